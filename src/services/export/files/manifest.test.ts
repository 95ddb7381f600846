// The backup's manifest: what each run wrote, checked against the files themselves.
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { makePng } from '../../../../demo-service';
import { craftAccount, craftDiary, prepareRun, useDemoService, type ExportRun } from '../../../../test-support/export-kit';
import { EXPORT_ROOT, IMAGES_DIR, MANIFEST_NAME, readManifest, type Manifest } from '../../export-service';
import { manifestText, parseManifest } from './manifest';

const demo = useDemoService();

/**
 * Hashes with Node's own crypto instead of the run's ports, so the expected digests do not depend
 * on the code under test. The result is lower-case hex, the only form `parseManifest` accepts.
 */
const sha256 = (data: Buffer) => createHash('sha256').update(data).digest('hex');

/** Every file below the export root but the manifest, by its path there, with its size and digest. */
async function filesOnDisk(run: ExportRun): Promise<Record<string, { size: number; sha256: string }>> {
  const root = run.localPath(EXPORT_ROOT);
  const found: Record<string, { size: number; sha256: string }> = {};
  for (const entry of await readdir(root, { recursive: true, withFileTypes: true })) {
    // The manifest has no entry for itself, so counting it here would break every comparison. Dot
    // files such as the export lock are no outputs either.
    if (!entry.isFile() || entry.name === MANIFEST_NAME || entry.name.startsWith('.')) continue;
    const path = join(entry.parentPath, entry.name);
    // Cutting the root and one separator leaves the key the manifest uses, such as 图片/图1.jpg.
    found[path.slice(root.length + 1)] = { size: (await stat(path)).size, sha256: sha256(await readFile(path)) };
  }
  return found;
}

/**
 * Cuts each entry down to size and digest, the two facts `filesOnDisk` can measure. Comparing the
 * two results with `toEqual` works both ways: an unrecorded file fails it, and so does a record
 * without a file. An undefined manifest gives an empty object.
 */
function recorded(manifest: Manifest | undefined): Record<string, { size: number; sha256: string }> {
  return Object.fromEntries([...(manifest?.files ?? [])].map(([path, file]) => [path, { size: file.size, sha256: file.sha256 }]));
}

const exportAll = (run: ExportRun) =>
  run.service.exportAllDiariesToTxt({ formats: ['text', 'markdown', 'json', 'epub'], onProgress: run.onProgress });

describe('the manifest of a diary run', () => {
  it('records every file in place with its size and digest, and which diaries each single file holds', async () => {
    // The ids are deliberately out of order, because the manifest has to list them ascending.
    const account = craftAccount({ diaries: ['3', '1', '2', '9'].map((id) => craftDiary(id, { created: '"2024-01-05"' })) });
    const run = await prepareRun(demo, account);
    await exportAll(run);

    const manifest = await readManifest(run.ports.files);
    expect(recorded(manifest)).toEqual(await filesOnDisk(run));
    const single = manifest!.files.get('测试的日记.txt');
    // On disk these ids are the runs "1..3" and "9"; `readManifest` expands them to four bigints
    // again.
    expect(single).toMatchObject({ diaries: { count: 4, ids: [1n, 2n, 3n, 9n] }, complete: true });
    expect(single!.writtenAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(Z|[+-]\d\d:\d\d)$/);
    for (const name of ['测试的日记.json', '测试的日记.epub']) expect(manifest!.files.get(name)).toMatchObject({ complete: true });
    // Markdown gets a file per diary, so its holding is a single id.
    expect(manifest!.files.get('测试的日记/2024/2024-01-05 标题 9 (9).md')).toMatchObject({ diaries: { count: 1, ids: [9n] } });
    expect(manifest!.lastRuns.diaries).toMatchObject({ counts: { written: 4, leftOut: 0, failed: 0 }, complete: true });
  });

  it('records a run that left a diary out for a failure as incomplete, and moves the earlier record to its version', async () => {
    const account = craftAccount({ diaries: [craftDiary('1'), craftDiary('2')] });
    const run = await prepareRun(demo, account);
    await run.service.exportAllDiariesToTxt({ onProgress: run.onProgress });
    // Taken before the second run, which replaces this entry; it is what the kept version is
    // compared with below.
    const first = (await readManifest(run.ports.files))!.files.get('测试的日记.txt')!;

    // Diary 2 now answers with JSON that breaks off, so the second run can write only diary 1.
    account.diaries = [craftDiary('1'), { ...craftDiary('2'), details: { answerText: '{"diaries":[' } }];
    await run.service.exportAllDiariesToTxt({ onProgress: run.onProgress });
    const manifest = (await readManifest(run.ports.files))!;
    expect(recorded(manifest)).toEqual(await filesOnDisk(run));
    expect(manifest.files.get('测试的日记.txt')).toMatchObject({ diaries: { count: 1, ids: [1n] }, complete: false });
    const [versionPath, version] = [...manifest.files].find(([path]) => path.startsWith('旧版本/'))!;
    expect(versionPath).toMatch(/^旧版本\/测试的日记 \d{4}-\d\d-\d\d \d{6}\.txt$/);
    // The version keeps its run's time and completeness; its ids stay with the file itself.
    expect(version).toEqual({ size: first.size, sha256: first.sha256, writtenAt: first.writtenAt, diaries: { count: 2 }, complete: true });
    // Diary 2 counts under both `leftOut` and `failed`, so the counts add up to more than the two
    // diaries.
    expect(manifest.lastRuns.diaries).toMatchObject({ counts: { written: 1, leftOut: 1, failed: 1 }, complete: false });
  });

  it('is started afresh, with a line saying so, when it cannot be read', async () => {
    const run = await prepareRun(demo, craftAccount({ diaries: [craftDiary('1')] }));
    // No run has made the export root yet, so the damaged manifest needs its folder first.
    await mkdir(run.localPath(EXPORT_ROOT), { recursive: true });
    // The text ends inside a string, so `JSON.parse` throws. `readManifest` turns that into
    // `ManifestUnreadable`, which `ManifestBook.open` catches and logs before it starts from an
    // empty manifest.
    await writeFile(run.localPath(`${EXPORT_ROOT}/${MANIFEST_NAME}`), '{"format": "quillmere-backup-manif');
    await run.service.exportAllDiariesToTxt({ onProgress: run.onProgress });
    expect(recorded(await readManifest(run.ports.files))).toEqual(await filesOnDisk(run));
    expect(run.logger.lines.join('\n')).toContain('备份清单无法读取');
  });
});

