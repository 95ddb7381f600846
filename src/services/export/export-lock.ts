import { decodeUtf8Lenient, encodeUtf8 } from '../../platform/utf8';
import type { WritePorts } from './atomic-write';
import { ExportError } from './results';

const LOCK_NAME = '.quillmere.lock';
export const FOLDER_IN_USE = '另一个导出正在使用导出文件夹，请等它结束后再试';

interface LockContent {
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

/**
 * Keeps a second run out of the export root while this one writes there: a lock file
 * created only if none exists, naming the run's owner. A lock whose owner is gone is
 * taken over. Resolves with the release, which the run calls however it ends.
 */
export async function lockExportFolder(ports: WritePorts, folder: string): Promise<() => Promise<void>> {
  const { files, runOwners } = ports;
  const path = `${folder}/${LOCK_NAME}`;
  const content: LockContent = { owner: runOwners.ownId, startedAt: new Date().toISOString() };
  const bytes = encodeUtf8(JSON.stringify(content) + '\n');
  for (let attempt = 0; attempt < 2; attempt++) {
    if (await files.createNew(path, bytes)) return () => files.remove(path);
    const owner = readOwner(await files.readStart(path, 4096).catch(() => new Uint8Array(0)));
    if (owner !== undefined && runOwners.isAlive(owner)) break;
    // Left by a run that is gone (or unreadable, which a live run never leaves).
    await files.remove(path);
  }
  throw new ExportError(FOLDER_IN_USE);
}
