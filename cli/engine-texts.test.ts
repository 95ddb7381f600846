/*
 * Checks that the engine's Chinese progress messages and console lines come out in exact English
 * wording with the `english` catalog, and untouched with the `chinese` one. Each row is run
 * through both catalogs, so a changed translation and a line altered in a Chinese run both fail
 * here.
 */
import { engineLineText } from './engine-lines';
import { english } from './messages/en';
import { chinese } from './messages/zh';
import { progressText } from './progress-phase';

describe("the engine's texts at the command's edge", () => {
  it.each([
    ['正在同步日记列表...', 'reading the diary listing...'],
    ['准备开始导出...', 'starting the export...'],
    ['所选范围内无日记', 'no diaries in the chosen range'],
    ['正在获取图片总数...', 'counting the images...'],
    ['未发现可导出的图片', 'no images to export'],
    ['正在保存图 229', 'saving image 229'],
    ['', ''],
  ])('progress %j is %j in English and itself in Chinese', (message, inEnglish) => {
    expect(progressText(message, english)).toBe(inEnglish);
    expect(progressText(message, chinese)).toBe(message);
  });

  // The manifest row nests two engine sentences: the first prefix is cut off, then the path is
  // taken from the second. The reason in brackets is dropped in English.
  it.each([
    ['解密失败: Error: invalid padding', 'note: a privacy block could not be decrypted and is marked in the text (Error: invalid padding)'],
    [
      '备份清单无法读取，将重新记录：备份清单无法读取：/home/you/Quillmere/备份清单.json（不是完整的 JSON）',
      'note: the manifest /home/you/Quillmere/备份清单.json could not be read; it is recorded afresh',
    ],
  ])('console line %j is told in English, and as it is in Chinese', (line, inEnglish) => {
    expect(engineLineText(line, english)).toBe(inEnglish);
    expect(engineLineText(line, chinese)).toBe(line);
  });
});
