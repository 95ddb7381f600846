import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { placeFileBySteps } from './place-file-by-steps';
import type { ExportFiles, FileWriter } from '../../ports/types';

const COMPARE_CHUNK_BYTES = 1024 * 1024;

// Chromium's handles can rename themselves; the DOM typings do not know it yet.
interface MovableFileHandle extends FileSystemFileHandle {
  move?(newName: string): Promise<void>;
}

/** Export files in the origin's private file system, under the same absolute paths as on the phone. */
export const opfsExportFiles: ExportFiles = {
  // The folder is the page's own; no file manager shows it, so the device path is as good as any.
  shownPath: (path) => path,

  async exists(path) {
    const { folders, name } = splitPath(path);
    const parent = await existingDirectory(folders);
    if (!parent) return false;
    if (name === undefined) return true;
    try {
      await parent.getFileHandle(name);
      return true;
    } catch (error) {
      if (isDomError(error, 'TypeMismatchError')) return true; // a folder of that name
      if (isDomError(error, 'NotFoundError')) return false;
      throw error;
    }
  },

  async entryKind(path) {
    const { folders, name } = splitPath(path);
    const parent = await existingDirectory(folders);
    if (!parent) return undefined;
    if (name === undefined) return 'directory';
    try {
      await parent.getFileHandle(name);
      return 'file';
    } catch (error) {
      if (isDomError(error, 'TypeMismatchError')) return 'directory';
      if (isDomError(error, 'NotFoundError')) return undefined;
      throw error;
    }
  },

  async makeDirectories(path) {
    await directoryAt(pathNames(path), true);
  },

  async writeFile(path, data) {
    const { folders, name } = splitFilePath(path);
    const parent = await directoryAt(folders, false);
    await writeInto(parent, name, data);
  },

  fileSize: async (path) => (await fileAt(path)).size,

  placeFile: (path, temporaryPath, data, replace) => placeFileBySteps(opfsExportFiles, path, temporaryPath, data, replace),

  async createNew(path, data) {
    if (await opfsExportFiles.exists(path)) return false;
    try {
      await opfsExportFiles.writeFile(path, data);
    } catch (error) {
      // The handle made the file before the write failed; what was not there stays away.
      await opfsExportFiles.remove(path).catch(() => undefined);
      throw error;
    }
    return true;
  },

  async openWriter(path): Promise<FileWriter> {
    const { folders, name } = splitFilePath(path);
    const parent = await directoryAt(folders, false);
    const writable = await (await fileHandleIn(parent, name, true)).createWritable();
    return {
      write: (data) => asDiskFull(() => writable.write(data as Uint8Array<ArrayBuffer>)),
      close: () => asDiskFull(() => writable.close()),
      abort: () => writable.abort().catch(() => undefined),
    };
  },

  readStart: (path, maxBytes) => opfsExportFiles.readAt(path, 0, maxBytes),

  async readAt(path, position, maxBytes) {
    const file = await fileAt(path);
    return new Uint8Array(await file.slice(position, position + maxBytes).arrayBuffer());
  },

  async sameContent(first, second) {
    const [a, b] = await Promise.all([fileAt(first), fileAt(second)]);
    if (a.size !== b.size) return false;
    for (let start = 0; start < a.size; start += COMPARE_CHUNK_BYTES) {
      const end = start + COMPARE_CHUNK_BYTES;
      const [pieceA, pieceB] = await Promise.all([
        a.slice(start, end).arrayBuffer(),
        b.slice(start, end).arrayBuffer(),
      ]);
      if (!equalBytes(new Uint8Array(pieceA), new Uint8Array(pieceB))) return false;
    }
    return true;
  },

  sha256OfBytes: (data) => bytesToHex(sha256(data)),

  async sha256(path) {
    const file = await fileAt(path);
    const hash = sha256.create();
    for (let start = 0; start < file.size; start += COMPARE_CHUNK_BYTES) {
      hash.update(new Uint8Array(await file.slice(start, start + COMPARE_CHUNK_BYTES).arrayBuffer()));
    }
    return bytesToHex(hash.digest());
  },

  async copyFile(from, to) {
    const target = splitFilePath(to);
    await writeInto(await directoryAt(target.folders, false), target.name, await fileAt(from));
  },

  async rename(from, to) {
    const source = splitFilePath(from);
    const target = splitFilePath(to);
    if (source.folders.join('/') !== target.folders.join('/')) {
      throw new Error(`Can only rename within one folder: ${from} -> ${to}`);
    }
    const parent = await directoryAt(source.folders, false);
    const handle: MovableFileHandle = await fileHandleIn(parent, source.name, false);
    if (handle.move) {
      await handle.move(target.name);
      return;
    }
    await writeInto(parent, target.name, await handle.getFile());
    await parent.removeEntry(source.name);
  },

  // A handle's move replaces its target; the tab is the only writer, so a test is enough.
  async renameToNew(from, to) {
    if (await opfsExportFiles.exists(to)) return false;
    await opfsExportFiles.rename(from, to);
    return true;
  },

  async list(directory) {
    const folder = await existingDirectory(pathNames(directory));
    if (!folder) return [];
    const entries: { name: string; kind: 'file' | 'directory' }[] = [];
    for await (const [name, handle] of folder.entries()) entries.push({ name, kind: handle.kind });
    return entries;
  },

  async remove(path) {
    const { folders, name } = splitFilePath(path);
    const parent = await existingDirectory(folders);
    if (!parent) return;
    try {
      // removeEntry takes an empty folder too; only files are removed here.
      await parent.getFileHandle(name);
      await parent.removeEntry(name);
    } catch (error) {
      if (isDomError(error, 'NotFoundError')) return;
      throw systemError(error, 'EISDIR');
    }
  },
};

