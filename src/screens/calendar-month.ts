// The calendar grid of the date-range picker: which days a month shows, and what a tap does.
import type { DraftRange } from './date-range';

export interface MonthOf {
  year: number;
  /** 0 for January, as Date counts. */
  month: number;
}

/** The month's days by week, Monday first; days of the months around it are null. */
export function monthWeeks({ year, month }: MonthOf): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const leading = (first.getDay() + 6) % 7; // Monday 0 … Sunday 6
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = [
    ...Array.from({ length: leading }, () => null),
    ...Array.from({ length }, (_, index) => new Date(year, month, index + 1)),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

export function monthOf(date: Date): MonthOf {
  return { year: date.getFullYear(), month: date.getMonth() };
}

export function shiftMonth({ year, month }: MonthOf, by: number): MonthOf {
  return monthOf(new Date(year, month + by, 1));
}

/** Months compared as year and month alone. */
export function compareMonths(a: MonthOf, b: MonthOf): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

export function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  return a !== undefined && b !== undefined && dayNumber(a) === dayNumber(b);
}

/** Whether a day lies within the days that can be chosen, both ends included. */
export function isChoosable(day: Date, choosable: { startDate: Date; endDate: Date }): boolean {
  return dayNumber(day) >= dayNumber(choosable.startDate) && dayNumber(day) <= dayNumber(choosable.endDate);
}

/**
 * A tap on a day: it starts a new range, unless a start alone is chosen and the day is
 * not before it, in which case it ends the range there.
 */
export function draftAfterTap(draft: DraftRange, day: Date): DraftRange {
  const { startDate, endDate } = draft;
  if (startDate && !endDate && dayNumber(day) >= dayNumber(startDate)) return { startDate, endDate: day };
  return { startDate: day };
}

export type DayMark = 'end' | 'between' | 'none';

/** How a day is drawn: an end of the draft, a day between its ends, or plain. */
export function dayMark(day: Date, { startDate, endDate }: DraftRange): DayMark {
  if (sameDay(day, startDate) || sameDay(day, endDate)) return 'end';
  if (startDate && endDate && dayNumber(day) > dayNumber(startDate) && dayNumber(day) < dayNumber(endDate)) {
    return 'between';
  }
  return 'none';
}

/** The day a key moves the calendar's focus to, as date-picker grids do; undefined for other keys. */
export function dayAfterKey(day: Date, key: string, shift: boolean): Date | undefined {
  const [year, month, date] = [day.getFullYear(), day.getMonth(), day.getDate()];
  const weekday = (day.getDay() + 6) % 7; // Monday 0 … Sunday 6
  switch (key) {
    case 'ArrowLeft':
      return new Date(year, month, date - 1);
    case 'ArrowRight':
      return new Date(year, month, date + 1);
    case 'ArrowUp':
      return new Date(year, month, date - 7);
    case 'ArrowDown':
      return new Date(year, month, date + 7);
    case 'Home':
      return new Date(year, month, date - weekday);
    case 'End':
      return new Date(year, month, date + 6 - weekday);
    case 'PageUp':
      return sameDayOfMonth(year, month - (shift ? 12 : 1), date);
    case 'PageDown':
      return sameDayOfMonth(year, month + (shift ? 12 : 1), date);
    default:
      return undefined;
  }
}

/** The same day in another month, or that month's last day when it is shorter. */
function sameDayOfMonth(year: number, month: number, date: number): Date {
  const length = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(date, length));
}

/** A day kept within the days that can be chosen. */
export function clampDay(day: Date, choosable: { startDate: Date; endDate: Date }): Date {
  if (dayNumber(day) < dayNumber(choosable.startDate)) return choosable.startDate;
  if (dayNumber(day) > dayNumber(choosable.endDate)) return choosable.endDate;
  return day;
}
