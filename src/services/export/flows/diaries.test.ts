/*
 * Runs the diary export from end to end against the demo service and checks the text file, the
 * progress reports, the detail requests and the read marks. A test crafts or generates an account,
 * gets a run for it from prepareRun and exports through exportDiaries. It then compares the run's
 * folder with the expected entries, and what the service recorded with the expected ids. Tests of
 * failures that start from runWithEarlierFile also check that the file already in the folder comes
 * through unchanged.
 */
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';

import { generateAccount, type DemoAccount } from '../../../../demo-service';
import { FixedStoragePermission } from '../../../../test-support/memory-platform';
import type { ExportFiles } from '../../../ports/types';
import { calendarDayOf } from '../../../core/calendar-day';
import { EXPORT_ROOT, ExportError, OutputWriteError, type DiarySelection } from '../../export-service';
import {
  craftAccount,
  craftDiary,
  entry,
  passThrough,
  prepareRun,
  reportsOf,
  useDemoService,
  type ExportRun,
} from '../../../../test-support/export-kit';

const demo = useDemoService();

/** The bodies of the detail requests made for one account. */
const detailRequests = (account: DemoAccount) =>
  demo.requests
    .filter((request) => request.path === `/api/diary/all_by_ids/${account.userId}/`)
    .map((request) => request.body);

/**
 * Names no formats, so the export writes the text file found at result.path. Progress goes to the
 * run's own recorder, which reportsOf reads afterwards.
 */
async function exportDiaries(run: ExportRun, options: DiarySelection = {}) {
  return run.service.exportAllDiariesToTxt({ ...options, onProgress: run.onProgress });
}

/** Seconds since the epoch of a local time on this machine. */
const localSeconds = (...fields: [number, number, number, number?, number?]) =>
  Math.floor(new Date(...(fields as [number, number, number, number, number])).getTime() / 1000);

describe('a whole account', () => {
  // Generated once and shared by both tests, so neither may change it. The spaces around the name
  // must be gone from the file name, and the big ids would lose digits if they passed through a
  // JavaScript number.
  const generated = generateAccount({ seed: 11, diaries: 40, bigIds: true, name: '  小明  ' });

  it('writes every diary in listing order, reports each one once and marks each one read', async () => {
    const run = await prepareRun(demo, generated.account);
    const result = await exportDiaries(run);

    const path = EXPORT_ROOT + '/小明的日记.txt';
    expect(result).toMatchObject({ path, count: 40, leftOut: 0 });
    // The expected text comes from the generator, and joining it in listing order checks the order
    // of the entries as well as their content.
    expect(await run.readText(path)).toBe(generated.expected.diaries.map((diary) => diary.entryText).join(''));

    const reports = reportsOf(run.progress);
    // The total is 1 while the listing is still being fetched, and becomes the real 40 once it has
    // been read.
    expect(reports.slice(0, 2)).toEqual([
      [0, 1, '正在同步日记列表...'],
      [0, 40, '准备开始导出...'],
    ]);
    // The count rises by exactly one per diary from 1 to 40, with no gap or repeat, and carries no
    // text.
    expect(reports.slice(2)).toEqual(Array.from({ length: 40 }, (_, index) => [index + 1, 40, '']));

    // Ids beyond 2^53 reach the service digit for digit.
    const ids = generated.expected.diaries.map((diary) => diary.id);
    // Both sides are sorted because the order in which diaries are marked is not part of the
    // check; a missing or doubled mark still fails it.
    expect(demo.readMarks(generated.account.userId).sort()).toEqual([...ids].sort());
    expect(detailRequests(generated.account).map((body) => body.slice('diary_ids='.length)).sort()).toEqual(
      [...ids].sort(),
    );
  });

  it('writes the last listed diary first when the oldest comes first', async () => {
    const run = await prepareRun(demo, generated.account);
    const result = await exportDiaries(run, { oldestFirst: true });
    // Copied before reversing, since reverse works in place and the generated account is shared.
    const reversed = [...generated.expected.diaries].reverse();
    expect(await run.readText(result.path)).toBe(reversed.map((diary) => diary.entryText).join(''));
  });
});

