// Checking the export folder against its manifest, and the backup against the account.
import { appendFile, mkdir, readFile, truncate, unlink, writeFile } from 'node:fs/promises';

import { makePng } from '../../../../demo-service';
import { craftAccount, craftDiary, prepareRun, useDemoService, type ExportRun } from '../../../../test-support/export-kit';
import { EXPORT_ROOT, IMAGES_DIR, MANIFEST_NAME, ManifestUnreadable } from '../../export-service';
import { VERSIONS_FOLDER } from '../files/versions';

/**
 * Shared by the tests here; each run is prepared against it, and its request log is what the last
 * test reads.
 */
const demo = useDemoService();

const TEXT = `${EXPORT_ROOT}/测试的日记.txt`;
const JSON_ARCHIVE = `${EXPORT_ROOT}/测试的日记.json`;
const BOOK = `${EXPORT_ROOT}/测试的日记.epub`;
const image = (id: number) => `${IMAGES_DIR}/图${id}.jpg`;

/**
 * Leaves nine files in the manifest: three outputs, the three versions the second diary run keeps,
 * and three pictures. The demo service reads the returned account live, so a test can change what
 * the service lists after the export.
 */
async function exportedRun(): Promise<{ run: ExportRun; account: ReturnType<typeof craftAccount> }> {
  const images = [1, 2, 3].map((id) => ({ id: String(id), bytes: makePng(400, id) }));
  const account = craftAccount({ diaries: [craftDiary('1'), craftDiary('2')], images, imageListing: ['3'] });
  const run = await prepareRun(demo, account);
  await run.service.exportAllDiariesToTxt({ formats: ['text', 'json', 'epub'], onProgress: run.onProgress });
  // A second run with a changed diary keeps the first files as versions.
  account.diaries = [craftDiary('1', { content: '改过' }), craftDiary('2')];
  await run.service.exportAllDiariesToTxt({ formats: ['text', 'json', 'epub'], onProgress: run.onProgress });
  await run.service.exportAllImages({ onProgress: run.onProgress });
  return { run, account };
}

describe('verifying the export folder', () => {
  it('finds every recorded file as it was written, versions included', async () => {
    const { run } = await exportedRun();
    const progress: number[] = [];
    const verdict = await run.service.verifyExportFolder((checked) => progress.push(checked));
    // Three outputs, their three versions, three pictures.
    expect(verdict).toEqual({ kind: 'checked', checked: 9, changed: [], missing: [], cut: [] });
    // The count goes up as each file finishes, so it rises by one even though files are read
    // several at a time.
    expect(progress).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('names a changed byte, a grown file, a deleted picture and a cut file, each by its path', async () => {
    const { run } = await exportedRun();
    const text = await readFile(run.localPath(TEXT));
    // Flipping one bit keeps the size the same, so only the digest can show this change.
    text[3] ^= 0x01;
    await writeFile(run.localPath(TEXT), text);
    // One byte more than recorded counts as changed, not cut.
    await appendFile(run.localPath(JSON_ARCHIVE), ' ');
    await unlink(run.localPath(image(2)));
    const book = await readFile(run.localPath(BOOK));
    // A file shorter than recorded is reported as cut, whatever its digest.
    await truncate(run.localPath(BOOK), book.length - 100);

    // The missing picture still counts among the nine checked, and the changed paths come sorted,
    // .json before .txt.
    expect(await run.service.verifyExportFolder()).toEqual({
      kind: 'checked',
      checked: 9,
      changed: [JSON_ARCHIVE, TEXT],
      missing: [image(2)],
      cut: [BOOK],
    });
  });

  it('names a kept version that was changed', async () => {
    const { run } = await exportedRun();
    const [version] = (await run.listing(VERSIONS_FOLDER)).filter((name) => name.endsWith('.txt'));
    const path = run.localPath(`${VERSIONS_FOLDER}/${version}`);
    const content = await readFile(path);
    content[0] ^= 0x01;
    await writeFile(path, content);
    // The array must match in full, so the current text file is not reported along with its
    // version.
    expect(await run.service.verifyExportFolder()).toMatchObject({ changed: [`${VERSIONS_FOLDER}/${version}`] });
  });

  it('tells a folder without a manifest, and refuses one that cannot be read', async () => {
    const run = await prepareRun(demo, craftAccount());
    expect(await run.service.verifyExportFolder()).toEqual({ kind: 'noManifest' });
    await mkdir(run.localPath(EXPORT_ROOT), { recursive: true });
    // JSON that breaks off must reject; taking it for an absent manifest would hide the damage.
    await writeFile(run.localPath(`${EXPORT_ROOT}/${MANIFEST_NAME}`), '{"format"');
    await expect(run.service.verifyExportFolder()).rejects.toBeInstanceOf(ManifestUnreadable);
  });
});

describe('the backup against the account', () => {
  it('lists the diaries and images the account has and the backup lacks, from one sync request', async () => {
    const { run, account } = await exportedRun();
    // Added as 7 then 5, so the expected order shows that ids are sorted.
    account.diaries = [...account.diaries, craftDiary('7'), craftDiary('5')];
    account.images = [...account.images, { id: '4', bytes: makePng(400, 4) }];
    account.imageListing = ['3', '4'];
    // Picture 1 is gone from the folder but is not listed, so it is no gap: only listed ids 3 and
    // 4 are compared, and 3 is saved.
    await unlink(run.localPath(image(1)));
    demo.resetRecords();

    // Four listed diaries less the held 1 and 2 leave 5 and 7.
    expect(await run.service.findServiceGap()).toEqual({ diaryIds: ['5', '7'], imageIds: ['4'], listedDiaries: 4, listedImages: 2 });
    expect(demo.requests.map((request) => request.path)).toEqual(['/api/v2/sync/']);
  });
});
