import type { DayRange } from '../../../core/calendar-day';
import { isJsonInteger, textForm, type JsonValue } from '../../../core/json';
import { zeroPad } from '../../../core/zero-pad';

/** A diary's creation instant and the calendar its date line is read in. */
export interface CreationTime {
  /** Milliseconds since the epoch; a fraction keeps the microseconds a date text may carry. */
  readonly epochMs: number;
  /** Zoned date texts keep their instant in UTC; everything else is device local time. */
  readonly heldIn: 'local' | 'utc';
}

/** The first and the last millisecond of a range of whole local days. */
export interface DayBounds {
  readonly firstMs: number;
  readonly lastMs: number;
}

const LARGEST_DATE_MS = 8_640_000_000_000_000;
const DATE_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** A wall-clock time, field by field. */
export interface CalendarFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const DAY_MS = 86_400_000;

/** The device's local wall-clock fields of an instant. */
export function localFieldsOf(date: Date): CalendarFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

/**
 * The device's offset from UTC at an instant, from the local fields of the instant, which
 * keep the seconds of old local mean times that getTimezoneOffset rounds away.
 */
export function localOffsetMs(epochMs: number): number {
  return utcEpochMs(localFieldsOf(new Date(epochMs))) - epochMs;
}

/**
 * The instant of a local wall-clock time, worked out from UTC and the device's offsets
 * rather than left to the engine, since engines differ around clock changes: a time that
 * occurs twice is its earlier instant, and a time the clock skipped is read with the
 * offset from before the change, so it lands just after it (as the ECMAScript standard
 * asks, and as V8 does). Clock changes are taken to lie more than a day apart.
 */
function localEpochMs(fields: CalendarFields): number {
  const asUtc = utcEpochMs(fields);
  const offsetBefore = localOffsetMs(asUtc - DAY_MS);
  const candidates = [offsetBefore, localOffsetMs(asUtc), localOffsetMs(asUtc + DAY_MS)].map((offset) => asUtc - offset);
  const matching = candidates.filter((candidate) => candidate + localOffsetMs(candidate) === asUtc);
  return matching.length > 0 ? Math.min(...matching) : asUtc - offsetBefore;
}

function utcEpochMs(fields: CalendarFields): number {
  const date = new Date(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return date.getTime();
}

function epochMsFromSeconds(seconds: number | bigint): number {
  const milliseconds = BigInt(seconds) * 1000n;
  if (milliseconds > BigInt(LARGEST_DATE_MS) || milliseconds < -BigInt(LARGEST_DATE_MS)) {
    throw new RangeError(`Creation time ${seconds} s is outside the range of dates`);
  }
  return Number(milliseconds);
}

/** Reads a date text; one that does not match, or names a date beyond the range of dates, gives undefined. */
export function parseDateText(text: string): CreationTime | undefined {
  const match = DATE_TEXT.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone, offsetSign, offsetHours, offsetMinutes] =
    match;
  const microseconds = Number((fraction ?? '').padEnd(6, '0').slice(0, 6));
  const fields: CalendarFields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: 0,
  };

  let wholeMs: number;
  if (zone === undefined) {
    wholeMs = localEpochMs(fields);
  } else {
    const offsetMs =
      offsetSign === undefined
        ? 0
        : (offsetSign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0)) * 60_000;
    wholeMs = utcEpochMs(fields) - offsetMs;
  }
  if (!(Math.abs(wholeMs) <= LARGEST_DATE_MS)) return undefined;
  return { epochMs: wholeMs + microseconds / 1000, heldIn: zone === undefined ? 'local' : 'utc' };
}

/**
 * A "createddate": an integer counts seconds since the epoch (local time); anything
 * else is read as a date text by its text form. Throws a RangeError for seconds
 * that no date can hold.
 */
export function readCreationTime(value: JsonValue | undefined): CreationTime | undefined {
  if (isJsonInteger(value)) return { epochMs: epochMsFromSeconds(value), heldIn: 'local' };
  return parseDateText(textForm(value));
}

function yearDigits(year: number): string {
  return (year < 0 ? '-' : '') + zeroPad(Math.abs(year), 4);
}

/** "yyyy-MM-dd" in the calendar the time is held in. */
export function formatDateLine(time: CreationTime): string {
  const date = new Date(Math.floor(time.epochMs));
  return time.heldIn === 'utc'
    ? `${yearDigits(date.getUTCFullYear())}-${zeroPad(date.getUTCMonth() + 1)}-${zeroPad(date.getUTCDate())}`
    : `${yearDigits(date.getFullYear())}-${zeroPad(date.getMonth() + 1)}-${zeroPad(date.getDate())}`;
}

/** The first millisecond of the range's first local day and the last of its last. */
export function boundsOf({ first, last }: DayRange): DayBounds {
  return {
    firstMs: localEpochMs({ ...first, hour: 0, minute: 0, second: 0, millisecond: 0 }),
    lastMs: localEpochMs({ ...last, hour: 23, minute: 59, second: 59, millisecond: 999 }),
  };
}

export function isWithin(range: DayBounds, time: CreationTime): boolean {
  return time.epochMs >= range.firstMs && time.epochMs <= range.lastMs;
}
