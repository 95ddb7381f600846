// The diary export's range of days: how it is shown and what the picker offers.
import { calendarDayOf, type DayRange } from '../core/calendar-day';
import { strings } from './strings';
import { zeroPad } from '../core/zero-pad';

/** Both ends are set together or not at all. */
export type DateRangeChoice = { startDate: Date; endDate: Date } | { startDate?: undefined; endDate?: undefined };

export const ALL_DIARIES: DateRangeChoice = {};

/** A range while the picker is open: the user may have chosen only its first day so far. */
export interface DraftRange {
  startDate?: Date;
  endDate?: Date;
}

/** The local calendar day as yyyy-MM-dd. */
export function dayText(date: Date): string {
  return `${zeroPad(date.getFullYear(), 4)}-${zeroPad(date.getMonth() + 1)}-${zeroPad(date.getDate())}`;
}

export function dateRangeText(range: DateRangeChoice): string {
  if (!range.startDate) return strings.options.allDiaries;
  return `${dayText(range.startDate)} ~ ${dayText(range.endDate)}`;
}

/** The range the picker opens with: the chosen one, else this month up to now. */
export function initialPickerRange(range: DateRangeChoice, now: Date): { startDate: Date; endDate: Date } {
  if (range.startDate) return range;
  return { startDate: new Date(now.getFullYear(), now.getMonth(), 1), endDate: now };
}

/** The days the picker offers: 1 January 2000 to 31 December of next year. */
export function selectableDays(now: Date): { startDate: Date; endDate: Date } {
  return { startDate: new Date(2000, 0, 1), endDate: new Date(now.getFullYear() + 1, 11, 31) };
}

/** A confirmed picker answer as a range; a start without an end is that one day. */
export function confirmedRange(answer: DraftRange): DateRangeChoice | null {
  if (!answer.startDate) return null;
  return { startDate: answer.startDate, endDate: answer.endDate ?? answer.startDate };
}

/** The chosen range as the export takes it; every diary when none is chosen. */
export function diaryRangeOf(range: DateRangeChoice): DayRange | undefined {
  return range.startDate ? { first: calendarDayOf(range.startDate), last: calendarDayOf(range.endDate) } : undefined;
}
