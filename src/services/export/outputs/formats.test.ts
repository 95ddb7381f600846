/*
 * Runs the diary export against a demo service and checks the files on disk, the returned result
 * and the requests the service saw. A test builds an account, hands it to `prepareRun`, exports
 * through `exportWith` and then reads the output back with the run's own helpers. The second-run
 * tests share `exportTwice`, which exports, applies a change and starts the export again, so they
 * compare bytes across two runs. The last group mostly skips the service and calls
 * `keepEarlierVersion` directly with chosen times, since pruning depends on the second in a
 * version's name.
 */
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { parse as parseLossless } from 'lossless-json';
import { parse as parseYaml } from 'yaml';

import { generateAccount, jsonString, privacyBlock, type DemoAccount } from '../../../../demo-service';
import {
  craftAccount,
  craftDiary,
  entry,
  passThrough,
  prepareRun,
  useDemoService,
  type ExportRun,
} from '../../../../test-support/export-kit';
import { EXPORT_ROOT, type DiaryFormats } from '../../export-service';
import { NOTHING_FETCHED } from '../flows/diaries';
import { sameBytes } from '../files/same-content';
import { ManifestBook } from '../files/manifest-book';
import { keepEarlierVersion, VERSIONS_FOLDER } from '../files/versions';

const demo = useDemoService();

/**
 * The order matters: the result's `paths` are expected in this same order, and its `path` is the
 * first of them.
 */
const EVERY_FORMAT: DiaryFormats = ['text', 'markdown', 'json', 'epub'];
/**
 * The four places hold only for an account whose display name gives the base name 测试. An account
 * generated under another name would be exported elsewhere and these constants would find nothing.
 */
const TEXT_FILE = EXPORT_ROOT + '/测试的日记.txt';
const MARKDOWN_FOLDER = EXPORT_ROOT + '/测试的日记';
const JSON_FILE = EXPORT_ROOT + '/测试的日记.json';
const BOOK = EXPORT_ROOT + '/测试的日记.epub';

function exportWith(run: ExportRun, formats: DiaryFormats) {
  return run.runtime.createExportService().exportAllDiariesToTxt({ formats, onProgress: run.onProgress });
}

/** Posts to the demo service as the app does and reads the answer losslessly: what it served. */
async function served(account: DemoAccount, path: string, body: string): Promise<Record<string, unknown>> {
  const response = await fetch(demo.baseUrl + path, {
    method: 'POST',
    headers: { auth: `token ${account.token}`, 'content-type': 'application/x-www-form-urlencoded' },
    body,
  });
  // A plain `JSON.parse` would round 9007199254740993 to 9007199254740992 and turn 12.0 into 12,
  // so a comparison with the archive could pass even though digits were lost.
  return parseLossless(await response.text()) as Record<string, unknown>;
}


