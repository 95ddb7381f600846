/*
 * Runs the same three-diary export in child processes set to different time zones and checks which
 * date each diary gets and which diaries a one-day range keeps. The demo service answers the
 * children, whose settings travel through the environment and whose written files come back as
 * JSON on stdout. Both tables of cases draw on one cached run per zone, so the text-only, filtered
 * and every-format results they compare come from the same child.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { craftAccount, craftDiary, entry, useDemoService } from '../../../../test-support/export-kit';

// Jest gives each test file a copy of process.env, so assigning TZ there does not
// reach the engine's clock: each zone gets a process of its own instead.
const run = promisify(execFile);
const TSX = join(__dirname, '../../../../node_modules/.bin/tsx');
const CHILD = join(__dirname, '../../../../test-support/export-diaries-in-zone.ts');

// 2023-04-05 00:00:00 UTC.
const MIDNIGHT_UTC_SECONDS = '1680652800';
/**
 * Each created value is raw JSON, bare for a number and quoted for a text. The second diary's
 * instant is 2023-04-06 07:30 UTC, a day later than its own text says.
 */
const account = craftAccount({
  diaries: [
    craftDiary('1', { created: MIDNIGHT_UTC_SECONDS }),
    craftDiary('2', { created: '"2023-04-05T23:30:00-08:00"' }),
    craftDiary('3', { created: '"2023-04-05 00:00:00"' }),
  ],
});

const demo = useDemoService([account]);
let scratch: string;
beforeAll(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'export-zones-'));
});
afterAll(async () => {
  await rm(scratch, { recursive: true, force: true });
});

type Files = Record<string, string>;

async function exportIn(timeZone: string): Promise<{ all: Files; onTheFifth: Files; everyFormat: Files }> {
  // TZ comes after the inherited environment so that it wins over any zone already set there. The
  // slash of a zone name is replaced to keep each scratch folder a single path segment.
  const { stdout } = await run(TSX, [CHILD], {
    env: {
      ...process.env,
      TZ: timeZone,
      DEMO_BASE_URL: demo.baseUrl,
      DEMO_IMAGE_BASE_URL: demo.imageBaseUrl,
      DEMO_TOKEN: account.token,
      DEMO_USER_ID: account.userId,
      SCRATCH_FOLDER: join(scratch, timeZone.replace('/', '-')),
    },
  });
  return JSON.parse(stdout) as { all: Files; onTheFifth: Files; everyFormat: Files };
}

/**
 * Holds promises rather than results, so a second request for a zone joins the first child even
 * while it is still running; a failed child fails each case of that zone.
 */
const exports = new Map<string, Promise<{ all: Files; onTheFifth: Files; everyFormat: Files }>>();
const exportedIn = (timeZone: string) => {
  if (!exports.has(timeZone)) exports.set(timeZone, exportIn(timeZone));
  return exports.get(timeZone)!;
};

const diary = (id: string, dateLine: string) => entry(dateLine, `标题 ${id}`, `内容 ${id}`);

// In New York, 5 April runs from 04:00 UTC to just before 04:00 UTC on the 6th: diary 1 at 00:00
// UTC falls before it, diary 3 exactly on its first millisecond.
it.each([
  // Seconds are read as local time; a zoned text keeps its UTC date; a plain text is local.
  ['Asia/Shanghai', [diary('1', '2023-04-05'), diary('2', '2023-04-06'), diary('3', '2023-04-05')], ['1', '3']],
  ['America/New_York', [diary('1', '2023-04-04'), diary('2', '2023-04-06'), diary('3', '2023-04-05')], ['3']],
])('reads and filters creation times in %s', async (timeZone, entries, keptOnTheFifth) => {
  const { all, onTheFifth } = await exportedIn(timeZone);
  expect(all).toEqual({ '测试的日记.txt': entries.join('') });
  expect(onTheFifth).toEqual({
    '测试的日记.txt': entries.filter((_, index) => keptOnTheFifth.includes(String(index + 1))).join(''),
  });
});

const markdown = (id: string, created: string) =>
  `---\nid: "${id}"\ntitle: "标题 ${id}"\ncreated: ${created}\nexported_at: …\n---\n内容 ${id}\n`;

const jsonDiary = (id: string, createddate: string) =>
  `{"id":"${id}","fetched":true,"summary":{"id":${id},"createddate":${createddate}},` +
  `"details":{"createddate":${createddate},"title":"标题 ${id}","content":"内容 ${id}"},"content":"内容 ${id}"}`;

const JSON_ARCHIVE = [
  '{',
  '  "format": "quillmere-diaries",',
  '  "version": 1,',
  '  "exported_at": "…",',
  `  "account": {"id":"${account.userId}","display_name":"测试"},`,
  '  "diaries": [',
  `    ${jsonDiary('1', MIDNIGHT_UTC_SECONDS)},`,
  `    ${jsonDiary('2', '"2023-04-05T23:30:00-08:00"')},`,
  `    ${jsonDiary('3', '"2023-04-05 00:00:00"')}`,
  '  ]',
  '}',
  '',
].join('\n');

it.each([
  [
    'Asia/Shanghai',
    /^\+08:00$/,
    {
      '测试的日记/2023/2023-04-05 标题 1 (1).md': markdown('1', '2023-04-05T08:00:00+08:00'),
      '测试的日记/2023/2023-04-06 标题 2 (2).md': markdown('2', '2023-04-06T07:30:00Z'),
      '测试的日记/2023/2023-04-05 标题 3 (3).md': markdown('3', '2023-04-05T00:00:00+08:00'),
    },
  ],
  [
    'America/New_York',
    /^-0[45]:00$/,
    {
      '测试的日记/2023/2023-04-04 标题 1 (1).md': markdown('1', '2023-04-04T20:00:00-04:00'),
      '测试的日记/2023/2023-04-06 标题 2 (2).md': markdown('2', '2023-04-06T07:30:00Z'),
      '测试的日记/2023/2023-04-05 标题 3 (3).md': markdown('3', '2023-04-05T00:00:00-04:00'),
    },
  ],
])('writes every format in %s from one fetch', async (timeZone, exportOffset, markdownFiles) => {
  const { all, everyFormat } = await exportedIn(timeZone);
  const exportTimes = new Set<string>();
  const withoutExportTime = Object.fromEntries(
    Object.entries(everyFormat).map(([path, text]) => [
      path,
      text.replace(/(exported_at": "|exported_at: )([^"\n]+)/, (_line, key: string, time: string) => {
        // The export time differs on every run, so it is set aside here and replaced by a fixed
        // mark before the texts are compared.
        exportTimes.add(time);
        return key + '…';
      }),
    ]),
  );
  expect(withoutExportTime).toEqual({ ...all, ...markdownFiles, '测试的日记.json': JSON_ARCHIVE });
  // One export time for the whole run, in the zone's own offset.
  expect(exportTimes.size).toBe(1);
  const [exportTime] = exportTimes;
  // The first 19 characters are the date and time up to the seconds; dropping an optional fraction
  // as well leaves the offset. New York may show -04:00 or -05:00, depending on the season the
  // test runs in.
  expect(exportTime.slice(19).replace(/^\.\d+/, '')).toMatch(exportOffset);
});
