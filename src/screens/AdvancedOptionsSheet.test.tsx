import { screen, waitFor, within } from '@testing-library/react-native';

import { freshDevice, pressBack, screenServicesFor, settle, setup as setupWith } from '../../test-support/screens';
import { ExportResult, type DiaryExportOptions } from '../services/export-service';
import { dayText } from './date-range';
import type { Exporter, ScreenServices } from './screen-services';

// The picker's own modal hangs under fake timers, so these tests run on real ones.

let exportCalls: DiaryExportOptions[];
let services: ScreenServices;

beforeEach(() => {
  exportCalls = [];
  const exporter: Exporter = {
    ensureExportPermissionIfNeeded: () => Promise.resolve(),
    exportAllDiariesToTxt: (options) => {
      exportCalls.push(options);
      return new Promise(() => {});
    },
    exportAllImages: () => new Promise(() => {}),
  };
  services = screenServicesFor(freshDevice(), { createExporter: () => exporter });
});

const setup = (route: '/' | '/main') => setupWith(services, route);

type User = ReturnType<typeof setup>['user'];

const button = (name: string) => screen.getByRole('button', { name });
const sheet = () => within(screen.getByTestId('advanced-options-sheet'));
const saveButton = () => button('Save');
const headerDay = (date: Date) => new Intl.DateTimeFormat('en', { month: 'short', day: 'numeric' }).format(date);

async function openMainScreen() {
  const rendered = setup('/main');
  await screen.findByText('Velory');
  return rendered;
}

async function openSheet(user: User) {
  await user.press(button('高级选项'));
  expect(await screen.findByRole('header', { name: '高级选项' })).toBeOnTheScreen();
  expect(sheet().getByText('日期范围')).toBeOnTheScreen();
}

async function openPicker(user: User) {
  await openSheet(user);
  await user.press(button('选择'));
  expect(await screen.findByText('Save')).toBeOnTheScreen();
  expect(screen.queryByText('日期范围')).not.toBeOnTheScreen();
}

async function typeDate(user: User, which: 'Start' | 'End', text: string) {
  if (screen.queryByRole('button', { name: 'Type in date' })) await user.press(button('Type in date'));
  const input = screen.getByLabelText(which);
  await user.clear(input);
  await user.type(input, text);
}

async function typeRange(user: User, start: string, end: string) {
  await typeDate(user, 'Start', start);
  await typeDate(user, 'End', end);
}

async function startDiaryExport(user: User) {
  await user.press(screen.getByTestId('diary-export-button'));
  await waitFor(() => expect(exportCalls).toHaveLength(1));
  return exportCalls[0];
}

test('with no range the sheet says all diaries and the export gets no range, newest first', async () => {
  const { user } = await openMainScreen();
  await openSheet(user);
  expect(screen.getByText('全部日记（默认）')).toBeOnTheScreen();
  expect(screen.getByRole('checkbox', { name: '日记自旧至新' })).not.toBeChecked();
  await user.press(button('完成'));
  await waitFor(() => expect(screen.queryByText('日期范围')).not.toBeOnTheScreen());

  expect(await startDiaryExport(user)).toMatchObject({
    startDate: undefined,
    endDate: undefined,
    oldestFirst: false,
    formats: ['text'],
  });
});

test('the picker first offers this month up to today; saving it stores that range', async () => {
  const now = new Date();
  const firstOfMonth = new Date(now.getFullYear(), now.getMonth(), 1);
  const { user } = await openMainScreen();

  await openPicker(user);
  expect(screen.getByText(headerDay(firstOfMonth))).toBeOnTheScreen();
  expect(screen.getByText(headerDay(now))).toBeOnTheScreen();
  await user.press(button('Save'));

  await openSheet(user);
  expect(sheet().getByText(`${dayText(firstOfMonth)} ~ ${dayText(now)}`)).toBeOnTheScreen();
});

test('a chosen range is shown, offered again, kept on cancel and passed to the export', async () => {
  const { user } = await openMainScreen();
  await openPicker(user);
  await typeRange(user, '01/05/2024', '02/10/2024');
  await user.press(button('Save'));

  await openSheet(user);
  expect(sheet().getByText('2024-01-05 ~ 2024-02-10')).toBeOnTheScreen();
  await user.press(button('选择'));
  expect(await screen.findByText('Jan 5')).toBeOnTheScreen();
  expect(screen.getByText('Feb 10')).toBeOnTheScreen();
  await user.press(button('Close'));
  await waitFor(() => expect(screen.queryByText('Save')).not.toBeOnTheScreen());

  await openSheet(user);
  expect(sheet().getByText('2024-01-05 ~ 2024-02-10')).toBeOnTheScreen();
  await user.press(button('完成'));
  const options = await startDiaryExport(user);
  expect([dayText(options.startDate!), dayText(options.endDate!)]).toEqual(['2024-01-05', '2024-02-10']);
});

test('the picker refuses days before 2000 and after next year', async () => {
  const nextYear = new Date().getFullYear() + 1;
  const { user } = await openMainScreen();
  await openPicker(user);
  await typeRange(user, '12/31/1999', `01/01/${nextYear + 1}`);
  expect(screen.getAllByText(/Must be/)).toHaveLength(2);

  await typeRange(user, '01/01/2000', `12/31/${nextYear}`);
  expect(screen.queryByText(/Must be/)).not.toBeOnTheScreen();
});

