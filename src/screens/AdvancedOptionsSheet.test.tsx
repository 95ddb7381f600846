/*
 * Drives the options sheet, its date-range picker and the diary export from the main screen as a
 * user would. Before each test a fresh device is set up with an exporter that records its diary
 * options and never finishes. The helpers open the main screen, then the sheet, then the picker,
 * because each is reached from the one before. A test then reads the outcome from the texts on the
 * screen or from exportCalls.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { freshDevice, pressBack, screenServicesFor, settle, setup as setupWith } from '../../test-support/screens';
import { ExportResult, type DiaryExportOptions } from '../services/export-service';
import { dayText } from './date-range';
import type { Exporter, ScreenServices } from './screen-services';

// The picker's own modal hangs under fake timers, so these tests run on real ones.

let exportCalls: DiaryExportOptions[];
/**
 * Shared with the tests so that one of them can replace createExporter after the main screen is
 * already up.
 */
let services: ScreenServices;

// The exporter's closure reads the exportCalls variable at each call, so what it records lands in
// the array made for the current test.
beforeEach(() => {
  exportCalls = [];
  const exporter: Exporter = {
    ensureExportPermissionIfNeeded: () => Promise.resolve(),
    exportAllDiariesToTxt: (options) => {
      exportCalls.push(options);
      // A promise that never settles keeps the export running, so a test can look at the busy
      // screen and no result appears.
      return new Promise(() => {});
    },
    exportAllImages: () => new Promise(() => {}),
  };
  services = screenServicesFor(freshDevice(), { createExporter: () => exporter });
});

const setup = (route: '/' | '/main') => setupWith(services, route);

type User = ReturnType<typeof setup>['user'];

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Looked up anew at each call: the sheet goes away while the picker is open, so an element kept
 * from before would be stale.
 */
const sheet = () => within(screen.getByTestId('advanced-options-sheet'));
const picker = () => within(screen.getByTestId('date-range-picker'));
const saveButton = () => picker().getByRole('button', { name: '保存' });
/** The month title, a button that opens the year and month chooser. */
const monthTitle = (month: string) => `${month}，选择年份和月份`;
/**
 * The calendar's short form, without the year. getMonth counts from 0, hence the 1 added: 5
 * January gives "1月5日".
 */
const headerDay = (date: Date) => `${date.getMonth() + 1}月${date.getDate()}日`;

async function openMainScreen() {
  const rendered = setup('/main');
  await screen.findByText('Velory');
  return rendered;
}

/**
 * The button pressed and the sheet's title share the words "高级选项"; asking for the header role
 * tells the title from the button.
 */
async function openSheet(user: User) {
  await user.press(button('高级选项'));
  expect(await screen.findByRole('header', { name: '高级选项' })).toBeOnTheScreen();
  expect(sheet().getByText('日期范围')).toBeOnTheScreen();
}

/** Opens the picker from the sheet, which steps aside while the picker is open (only one layer is modal at a time). */
async function openPicker(user: User) {
  // Works from the main screen and also after a save, when the sheet has already come back and
  // must not be opened again.
  if (!screen.queryByTestId('advanced-options-sheet')) await openSheet(user);
  await user.press(button('选择'));
  expect(await screen.findByTestId('date-range-picker')).toBeOnTheScreen();
  expect(screen.queryByTestId('advanced-options-sheet')).not.toBeOnTheScreen();
}

/** Closes the picker; the sheet comes back. */
async function closePicker(user: User) {
  // Searched inside the picker because the sheet's scrim is a button named "关闭" too.
  await user.press(picker().getByRole('button', { name: '关闭' }));
  await waitFor(() => expect(screen.queryByTestId('date-range-picker')).not.toBeOnTheScreen());
  expect(await screen.findByTestId('advanced-options-sheet')).toBeOnTheScreen();
}

