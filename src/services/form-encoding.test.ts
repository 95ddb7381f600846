/*
 * Compares the form bodies encodeForm gives with texts written out in full.
 */
import { encodeForm } from './form-encoding';

describe('form bodies', () => {
  // 2n ** 64n lies beyond the integers a number holds exactly, so its last digits survive only if
  // the bigint goes straight to text.
  it.each([
    ['a space as "+"', [['email', 'a b@c.d']], 'email=a+b%40c.d'],
    ['the separators and the escape sign', [['k&=', '+&=%']], 'k%26%3D=%2B%26%3D%25'],
    ['marks a URI would leave alone', [['p', "!'()~*-._"]], 'p=%21%27%28%29%7E*-._'],
    ['UTF-8 bytes of non-ASCII text', [['p', 'ä密😀']], 'p=%C3%A4%E5%AF%86%F0%9F%98%80'],
    ['a lone surrogate as U+FFFD', [['p', 'a\uD83D']], 'p=a%EF%BF%BD'],
    ['entries in order, numbers in decimal', [['diary_ids', 2n ** 64n], ['n', 7]], 'diary_ids=18446744073709551616&n=7'],
  ] as const)('encodes %s', (_name, fields, body) => {
    expect(encodeForm(fields)).toBe(body);
  });
});
