/*
 * Pins down how wrapToWidth and formatItems lay out text that mixes Chinese and English. Some
 * cases check properties of the lines, such as their width or an unbroken name, and others compare
 * the exact output. Widths are measured with string-width, as in the code under test.
 */
import stringWidth from 'string-width';

import { formatItems, wrapToWidth } from './display-width';

const widest = (text: string) => Math.max(...text.split('\n').map((line) => stringWidth(line)));

describe('wrapping by display width', () => {
  it('counts a Chinese character as two columns and breaks between words, never inside one', () => {
    const text = '把日记导出到 <out>：<name>的日记.txt；用 --format 还可写 Markdown 文件夹、归档 <name>的日记.json 或电子书';
    const wrapped = wrapToWidth(text, 30);
    expect(widest(wrapped)).toBeLessThanOrEqual(30);
    // Wrapping drops the spaces at a break, so both sides are compared without whitespace: no
    // other character may be lost or moved.
    expect(wrapped.replace(/\s/g, '')).toBe(text.replace(/\s/g, ''));
    // Looks for a break after the first character only: 日 and 记 must not stand on either side of a
    // newline.
    for (const word of ['日记', '--format', 'Markdown', '<name>', '.json']) expect(wrapped).not.toMatch(new RegExp(`${word.slice(0, 1)}\n${word.slice(1)}`));
  });

  it.each([
    ['写 Markdown 文件夹 <name>的日记、归档 <name>的日记.json 或电子书 <name>的日记.epub', ['<name>的日记.json', '<name>的日记.epub', '<name>的日记']],
    ['a JSON archive <name>的日记.json or the book <name>的日记.epub', ['<name>的日记.json', '<name>的日记.epub']],
  ])('never breaks inside a file name: %s', (text, names) => {
    // A wrong break shows only at widths where a name meets the end of a line, hence the whole
    // range. The longest names take 17 columns, so they fit even at 20.
    for (let width = 20; width <= 60; width++) {
      const lines = wrapToWidth(text, width).split('\n');
      for (const name of names) expect(lines.some((line) => line.includes(name))).toBe(true);
    }
  });

  it('keeps closing punctuation off the start of a line', () => {
    // The ten characters before the comma fill the 20 columns exactly, so a plain break would put
    // ， first on the next line.
    const wrapped = wrapToWidth('一二三四五六七八九十，一二三', 20);
    expect(wrapped.split('\n').every((line) => !line.startsWith('，'))).toBe(true);
  });

  it('breaks English only at spaces, a word longer than the line getting a line of its own', () => {
    expect(wrapToWidth('export the diaries, then the images', 12)).toBe('export the\ndiaries,\nthen the\nimages');
    expect(wrapToWidth('see /a/very/long/path/name here', 10)).toBe('see\n/a/very/long/path/name\nhere');
  });

  it('lines descriptions up beside their terms', () => {
    // The longer term takes 13 columns, leaving 44 - 2 - 13 - 2 = 27 for descriptions, enough for
    // the side-by-side layout; continuation lines start after 17 spaces.
    expect(formatItems([['QUILLMERE_OUT', '导出文件夹（--out）'], ['TERM', '为 dumb 时用普通的进度行代替进度条']], 44)).toBe(
      ['  QUILLMERE_OUT  导出文件夹（--out）', '  TERM           为 dumb 时用普通的进度行', '                 代替进度条'].join('\n'),
    );
  });
});