test('clearing the range and ticking the order apply at once; closing by the backdrop keeps both', async () => {
  const { user } = await openMainScreen();
  await openPicker(user);
  await user.press(button('Save'));
  await openSheet(user);

  await user.press(button('清除日期范围'));
  expect(sheet().getByText('全部日记（默认）')).toBeOnTheScreen();
  await user.press(screen.getByRole('checkbox', { name: '日记自旧至新' }));
  expect(screen.getByRole('checkbox', { name: '日记自旧至新' })).toBeChecked();
  await user.press(screen.getByTestId('advanced-options-backdrop'));
  await waitFor(() => expect(screen.queryByText('日期范围')).not.toBeOnTheScreen());

  await openSheet(user);
  expect(screen.getByRole('checkbox', { name: '日记自旧至新' })).toBeChecked();
  expect(sheet().getByText('全部日记（默认）')).toBeOnTheScreen();
  await user.press(button('完成'));
  expect(await startDiaryExport(user)).toMatchObject({ startDate: undefined, endDate: undefined, oldestFirst: true });
  expect(button('高级选项')).toBeDisabled();
  await settle();
});

describe('the picker saves only a range the user can see', () => {
  test.each([
    { name: 'an unfinished date', start: '01/05/20', end: '02/10/2024' },
    { name: 'a day before 2000', start: '12/31/1999', end: '02/10/2024' },
    { name: 'a start after the end', start: '03/01/2024', end: '02/10/2024' },
  ])('Save is refused for $name and nothing is stored', async ({ start, end }) => {
    const { user } = await openMainScreen();
    await openPicker(user);
    await typeRange(user, '01/05/2024', '02/10/2024');
    expect(saveButton()).toBeEnabled();

    await typeDate(user, 'End', end);
    await typeDate(user, 'Start', start);
    expect(saveButton()).toBeDisabled();
    await user.press(saveButton());
    expect(screen.getByText('Save')).toBeOnTheScreen();

    await user.press(button('Close'));
    await openSheet(user);
    expect(sheet().getByText('全部日记（默认）')).toBeOnTheScreen();
  });

  test('mending the typed dates allows Save again, and the typed range is stored', async () => {
    const { user } = await openMainScreen();
    await openPicker(user);
    await typeRange(user, '01/05/2024', '13/40/2024');
    expect(saveButton()).toBeDisabled();
    await typeDate(user, 'End', '02/10/2024');
    expect(saveButton()).toBeEnabled();
    await user.press(saveButton());

    await openSheet(user);
    expect(sheet().getByText('2024-01-05 ~ 2024-02-10')).toBeOnTheScreen();
  });
});

test('a chosen range or order shows under "高级选项", and the diary result names the range', async () => {
  const { user } = await openMainScreen();
  expect(screen.queryByTestId('chosen-options')).not.toBeOnTheScreen();
  await openSheet(user);
  await user.press(screen.getByRole('checkbox', { name: '日记自旧至新' }));
  await user.press(button('完成'));
  expect(screen.getByTestId('chosen-options')).toHaveTextContent('最早的在前');

  await openPicker(user);
  await typeRange(user, '01/05/2024', '02/10/2024');
  await user.press(saveButton());
  expect(await screen.findByTestId('chosen-options')).toHaveTextContent('2024-01-05 ~ 2024-02-10 · 最早的在前');

  await openSheet(user);
  await user.press(screen.getByRole('checkbox', { name: '日记自旧至新' }));
  await user.press(button('完成'));
  expect(screen.getByTestId('chosen-options')).toHaveTextContent('2024-01-05 ~ 2024-02-10');

  jest.spyOn(services, 'createExporter').mockReturnValue({
    ensureExportPermissionIfNeeded: () => Promise.resolve(),
    exportAllDiariesToTxt: () => Promise.resolve(new ExportResult('/q/a.txt', 2)),
    exportAllImages: () => new Promise(() => {}),
  });
  await user.press(screen.getByTestId('diary-export-button'));
  expect(await screen.findByText('已导出 2 篇日记\n范围：2024-01-05 ~ 2024-02-10\n\n文件位置：\n/q/a.txt')).toBeOnTheScreen();
});

test('the formats row starts at the text file, keeps one format ticked and hands the choice to the export', async () => {
  const { user } = await openMainScreen();
  await openSheet(user);
  const box = (name: string) => screen.getByRole('checkbox', { name });
  expect(sheet().getByText('导出格式')).toBeOnTheScreen();
  expect(sheet().getByText('文本（默认）')).toBeOnTheScreen();
  expect(box('文本')).toBeChecked();
  expect(box('文本')).toBeDisabled();
  expect(box('Markdown')).not.toBeChecked();
  expect(box('JSON')).not.toBeChecked();

  await user.press(box('JSON'));
  await user.press(box('Markdown'));
  expect(sheet().getByText('文本、Markdown、JSON')).toBeOnTheScreen();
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
  expect(scrim).toHaveStyle({ backgroundColor: expect.stringMatching(/^rgba\(.*, 0\.\d+\)$/) });
  await user.press(screen.getByRole('checkbox', { name: '日记自旧至新' }));

  pressBack(sheet().getByText('日期范围'));
  await waitFor(() => expect(screen.queryByTestId('advanced-options-sheet')).not.toBeOnTheScreen());
  expect(await startDiaryExport(user)).toMatchObject({ oldestFirst: true });
  await settle();
});
