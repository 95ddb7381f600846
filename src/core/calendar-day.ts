/** A day of the local calendar, as the user names it: no time of day, no zone. */
export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

/** A range of whole days: both ends, always, so a half range cannot be written. */
export interface DayRange {
  readonly first: CalendarDay;
  readonly last: CalendarDay;
}

/** The local calendar day an instant falls on. */
export function calendarDayOf(date: Date): CalendarDay {
  if (Number.isNaN(date.getTime())) throw new RangeError('Not a valid date');
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}
