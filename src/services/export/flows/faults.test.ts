// The exports under faults: whatever the service does, the files already on the device
// survive byte for byte, and a run that fetched less never reports itself as complete.
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { makePng, type DemoAccount, type Fault } from '../../../../demo-service';
import { HTML_PAGE } from '../../../../demo-service/faults';
import {
  craftAccount,
  craftDiary,
  entry,
  passThrough,
  prepareRun,
  useDemoService,
  type ExportRun,
} from '../../../../test-support/export-kit';
import { EXPORT_ROOT, ExportError, IMAGES_DIR, type DiarySelection } from '../../export-service';
import type { DiaryFormats } from '../outputs/registry';
import { NOTHING_FETCHED } from './diaries';
import { FOLDER_IN_USE } from '../files/export-lock';
import { SERVICE_UNRESPONSIVE } from '../run/given-up';
import { VERSIONS_FOLDER } from '../files/versions';

/**
 * One demo service serves the whole suite, and its faults and request records are state the tests
 * share. A test that counts requests therefore either calls `resetRecords` first or compares with
 * a count taken beforehand.
 */
const demo = useDemoService();

// Short enough that stalls end quickly; retries still make three tries of each. The
// speed floor is 100 bytes in any second (the real one is 1 KB in 30 s), with a wide margin
// on both sides for a busy machine: steady answers below send twelve times that, trickles half.
const httpTimeouts = { connectMs: 200, headMs: 200, bodyPauseMs: 200, floorBytes: 100, floorWindowMs: 1_000 };
/**
 * No export would produce this text, so a run that rewrote the earlier file shows up as a changed
 * hash.
 */
const EARLIER_EXPORT = 'earlier export, complete\n';

const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

/** Every file below a local folder with the sha256 of its content, for before-and-after comparisons. */
async function snapshot(folder: string): Promise<Record<string, string>> {
  // A folder that does not exist yields an empty snapshot instead of an error, so "nothing there
  // before" and "nothing there after" compare as equal.
  const entries = await readdir(folder, { recursive: true, withFileTypes: true }).catch(() => []);
  const files: Record<string, string> = {};
  for (const found of entries) {
    // Folders themselves are skipped, so an empty folder left behind does not show in a
    // comparison.
    if (!found.isFile()) continue;
    const path = join(found.parentPath, found.name);
    // Keys are relative to the folder and keep their leading separator. A file that is added,
    // removed or renamed changes the keys, and one that is rewritten changes its hash.
    files[path.slice(folder.length)] = sha256(await readFile(path));
  }
  return files;
}

/**
 * Puts the earlier export at the path the account's own text export would replace, so a run that
 * wrongly commits has something to destroy. This holds for names that the export keeps unchanged
 * in its file name.
 */
async function runWithEarlierDiaryFile(account: DemoAccount): Promise<ExportRun> {
  const run = await prepareRun(demo, account, undefined, { httpTimeouts });
  await mkdir(run.localPath(EXPORT_ROOT), { recursive: true });
  await writeFile(run.localPath(`${EXPORT_ROOT}/${account.name}的日记.txt`), EARLIER_EXPORT);
  return run;
}

/**
 * Despite the name of the service method, `formats` in the options reaches it too; without it the
 * run writes the text file alone.
 */
const exportDiaries = (run: ExportRun, options: DiarySelection = {}) =>
  run.service.exportAllDiariesToTxt({ ...options, onProgress: run.onProgress });
const EVERY_FORMAT: DiaryFormats = ['text', 'markdown', 'json', 'epub'];
/**
 * Counts from the last reset of the records, not from the start of a test, so compare a value
 * taken before the run with one taken after it.
 */
const detailRequests = () => demo.requests.filter((request) => request.path.startsWith('/api/diary/all_by_ids/')).length;
const exportImages = (run: ExportRun, recheck = false) =>
  run.service.exportAllImages({ onProgress: run.onProgress, recheck });

const threeDiaries = () => ['1', '2', '3'].map((id) => craftDiary(id));
const png = (id: number) => ({ id: String(id), bytes: makePng(300, id) });

/**
 * The names do more than fill the test titles: the filters below pick cases out by comparing them.
 * Renaming '401', 'an HTML page' or 'a malformed body' here without changing the filters silently
 * brings the case back into tests that exclude it.
 */
const FAULTS: [string, Fault][] = [
  ['500', { kind: 'status', status: 500 }],
  ['401', { kind: 'status', status: 401 }],
  ['403', { kind: 'status', status: 403 }],
  ['a stalled head', { kind: 'stallHead' }],
  ['a stalled body', { kind: 'stallBody', bytes: 5 }],
  ['a dropped connection', { kind: 'drop' }],
  ['a malformed body', { kind: 'malformed' }],
  ['an HTML page', { kind: 'html' }],
];

// A refused sign-in ends the run instead (see signed-out.test.ts).
const FAULTS_SIGNED_IN = FAULTS.filter(([name]) => name !== '401');

