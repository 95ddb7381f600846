import type { ExportFiles } from '../../platform/types';

// Files are written under a temporary name in the target's folder and renamed only
// once flushed, so an interrupted run never leaves a half-written file under the
// real name: the earlier diary file survives, and no partial image gets skipped later.
const TEMPORARY_SUFFIX = '.quillmere-tmp';

function splitPath(path: string): { folder: string; name: string } {
  const slash = path.lastIndexOf('/');
  return { folder: path.slice(0, slash), name: path.slice(slash + 1) };
}

function temporaryPathFor(path: string): string {
  const { folder, name } = splitPath(path);
  const tag = Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${folder}/.${name}.${tag}${TEMPORARY_SUFFIX}`;
}

function isTemporaryName(name: string): boolean {
  return name.startsWith('.') && name.endsWith(TEMPORARY_SUFFIX);
}

/** Replaces the file at `path` with `data` as a whole, or leaves it as it was. */
export async function writeFileAtomically(files: ExportFiles, path: string, data: Uint8Array): Promise<void> {
  const temporaryPath = temporaryPathFor(path);
  try {
    await files.writeFile(temporaryPath, data);
    await files.rename(temporaryPath, path);
  } catch (error) {
    await files.remove(temporaryPath).catch(() => undefined);
    throw error;
  }
}

/**
 * Deletes temporary files that an interrupted earlier run left in `folder`.
 * Only housekeeping: a file that cannot be removed is simply left for next time.
 */
export async function removeStaleTemporaryFiles(files: ExportFiles, folder: string): Promise<void> {
  let names: string[];
  try {
    names = await files.list(folder);
  } catch {
    return;
  }
  for (const name of names.filter(isTemporaryName)) {
    await files.remove(`${folder}/${name}`).catch(() => undefined);
  }
}
