import type { ExportFiles } from './types';

/** `placeFile` from the other operations, for file systems with nothing faster to offer. */
export async function placeFileBySteps(
  files: Pick<ExportFiles, 'entryKind' | 'writeFile' | 'rename' | 'renameToNew' | 'remove'>,
  path: string,
  temporaryPath: string,
  data: Uint8Array,
  replace: boolean,
): Promise<boolean> {
  if (replace) {
    await files.writeFile(temporaryPath, data);
    await files.rename(temporaryPath, path);
    return true;
  }
  // Taken already: not worth writing.
  if ((await files.entryKind(path)) !== undefined) return false;
  await files.writeFile(temporaryPath, data);
  if (await files.renameToNew(temporaryPath, path)) return true;
  await files.remove(temporaryPath);
  return false;
}