/**
 * Replaces the text of one typed field. The "输入日期" button exists only while the calendar shows, so
 * a second call finds none and stays in the typed view. The field may already hold a day, which is
 * why it is cleared before typing.
 */
async function typeDate(user: User, which: '开始日期' | '结束日期', text: string) {
  if (picker().queryByRole('button', { name: '输入日期' })) await user.press(picker().getByRole('button', { name: '输入日期' }));
  const input = picker().getByLabelText(`${which} (YYYY/MM/DD)`);
  await user.clear(input);
  await user.type(input, text);
}

/**
 * The start goes in first, so for a moment it stands beside the old end; checks belong after both
 * are typed.
 */
async function typeRange(user: User, start: string, end: string) {
  await typeDate(user, '开始日期', start);
  await typeDate(user, '结束日期', end);
}

/**
 * Waits for the recorded call, as it may come some time after the press. It expects exactly one,
 * so it serves a single export per test.
 */
async function startDiaryExport(user: User) {
  await user.press(screen.getByTestId('diary-export-button'));
  await waitFor(() => expect(exportCalls).toHaveLength(1));
  return exportCalls[0];
}

// The sheet is opened and closed without a change, which shows that a mere visit leaves the
// defaults alone.
test('with no range the sheet says all diaries and the export gets no range, newest first', async () => {
  const { user } = await openMainScreen();
  await openSheet(user);
  expect(screen.getByText('全部日记（默认）')).toBeOnTheScreen();
  expect(screen.getByRole('checkbox', { name: '日记自旧至新' })).not.toBeChecked();
  await user.press(button('完成'));
  await waitFor(() => expect(screen.queryByText('日期范围')).not.toBeOnTheScreen());

  expect(await startDiaryExport(user)).toMatchObject({
    range: undefined,
    oldestFirst: false,
    formats: ['text'],
  });
});

test('the picker speaks Chinese and first offers this month up to today; Save stores that range', async () => {
  const now = new Date();
  // On 17 May the header should read 5月1日 and 5月17日, and the stored text should run between the
  // same two days.
  const firstOfMonth = new Date(now.getFullYear(), now.getMonth(), 1);
  const { user } = await openMainScreen();

  await openPicker(user);
  expect(picker().getByText('选择日期范围')).toBeOnTheScreen();
  expect(picker().getByText(headerDay(firstOfMonth))).toBeOnTheScreen();
  expect(picker().getByText(headerDay(now))).toBeOnTheScreen();
  expect(picker().getByRole('button', { name: monthTitle(`${now.getFullYear()}年${now.getMonth() + 1}月`) })).toBeOnTheScreen();
  for (const name of ['关闭', '保存', '输入日期', '上个月', '下个月']) expect(picker().getByRole('button', { name })).toBeOnTheScreen();
  await user.press(saveButton());

  // Back on the sheet, which shows the stored range at once.
  await waitFor(() => expect(screen.queryByTestId('date-range-picker')).not.toBeOnTheScreen());
  expect(sheet().getByText(`${dayText(firstOfMonth)} ~ ${dayText(now)}`)).toBeOnTheScreen();
});

