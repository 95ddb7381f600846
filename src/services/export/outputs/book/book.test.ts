/*
 * Checks finished EPUB books by unzipping them and turning their markup back into the text
 * export's form. One group runs the whole export service once for two accounts, writing text and
 * book together, so the text file serves as the expected content. The other groups either repeat
 * service runs or drive openBook directly with settled diaries, which lets them choose the listing
 * order, the listed dates and the export time. The helpers at the top follow the path a reader
 * takes, from package document through spine to month documents, and depend on the exact markup
 * that the book modules write.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { strFromU8, unzipSync } from 'fflate';

import {
  demoAccount,
  jsonString,
  jsonStringWithCutEmoji,
  privacyBlock,
  type DemoAccount,
} from '../../../../../demo-service';
import { EPUBCHECK_REQUIRED, epubcheck, epubcheckMissing } from '../../../../../test-support/epub-check';
import {
  craftAccount,
  craftDiary,
  prepareRun,
  useDemoService,
  type ExportRun,
} from '../../../../../test-support/export-kit';
import { EXPORT_ROOT, type DiaryExportOptions, type DiaryFormats } from '../../../export-service';
import { openBook } from './book-output';
import { formatDateLine, parseDateText } from '../../records/dates';
import { ListedCreationTimes } from '../../records/listed-times';
import type { SettledDiary } from '../diary-output';
import { ManifestBook } from '../../files/manifest-book';
import { VERSIONS_FOLDER } from '../../files/versions';

const demo = useDemoService();

/**
 * Every entry of the text file ends with this, the last one included, which is why textEntries
 * cuts one off the end before it splits.
 */
const SEPARATOR = '\n' + '—'.repeat(20) + '\n\n';

function exportWith(run: ExportRun, formats: DiaryFormats) {
  return run.runtime.createExportService().exportAllDiariesToTxt({ formats, onProgress: run.onProgress });
}

/** The book's files by name, and the order of its entries in the archive. */
interface OpenedBook {
  files: Record<string, string>;
  bytes: Uint8Array;
}

/**
 * The decoded files serve the content checks; the raw bytes are kept beside them because entry
 * order, compression method and header fields are lost once the archive is unpacked.
 */
async function openBookAt(run: ExportRun, path: string): Promise<OpenedBook> {
  const bytes = new Uint8Array(await readFile(run.localPath(path)));
  const files = Object.fromEntries(Object.entries(unzipSync(bytes)).map(([name, data]) => [name, strFromU8(data)]));
  return { files, bytes };
}

/** Name and compression method of each entry, from the archive's central directory. */
function centralDirectory(bytes: Uint8Array): { name: string; method: number }[] {
  // The offset and length matter because a Uint8Array may be a view into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The end record is 22 bytes long when the archive has no comment, so it is looked for at
  // exactly that place; the signature check on the next line fails if anything follows it.
  const end = bytes.length - 22;
  expect(view.getUint32(end, true)).toBe(0x06054b50);
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const entries = [];
  for (let index = 0; index < count; index++) {
    // A central directory header has 46 fixed bytes, then the name, the extra field and the
    // comment. Their three lengths stand at 28, 30 and 32, and all three are needed to reach the
    // next header.
    const nameLength = view.getUint16(at + 28, true);
    const skip = view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
    entries.push({ method: view.getUint16(at + 10, true), name: strFromU8(bytes.subarray(at + 46, at + 46 + nameLength)) });
    at += 46 + nameLength + skip;
  }
  return entries;
}

const ENTITIES: Record<string, string> = { '&lt;': '<', '&gt;': '>', '&amp;': '&', '&quot;': '"', '&#39;': "'", '&#13;': '\r' };
/**
 * Done in one pass, so a replaced entity is not read again: "&amp;lt;" becomes "&lt;" and stays
 * so. Replacing one entity after another could turn it into "<".
 */