describe('diary export under faults', () => {
  // With three diaries the run ends before enough requests have failed for it to give up on the
  // service. All three are settled as left out, `written` stays 0, and the error is
  // NOTHING_FETCHED and not SERVICE_UNRESPONSIVE.
  it.each(FAULTS_SIGNED_IN)('keeps the earlier file and fails when every details request meets %s', async (_name, fault) => {
    const account = craftAccount({ diaries: threeDiaries() });
    const run = await runWithEarlierDiaryFile(account);
    const before = await snapshot(run.localPath(EXPORT_ROOT));
    demo.setFault('details', fault);

    const failure = exportDiaries(run);
    await expect(failure).rejects.toThrow(new ExportError(NOTHING_FETCHED));
    // The snapshot covers the whole export folder, so equality also means that the failed run left
    // no lock, temporary output or manifest beside the earlier file.
    expect(await snapshot(run.localPath(EXPORT_ROOT))).toEqual(before);
    // A read mark is sent only after a diary's record has been read and settled, so a diary the
    // user did not get is not marked as read.
    expect(demo.readMarks(account.userId)).toEqual([]);
  });

  // The list is read before the folder is locked and before an output is opened, so a failure at
  // this point leaves nothing to roll back.
  it.each(FAULTS.filter(([name]) => name !== 'an HTML page'))(
    'keeps the earlier file and names the sync failure for %s',
    async (_name, fault) => {
      const run = await runWithEarlierDiaryFile(craftAccount({ diaries: threeDiaries() }));
      const before = await snapshot(run.localPath(EXPORT_ROOT));
      demo.setFault('sync', fault);
      const failure = exportDiaries(run);
      await expect(failure).rejects.toThrow(new ExportError('sync 接口返回为空'));
      // `signedOut` is true for the 401 and the 403 and false for the 500, the stalls, the drop
      // and the malformed body. It lets a caller tell a refused sign-in from a failing service
      // although the message is the same.
      await failure.catch((error: ExportError) => expect(error.signedOut).toBe(fault.kind === 'status' && fault.status !== 500));
      expect(await snapshot(run.localPath(EXPORT_ROOT))).toEqual(before);
    },
  );

  // None of these answers is an error status, yet none holds a listing. Reading them as an account
  // without diaries would end the run quietly with `nothingSelected`, so they have to be rejected
  // as a failed sync.
  it.each<[string, Fault]>([
    ['an error object answered with 200', { kind: 'status', status: 200, body: '{"error":"busy"}', contentType: 'application/json' }],
    ['a list answered with 200', { kind: 'status', status: 200, body: '[]', contentType: 'application/json' }],
    ['a 303 to a foreign page', { kind: 'redirect', status: 303, location: '/redirect/1/foreign/303' }],
    ['a 302 to a foreign page', { kind: 'redirect', status: 302, location: '/redirect/1/foreign/302' }],
  ])('takes %s to sync for a failed sync, not an empty account', async (_name, fault) => {
    const run = await runWithEarlierDiaryFile(craftAccount({ diaries: threeDiaries() }));
    const before = await snapshot(run.localPath(EXPORT_ROOT));
    const requestsBefore = detailRequests();
    demo.setFault('sync', fault);
    await expect(exportDiaries(run, { formats: EVERY_FORMAT })).rejects.toThrow(new ExportError('sync 接口返回为空'));
    expect(await snapshot(run.localPath(EXPORT_ROOT))).toEqual(before);
    expect(detailRequests()).toBe(requestsBefore);
  });

  it.each([
    ['a fraction', '"110534.0"'],
    ['a list in a text', '"[1]"'],
    ['a boolean', 'false'],
    ['a text "false"', '"false"'],
    ['a lone surrogate', '"\\ud800"'],
  ])('fails before any request, asking to sign in again, for a stored user id of %s', async (_name, storedJson) => {
    // The account is crafted with an empty user id, and the token and the stored id are then
    // written by hand, so that the malformed value is what the run finds. Each value is JSON text,
    // quotes included where it stands for a string.
    const account = craftAccount({ userId: '', diaries: threeDiaries(), imageListing: ['1'], images: [png(1)] });
    const run = await prepareRun(demo, account);
    await run.adapters.secrets.set('auth_token', JSON.stringify(account.token));
    await run.adapters.preferences.set('user_id', storedJson);
    const requestsBefore = demo.requests.length;
    await expect(exportDiaries(run)).rejects.toThrow(new ExportError('缺少 user_id，请重新登录'));
    await expect(exportImages(run)).rejects.toThrow(new ExportError('缺少 user_id，请重新登录'));
    // The user id is required as the first step of an export, ahead of the sync and of the first
    // progress report. Moving that check later would break this expectation or the next.
    expect(demo.requests).toHaveLength(requestsBefore);
    expect(run.progress).toEqual([]);
  });

  // `times` limits how many requests meet the fault; later ones are answered normally. Five 503s
  // are used up early among fifty diaries, and the retries then succeed, so nothing counts as
  // failed.
  it.each<[string, Fault]>([
    ['a few 503s', { kind: 'status', status: 503, times: 5 }],
    ['a proxy page answered with 200', { kind: 'html', times: 2 }],
    ['a record cut short, answered with 200', { kind: 'malformed', times: 2 }],
  ])('rides out passing failures: every diary is in the file after %s', async (_name, fault) => {
    const account = craftAccount({ diaries: Array.from({ length: 50 }, (_, index) => craftDiary(String(index + 1))) });
    const run = await prepareRun(demo, account, undefined, { httpTimeouts });
    demo.setFault('details', fault);
    const result = await exportDiaries(run);
    expect(result).toMatchObject({ count: 50, leftOut: 0, failed: 0 });
    // Splitting at a text that occurs exactly once gives two parts. One part would mean the diary
    // is missing, three that a retry wrote it twice.
    expect((await run.readText(result.path)).split(entry('', '标题 1', '内容 1'))).toHaveLength(2);
  });

  it('takes a slow answer that keeps a steady speed above the floor, however long it lasts', async () => {
    // The character takes three bytes in UTF-8, so 700 of them make 2,100 bytes. That is long
    // enough for the answer to outlast one window of the floor.
    const content = '慢'.repeat(700);
    const run = await prepareRun(demo, craftAccount({ diaries: [craftDiary('1', { content })] }), undefined, { httpTimeouts });
    // About 2 KB at 1.2 KB/s: nearly two seconds, two windows of the floor.
    demo.setFault('details', { kind: 'steady', bytesPerSecond: 1_200 });
    const result = await exportDiaries(run);
    expect(result).toMatchObject({ count: 1, failed: 0 });
    expect(await run.readText(result.path)).toBe(entry('', '标题 1', content));
  });

  it.each<[string, Fault]>([
    ['stops answering', { kind: 'stallHead' }],
    ['trickles a byte at a time', { kind: 'trickle', intervalMs: 20 }],
    ['refuses connections', { kind: 'drop' }],
  ])('gives up early on a service that %s, keeping the earlier file', async (_name, fault) => {
    // Sixty diaries are well above the 31 that may be tried before the run gives up, so a run that
    // went through the whole list would fail the last expectation.
    const account = craftAccount({ diaries: Array.from({ length: 60 }, (_, index) => craftDiary(String(index + 1))) });
    const run = await runWithEarlierDiaryFile(account);
    const before = await snapshot(run.localPath(EXPORT_ROOT));
    demo.setFault('details', fault);
    demo.resetRecords();

    await expect(exportDiaries(run)).rejects.toThrow(new ExportError(SERVICE_UNRESPONSIVE));
    expect(await snapshot(run.localPath(EXPORT_ROOT))).toEqual(before);
    // Sixteen that failed and at most fifteen more under way then; not all sixty.
    const tried = new Set(demo.requests.filter((request) => request.path.startsWith('/api/diary/')).map(({ body }) => body));
    // Requests are gathered by body in a set, so the repeated tries for one diary count once. The
    // bound is on diaries, not on requests.
    expect(tried.size).toBeLessThanOrEqual(16 + 15);
  });

  it('leaves out, and counts as failed, a diary whose details cannot be read; one without details is no failure', async () => {
    const [first, second, third] = threeDiaries();
    // The second diary's answer breaks off in the middle of its JSON and the third's holds no
    // details. Both are left out, but only the unreadable one is a failure, which is why `failed`
    // counts a part of `leftOut`: 2 left out, 1 failed.
    const account = craftAccount({
      diaries: [first, { ...second, details: { answerText: '{"diaries":[' } }, { ...third, details: null }],
    });
    const run = await prepareRun(demo, account, undefined, { httpTimeouts });
    const result = await exportDiaries(run);
    expect(result).toMatchObject({ count: 1, leftOut: 2, failed: 1 });
  });

  it.each([
    ['every details request', undefined],
    ['two of three details requests', 2],
  ])('hands on the refused redirect when %s goes to a foreign host, which gets nothing', async (_name, times) => {
    const run = await runWithEarlierDiaryFile(craftAccount({ diaries: threeDiaries() }));
    const before = await snapshot(run.localPath(EXPORT_ROOT));
    demo.resetRecords();
    demo.setFault('details', { kind: 'redirect', status: 302, location: `${demo.foreignBaseUrl}/echo`, times });
    const refused = { kind: 'refusedRedirect', message: expect.stringContaining(`to ${demo.foreignBaseUrl}: only the service's own hosts`) };
    // Turning the rejection into a value lets one test body check both cases: an error when
    // nothing was fetched, a result when one diary was.
    const outcome = await exportDiaries(run).catch((error: unknown) => error);
    if (times === undefined) {
      expect(outcome).toEqual(new ExportError(NOTHING_FETCHED));
      // The first refused redirect travels with the error when the run fails and with the result
      // when it succeeds, so a caller has to look for it in both places.
      expect(outcome).toMatchObject({ reason: undefined, requestFailure: refused });
      expect(await snapshot(run.localPath(EXPORT_ROOT))).toEqual(before);
    } else {
      // Two faults give exactly two failed diaries because a refused redirect is not tried again.
      // With retries, both diaries would get a normal answer the second time and `failed` would be
      // 0.
      expect(outcome).toMatchObject({ count: 1, failed: 2, refusedRedirect: refused });
    }
    expect(demo.requests.filter((request) => request.listener === 'foreign')).toEqual([]);
  });

  it('names no redirect for failures of another kind', async () => {
    const run = await prepareRun(demo, craftAccount({ diaries: threeDiaries() }), undefined, { httpTimeouts });
    // A 404 is not retried either: the fault is spent after one request, so a second try would
    // have succeeded and the count would be 3.
    demo.setFault('details', { kind: 'status', status: 404, times: 1 });
    const result = await exportDiaries(run);
    expect(result).toMatchObject({ count: 2, failed: 1, refusedRedirect: undefined });
  });

  it('finishes when read marks stall, since they are optional', async () => {
    const account = craftAccount({ diaries: threeDiaries() });
    const run = await prepareRun(demo, account, undefined, { httpTimeouts });
    // The run does not wait for a mark before going on to the next diary, but it does wait for the
    // marks still under way before it commits. It can finish here because `headMs` ends the
    // stalled ones.
    demo.setFault('readMark', { kind: 'stallHead' });
    expect((await exportDiaries(run)).count).toBe(3);
  });
});