async function writeInto(folder: FileSystemDirectoryHandle, name: string, data: Uint8Array | Blob): Promise<void> {
  const handle = await fileHandleIn(folder, name, true);
  const writable = await handle.createWritable();
  try {
    // The typings refuse views that might sit on shared memory; the export's bytes never do.
    await asDiskFull(() => writable.write(data as Uint8Array<ArrayBuffer> | Blob));
    await asDiskFull(() => writable.close());
  } catch (error) {
    // Leaves the file as it was before this write.
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

/**
 * A writable takes all it is given or fails; a full origin fails with a QuotaExceededError,
 * told here by the code a full disk has elsewhere.
 */
async function asDiskFull<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (isDomError(error, 'QuotaExceededError')) throw Object.assign(new Error(error.message), { code: 'ENOSPC' });
    throw error;
  }
}

/** A file of the origin's private file system, by its device path. */
export async function fileAt(path: string): Promise<File> {
  const { folders, name } = splitFilePath(path);
  return (await fileHandleIn(await directoryAt(folders, false), name, false)).getFile();
}

function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index++) if (a[index] !== b[index]) return false;
  return true;
}

function pathNames(path: string): string[] {
  return path.split('/').filter(Boolean);
}

function splitPath(path: string): { folders: string[]; name: string | undefined } {
  const names = pathNames(path);
  return { folders: names.slice(0, -1), name: names.at(-1) };
}

function splitFilePath(path: string): { folders: string[]; name: string } {
  const { folders, name } = splitPath(path);
  if (name === undefined) throw new Error(`Not a file path: ${path}`);
  return { folders, name };
}

/** The DOM's failures told by the codes a file system gives elsewhere, so the engine can name the reason. */
const CODE_OF_DOM_ERROR: Readonly<Record<string, string>> = {
  NotFoundError: 'ENOENT',
  QuotaExceededError: 'ENOSPC',
  NoModificationAllowedError: 'EACCES',
  NotAllowedError: 'EACCES',
};

/** A TypeMismatchError means a file where a folder should be, or the other way round: the caller knows which. */
function systemError(error: unknown, typeMismatch: 'ENOTDIR' | 'EISDIR'): unknown {
  if (!(error instanceof DOMException)) return error;
  const code = error.name === 'TypeMismatchError' ? typeMismatch : CODE_OF_DOM_ERROR[error.name];
  return code === undefined ? error : Object.assign(new Error(error.message), { code });
}

async function fileHandleIn(folder: FileSystemDirectoryHandle, name: string, create: boolean): Promise<FileSystemFileHandle> {
  try {
    return await folder.getFileHandle(name, { create });
  } catch (error) {
    throw systemError(error, 'EISDIR');
  }
}

async function directoryAt(names: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let directory = await navigator.storage.getDirectory();
  try {
    for (const name of names) directory = await directory.getDirectoryHandle(name, { create });
  } catch (error) {
    throw systemError(error, 'ENOTDIR');
  }
  return directory;
}

/** The folder, or undefined when it or one of its parents is missing or is a file. */
async function existingDirectory(names: readonly string[]): Promise<FileSystemDirectoryHandle | undefined> {
  try {
    return await directoryAt(names, false);
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    if (code === 'ENOENT' || code === 'ENOTDIR') return undefined;
    throw error;
  }
}

function isDomError(error: unknown, name: string): error is DOMException {
  return error instanceof DOMException && error.name === name;
}
