/*
 * Builds Markdown files from crafted details and checks their front matter, their names and how
 * they compare with earlier bytes. The front matter goes through a real YAML parser, so the tests
 * hold what a reader gets back and not just how it is escaped. One fixed export time serves
 * throughout, and the comparison tests set it against a file made with another.
 */
import { parse as parseYaml } from 'yaml';

import { decodeUtf8Lenient, encodeUtf8 } from '../../../../ports/utf8';
import { member, type JsonObject } from '../../../../core/json';
import { readCreationTime } from '../../records/dates';
import { markdownExportLine, markdownFile } from './markdown-archive';
import { LONGEST_FILE_NAME_BYTES } from '../../files/storage';

/**
 * Months count from zero, so this is 21 March 2024, 01:02:03 UTC.
 */
const EXPORTED_AT = new Date(Date.UTC(2024, 2, 21, 1, 2, 3));
/**
 * In UTC this is 07:30 on the next day, so files and names made from it are dated 6 April, not 5
 * April.
 */
const ZONED = '2023-04-05T23:30:00-08:00';

interface Diary {
  id: bigint;
  details: JsonObject;
  content: string;
}

function diary(details: JsonObject, id = 123n, content = '内容'): Diary {
  return { id, details, content };
}

// The creation time is read as the engine reads it for every output.
function fileOf({ id, details, content }: Diary, exportedAt: Date) {
  return markdownFile(id, { details, created: readCreationTime(member(details, 'createddate')), content }, markdownExportLine(exportedAt));
}

function frontMatterOf(bytes: Uint8Array, version: '1.1' | '1.2' = '1.2'): Record<string, unknown> {
  const text = decodeUtf8Lenient(bytes);
  expect(text.startsWith('---\n')).toBe(true);
  // The slice drops the opening fence and keeps the line feed that ends the last entry. Under
  // version 1.2 a timestamp stays text, which the creation time tests rely on.
  return parseYaml(text.slice(4, text.indexOf('\n---\n') + 1), { version }) as Record<string, unknown>;
}

describe('the Markdown document', () => {
  it('is front matter, then the content as the text file has it', () => {
    // The content inside the details differs from the one passed beside them, to show that only
    // the latter reaches the file.
    const file = fileOf(diary({ createddate: ZONED, title: '标题', content: 'ignored' }, 123n, '一\n二'), EXPORTED_AT);
    const text = decodeUtf8Lenient(file.bytes);
    expect(text).toMatch(/^---\nid: "123"\ntitle: "标题"\ncreated: 2023-04-06T07:30:00Z\nexported_at: [^\n]+\n---\n一\n二\n$/);
    const frontMatter = frontMatterOf(file.bytes);
    // The export time is written in the device's zone, so its text varies by machine; the instant
    // does not.
    expect(new Date(frontMatter.exported_at as string).getTime()).toBe(EXPORTED_AT.getTime());
  });

  it.each([
    ['a colon and a hash', 'a: b # c'],
    ['quotes and a backslash', `"双" 'single' \\n`],
    ['a leading dash and indicators', '- [x] {y} &z *w !t |p >q %r @s `u'],
    ['line breaks', 'one\ntwo\r\nthree\r'],
    ['a front matter fence', '---'],
    ['words YAML would read as other types', 'null'],
    ['white space at the ends', '  \t tab  '],
    ['controls and Unicode line breaks', '\u0000\u0007\u001b\u007f\u0085\u2028\u2029\ufeff\uffff'],
    ['emoji', '日记 😀👍🏽'],
    ['nothing', ''],
  ])('keeps a title with %s through a YAML reader', (_name, title) => {
    // The id is the largest signed 64-bit integer, which a JavaScript number would round; it
    // survives because it is quoted.
    const file = fileOf(diary({ createddate: ZONED, title }, 9223372036854775807n), EXPORTED_AT);
    for (const version of ['1.1', '1.2'] as const) {
      expect(frontMatterOf(file.bytes, version)).toMatchObject({ id: '9223372036854775807', title });
    }
  });

  it('writes a lone surrogate of a title as U+FFFD, as the file bytes would', () => {
    expect(frontMatterOf(fileOf(diary({ title: 'a\ud83db' }), EXPORTED_AT).bytes).title).toBe('a\ufffdb');
  });

  it.each([
    ['a zoned text, in UTC', ZONED, '2023-04-06T07:30:00Z'],
    ['microseconds', '2023-04-05T08:30:00.123456Z', '2023-04-05T08:30:00.123456Z'],
    ['milliseconds', '2023-04-05T08:30:00,5+05:30', '2023-04-05T03:00:00.500Z'],
    ['a year beyond four digits', '+012345-01-02T00:00:00Z', '+012345-01-02T00:00:00Z'],
  ])('writes the creation time of %s', (_name, createddate, created) => {
    expect(frontMatterOf(fileOf(diary({ createddate }), EXPORTED_AT).bytes).created).toBe(created);
  });

  // 1680652800 seconds is midnight UTC on 5 April 2023; the text without a zone is 08:30 wherever
  // the test runs.
  it.each([
    ['seconds', 1680652800, Date.UTC(2023, 3, 5)],
    ['a text without a zone', '2023-04-05 08:30:00', new Date(2023, 3, 5, 8, 30).getTime()],
  ])('writes local creation times from %s with the offset of that day', (_name, createddate, instant) => {
    const created = frontMatterOf(fileOf(diary({ createddate }), EXPORTED_AT).bytes).created as string;
    expect(created).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/);
    expect(new Date(created).getTime()).toBe(instant);
    // The written clock time is the device's local one.
    expect(created.slice(11, 16)).toBe(new Date(instant).toTimeString().slice(0, 5));
  });

  it.each([['an unreadable text', 'yesterday'], ['none', null]])('leaves created out for %s', (_name, createddate) => {
    const frontMatter = frontMatterOf(fileOf(diary({ createddate }), EXPORTED_AT).bytes);
    // A missing title still gets its line, as an empty text; only created is dropped.
    expect(Object.keys(frontMatter)).toEqual(['id', 'title', 'exported_at']);
  });

  it('fails for a creation time no date can hold, as the text file does', () => {
    // A Date reaches 8.64e15 milliseconds from 1970, so 9e15 is out of range even before seconds
    // are turned into milliseconds.
    expect(() => fileOf(diary({ createddate: 9e15 }), EXPORTED_AT)).toThrow(RangeError);
  });
});

