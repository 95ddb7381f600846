/*
 * Checks how `completeRange` fills in whichever end of a day range is left out, against a fixed
 * today so that the results don't depend on the clock.
 */
import { completeRange } from './calendar-date';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const today = day(2025, 3, 17);

test.each([
  ['no end: every diary', undefined, undefined, undefined],
  ['both ends', day(2024, 1, 5), day(2024, 2, 10), { first: { year: 2024, month: 1, day: 5 }, last: { year: 2024, month: 2, day: 10 } }],
  ['a start alone: to today', day(2024, 1, 5), undefined, { first: { year: 2024, month: 1, day: 5 }, last: { year: 2025, month: 3, day: 17 } }],
])('%s', (_case, from, to, range) => {
  expect(completeRange(from, to, today)).toEqual(range);
});

// JavaScript dates reach back to the year -271821, so a bound of -271,000 proves the open start
// without pinning its exact day.
test('an end alone runs from before any diary a date can hold', () => {
  const range = completeRange(undefined, day(2024, 2, 10), today)!;
  expect(range.last).toEqual({ year: 2024, month: 2, day: 10 });
  expect(range.first.year).toBeLessThan(-271_000);
});
