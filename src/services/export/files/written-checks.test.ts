// A writer that says it wrote what it did not: the check before a file takes its name
// catches it, the run fails naming the output, and the earlier file stays as it was.
import { mkdir, readdir, writeFile } from 'node:fs/promises';

import { makePng } from '../../../../demo-service';
import { craftAccount, craftDiary, passThrough, prepareRun, useDemoService } from '../../../../test-support/export-kit';
import { placeFileBySteps } from '../../../platform/export-files/place-file-by-steps';
import type { ExportFiles, FileWriter, Platform } from '../../../ports/types';
import { EXPORT_ROOT, IMAGES_DIR, OutputWriteError } from '../../export-service';
import type { DiaryFormats } from '../outputs/registry';

const demo = useDemoService();

/** Takes every piece but drops the bytes that `damage` leaves out, and says nothing. */
type Damage = (data: Uint8Array) => Uint8Array;
const halve: Damage = (data) => data.subarray(0, data.length >> 1);
const flipLastByte: Damage = (data) => {
  const copy = data.slice();
  copy[copy.length - 1] ^= 0x01;
  return copy;
};

function damagedWriter(writer: FileWriter, damage: Damage): FileWriter {
  return { ...writer, write: (data) => writer.write(damage(data)), close: () => writer.close(), abort: () => writer.abort() };
}

/** Files whose streamed writes, or whole-file writes, quietly take less or other than they are given. */
function damaging(files: ExportFiles, where: 'streamed' | 'whole', damage: Damage): ExportFiles {
  const wrapped = passThrough(files);
  if (where === 'streamed') {
    wrapped.openWriter = async (path) => damagedWriter(await files.openWriter(path), damage);
    return wrapped;
  }
  // Only the temporary files of the outputs; the probe and the lock are written as asked.
  wrapped.writeFile = (path, data) => files.writeFile(path, path.endsWith('.quillmere-tmp') ? damage(data) : data);
  wrapped.placeFile = (path, temporaryPath, data, replace) => placeFileBySteps(wrapped, path, temporaryPath, data, replace);
  return wrapped;
}

const EARLIER = 'earlier export';

describe('a file that does not hold what was written', () => {
  it.each<[string, DiaryFormats, 'streamed' | 'whole', Damage, string]>([
    ['a text file cut short', ['text'], 'streamed', halve, '写入后文件大小不符'],
    ['a JSON archive with a changed byte', ['json'], 'streamed', flipLastByte, '读回的内容与写入的不符'],
    ['a book cut short', ['epub'], 'streamed', halve, '写入后文件大小不符'],
    ['a Markdown file cut short', ['markdown'], 'whole', halve, '写入后文件大小不符'],
  ])('fails the output: %s', async (_name, formats, where, damage, reason) => {
    const account = craftAccount({ diaries: [craftDiary('1'), craftDiary('2')] });
    const run = await prepareRun(demo, account, (adapters: Platform) => ({ ...adapters, files: damaging(adapters.files, where, damage) }));
    const root = run.localPath(EXPORT_ROOT);
    await mkdir(root, { recursive: true });
    await writeFile(`${root}/测试的日记.txt`, EARLIER);

    const failure = run.service.exportAllDiariesToTxt({ formats, onProgress: run.onProgress });
    await expect(failure).rejects.toBeInstanceOf(OutputWriteError);
    await expect(failure).rejects.toThrow(reason);
    expect(await readdir(root)).toEqual(formats[0] === 'markdown' ? ['测试的日记', '测试的日记.txt'] : ['测试的日记.txt']);
    // No Markdown file takes its name, nor stays under a temporary one; folders may.
    const filesInFolder = await readdir(`${root}/测试的日记`, { recursive: true, withFileTypes: true }).catch(() => []);
    expect(filesInFolder.filter((entry) => entry.isFile())).toEqual([]);
    expect(await run.readText(EXPORT_ROOT + '/测试的日记.txt')).toBe(EARLIER);
  });

  it('fails an image cut short before it takes its name', async () => {
    const account = craftAccount({ images: [{ id: '1', bytes: makePng(500, 1) }], imageListing: ['1'] });
    const run = await prepareRun(demo, account, (adapters) => ({ ...adapters, files: damaging(adapters.files, 'whole', halve) }));
    const failure = run.service.exportAllImages({ onProgress: run.onProgress });
    await expect(failure).rejects.toThrow(`无法写入 ${IMAGES_DIR}/图1.jpg：写入后文件大小不符：应为`);
    expect(await run.listing(IMAGES_DIR)).toEqual([]);
  });
});
