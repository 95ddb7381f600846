import { member, textForm } from '../../../../core/json';
import { formatDateLine } from '../../records/dates';
import type { SettledDiary } from '../diary-output';
import { escapeXhtml } from './xhtml-text';

/** What the book shows of one fetched diary. */
export interface BookDiary {
  id: bigint;
  /** "yyyy-MM-dd" as the text file has it; empty without a readable creation time. */
  dateLine: string;
  title: string;
  /** As the text file has it: privacy blocks decrypted between their two markers. */
  content: string;
}

/** The month a diary belongs to: "yyyy-MM", or empty for the undated. */
export type MonthKey = string;

export const UNDATED_HEADING = '无日期';
export const PRIVACY_LABEL = '隐私区域';
const PRIVACY_START = '[隐私区域开始]';
const PRIVACY_END = '[隐私区域结束]';

export function bookDiaryOf({ id, fetched }: SettledDiary): BookDiary | undefined {
  if (!fetched) return undefined;
  return {
    id,
    dateLine: fetched.created ? formatDateLine(fetched.created) : '',
    title: textForm(member(fetched.details, 'title')),
    content: fetched.content,
  };
}

export function monthKeyOf(dateLine: string): MonthKey {
  return dateLine === '' ? '' : dateLine.slice(0, -'-dd'.length);
}

/** "2024年" for "2024-01"; years may carry a sign or more digits. */
export function yearLabel(key: MonthKey): string {
  return `${Number(key.slice(0, -'-MM'.length))}年`;
}

export function monthLabel(key: MonthKey): string {
  return key === '' ? UNDATED_HEADING : `${Number(key.slice(-'MM'.length))}月`;
}

/** Where a month stands in time; the undated after every dated one. */
function monthNumber(key: MonthKey): number {
  return key === '' ? Infinity : Number(key.slice(0, -'-MM'.length)) * 12 + Number(key.slice(-'MM'.length));
}

/** The months in the book's order: newest first, or oldest first; the undated last either way. */
export function monthsInOrder(keys: Iterable<MonthKey>, oldestFirst: boolean): MonthKey[] {
  const direction = oldestFirst ? 1 : -1;
  return [...keys].sort((a, b) => {
    const [first, second] = [monthNumber(a), monthNumber(b)];
    if (first === second) return 0;
    if (first === Infinity || second === Infinity) return first === Infinity ? 1 : -1;
    return (first - second) * direction;
  });
}

/** A month document's name, also its manifest id: "month-2024-01", or "undated". */
export function monthPartName(key: MonthKey): string {
  return key === '' ? 'undated' : 'month-' + key;
}

/** A month document's heading: "2024年1月", or "无日期". */
export function monthHeading(key: MonthKey): string {
  return key === '' ? UNDATED_HEADING : yearLabel(key) + monthLabel(key);
}

/** The XHTML prologue every page of the book starts with. */
export function xhtmlHead(title: string, stylesheetHref: string): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<!DOCTYPE html>\n' +
    '<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops" lang="zh-CN" xml:lang="zh-CN">\n' +
    '<head>\n' +
    '<meta charset="UTF-8"/>\n' +
    `<title>${escapeXhtml(title)}</title>\n` +
    `<link rel="stylesheet" type="text/css" href="${stylesheetHref}"/>\n` +
    '</head>\n'
  );
}

export function monthDocumentHead(key: MonthKey): string {
  const heading = escapeXhtml(monthHeading(key));
  return xhtmlHead(monthHeading(key), '../style.css') + '<body>\n' + `<section epub:type="chapter">\n<h1>${heading}</h1>\n`;
}

export const MONTH_DOCUMENT_TAIL = '</section>\n</body>\n</html>\n';

const LINE_FEEDS = /\n/g;
// A box stands on lines of its own: the line end before it and the space after it, up to
// the end of its line, belong to the text file's layout, not to the diary.
const LINE_END_BEFORE_BOX = /\n$/;
const SPACE_AFTER_BOX = /^[ \t]*\n?/;
// What is kept on one page: a box, or a whole diary, of a few short lines.
const SHORT_BOX = { characters: 300, lines: 6 };
const SHORT_DIARY = { characters: 600, lines: 12 };