describe('every format from one fetch', () => {
  const userId = '700001';
  // Three cases in one account: values that are easily damaged (an id past 2^53, quotes and a
  // backslash in the title, carriage returns, a privacy block), a diary whose details are null and
  // so is left out, and one whose creation time cannot be read. The first one's 23:30 at -08:00 is
  // 07:30 UTC on the next day, which is why the text file is expected to date it 2023-04-06.
  const account = craftAccount({
    userId,
    diaries: [
      {
        id: '9007199254740993',
        summary: { id: '9007199254740993', createddate: '"2023-04-05T23:30:00-08:00"', score: '1e2' },
        details: {
          fields: {
            id: '"9007199254740993"',
            createddate: '"2023-04-05T23:30:00-08:00"',
            title: jsonString('标题: "引号" # 与 \\'),
            content: jsonString(`第一行\r\n${privacyBlock('秘密', userId, { kind: 'hex' })}\r\n`),
            mood: '12.0',
            count: '9007199254740993',
            nested: '{"a":[1.50,null,"x"],"b":{}}',
          },
        },
      },
      { ...craftDiary('2'), details: null },
      craftDiary('3', { created: '"yesterday"' }),
    ],
  });

  it('asks for each diary once and writes the text file exactly as on its own', async () => {
    const run = await prepareRun(demo, account);
    // Counting from here keeps requests made during the preparation out of the totals below.
    const before = demo.requests.length;
    const result = await exportWith(run, EVERY_FORMAT);

    expect(result).toMatchObject({ path: TEXT_FILE, paths: [TEXT_FILE, MARKDOWN_FOLDER, JSON_FILE, BOOK], count: 2, leftOut: 1 });
    const requests = demo.requests.slice(before).map((request) => request.path);
    expect(requests.filter((path) => path === '/api/v2/sync/')).toHaveLength(1);
    // One request for each of the three diaries, the left-out one included. If every format
    // fetched for itself there would be twelve.
    expect(requests.filter((path) => path.startsWith('/api/diary/all_by_ids/'))).toHaveLength(3);
    expect(demo.readMarks(userId).sort()).toEqual(['3', '9007199254740993']);

    // Diary 2 adds nothing to the text, and diary 3 gets an empty date because "yesterday" is no
    // readable time.
    expect(await run.readText(TEXT_FILE)).toBe(
      entry('2023-04-06', '标题: "引号" # 与 \\', '第一行\n[隐私区域开始]秘密[隐私区域结束]\n') + entry('', '标题 3', '内容 3'),
    );
    expect(await run.listing(MARKDOWN_FOLDER)).toEqual(['2023', '无日期']);
    expect(await run.listing(MARKDOWN_FOLDER + '/无日期')).toEqual(['无日期 标题 3 (3).md']);
  });

  it('keeps in the JSON archive what the service served, numbers as written', async () => {
    const run = await prepareRun(demo, account);
    await exportWith(run, ['json']);
    const archive = parseLossless(await run.readText(JSON_FILE)) as {
      format: string;
      account: unknown;
      diaries: Record<string, unknown>[];
    };
    // The service is asked again after the export, so the archive is held against the real answers
    // and not against the fixture's own idea of them.
    const sync = await served(account, '/api/v2/sync/', '{}');
    const listed = sync.diaries as unknown[];

    expect(archive.format).toBe('quillmere-diaries');
    expect(archive.account).toEqual({ id: userId, display_name: '测试' });
    expect(archive.diaries.map((diary) => diary.id)).toEqual(['9007199254740993', '2', '3']);
    for (const [index, diary] of archive.diaries.entries()) {
      // Comparing by index also checks the order: the archive must list the diaries as the sync
      // record does, with the left-out diary still in its place.
      expect(diary.summary).toEqual(listed[index]);
      if (diary.id === '2') {
        expect(diary).toEqual({ id: '2', fetched: false, summary: listed[index] });
        continue;
      }
      const details = await served(account, `/api/diary/all_by_ids/${userId}/`, `diary_ids=${String(diary.id)}`);
      expect(diary.fetched).toBe(true);
      expect(diary.details).toEqual((details.diaries as unknown[])[0]);
    }
    const [first] = archive.diaries as { details: Record<string, { toString(): string }>; content: string }[];
    // `toString` on a lossless number gives back its source text, so 12.0 must not have become 12.
    expect([first.details.mood.toString(), first.details.count.toString()]).toEqual(['12.0', '9007199254740993']);
    expect(first.content).toBe('第一行\n[隐私区域开始]秘密[隐私区域结束]\n');
  });
});

