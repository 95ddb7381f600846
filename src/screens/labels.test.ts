/*
 * Checks the texts the screens derive from plain state, and the format toggling that feeds some of
 * them, by comparing whole literal strings. Each case hands a hand-built state or result straight
 * to a pure function, so nothing is rendered and no export runs. Since the real strings table is
 * used, rewording a text or moving a line there or in the functions breaks the matching
 * expectation here.
 */
import { ALL_DIARIES } from './date-range';
import { TEXT_ONLY, toggleFormat } from './export-formats';
import { avatarUri, chosenOptionsText, diaryResultMessage, exportButtonLabel, folderOf, imageResultMessage } from './labels';

const TEXT_FILE = { format: 'text', path: '/p/a.txt' } as const;
/**
 * Months count from zero, so 11 is December. The 23:59 end must still print as 2024-12-31, since
 * only the local day is shown.
 */
const RANGE_2024 = { startDate: new Date(2024, 0, 1), endDate: new Date(2024, 11, 31, 23, 59) };

describe('exportButtonLabel', () => {
  // A positive total wins over the message, so 0 of 1 shows the counter even while a message is
  // set. With a total of 0 the message is shown, and an empty message falls back to the counting
  // text.
  test.each([
    { running: false, done: 3, total: 120, message: 'x', label: '导出日记' },
    { running: true, done: 3, total: 120, message: '', label: '正在导出（3/120）' },
    { running: true, done: 0, total: 1, message: '正在同步日记列表...', label: '正在导出（0/1）' },
    { running: true, done: 12345, total: 123456, message: '', label: '正在导出（12345/123456）' },
    { running: true, done: 0, total: 0, message: '正在获取图片总数...', label: '正在获取图片总数...' },
    { running: true, done: 0, total: 0, message: '', label: '正在统计总量...' },
  ])('running $running, $done/$total, "$message" → "$label"', ({ running, done, total, message, label }) => {
    expect(exportButtonLabel(running, { done, total, message }, '导出日记')).toBe(label);
  });
});

// For "/a.txt" the last slash is at index 0, so the slice is empty and "/" takes its place. A name
// without a slash comes back unchanged.
test.each([
  ['/storage/emulated/0/Quillmere/小林的日记.txt', '/storage/emulated/0/Quillmere'],
  ['/a.txt', '/'],
  ['a.txt', 'a.txt'],
])('folderOf(%s) is %s', (path, folder) => {
  expect(folderOf(path)).toBe(folder);
});

test.each([
  [undefined, undefined],
  ['', undefined],
  ['https://img.quillmere.app/a.png', 'https://img.quillmere.app/a.png'],
])('avatarUri(%p) is %p', (stored, uri) => {
  expect(avatarUri(stored)).toBe(uri);
});

// The range line comes before the left-out line, and a count of 0 adds no line at all.
test.each([
  { leftOut: 0, range: ALL_DIARIES, message: '已导出 5 篇日记\n\n文件位置：\n文本：\n/p/a.txt' },
  { leftOut: 1, range: ALL_DIARIES, message: '已导出 5 篇日记\n另有 1 篇日记未能获取，未写入文件\n\n文件位置：\n文本：\n/p/a.txt' },
  { leftOut: 0, range: RANGE_2024, message: '已导出 5 篇日记\n范围：2024-01-01 ~ 2024-12-31\n\n文件位置：\n文本：\n/p/a.txt' },
  {
    leftOut: 2,
    range: RANGE_2024,
    message: '已导出 5 篇日记\n范围：2024-01-01 ~ 2024-12-31\n另有 2 篇日记未能获取，未写入文件\n\n文件位置：\n文本：\n/p/a.txt',
  },
])('the diary result with $leftOut left out and a range of $range.startDate', ({ leftOut, range, message }) => {
  // The empty message is what lets the count line appear; a non-empty one would replace it.
  const result = { outputs: [TEXT_FILE], count: 5, leftOut, keptVersion: undefined, message: '' };
  expect(diaryResultMessage(result, range)).toBe(message);
});