describe('earlier versions of the diary file', () => {
  // The folder is created only once a version is kept, so a missing one reads as no versions. The
  // names come back sorted because `readdir` promises no order.
  const versions = async (run: ExportRun) => (await readdir(run.localPath(VERSIONS_FOLDER)).catch((): string[] => [])).sort();

  it('keeps the full export when a narrower range replaces it, and keeps none for an identical file', async () => {
    // `created` is raw JSON text, hence the quotes within the quotes. The two dates lie in
    // different months so that a range can select one diary and drop the other.
    const account = craftAccount({
      diaries: [craftDiary('1', { created: '"2024-01-05"' }), craftDiary('2', { created: '"2024-03-05"' })],
    });
    const run = await prepareRun(demo, account);
    const full = await exportDiaries(run);
    expect(full.keptVersion).toBeUndefined();
    const fullText = await run.readText(full.path);

    expect((await exportDiaries(run)).keptVersion).toBeUndefined();
    expect(await versions(run)).toEqual([]);

    // Months count from 1, so this is March 2024, and the last day is included. Only diary 2 falls
    // within it, so the new file differs from the full one, which must then survive as a version.
    const narrow = await exportDiaries(run, { range: { first: { year: 2024, month: 3, day: 1 }, last: { year: 2024, month: 3, day: 31 } } });
    expect(narrow.keptVersion).toMatch(new RegExp(`^${VERSIONS_FOLDER}/测试的日记 \\d{4}-\\d\\d-\\d\\d \\d{6}\\.txt$`));
    expect(await run.readText(narrow.keptVersion!)).toBe(fullText);
    expect(await run.readText(narrow.path)).toBe(entry('2024-03-05', '标题 2', '内容 2'));
  });

  it('keeps no copy of a JSON archive that only its export time tells apart, and leaves it untouched', async () => {
    const account = craftAccount({ diaries: threeDiaries() });
    const run = await prepareRun(demo, account);
    const archive = run.localPath(`${EXPORT_ROOT}/测试的日记.json`);
    await exportDiaries(run, { formats: ['json'] });
    const first = await readFile(archive);
    for (let again = 0; again < 2; again++) {
      expect((await exportDiaries(run, { formats: ['json'] })).keptVersion).toBeUndefined();
      // The comparison covers the export time inside the archive as well. An equal file therefore
      // means the old one was left in place, not written again with the same diaries.
      expect(await readFile(archive)).toEqual(first);
    }
    expect(await versions(run)).toEqual([]);

    // One real change, then a dozen runs without one: the one earlier version stays.
    account.diaries = [craftDiary('1', { content: '改过' }), ...account.diaries.slice(1)];
    const edited = await exportDiaries(run, { formats: ['json'] });
    // Twelve runs are more than the ten versions that are kept. If each stored a copy that differs
    // only in its export time, the one version worth having would be pushed out.
    for (let again = 0; again < 12; again++) await exportDiaries(run, { formats: ['json'] });
    // `keptVersion` is a path that includes the folder, while `versions` lists bare names, so the
    // folder and its slash are cut off first.
    expect(await versions(run)).toEqual([edited.keptVersion!.slice(VERSIONS_FOLDER.length + 1)]);
    expect(await readFile(run.localPath(edited.keptVersion!))).toEqual(first);
  });

  it('keeps the newest ten distinct versions: a version that comes back replaces its older copy', async () => {
    const account = craftAccount({ diaries: [craftDiary('1')] });
    const run = await prepareRun(demo, account);
    // Traced: writing B keeps A, writing A keeps B, writing B keeps A again and replaces its older
    // copy, and writing C does the same for B. Two versions remain, where keeping each replaced
    // file would leave four.
    const contents = ['A', 'B', 'A', 'B', 'C'];
    for (const content of contents) {
      account.diaries = [craftDiary('1', { content })];
      await exportDiaries(run);
    }
    // Versions are named by time, so the test compares their contents, sorted, and not their
    // names.
    const kept = await Promise.all((await versions(run)).map((name) => run.readText(`${VERSIONS_FOLDER}/${name}`)));
    expect(kept.sort()).toEqual([entry('', '标题 1', 'A'), entry('', '标题 1', 'B')]);
  });

  it('leaves no cut version and the earlier file whole when the disk fills during the copy', async () => {
    const account = craftAccount({ diaries: [craftDiary('1')] });
    const diskFull = Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
    const run = await prepareRun(demo, account, (adapters) => ({
      ...adapters,
      files: {
        ...passThrough(adapters.files),
        copyFile: async (from, to) => {
          // Imitates a disk that fills halfway: of the 25 bytes of the earlier export, 12 reach
          // the copy before the error is thrown. The run then has a cut version to clean up.
          const content = await adapters.files.readStart(from, 1 << 20);
          await adapters.files.writeFile(to, content.subarray(0, content.length >> 1));
          throw diskFull;
        },
      },
    }));
    await mkdir(run.localPath(EXPORT_ROOT), { recursive: true });
    await writeFile(run.localPath(`${EXPORT_ROOT}/测试的日记.txt`), EARLIER_EXPORT);

    // The message names the diary file, although the write that failed was that of its copy.
    await expect(exportDiaries(run)).rejects.toThrow(`无法写入 ${EXPORT_ROOT}/测试的日记.txt：磁盘已满`);
    expect(await versions(run)).toEqual([]);
    expect(await run.readText(`${EXPORT_ROOT}/测试的日记.txt`)).toBe(EARLIER_EXPORT);
  });

  it('keeps the newest ten versions', async () => {
    const account = craftAccount({ diaries: [craftDiary('1')] });
    const run = await prepareRun(demo, account);
    await mkdir(run.localPath(VERSIONS_FOLDER), { recursive: true });
    const stamps = Array.from({ length: 10 }, (_, index) => `2020-01-${String(index + 1).padStart(2, '0')} 120000`);
    for (const stamp of stamps) await writeFile(run.localPath(`${VERSIONS_FOLDER}/测试的日记 ${stamp}.txt`), stamp);
    // This name does not follow the pattern of the versions, so the file must neither count
    // towards the ten nor be deleted.
    await writeFile(run.localPath(`${VERSIONS_FOLDER}/someone else.txt`), 'kept');
    await writeFile(run.localPath(`${EXPORT_ROOT}/测试的日记.txt`), EARLIER_EXPORT);

    const result = await exportDiaries(run);
    const kept = await versions(run);
    // Ten stamped versions and the replaced export make eleven. The oldest goes, and the foreign
    // file brings the folder back to eleven.
    expect(kept).toHaveLength(11);
    expect(kept).not.toContain('测试的日记 2020-01-01 120000.txt');
    expect(kept).toContain('someone else.txt');
    expect(await run.readText(result.keptVersion!)).toBe(EARLIER_EXPORT);
  });
});