describe('reading the listing', () => {
  it('takes ids as numbers, texts and hex, skips everything else and keeps duplicates', async () => {
    // Kept as raw JSON text because JSON.stringify would print 12.0 as 12 and 9223372036854775808,
    // one past the largest signed 64-bit integer, as 9223372036854776000. The forms that count are
    // 7, "8", " +9 ", "0x1F" (31) and the second 7.
    const listed = [
      '{"id":7}',
      '{"id":"8"}',
      '{"id":" +9 "}',
      '{"id":"0x1F"}',
      '{"id":12.0}',
      '{"id":"12.5"}',
      '{"id":"1a"}',
      '{"id":9223372036854775808}',
      '{"id":null}',
      '{"title":"no id"}',
      '"not an object"',
      '{"id":7}',
    ];
    // Details exist for 12 and 1 too. If 12.0 or "12.5" were cut to 12, or "1a" to 1, the wrong
    // diary would be found and appear in the file instead of going missing unnoticed.
    const account = craftAccount({
      syncRecordText: `{"diaries":[${listed.join(',')}]}`,
      diaries: ['7', '8', '9', '31', '12', '1'].map((id) => ({ ...craftDiary(id), summary: null })),
    });
    const run = await prepareRun(demo, account);
    const result = await exportDiaries(run);

    expect(result.count).toBe(5);
    expect(await run.readText(result.path)).toBe(
      ['7', '8', '9', '31', '7'].map((id) => entry('', `标题 ${id}`, `内容 ${id}`)).join(''),
    );
    // The repeated 7 is fetched twice, once per listing entry. The ids are sorted as texts, so 31
    // comes before 7.
    expect(detailRequests(account).sort()).toEqual(['31', '7', '7', '8', '9'].map((id) => 'diary_ids=' + id));
  });

  it.each([
    ['a name of spaces', '"   "', '用户'],
    ['a name of white space and NEL', '"\\u0085\\u3000 "', '用户'],
    ['no name', undefined, '用户'],
    ['a null name', 'null', '用户'],
    ['a number', '42', '42'],
    ['separators', '" a/b:c "', 'a_b_c'],
  ])('names the file after %s', async (_case, nameJson, baseName) => {
    // undefined leaves the key out altogether, while the text null writes a JSON null; both must
    // end in the fallback name.
    const userConfig = nameJson === undefined ? '{}' : `{"name":${nameJson}}`;
    // The record has no "diaries" key, so nothing is exported, yet the result still gives the path
    // the file would have.
    const run = await prepareRun(demo, craftAccount({ syncRecordText: `{"user_config":${userConfig}}` }));
    const result = await exportDiaries(run);
    expect(result.path).toBe(`${EXPORT_ROOT}/${baseName}的日记.txt`);
  });

  it('leaves an earlier file as it was when there is nothing to export, and says so', async () => {
    // A null "diaries" counts as an empty listing and a null "user_config" as no name, unlike the
    // values of a wrong kind further down, which raise a type error.
    const account = craftAccount({ syncRecordText: '{"diaries":null,"user_config":null}' });
    const run = await prepareRun(demo, account);
    await mkdir(run.localPath(EXPORT_ROOT), { recursive: true });
    // Placed under the fallback name, exactly where this account's export would write, so an
    // overwrite with an empty file would be noticed.
    await writeFile(run.localPath(EXPORT_ROOT + '/用户的日记.txt'), 'earlier');

    const result = await exportDiaries(run);
    expect(result).toMatchObject({ path: EXPORT_ROOT + '/用户的日记.txt', count: 0, leftOut: 0 });
    expect(result.message).toBe('所选范围内无日记，原文件未改动');
    expect(await run.readText(result.path)).toBe('earlier');
    expect(reportsOf(run.progress)).toEqual([
      [0, 1, '正在同步日记列表...'],
      [0, 0, '所选范围内无日记'],
    ]);
    expect(detailRequests(account)).toEqual([]);
  });
});