/** Lines kept as lines: one paragraph, a break between each two. */
function paragraph(text: string, className?: string): string {
  const attribute = className ? ` class="${className}"` : '';
  return `<p${attribute}>${escapeXhtml(text).replace(LINE_FEEDS, '<br/>')}</p>`;
}

function isShort(text: string, limit: { characters: number; lines: number }): boolean {
  if (text.length > limit.characters) return false;
  let lines = 1;
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) if (++lines > limit.lines) return false;
  return true;
}

/** A stretch of plain text, or a decrypted privacy block. */
type Block = { text: string; secret?: never } | { secret: string; text?: never };

/**
 * The content's plain stretches and decrypted privacy blocks, one after another. A start
 * marker without its end is plain text, as in the text file.
 */
function contentBlocks(content: string): Block[] {
  const blocks: Block[] = [];
  let rest = content;
  for (;;) {
    const start = rest.indexOf(PRIVACY_START);
    const end = start < 0 ? -1 : rest.indexOf(PRIVACY_END, start + PRIVACY_START.length);
    if (end < 0) break;
    const before = rest.slice(0, start).replace(LINE_END_BEFORE_BOX, '');
    if (before !== '') blocks.push({ text: before });
    blocks.push({ secret: rest.slice(start + PRIVACY_START.length, end) });
    rest = rest.slice(end + PRIVACY_END.length).replace(SPACE_AFTER_BOX, '');
  }
  if (rest !== '') blocks.push({ text: rest });
  return blocks;
}

/** A plain stretch as a paragraph, a privacy block as a marked box. */
function blockMarkup(block: Block): string {
  if (block.secret === undefined) return paragraph(block.text);
  return (
    `<div class="${isShort(block.secret, SHORT_BOX) ? 'privacy short' : 'privacy'}">` +
    `<p class="privacy-label">${PRIVACY_LABEL}</p>` +
    paragraph(block.secret) +
    '</div>'
  );
}

/** What a long diary keeps with its headings: its first block, or a long stretch's first line. */
function openingOf(blocks: readonly Block[]): { opening: string; rest: readonly Block[] } {
  const [first, ...others] = blocks;
  const lineEnd = first?.text === undefined || isShort(first.text, SHORT_DIARY) ? -1 : first.text.indexOf('\n');
  if (lineEnd < 0) return { opening: first ? blockMarkup(first) : '', rest: others };
  return {
    opening: paragraph(first.text!.slice(0, lineEnd), 'continued'),
    rest: [{ text: first.text!.slice(lineEnd + 1) }, ...others],
  };
}

/**
 * One diary in its month's document: its date as heading, its title, its content. Paged
 * readers that ignore a heading's "break-after: avoid" still keep a block together: a
 * short diary is one such block, and a long one keeps its headings with its first lines.
 */
export function diarySection(diary: BookDiary, position: number): string {
  const heading = `<h2 class="date">${diary.dateLine === '' ? UNDATED_HEADING : diary.dateLine}</h2>\n`;
  const title = diary.title === '' ? '' : `<h3 class="title">${escapeXhtml(diary.title)}</h3>\n`;
  const blocks = contentBlocks(diary.content);
  const attributes = `id="diary-${position + 1}" data-diary-id="${diary.id}"`;
  if (isShort(diary.content, SHORT_DIARY)) {
    const content = `<div class="content">${blocks.map(blockMarkup).join('')}</div>\n`;
    return `<article class="diary short" ${attributes}>\n${heading}${title}${content}</article>\n`;
  }
  const { opening, rest } = openingOf(blocks);
  return (
    `<article class="diary" ${attributes}>\n` +
    `<div class="opening">\n${heading}${title}<div class="content">${opening}</div>\n</div>\n` +
    (rest.length === 0 ? '' : `<div class="content">${rest.map(blockMarkup).join('')}</div>\n`) +
    '</article>\n'
  );
}
