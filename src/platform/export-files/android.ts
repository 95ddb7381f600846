import * as FileSystem from '@dr.pogodin/react-native-fs';
import { base64 } from '@scure/base';

import AllFilesAccess from '../../../modules/all-files-access';
import { placeFileBySteps } from './place-file-by-steps';
import type { ExportFiles } from '../../ports/types';

/** Export files through java.io.File, which reaches shared storage once all-files access is held. */
export const androidExportFiles: ExportFiles = {
  exists: (path) => FileSystem.exists(path),

  async entryKind(path) {
    if (!(await FileSystem.exists(path))) return undefined;
    return (await FileSystem.stat(path)).isDirectory() ? 'directory' : 'file';
  },

  shownPath: (path) => path,

  makeDirectories: (path) => FileSystem.mkdir(path),
  // react-native-fs closes without syncing; the local module syncs before it answers.
  writeFile: (path, data) => AllFilesAccess.writeFileSynced(path, base64.encode(data)),

  fileSize: async (path) => Number((await FileSystem.stat(path)).size),

  placeFile: (path, temporaryPath, data, replace) =>
    placeFileBySteps(androidExportFiles, path, temporaryPath, data, replace),

  // One app writes here, and it keeps one run per folder itself, so a test then a write is enough.
  async createNew(path, data) {
    if (await FileSystem.exists(path)) return false;
    await AllFilesAccess.writeFileSynced(path, base64.encode(data));
    return true;
  },

  async openWriter(path) {
    await AllFilesAccess.writeFileSynced(path, '');
    return {
      write: (data) => AllFilesAccess.appendToFile(path, base64.encode(data)),
      close: () => AllFilesAccess.syncFile(path),
      abort: async () => undefined,
    };
  },

  async readStart(path, maxBytes) {
    return base64.decode(await FileSystem.read(path, maxBytes, 0, 'base64'));
  },

  async readAt(path, position, maxBytes) {
    return base64.decode(await FileSystem.read(path, maxBytes, position, 'base64'));
  },

  async sameContent(first, second) {
    const [a, b] = await Promise.all([FileSystem.stat(first), FileSystem.stat(second)]);
    if (a.size !== b.size) return false;
    const [hashA, hashB] = await Promise.all([FileSystem.hash(first, 'sha256'), FileSystem.hash(second, 'sha256')]);
    return hashA === hashB;
  },

  async copyFile(from, to) {
    await FileSystem.copyFile(from, to);
    await AllFilesAccess.syncFile(to);
  },

  // moveFile renames, which replaces the target; where renaming fails it copies over the target.
  rename: (from, to) => FileSystem.moveFile(from, to),

  // java.io.File has no rename that refuses a taken name; as in createNew, a test is enough.
  async renameToNew(from, to) {
    if (await FileSystem.exists(to)) return false;
    await FileSystem.moveFile(from, to);
    return true;
  },

  async list(directory) {
    if (!(await FileSystem.exists(directory))) return [];
    return (await FileSystem.readDir(directory)).map((entry) => ({
      name: entry.name,
      kind: entry.isDirectory() ? 'directory' : 'file',
    }));
  },

  async remove(path) {
    if (!(await FileSystem.exists(path))) return;
    // unlink deletes folders with everything in them; only files are ours to remove.
    if ((await FileSystem.stat(path)).isDirectory()) throw new Error(`Not a file: ${path}`);
    await FileSystem.unlink(path);
  },
};
