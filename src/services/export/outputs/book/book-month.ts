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
  return xhtmlHead(monthHeading(key), '../style.css') + '<body>\n' + `<section class="month" epub:type="chapter">\n<h1>${heading}</h1>\n`;
}

export const MONTH_DOCUMENT_TAIL = '</section>\n</body>\n</html>\n';

const LINE_FEEDS = /\n/g;

/** Lines kept as lines: one paragraph, a break between each two. */
function paragraph(text: string, className: string): string {
  return `<p class="${className}">${escapeXhtml(text).replace(LINE_FEEDS, '<br/>')}</p>`;
}

/**
 * The content's plain stretches as paragraphs and each decrypted privacy block as a
 * marked box. A start marker without its end is plain text, as in the text file.
 */
function contentMarkup(content: string): string {
  let markup = '';
  let rest = content;
  for (;;) {
    const start = rest.indexOf(PRIVACY_START);
    const end = start < 0 ? -1 : rest.indexOf(PRIVACY_END, start + PRIVACY_START.length);
    if (end < 0) break;
    if (start > 0) markup += paragraph(rest.slice(0, start), 'text');
    const secret = rest.slice(start + PRIVACY_START.length, end);
    markup +=
      '<div class="privacy">' +
      `<p class="privacy-label">${PRIVACY_LABEL}</p>` +
      paragraph(secret, 'privacy-text') +
      '</div>';
    rest = rest.slice(end + PRIVACY_END.length);
  }
  if (rest !== '') markup += paragraph(rest, 'text');
  return markup;
}

/** One diary in its month's document: its date as heading, its title, its content. */
export function diarySection(diary: BookDiary, position: number): string {
  const heading = diary.dateLine === '' ? UNDATED_HEADING : diary.dateLine;
  const title = diary.title === '' ? '' : `<h3 class="title">${escapeXhtml(diary.title)}</h3>\n`;
  return (
    `<article class="diary" id="diary-${position + 1}" data-diary-id="${diary.id}">\n` +
    `<h2 class="date">${heading}</h2>\n` +
    title +
    `<div class="content">${contentMarkup(diary.content)}</div>\n` +
    '</article>\n'
  );
}
