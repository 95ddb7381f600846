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

// JSON.parse is several times faster but turns 12.0 into 12 and rounds big integers,
// so the exact parser is needed only for a number lexeme with a fraction or an exponent,
// or an integer beyond the safe range. Digits inside strings (hex ciphertexts, dates,
// ids written as texts) never need it, so the scan skips string contents.
const DIGIT_THEN_FRACTION_OR_LONG_RUN = /\d[.eE]|\d{16}/;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;

const isDigit = (code: number) => code >= 0x30 && code <= 0x39;

/** True when some number outside the strings of `text` would lose what the service wrote. */
export function needsExactNumbers(text: string): boolean {
  // Most answers have no digit followed by a fraction mark and no long run of digits anywhere.
  if (!DIGIT_THEN_FRACTION_OR_LONG_RUN.test(text)) return false;
  let at = 0;
  while (at < text.length) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      at = endOfString(text, at);
      // An unterminated string: JSON.parse reports it as it should.
      if (at < 0) return false;
    } else if (isDigit(code) || code === MINUS) {
      const start = at;
      at++;
      while (at < text.length && isDigit(text.charCodeAt(at))) at++;
      const next = text.charCodeAt(at);
      if (next === 0x2e || next === 0x65 || next === 0x45) return true;
      if (at - start >= 16 && !Number.isSafeInteger(Number(text.slice(start, at)))) return true;
    } else {
      at++;
    }
  }
  return false;
}

/** The index just past the closing quote of the string opening at `open`, or -1. */
function endOfString(text: string, open: number): number {
  let close = text.indexOf('"', open + 1);
  while (close >= 0) {
    let backslashes = 0;
    while (text.charCodeAt(close - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return close + 1;
    close = text.indexOf('"', close + 1);
  }
  return -1;
}

/** Strict JSON decoding; throws a SyntaxError on malformed text. */
export function decodeJson(text: string): JsonValue {
  if (!needsExactNumbers(text)) return JSON.parse(text) as JsonValue;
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

// A surrogate pair is matched whole so that it passes unchanged; only a lone half is escaped.
const CHARACTERS_TO_ESCAPE = /["\\\u0000-\u001f]|[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;
const SHORT_ESCAPES: Readonly<Record<string, string>> = {
  '"': '\\"',
  '\\': '\\\\',
  '\b': '\\b',
  '\f': '\\f',
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
};

function escapeCharacter(character: string): string {
  if (character.length === 2) return character;
  return SHORT_ESCAPES[character] ?? '\\u' + character.charCodeAt(0).toString(16).padStart(4, '0');
}

// Written out rather than left to JSON.stringify, whose handling of lone surrogates
// depends on the engine's age; the output is always well-formed UTF-16.
function encodeString(text: string): string {
  return '"' + text.replace(CHARACTERS_TO_ESCAPE, escapeCharacter) + '"';
}

function encodeNumber(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`${value} has no JSON form`);
  return Object.is(value, -0) ? '-0' : String(value);
}

/**
 * Compact JSON that gives back exactly what `decodeJson` read: a `JsonReal` as the
 * service wrote it (12.0 stays 12.0), a `bigint` as all its digits.
 */
export function encodeJson(value: JsonValue): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'string':
      return encodeString(value);
    case 'number':
      return encodeNumber(value);
    case 'bigint':
      return value.toString();
  }
  if (value instanceof JsonReal) return value.text;
  if (Array.isArray(value)) return '[' + value.map(encodeJson).join(',') + ']';
  const members = Object.keys(value).map((key) => encodeString(key) + ':' + encodeJson(value[key]));
  return '{' + members.join(',') + '}';
}
