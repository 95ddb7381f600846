import * as FileSystem from '@dr.pogodin/react-native-fs';
import { base64 } from '@scure/base';

import type { ExportFiles } from './types';

/** Export files through java.io.File, which reaches shared storage once all-files access is held. */
export const androidExportFiles: ExportFiles = {
  exists: (path) => FileSystem.exists(path),
  makeDirectories: (path) => FileSystem.mkdir(path),
  writeFile: (path, data) => FileSystem.writeFile(path, base64.encode(data), 'base64'),
  // moveFile renames, which replaces the target; where renaming fails it copies over the target.
  rename: (from, to) => FileSystem.moveFile(from, to),

  async list(directory) {
    if (!(await FileSystem.exists(directory))) return [];
    return (await FileSystem.readDir(directory)).map((entry) => entry.name);
  },

  async remove(path) {
    if (!(await FileSystem.exists(path))) return;
    // unlink deletes folders with everything in them; only files are ours to remove.
    if ((await FileSystem.stat(path)).isDirectory()) throw new Error(`Not a file: ${path}`);
    await FileSystem.unlink(path);
  },
};
