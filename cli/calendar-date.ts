import { InvalidArgumentError } from 'commander';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Parses YYYY-MM-DD as local midnight of that day; impossible days such as 2023-02-30 are refused. */
export function parseCalendarDate(text: string): Date {
  const match = CALENDAR_DATE.exec(text);
  if (match) {
    const [year, month, day] = match.slice(1).map(Number);
    const date = new Date(0);
    // setFullYear, unlike the Date constructor, keeps years below 100 as written.
    date.setFullYear(year, month - 1, day);
    date.setHours(0, 0, 0, 0);
    if (date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day) return date;
  }
  throw new InvalidArgumentError('Expected a calendar date as YYYY-MM-DD.');
}
