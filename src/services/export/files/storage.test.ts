/*
 * Checks how display names become file names, how path segments are joined, which storage
 * permissions are asked for and in what order, and what exists on disk once an output location is
 * resolved. The name and path tables call the pure functions directly. The other tests build a run
 * with prepareRun, some with a fixed permission answer in it, and then look at the recorded
 * requests or at the run's own folder.
 */
import { mkdir, stat, writeFile } from 'node:fs/promises';

import { FixedStoragePermission } from '../../../../test-support/memory-platform';
import type { PermissionStatus } from '../../../ports/types';
import { EXPORT_ROOT, IMAGES_DIR } from '../../export-service';
import { ensureAndroidStoragePermission, joinPath, resolveImagesDir, resolveOutputFile, sanitizeFileName } from './storage';
import { craftAccount, prepareRun, useDemoService, type ExportRun } from '../../../../test-support/export-kit';

/**
 * Spelled out in full, not built from EXPORT_ROOT, so a change of the root or of the wording shows
 * up here.
 */
const PERMISSION_MESSAGE = '需要存储权限才能导出到 /storage/emulated/0/Quillmere/';

const demo = useDemoService();

/**
 * Swaps the storage permission alone; the run keeps its other adapters, so a refusal is the one
 * thing that can differ.
 */
function runWithPermission(permission: FixedStoragePermission): Promise<ExportRun> {
  return prepareRun(demo, craftAccount(), (adapters) => ({ ...adapters, storagePermission: permission }));
}

describe('file names and paths', () => {
  // The order of the steps shows in the results: the ends are trimmed first, each forbidden
  // character then becomes its own "_", and white-space runs shrink to one space last. "  a:b  c "
  // goes to "a:b  c", "a_b  c" and "a_b c".
  it.each([
    ['  a:b  c ', 'a_b c'],
    ['a//b', 'a__b'],
    ['x\ty', 'x y'],
    ['日\u3000记', '日 记'],
    ['\\/:*?"<>|', '_________'],
    ['..\n\n名 字.', '.. 名 字.'],
    [' \u00a0 ', ''],
    ['\u0085 名\u0085', '名'],
  ])('cleans %j to %j', (name, cleaned) => {
    expect(sanitizeFileName(name)).toBe(cleaned);
  });

  // Segments lose their outer separators and empty ones drop out, but the prefix comes from the
  // first segment as given. So "/" still roots "/a", while an empty first segment leaves "x" bare.
  // The drive mark is tested before the leading slash, which is why "/c:/x" loses its slash.
  it.each([
    [['/storage/emulated/0/Quillmere/图片', '图7.jpg'], '/storage/emulated/0/Quillmere/图片/图7.jpg'],
    [['/a/', '/b/'], '/a/b'],
    [['a', '', 'b'], 'a/b'],
    [['', '/x/'], 'x'],
    [[], ''],
    [['//', '\\\\/'], ''],
    [['a//b', 'c'], 'a//b/c'],
    [['\\\\srv\\share', 'x'], '\\\\srv\\share/x'],
    [['C:/dir/', 'f.jpg'], 'C:/dir/f.jpg'],
    [['/c:/x', 'y'], 'c:/x/y'],
    [['d:\\x\\', 'y'], 'd:\\x/y'],
    [['/', 'a'], '/a'],
    [['x', '/abs'], 'x/abs'],
  ])('joins %j to %j', (segments, joined) => {
    expect(joinPath(segments)).toBe(joined);
  });
});

describe('storage permission', () => {
  // The last column lists the requests in order: a granted first answer means that the second
  // question is not put, whatever its answer would be.
  it.each<[PermissionStatus, PermissionStatus, string[]]>([
    ['granted', 'denied', ['allFiles']],
    ['denied', 'granted', ['allFiles', 'externalStorage']],
    ['permanentlyDenied', 'granted', ['allFiles', 'externalStorage']],
  ])('passes with all-files access %s and external storage %s', async (allFiles, external, asked) => {
    const permission = new FixedStoragePermission(allFiles, external);
    const run = await runWithPermission(permission);
    await run.service.ensureExportPermissionIfNeeded();
    expect(permission.requests).toEqual(asked);
  });

  it.each<PermissionStatus>(['denied', 'limited', 'restricted', 'provisional', 'permanentlyDenied'])(
    'fails when the external-storage answer after a refusal is %s',
    async (external) => {
      const permission = new FixedStoragePermission('denied', external);
      const run = await runWithPermission(permission);
      const failure = run.service.ensureExportPermissionIfNeeded();
      await expect(failure).rejects.toThrow(PERMISSION_MESSAGE);
      // toThrow looks at the message alone; the "Exception: " prefix appears only when the error
      // is turned into text.
      await failure.catch((error: unknown) => expect(String(error)).toBe('Exception: ' + PERMISSION_MESSAGE));
      expect(permission.requests).toEqual(['allFiles', 'externalStorage']);
    },
  );

  it('asks afresh on every check', async () => {
    const permission = new FixedStoragePermission('granted');
    const run = await runWithPermission(permission);
    await ensureAndroidStoragePermission(run.ports.storagePermission);
    await resolveImagesDir(run.ports);
    // One entry comes from the direct call and one from resolveImagesDir: a granted answer is not
    // remembered.
    expect(permission.requests).toEqual(['allFiles', 'allFiles']);
  });
});

describe('output locations', () => {
  it('creates a missing export root for the diary file and leaves the file alone', async () => {
    const run = await prepareRun(demo, craftAccount());
    const path = await resolveOutputFile(run.ports, '用户');
    expect(path).toBe('/storage/emulated/0/Quillmere/用户的日记.txt');
    expect((await stat(run.localPath(EXPORT_ROOT))).isDirectory()).toBe(true);
    expect(await run.listing(EXPORT_ROOT)).toEqual([]);
  });

  it('keeps an existing export root as it is', async () => {
    const run = await prepareRun(demo, craftAccount());
    await mkdir(run.localPath(EXPORT_ROOT), { recursive: true });
    await writeFile(run.localPath(EXPORT_ROOT + '/keep.txt'), 'kept');
    await resolveOutputFile(run.ports, 'x');
    expect(await run.readText(EXPORT_ROOT + '/keep.txt')).toBe('kept');
  });

  it('returns the images folder without creating it', async () => {
    const run = await prepareRun(demo, craftAccount());
    expect(await resolveImagesDir(run.ports)).toBe(IMAGES_DIR);
    // The root exists by now, so an empty listing means that only the images folder is still to be
    // made.
    expect(await run.listing(EXPORT_ROOT)).toEqual([]);
  });

  it('creates nothing when the permission is refused', async () => {
    const run = await runWithPermission(new FixedStoragePermission('denied', 'denied'));
    await expect(resolveOutputFile(run.ports, 'x')).rejects.toThrow(PERMISSION_MESSAGE);
    await expect(resolveImagesDir(run.ports)).rejects.toThrow(PERMISSION_MESSAGE);
    // stat rejects because the root is absent: both functions ask for permission before they make
    // the folder.
    await expect(stat(run.localPath(EXPORT_ROOT))).rejects.toThrow();
  });
});
