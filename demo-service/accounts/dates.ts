import type { Prng } from './prng';
import { zeroPad } from '../../src/core/zero-pad';

/** The ways the service writes a creation time. */
export const DATE_FORMS = ['seconds', 'space', 'compact', 'dateOnly', 'offset', 'zulu', 'fraction'] as const;
export type DateForm = (typeof DATE_FORMS)[number];

export interface WrittenDate {
  /** Raw JSON of "createddate". */
  json: string;
  /** The instant the export reads from it. */
  ms: number;
  /** The date the export prints for it. */
  dateLine: string;
}


function localDate(date: Date): string {
  return `${date.getFullYear()}-${zeroPad(date.getMonth() + 1)}-${zeroPad(date.getDate())}`;
}

function utcDate(date: Date): string {
  return `${date.getUTCFullYear()}-${zeroPad(date.getUTCMonth() + 1)}-${zeroPad(date.getUTCDate())}`;
}

function localTime(date: Date, separator: string): string {
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map((part) => zeroPad(part)).join(separator);
}

/**
 * Writes a local time in the given form. Integer seconds and local texts print their
 * local date; texts with a zone print the UTC date of their instant.
 */
export function writeDate(local: Date, form: DateForm): WrittenDate {
  const ms = local.getTime();
  switch (form) {
    case 'seconds':
      return { json: String(Math.floor(ms / 1000)), ms: Math.floor(ms / 1000) * 1000, dateLine: localDate(local) };
    case 'space':
      return { json: `"${localDate(local)} ${localTime(local, ':')}"`, ms, dateLine: localDate(local) };
    case 'compact':
      return { json: `"${localDate(local).replace(/-/g, '')}T${localTime(local, '')}"`, ms, dateLine: localDate(local) };
    case 'dateOnly': {
      const midnight = new Date(local.getFullYear(), local.getMonth(), local.getDate());
      return { json: `"${localDate(local)}"`, ms: midnight.getTime(), dateLine: localDate(local) };
    }
    case 'fraction': {
      const withMs = new Date(ms + 250);
      return { json: `"${localDate(local)} ${localTime(local, ':')}.250"`, ms: withMs.getTime(), dateLine: localDate(local) };
    }
    case 'offset': {
      const shifted = new Date(ms + 8 * 3600_000);
      const text = `${utcDate(shifted)}T${[shifted.getUTCHours(), shifted.getUTCMinutes(), shifted.getUTCSeconds()].map((part) => zeroPad(part)).join(':')}+08:00`;
      return { json: `"${text}"`, ms, dateLine: utcDate(local) };
    }
    case 'zulu':
      return { json: `"${new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z')}"`, ms, dateLine: utcDate(local) };
  }
}

/** Local creation times, oldest first, a few hours to a few days apart, always in daytime. */
export function creationTimes(prng: Prng, count: number, firstDay: Date): Date[] {
  const times: Date[] = [];
  const day = new Date(firstDay.getFullYear(), firstDay.getMonth(), firstDay.getDate());
  for (let index = 0; index < count; index++) {
    day.setDate(day.getDate() + prng.int(0, 3));
    times.push(new Date(day.getFullYear(), day.getMonth(), day.getDate(), prng.int(8, 21), prng.int(0, 59), prng.int(0, 59)));
  }
  return times.sort((a, b) => a.getTime() - b.getTime());
}
