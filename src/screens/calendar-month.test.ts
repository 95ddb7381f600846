/*
 * Checks the date picker's calendar arithmetic: the weeks of a month, the range after a tap, the
 * mark on a day, the reading of typed dates and the moves made by keys. Most tests are tables
 * whose days are written as text, turned into dates for the call and back into text for the
 * comparison. A failure therefore shows a readable day, and the time of day plays no part in the
 * result.
 */
import { dayAfterKey, dayMark, draftAfterTap, monthWeeks } from './calendar-month';
import { dayText } from './date-range';
import { readTypedDay } from './typed-day';

/**
 * Builds local midnight from the parts. Passing "2024-05-10" straight to Date would mean midnight
 * UTC, which is still May 9 in time zones behind it.
 */
const day = (text: string) => {
  const [year, month, date] = text.split('-').map(Number);
  return new Date(year, month - 1, date);
};
const shown = (cell: Date | null) => (cell ? cell.getDate() : '·');

describe('monthWeeks', () => {
  // Months count from 0 here, so 11 is December. Its 6 leading blanks and 31 days make 37 cells,
  // padded to 42, or 6 weeks; February 2024 has 3 + 29 = 32, padded to 35, or 5 weeks.
  test.each([
    // December 2024 begins on a Sunday: six empty cells before it in a week that starts on Monday.
    { year: 2024, month: 11, first: ['·', '·', '·', '·', '·', '·', 1], last: [30, 31, '·', '·', '·', '·', '·'], weeks: 6 },
    // February 2021 begins on a Monday and fills exactly four weeks.
    { year: 2021, month: 1, first: [1, 2, 3, 4, 5, 6, 7], last: [22, 23, 24, 25, 26, 27, 28], weeks: 4 },
    { year: 2024, month: 1, first: ['·', '·', '·', 1, 2, 3, 4], last: [26, 27, 28, 29, '·', '·', '·'], weeks: 5 },
  ])('$year-$month has $weeks weeks, Monday first', ({ year, month, first, last, weeks }) => {
    const grid = monthWeeks({ year, month });
    expect(grid).toHaveLength(weeks);
    expect(grid[0].map(shown)).toEqual(first);
    expect(grid.at(-1)!.map(shown)).toEqual(last);
  });
});

// A second tap on the start day gives a one-day range, while an earlier day replaces the start.
// Once both ends are set, even a tap between them starts over.
test.each([
  { draft: {}, tap: '2024-05-10', next: ['2024-05-10', undefined] },
  { draft: { startDate: day('2024-05-10') }, tap: '2024-05-12', next: ['2024-05-10', '2024-05-12'] },
  { draft: { startDate: day('2024-05-10') }, tap: '2024-05-10', next: ['2024-05-10', '2024-05-10'] },
  { draft: { startDate: day('2024-05-10') }, tap: '2024-05-01', next: ['2024-05-01', undefined] },
  { draft: { startDate: day('2024-05-10'), endDate: day('2024-05-20') }, tap: '2024-05-15', next: ['2024-05-15', undefined] },
])('a tap on $tap after $draft.startDate – $draft.endDate', ({ draft, tap, next }) => {
  const after = draftAfterTap(draft, day(tap));
  // A missing end stays undefined instead of being passed to dayText.
  expect([after.startDate && dayText(after.startDate), after.endDate && dayText(after.endDate)]).toEqual(next);
});

test('days are marked as ends, between the ends, or plain', () => {
  // The end carries a time, yet midnight of May 12 must still count as that end. Comparing
  // timestamps would mark it "between"; dayMark compares 20240412 with 20240412.
  const draft = { startDate: day('2024-05-10'), endDate: new Date(2024, 4, 12, 23, 59) };
  expect(['2024-05-09', '2024-05-10', '2024-05-11', '2024-05-12', '2024-05-13'].map((each) => dayMark(day(each), draft))).toEqual([
    'none',
    'end',
    'between',
    'end',
    'none',
  ]);
});

describe('readTypedDay', () => {
  const choosable = { startDate: day('2000-01-01'), endDate: day('2027-12-31') };
  // Both ends of the choosable days are accepted. February 29, 2023 must be reported as
  // impossible, although Date would quietly roll it over to March 1.
  test.each([
    ['2024/02/29', 'day'],
    ['2000/01/01', 'day'],
    ['2027/12/31', 'day'],
    ['2023/02/29', 'impossible'],
    ['2024/00/10', 'impossible'],
    ['2024/04/31', 'impossible'],
    ['1999/12/31', 'outside'],
    ['2028/01/01', 'outside'],
    ['2024/1/5', 'unfinished'],
    ['2024/01/', 'unfinished'],
    ['', 'unfinished'],
  ])('"%s" is %s', (text, kind) => {
    expect(readTypedDay(text, choosable).kind).toBe(kind);
  });
});

describe('dayAfterKey', () => {
  // 2024-02-14 is a Wednesday.
  test.each([
    { key: 'ArrowLeft', shift: false, next: '2024-02-13' },
    { key: 'ArrowRight', shift: false, next: '2024-02-15' },
    { key: 'ArrowUp', shift: false, next: '2024-02-07' },
    { key: 'ArrowDown', shift: false, next: '2024-02-21' },
    { key: 'Home', shift: false, next: '2024-02-12' },
    { key: 'End', shift: false, next: '2024-02-18' },
    { key: 'PageUp', shift: false, next: '2024-01-14' },
    { key: 'PageDown', shift: false, next: '2024-03-14' },
    { key: 'PageUp', shift: true, next: '2023-02-14' },
    { key: 'PageDown', shift: true, next: '2025-02-14' },
  ])('$key (shift $shift) from 2024-02-14 goes to $next', ({ key, shift, next }) => {
    // Wednesday has weekday 2 counted from Monday, so Home gives 14 - 2 = 12 and End gives 14 + 6
    // - 2 = 18.
    expect(dayText(dayAfterKey(day('2024-02-14'), key, shift)!)).toBe(next);
  });

  // January 31 plus a month is cut to February's 29 days; unclamped, Date would roll on to March
  // 2. The arrow relies on that same rollover: day 0 of March is February 29.
  test.each([
    { from: '2024-01-31', key: 'PageDown', shift: false, next: '2024-02-29' },
    { from: '2024-02-29', key: 'PageDown', shift: true, next: '2025-02-28' },
    { from: '2024-03-01', key: 'ArrowLeft', shift: false, next: '2024-02-29' },
  ])('from $from, $key keeps to the month’s last day or crosses into the next: $next', ({ from, key, shift, next }) => {
    expect(dayText(dayAfterKey(day(from), key, shift)!)).toBe(next);
  });

  test('other keys move nothing', () => {
    // Undefined, not the unchanged day, tells an unhandled key from a move.
    expect(dayAfterKey(day('2024-02-14'), 'Tab', false)).toBeUndefined();
  });
});
