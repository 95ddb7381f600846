/*
 * Checks the decryption of single ciphertexts and the replacement of marked blocks inside a text,
 * with input made by Node's own AES so that the expected results don't rest on the code under
 * test. The helpers build a key, encrypt with it and wrap the result in the markers; the tests
 * then compare the output with the known plain text, the failure marker or the untouched input.
 * Each test gets a fresh logger, since logged lines are part of what is checked. The last group
 * loads the service again with a cipher that throws, to reach its logging path.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { AppConstants } from '../core/constants';
import { CryptoService } from './crypto-service';
import { MemoryLogger } from '../../test-support/memory-platform';

let logger: MemoryLogger;
beforeEach(() => {
  logger = new MemoryLogger();
});

const OPEN = '[以下是隐私区域密文，请不要做任何编辑，否则可能导致解密失败]';
const CLOSE = '[以上是隐私日记，请不要编辑密文]';
const FAILED = '【隐私区域解密失败】';
const USER_ID = '123456';

// Built independently of the code under test: six digit bytes and ten zero bytes.
const USER_ID_KEY = Buffer.concat([Buffer.from(USER_ID, 'ascii'), Buffer.alloc(10)]);

function keyFor(keyText: string): Buffer {
  const key = Buffer.alloc(16);
  // The copy stops after 16 bytes even inside a character, and a shorter text leaves the zeros of
  // the allocation behind it.
  Buffer.from(keyText, 'utf8').copy(key, 0, 0, 16);
  return key;
}

function encrypt(plain: string | Buffer, key: Buffer = USER_ID_KEY): Buffer {
  // The key is also the IV, as in the service. Node pads by default, so the 20 UTF-8 bytes of
  // SECRET become 32 bytes: 64 hex digits, or 44 Base64 characters with one "=".
  const cipher = createCipheriv('aes-128-cbc', key, key);
  return Buffer.concat([cipher.update(plain), cipher.final()]);
}

/**
 * Null means that Node refused the length or the padding. An empty plain text would still be a
 * Buffer and so truthy.
 */
function decryptsWithNode(bytes: Buffer, key: Buffer): Buffer | null {
  try {
    const decipher = createDecipheriv('aes-128-cbc', key, key);
    return Buffer.concat([decipher.update(bytes), decipher.final()]);
  } catch {
    return null;
  }
}

function block(ciphertext: string, beforeClose = ''): string {
  return OPEN + ciphertext + beforeClose + CLOSE;
}

function replaced(plain: string): string {
  return '[隐私区域开始]' + plain + '[隐私区域结束]';
}

function splitIntoLines(text: string, width: number): string {
  // The dot doesn't match line breaks and an empty text gives no match, so this is for non-empty
  // text on one line.
  return text.match(new RegExp(`.{1,${width}}`, 'g'))!.join('\r\n');
}

const SECRET = '今天的秘密 🌙';
const secretHex = encrypt(SECRET).toString('hex');
const secretBase64 = encrypt(SECRET).toString('base64');

// A plain text whose ciphertext, in Base64, holds both "+" and "/".
function base64WithBothSpecialCharacters(): string {
  // Key and sample texts are fixed, so each run stops at the same attempt and yields the same
  // text.
  for (let attempt = 0; ; attempt++) {
    const encoded = encrypt(`sample ${attempt}`).toString('base64');
    if (encoded.includes('+') && encoded.includes('/')) return encoded;
  }
}

