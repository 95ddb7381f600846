/*
 * Runs the image export against a demo service and checks three things after each run: the files
 * on disk, the progress reports, and which image ids were requested. A test crafts an account,
 * prepares a run for it and then starts the export. The describe blocks share one demo service,
 * whose request log is filtered by user id to pick out one account's image downloads. Failure
 * tests wrap the run's file adapter so that chosen writes fail or meet a rival file, while other
 * calls go to the real adapter.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';

import type { DemoAccount } from '../../../../demo-service';
import { FixedStoragePermission } from '../../../../test-support/memory-platform';
import type { ExportFiles } from '../../../ports/types';
import { EXPORT_ROOT, IMAGES_DIR, OutputWriteError } from '../../export-service';
import {
  craftAccount,
  passThrough,
  prepareRun,
  reportsOf,
  useDemoService,
  type ExportRun,
} from '../../../../test-support/export-kit';

const demo = useDemoService();

// Binary from the first byte, as a picture is; a run of printable bytes would be taken for text.
const imageBytes = (id: number, size = 64) => Uint8Array.from({ length: size }, (_, index) => (index === 0 ? 0 : (id * 31 + index) % 256));
/**
 * A left-out size reaches imageBytes as undefined and so becomes its default of 64; an explicit 0
 * stays 0 and gives an image without any bytes.
 */
const image = (id: number, size?: number) => ({ id: String(id), bytes: imageBytes(id, size) });

/** The image ids requested for one account, in arrival order. */
const imageRequests = (account: DemoAccount) =>
  demo.requests
    .filter((request) => request.listener === 'image' && request.path.startsWith(`/api/image/${account.userId}/`))
    .map((request) => Number(request.path.split('/')[4]));

/**
 * Leaves `recheck` out, so it defaults to false and an existing file is skipped without its
 * content being read.
 */
const exportImages = (run: ExportRun) => run.service.exportAllImages({ onProgress: run.onProgress });
const imagePath = (id: number) => `${IMAGES_DIR}/图${id}.jpg`;

