/*
 * Runs the Android file adapter over fakes of react-native-fs and the local module, which work on
 * real temporary folders. One case checks the order of appended pieces; the other drives a whole
 * diary export into a disk too small for it and checks both the message and what is left in the
 * folder.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fakeAllFilesAccess, fakeReactNativeFs } from '../../../test-support/android-file-fakes';
import { craftAccount, craftDiary, prepareRun, useDemoService } from '../../../test-support/export-kit';
import { mountSmallDisk, unmountSmallDisk } from '../../../test-support/small-disk';
import { EXPORT_ROOT } from '../../services/export-service';
import { androidExportFiles } from './android';

// What the shared file contract does not ask but the phone's threads make matter.
const DEVICE_ROOT = '/storage/emulated/0';
let folder: string;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'android-files-'));
});

afterAll(() => rm(folder, { recursive: true, force: true }));

it('writes pieces handed over at once in the order they were handed over', async () => {
  const storage = { deviceRoot: DEVICE_ROOT, folder };
  const files = androidExportFiles({ fileSystem: fakeReactNativeFs(storage), native: fakeAllFilesAccess(storage), ownerId: 'k3j9' });
  const writer = await files.openWriter(`${DEVICE_ROOT}/pieces.txt`);
  const pieces = Array.from({ length: 50 }, (_, index) => `${index},`);
  // No write waits for the one before, so the order rests on the adapter's own queue. The pieces
  // "0," to "49," all differ, so an append that overtook another would show in the joined text.
  await Promise.all(pieces.map((piece) => writer.write(new TextEncoder().encode(piece))));
  await writer.close();
  expect(await readFile(join(folder, 'pieces.txt'), 'utf8')).toBe(pieces.join(''));
});

describe('a full disk on the phone', () => {
  const demo = useDemoService();

  it('tells the user the disk is full, and leaves the earlier diary file whole and no temporary behind', async () => {
    // Each content is 800 characters of three UTF-8 bytes, 2,400 bytes; 60 diaries make 144,000
    // bytes of content alone.
    const account = craftAccount({
      diaries: Array.from({ length: 60 }, (_, index) => craftDiary(String(index + 1), { content: '今天'.repeat(400) })),
    });
    // The run's own export folder, known once the run is prepared, is the phone's export root.
    const storage = { deviceRoot: EXPORT_ROOT, folder: '' };
    const run = await prepareRun(demo, account, (adapters) => ({
      ...adapters,
      files: androidExportFiles({
        fileSystem: fakeReactNativeFs(storage),
        native: fakeAllFilesAccess(storage),
        ownerId: adapters.runOwners.ownId,
      }),
    }));
    const exportRoot = run.localPath(EXPORT_ROOT);
    // The fakes already hold this object, so the folder must be filled in before the export
    // starts.
    storage.folder = exportRoot;
    // Where no small disk can be mounted, the case ends here and passes unchecked.
    if (!(await mountSmallDisk(exportRoot, 40))) return;
    try {
      const diaryFile = join(exportRoot, `${account.name}的日记.txt`);
      await writeFile(diaryFile, 'earlier export\n');
      await expect(run.service.exportAllDiariesToTxt({ onProgress: run.onProgress })).rejects.toThrow(
        `无法写入 ${EXPORT_ROOT}/${account.name}的日记.txt：磁盘已满`,
      );
      expect(await readFile(diaryFile, 'utf8')).toBe('earlier export\n');
      // The exact listing also catches a temporary file left beside the diary.
      expect(await readdir(exportRoot)).toEqual([`${account.name}的日记.txt`]);
    } finally {
      unmountSmallDisk(exportRoot);
    }
  });
});