describe('CryptoService.decryptPrivacyCiphertext', () => {
  afterEach(() => {
    // Ordinary decryption failures are silent; only a set-up failure logs.
    expect(logger.lines).toEqual([]);
  });

  const standardBase64 = base64WithBothSpecialCharacters();
  const urlSafeBase64 = standardBase64.replace(/\+/g, '-').replace(/\//g, '_');
  // A string pattern replaces just the first "+", so the "/" characters stay and the text holds
  // signs of both alphabets.
  const mixedBase64 = standardBase64.replace('+', '-');
  const plainOfStandard = decryptsWithNode(Buffer.from(standardBase64, 'base64'), USER_ID_KEY)!.toString();

  // White space inside the text is dropped for hex alone; Base64 is only trimmed at its ends. In
  // the third row the replacement changes the first line break and leaves the others as CRLF.
  it.each([
    ['lower-case hex', secretHex, SECRET],
    ['upper-case hex', secretHex.toUpperCase(), SECRET],
    ['hex over several lines with assorted white space', splitIntoLines(secretHex, 10).replace('\r\n', '\t\u3000 \ufeff'), SECRET],
    ['hex with white space at both ends, NEL included', '\u0085\n ' + secretHex + ' \u2028\u0085', SECRET],
    ['standard Base64', standardBase64, plainOfStandard],
    ['URL-safe Base64', urlSafeBase64, plainOfStandard],
    ['Base64 mixing both alphabets', mixedBase64, plainOfStandard],
    ['Base64 with white space at both ends', '\n\t' + secretBase64 + ' ', SECRET],
  ])('decrypts %s', (_name, ciphertext, expected) => {
    expect(CryptoService.decryptPrivacyCiphertext(ciphertext, USER_ID, logger)).toBe(expected);
  });

  // The cases fail at different steps. Base64 in lines of 16 is 44 characters plus two CRLFs, 48
  // in all, so it passes the length check and is refused at the first "\r". A hex digit too many
  // makes 65 characters, neither even nor a multiple of four. Empty text decodes to zero bytes,
  // and 20 bytes decode well, so there it is the cipher that refuses.
  it.each([
    ['Base64 over several lines', splitIntoLines(secretBase64, 16)],
    ['Base64 with a space inside', secretBase64.slice(0, 8) + ' ' + secretBase64.slice(8)],
    ['Base64 without its padding', secretBase64.replace(/=+$/, '')],
    ['hex with one digit too many', secretHex + 'a'],
    ['hex with one digit too few', secretHex.slice(1)],
    ['only white space', ' \n\t\u3000 '],
    ['the empty text', ''],
    ['a byte count that is not a multiple of 16', encrypt(SECRET).subarray(0, 20).toString('base64')],
    ['characters of neither form', 'not a ciphertext!'],
  ])('gives the failure marker for %s', (_name, ciphertext) => {
    expect(CryptoService.decryptPrivacyCiphertext(ciphertext, USER_ID, logger)).toBe(FAILED);
  });

  it('gives the failure marker for the wrong key', () => {
    // A wrong key shows only through bad padding, which about one key in 256 would pass by chance;
    // another key or secret here could therefore change the result.
    expect(CryptoService.decryptPrivacyCiphertext(secretHex, '654321', logger)).toBe(FAILED);
  });

  it('uses only the first 16 UTF-8 bytes of the key text', () => {
    const ciphertext = encrypt(SECRET, keyFor('12345678901234567')).toString('hex');
    expect(CryptoService.decryptPrivacyCiphertext(ciphertext, '12345678901234567', logger)).toBe(SECRET);
    expect(CryptoService.decryptPrivacyCiphertext(ciphertext, '1234567890123456-other', logger)).toBe(SECRET);
  });

  it('cuts a key text inside a multi-byte character', () => {
    // Six three-byte characters: the key ends with the first byte of the sixth.
    const keyText = '日记日记日记';
    const ciphertext = encrypt(SECRET, keyFor(keyText)).toString('hex');
    expect(CryptoService.decryptPrivacyCiphertext(ciphertext, keyText, logger)).toBe(SECRET);
    expect(CryptoService.decryptPrivacyCiphertext(ciphertext, '日记日记日记日记', logger)).toBe(SECRET);
  });

  it('puts U+FFFD in place of each bad UTF-8 sequence of the plain text', () => {
    // 0xff gives one U+FFFD, the cut-off sequence e4 b8 gives one for both bytes, and the encoded
    // surrogate ed a0 80 gives one for each of its three bytes.
    const plain = Buffer.from([0x41, 0xff, 0x42, 0xe4, 0xb8, 0x43, 0xed, 0xa0, 0x80]);
    expect(CryptoService.decryptPrivacyCiphertext(encrypt(plain).toString('hex'), USER_ID, logger)).toBe(
      'A\ufffdB\ufffdC\ufffd\ufffd\ufffd',
    );
  });

  it('tries a hex-looking text as Base64 when the hex path fails', () => {
    // 64 hex digits: 32 bytes as hex, 48 bytes as Base64. Find a key under which
    // only the Base64 reading has valid padding.
    const ciphertext = 'deadbeef'.repeat(8);
    const asBase64 = Buffer.from(ciphertext, 'base64');
    for (let attempt = 0; ; attempt++) {
      const keyText = `key-${attempt}`;
      const plain = decryptsWithNode(asBase64, keyFor(keyText));
      // Skips keys under which the Base64 reading fails or the hex reading succeeds, since a
      // successful hex reading would be returned before Base64 is tried.
      if (plain === null || decryptsWithNode(Buffer.from(ciphertext, 'hex'), keyFor(keyText))) continue;

      expect(CryptoService._looksLikeHex(ciphertext)).toBe(true);
      // The plain text is arbitrary bytes here, so the expected value is decoded leniently and
      // keeps a leading byte order mark.
      expect(CryptoService.decryptPrivacyCiphertext(ciphertext, keyText, logger)).toBe(
        new TextDecoder('utf-8', { ignoreBOM: true }).decode(plain),
      );
      return;
    }
  });
});

describe('CryptoService._looksLikeHex and _hexToBytes', () => {
  // White space is removed before counting: "0a 1" has three digits and fails. An empty rest has
  // an even length, but the pattern wants at least one digit. U+0085 is trimmed at the ends of a
  // ciphertext yet not removed here, so inside the digits it rules hex out.
  it.each([
    ['0a1B', true],
    ['0a 1B\n\tff', true],
    ['0a1', false],
    ['0a 1', false],
    ['', false],
    [' \n ', false],
    ['0g', false],
    ['0a\u00851b', false],
  ])('%j looks like hex: %s', (text, expected) => {
    expect(CryptoService._looksLikeHex(text)).toBe(expected);
  });

  it('reads digit pairs high half first, skipping white space', () => {
    expect(Array.from(CryptoService._hexToBytes('00 7f\r\n80\u3000Ff'))).toEqual([0x00, 0x7f, 0x80, 0xff]);
  });
});

describe('CryptoService.replacePrivacyBlocks', () => {
  const pattern = AppConstants.privacyPattern;

  it('leaves text without a complete block unchanged', () => {
    for (const text of ['plain diary text', '', OPEN + secretHex, secretHex + CLOSE, OPEN + CLOSE]) {
      expect(CryptoService.replacePrivacyBlocks(text, pattern, USER_ID, logger)).toBe(text);
    }
  });

  it('replaces a decrypted block with its white space and keeps a failed one as it was', () => {
    // The failing block comes first, which also shows that the search goes on after a block it has
    // kept.
    const failing = block(splitIntoLines(secretBase64, 16), ' \n');
    const working = block('\n' + splitIntoLines(secretHex, 32), '\n\u3000 ');
    const text = `早上\n${failing}\n中午 ${working}晚上`;
    expect(CryptoService.replacePrivacyBlocks(text, pattern, USER_ID, logger)).toBe(
      `早上\n${failing}\n中午 ${replaced(SECRET)}晚上`,
    );
  });

  it('ends a block at the first closing marker after it', () => {
    // If the match ran on to the second closing marker, the first would become part of the
    // ciphertext and decryption would fail.
    const text = block(secretHex) + CLOSE + 'tail';
    expect(CryptoService.replacePrivacyBlocks(text, pattern, USER_ID, logger)).toBe(replaced(SECRET) + CLOSE + 'tail');
  });

  it('keeps a block made only of white space', () => {
    const text = block(' \n ');
    expect(CryptoService.replacePrivacyBlocks(text, pattern, USER_ID, logger)).toBe(text);
  });

  it('keeps a block whose plain text begins with the failure marker', () => {
    // Failure is told by the start of the returned string alone, so this block counts as failed
    // although its decryption succeeds.
    const tricky = block(encrypt(FAILED + ' but real').toString('hex'));
    const text = tricky + block(secretBase64);
    expect(CryptoService.replacePrivacyBlocks(text, pattern, USER_ID, logger)).toBe(tricky + replaced(SECRET));
  });

  it('replaces with the plain text exactly, broken UTF-8 included', () => {
    // 0xc3 wants a continuation byte, but the next character starts with 0xe4, so it becomes one
    // U+FFFD and that character survives. The outer spaces stay because trimming touches the
    // ciphertext, not the plain text.
    const plain = Buffer.concat([Buffer.from(' 甲\n'), Buffer.from([0xc3]), Buffer.from('乙 ')]);
    const text = block(encrypt(plain).toString('base64'));
    expect(CryptoService.replacePrivacyBlocks(text, pattern, USER_ID, logger)).toBe(replaced(' 甲\n\ufffd乙 '));
  });

  it('finds every block whatever the shared pattern was last left at', () => {
    const text = block(secretHex) + 'middle' + block(secretBase64);
    // A search that honoured this position would start five characters before the end and miss
    // both blocks.
    pattern.lastIndex = text.length - 5;
    expect(CryptoService.replacePrivacyBlocks(text, pattern, USER_ID, logger)).toBe(
      replaced(SECRET) + 'middle' + replaced(SECRET),
    );
    expect(pattern.lastIndex).toBe(text.length - 5);
    // The pattern object is shared through AppConstants, so the position is put back for later
    // users.
    pattern.lastIndex = 0;
  });
});

describe('CryptoService set-up failure', () => {
  it('writes one console line and gives the failure marker', () => {
    // The isolated registry makes the require below load the service anew with the mocked cipher,
    // while the copy imported at the top keeps the real one.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock isn't hoisted: it has to run before the require and leaves the
      // other tests alone.
      jest.doMock('@noble/ciphers/aes.js', () => ({
        cbc: () => {
          throw new Error('no AES here');
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolated: typeof import('./crypto-service') = require('./crypto-service');

      expect(isolated.CryptoService.decryptPrivacyCiphertext(secretHex, USER_ID, logger)).toBe(FAILED);
      // The throw comes while the cipher is set up, before either reading is tried, hence one line
      // and not two.
      expect(logger.lines).toEqual(['解密失败: Error: no AES here']);
    });
  });
});