describe('the manifest of an image run', () => {
  it('records each picture it saves; one already there is left unrecorded', async () => {
    const images = [1, 2, 3].map((id) => ({ id: String(id), bytes: makePng(300, id) }));
    const run = await prepareRun(demo, craftAccount({ images, imageListing: ['3'] }));
    await mkdir(run.localPath(IMAGES_DIR), { recursive: true });
    // Picture 2 is in place before the run, which therefore skips it and records nothing for it.
    await writeFile(run.localPath(`${IMAGES_DIR}/图2.jpg`), Buffer.from(images[1].bytes));
    await run.service.exportAllImages({ onProgress: run.onProgress });

    const manifest = await readManifest(run.ports.files);
    const { '图片/图2.jpg': alreadyThere, ...saved } = await filesOnDisk(run);
    // Without this check a missing picture 2 would go unnoticed, since destructuring an absent key
    // just gives undefined.
    expect(alreadyThere).toBeDefined();
    expect(recorded(manifest)).toEqual(saved);
    expect(Object.keys(saved).sort()).toEqual(['图片/图1.jpg', '图片/图3.jpg']);
    expect(manifest!.lastRuns.images).toMatchObject({ counts: { written: 2, skipped: 1, missing: 0, failed: 0 }, complete: true });
  });
});

describe('the manifest file', () => {
  it('reads back what it was written from: ids as ascending runs, big and negative ones exact', () => {
    // Ascending, as `idRuns` needs to find neighbours. The last two lie far beyond what a
    // JavaScript number holds exactly, so a detour through `Number` would show.
    const ids = [-3n, -2n, 5n, 6n, 7n, 9n, 2n ** 63n - 2n, 2n ** 63n - 1n];
    // The first entry has `complete: false`, which must survive as false and not be dropped like
    // an absent value. The second has neither ids nor `complete`, and a size of 0, which is a
    // valid count.
    const manifest: Manifest = {
      files: new Map([
        ['a的日记.txt', { size: 10, sha256: 'a'.repeat(64), writtenAt: 'now', diaries: { count: ids.length, ids }, complete: false }],
        ['旧版本/a的日记 2024-01-01 120000.txt', { size: 0, sha256: 'b'.repeat(64), writtenAt: 'then', diaries: { count: 2 } }],
      ]),
      lastRuns: { images: { finishedAt: 'now', counts: { written: 1 }, complete: true } },
    };
    const text = manifestText(manifest);
    // -3 and -2 are neighbours and so are 5 to 7, while 9 stands alone and is written without
    // dots.
    expect(text).toContain('"ids":["-3..-2","5..7","9","9223372036854775806..9223372036854775807"]');
    expect(parseManifest(text)).toEqual(manifest);
  });

  // Each row damages a valid text for a different check: the JSON syntax, the format name, the
  // size's type and the form of an id.
  it.each([
    ['cut short', (text: string) => text.slice(0, text.length >> 1)],
    ['of another kind', (text: string) => text.replace('quillmere-backup-manifest', 'something-else')],
    ['with a size that is no count', (text: string) => text.replace('"size":10', '"size":"10"')],
    ['with an id run that is no id', (text: string) => text.replace('"ids":["5"]', '"ids":["5..x"]')],
  ])('refuses a manifest %s', (_name, damage) => {
    // The size 10 and the single id 5 must stay as they are, because the replacements above search
    // for exactly that text.
    const manifest: Manifest = {
      files: new Map([['a.txt', { size: 10, sha256: 'a'.repeat(64), writtenAt: 'now', diaries: { count: 1, ids: [5n] } }]]),
      lastRuns: {},
    };
    const text = manifestText(manifest);
    // `replace` returns the text unchanged when it finds nothing. This shows that the damage took
    // place, so a change in the manifest's layout is not mistaken for a parser that accepts too
    // much.
    expect(damage(text)).not.toBe(text);
    // No error class is named, since the cut text gives a SyntaxError and the other rows a
    // TypeError.
    expect(() => parseManifest(damage(text))).toThrow();
  });
});