describe('the Markdown folder', () => {
  it('holds each diary with front matter a YAML reader gives back as the service had it', async () => {
    const generated = generateAccount({ seed: 21, diaries: 12, bigIds: true, name: '测试' });
    const run = await prepareRun(demo, generated.account);
    const result = await exportWith(run, ['markdown']);
    expect(result).toMatchObject({ path: MARKDOWN_FOLDER, paths: [MARKDOWN_FOLDER], count: 12 });
    // Only the chosen format is written.
    expect(await run.listing(EXPORT_ROOT)).toEqual(['备份清单.json', '测试的日记']);

    for (const diary of generated.expected.diaries) {
      const folder = diary.dateLine === '' ? '无日期' : diary.dateLine.slice(0, 4);
      const names = await run.listing(`${MARKDOWN_FOLDER}/${folder}`);
      // Looked up by the id at the end of the name, so the test need not know how a title is
      // turned into a file name.
      const name = names.find((candidate) => candidate.endsWith(` (${diary.id}).md`));
      expect(name?.startsWith(diary.dateLine || '无日期')).toBe(true);
      const text = await run.readText(`${MARKDOWN_FOLDER}/${folder}/${name}`);
      // `[^]` matches line feeds too. The first group is lazy and ends at the first line that is
      // just `---`, so a `---` line inside the diary stays in the body.
      const [, frontMatter, body] = /^---\n([^]*?\n)---\n([^]*)$/.exec(text)!;
      const fields = parseYaml(frontMatter) as Record<string, string>;
      expect(fields).toMatchObject({ id: diary.id, title: diary.title });
      // A diary without a readable date must have no `created` field at all. Otherwise the time is
      // floored, because `Date.parse` gives whole milliseconds while the generated time may carry
      // a fraction.
      if (diary.dateLine === '') expect(fields.created).toBeUndefined();
      else expect(Date.parse(fields.created)).toBe(Math.floor(diary.createdAtMs));
      expect(Number.isNaN(Date.parse(fields.exported_at))).toBe(false);
      expect(body).toBe(diary.content.replace(/\r/g, '') + '\n');
    }
  });

  describe('on a second run', () => {
    // The id doubles as the day of the month, so diary 2 is dated 2023-04-02; this works for
    // one-digit ids only. Being a function, it gives each test fresh diaries to alter.
    const diaries = () => ['1', '2', '3'].map((id) => craftDiary(id, { created: `"2023-04-0${id} 12:00:00"` }));
    const fileOf = (id: string) => `${MARKDOWN_FOLDER}/2023/2023-04-0${id} 标题 ${id} (${id}).md`;

    // `second` is handed back inside an object, still pending. Were it awaited or returned by
    // itself, a failing second run would reject here, and the test that expects the failure could
    // not look at the files of the first.
    async function exportTwice(change: (account: DemoAccount, run: ExportRun) => Promise<void> | void) {
      const account = craftAccount({ diaries: diaries() });
      const staged: string[] = [];
      const run = await prepareRun(demo, account, (adapters) => ({
        ...adapters,
        files: {
          ...passThrough(adapters.files),
          // Notes the writes under the Markdown folder and passes them on unchanged. The manifest
          // lies outside that folder, so its rewriting does not count.
          writeFile: (path, data) => {
            if (path.startsWith(MARKDOWN_FOLDER)) staged.push(path);
            return adapters.files.writeFile(path, data);
          },
        },
      }));
      await exportWith(run, ['markdown']);
      const first = await Promise.all(['1', '2', '3'].map((id) => readFile(run.localPath(fileOf(id)))));
      // Emptied in place: the wrapper above and the returned object share this one array, so from
      // here on it holds the second run's writes alone.
      staged.length = 0;
      await change(account, run);
      return { run, first, staged, second: exportWith(run, ['markdown']) };
    }

    it('writes only the changed diary and keeps the files of diaries no longer listed', async () => {
      const { run, first, staged, second } = await exportTwice((account) => {
        const [first, second] = account.diaries;
        // Date and title stay the same, so the file keeps its name and only its content differs.
        // Diary 3 drops out of the listing at the same time, yet its file has to remain.
        const changed = { fields: { createddate: '"2023-04-02 12:00:00"', title: '"标题 2"', content: '"改过"' } };
        account.diaries = [first, { ...second, details: changed }];
      });
      await second;
      expect(staged).toHaveLength(1);
      // Byte for byte the first run's, export time and all.
      expect(await readFile(run.localPath(fileOf('1')))).toEqual(first[0]);
      expect(await readFile(run.localPath(fileOf('3')))).toEqual(first[2]);
      expect(await run.readText(fileOf('2'))).toMatch(/\n---\n改过\n$/);
      expect(await run.listing(MARKDOWN_FOLDER + '/2023')).toHaveLength(3);
    });

    it.each([
      ['retitled', '"2023-04-02 12:00:00"', '"新标题"', '2023/2023-04-02 新标题 (2).md'],
      ['re-dated into another year', '"2022-12-31 12:00:00"', '"标题 2"', '2022/2022-12-31 标题 2 (2).md'],
    ])('keeps one file for a diary %s, and a file of the same id that is not one of ours', async (_name, created, title, renamed) => {
      const { run, second } = await exportTwice(async (account, device) => {
        const [first, changed, third] = account.diaries;
        account.diaries = [first, { ...changed, details: { fields: { createddate: created, title, content: '"内容 2"' } } }, third];
        // A file of the user's own that also ends in ` (2).md`. Clearing away the diary's former
        // file by that ending alone would delete this one too.
        await mkdir(device.localPath(`${MARKDOWN_FOLDER}/其他`), { recursive: true });
        await writeFile(device.localPath(`${MARKDOWN_FOLDER}/其他/我的笔记 (2).md`), '我自己的笔记\n');
      });
      await second;
      const below = await readdir(run.localPath(MARKDOWN_FOLDER), { recursive: true });
      expect(below.filter((path) => path.endsWith(' (2).md')).sort()).toEqual(['其他/我的笔记 (2).md', renamed].sort());
      expect(await run.readText(`${MARKDOWN_FOLDER}/${renamed}`)).toMatch(/\n---\n内容 2\n$/);
    });

    it('rewrites a file changed on the device, even one that only grew', async () => {
      const { run, staged, second } = await exportTwice(async (_account, device) => {
        const path = device.localPath(fileOf('1'));
        // The first run's bytes remain as an exact beginning, so a comparison that stopped at the
        // expected length would take the file for unchanged.
        await writeFile(path, Buffer.concat([await readFile(path), Buffer.from('附加')]));
      });
      await second;
      expect(staged).toHaveLength(1);
      expect(await run.readText(fileOf('1'))).toMatch(/\n---\n内容 1\n$/);
    });

    it('clears what a run that is gone left in a year folder', async () => {
      const stale = `${MARKDOWN_FOLDER}/2023/.gone.k3j9x0ab.quillmere-tmp`;
      const { run, second } = await exportTwice((_account, device) => writeFile(device.localPath(stale), 'half'));
      await second;
      // The three diaries' files, and nothing else.
      expect(await run.listing(MARKDOWN_FOLDER + '/2023')).toHaveLength(3);
    });

    it('leaves every earlier file as it was, and no temporary one, when the run fails', async () => {
      const { run, first, second } = await exportTwice((account) => {
        const [first, second, third] = account.diaries;
        // The third diary's time, taken as seconds, lies one second past the last moment a `Date`
        // can hold (8.64e15 milliseconds), which makes the run fail with a `RangeError`. Diary 1
        // is changed as well, so replacing files before all diaries were in would show.
        account.diaries = [
          { ...first, details: { fields: { title: '"改过"', content: '"改过"', createddate: '"2023-04-01 12:00:00"' } } },
          second,
          { ...third, details: { fields: { createddate: '8640000000001' } } },
        ];
      });
      await expect(second).rejects.toBeInstanceOf(RangeError);
      // The 6 skips `/2023/`, leaving the bare file names. Comparing the whole listing also rules
      // out leftover temporary files.
      expect(await run.listing(MARKDOWN_FOLDER + '/2023')).toEqual(
        ['1', '2', '3'].map((id) => fileOf(id).slice(MARKDOWN_FOLDER.length + 6)).sort(),
      );
      expect(await readFile(run.localPath(fileOf('1')))).toEqual(first[0]);
    });
  });
});

