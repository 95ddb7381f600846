/*
 * Exercises the JSON codec in both directions. Decoding has two routes, plain JSON.parse and a
 * slower exact parser, and the cases pin down which texts need the exact one, that number spelling
 * survives it, and that both reject malformed input. Encoding is then checked mostly by round
 * trip: text decoded and encoded again must come back character for character.
 */
import { parse as parseLossless, isLosslessNumber } from 'lossless-json';

import { decodeJson, encodeJson, JsonReal, needsExactNumbers } from './json';

describe('decodeJson', () => {
  // The type of each result depends on the spelling and the size: 12.0 becomes a JsonReal,
  // 9007199254740991 stays a number, and 9007199254740992 is already a bigint.
  it.each([
    ['a zero fraction', '{"n":12.0}', { n: new JsonReal(12, '12.0') }],
    ['an exponent', '[1E5,-2.5e-3]', [new JsonReal(1e5, '1E5'), new JsonReal(-0.0025, '-2.5e-3')]],
    ['2^53 + 1', '{"id":9007199254740993}', { id: 9007199254740993n }],
    ['2^53, which a number cannot tell from 2^53 + 1', '[9007199254740992]', [9007199254740992n]],
    ['a negative integer beyond the safe range', '[-9007199254740993]', [-9007199254740993n]],
    ['a real number after a string with an escaped quote', '["a\\"", 3.0]', ['a"', new JsonReal(3, '3.0')]],
    ['the largest safe integer', '[9007199254740991,-9007199254740991]', [9007199254740991, -9007199254740991]],
  ])('keeps %s exact', (_case, text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it.each([
    ['a hex ciphertext', '{"content":"9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08"}'],
    ['dates with fractions', '{"createddate":"2021-01-01 10:00:00.123","ts":"1609459200.5","e":"3e5"}'],
    ['an id written as a long text', '{"id":"9007199254740993"}'],
    ['digits after an escaped backslash', '["\\\\", "12.0", 42]'],
  ])('takes JSON.parse for %s inside strings', (_case, text) => {
    // Each text passes the quick pattern test, so the answer depends on skipping strings properly.
    // In the last case two backslashes precede the quote, an even count, so the string ends there
    // and 12.0 is still read inside its own string.
    expect(needsExactNumbers(text)).toBe(false);
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  // The first and third hold a fraction and reach the exact parser. The unterminated string and
  // the sixteen digits with leading zeros (value 1, a safe integer) fall back to JSON.parse, which
  // refuses them.
  it.each(['{"n":12.0', '{"s":"12.0}', '[1.5,]', '[0000000000000001]', '{"a":1}x'])(
    'rejects malformed text %s on either path',
    (text) => {
      expect(() => decodeJson(text)).toThrow(SyntaxError);
    },
  );
});

describe('encodeJson', () => {
  it.each([
    ['reals as written', '[12.0,1e3,-0.50,1E-7]'],
    ['integers beyond 2^53 with every digit', '[9007199254740993,-9223372036854775808,18446744073709551616]'],
    ['minus zero', '[-0]'],
    ['nested objects in key order', '{"b":{"a":[true,false,null]},"a":"x","":{}}'],
    ['emoji as they are', '"日记 😀"'],
    ['characters JSON must escape', '"\\"\\\\\\b\\f\\n\\r\\t\\u0000\\u001f"'],
    ['lone surrogates as escapes', '["\\ud83d","\\udc00x","a\\udbff"]'],
  ])('gives back the decoded text exactly: %s', (_name, text) => {
    // Compared as text, not as values, because a lost ".0" or a changed exponent would not show in
    // the numbers.
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it('reads back losslessly with a plain lossless parser', () => {
    const encoded = encodeJson({ total: new JsonReal(12, '12.0'), id: 2n ** 53n + 1n, 'a"\n': ['\ud800'] });
    const parsed = parseLossless(encoded) as Record<string, unknown>;
    expect(isLosslessNumber(parsed.total) && parsed.total.toString()).toBe('12.0');
    expect(isLosslessNumber(parsed.id) && parsed.id.toString()).toBe('9007199254740993');
    expect(parsed['a"\n']).toEqual(['\ud800']);
  });

  it('refuses numbers that JSON cannot hold', () => {
    expect(() => encodeJson(Number.NaN)).toThrow(TypeError);
  });
});
