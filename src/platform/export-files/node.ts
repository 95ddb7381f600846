import { createHash, randomBytes } from 'node:crypto';
import { copyFile, link, open, readdir, rename, stat, unlink, type FileHandle } from 'node:fs/promises';
import { basename, join, resolve, sep } from 'node:path';

import { WrittenFileMismatch } from '../../core/written-file-mismatch';
import { makeFolders } from '../make-folders';
import { FileWorker } from './node-file-worker';
import type { EntryKind, ExportFiles, FileWriter, FolderEntry, RunOwners } from '../../ports/types';

const COMPARE_CHUNK_BYTES = 64 * 1024;
const DIGEST_CHUNK_BYTES = 1024 * 1024;
// Placed files are written here first, so the folder they go to sees one name change each.
const STAGING_FOLDER = '.quillmere-staging';
// Creating and removing names in one folder takes its lock; spread over this many
// folders, the file threads seldom wait for one another.
const STAGING_SPREAD = 16;
// Temporary names start with a dot and their run's owner.
const TEMPORARY_OWNER = /^\.([^.]+)\./;

/** Export files in a local folder that stands for the device's export root. */
export class NodeExportFiles implements ExportFiles {
  private readonly folder: string;
  private readonly worker = new FileWorker();
  private readonly ownerId: string;
  private staging: Promise<string[]> | undefined;
  private placed = 0;

  /**
   * `deviceRoot` is the device path that `folder` stands for; nothing outside it is
   * reachable. `runOwners` names this run in the files it writes aside, and tells
   * which runs that left some are gone.
   */
  constructor(
    folder: string,
    private readonly deviceRoot: string,
    private readonly runOwners: RunOwners,
  ) {
    this.folder = resolve(folder);
    this.ownerId = runOwners.ownId;
  }

  /** The local path for a device path; refuses anything that would leave the folder. */
  private localPath(devicePath: string): string {
    const root = this.deviceRoot;
    if (devicePath !== root && !devicePath.startsWith(root + '/')) {
      throw new Error(`Refusing a path outside ${root}: ${devicePath}`);
    }
    const segments = devicePath.slice(root.length).split('/').filter(Boolean);
    if (segments.some((segment) => segment === '..' || segment === '.')) {
      throw new Error(`Refusing a path with "." or ".." segments: ${devicePath}`);
    }
    const local = resolve(this.folder, ...segments);
    // Catches what the "/" split cannot see, such as a backslash separator on Windows.
    if (local !== this.folder && !local.startsWith(this.folder + sep)) {
      throw new Error(`Refusing a path outside ${root}: ${devicePath}`);
    }
    return local;
  }

  shownPath(path: string): string {
    return this.localPath(path);
  }