describe('image export', () => {
  it('tries every id up to the largest listed one and saves what the service has', async () => {
    // The listing names 2 and 5, so ids 1 to 5 are tried. Id 3 is unknown to the service and id 4
    // has an empty body, which leaves 1, 2 and 5 as the three saved files.
    const account = craftAccount({
      imageListing: ['2', '"5"'],
      images: [image(1), image(2), image(4, 0), image(5, 50_000)],
    });
    const run = await prepareRun(demo, account);
    const result = await exportImages(run);

    expect(result).toMatchObject({ path: IMAGES_DIR, count: 3, leftOut: 0 });
    expect(await run.listing(IMAGES_DIR)).toEqual(['图1.jpg', '图2.jpg', '图5.jpg']);
    expect(new Uint8Array(await readFile(run.localPath(imagePath(5))))).toEqual(imageBytes(5, 50_000));
    // Downloads overlap, so arrival order is not fixed; sorting compares which ids were asked for,
    // and a repeated id would still show.
    expect(imageRequests(account).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5]);

    const reports = reportsOf(run.progress);
    expect(reports[0]).toEqual([0, 0, '正在获取图片总数...']);
    expect(reports.at(-1)).toEqual([5, 5, '']);
    // Drops the counting report and the closing one. Each step between is reported before its own
    // id is finished, so `done` stays below 5 even for the last id.
    const steps = reports.slice(1, -1);
    expect(steps.map(([, , message]) => message)).toEqual([1, 2, 3, 4, 5].map((id) => '正在保存图 ' + id));
    for (const [done, total] of steps) {
      expect(total).toBe(5);
      expect(done).toBeGreaterThanOrEqual(0);
      expect(done).toBeLessThan(5);
    }
  });

  // Each entry is the raw JSON text of one id. In the second row 0x0A reads as 10 and beats " +4
  // ", while -3 and 0 cannot exceed the starting value of 0. In the last row nothing counts as an
  // id, not even 12.0 or 9223372036854775808, which is one above the signed 64-bit maximum.
  it.each([
    ['a text of digits', ['"12"', '3'], 12],
    ['hex and signs', ['"0x0A"', '" +4 "', '-3', '0'], 10],
    ['a text with NEL around it', ['"\\u0085 7\\u0085"'], 7],
    ['nothing readable', ['"abc"', '""', '12.0', '-3', '0', 'null', '"1e3"', '9223372036854775808'], 0],
  ])('reads the largest id from %s', async (_case, imageListing, largest) => {
    const account = craftAccount({ imageListing });
    const run = await prepareRun(demo, account);
    await exportImages(run);
    // Ids count up from 1 and each is requested once, so the number of requests equals the largest
    // id read.
    expect(imageRequests(account)).toHaveLength(largest);
    expect(run.progress.at(-1)?.total).toBe(largest);
  });

  it.each([
    ['no "images"', '{"user_config":{}}'],
    ['"images" null', '{"images":null}'],
    ['an empty listing', '{"images":[]}'],
    ['entries that are not objects', '{"images":[3,"4",[5]]}'],
    ['entries without an id', '{"images":[{"id":3},{"image_id":null}]}'],
  ])('still creates the folder and reports that there is nothing, given %s', async (_case, syncRecordText) => {
    const account = craftAccount({ syncRecordText });
    const run = await prepareRun(demo, account);
    const result = await exportImages(run);
    expect(result).toMatchObject({ path: IMAGES_DIR, count: 0, leftOut: 0 });
    expect(reportsOf(run.progress)).toEqual([
      [0, 0, '正在获取图片总数...'],
      [0, 0, '未发现可导出的图片'],
    ]);
    // The folder is made before the check for an empty range, so it exists although nothing is
    // fetched.
    expect(await run.listing(EXPORT_ROOT)).toEqual(['图片']);
    expect(imageRequests(account)).toEqual([]);
  });

  it('fetches nothing when every file is already there, whatever its size', async () => {
    const account = craftAccount({ imageListing: ['3'], images: [image(1), image(2), image(3)] });
    const run = await prepareRun(demo, account);
    await mkdir(run.localPath(IMAGES_DIR), { recursive: true });
    // Presence is judged by name and kind, so even an empty file counts as already there.
    await writeFile(run.localPath(imagePath(1)), '');
    await writeFile(run.localPath(imagePath(2)), 'mine');
    await writeFile(run.localPath(imagePath(3)), 'mine too');

    const result = await exportImages(run);
    expect(result).toMatchObject({ count: 0, skipped: 3 });
    // Skipped ids count as finished too, which is how `done` reaches 3 without a download.
    expect(run.progress.at(-1)).toEqual({ done: 3, total: 3, message: '' });
    expect(imageRequests(account)).toEqual([]);
    expect(await run.readText(imagePath(1))).toBe('');
    expect(await run.readText(imagePath(2))).toBe('mine');
  });

  it('fails before anything else without a signed-in user, and with its message when the sync fails', async () => {
    const signedOut = await prepareRun(demo, craftAccount({ userId: '' }));
    // Taken after prepareRun, so the comparison below covers just what the export itself requests.
    const syncsBefore = demo.requests.filter((request) => request.path === '/api/v2/sync/').length;
    await expect(exportImages(signedOut)).rejects.toThrow('缺少 user_id，请重新登录');
    expect(signedOut.progress).toEqual([]);
    expect(demo.requests.filter((request) => request.path === '/api/v2/sync/')).toHaveLength(syncsBefore);

    const run = await prepareRun(demo, craftAccount({ imageListing: ['1'], images: [image(1)] }));
    demo.setFault('sync', { kind: 'drop' });
    const failure = exportImages(run);
    await expect(failure).rejects.toThrow('sync 接口返回为空');
    // toThrow accepts a message that merely contains the text; this compares the whole string,
    // including the error's name in front.
    await failure.catch((error: unknown) => expect(String(error)).toBe('Exception: sync 接口返回为空'));
    // The sync record is read before the folder is made, so a failed sync leaves the export root
    // empty.
    expect(await run.listing(EXPORT_ROOT)).toEqual([]);
  });

  it('raises a type error for "images" that is not a list', async () => {
    const run = await prepareRun(demo, craftAccount({ syncRecordText: '{"images":{"image_id":3}}' }));
    await expect(exportImages(run)).rejects.toBeInstanceOf(TypeError);
  });

  it('creates no folder and fetches nothing when the permission is refused', async () => {
    const account = craftAccount({ imageListing: ['1'], images: [image(1)] });
    const permission = new FixedStoragePermission('denied', 'limited');
    const run = await prepareRun(demo, account, (adapters) => ({ ...adapters, storagePermission: permission }));
    await expect(exportImages(run)).rejects.toThrow('需要存储权限才能导出到 /storage/emulated/0/Quillmere/');
    expect(await run.listing(EXPORT_ROOT)).toEqual([]);
    expect(imageRequests(account)).toEqual([]);
  });
});