describe('the range of days', () => {
  // The first two sit on the very edges, the first millisecond of 5 April and the last of 7 April.
  // The third is given as seconds since the epoch, to show that numbers are filtered like texts.
  const inRange = [
    craftDiary('1', { created: '"2023-04-05 00:00:00.000"' }),
    craftDiary('2', { created: '"2023-04-07 23:59:59.999"' }),
    craftDiary('3', { created: String(localSeconds(2023, 3, 6, 12)) }),
    // Unreadable or missing creation times are never filtered out.
    craftDiary('4', { created: '"yesterday"' }),
    craftDiary('5'),
    // 07:30 UTC on the 6th.
    craftDiary('6', { created: '"2023-04-05T23:30:00-08:00"' }),
  ];
  // Near misses: the last millisecond of 4 April, then midnight to one minute past on 8 April.
  const outOfRange = [
    craftDiary('10', { created: '"2023-04-04 23:59:59.999"' }),
    craftDiary('11', { created: '"2023-04-08 00:00:00.000"' }),
    craftDiary('12', { created: String(localSeconds(2023, 3, 8, 0, 1)) }),
    craftDiary('13', { created: '"2023-04-08T00:00:00.000123"' }),
  ];
  // The strays stand on both sides of the wanted diaries, so merely cutting one end off the
  // listing would not pass.
  const account = craftAccount({ diaries: [...outOfRange.slice(0, 2), ...inRange, ...outOfRange.slice(2)] });
  // Only the calendar day of either bound counts, not its time of day.
  const range = { first: calendarDayOf(new Date(2023, 3, 5, 18, 30)), last: calendarDayOf(new Date(2023, 3, 7, 6, 0)) };

  it('keeps the diaries from the first millisecond of the first day to the last of the last', async () => {
    const run = await prepareRun(demo, account);
    const result = await exportDiaries(run, { range });
    expect(result.count).toBe(6);
    // Every entry ends in a blank line, so splitting leaves an empty last piece, which slice
    // drops. The first line of each entry is its date, empty for diaries 4 and 5.
    const firstLines = (await run.readText(result.path)).split('\n\n').slice(0, -1).map((text) => text.split('\n')[0]);
    expect(firstLines).toEqual(['2023-04-05', '2023-04-07', '2023-04-06', '', '', '2023-04-06']);
  });
});

describe('diary entries', () => {
  it('prints dates of every form and keeps titles as given while contents lose carriage returns', async () => {
    // Only the first diary has carriage returns: the one in its title must stay, those in its
    // content must go. The last one uses raw field values to get a number, 12.0, and a null into
    // the answer.
    const account = craftAccount({
      diaries: [
        craftDiary('1', { created: '"20230405T083000"', title: '标\r题', content: '第一行\r\n第二行\r\n' }),
        craftDiary('2', { created: '"2023-04-05T23:30:00-08:00"' }),
        craftDiary('3', { created: '"2023-04-05T01:00:00Z"' }),
        craftDiary('4', { created: '"2023-04-05 08:30:00,5 +0130"' }),
        craftDiary('5', { created: '"0099-12-31"' }),
        {
          id: '6',
          summary: { id: '6' },
          details: { fields: { createddate: '12.0', title: '12.0', content: 'null' } },
        },
      ],
    });
    const run = await prepareRun(demo, account);
    const result = await exportDiaries(run);
    // Offsets are applied before the day is taken: 23:30 at -08:00 is 07:30 UTC on the 6th. The
    // number 12.0 gives no date but is printed as a title digit for digit, and null content
    // becomes empty.
    expect(await run.readText(result.path)).toBe(
      entry('2023-04-05', '标\r题', '第一行\n第二行\n') +
        entry('2023-04-06', '标题 2', '内容 2') +
        entry('2023-04-05', '标题 3', '内容 3') +
        entry('2023-04-05', '标题 4', '内容 4') +
        entry('0099-12-31', '标题 5', '内容 5') +
        entry('', '12.0', ''),
    );
  });

  it('decrypts privacy blocks with the user id and writes UTF-8 without a byte order mark', async () => {
    const generated = generateAccount({ seed: 12, diaries: 6 });
    const run = await prepareRun(demo, generated.account);
    const result = await exportDiaries(run);
    const bytes = await readFile(run.localPath(result.path));
    // These three bytes are the UTF-8 byte order mark.
    expect([...bytes.subarray(0, 3)]).not.toEqual([0xef, 0xbb, 0xbf]);
    expect(bytes.toString('utf8')).toBe(generated.expected.diaries.map((diary) => diary.entryText).join(''));
    // Shows that this seed yields at least one privacy block; without one, the comparison above
    // would pass with nothing decrypted.
    expect(bytes.toString('utf8')).toContain('[隐私区域开始]');
  });

  it('leaves out diaries without details, with no read mark, and counts them as left out', async () => {
    // Diaries 2 to 5 each lack usable details in another way: none at all, a list holding a text,
    // an answer that is not JSON, and JSON that is not an object. None of them may stop the run.
    const account = craftAccount({
      diaries: [
        craftDiary('1'),
        { ...craftDiary('2'), details: null },
        { ...craftDiary('3'), details: { answerText: '{"diaries":["text"]}' } },
        { ...craftDiary('4'), details: { answerText: '<html>not json' } },
        { ...craftDiary('5'), details: { answerText: '[1,2]' } },
        craftDiary('6'),
      ],
    });
    const run = await prepareRun(demo, account);
    const result = await exportDiaries(run);

    expect(result).toMatchObject({ count: 2, leftOut: 4 });
    expect(await run.readText(result.path)).toBe(entry('', '标题 1', '内容 1') + entry('', '标题 6', '内容 6'));
    // Only diaries that reached the file are marked as read.
    expect(demo.readMarks(account.userId).sort()).toEqual(['1', '6']);
    // A diary left out still counts as done, so progress reaches 6 of 6 although only two were
    // written.
    expect(reportsOf(run.progress).slice(1)).toEqual([
      [0, 6, '准备开始导出...'],
      ...[1, 2, 3, 4, 5, 6].map((done) => [done, 6, '']),
    ]);
  });
});

