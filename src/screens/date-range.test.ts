/*
 * Pins down how a day range is written, which range and limits the picker starts with, and how its
 * answer becomes a range. Fixed dates stand in for the current time, so results do not depend on
 * the day of the run.
 */
import { confirmedRange, dateRangeText, initialPickerRange, selectableDays } from './date-range';

/**
 * Months count from 1 here, unlike in Date: day(2024, 2, 10, 23) is 23:00 local time on 10
 * February.
 */
const day = (year: number, month: number, date: number, hours = 0) => new Date(year, month - 1, date, hours);

test.each([
  [{}, '全部日记（默认）'],
  [{ startDate: day(2024, 1, 5), endDate: day(2024, 2, 10, 23) }, '2024-01-05 ~ 2024-02-10'],
  // Local days, not UTC ones: late evening stays on its own day.
  [{ startDate: day(999, 12, 31, 23), endDate: day(2024, 12, 31, 23) }, '0999-12-31 ~ 2024-12-31'],
])('dateRangeText(%p) is %s', (range, text) => {
  expect(dateRangeText(range)).toBe(text);
});

test('the picker opens on this month up to now, or on the chosen range', () => {
  const now = day(2025, 3, 17, 15);
  expect(initialPickerRange({}, now)).toEqual({ startDate: day(2025, 3, 1), endDate: now });
  const chosen = { startDate: day(2024, 1, 5), endDate: day(2024, 2, 10) };
  expect(initialPickerRange(chosen, now)).toEqual(chosen);
});

test('the picker offers 1 January 2000 to 31 December of next year', () => {
  expect(selectableDays(day(2025, 3, 17))).toEqual({ startDate: day(2000, 1, 1), endDate: day(2026, 12, 31) });
});

// A start alone becomes a one-day range, and no start gives null.
test.each([
  [{ startDate: day(2024, 1, 5), endDate: day(2024, 2, 10) }, { startDate: day(2024, 1, 5), endDate: day(2024, 2, 10) }],
  [{ startDate: day(2024, 1, 5) }, { startDate: day(2024, 1, 5), endDate: day(2024, 1, 5) }],
  [{}, null],
])('a confirmed %p is the range %p', (answer, range) => {
  expect(confirmedRange(answer)).toEqual(range);
});
