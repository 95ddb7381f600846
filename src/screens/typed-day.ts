// Reading a day typed into the picker, and why one is refused.
import { isChoosable } from './calendar-month';
import type { DraftRange } from './date-range';
import { strings } from './strings';
import { zeroPad } from '../core/zero-pad';

/** What a typed text is: a day that can be saved, or the reason it cannot. */
export type TypedDay =
  | { kind: 'day'; date: Date }
  | { kind: 'unfinished' }
  | { kind: 'impossible' }
  | { kind: 'outside' };

/** The typed form: four-digit year, two-digit month and day, with the input's separators. */
export const TYPED_FORMAT = 'YYYY/MM/DD';
const TYPED_PATTERN = /^(\d{4})\D(\d{2})\D(\d{2})$/;

/** Reads a typed day; a month or day that does not exist is refused, not rolled over. */
export function readTypedDay(text: string, choosable: { startDate: Date; endDate: Date }): TypedDay {
  const parts = TYPED_PATTERN.exec(text.trim());
  if (!parts) return { kind: 'unfinished' };
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return { kind: 'impossible' };
  }
  return isChoosable(date, choosable) ? { kind: 'day', date } : { kind: 'outside' };
}

function fullDay(date: Date): string {
  return strings.picker.day(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The reason shown beside a field, or undefined when its day is fine. */
export function typedDayProblem(typed: TypedDay, choosable: { startDate: Date; endDate: Date }): string | undefined {
  switch (typed.kind) {
    case 'day':
      return undefined;
    case 'unfinished':
      return strings.picker.unfinished(TYPED_FORMAT);
    case 'impossible':
      return strings.picker.impossible;
    case 'outside':
      return strings.picker.outside(fullDay(choosable.startDate), fullDay(choosable.endDate));
  }
}

/** The text a field starts with for a day of the draft. */
export function typedText(date: Date | undefined): string {
  if (!date) return '';
  return `${date.getFullYear()}/${zeroPad(date.getMonth() + 1)}/${zeroPad(date.getDate())}`;
}

export type RangeEnd = 'start' | 'end';

/** Both typed fields read together: the draft they make, and each one's reason. */
export interface TypedRange {
  days: Record<RangeEnd, TypedDay>;
  problems: Record<RangeEnd, string | undefined>;
  draft: DraftRange;
  /** Why Save cannot take the draft; undefined when it can. */
  problem: string | undefined;
}

/** Reads both fields; a start after the end is the end field's problem. */
export function readTypedRange(texts: Record<RangeEnd, string>, choosable: { startDate: Date; endDate: Date }): TypedRange {
  const days = { start: readTypedDay(texts.start, choosable), end: readTypedDay(texts.end, choosable) };
  const problems = { start: typedDayProblem(days.start, choosable), end: typedDayProblem(days.end, choosable) };
  if (days.start.kind === 'day' && days.end.kind === 'day' && days.start.date > days.end.date) {
    problems.end = strings.picker.startAfterEnd;
  }
  const draft = {
    startDate: days.start.kind === 'day' ? days.start.date : undefined,
    endDate: days.end.kind === 'day' ? days.end.date : undefined,
  };
  return { days, problems, draft, problem: problems.start ?? problems.end };
}

/** The fields as typing begins, from the draft's days. */
export function typedRangeOf(draft: DraftRange, choosable: { startDate: Date; endDate: Date }): TypedRange {
  return readTypedRange({ start: typedText(draft.startDate), end: typedText(draft.endDate) }, choosable);
}