  async exists(path: string): Promise<boolean> {
    try {
      await stat(this.localPath(path));
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async makeDirectories(path: string): Promise<void> {
    await makeFolders(this.localPath(path));
  }

  async entryKind(path: string): Promise<EntryKind | undefined> {
    try {
      return (await stat(this.localPath(path))).isDirectory() ? 'directory' : 'file';
    } catch (error) {
      if (isMissing(error)) return undefined;
      throw error;
    }
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    await writeSynced(await open(this.localPath(path), 'w'), data);
  }

  async fileSize(path: string): Promise<number> {
    return (await stat(this.localPath(path))).size;
  }

  // Only placements go to the file thread: an export that places no image never starts it.
  async placeFile(path: string, temporaryPath: string, data: Uint8Array, replace: boolean): Promise<boolean> {
    const placeAt = { path: this.localPath(path), replace };
    const besidePath = this.localPath(temporaryPath);
    // A replacing placement (a manifest, a page saved as a picture) renames from beside, as ever: it is rare.
    const sizeMismatch = (expected: number, actual: number) => WrittenFileMismatch.size(expected, actual);
    if (replace) return this.worker.run({ path: besidePath, besidePath, data, placeAt }, sizeMismatch);
    const folders = await (this.staging ??= this.prepareStaging());
    const staged = join(folders[this.placed++ % folders.length], basename(besidePath));
    return this.worker.run({ path: staged, besidePath, data, placeAt }, sizeMismatch);
  }

  /** The staging folders, made if need be, without what runs that are gone left in them. */
  private async prepareStaging(): Promise<string[]> {
    const folders = Array.from({ length: STAGING_SPREAD }, (_, index) => join(this.folder, STAGING_FOLDER, String(index)));
    try {
      for (const folder of folders) {
        await makeFolders(folder);
        for (const name of await readdir(folder)) {
          const owner = TEMPORARY_OWNER.exec(name)?.[1];
          if (owner !== undefined && !this.runOwners.isAlive(owner)) await unlink(join(folder, name)).catch(() => undefined);
        }
      }
      return folders;
    } catch (error) {
      // Asked again with the next file, as a failed placement would be.
      this.staging = undefined;
      throw error;
    }
  }

  // Written aside and linked into place, so the file appears with its whole content or not at all.
  async createNew(path: string, data: Uint8Array): Promise<boolean> {
    const target = this.localPath(path);
    const aside = `${target}.${this.ownerId}.${randomBytes(4).toString('hex')}.new`;
    try {
      // A full disk fails the write; the aside file goes with the rest.
      await writeSynced(await open(aside, 'wx'), data);
      await link(aside, target);
      return true;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
      throw error;
    } finally {
      await unlink(aside).catch(() => undefined);
    }
  }

  async openWriter(path: string): Promise<FileWriter> {
    const handle = await open(this.localPath(path), 'w');
    return {
      write: (data) => writeAll(handle, data),
      close: () => writeSynced(handle, new Uint8Array(0)),
      abort: () => handle.close().catch(() => undefined),
    };
  }

  readStart(path: string, maxBytes: number): Promise<Uint8Array> {
    return this.readAt(path, 0, maxBytes);
  }

  async readAt(path: string, position: number, maxBytes: number): Promise<Uint8Array> {
    const handle = await open(this.localPath(path), 'r');
    try {
      const buffer = new Uint8Array(maxBytes);
      const { bytesRead } = await handle.read(buffer, 0, maxBytes, position);
      return buffer.subarray(0, bytesRead);
    } finally {
      await handle.close();
    }
  }

  sha256OfBytes(data: Uint8Array): string {
    return createHash('sha256').update(data).digest('hex');
  }

  async sha256(path: string): Promise<string> {
    const handle = await open(this.localPath(path), 'r');
    try {
      const hash = createHash('sha256');
      const buffer = Buffer.alloc(DIGEST_CHUNK_BYTES);
      for (;;) {
        const { bytesRead } = await handle.read(buffer, 0, buffer.length, null);
        if (bytesRead === 0) return hash.digest('hex');
        hash.update(buffer.subarray(0, bytesRead));
      }
    } finally {
      await handle.close();
    }
  }

  async sameContent(first: string, second: string): Promise<boolean> {
    const [a, b] = await Promise.all([open(this.localPath(first), 'r'), open(this.localPath(second), 'r')]);
    try {
      const [statA, statB] = await Promise.all([a.stat(), b.stat()]);
      if (statA.size !== statB.size) return false;
      const bufferA = Buffer.alloc(COMPARE_CHUNK_BYTES);
      const bufferB = Buffer.alloc(COMPARE_CHUNK_BYTES);
      for (let position = 0; position < statA.size; position += COMPARE_CHUNK_BYTES) {
        const [readA, readB] = await Promise.all([
          a.read(bufferA, 0, COMPARE_CHUNK_BYTES, position),
          b.read(bufferB, 0, COMPARE_CHUNK_BYTES, position),
        ]);
        if (readA.bytesRead !== readB.bytesRead) return false;
        if (!bufferA.subarray(0, readA.bytesRead).equals(bufferB.subarray(0, readB.bytesRead))) return false;
      }
      return true;
    } finally {
      await Promise.all([a.close(), b.close()]);
    }
  }

  async copyFile(from: string, to: string): Promise<void> {
    const target = this.localPath(to);
    await copyFile(this.localPath(from), target);
    await writeSynced(await open(target, 'r+'), new Uint8Array(0));
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(this.localPath(from), this.localPath(to));
  }

  // A hard link never replaces what is there, so another program's file that turns up
  // at the last moment is kept.
  async renameToNew(from: string, to: string): Promise<boolean> {
    const source = this.localPath(from);
    try {
      await link(source, this.localPath(to));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
      throw error;
    }
    await unlink(source);
    return true;
  }

  async list(directory: string): Promise<FolderEntry[]> {
    try {
      const entries = await readdir(this.localPath(directory), { withFileTypes: true });
      return entries.map((entry) => ({ name: entry.name, kind: entry.isDirectory() ? 'directory' : 'file' }));
    } catch (error) {
      if (isMissing(error)) return [];
      throw error;
    }
  }

  async remove(path: string): Promise<void> {
    try {
      await unlink(this.localPath(path));
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }
}

// ENOTDIR: a file stands where a folder of the path should be, so the path does not exist either.
function isMissing(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}

/**
 * Writes every byte of `data`. Just before a disk fills up, a write may take fewer bytes
 * than it was given and still succeed; only the next one fails with ENOSPC.
 */
async function writeAll(handle: FileHandle, data: Uint8Array): Promise<void> {
  for (let offset = 0; offset < data.byteLength; ) {
    const { bytesWritten } = await handle.write(data, offset, data.byteLength - offset);
    offset += bytesWritten;
  }
}

/** Writes the rest of a file, syncs it to storage and closes it, whatever happens. */
async function writeSynced(handle: FileHandle, data: Uint8Array): Promise<void> {
  try {
    await writeAll(handle, data);
    await handle.sync();
  } finally {
    await handle.close();
  }
}