describe('failures', () => {
  // The file has the name that an export of a crafted account with the default name would use, so
  // a run that writes too early would replace it.
  async function runWithEarlierFile(account: DemoAccount, wrap?: Parameters<typeof prepareRun>[2]) {
    const run = await prepareRun(demo, account, wrap);
    await mkdir(run.localPath(EXPORT_ROOT), { recursive: true });
    await writeFile(run.localPath(EXPORT_ROOT + '/测试的日记.txt'), 'earlier export');
    return run;
  }
  // The exact listing matters as much as the content: a leftover temporary file, a versions folder
  // or a manifest would each fail it.
  const earlierFileIntact = async (run: ExportRun) => {
    expect(await readdir(run.localPath(EXPORT_ROOT))).toEqual(['测试的日记.txt']);
    expect(await run.readText(EXPORT_ROOT + '/测试的日记.txt')).toBe('earlier export');
  };
  // A function, so a test that swaps one diary changes a list of its own.
  const fiveDiaries = () => ['1', '2', '3', '4', '5'].map((id) => craftDiary(id));

  it('stops before anything is reported when no user is signed in', async () => {
    const run = await prepareRun(demo, craftAccount({ userId: '' }));
    const failure = exportDiaries(run);
    await expect(failure).rejects.toBeInstanceOf(ExportError);
    await failure.catch((error: unknown) => expect(String(error)).toBe('Exception: 缺少 user_id，请重新登录'));
    // Not even the report about fetching the listing may appear, so the user id is checked before
    // that.
    expect(run.progress).toEqual([]);
  });

  it('fails with its own message when the sync answers nothing', async () => {
    const run = await runWithEarlierFile(craftAccount());
    // The service answers with status 500, which must surface as the export's own message about an
    // empty answer.
    demo.setFault('sync', { kind: 'status', status: 500 });
    await expect(exportDiaries(run)).rejects.toThrow(new ExportError('sync 接口返回为空'));
    expect(reportsOf(run.progress)).toEqual([[0, 1, '正在同步日记列表...']]);
    await earlierFileIntact(run);
  });

  it.each([
    ['"diaries" is an object', '{"diaries":{"id":1}}'],
    ['"diaries" is a text', '{"diaries":"[]"}'],
    ['"user_config" is a list', '{"diaries":[],"user_config":["name"]}'],
  ])('raises a type error when %s', async (_case, syncRecordText) => {
    // In the last case the listing itself is a valid empty one, so the error has to come from
    // "user_config" alone.
    const run = await runWithEarlierFile(craftAccount({ syncRecordText }));
    await expect(exportDiaries(run)).rejects.toBeInstanceOf(TypeError);
    await earlierFileIntact(run);
  });

  it.each([
    ['details "diaries" of the wrong kind', { answerText: '{"diaries":{"0":1}}' }, TypeError],
    ['seconds no date can hold', { fields: { createddate: '8640000000001' } }, RangeError],
  ])(
    'fails after processing every other diary when one has %s, leaving the earlier file',
    async (_case, details, errorType) => {
      const diaries = fiveDiaries();
      // Only the second diary is broken. A Date reaches 8640000000000 seconds from the epoch, so
      // 8640000000001 is one second too many.
      diaries[1] = { ...diaries[1], details };
      const account = craftAccount({ diaries });
      const run = await runWithEarlierFile(account);
      await expect(exportDiaries(run)).rejects.toBeInstanceOf(errorType);
      // The error is held back until the other four have been processed, so their read marks are
      // set although the run then fails.
      expect(demo.readMarks(account.userId).sort()).toEqual(['1', '3', '4', '5']);
      // Two opening reports and one for each of the four good diaries; the failing one adds none.
      expect(run.progress).toHaveLength(2 + 4);
      await earlierFileIntact(run);
    },
  );

  // Text that cannot be read as a date passes the filter, but an integer beyond what a Date can
  // hold raises an error. It does so while the listing is being filtered, hence no detail request.
  it('fails with the range error when a listed integer date is out of range and a range is set', async () => {
    const account = craftAccount({ diaries: [craftDiary('1', { created: '-8640000000001' })] });
    const run = await prepareRun(demo, account);
    const range = { first: { year: 2023, month: 1, day: 1 }, last: { year: 2023, month: 1, day: 2 } };
    await expect(exportDiaries(run, { range })).rejects.toBeInstanceOf(RangeError);
    expect(detailRequests(account)).toEqual([]);
  });

  it('fetches and marks nothing when the permission is refused', async () => {
    const account = craftAccount({ diaries: fiveDiaries() });
    const permission = new FixedStoragePermission('denied', 'denied');
    const run = await runWithEarlierFile(account, (adapters) => ({ ...adapters, storagePermission: permission }));
    await expect(exportDiaries(run)).rejects.toThrow('需要存储权限才能导出到 /storage/emulated/0/Quillmere/');
    expect(detailRequests(account)).toEqual([]);
    expect(demo.readMarks(account.userId)).toEqual([]);
    await earlierFileIntact(run);
  });

  // Has the code property that Node's own file errors carry, beside the message.
  const diskFull = () => Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' });

  it('fails before fetching anything when the export folder takes no new file', async () => {
    const full = diskFull();
    const account = craftAccount({ diaries: fiveDiaries() });
    const run = await runWithEarlierFile(account, (adapters) => ({
      ...adapters,
      files: {
        ...passThrough(adapters.files),
        writeFile: async (path, data) => {
          // Half the bytes really land on disk before the error, so the intact check at the end
          // also proves that the partial file was removed.
          await adapters.files.writeFile(path, data.subarray(0, data.length >> 1));
          throw full;
        },
      },
    }));
    // The folder is named, not the probe written into it.
    await expect(exportDiaries(run)).rejects.toEqual(new OutputWriteError(EXPORT_ROOT, full));
    // The trial write comes before the first detail request, so a full disk costs no fetches and
    // sets no read marks.
    expect(detailRequests(account)).toEqual([]);
    expect(demo.readMarks(account.userId)).toEqual([]);
    await earlierFileIntact(run);
  });

  it('keeps the earlier file whole when the write fails half way', async () => {
    const full = diskFull();
    // Changes only the streamed writer. The trial write goes through writeFile and still succeeds,
    // so the failure strikes while the diary text itself is being written.
    const halfWriting = (files: ExportFiles): ExportFiles => ({
      ...passThrough(files),
      openWriter: async (path) => {
        const writer = await files.openWriter(path);
        return {
          ...writer,
          write: async (data) => {
            await writer.write(data.subarray(0, data.length >> 1));
            throw full;
          },
          // Passed on by name because spreading copies own properties only and would miss a method
          // on a prototype. Calling it on the writer also keeps its "this".
          abort: () => writer.abort(),
        };
      },
    });
    const run = await runWithEarlierFile(craftAccount({ diaries: fiveDiaries() }), (adapters) => ({
      ...adapters,
      files: halfWriting(adapters.files),
    }));
    // One promise checked twice; the export itself runs once.
    const failure = exportDiaries(run);
    await expect(failure).rejects.toBeInstanceOf(OutputWriteError);
    // The diary file is named, not the temporary file that took the bytes.
    await expect(failure).rejects.toMatchObject({ path: EXPORT_ROOT + '/测试的日记.txt', failure: full });
    await earlierFileIntact(run);
  });

  it('clears what an interrupted earlier write left behind and replaces the file whole', async () => {
    const run = await runWithEarlierFile(craftAccount({ diaries: [craftDiary('1')], name: '测试' }));
    // Shaped like a temporary file of the same output: a leading dot, the file's name, a token and
    // the temporary extension.
    const stale = EXPORT_ROOT + '/.测试的日记.txt.k3j9x0ab.quillmere-tmp';
    await writeFile(run.localPath(stale), 'half an exp');
    const result = await exportDiaries(run);
    // The earlier file went to the versions folder; the temporary one is gone.
    expect((await readdir(run.localPath(EXPORT_ROOT))).sort()).toEqual(['备份清单.json', '旧版本', '测试的日记.txt']);
    // Only the new entry is there, with nothing of the earlier text or of the interrupted half.
    expect(await run.readText(result.path)).toBe(entry('', '标题 1', '内容 1'));
  });
});
