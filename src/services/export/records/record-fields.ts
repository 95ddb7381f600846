import { isJsonObject, member, textForm, type JsonObject, type JsonValue } from '../../../core/json';
import { trimWhiteSpace } from '../../../core/white-space';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const INTEGER_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

/**
 * Reads a 64-bit integer from text: white space around, an optional sign, then
 * decimal digits or "0x" and hexadecimal digits. Anything else, a fraction such
 * as "12.0" included, or a value beyond 64 bits gives undefined.
 */
export function parseInt64(text: string): bigint | undefined {
  const match = INTEGER_TEXT.exec(trimWhiteSpace(text));
  if (!match) return undefined;
  const [, sign, hexDigits, decimalDigits] = match;
  const magnitude = hexDigits !== undefined ? BigInt('0x' + hexDigits) : BigInt(decimalDigits);
  const value = sign === '-' ? -magnitude : magnitude;
  return value < INT64_MIN || value > INT64_MAX ? undefined : value;
}

/** An integer id read from a field by its text form; a missing or unreadable one gives undefined. */
export function readIntegerId(record: JsonObject, key: string): bigint | undefined {
  return parseInt64(textForm(member(record, key)));
}

/** A list field: missing or null is empty; any other kind is a type error. */
export function readListField(record: JsonObject, key: string, recordName: string): JsonValue[] {
  const value = member(record, key);
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value;
  throw new TypeError(`"${key}" of the ${recordName} is not a list`);
}

/** An object field: missing or null is empty; any other kind is a type error. */
export function readObjectField(record: JsonObject, key: string, recordName: string): JsonObject {
  const value = member(record, key);
  if (value === undefined || value === null) return {};
  if (isJsonObject(value)) return value;
  throw new TypeError(`"${key}" of the ${recordName} is not an object`);
}

// The name the diary file carries for an account without a usable one.
const NAMELESS_ACCOUNT_NAME = '用户';

export function displayNameOf(userConfig: JsonObject): string {
  return trimWhiteSpace(textForm(member(userConfig, 'name'))) || NAMELESS_ACCOUNT_NAME;
}