describe('a run that selects nothing', () => {
  it.each([
    ['an empty listing', {}],
    ['a range with no diary in it', { range: { first: { year: 2030, month: 1, day: 1 }, last: { year: 2030, month: 1, day: 31 } } }],
  ])('leaves every earlier output byte for byte and keeps no copy, given %s', async (name, range) => {
    const account = craftAccount({ diaries: ['1', '2'].map((id) => craftDiary(id, { created: `"2024-01-0${id}"` })) });
    const run = await prepareRun(demo, account, undefined, { httpTimeouts });
    // A real export creates the four outputs first; without them the later comparison would hold
    // for an empty folder.
    await exportDiaries(run, { formats: EVERY_FORMAT });
    const before = await snapshot(run.localPath(EXPORT_ROOT));
    if (name === 'an empty listing') account.diaries = [];

    const result = await exportDiaries(run, { ...range, formats: EVERY_FORMAT });
    expect(result).toMatchObject({ count: 0, notice: 'nothingSelected', message: '所选范围内无日记，原文件未改动', keptVersions: [] });
    // The places are reported although nothing was written. The Markdown output is a folder, so
    // its suffix is empty, and the order is that of the format registry.
    expect(result.paths).toEqual(['.txt', '', '.json', '.epub'].map((suffix) => `${EXPORT_ROOT}/测试的日记${suffix}`));
    expect(await snapshot(run.localPath(EXPORT_ROOT))).toEqual(before);
  });
});

