// Exports onto a disk that fills up: a real tmpfs, as root. The run fails naming the
// output, and no file stands under a final name without its whole content.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { generateAccount, makePng } from '../../../../demo-service';
import { craftAccount, prepareRun, useDemoService, type ExportRun } from '../../../../test-support/export-kit';
import { mountSmallDisk, unmountSmallDisk } from '../../../../test-support/small-disk';
import { EXPORT_ROOT, IMAGES_DIR, OutputWriteError } from '../../export-service';
import type { DiaryFormat } from '../outputs/registry';

const demo = useDemoService();

const DISK_KB = 40;
const mounted: string[] = [];
afterEach(() => {
  for (const folder of mounted.splice(0)) unmountSmallDisk(folder);
});

/** A run whose export root is a fresh, small disk; undefined where none can be mounted. */
async function runOnSmallDisk(account: Parameters<typeof prepareRun>[1]): Promise<ExportRun | undefined> {
  const run = await prepareRun(demo, account);
  const root = run.localPath(EXPORT_ROOT);
  if (!(await mountSmallDisk(root, DISK_KB))) return undefined;
  mounted.push(root);
  return run;
}

/** Every file below a local folder, by its path inside it. */
async function filesBelow(folder: string): Promise<string[]> {
  const entries = await readdir(folder + '/', { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name).slice(folder.length + 1));
}

describe('a first export onto a disk that fills up', () => {
  // More than the disk takes, in few pieces, so the last one is cut short; the book's text
  // compresses well and needs more diaries.
  it.each<[DiaryFormat, number]>([
    ['text', 300],
    ['json', 300],
    ['epub', 1500],
  ])('fails the %s output by name and leaves no file under its name', async (format, diaries) => {
    const { account } = generateAccount({ seed: 24, diaries, images: 0 });
    const run = await runOnSmallDisk({ ...account, email: `full-${format}@quillmere.test`, token: `full-${format}` });
    if (!run) return;
    const failure = run.service.exportAllDiariesToTxt({ formats: [format], onProgress: run.onProgress });
    await expect(failure).rejects.toBeInstanceOf(OutputWriteError);
    await expect(failure).rejects.toMatchObject({ message: expect.stringMatching(/^无法写入 \/storage\/emulated\/0\/Quillmere\/.+：/) });
    expect(await filesBelow(run.localPath(EXPORT_ROOT))).toEqual([]);
  });
});

describe('an image run onto a disk that fills up', () => {
  it('fails, and every picture under its name is whole', async () => {
    const images = Array.from({ length: 30 }, (_, index) => ({ id: String(index + 1), bytes: makePng(3000, index + 1) }));
    const account = craftAccount({ images, imageListing: ['30'] });
    const run = await runOnSmallDisk(account);
    if (!run) return;
    const failure = run.service.exportAllImages({ onProgress: run.onProgress });
    await expect(failure).rejects.toMatchObject({ message: expect.stringContaining('磁盘已满') });
    const saved = await filesBelow(run.localPath(EXPORT_ROOT));
    expect(saved.length).toBeGreaterThan(0);
    expect(saved.length).toBeLessThan(images.length);
    for (const name of saved) {
      const id = /^图片\/图(\d+)\.jpg$/.exec(name)?.[1];
      expect(id).toBeDefined();
      expect(await readFile(run.localPath(`${IMAGES_DIR}/图${id}.jpg`))).toEqual(Buffer.from(images[Number(id) - 1].bytes));
    }
  });
});