test('the diary result labels every written path by what it holds, in the order written', () => {
  // Markdown stands before JSON and EPUB here because the paths are listed as given, without
  // sorting.
  const outputs = [
    TEXT_FILE,
    { format: 'markdown', path: '/p/a的日记' },
    { format: 'json', path: '/p/a的日记.json' },
    { format: 'epub', path: '/p/a的日记.epub' },
  ] as const;
  expect(diaryResultMessage({ outputs, count: 5, leftOut: 0, keptVersion: undefined, message: '' }, ALL_DIARIES)).toBe(
    '已导出 5 篇日记\n\n文件位置：\n文本：\n/p/a.txt\nMarkdown 文件夹：\n/p/a的日记\nJSON：\n/p/a的日记.json\n电子书：\n/p/a的日记.epub',
  );
});

test('the diary result tells when the earlier file was kept', () => {
  // The kept path only switches the extra line on; it is not printed itself.
  const result = { outputs: [TEXT_FILE], count: 5, leftOut: 0, keptVersion: '/p/旧版本/a 2024-01-01 120000.txt', message: '' };
  expect(diaryResultMessage(result, ALL_DIARIES)).toBe('已导出 5 篇日记\n原文件已保存到「旧版本」文件夹\n\n文件位置：\n文本：\n/p/a.txt');
});

test('the diary result of a run that selected nothing says the files stayed as they were', () => {
  // This message takes the place of the count line, so no "0" count is shown, while the range
  // still follows.
  const result = { outputs: [TEXT_FILE], count: 0, leftOut: 0, keptVersion: undefined, message: '所选范围内无日记，原文件未改动' };
  expect(diaryResultMessage(result, RANGE_2024)).toBe(
    '所选范围内无日记，原文件未改动\n范围：2024-01-01 ~ 2024-12-31\n\n文件位置：\n文本：\n/p/a.txt',
  );
});

// The last row fixes the order: skipped, missing, then failed.
test.each([
  { failed: 0, skipped: 0, missing: 0, message: '已导出 3 张图片\n\n目录：\n/p/图片' },
  { failed: 2, skipped: 0, missing: 0, message: '已导出 3 张图片\n另有 2 张图片下载失败，再次导出会重试\n\n目录：\n/p/图片' },
  {
    failed: 1,
    skipped: 40,
    missing: 12,
    message:
      '已导出 3 张图片\n另有 40 张已存在，未重复下载\n另有 12 个编号在服务上没有图片\n另有 1 张图片下载失败，再次导出会重试\n\n目录：\n/p/图片',
  },
])('the image result with $failed failed, $skipped already saved and $missing without a picture', ({ failed, skipped, missing, message }) => {
  expect(imageResultMessage({ path: '/p/图片', count: 3, failed, skipped, missing })).toBe(message);
});

// All defaults give undefined, not an empty string. Otherwise the parts run range, order, formats.
test.each([
  { range: ALL_DIARIES, oldestFirst: false, formats: TEXT_ONLY, text: undefined },
  { range: ALL_DIARIES, oldestFirst: true, formats: TEXT_ONLY, text: '日记自旧至新' },
  { range: RANGE_2024, oldestFirst: false, formats: TEXT_ONLY, text: '2024-01-01 ~ 2024-12-31' },
  { range: RANGE_2024, oldestFirst: true, formats: TEXT_ONLY, text: '2024-01-01 ~ 2024-12-31 · 日记自旧至新' },
  { range: ALL_DIARIES, oldestFirst: false, formats: ['markdown'] as const, text: 'Markdown' },
  { range: ALL_DIARIES, oldestFirst: true, formats: ['text', 'json'] as const, text: '日记自旧至新 · 文本、JSON' },
])('the options indicator for oldest first $oldestFirst and $formats is $text', ({ range, oldestFirst, formats, text }) => {
  expect(chosenOptionsText(range, oldestFirst, formats)).toBe(text);
});

describe('toggleFormat', () => {
  // Ticking text onto JSON puts text first, as the result follows the engine's order and not the
  // order of ticking. Unticking the only format would leave nothing, so the old list is returned.
  test.each([
    { formats: TEXT_ONLY, format: 'json', chosen: true, next: ['text', 'json'] },
    { formats: ['json'], format: 'text', chosen: true, next: ['text', 'json'] },
    { formats: ['text', 'markdown'], format: 'text', chosen: false, next: ['markdown'] },
    { formats: ['markdown'], format: 'markdown', chosen: false, next: ['markdown'] },
    { formats: TEXT_ONLY, format: 'text', chosen: true, next: ['text'] },
  ] as const)('$formats with $format ticked $chosen gives $next', ({ formats, format, chosen, next }) => {
    expect(toggleFormat(formats, format, chosen)).toEqual(next);
  });
});
