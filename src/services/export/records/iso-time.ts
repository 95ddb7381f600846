import { localFieldsOf, localOffsetMs, type CalendarFields as Fields, type CreationTime } from './dates';
import { zeroPad } from '../../../core/zero-pad';

// Years beyond four digits take the expanded form, sign and six digits, as ISO 8601 has it.
function isoYear(year: number): string {
  if (year >= 0 && year <= 9999) return zeroPad(year, 4);
  return (year < 0 ? '-' : '+') + zeroPad(Math.abs(year), 6);
}

function utcFields(date: Date): Fields {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

function offsetText(offsetMs: number): string {
  if (offsetMs === 0) return 'Z';
  const minutes = Math.abs(offsetMs) / 60_000;
  return (offsetMs < 0 ? '-' : '+') + zeroPad(Math.floor(minutes / 60), 2) + ':' + zeroPad(minutes % 60, 2);
}

function format(fields: Fields, microseconds: number, offset: string): string {
  const fraction =
    microseconds !== 0
      ? '.' + zeroPad(fields.millisecond * 1000 + microseconds, 6)
      : fields.millisecond !== 0
        ? '.' + zeroPad(fields.millisecond, 3)
        : '';
  return (
    `${isoYear(fields.year)}-${zeroPad(fields.month, 2)}-${zeroPad(fields.day, 2)}` +
    `T${zeroPad(fields.hour, 2)}:${zeroPad(fields.minute, 2)}:${zeroPad(fields.second, 2)}${fraction}${offset}`
  );
}

function formatInstant(epochMs: number, heldIn: CreationTime['heldIn']): string {
  const wholeMs = Math.floor(epochMs);
  const microseconds = Math.min(999, Math.round((epochMs - wholeMs) * 1000));
  const date = new Date(wholeMs);
  if (heldIn === 'local') {
    const fields = localFieldsOf(date);
    const offsetMs = localOffsetMs(wholeMs);
    // Old local mean times have offsets with seconds, which ISO 8601 cannot write.
    if (offsetMs % 60_000 === 0) return format(fields, microseconds, offsetText(offsetMs));
  }
  return format(utcFields(date), microseconds, 'Z');
}

/**
 * ISO 8601 with its offset, in the calendar the time is held in: device local
 * time with the device's offset at that instant, a zoned date text in UTC.
 */
export function isoCreationTime(time: CreationTime): string {
  return formatInstant(time.epochMs, time.heldIn);
}

/** A moment of this device, such as the export time, in ISO 8601 with the device's offset. */
export function isoLocalTime(moment: Date): string {
  return formatInstant(moment.getTime(), 'local');
}