test('the calendar names each day in full; two taps choose a range, and one tap a single day', async () => {
  const now = new Date();
  // Days of the current month, which is where the picker opens. Those after today can be tapped as
  // well, since the days on offer run to the end of next year.
  const day = (date: number) => new Date(now.getFullYear(), now.getMonth(), date);
  const dayName = (date: number) => `${now.getFullYear()}年${now.getMonth() + 1}月${date}日`;
  const { user } = await openMainScreen();
  await openPicker(user);

  // The first tap drops the offered range and starts a new one, so the end falls back to its
  // placeholder. Save stays enabled, because in the calendar just a missing start blocks it.
  await user.press(picker().getByRole('button', { name: dayName(3) }));
  expect(picker().getByTestId('picker-header')).toHaveTextContent(`${headerDay(day(3))} – 结束日期`);
  expect(saveButton()).toBeEnabled();
  await user.press(picker().getByRole('button', { name: dayName(8) }));
  expect(picker().getByTestId('picker-header')).toHaveTextContent(`${headerDay(day(3))} – ${headerDay(day(8))}`);
  // Day 5 was never tapped but lies between 3 and 8, so it counts as selected; day 9 lies past the
  // end.
  expect(picker().getByRole('button', { name: dayName(5) })).toBeSelected();
  expect(picker().getByRole('button', { name: dayName(9) })).not.toBeSelected();
  await user.press(saveButton());
  await waitFor(() => expect(sheet().getByText(`${dayText(day(3))} ~ ${dayText(day(8))}`)).toBeOnTheScreen());

  await openPicker(user);
  // With no second tap the start also serves as the end, so the 2nd is stored as a range from the
  // 2nd to the 2nd.
  await user.press(picker().getByRole('button', { name: dayName(2) }));
  await user.press(saveButton());
  await waitFor(() => expect(sheet().getByText(`${dayText(day(2))} ~ ${dayText(day(2))}`)).toBeOnTheScreen());
});

test('any month is three presses away: the title, the year, the month', async () => {
  const { user } = await openMainScreen();
  await openPicker(user);
  const now = new Date();
  // The title's accessible name contains the month on show, so finding it by today's month also
  // proves where the picker opened.
  await user.press(picker().getByRole('button', { name: monthTitle(`${now.getFullYear()}年${now.getMonth() + 1}月`) }));
  await user.press(picker().getByRole('button', { name: '2021' }));
  await user.press(picker().getByRole('button', { name: '3月' }));
  expect(picker().getByRole('button', { name: monthTitle('2021年3月') })).toBeOnTheScreen();
  await user.press(picker().getByRole('button', { name: '2021年3月9日' }));
  expect(picker().getByTestId('picker-header')).toHaveTextContent('3月9日 – 结束日期');
});

test('the calendar offers no month before January 2000 and none after next year', async () => {
  const { user } = await openMainScreen();
  await openPicker(user);
  // Typing reaches the lower limit without paging back through the years. Once back in the
  // calendar, the month of the typed start is shown, so there is no earlier month to go to.
  await typeRange(user, '2000/01/01', `${new Date().getFullYear() + 1}/12/31`);
  await user.press(picker().getByRole('button', { name: '从日历中选择' }));
  expect(picker().getByRole('button', { name: monthTitle('2000年1月') })).toBeOnTheScreen();
  expect(picker().getByRole('button', { name: '上个月' })).toBeDisabled();
  expect(picker().getByRole('button', { name: '下个月' })).toBeEnabled();
});

test('a chosen range is shown, offered again, kept on cancel and passed to the export', async () => {
  const { user } = await openMainScreen();
  await openPicker(user);
  await typeRange(user, '2024/01/05', '2024/02/10');
  await user.press(saveButton());
  await waitFor(() => expect(sheet().getByText('2024-01-05 ~ 2024-02-10')).toBeOnTheScreen());

  // Reopening fills the draft from the stored range and shows the month of its start, January,
  // rather than that of its end.
  await openPicker(user);
  expect(picker().getByText('1月5日')).toBeOnTheScreen();
  expect(picker().getByText('2月10日')).toBeOnTheScreen();
  expect(picker().getByRole('button', { name: monthTitle('2024年1月') })).toBeOnTheScreen();
  // Closing without Save throws the draft away; the sheet and the export below still have the
  // stored range.
  await closePicker(user);

  expect(sheet().getByText('2024-01-05 ~ 2024-02-10')).toBeOnTheScreen();
  await user.press(button('完成'));
  const options = await startDiaryExport(user);
  // The export receives plain calendar numbers with months counted from 1, so January is 1 here,
  // unlike in a Date.
  expect(options.range).toEqual({ first: { year: 2024, month: 1, day: 5 }, last: { year: 2024, month: 2, day: 10 } });
});

