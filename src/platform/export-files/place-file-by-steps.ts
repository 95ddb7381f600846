/*
 * Writes the data under the temporary name and compares its stored size with the data's length
 * before any rename touches the final path.
 */
import { checkWrittenSize } from '../../core/written-file-mismatch';
import type { ExportFiles } from '../../ports/types';

/** `placeFile` from the other operations, for file systems with nothing faster to offer. */
export async function placeFileBySteps(
  files: Pick<ExportFiles, 'writeFile' | 'fileSize' | 'rename' | 'renameToNew' | 'remove'>,
  path: string,
  temporaryPath: string,
  data: Uint8Array,
  replace: boolean,
): Promise<boolean> {
  await files.writeFile(temporaryPath, data);
  checkWrittenSize(data.byteLength, await files.fileSize(temporaryPath));
  if (replace) {
    await files.rename(temporaryPath, path);
    return true;
  }
  if (await files.renameToNew(temporaryPath, path)) return true;
  // The name was taken, so the file there stays and the temporary one, still unmoved, is dropped.
  await files.remove(temporaryPath);
  return false;
}
