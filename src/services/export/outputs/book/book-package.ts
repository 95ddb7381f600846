import { DIARY_STEM } from '../../files/storage';
import { monthHeading, monthLabel, yearLabel, xhtmlHead, type MonthKey } from './book-month';
import { escapeXhtml } from './xhtml-text';
import { zeroPad } from '../../../../core/zero-pad';

/** One month's document in the book. */
export interface BookPart {
  key: MonthKey;
  /** The manifest id, also the file's name without its extension. */
  id: string;
  /** Relative to the package document. */
  href: string;
}

/** Everything the book's frame says about it, known once every diary is in. */
export interface BookFacts {
  identifier: string;
  /** "<name>的日记", with the range of days when the export had one. */
  title: string;
  displayName: string;
  /** The month documents in reading order. */
  parts: readonly BookPart[];
  diaryCount: number;
  /** The earliest and latest date lines, when any diary has one. */
  period: { first: string; last: string } | undefined;
}

export const PACKAGE_PATH = 'OEBPS/content.opf';
export const COVER_HREF = 'cover.xhtml';
export const NAV_HREF = 'nav.xhtml';
export const NCX_HREF = 'toc.ncx';
export const STYLESHEET_HREF = 'style.css';
const COVER_LABEL = '封面';
const CONTENTS_HEADING = '目录';
const LANDMARKS_HEADING = '导览';
const BODY_LABEL = '正文';

export const CONTAINER_XML =
  '<?xml version="1.0" encoding="UTF-8"?>\n' +
  '<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">\n' +
  `<rootfiles><rootfile full-path="${PACKAGE_PATH}" media-type="application/oebps-package+xml"/></rootfiles>\n` +
  '</container>\n';

// Quiet and small: the reading app's own font, size and colours stay in charge. In
// paginated readers a diary's date and title stay with its first lines, and a short
// diary or privacy box stays whole.
export const STYLESHEET = `body { margin: 0 4%; line-height: 1.7; }
h1 { font-size: 1.4em; text-align: center; margin: 1.2em 0 1em; }
h1, h2.date, h3.title { break-after: avoid; page-break-after: avoid; }
p { orphans: 2; widows: 2; }
article.diary { margin: 0 0 2.2em; }
h2.date { font-size: 0.95em; font-weight: bold; opacity: 0.7; margin: 1.6em 0 0.2em; }
h3.title { font-size: 1.15em; margin: 0 0 0.6em; }
.content p { margin: 0 0 0.7em; white-space: pre-wrap; }
.content p.continued { margin-bottom: 0; }
.privacy { border: 1px solid #9a9a9a; border-radius: 0.4em; padding: 0.3em 0.8em; margin: 0.7em 0; }
article.diary.short, .opening, .privacy.short { break-inside: avoid; page-break-inside: avoid; }
.content .privacy-label { font-size: 0.8em; opacity: 0.7; margin: 0 0 0.2em; white-space: normal; }
.cover { text-align: center; margin-top: 25%; }
.cover .book-title { font-size: 1.8em; margin-bottom: 1.5em; }
.cover p { margin: 0.3em 0; }
nav ol { list-style: none; padding-left: 1em; }
`;

/** The days a range export covers, as the date lines have them. */
export interface BookRange {
  first: string;
  last: string;
}

/** "<name>的日记", or "<name>的日记（2024-01-01 至 2024-12-31）" for a range of days. */
export function bookTitle(displayName: string, range: BookRange | undefined): string {
  return displayName + DIARY_STEM + (range ? `（${range.first} 至 ${range.last}）` : '');
}