describe('the picker saves only a range the user can see, and says why not', () => {
  // The limits move with the running year, so they are worked out rather than written down: in
  // 2030 the last day allowed is 2031/12/31, and the table's late end becomes 2032/01/01. It
  // stands outside the tests because the table is built when they are declared.
  const nextYear = new Date().getFullYear() + 1;
  test.each([
    { name: 'an unfinished start', start: '2024/01/0', end: '2024/02/10', field: 'start', reason: '请按 YYYY/MM/DD 输入完整日期' },
    { name: 'a month that does not exist', start: '2024/13/05', end: '2024/02/10', field: 'start', reason: '没有这一天' },
    { name: 'a day the month lacks', start: '2023/02/29', end: '2024/02/10', field: 'start', reason: '没有这一天' },
    {
      name: 'a day before 2000',
      start: '1999/12/31',
      end: '2024/02/10',
      field: 'start',
      reason: `只能选择 2000年1月1日 至 ${nextYear}年12月31日 之间的日期`,
    },
    {
      name: 'a day after next year',
      start: '2024/01/05',
      end: `${nextYear + 1}/01/01`,
      field: 'end',
      reason: `只能选择 2000年1月1日 至 ${nextYear}年12月31日 之间的日期`,
    },
    { name: 'a start after the end', start: '2024/03/01', end: '2024/02/10', field: 'end', reason: '开始日期不能晚于结束日期' },
  ])('Save is refused for $name, with the reason at its field', async ({ start, end, field, reason }) => {
    // A good range comes first, so the refusal that follows can be put down to the bad date alone.
    const { user } = await openMainScreen();
    await openPicker(user);
    await typeRange(user, '2024/01/05', '2024/02/10');
    expect(saveButton()).toBeEnabled();
    expect(picker().getByTestId('start-reason')).toHaveTextContent('');

    // The start is typed last here, yet in the row with the start after the end the reason still
    // belongs to the end field: the place of a reason depends on the kind of problem, not on what
    // was typed last.
    await typeDate(user, '结束日期', end);
    await typeDate(user, '开始日期', start);
    expect(saveButton()).toBeDisabled();
    // One reason is given twice, as the disabled button's hint for screen readers and as text at
    // the field at fault. The other field must stay empty.
    expect(saveButton()).toHaveProp('accessibilityHint', reason);
    expect(picker().getByTestId(`${field}-reason`)).toHaveTextContent(reason);
    expect(picker().getByTestId(`${field === 'start' ? 'end' : 'start'}-reason`)).toHaveTextContent('');
    // A press on the disabled button must change nothing. The picker stays open, and after closing
    // it the sheet still says all diaries, so neither the bad range nor the good one typed before
    // it was stored.
    await user.press(saveButton());
    expect(screen.getByTestId('date-range-picker')).toBeOnTheScreen();

    await closePicker(user);
    expect(sheet().getByText('全部日记（默认）')).toBeOnTheScreen();
  });

  test('the header follows the typed draft, and mending the dates allows Save again', async () => {
    const { user } = await openMainScreen();
    await openPicker(user);
    // Month 13 makes the end no real day, so it alone falls back to its placeholder while the
    // valid start stays in the header.
    await typeRange(user, '2024/01/05', '2024/13/40');
    expect(picker().getByTestId('picker-header')).toHaveTextContent('2024年1月5日 – 结束日期');
    expect(saveButton()).toBeDisabled();
    // "2024/01/0" is unfinished, so the start leaves the draft as well, though it was valid a
    // moment ago.
    await typeDate(user, '开始日期', '2024/01/0');
    expect(picker().getByTestId('picker-header')).toHaveTextContent('开始日期 – 结束日期');
    // Both ends are bad at this point, so both have to be mended before Save can be enabled.
    await typeDate(user, '开始日期', '2024/01/06');
    await typeDate(user, '结束日期', '2024/02/10');
    expect(picker().getByTestId('picker-header')).toHaveTextContent('2024年1月6日 – 2024年2月10日');
    expect(saveButton()).toBeEnabled();
    await user.press(saveButton());

    await waitFor(() => expect(sheet().getByText('2024-01-06 ~ 2024-02-10')).toBeOnTheScreen());
  });

  test('a typed day that is refused stays unchosen in the calendar, and Save says a start is needed', async () => {
    const { user } = await openMainScreen();
    await openPicker(user);
    await typeDate(user, '开始日期', '2024/02/30');
    // Leaving the typed view takes its field reasons away. Since 30 February never became a start,
    // the calendar gives its own reason for the disabled Save.
    await user.press(picker().getByRole('button', { name: '从日历中选择' }));
    expect(picker().getByTestId('save-reason')).toHaveTextContent('请选择开始日期');
    expect(saveButton()).toBeDisabled();
    expect(saveButton()).toHaveProp('accessibilityHint', '请选择开始日期');
  });
});