describe('interrupted and failing runs', () => {
  it('never leaves a partial image under its name, finishes the other ids, then fails', async () => {
    const diskFull = Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' });
    // Ids 19 and 20 lie beyond the first sixteen downloads, so their files show that the remaining
    // runners carry on after image 3 has failed.
    const images = [1, 2, 3, 4, 19, 20].map((id) => image(id));
    const isImage3 = (data: Uint8Array) => Buffer.from(data).equals(images[2].bytes);
    const failingOnImage3 = (files: ExportFiles): ExportFiles => ({
      ...passThrough(files),
      placeFile: async (path, temporaryPath, data, replace) => {
        if (!isImage3(data)) return files.placeFile(path, temporaryPath, data, replace);
        // Leaves ten bytes in the temporary file before failing, so there is a real partial file
        // for the export to clear away.
        await files.writeFile(temporaryPath, data.subarray(0, 10));
        throw diskFull;
      },
    });
    const account = craftAccount({ imageListing: ['20'], images });
    const run = await prepareRun(demo, account, (adapters) => ({ ...adapters, files: failingOnImage3(adapters.files) }));

    await expect(exportImages(run)).rejects.toEqual(new OutputWriteError(IMAGES_DIR + '/图3.jpg', diskFull));
    // No temporary file is left either: the listing shows every entry of the folder.
    expect(await run.listing(IMAGES_DIR)).toEqual(['图1.jpg', '图19.jpg', '图2.jpg', '图20.jpg', '图4.jpg']);
    expect(imageRequests(account).sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));
    // The closing report with an empty message is sent once all writes have succeeded, so a failed
    // run must not end with it.
    expect(run.progress.at(-1)?.message).not.toBe('');
  });

  it('never replaces an image file that appears while its download is being written', async () => {
    const images = [image(1), image(2), image(3)];
    const isImage2 = (data: Uint8Array) => Buffer.from(data).equals(images[1].bytes);
    // The file turns up after the run looked at the folder, while the download is being placed.
    const someoneElseSaves2 = (files: ExportFiles): ExportFiles => ({
      ...passThrough(files),
      placeFile: async (path, temporaryPath, data, replace) => {
        // The run listed the folder before this point and still believes image 2 is absent, so the
        // refusal has to come from placeFile itself.
        if (isImage2(data)) await files.writeFile(imagePath(2), new TextEncoder().encode('theirs'));
        return files.placeFile(path, temporaryPath, data, replace);
      },
    });
    const account = craftAccount({ imageListing: ['3'], images });
    const run = await prepareRun(demo, account, (adapters) => ({ ...adapters, files: someoneElseSaves2(adapters.files) }));

    const result = await exportImages(run);
    expect(await run.readText(imagePath(2))).toBe('theirs');
    // Three images are downloaded, but the refused one is not counted as written.
    expect(result.count).toBe(2);
    // The refused download leaves no temporary file behind.
    expect(await run.listing(IMAGES_DIR)).toEqual(['图1.jpg', '图2.jpg', '图3.jpg']);
  });

  it('clears temporary files an interrupted run left and fetches those images again', async () => {
    const account = craftAccount({ imageListing: ['2'], images: [image(1), image(2)] });
    const run = await prepareRun(demo, account);
    await mkdir(run.localPath(IMAGES_DIR), { recursive: true });
    // The leftover has a different name from 图2.jpg, so it does not make image 2 count as present;
    // both images are fetched, giving a count of 2.
    await writeFile(run.localPath(`${IMAGES_DIR}/.图2.jpg.a1b2c3d4.quillmere-tmp`), 'half');
    // An unrelated file in the same folder, which the sweep must leave alone.
    await writeFile(run.localPath(`${IMAGES_DIR}/notes.txt`), 'not ours');

    expect((await exportImages(run)).count).toBe(2);
    expect(await run.listing(IMAGES_DIR)).toEqual(['notes.txt', '图1.jpg', '图2.jpg']);
  });

  it('walks a huge id range without holding it, until a file-system failure stops every runner', async () => {
    const unplugged = Object.assign(new Error('EIO: i/o error'), { code: 'EIO' });
    let writes = 0;
    const failingAfterAWhile = (files: ExportFiles): ExportFiles => ({
      ...passThrough(files),
      placeFile: async (path, temporaryPath, data, replace) => {
        // Writes 1 to 300 go through and every later one fails, so each runner meets a failure
        // sooner or later.
        if (++writes > 300) throw unplugged;
        return files.placeFile(path, temporaryPath, data, replace);
      },
    });
    // 400 images exceed the upper bound of 396 requests checked below, so the service still has
    // pictures to send until the last runner stops.
    const images = Array.from({ length: 400 }, (_, index) => image(index + 1));
    // 10^15 is below 2^53, so the total survives the conversion from bigint to number exactly.
    const account = craftAccount({ imageListing: ['1000000000000000'], images });
    const run = await prepareRun(demo, account, (adapters) => ({ ...adapters, files: failingAfterAWhile(adapters.files) }));
    // Measured after the images and the account are built, so their memory does not count towards
    // the growth.
    const heapBefore = process.memoryUsage().heapUsed;

    await expect(exportImages(run)).rejects.toMatchObject({ failure: unplugged });
    // Each failed write ends one of the sixteen runners; until all have ended, the writes
    // pending and the downloads in flight add a few dozen more.
    expect(imageRequests(account).length).toBeGreaterThanOrEqual(300 + 16);
    expect(imageRequests(account).length).toBeLessThan(300 + 6 * 16);
    expect(run.progress.at(-1)?.total).toBe(1e15);
    // A list of 10^15 ids could never fit in 64 MiB, so staying below that shows the ids are
    // produced one at a time.
    expect(process.memoryUsage().heapUsed - heapBefore).toBeLessThan(64 * 1024 * 1024);
  });
});