describe('a run that fetches nothing', () => {
  it('writes no Markdown folder, no JSON archive and no book, and keeps the text file', async () => {
    const run = await prepareRun(demo, craftAccount({ diaries: [craftDiary('1'), craftDiary('2')] }));
    await mkdir(run.localPath(EXPORT_ROOT), { recursive: true });
    await writeFile(run.localPath(TEXT_FILE), 'earlier export');
    // Every details request now fails, so no diary is fetched. The listing below shows that not
    // even a manifest is written.
    demo.setFault('details', { kind: 'status', status: 500 });
    await expect(exportWith(run, EVERY_FORMAT)).rejects.toThrow(NOTHING_FETCHED);
    expect(await run.listing(EXPORT_ROOT)).toEqual(['测试的日记.txt']);
    expect(await run.readText(TEXT_FILE)).toBe('earlier export');
  });
});

describe('earlier versions', () => {
  it('keeps an earlier JSON archive beside the text file\'s versions, under the same kind of name', async () => {
    const account = craftAccount({ diaries: [craftDiary('1')] });
    const run = await prepareRun(demo, account);
    await exportWith(run, ['text', 'json']);
    account.diaries = [craftDiary('1', { content: '改过' })];
    const result = await exportWith(run, ['text', 'json']);

    const kept = await run.listing(VERSIONS_FOLDER);
    expect(kept).toEqual([
      expect.stringMatching(/^测试的日记 \d{4}-\d\d-\d\d \d{6}\.json$/),
      expect.stringMatching(/^测试的日记 \d{4}-\d\d-\d\d \d{6}\.txt$/),
    ]);
    // Two versions were kept, but `keptVersion` names the text file's, which sorts second because
    // `.json` comes before `.txt`.
    expect(result.keptVersion).toBe(`${VERSIONS_FOLDER}/${kept[1]}`);
    expect(await run.readText(`${VERSIONS_FOLDER}/${kept[0]}`)).toContain('"content":"内容 1"');
  });

  it('keeps the newest ten of each file, one kind never pruning the other', async () => {
    const run = await prepareRun(demo, craftAccount());
    await mkdir(run.localPath(EXPORT_ROOT), { recursive: true });
    const replacement = EXPORT_ROOT + '/next';
    await writeFile(run.localPath(replacement), 'next');
    for (const [path, extension] of [
      [TEXT_FILE, '.txt'],
      [JSON_FILE, '.json'],
    ] as const) {
      for (let second = 0; second < 12; second++) {
        await writeFile(run.localPath(path), `earlier ${second}`);
        // Twelve versions over eleven seconds: 0 to 10, with 10 used twice. Keeping ten drops
        // seconds 0 and 1 and leaves 2 to 10 plus the numbered one.
        const now = new Date(2024, 0, 1, 12, 0, Math.min(second, 10));
        const manifest = await ManifestBook.open(run.ports);
        await keepEarlierVersion(run.ports, { path, baseName: '测试', extension, sameContent: sameBytes }, replacement, manifest, now);
      }
    }
    const kept = await run.listing(VERSIONS_FOLDER);
    for (const extension of ['.txt', '.json']) {
      const ofKind = kept.filter((name) => name.endsWith(extension));
      expect(ofKind).toHaveLength(10);
      // Two in the same second: the later one is numbered.
      expect(ofKind).toContain(`测试的日记 2024-01-01 120010 (2)${extension}`);
      expect(ofKind).not.toContain(`测试的日记 2024-01-01 120001${extension}`);
    }
  });

  it('prunes versions of one second by their number, the highest being the newest', async () => {
    const run = await prepareRun(demo, craftAccount());
    await mkdir(run.localPath(EXPORT_ROOT), { recursive: true });
    const replacement = EXPORT_ROOT + '/next';
    await writeFile(run.localPath(replacement), 'next');
    const sameSecond = new Date(2024, 0, 1, 12, 0, 0);
    // The first version has no number and later ones count up from (2). Pruning by name as plain
    // text would go wrong here, since (10) sorts before (2).
    for (let edit = 1; edit <= 12; edit++) {
      await writeFile(run.localPath(TEXT_FILE), `edit ${edit}`);
      const file = { path: TEXT_FILE, baseName: '测试', extension: '.txt', sameContent: sameBytes } as const;
      await keepEarlierVersion(run.ports, file, replacement, await ManifestBook.open(run.ports), sameSecond);
    }
    const kept = await run.listing(VERSIONS_FOLDER);
    const contents = await Promise.all(kept.map((name) => run.readText(`${VERSIONS_FOLDER}/${name}`)));
    // Numeric sorting puts "edit 10" after "edit 9". Of twelve edits the first two are pruned, so
    // 3 to 12 remain.
    expect(contents.sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))).toEqual(
      Array.from({ length: 10 }, (_, index) => `edit ${index + 3}`),
    );
    expect(kept).not.toContain('测试的日记 2024-01-01 120000.txt');
  });
});