test('clearing the range and ticking the order apply at once; closing by the backdrop keeps both', async () => {
  const { user } = await openMainScreen();
  await openPicker(user);
  // Saves the range on offer merely to have something to clear; without a range the clear button
  // is disabled.
  await user.press(saveButton());
  await waitFor(() => expect(screen.queryByTestId('date-range-picker')).not.toBeOnTheScreen());

  await user.press(button('清除日期范围'));
  expect(sheet().getByText('全部日记（默认）')).toBeOnTheScreen();
  await user.press(screen.getByRole('checkbox', { name: '日记自旧至新' }));
  expect(screen.getByRole('checkbox', { name: '日记自旧至新' })).toBeChecked();
  await user.press(screen.getByTestId('advanced-options-backdrop'));
  await waitFor(() => expect(screen.queryByText('日期范围')).not.toBeOnTheScreen());

  // Reopening shows that the choices outlive the sheet that was closed by its backdrop.
  await openSheet(user);
  expect(screen.getByRole('checkbox', { name: '日记自旧至新' })).toBeChecked();
  expect(sheet().getByText('全部日记（默认）')).toBeOnTheScreen();
  await user.press(button('完成'));
  expect(await startDiaryExport(user)).toMatchObject({ range: undefined, oldestFirst: true });
  // The recorded export is still running, and the options cannot be opened until it ends.
  expect(button('高级选项')).toBeDisabled();
  await settle();
});

test('a chosen range or order shows under "高级选项", and the diary result names the range', async () => {
  const { user } = await openMainScreen();
  // The summary line is absent, not empty, as long as every option has its default.
  expect(screen.queryByTestId('chosen-options')).not.toBeOnTheScreen();
  await openSheet(user);
  await user.press(screen.getByRole('checkbox', { name: '日记自旧至新' }));
  await user.press(button('完成'));
  expect(screen.getByTestId('chosen-options')).toHaveTextContent('日记自旧至新');

  await openPicker(user);
  await typeRange(user, '2024/01/05', '2024/02/10');
  await user.press(saveButton());
  await waitFor(() => expect(screen.queryByTestId('date-range-picker')).not.toBeOnTheScreen());
  await user.press(button('完成'));
  // The range was chosen after the order but comes first: the parts have a fixed order, joined by
  // " · ".
  expect(await screen.findByTestId('chosen-options')).toHaveTextContent('2024-01-05 ~ 2024-02-10 · 日记自旧至新');

  await openSheet(user);
  await user.press(screen.getByRole('checkbox', { name: '日记自旧至新' }));
  await user.press(button('完成'));
  expect(screen.getByTestId('chosen-options')).toHaveTextContent('2024-01-05 ~ 2024-02-10');

  // The exporter from beforeEach never finishes, so this one, which does, takes its place for the
  // result text. Its count of 2 and its path both turn up in the message.
  jest.spyOn(services, 'createExporter').mockReturnValue({
    ensureExportPermissionIfNeeded: () => Promise.resolve(),
    exportAllDiariesToTxt: () => Promise.resolve(new ExportResult('/q/a.txt', 2, {}, [{ format: 'text', path: '/q/a.txt' }])),
    exportAllImages: () => new Promise(() => {}),
  });
  await user.press(screen.getByTestId('diary-export-button'));
  expect(await screen.findByText('已导出 2 篇日记\n范围：2024-01-05 ~ 2024-02-10\n\n文件位置：\n文本：\n/q/a.txt')).toBeOnTheScreen();
});

