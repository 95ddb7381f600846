import type { exists, hash, stat } from '@dr.pogodin/react-native-fs';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import type { AllFilesAccessModule } from '../../../modules/all-files-access';
import { onDevice } from './android-file-error';
import { placeFileBySteps } from './place-file-by-steps';
import type { ExportFiles } from '../../ports/types';

/** What the adapter asks of react-native-fs: the questions its own module has no answer for. */
export interface FileQuestions {
  exists: typeof exists;
  stat: typeof stat;
  hash: typeof hash;
}

export interface AndroidFileDependencies {
  fileSystem: FileQuestions;
  /** The local module, which does every read and write of bytes. */
  native: AllFilesAccessModule;
  /** This run's owner, for the names of files written aside. */
  ownerId: string;
}

function asideTag(): string {
  return Math.floor(Math.random() * 0x100000000)
    .toString(16)
    .padStart(8, '0');
}

/** Export files through java.io.File, which reaches shared storage once all-files access is held. */
export function androidExportFiles({ fileSystem, native, ownerId }: AndroidFileDependencies): ExportFiles {
  const files: ExportFiles = {
    exists: (path) => onDevice(() => fileSystem.exists(path)),

    entryKind: (path) =>
      onDevice(async () => {
        if (!(await fileSystem.exists(path))) return undefined;
        return (await fileSystem.stat(path)).isDirectory() ? 'directory' : 'file';
      }),

    shownPath: (path) => path,

    makeDirectories: (path) => onDevice(() => native.makeDirectories(path)),

    writeFile: (path, data) => onDevice(() => native.writeFile(path, data)),

    fileSize: (path) => onDevice(async () => Number((await fileSystem.stat(path)).size)),

    placeFile: (path, temporaryPath, data, replace) => placeFileBySteps(files, path, temporaryPath, data, replace),

    // Written aside first, so a full disk never leaves a cut file under the name.
    async createNew(path, data) {
      const aside = `${path}.${ownerId}.${asideTag()}.new`;
      try {
        await files.writeFile(aside, data);
        return await files.renameToNew(aside, path);
      } finally {
        await files.remove(aside).catch(() => undefined);
      }
    },

    async openWriter(path) {
      await files.writeFile(path, new Uint8Array(0));
      // The module's functions run on a pool of threads, where two appends could pass each
      // other: each piece waits for the one before, and after a failure none follows.
      let last: Promise<void> = Promise.resolve();
      const inTurn = (step: () => Promise<void>) => (last = last.then(() => onDevice(step)));
      return {
        write: (data) => inTurn(() => native.appendFile(path, data)),
        close: () => inTurn(() => native.syncFile(path)),
        abort: async () => undefined,
      };
    },

    readStart: (path, maxBytes) => files.readAt(path, 0, maxBytes),

    readAt: (path, position, maxBytes) => onDevice(() => native.readRange(path, position, maxBytes)),

    sameContent: (first, second) =>
      onDevice(async () => {
        const [a, b] = await Promise.all([fileSystem.stat(first), fileSystem.stat(second)]);
        if (a.size !== b.size) return false;
        const [hashA, hashB] = await Promise.all([fileSystem.hash(first, 'sha256'), fileSystem.hash(second, 'sha256')]);
        return hashA === hashB;
      }),

    sha256: (path) => onDevice(async () => (await fileSystem.hash(path, 'sha256')).toLowerCase()),

    // The native module hashes files only; bytes at hand are hashed here.
    sha256OfBytes: (data) => bytesToHex(sha256(data)),

    copyFile: (from, to) => onDevice(() => native.copyFile(from, to)),

    rename: (from, to) => onDevice(() => native.rename(from, to)),

    // Android offers no rename that refuses a taken name; one app writes here and keeps
    // one run per folder itself, so a test is enough.
    async renameToNew(from, to) {
      if (await files.exists(to)) return false;
      await files.rename(from, to);
      return true;
    },

    list: (directory) =>
      onDevice(async () =>
        (await native.listFolder(directory)).map((entry) => ({
          name: entry.name,
          kind: entry.isDirectory ? 'directory' : 'file',
        })),
      ),

    remove: (path) => onDevice(() => native.removeFile(path)),
  };
  return files;
}