describe('one run per folder', () => {
  const lockFile = (run: ExportRun) => run.localPath(`${EXPORT_ROOT}/.quillmere.lock`);

  it('refuses a second run while the first writes, naming the lock file, and takes over a lock whose run is gone', async () => {
    const account = craftAccount({ diaries: threeDiaries() });
    // The details answers are delayed by 300 ms below, more than the usual 200 ms limit for a
    // head, so this run gets a longer one. Otherwise the delay would count as a failure.
    const first = await prepareRun(demo, account, undefined, { httpTimeouts: { headMs: 2000 } });
    demo.setFault('details', { kind: 'latency', latencyMs: 300 });
    const running = exportDiaries(first);
    // Wait until the first run holds the folder.
    while (!(await readdir(first.localPath(EXPORT_ROOT)).catch((): string[] => [])).includes('.quillmere.lock')) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Diary and image exports take the same lock, so one kind refuses to start while the other is
    // writing.
    await expect(first.service.exportAllImages({ onProgress: () => undefined })).rejects.toThrow(
      new ExportError(`${FOLDER_IN_USE}。如果没有导出正在运行，可以删除锁文件：${lockFile(first)}`),
    );
    expect((await running).count).toBe(3);

    await writeFile(lockFile(first), '{"owner":"999999999","startedAt":"x"}\n');
    // The temporary file carries the id of the run that is gone, and the next run sweeps it away.
    // The exact listing below fails if it or the lock stays behind.
    await writeFile(first.localPath(`${EXPORT_ROOT}/.999999999.abcdefgh.quillmere-tmp`), 'left by the gone run');
    expect((await exportDiaries(first)).count).toBe(3);
    expect((await readdir(first.localPath(EXPORT_ROOT))).sort()).toEqual(['备份清单.json', '测试的日记.txt']);
  });

  // The number of a finished process can be given to a new one, so a live process with that number
  // does not prove the lock is held. Both cases use the test's own process id, which is certain to
  // be alive.
  it.each([
    ['its process id alone, now of another live process', String(process.pid)],
    ['its process id, now of a process started at another time', `${process.pid}-1`],
  ])('takes over a lock naming %s, and sweeps what gone runs left of their locks', async (_name, owner) => {
    const run = await prepareRun(demo, craftAccount({ diaries: threeDiaries() }));
    await mkdir(run.localPath(EXPORT_ROOT), { recursive: true });
    await writeFile(lockFile(run), JSON.stringify({ owner, startedAt: 'x' }) + '\n');
    for (const left of ['999999999.0badf00d', `${process.pid}-1.12ab34cd`]) {
      await writeFile(run.localPath(`${EXPORT_ROOT}/.quillmere.lock.${left}.new`), '{"owner":');
    }
    expect((await exportDiaries(run)).count).toBe(3);
    expect((await readdir(run.localPath(EXPORT_ROOT))).sort()).toEqual(['备份清单.json', '测试的日记.txt']);
  });

  it('refuses while the owner is the same live process', async () => {
    const run = await prepareRun(demo, craftAccount({ diaries: threeDiaries() }));
    await mkdir(run.localPath(EXPORT_ROOT), { recursive: true });
    // `ownId` is the complete id of this very process, in contrast to the partial and outdated
    // ones above, so the lock counts as held.
    await writeFile(lockFile(run), JSON.stringify({ owner: run.adapters.runOwners.ownId, startedAt: 'x' }) + '\n');
    await expect(exportDiaries(run)).rejects.toThrow(FOLDER_IN_USE);
    // The refused run must leave the lock where it is. `exportDiaries` takes the lock before
    // entering its `try` block, so the release in `finally` is not reached by a run that did not
    // get it.
    expect(await readdir(run.localPath(EXPORT_ROOT))).toEqual(['.quillmere.lock']);
  });
});

