// Hex and Base64 read by hand: on the phone's JavaScript engine a table lookup per
// character is several times cheaper than a parse per byte or a general library.

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const NOT_BASE64 = -1;
const PAD = 0x3d;

// Each character's six bits, for the standard alphabet and the URL-safe "-" and "_"
// alike; every other character is refused.
const BASE64_VALUES = ((): Int8Array => {
  const values = new Int8Array(128).fill(NOT_BASE64);
  for (let index = 0; index < BASE64_ALPHABET.length; index++) values[BASE64_ALPHABET.charCodeAt(index)] = index;
  values['-'.charCodeAt(0)] = 62;
  values['_'.charCodeAt(0)] = 63;
  return values;
})();

function sixBits(text: string, at: number): number {
  const code = text.charCodeAt(at);
  const value = code < 128 ? BASE64_VALUES[code] : NOT_BASE64;
  if (value === NOT_BASE64) throw new Error(`Not a Base64 character at ${at}`);
  return value;
}

/**
 * Strict padded Base64 (RFC 4648) in either alphabet, mixed freely: whole groups of
 * four, "=" padding only where the byte count needs it, and no bits set in the padding.
 */
export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('Base64 comes in whole groups of four characters');
  const padding = text.length === 0 ? 0 : text.charCodeAt(text.length - 1) !== PAD ? 0 : text.charCodeAt(text.length - 2) !== PAD ? 1 : 2;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  const wholeGroupsEnd = padding === 0 ? text.length : text.length - 4;
  let out = 0;
  for (let at = 0; at < wholeGroupsEnd; at += 4) {
    const group = (sixBits(text, at) << 18) | (sixBits(text, at + 1) << 12) | (sixBits(text, at + 2) << 6) | sixBits(text, at + 3);
    bytes[out++] = group >> 16;
    bytes[out++] = (group >> 8) & 0xff;
    bytes[out++] = group & 0xff;
  }
  if (padding === 0) return bytes;
  const last = text.length - 4;
  const first = (sixBits(text, last) << 6) | sixBits(text, last + 1);
  if (padding === 2) {
    if ((first & 0x0f) !== 0) throw new Error('Base64 padding bits are not zero');
    bytes[out] = first >> 4;
    return bytes;
  }
  const third = sixBits(text, last + 2);
  if ((third & 0x03) !== 0) throw new Error('Base64 padding bits are not zero');
  bytes[out++] = first >> 4;
  bytes[out] = ((first & 0x0f) << 4) | (third >> 2);
  return bytes;
}

// Each hex digit's value, upper and lower case alike.
const HEX_VALUES = ((): Uint8Array => {
  const values = new Uint8Array(128);
  for (let digit = 0; digit < 16; digit++) {
    values[digit.toString(16).charCodeAt(0)] = digit;
    values[digit.toString(16).toUpperCase().charCodeAt(0)] = digit;
  }
  return values;
})();

/** The bytes of an even-length text of hex digits, upper or lower case; the text is not checked. */
export function decodeHexDigits(digits: string): Uint8Array {
  const bytes = new Uint8Array(digits.length >> 1);
  for (let index = 0, at = 0; index < bytes.length; index++, at += 2) {
    bytes[index] = (HEX_VALUES[digits.charCodeAt(at)] << 4) | HEX_VALUES[digits.charCodeAt(at + 1)];
  }
  return bytes;
}
