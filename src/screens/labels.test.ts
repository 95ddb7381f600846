import { avatarUri, diaryResultMessage, exportButtonLabel, folderOf } from './labels';

describe('exportButtonLabel', () => {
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

test('the diary result names the left-out diaries only when there are any', () => {
  expect(diaryResultMessage({ path: '/p/a.txt', count: 5, leftOut: 0 })).toBe('已导出 5 篇日记\n\n文件位置：\n/p/a.txt');
  expect(diaryResultMessage({ path: '/p/a.txt', count: 5, leftOut: 1 })).toBe(
    '已导出 5 篇日记\n另有 1 篇日记未能获取，未写入文件\n\n文件位置：\n/p/a.txt',
  );
});
