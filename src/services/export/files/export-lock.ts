import { decodeUtf8Lenient, encodeUtf8 } from '../../../ports/utf8';
import type { WritePorts } from './atomic-write';
import { ExportError } from '../run/export-error';

const LOCK_NAME = '.quillmere.lock';
// What a platform that writes the lock aside first may leave when the disk fills up.
const LOCK_TEMPORARY = /^\.quillmere\.lock\.([^.]+)\.[0-9a-f]+\.new$/;
export const FOLDER_IN_USE = '另一个导出正在使用导出文件夹，请等它结束后再试';

/** The refusal names the lock, which the user may remove when nothing runs. */
function folderInUse(shownLockPath: string): ExportError {
  return new ExportError(`${FOLDER_IN_USE}。如果没有导出正在运行，可以删除锁文件：${shownLockPath}`);
}

interface LockContent {
  /** The run's owner: on a desktop its process id and start time, in the app the app start's id. */
  owner: string;
  startedAt: string;
}

function readOwner(bytes: Uint8Array): string | undefined {
  try {
    const content = JSON.parse(decodeUtf8Lenient(bytes)) as Partial<LockContent>;
    return typeof content.owner === 'string' ? content.owner : undefined;
  } catch {
    return undefined;
  }
}

/** Removes what runs that are gone left of their locks; only housekeeping, so failures are left for next time. */
async function removeStaleLockTemporaries({ files, runOwners }: WritePorts, folder: string): Promise<void> {
  const entries = await files.list(folder).catch(() => []);
  for (const { name, kind } of entries) {
    const owner = kind === 'file' ? LOCK_TEMPORARY.exec(name)?.[1] : undefined;
    if (owner === undefined || runOwners.isAlive(owner)) continue;
    await files.remove(`${folder}/${name}`).catch(() => undefined);
  }
}

/**
 * Keeps a second run out of the export root while this one writes there: a lock file
 * created only if none exists, naming the run's owner. A lock whose owner is gone (or
 * whose process id now belongs to another process) is taken over. Resolves with the
 * release, which the run calls however it ends.
 */
export async function lockExportFolder(ports: WritePorts, folder: string): Promise<() => Promise<void>> {
  const { files, runOwners } = ports;
  const path = `${folder}/${LOCK_NAME}`;
  const content: LockContent = { owner: runOwners.ownId, startedAt: new Date().toISOString() };
  const bytes = encodeUtf8(JSON.stringify(content) + '\n');
  for (let attempt = 0; attempt < 2; attempt++) {
    if (await files.createNew(path, bytes)) {
      await removeStaleLockTemporaries(ports, folder);
      return () => files.remove(path);
    }
    const owner = readOwner(await files.readStart(path, 4096).catch(() => new Uint8Array(0)));
    if (owner !== undefined && runOwners.isAlive(owner)) break;
    // Left by a run that is gone (or unreadable, which a live run never leaves).
    await files.remove(path);
  }
  throw folderInUse(files.shownPath(path));
}