test('the formats row starts at the text file, keeps one format ticked and hands the choice to the export', async () => {
  const { user } = await openMainScreen();
  await openSheet(user);
  // Finds the checkbox again at each use, so every check sees its state after the latest press.
  const box = (name: string) => screen.getByRole('checkbox', { name });
  expect(sheet().getByText('导出格式')).toBeOnTheScreen();
  expect(sheet().getByText('文本（默认）')).toBeOnTheScreen();
  // Text is the one format ticked at the start, so its box is locked: unticking it would leave
  // nothing to export.
  expect(box('文本')).toBeChecked();
  expect(box('文本')).toBeDisabled();
  // It looks disabled too, and says why.
  expect(box('文本')).toHaveProp('accessibilityHint', '至少保留一种格式');
  expect(within(box('文本')).getByTestId('checkbox-box')).toHaveStyle({ opacity: 0.38 });
  expect(box('JSON').props.accessibilityHint).toBeUndefined();
  expect(within(box('JSON')).getByTestId('checkbox-box')).not.toHaveStyle({ opacity: 0.38 });
  expect(box('Markdown')).not.toBeChecked();
  expect(box('JSON')).not.toBeChecked();

  // JSON is ticked before Markdown, yet the subtitle lists Markdown first, so the names follow a
  // fixed order and not that of the presses.
  await user.press(box('JSON'));
  await user.press(box('Markdown'));
  expect(sheet().getByText('文本、Markdown、JSON')).toBeOnTheScreen();
  // Of three ticked formats two are removed. Text can go now, which shows that the lock belongs to
  // whichever box is the last one and not to text itself.
  await user.press(box('文本'));
  await user.press(box('JSON'));
  expect(sheet().getAllByText('Markdown')).toHaveLength(2); // the subtitle and the box's label
  // The last one ticked stays ticked.
  expect(box('Markdown')).toBeDisabled();
  await user.press(box('Markdown'));
  expect(box('Markdown')).toBeChecked();

  await user.press(button('完成'));
  expect(screen.getByTestId('chosen-options')).toHaveTextContent('Markdown');
  await openSheet(user);
  expect(box('Markdown')).toBeChecked();
  expect(box('文本')).not.toBeChecked();
  await user.press(button('完成'));
  expect(await startDiaryExport(user)).toMatchObject({ formats: ['markdown'] });
  await settle();
});

test('the sheet dims the screen behind it, and the back key closes it keeping the changes', async () => {
  const { user } = await openMainScreen();
  await openSheet(user);
  const scrim = screen.getByRole('button', { name: '关闭' });
  // The pattern accepts a see-through colour such as rgba(0, 0, 0, 0.5) and turns down a solid one
  // written as rgb(0, 0, 0).
  expect(scrim).toHaveStyle({ backgroundColor: expect.stringMatching(/^rgba\(.*, 0\.\d+\)$/) });
  await user.press(screen.getByRole('checkbox', { name: '日记自旧至新' }));

  // The back key is sent from an element inside the sheet, and the tick made before it must still
  // reach the export.
  pressBack(sheet().getByText('日期范围'));
  await waitFor(() => expect(screen.queryByTestId('advanced-options-sheet')).not.toBeOnTheScreen());
  expect(await startDiaryExport(user)).toMatchObject({ oldestFirst: true });
  await settle();
});
