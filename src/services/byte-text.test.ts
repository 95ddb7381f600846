/*
 * Holds the hand-written Base64 decoder to the answers of a strict library, refusals included, and
 * the hex decoder to fixed bytes. Both Base64 wrappers turn a throw into 'refused', so one
 * equality compares bytes and refusals alike, whatever the error message.
 */
import { base64 } from '@scure/base';

import { decodeBase64, decodeHexDigits } from './byte-text';

// The strict library decoder the hand-written one stands in for, over both alphabets.
function libraryDecode(text: string): Uint8Array | 'refused' {
  try {
    return base64.decode(text.replace(/-/g, '+').replace(/_/g, '/'));
  } catch {
    return 'refused';
  }
}

function handDecode(text: string): Uint8Array | 'refused' {
  try {
    return decodeBase64(text);
  } catch {
    return 'refused';
  }
}

describe('Base64 by hand', () => {
  // "Zg==" gives the byte 0x66, while "Zh==" is refused: "h" is 33, which leaves a bit set below
  // that byte.
  it.each([
    '', 'Zg==', 'Zm8=', 'Zm9v', 'Zm-_', '+/+/', '-_+/', 'AAAA', '////',
    'Zh==', 'Zm9=', 'Z===', '====', 'Zg=', 'Zg', 'Zm9v====', 'Zg==Zg==', 'Zm 9v', 'Zm9v\n', 'é===', 'YQ===', 'Zg=a', '=Zg=',
  ])('reads %j as the strict library does', (text) => {
    expect(handDecode(text)).toEqual(libraryDecode(text));
  });

  it('reads every length and byte the way the library does', () => {
    // Lengths 0 to 39 meet each remainder by 3, so texts with no, one and two "=" all occur.
    for (let length = 0; length < 40; length++) {
      const bytes = Uint8Array.from({ length }, (_, index) => (index * 37 + length * 11) & 0xff);
      const text = Buffer.from(bytes).toString('base64');
      expect(decodeBase64(text)).toEqual(bytes);
      expect(decodeBase64(text.replace(/\+/g, '-').replace(/\//g, '_'))).toEqual(bytes);
    }
  });
});

describe('hex by hand', () => {
  it('reads upper and lower case digit pairs, high half first', () => {
    expect(Array.from(decodeHexDigits('007f80FfaB09'))).toEqual([0x00, 0x7f, 0x80, 0xff, 0xab, 0x09]);
    expect(decodeHexDigits('')).toEqual(new Uint8Array(0));
  });
});