describe('long names', () => {
  it.each([
    ['80 CJK characters, which fit with the suffix', '日'.repeat(80), '日'.repeat(80)],
    ['100 CJK characters, shortened at a character boundary', '日'.repeat(100), '日'.repeat(80)],
    ['emoji past the limit, never split', '😀'.repeat(70), '😀'.repeat(60)],
    ['a leading dot, which would hide the files', '.x', '_x'],
    ['a climb out of the folder', '../x', '___x'],
  ])('writes the diary file for a name of %s', async (_name, displayName, baseName) => {
    const account = craftAccount({ name: displayName, syncNameJson: JSON.stringify(displayName), diaries: [craftDiary('1')] });
    const run = await prepareRun(demo, account);
    const result = await exportDiaries(run);
    expect(result.path).toBe(`${EXPORT_ROOT}/${baseName}的日记.txt`);
    // File systems commonly limit a name to 255 bytes, not characters. 80 CJK characters take 240
    // bytes and the ending 的日记.txt takes 13, which makes 253; one more character would make 256.
    // Sixty emoji of four bytes each also come to 240.
    expect(Buffer.byteLength(result.path.slice(EXPORT_ROOT.length + 1))).toBeLessThanOrEqual(255);
    expect(await run.readText(result.path)).toBe(entry('', '标题 1', '内容 1'));
  });
});

