import { parse as parseLossless } from 'lossless-json';

/** A JSON number written with a fraction or an exponent: never an integer, even for 12.0. */
export class JsonReal {
  constructor(
    readonly value: number,
    /** The number as the service wrote it. */
    readonly text: string,
  ) {}

  toString(): string {
    return this.text;
  }
}

/**
 * Decoded JSON that keeps what the service wrote about numbers: a JS `number` is
 * always an integer in the safe range, a `bigint` an integer beyond it, and a
 * `JsonReal` a number written with a fraction or an exponent.
 */
export type JsonValue = null | boolean | string | number | bigint | JsonReal | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

const INTEGER_LEXEME = /^-?\d+$/;

function parseNumberLexeme(lexeme: string): number | bigint | JsonReal {
  if (!INTEGER_LEXEME.test(lexeme)) return new JsonReal(Number(lexeme), lexeme);
  const value = Number(lexeme);
  return Number.isSafeInteger(value) ? value : BigInt(lexeme);
}

// JSON.parse is several times faster but turns 12.0 into 12 and rounds big integers.
// It is exact whenever no digit is followed by a fraction or an exponent and no
// run of digits is long enough to pass 2^53; the test also looks inside strings,
// which only sends a few more texts down the exact path.
const NEEDS_EXACT_PARSE = /\d[.eE]|\d{16}/;

/** Strict JSON decoding; throws a SyntaxError on malformed text. */
export function decodeJson(text: string): JsonValue {
  if (!NEEDS_EXACT_PARSE.test(text)) return JSON.parse(text) as JsonValue;
  return parseLossless(text, null, {
    parseNumber: parseNumberLexeme,
    // Like JSON.parse: the last of two equal keys wins.
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** Reads a member without reaching into the prototype chain; missing gives undefined. */
export function member(object: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

/** True for a JSON integer (never for a real number such as 12.0). */
export function isJsonInteger(value: unknown): value is number | bigint {
  return (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';
}

/** The plain text form of a decoded value: texts unchanged, numbers as written; absent or null gives "". */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value instanceof JsonReal) return String(value);
  return JSON.stringify(value, (_key, inner: unknown) =>
    typeof inner === 'bigint' ? inner.toString() : inner instanceof JsonReal ? inner.value : inner,
  );
}
