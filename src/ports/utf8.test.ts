import { decodeUtf8ByHand, encodeUtf8ByHand } from '../core/utf8-by-hand';
// The linter resolves both siblings to the Android file; they are two modules here.
// eslint-disable-next-line import/no-duplicates
import * as nodeAndWeb from './utf8';
// eslint-disable-next-line import/no-duplicates
import * as android from './utf8.native';

// The reference follows the WHATWG rules with a fresh decoder of its own; ignoreBOM keeps
// it from dropping U+FEFF, which every variant keeps on purpose.
const referenceDecoder = new TextDecoder('utf-8', { ignoreBOM: true });

// Every variant must give the same output: the Android sibling and the hand-written code
// it falls back on are held to the same cases as the native decoder and encoder.
const variants = [
  ['Node and browsers', nodeAndWeb],
  ['Android', android],
  ['by hand', { decodeUtf8Lenient: decodeUtf8ByHand, encodeUtf8: encodeUtf8ByHand }],
] as const;

describe.each(variants)('UTF-8 decoding (%s)', (_variant, { decodeUtf8Lenient }) => {
  it.each([
    ['ASCII', [0x41, 0x0a, 0x7f], 'A\n\x7f'],
    ['two-, three- and four-byte sequences', [0xc3, 0xa9, 0xe4, 0xb8, 0xad, 0xf0, 0x9f, 0x98, 0x80], 'é中😀'],
    ['a leading byte order mark, kept', [0xef, 0xbb, 0xbf, 0x41], '\ufeffA'],
    ['overlong two-byte NUL', [0xc0, 0x80], '\ufffd\ufffd'],
    ['overlong three-byte', [0xe0, 0x80, 0xaf], '\ufffd\ufffd\ufffd'],
    ['overlong four-byte', [0xf0, 0x80, 0x80, 0xaf], '\ufffd\ufffd\ufffd\ufffd'],
    ['encoded high surrogate', [0xed, 0xa0, 0x80], '\ufffd\ufffd\ufffd'],
    ['encoded low surrogate', [0xed, 0xbf, 0xbf], '\ufffd\ufffd\ufffd'],
    ['beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80], '\ufffd\ufffd\ufffd\ufffd'],
    ['bytes that never occur', [0xf5, 0xfe, 0xff], '\ufffd\ufffd\ufffd'],
    ['lone continuation bytes', [0x80, 0xbf, 0x41], '\ufffd\ufffdA'],
    ['truncated three-byte at the end', [0xe2, 0x82], '\ufffd'],
    ['truncated four-byte at the end', [0xf0, 0x9f, 0x98], '\ufffd'],
    ['truncated sequence before ASCII', [0xf0, 0x9f, 0x98, 0x41], '\ufffdA'],
    ['truncated sequence before a new lead byte', [0xe2, 0x82, 0xe2, 0x82, 0xac], '\ufffd€'],
  ])('%s', (_name, bytes, expected) => {
    const input = Uint8Array.from(bytes);
    expect(decodeUtf8Lenient(input)).toBe(expected);
    expect(decodeUtf8Lenient(input)).toBe(referenceDecoder.decode(input));
  });

  it('agrees with the reference on long mixed input across its internal chunks', () => {
    // A fixed linear congruential generator keeps the input reproducible.
    let state = 12345;
    const bytes = new Uint8Array(50_000);
    for (let index = 0; index < bytes.length; index++) {
      state = (state * 1103515245 + 12345) >>> 0;
      // Random bytes alternating with continuation bytes give whole, broken and cut sequences.
      bytes[index] = index % 2 === 0 ? state >>> 24 : 0x80 | (state >>> 26);
    }
    const text = '中文😀'.repeat(5000);
    for (const input of [bytes, new TextEncoder().encode(text)]) {
      expect(decodeUtf8Lenient(input)).toBe(referenceDecoder.decode(input));
    }
  });
});

describe.each(variants)('UTF-8 encoding (%s)', (_variant, { encodeUtf8 }) => {
  it.each([
    ['ASCII and multi-byte', 'Aé中😀'],
    ['an unpaired high surrogate', 'a\ud83d'],
    ['an unpaired low surrogate', '\ude00b'],
    ['surrogates in the wrong order', '\ude00\ud83d'],
    ['empty', ''],
  ])('%s matches TextEncoder', (_name, text) => {
    expect(Array.from(encodeUtf8(text))).toEqual(Array.from(new TextEncoder().encode(text)));
  });
});