describe('image export under faults', () => {
  async function runWithEarlierImages(account: DemoAccount): Promise<ExportRun> {
    const run = await prepareRun(demo, account, undefined, { httpTimeouts });
    await mkdir(run.localPath(IMAGES_DIR), { recursive: true });
    await writeFile(run.localPath(`${IMAGES_DIR}/图1.jpg`), Buffer.from(png(1).bytes));
    return run;
  }

  // A malformed body is whole by its declared length, and so saved as received.
  it.each<[string, Fault]>([
    ...FAULTS_SIGNED_IN.filter(([name]) => name !== 'a malformed body'),
    ['JSON answered with 200', { kind: 'status', status: 200, body: '{"error":"no"}', contentType: 'application/json' }],
    ['problem JSON answered with 200', { kind: 'status', status: 200, body: '{}', contentType: 'application/problem+json' }],
  ])('writes no file and counts the downloads as failed for %s', async (_name, fault) => {
    // The listing names id 3, and the run goes through the ids from 1 up to it. Image 1 is already
    // on the device, so the fault meets two downloads, 2 and 3.
    const account = craftAccount({ imageListing: ['3'], images: [png(1), png(2), png(3)] });
    const run = await runWithEarlierImages(account);
    const before = await snapshot(run.localPath(IMAGES_DIR));
    demo.setFault('image', fault);

    const result = await exportImages(run);
    expect(result).toMatchObject({ count: 0, failed: 2, missing: 0 });
    expect([...result.failedIds].sort()).toEqual(['2', '3']);
    expect(await snapshot(run.localPath(IMAGES_DIR))).toEqual(before);
  });

  it.each([
    ['an HTML page', 'image/jpeg', HTML_PAGE],
    ['a JSON error', 'image/png', '{"error":"no such image"}'],
    ['plain text', 'application/octet-stream', 'Not Found'],
    ['an HTML fragment', 'text/plain', '\n<h1>404</h1>'],
    ['a JSON list', 'no content type', '  []'],
  ])('writes no file for %s answered with 200 under %s, as a failed download', async (_name, type, body) => {
    // The label in the table only serves the test title; here it becomes a truly absent content
    // type.
    const contentType = type === 'no content type' ? undefined : type;
    const account = craftAccount({ imageListing: ['3'], images: [png(1), png(2), png(3)] });
    const run = await runWithEarlierImages(account);
    demo.setFault('image', { kind: 'status', status: 200, body, contentType });
    const result = await exportImages(run);
    expect(result).toMatchObject({ count: 0, failed: 2, missing: 0 });
    expect(await run.listing(IMAGES_DIR)).toEqual(['图1.jpg']);
  });

  it.each<[string, Fault | undefined, string[]]>([
    ['saves whole bodies as received, a PNG without its end chunk too', undefined, ['图1.jpg', '图2.jpg']],
    ['fails bodies cut short of their declared length', { kind: 'truncated' }, []],
    ['checks the picture where only the closed connection ends the body', { kind: 'unframed' }, ['图2.jpg']],
    ['fails such a body that stops before its picture does', { kind: 'unframed', bytes: 400 }, []],
  ])('%s', async (_name, fault, saved) => {
    // The last 12 bytes of a PNG are its end chunk, so image 1 is incomplete as a picture while
    // image 2 is whole. With a declared length the received size decides and both are saved;
    // without one the picture's own end decides and only image 2 passes.
    const images = [{ id: '1', bytes: makePng(900, 4).subarray(0, -12) }, { id: '2', bytes: makePng(900, 5) }];
    const run = await prepareRun(demo, craftAccount({ imageListing: ['2'], images }), undefined, { httpTimeouts });
    if (fault) demo.setFault('image', fault);
    expect((await exportImages(run)).count).toBe(saved.length);
    expect(await run.listing(IMAGES_DIR)).toEqual(saved);
    for (const { id, bytes } of images.filter(({ id }) => saved.includes(`图${id}.jpg`))) {
      expect(await readFile(run.localPath(`${IMAGES_DIR}/图${id}.jpg`))).toEqual(Buffer.from(bytes));
    }
  });

  it('gives up on a trickling service although it still answers quickly for the ids it has no image for', async () => {
    // Every third id has no image and gets a quick answer. Those answers must not count as signs
    // of a working service, or the run would go on for as long as the downloads trickle.
    const images = Array.from({ length: 60 }, (_, index) => png(index + 1)).filter(({ id }) => Number(id) % 3 !== 0);
    const run = await prepareRun(demo, craftAccount({ imageListing: ['60'], images }), undefined, { httpTimeouts });
    demo.setFault('image', { kind: 'trickle', intervalMs: 20 });
    await expect(exportImages(run)).rejects.toThrow(new ExportError(SERVICE_UNRESPONSIVE));
  });

  it('gives up early on a service that stops answering, keeping the images it saved', async () => {
    const images = Array.from({ length: 60 }, (_, index) => png(index + 1));
    const run = await prepareRun(demo, craftAccount({ imageListing: ['60'], images }), undefined, { httpTimeouts });
    // The first three requests are answered before the stall begins. Images are put in place one
    // by one, so giving up does not take back those already saved, unlike a diary export.
    demo.setFault('image', { kind: 'stallHead', after: 3 });
    await expect(exportImages(run)).rejects.toThrow(new ExportError(SERVICE_UNRESPONSIVE));
    expect(await run.listing(IMAGES_DIR)).toHaveLength(3);
  });

  it('tells missing images from failed ones', async () => {
    const account = craftAccount({ imageListing: ['4'], images: [png(1), png(3)] });
    const run = await runWithEarlierImages(account);
    const result = await exportImages(run);
    // Of the ids 1 to 4, the first is on the device, 3 is downloaded, and the service has nothing
    // for 2 and 4. Missing images are not failures, so `failed` stays 0.
    expect(result).toMatchObject({ count: 1, failed: 0, missing: 2 });
    expect([...result.missingIds].sort()).toEqual(['2', '4']);
  });

  it('fails the step of an id whose path holds a folder, naming the path', async () => {
    const account = craftAccount({ imageListing: ['2'], images: [png(1), png(2)] });
    const run = await prepareRun(demo, account);
    await mkdir(run.localPath(`${IMAGES_DIR}/图1.jpg`), { recursive: true });
    await expect(exportImages(run)).rejects.toThrow(`${IMAGES_DIR}/图1.jpg`);
    // The error for image 1 does not stop the step for image 2, which is still saved before the
    // export rejects.
    expect(await readdir(run.localPath(IMAGES_DIR))).toEqual(['图1.jpg', '图2.jpg']);
  });

  it('fetches again, on request only, existing files that are no picture; an empty file stays', async () => {
    const account = craftAccount({ imageListing: ['3'], images: [png(1), png(2), png(3)] });
    const run = await prepareRun(demo, account);
    await mkdir(run.localPath(IMAGES_DIR), { recursive: true });
    await writeFile(run.localPath(`${IMAGES_DIR}/图1.jpg`), '<!DOCTYPE html><html>502</html>');
    await writeFile(run.localPath(`${IMAGES_DIR}/图2.jpg`), Buffer.from(png(2).bytes));
    await writeFile(run.localPath(`${IMAGES_DIR}/图3.jpg`), '');

    expect((await exportImages(run)).count).toBe(0);
    expect(await run.readText(`${IMAGES_DIR}/图1.jpg`)).toContain('<!DOCTYPE html>');

    // With `recheck`, images 1 and 3 are fetched again, since neither an HTML page nor an empty
    // file is a picture. Image 2 passes the check and is not downloaded.
    expect((await exportImages(run, true)).count).toBe(2);
    expect(await readFile(run.localPath(`${IMAGES_DIR}/图1.jpg`))).toEqual(Buffer.from(png(1).bytes));
    expect(await readFile(run.localPath(`${IMAGES_DIR}/图3.jpg`))).toEqual(Buffer.from(png(3).bytes));
  });
});

