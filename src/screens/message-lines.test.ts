/*
 * Checks how one message line is split into prose, label and path pieces.
 */
import { messageLine } from './message-lines';

// In the lock file row the path starts right after the full-width colon, which stays with the
// prose. The row ending in a colon is over 16 characters, so it is prose and not a label.
test.each([
  { line: '已导出 5 篇日记', pieces: [{ kind: 'prose', text: '已导出 5 篇日记' }] },
  { line: 'Markdown 文件夹：', pieces: [{ kind: 'label', text: 'Markdown 文件夹：' }] },
  {
    line: '/storage/emulated/0/Quillmere/Quillmere 演示的日记.txt',
    pieces: [{ kind: 'path', names: ['/', 'storage/', 'emulated/', '0/', 'Quillmere/', 'Quillmere 演示的日记.txt'] }],
  },
  {
    line: 'Exception: 另一个导出正在使用导出文件夹，可以删除锁文件：/q/.quillmere.lock',
    pieces: [
      { kind: 'prose', text: 'Exception: 另一个导出正在使用导出文件夹，可以删除锁文件：' },
      { kind: 'path', names: ['/', 'q/', '.quillmere.lock'] },
    ],
  },
  {
    line: 'Exception: 写入失败，请检查存储空间后重试，原因如下：',
    pieces: [{ kind: 'prose', text: 'Exception: 写入失败，请检查存储空间后重试，原因如下：' }],
  },
  // A slash inside prose is no path: "a/b" stays words.
  { line: '文本、Markdown 和 a/b', pieces: [{ kind: 'prose', text: '文本、Markdown 和 a/b' }] },
])('"$line" is laid out as $pieces.length piece(s)', ({ line, pieces }) => {
  expect(messageLine(line)).toEqual(pieces);
});