describe('the Markdown file name', () => {
  // In the separators case the two control characters become two underscores, while the line break
  // and tab leave a single space. An empty title leaves one space between date and id, not two.
  it.each([
    ['a dated diary', { createddate: ZONED, title: '标题' }, 123n, '2023', '2023-04-06 标题 (123).md'],
    ['an undated diary', { createddate: 'soon', title: '标题' }, 5n, '无日期', '无日期 标题 (5).md'],
    ['an empty title', { createddate: ZONED }, 7n, '2023', '2023-04-06 (7).md'],
    ['a title of spaces', { createddate: ZONED, title: ' \u3000 ' }, 7n, '2023', '2023-04-06 (7).md'],
    ['separators and controls', { createddate: ZONED, title: ' a/b\\c: *?"<>| \u0001\u007f\n\td ' }, -1n, '2023', '2023-04-06 a_b_c_ ______ __ d (-1).md'],
    ['a hidden-file title', { title: '..' }, 8n, '无日期', '无日期 .. (8).md'],
  ])('names %s', (_name, details, id, folder, name) => {
    expect(fileOf(diary(details, id), EXPORTED_AT)).toMatchObject({ folder, name });
  });

  it.each([
    ['Chinese', '日'.repeat(300)],
    ['emoji, whose pairs must stay whole', '😀'.repeat(100)],
    ['a space at the cut', 'a'.repeat(194) + ' ' + 'b'.repeat(100)],
  ])('shortens a long title of %s to fit, keeping the date and the id', (_name, title) => {
    const { name } = fileOf(diary({ createddate: ZONED, title }, 9223372036854775807n), EXPORTED_AT);
    const bytes = encodeUtf8(name);
    expect(bytes.length).toBeLessThanOrEqual(LONGEST_FILE_NAME_BYTES);
    // The cut falls between code points, so a four-byte emoji that no longer fits leaves at most
    // three bytes unused.
    expect(bytes.length).toBeGreaterThan(LONGEST_FILE_NAME_BYTES - 4);
    // A split surrogate pair would be encoded as U+FFFD, and the name would not come back the
    // same.
    expect(decodeUtf8Lenient(bytes)).toBe(name);
    // The kept title may not end in a space, so a cut right after one must trim it.
    const [, kept] = /^2023-04-06 (.+[^ ]) \(9223372036854775807\)\.md$/.exec(name)!;
    expect(title.startsWith(kept)).toBe(true);
  });
});

describe('comparing with the file on the device', () => {
  const details = { createddate: ZONED, title: '标题' };
  // Made with a local time in 2020, so its export line differs from that of every file compared
  // with it.
  const earlier = fileOf(diary(details), new Date(2020, 0, 1)).bytes;

  it.each([
    ['the same diary exported at another time', true, diary(details)],
    ['another content', false, diary(details, 123n, '内容!')],
    ['another title', false, diary({ ...details, title: '标题!' })],
    ['another creation time', false, diary({ ...details, createddate: '2023-04-05' })],
  ])('matches %s: %s', (_name, expected, now) => {
    expect(fileOf(now, EXPORTED_AT).matches(earlier)).toBe(expected);
  });

  // One byte less moves the place where the export line should end, so its line feed is not found
  // there. The extra line stands where the export time must directly follow the head, and an empty
  // file is too short for head and key.
  it.each([
    ['a cut file', earlier.slice(0, -1)],
    ['an extra line in the front matter', encodeUtf8(decodeUtf8Lenient(earlier).replace('exported_at', 'x: 1\nexported_at'))],
    ['no export time', encodeUtf8(decodeUtf8Lenient(earlier).replace(/exported_at: .*\n/, ''))],
    ['an empty file', new Uint8Array()],
  ])('does not match %s', (_name, existing) => {
    expect(fileOf(diary(details), EXPORTED_AT).matches(existing)).toBe(false);
  });
});