describe('requests in flight', () => {
  it('never exceeds sixteen, read marks and retries included', async () => {
    const account = craftAccount({
      diaries: Array.from({ length: 60 }, (_, index) => craftDiary(String(index + 1))),
      imageListing: ['60'],
      images: Array.from({ length: 60 }, (_, index) => ({ id: String(index + 1), bytes: makePng(300, index) })),
    });
    const run = await prepareRun(demo, account, undefined, { httpTimeouts });
    // The failures force retries while the slow read marks hold request slots, so tries, retries
    // and marks compete for the same sixteen places.
    demo.setFault('details', { kind: 'status', status: 503, times: 20, latencyMs: 5 });
    demo.setFault('readMark', { kind: 'latency', latencyMs: 30 });
    demo.resetRecords();
    await exportDiaries(run);
    // An exact value checks both sides: more would break the limit, and fewer would mean that
    // slots stay unused.
    expect(demo.largestInFlight()).toBe(16);

    demo.clearFaults();
    demo.setFault('image', { kind: 'latency', latencyMs: 20 });
    // The records hold the highest number seen so far, so without this reset the image half would
    // pass on the figure of the diary half.
    demo.resetRecords();
    expect((await exportImages(run)).count).toBe(60);
    expect(demo.largestInFlight()).toBe(16);
  });
});
