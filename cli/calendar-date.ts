import { InvalidArgumentError } from 'commander';

import { calendarDayOf, type CalendarDay, type DayRange } from '../src/core/calendar-day';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a day; impossible days such as 2023-02-30 give undefined. */
function localDay(year: number, month: number, day: number): Date | undefined {
  const date = new Date(0);
  // setFullYear, unlike the Date constructor, keeps years below 100 as written.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** Parses YYYY-MM-DD as local midnight of that day; `expected` says what is wanted when it is no such day. */
export function calendarDateParser(expected: string): (text: string) => Date {
  return (text) => {
    const match = CALENDAR_DATE.exec(text);
    const date = match ? localDay(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
    if (date === undefined) throw new InvalidArgumentError(expected);
    return date;
  };
}

// The earliest day a date can hold, and a margin, so that its local midnight is a date too.
const EARLIEST_DAY = calendarDayOf(new Date(-8.64e15 + 2 * 86_400_000));

/** From a day alone, the range runs to today. */
export function toToday(first: CalendarDay, today: CalendarDay): DayRange {
  return { first, last: today };
}

/** Up to a day alone, the range runs from the first diary on. */
export function fromTheFirstDiary(last: CalendarDay): DayRange {
  return { first: EARLIEST_DAY, last };
}

/** The range of which the user gave one end, both or none; none means every diary. */
export function completeRange(from: Date | undefined, to: Date | undefined, today: Date): DayRange | undefined {
  if (from && to) return { first: calendarDayOf(from), last: calendarDayOf(to) };
  if (from) return toToday(calendarDayOf(from), calendarDayOf(today));
  if (to) return fromTheFirstDiary(calendarDayOf(to));
  return undefined;
}