const unescape = (text: string) => text.replace(/&(?:lt|gt|amp|quot|#39|#13);/g, (entity) => ENTITIES[entity]);

/**
 * The order of the steps matters. Boxes go first, because the plain paragraph step would otherwise
 * strip the paragraph inside them and leave the box unrecognised. A "continued" paragraph gets
 * back the line feed at which the long text was cut, so "a" continued and then "b" become "a\nb".
 * Breaks turn into line feeds last.
 */
function textOfParagraphs(markup: string): string {
  return markup
    .replace(
      /<div class="privacy(?: short)?"><p class="privacy-label">隐私区域<\/p><p>(.*?)<\/p><\/div>/gs,
      '[隐私区域开始]$1[隐私区域结束]',
    )
    .replace(/<p class="continued">(.*?)<\/p>/gs, '$1\n')
    .replace(/<p>(.*?)<\/p>/gs, '$1')
    .replace(/<br\/>/g, '\n');
}

interface BookEntry {
  id: string;
  /** As the text file has it: date line, title, content. */
  text: string;
}

/** Every diary of the book in reading order, put back into the text file's form. */
function diariesOf(book: OpenedBook): BookEntry[] {
  const opf = book.files['OEBPS/content.opf'];
  // Reads id and href in the order in which packageDocument writes them; a manifest with its
  // attributes swapped would give an empty map.
  const hrefs = new Map([...opf.matchAll(/<item id="([^"]+)" href="([^"]+)"/g)].map(([, id, href]) => [id, href]));
  const spine = [...opf.matchAll(/<itemref idref="([^"]+)"\/>/g)].map(([, id]) => 'OEBPS/' + hrefs.get(id));
  // Matches both shapes of diarySection: a short diary with one content block, and a long one
  // whose headings and first block stand in an "opening" block, with the rest, if any, in a
  // second. The lazy content group ends at a closing div followed by a line feed. A privacy box
  // closes without one, and line feeds of the text have become breaks, so neither ends the match
  // early.
  const pattern =
    /<article class="diary(?: short)?" id="diary-\d+" data-diary-id="(\d+)">\n(?:<div class="opening">\n)?<h2 class="date">(.*?)<\/h2>\n(?:<h3 class="title">(.*?)<\/h3>\n)?<div class="content">(.*?)<\/div>\n(?:<\/div>\n<div class="content">(.*?)<\/div>\n)?<\/article>/gs;
  // Goes through the spine and not the archive order, since months may be written in another order
  // than they are read. The cover and the contents page hold no article and add nothing.
  return spine.flatMap((name) =>
    [...book.files[name].matchAll(pattern)].map(([, id, date, title = '', opening, rest = '']) => ({
      id,
      text: unescape(`${date === '无日期' ? '' : date}\n${title}\n${textOfParagraphs(opening + rest)}`),
    })),
  );
}

// What XML cannot carry; the book shows U+FFFD in its place.
const UNFIT_FOR_XML = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\ufffe\uffff]/g;

// A box stands on its own lines: the line end before it and the space after it on its line go.
const AROUND_BOXES = /\n?(\[隐私区域开始\].*?\[隐私区域结束\])[ \t]*\n?/gs;

/** The text file's entries, as the book can show them, in the book's order: month by month, newest first, the undated last. */
async function textEntries(run: ExportRun, path: string): Promise<string[]> {
  const text = await run.readText(path);
  // An empty file must give no entries, while splitting an empty string would give one empty
  // entry.
  const entries = text === '' ? [] : text.slice(0, -SEPARATOR.length).split(SEPARATOR);
  // Takes "2024-01" from an entry that starts with "2024-01-05". An undated entry starts with an
  // empty date line, so its first seven characters begin with a line feed and the replacement
  // empties them.
  const monthOf = (entry: string) => entry.slice(0, 'yyyy-MM'.length).replace(/^\n.*/s, '');
  // The keys are distinct by now, so at most one is empty and the comparison need not handle two
  // undated ones.
  const months = [...new Set(entries.map(monthOf))].sort((a, b) => (a === '' ? 1 : b === '' ? -1 : b.localeCompare(a)));
  // Filtering keeps the run's order within a month, which is the order the book promises.
  // Characters are replaced before the boxes are trimmed, and both changes are applied to the
  // expected text alone, as the book has made them already.
  return months.flatMap((month) =>
    entries
      .filter((entry) => monthOf(entry) === month)
      .map((entry) => entry.replace(UNFIT_FOR_XML, '\ufffd').replace(AROUND_BOXES, '$1')),
  );
}

const missing = epubcheckMissing();
if (missing && !EPUBCHECK_REQUIRED) console.warn(`Skipping the epubcheck tests: ${missing}`);
/**
 * A missing epubcheck skips the test unless it is required; then the test runs and fails with the
 * reason, so a required check cannot drop out unnoticed.
 */
const withEpubcheck = missing && !EPUBCHECK_REQUIRED ? it.skip : it;

/**
 * Warnings fail the test as errors do. The summary text and the exit code are both checked, so a
 * run that ended before its report does not pass.
 */
async function expectCleanBook(run: ExportRun, path: string) {
  const report = await epubcheck(run.localPath(path));
  expect(report.output).toContain('No errors or warnings detected.');
  expect(report.output).toMatch(/Messages: 0 fatals \/ 0 errors \/ 0 warnings/);
  expect(report.exitCode).toBe(0);
}

/**
 * Shared by the account, the privacy block of diary 7 and the later runs that must come out with
 * the same identifier.
 */
const USER_ID = '7001';
const HOSTILE_NAME = '<名字> & "引号" \'单\'';
/**
 * Each diary brings its own trouble: markup and CDATA marks, control characters and a lone
 * carriage return, halves of surrogate pairs, an empty title, no date, and a real privacy block
 * next to a start marker without an end. Diary 4 has ten lines of 1,000 characters and their line
 * feeds, 10,010 in all. That is beyond the 600 of a short diary, so its first line becomes a
 * "continued" opening.
 */
function hostileAccount(): DemoAccount {
  return craftAccount({
    userId: USER_ID,
    name: HOSTILE_NAME,
    syncNameJson: jsonString(HOSTILE_NAME),
    diaries: [
      craftDiary('1', { created: '"2024-01-05 08:00:00"', title: '<b>粗体</b> & 1 < 2', content: 'a < b && c > d\n"双" \'单\'\n]]> 与 <![CDATA[' }),
      craftDiary('2', {
        created: '"2024-01-02 08:00:00"',
        title: '标题\r回车',
        content: '响铃\u0007 空\u0000 转义\u001b 制表\t 竖\u000b 换页\u000c 删除\u007f 下一行\u0085 非字符\uffff',
      }),
      {
        ...craftDiary('3', { created: '"2023-12-31 23:00:00"' }),
        details: {
          fields: {
            createddate: '"2023-12-31 23:00:00"',
            title: jsonStringWithCutEmoji('断开的表情'),
            content: '"中间\\ud800孤立 与 \\udc00 低位"',
          },
        },
      },
      craftDiary('4', { created: '"2023-12-30 10:00:00"', title: '长', content: ('很长的一天。' + 'x'.repeat(994) + '\n').repeat(10) }),
      craftDiary('5', { created: '"2023-11-01 10:00:00"', title: '' }),
      craftDiary('6', { title: '没有日期', content: '无日期的日记' }),
      craftDiary('7', {
        created: '"2023-11-02 10:00:00"',
        content: `开头\n${privacyBlock('<秘密> & ]]>\n第二行', USER_ID, { kind: 'hex' })}\n中间[以下是隐私区域密文，请不要做任何编辑，否则可能导致解密失败]不是密文[以上是隐私日记，请不要编辑密文]\n[隐私区域开始]没有结尾`,
      }),
    ],
  });
}

describe('the book', () => {
  const demoBook = EXPORT_ROOT + '/Quillmere 演示的日记.epub';
  // The angle brackets and double quotes of the name are underscores in the file name, while the
  // ampersand and the single quotes stay.
  const hostileBook = EXPORT_ROOT + '/_名字_ & _引号_ \'单\'的日记.epub';
  let demoRun: ExportRun;
  let hostileRun: ExportRun;
  // Both accounts are exported once, and the tests that use these runs only read from them. Text
  // and book come from the same run, so any difference between them is due to the book.
  beforeAll(async () => {
    demoRun = await prepareRun(demo, demoAccount().account);
    hostileRun = await prepareRun(demo, hostileAccount());
    const [demoResult, hostileResult] = await Promise.all([
      exportWith(demoRun, ['text', 'epub']),
      exportWith(hostileRun, ['text', 'epub']),
    ]);
    expect(demoResult.paths).toEqual([EXPORT_ROOT + '/Quillmere 演示的日记.txt', demoBook]);
    expect(hostileResult.paths[1]).toBe(hostileBook);
  });

  withEpubcheck('passes epubcheck with no error and no warning, for the demo account and for hostile texts', async () => {
    if (missing) throw new Error(`epubcheck must run here: ${missing}`);
    await Promise.all([expectCleanBook(demoRun, demoBook), expectCleanBook(hostileRun, hostileBook)]);
  });

  // The runs are passed as functions because the table is evaluated while the tests are being
  // collected, before beforeAll has assigned them.
  it.each([
    ['demo account', () => demoRun, '/Quillmere 演示的日记'],
    ['hostile texts', () => hostileRun, '/_名字_ & _引号_ \'单\'的日记'],
  ])('holds each diary of the %s as the text file has it', async (_name, runOf, base) => {
    const run = runOf();
    const book = await openBookAt(run, EXPORT_ROOT + base + '.epub');
    const entries = await textEntries(run, EXPORT_ROOT + base + '.txt');
    const diaries = diariesOf(book);
    // Comparing the whole lists also catches a diary that is lost, doubled or out of order.
    expect(diaries.map((diary) => diary.text)).toEqual(entries);
  });

  it('starts with the stored mimetype and deflates the rest', async () => {
    const { bytes } = await openBookAt(hostileRun, hostileBook);
    // The local header: no extra field, so the type stands at byte 38 for readers that look there.
    expect(strFromU8(bytes.subarray(30, 58))).toBe('mimetypeapplication/epub+zip');
    // The length of the extra field. The name starts at byte 30 and takes 8, so the type runs from
    // 38 to 58 only while this is zero.
    expect(new DataView(bytes.buffer, bytes.byteOffset).getUint16(28, true)).toBe(0);
    const entries = centralDirectory(bytes);
    expect(entries[0]).toEqual({ name: 'mimetype', method: 0 });
    // Method 0 is stored and 8 is deflate.
    expect(entries.slice(1).every((entry) => entry.method === 8)).toBe(true);
  });

  it('says who and what it is, with the same identifier on every run of the same account', async () => {
    const { files } = await openBookAt(hostileRun, hostileBook);
    const opf = files['OEBPS/content.opf'];
    expect(opf).toContain('<dc:title>&lt;名字&gt; &amp; &quot;引号&quot; &#39;单&#39;的日记</dc:title>');
    expect(opf).toContain('<dc:creator>&lt;名字&gt; &amp; &quot;引号&quot; &#39;单&#39;</dc:creator>');
    expect(opf).toContain('<dc:language>zh-CN</dc:language>');
    const modified = /<meta property="dcterms:modified">(.*?)<\/meta>/.exec(opf)![1];
    // The stamp drops the milliseconds and the export ran in beforeAll, hence the wide margin.
    expect(Math.abs(Date.parse(modified) - Date.now())).toBeLessThan(60_000);
    const identifier = /<dc:identifier id="book-id">(urn:uuid:[0-9a-f-]{36})<\/dc:identifier>/.exec(opf)![1];
    // The NCX has to repeat the package document's identifier, which is why the captured value is
    // looked for here.
    expect(files['OEBPS/toc.ncx']).toContain(`<meta name="dtb:uid" content="${identifier}"/>`);

    // Another run of the same account under another name, another account, and two range exports.
    const account = hostileAccount();
    const december = { year: 2023, month: 12, day: 1 };
    const runs: [DemoAccount, DiaryExportOptions['range']][] = [
      [craftAccount({ userId: USER_ID, diaries: account.diaries }), undefined],
      [craftAccount({ diaries: account.diaries }), undefined],
      [craftAccount({ userId: USER_ID, diaries: account.diaries }), { first: december, last: { year: 2024, month: 1, day: 31 } }],
      [craftAccount({ userId: USER_ID, diaries: account.diaries }), { first: december, last: { year: 2024, month: 1, day: 31 } }],
      [craftAccount({ userId: USER_ID, diaries: account.diaries }), { first: december, last: { year: 2024, month: 1, day: 30 } }],
    ];
    const books = await Promise.all(
      runs.map(async ([each, range]) => {
        const run = await prepareRun(demo, each);
        await run.runtime.createExportService().exportAllDiariesToTxt({ formats: ['epub'], range, onProgress: run.onProgress });
        // The same path serves the range exports: a range shows in the title and the identifier
        // but not in the file name.
        const opf = (await openBookAt(run, EXPORT_ROOT + '/测试的日记.epub')).files['OEBPS/content.opf'];
        return { identifier: /urn:uuid:[0-9a-f-]{36}/.exec(opf)![0], title: /<dc:title>(.*)<\/dc:title>/.exec(opf)![1] };
      }),
    );
    // Only the first run matches, although its display name differs: the identifier depends on the
    // account's id and the range. Equal ranges then agree with each other, and a last day moved by
    // one gives another identifier.
    expect(books.map((book) => book.identifier === identifier)).toEqual([true, false, false, false, false]);
    expect(books[3].identifier).toBe(books[2].identifier);
    expect(books[4].identifier).not.toBe(books[2].identifier);
    expect(books.map((book) => book.title)).toEqual([
      '测试的日记',
      '测试的日记',
      '测试的日记（2023-12-01 至 2024-01-31）',
      '测试的日记（2023-12-01 至 2024-01-31）',
      '测试的日记（2023-12-01 至 2024-01-30）',
    ]);
  });

  // The listing puts an undated diary between two of November: November is still one month.
  it('has a contents page by year and month, a cover in text and the privacy blocks marked', async () => {
    const { files } = await openBookAt(hostileRun, hostileBook);
    const labels = (xml: string, pattern: RegExp) => [...xml.matchAll(pattern)].map(([, label]) => label);
    // The pattern wants href as the first attribute, so the landmark links, which start with
    // epub:type, are not counted.
    expect(labels(files['OEBPS/nav.xhtml'], /<a href="[^"]+">([^<]+)<\/a>/g)).toEqual([
      '封面', '2024年', '1月', '2023年', '12月', '11月', '无日期',
    ]);
    // The first text element is the book's title and is dropped. Unlike the contents page, the NCX
    // also has a point for the contents page itself.
    expect(labels(files['OEBPS/toc.ncx'], /<text>([^<]+)<\/text>/g).slice(1)).toEqual([
      '封面', '目录', '2024年', '1月', '2023年', '12月', '11月', '无日期',
    ]);
    const opf = files['OEBPS/content.opf'];
    expect([...opf.matchAll(/<itemref idref="([^"]+)"\/>/g)].map(([, id]) => id).slice(0, 3)).toEqual(['cover', 'nav', 'month-2024-01']);
    expect(labels(files['OEBPS/nav.xhtml'], /<a epub:type="(\w+)" href="[^"]+">/g)).toEqual(['cover', 'toc', 'bodymatter']);
    const cover = files['OEBPS/cover.xhtml'];
    // The period leaves out the undated diary, which the count of seven below includes.
    expect(cover).toContain('<p id="period">2023-11-01 至 2024-01-05</p>');
    expect(cover).toContain('<p id="count">共 7 篇日记</p>');
    expect(cover).toMatch(/<p id="exported">导出于 \d{4}-\d\d-\d\d<\/p>/);
    const november = files['OEBPS/text/month-2023-11.xhtml'];
    // The line feeds on either side of the box are gone, while the one inside the secret text
    // became a break. Two short lines are within the box limit of 300 characters and 6 lines,
    // hence "short".
    expect(november).toContain(
      '<p>开头</p><div class="privacy short"><p class="privacy-label">隐私区域</p><p>&lt;秘密&gt; &amp; ]]&gt;<br/>第二行</p></div><p>中间[',
    );
    expect(files['OEBPS/style.css']).toMatch(/\.privacy \{ border: 1px solid/);
  });
});

/**
 * What the run knows of `diaries` before their details: each one's creation time by the
 * listing, the same as its details' unless `listedDates` gives another ("" for none).
 */
function listedTimesOf(diaries: readonly SettledDiary[], listedDates: readonly (string | undefined)[] = []): ListedCreationTimes {
  const listed = new ListedCreationTimes();
  diaries.forEach((diary, index) => {
    // Reading past the end gives undefined as well, so a short or omitted list leaves the
    // remaining diaries with the dates of their details.
    const date = listedDates[index];
    listed.add(date === undefined ? diary.fetched?.created : parseDateText(date));
  });
  return listed;
}

/**
 * The account id is fixed, so two books that differ in display name still share their identifier.
 */
function choiceFor(diaries: readonly SettledDiary[], displayName = '测试', oldestFirst = false, listedDates?: (string | undefined)[]) {
  return { account: { id: '42', displayName }, creationTimes: listedTimesOf(diaries, listedDates), oldestFirst, range: undefined };
}

describe('the book of a listing out of date order', () => {
  const BOOK = EXPORT_ROOT + '/测试的日记.epub';
  // The time has no zone and is read as local; with noon, the local date line is the date given
  // here.
  const dated = (id: number, date: string | undefined, content = `内容 ${id}`): SettledDiary => ({
    id: BigInt(id),
    fetched: {
      details: { title: `标题 ${id}` },
      created: date === undefined ? undefined : { epochMs: new Date(`${date}T12:00:00`).getTime(), heldIn: 'local' },
      content,
    },
  });

  // Bypasses the export service, so the export folder has to be made first. Diaries are added one
  // at a time in list order, because the book finds a diary's listed month by counting the calls.
  async function bookOf(diaries: readonly SettledDiary[], oldestFirst = false, listedDates?: (string | undefined)[]) {
    const run = await prepareRun(demo, craftAccount());
    await run.ports.files.makeDirectories(EXPORT_ROOT);
    const output = await openBook(run.ports, { folder: EXPORT_ROOT, path: BOOK, baseName: '测试' }, choiceFor(diaries, '测试', oldestFirst, listedDates), new Date());
    for (const diary of diaries) await output.add(diary);
    await output.commit({ heldIds: [], complete: true, manifest: await ManifestBook.open(run.ports) });
    const book = await openBookAt(run, BOOK);
    const links = [...book.files['OEBPS/nav.xhtml'].matchAll(/<a href="([^"]+)">([^<]+)<\/a>/g)];
    const contents = links.map(([, , label]) => label);
    // Year links point at a month document too, so links are told apart by label, not by target.
    const monthDocuments = links.filter(([, , label]) => label.endsWith('月')).map(([, href]) => href);
    const idsInOrder = diariesOf(book).map((diary) => Number(diary.id));
    return { run, contents, monthDocuments, idsInOrder };
  }

  // Months recur, years interleave, undated diaries fall in between.
  const listing = [
    dated(1, '2024-03-02'), dated(2, '2023-12-30'), dated(3, '2024-03-20'), dated(4, undefined), dated(5, '2023-12-01'),
    dated(6, '2024-01-15'), dated(7, '2024-03-01'), dated(8, '2022-07-04'), dated(9, undefined), dated(10, '2024-01-02'),
  ];

  // With this listing March 2024 opens first and stays open until diary 7, its third, while
  // diaries 2 to 6 of other months wait in the spill. Diary 8 then finds no month open and its own
  // neither written nor held, so July 2022 is written at once. Diaries 9 and 10 join their held
  // months.
  it.each([
    ['newest first', false, ['封面', '2024年', '3月', '1月', '2023年', '12月', '2022年', '7月', '无日期'], [1, 3, 7, 6, 10, 2, 5, 8, 4, 9]],
    ['oldest first', true, ['封面', '2022年', '7月', '2023年', '12月', '2024年', '1月', '3月', '无日期'], [8, 2, 5, 6, 10, 1, 3, 7, 4, 9]],
  ])('lists each year and month once, %s, the diaries of a month in the listing order', async (_order, oldestFirst, contents, ids) => {
    const book = await bookOf(listing, oldestFirst);
    expect(book.contents).toEqual(contents);
    expect(book.idsInOrder).toEqual(ids);
  });

  it('holds every diary of a long shuffled listing, with nothing left beside it', async () => {
    // Enough text that the months waiting their turn go to disk.
    const days = Array.from({ length: 1500 }, (_, index) => new Date(2015, 0, 1 + ((index * 7919) % 3650), 12));
    // At 1,000 characters or more each, these diaries exceed the 1,048,576 the spill keeps in
    // memory. A month has about 12 of them, too few to reach the 65,536 at which it would go to
    // disk alone. As 7919 and 3650 share no factor, no day repeats.
    const diaries = days.map((day, index) => dated(index + 1, formatDateLine({ epochMs: day.getTime(), heldIn: 'local' }), '长'.repeat(1000)));
    const { run, contents, monthDocuments, idsInOrder } = await bookOf(diaries);
    const years = contents.filter((label) => label.endsWith('年'));
    expect(years).toEqual(['2024年', '2023年', '2022年', '2021年', '2020年', '2019年', '2018年', '2017年', '2016年', '2015年']);
    // The set proves that 120 different months are linked, ten full years; the length proves that
    // none is linked twice.
    expect(new Set(monthDocuments).size).toBe(120);
    expect(monthDocuments).toHaveLength(120);
    // Months are sorted newest first, and the index settles ties, so diaries of one month keep the
    // listing's order.
    const expected = [...diaries]
      .map((diary, index) => ({ index, key: formatDateLine(diary.fetched!.created!).slice(0, 7) }))
      .sort((a, b) => b.key.localeCompare(a.key) || a.index - b.index)
      .map(({ index }) => index + 1);
    expect(idsInOrder).toEqual(expected);
    // Neither the spill's temporary file nor the book's own may remain.
    expect(await run.listing(EXPORT_ROOT)).toEqual(['测试的日记.epub']);
  });

  it('puts a diary in the month its details give, or in its listed month once that one is written', async () => {
    // Diary 3 is listed in March but its details say January, written by then; diary 4 is listed undated but its details say February.
    const diaries = [dated(1, '2024-01-10'), dated(2, '2024-03-05'), dated(3, '2024-01-20'), dated(4, '2024-02-07'), dated(5, '2024-02-01')];
    // January closes after diary 1, its only listed one. Diary 3 therefore falls back to March,
    // which is still open because the listing counts two diaries there. Diary 4 opens February
    // from its details, and no undated section appears although one was listed.
    const { contents, idsInOrder } = await bookOf(diaries, false, [undefined, undefined, '2024-03-01', '', undefined]);
    expect(contents).toEqual(['封面', '2024年', '3月', '2月', '1月']);
    expect(idsInOrder).toEqual([2, 3, 4, 5, 1]);
  });
});

describe('the book beside the earlier one', () => {
  const BOOK = EXPORT_ROOT + '/测试的日记.epub';

  it('is kept in 旧版本 only when its content changed, the export time aside', async () => {
    const account = craftAccount({ diaries: [craftDiary('1', { created: '"2024-03-01 12:00:00"' })] });
    const run = await prepareRun(demo, account);
    await exportWith(run, ['epub']);
    const first = await readFile(run.localPath(BOOK));
    // The package document's time is cut to whole seconds, so without more than a second between
    // the runs the two books could carry the same stamp and the test would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const unchanged = await exportWith(run, ['epub']);
    expect(unchanged.keptVersion).toBeUndefined();
    expect(await run.listing(VERSIONS_FOLDER)).toEqual([]);
    // With equal content the earlier file itself stays, old export time included; the newer one
    // does not take its place.
    expect(await readFile(run.localPath(BOOK))).toEqual(first);

    account.diaries = [craftDiary('1', { created: '"2024-03-01 12:00:00"', content: '改过' })];
    const changed = await exportWith(run, ['epub']);
    const kept = await run.listing(VERSIONS_FOLDER);
    expect(kept).toEqual([expect.stringMatching(/^测试的日记 \d{4}-\d\d-\d\d \d{6}\.epub$/)]);
    expect(changed.keptVersion).toBe(`${VERSIONS_FOLDER}/${kept[0]}`);
    expect(await readFile(run.localPath(`${VERSIONS_FOLDER}/${kept[0]}`))).toEqual(first);
    expect(diariesOf(await openBookAt(run, BOOK))[0].text).toBe('2024-03-01\n标题 1\n改过');
  });

  describe('compared with the earlier book', () => {
    // One diary every three days, in rising order, so the 400 diaries run month after month and
    // none has to wait in the spill.
    const day = (index: number) => new Date(2020, 0, 1 + index * 3, 9).getTime();
    // Characters that deflate cannot squeeze much, so the book runs to several compared pieces.
    const textOf = (index: number) =>
      Array.from({ length: 200 }, (_, at) => String.fromCharCode(0x4e00 + ((index * 7919 + at * 104729) % 4099))).join('');
    const diaryAt = (index: number, content = textOf(index)): SettledDiary => ({
      id: BigInt(index),
      fetched: { details: { title: `标题 ${index}` }, created: { epochMs: day(index), heldIn: 'local' }, content },
    });
    const diaries = Array.from({ length: 400 }, (_, index) => diaryAt(index));
    const EXPORTED = new Date(2024, 5, 1, 12, 0, 0);

    // Path and base name are fixed, so a second call in the same run meets the first call's book.
    async function writeBook(run: ExportRun, books: readonly SettledDiary[], exportedAt: Date, displayName = '测试') {
      const output = await openBook(run.ports, { folder: EXPORT_ROOT, path: BOOK, baseName: '测试' }, choiceFor(books, displayName), exportedAt);
      for (const diary of books) await output.add(diary);
      return output.commit({ heldIds: [], complete: true, manifest: await ManifestBook.open(run.ports) });
    }

    // The cases differ in different stretches of the archive. A later export time changes the
    // cover and the package document alone, and another display name also leaves the month
    // documents as they were. The changed or added diary comes at the end of the month documents.
    it.each([
      ['the same diaries, a year later', false, diaries, new Date(2025, 6, 2, 8, 30, 1), '测试'],
      ['the last diary changed by one character', true, [...diaries.slice(0, -1), diaryAt(399, textOf(399) + '!')], EXPORTED, '测试'],
      ['one diary more', true, [...diaries, diaryAt(400)], EXPORTED, '测试'],
      ['another display name', true, diaries, EXPORTED, '别名'],
    ])('%s: version kept %s', async (_case, kept, books, exportedAt, displayName) => {
      const run = await prepareRun(demo, craftAccount());
      await run.ports.files.makeDirectories(EXPORT_ROOT);
      await writeBook(run, diaries, EXPORTED);
      const first = await readFile(run.localPath(BOOK));
      // Guards the test data: a smaller book might fit in one compared piece and leave the later
      // ones untested.
      expect(first.length).toBeGreaterThan(3 * 64 * 1024);
      const written = await writeBook(run, books, exportedAt, displayName);
      expect(written.keptVersions).toHaveLength(kept ? 1 : 0);
      if (!kept) expect(await readFile(run.localPath(BOOK))).toEqual(first);
      else expect(await readFile(run.localPath(written.keptVersions[0]))).toEqual(first);
    });

    it('takes an earlier file that is no such book for a changed one', async () => {
      const run = await prepareRun(demo, craftAccount());
      await run.ports.files.makeDirectories(EXPORT_ROOT);
      await writeBook(run, diaries, EXPORTED);
      const whole = await readFile(run.localPath(BOOK));
      // Losing ten bytes breaks the 22-byte end record, so the file is no longer a whole archive
      // even though all its diaries are still in it.
      await writeFile(run.localPath(BOOK), whole.subarray(0, whole.length - 10));
      expect((await writeBook(run, diaries, EXPORTED)).keptVersions).toHaveLength(1);
    });
  });

  it('stays as it was, with no temporary file beside it, when a run fails', async () => {
    const account = craftAccount({ diaries: [craftDiary('1'), craftDiary('2')] });
    const run = await prepareRun(demo, account);
    await exportWith(run, ['epub']);
    const first = await readFile(run.localPath(BOOK));
    // The first diary changes too, so finding the old bytes afterwards shows that the failed run
    // did not replace the book. The second one's creation time makes the run fail with a
    // RangeError.
    account.diaries = [craftDiary('1', { content: '改过' }), { ...craftDiary('2'), details: { fields: { createddate: '8640000000001' } } }];
    await expect(exportWith(run, ['epub'])).rejects.toBeInstanceOf(RangeError);
    expect(await readFile(run.localPath(BOOK))).toEqual(first);
    // The manifest and the book are both from the first run; a leftover temporary file would show
    // up as a third name.
    expect(await run.listing(EXPORT_ROOT)).toEqual(['备份清单.json', '测试的日记.epub']);
  });
});
