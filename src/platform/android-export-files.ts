import * as FileSystem from '@dr.pogodin/react-native-fs';
import { base64 } from '@scure/base';

import AllFilesAccess from '../../modules/all-files-access';
import type { ExportFiles } from './types';

/** Export files through java.io.File, which reaches shared storage once all-files access is held. */
export const androidExportFiles: ExportFiles = {
  exists: (path) => FileSystem.exists(path),
  makeDirectories: (path) => FileSystem.mkdir(path),
  // react-native-fs closes without syncing; the local module syncs before it answers.
  writeFile: (path, data) => AllFilesAccess.writeFileSynced(path, base64.encode(data)),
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