/** The package document's form of an instant: UTC to the second. */
export function modifiedStamp(time: Date): string {
  return time.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The export day on the cover, in local time. */
export function exportDay(time: Date): string {
  return `${zeroPad(time.getFullYear(), 4)}-${zeroPad(time.getMonth() + 1)}-${zeroPad(time.getDate())}`;
}

/** The cover page, in text: name, the period covered, the number of diaries, the export day. */
export function coverPage(facts: BookFacts, exportedAt: Date): string {
  const period = facts.period ? `${facts.period.first} 至 ${facts.period.last}` : '无日期';
  return (
    xhtmlHead(facts.title, STYLESHEET_HREF) +
    '<body>\n<section class="cover" epub:type="cover">\n' +
    `<h1 class="book-title">${escapeXhtml(facts.title)}</h1>\n` +
    `<p id="name">${escapeXhtml(facts.displayName)}</p>\n` +
    `<p id="period">${period}</p>\n` +
    `<p id="count">共 ${facts.diaryCount} 篇日记</p>\n` +
    `<p id="exported">导出于 ${exportDay(exportedAt)}</p>\n` +
    '</section>\n</body>\n</html>\n'
  );
}

/** The parts grouped as the contents show them: by year; the undated alone. */
interface ContentsGroup {
  label: string;
  first: BookPart;
  months: readonly BookPart[];
}

function contentsGroups(parts: readonly BookPart[]): ContentsGroup[] {
  const groups: { label: string; first: BookPart; months: BookPart[] }[] = [];
  for (const part of parts) {
    const label = part.key === '' ? monthHeading(part.key) : yearLabel(part.key);
    const last = groups[groups.length - 1];
    if (part.key !== '' && last && last.months.length > 0 && last.label === label) last.months.push(part);
    else groups.push({ label, first: part, months: part.key === '' ? [] : [part] });
  }
  return groups;
}

function navLink(href: string, label: string): string {
  return `<a href="${href}">${escapeXhtml(label)}</a>`;
}

/** The places a reading app may jump to: the cover, the contents and the first month. */
function landmarks(facts: BookFacts): string {
  const first = facts.parts[0];
  return (
    `<nav epub:type="landmarks" id="landmarks" hidden="hidden">\n<h2>${LANDMARKS_HEADING}</h2>\n<ol>\n` +
    `<li><a epub:type="cover" href="${COVER_HREF}">${COVER_LABEL}</a></li>\n` +
    `<li><a epub:type="toc" href="${NAV_HREF}#toc">${CONTENTS_HEADING}</a></li>\n` +
    (first ? `<li><a epub:type="bodymatter" href="${first.href}">${BODY_LABEL}</a></li>\n` : '') +
    '</ol>\n</nav>\n'
  );
}

/** The navigation document, also the contents page after the cover: year by year, month by month. */
export function navDocument(facts: BookFacts): string {
  const items = contentsGroups(facts.parts).map(({ label, first, months }) => {
    const nested = months.map((month) => `<li>${navLink(month.href, monthLabel(month.key))}</li>`).join('\n');
    return `<li>${navLink(first.href, label)}${nested === '' ? '' : `\n<ol>\n${nested}\n</ol>\n`}</li>`;
  });
  return (
    xhtmlHead(CONTENTS_HEADING, STYLESHEET_HREF) +
    '<body>\n<nav epub:type="toc" id="toc">\n' +
    `<h1>${CONTENTS_HEADING}</h1>\n<ol>\n` +
    `<li>${navLink(COVER_HREF, COVER_LABEL)}</li>\n` +
    items.map((item) => item + '\n').join('') +
    '</ol>\n</nav>\n' +
    landmarks(facts) +
    '</body>\n</html>\n'
  );
}

/** The NCX for older readers: the same tree, each target with its place in the reading order. */
export function ncxDocument(facts: BookFacts): string {
  let pointNumber = 0;
  const order = new Map<string, number>([
    [COVER_HREF, 1],
    [NAV_HREF, 2],
  ]);
  facts.parts.forEach((part, index) => order.set(part.href, index + 3));
  const point = (href: string, label: string, children = '') => {
    pointNumber += 1;
    return (
      `<navPoint id="point-${pointNumber}" playOrder="${order.get(href)}">` +
      `<navLabel><text>${escapeXhtml(label)}</text></navLabel><content src="${href}"/>${children}</navPoint>\n`
    );
  };
  const groups = contentsGroups(facts.parts);
  const depth = groups.some((group) => group.months.length > 0) ? 2 : 1;
  const points =
    point(COVER_HREF, COVER_LABEL) +
    point(NAV_HREF, CONTENTS_HEADING) +
    groups
      .map(({ label, first, months }) => {
        const children = months.map((month) => point(month.href, monthLabel(month.key))).join('');
        return point(first.href, label, children === '' ? '' : '\n' + children);
      })
      .join('');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<ncx xmlns="http://www.daisy.org/z3986/2005/ncx/" version="2005-1" xml:lang="zh-CN">\n' +
    '<head>\n' +
    `<meta name="dtb:uid" content="${escapeXhtml(facts.identifier)}"/>\n` +
    `<meta name="dtb:depth" content="${depth}"/>\n` +
    '<meta name="dtb:totalPageCount" content="0"/>\n' +
    '<meta name="dtb:maxPageNumber" content="0"/>\n' +
    '</head>\n' +
    `<docTitle><text>${escapeXhtml(facts.title)}</text></docTitle>\n` +
    `<navMap>\n${points}</navMap>\n` +
    '</ncx>\n'
  );
}

/** The package document: metadata, every file of the book, and the reading order. */
export function packageDocument(facts: BookFacts, exportedAt: Date): string {
  const xhtml = 'application/xhtml+xml';
  const item = (id: string, href: string, mediaType: string, properties = '') =>
    `<item id="${id}" href="${href}" media-type="${mediaType}"${properties === '' ? '' : ` properties="${properties}"`}/>\n`;
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="book-id" xml:lang="zh-CN">\n' +
    '<metadata xmlns:dc="http://purl.org/dc/elements/1.1/">\n' +
    `<dc:identifier id="book-id">${escapeXhtml(facts.identifier)}</dc:identifier>\n` +
    `<dc:title>${escapeXhtml(facts.title)}</dc:title>\n` +
    `<dc:creator>${escapeXhtml(facts.displayName)}</dc:creator>\n` +
    '<dc:language>zh-CN</dc:language>\n' +
    `<meta property="dcterms:modified">${modifiedStamp(exportedAt)}</meta>\n` +
    '</metadata>\n<manifest>\n' +
    item('nav', NAV_HREF, xhtml, 'nav') +
    item('ncx', NCX_HREF, 'application/x-dtbncx+xml') +
    item('style', STYLESHEET_HREF, 'text/css') +
    item('cover', COVER_HREF, xhtml) +
    facts.parts.map((part) => item(part.id, part.href, xhtml)).join('') +
    '</manifest>\n<spine toc="ncx">\n<itemref idref="cover"/>\n<itemref idref="nav"/>\n' +
    facts.parts.map((part) => `<itemref idref="${part.id}"/>\n`).join('') +
    '</spine>\n</package>\n'
  );
}
