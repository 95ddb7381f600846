// Fakes of what the Android file adapter calls: react-native-fs's questions and the local
// module's file functions, over a real folder that stands for the phone's storage (a
// real tmpfs gives real ENOSPC). Each copies what its source does, quoted beside it, and
// fails as the phone would: with the code and the message text that reach JavaScript.
import { createHash } from 'node:crypto';
import { mkdir, open, readdir, rename, stat, unlink, type FileHandle } from 'node:fs/promises';
import { isAbsolute, join } from 'node:path';

import type { AllFilesAccessModule, NativeFolderEntry } from '../modules/all-files-access';
import type { FileQuestions } from '../src/platform/export-files/android';

/** Device paths below `deviceRoot` live in `folder`, read at each call. */
export interface PhoneStorage {
  deviceRoot: string;
  folder: string;
}

function localPath({ deviceRoot, folder }: PhoneStorage, path: string): string {
  if (!isAbsolute(folder)) throw new Error(`The fake storage has no folder yet: ${JSON.stringify(folder)}`);
  if (path !== deviceRoot && !path.startsWith(deviceRoot + '/')) throw new Error(`Outside the fake storage: ${path}`);
  return join(folder, path.slice(deviceRoot.length));
}

// strerror(3) words, as libcore puts them into its messages.
const DESCRIPTIONS: Readonly<Record<string, string>> = {
  ENOENT: 'No such file or directory',
  EACCES: 'Permission denied',
  EISDIR: 'Is a directory',
  ENOTDIR: 'Not a directory',
  EEXIST: 'File exists',
  ENOSPC: 'No space left on device',
  EROFS: 'Read-only file system',
};

function systemCode(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException | null)?.code;
}

/**
 * libcore's wording: ErrnoException.getMessage() is `functionName + " failed: " +
 * OsConstants.errnoName(errno) + " (" + strerror + ")"`, and IoBridge.open throws
 * `new FileNotFoundException(path + ": " + errnoException.getMessage())`.
 */
function javaMessage(call: string, code: string, devicePath?: string): string {
  const errno = `${call} failed: ${code} (${DESCRIPTIONS[code] ?? code})`;
  return devicePath === undefined ? errno : `${devicePath}: ${errno}`;
}

/**
 * What JavaScript receives from a module function that threw: SuspendFunctionComponent
 * rejects with `FunctionCallException(name, moduleName, e.toCodedException())`, whose
 * message is "Call to function '$moduleName.$methodName' has been rejected." followed by
 * "\n→ Caused by: " and the cause's message, and whose code is the cause's code: here the
 * module's FileFailure, coded with OsConstants.errnoName of the ErrnoException underneath.
 */
class ModuleRejection extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

function moduleFailure(functionName: string, code: string | undefined, causeMessage: string): ModuleRejection {
  const message = `Call to function 'AllFilesAccess.${functionName}' has been rejected.\n→ Caused by: ${causeMessage}`;
  return new ModuleRejection(message, code ?? 'ERR_FILE_FAILURE');
}

function failedCall(functionName: string, call: string, error: unknown, devicePath?: string): Error {
  const code = systemCode(error);
  if (code === undefined) return moduleFailure(functionName, undefined, String(error));
  return moduleFailure(functionName, code, javaMessage(call, code, devicePath));
}

/**
 * expo's ByteArrayFrontendConverter accepts only a Uint8Array and copies it into a Java
 * byte[] right at the call (`byteArray->setRegion(0, length, typedArray.getRawPointer(rt))`),
 * before the coroutine starts.
 */
function byteArrayOf(value: unknown, functionName: string): Uint8Array {
  if (!(value instanceof Uint8Array)) throw new TypeError(`AllFilesAccess.${functionName}: expected a Uint8Array`);
  return Uint8Array.from(value);
}

// FileOutputStream.write(bytes): libcore's IoBridge.write loops `while (byteCount > 0)
// { bytesWritten = Libcore.os.write(fd, bytes, byteOffset, byteCount); … }`, so a write that
// takes fewer bytes goes on with the rest, and a failing one throws with its errno.
async function writeWhole(handle: FileHandle, bytes: Uint8Array): Promise<void> {
  let written = 0;
  while (written < bytes.length) {
    const { bytesWritten } = await handle.write(bytes, written, bytes.length - written);
    if (bytesWritten === 0) break;
    written += bytesWritten;
  }
}

// requireSize: Os.fstat(fd).st_size against the bytes meant; "Only $actual of $expected bytes reached $path", with no errno.
async function requireSize(handle: FileHandle, expected: number, functionName: string, devicePath: string): Promise<void> {
  const actual = (await handle.stat()).size;
  if (actual !== expected) {
    throw moduleFailure(functionName, undefined, `Only ${actual} of ${expected} bytes reached ${devicePath}`);
  }
}

/** The local module's file functions, as AllFilesAccessModule.kt has them. */
export function fakeAllFilesAccess(storage: PhoneStorage): AllFilesAccessModule {
  const local = (path: string) => localPath(storage, path);

  // FileOutputStream(path[, append]) opens through IoBridge.open, whose failures are
  // FileNotFoundExceptions worded with the path.
  async function openForWriting(functionName: string, path: string, flags: 'w' | 'a'): Promise<FileHandle> {
    try {
      return await open(local(path), flags);
    } catch (error) {
      throw failedCall(functionName, 'open', error, path);
    }
  }

  async function writing(functionName: string, path: string, work: (handle: FileHandle) => Promise<void>, flags: 'w' | 'a') {
    const handle = await openForWriting(functionName, path, flags);
    try {
      await work(handle);
    } catch (error) {
      throw error instanceof ModuleRejection ? error : failedCall(functionName, 'write', error);
    } finally {
      await handle.close();
    }
  }

  return {
    isExternalStorageManager: () => true,
    getPackageName: () => 'app.quillmere.export',

    // FileOutputStream(path).use { stream.write(bytes); stream.fd.sync(); requireSize(...) }
    async writeFile(path, data) {
      const bytes = byteArrayOf(data, 'writeFile');
      await writing(
        'writeFile',
        path,
        async (handle) => {
          await writeWhole(handle, bytes);
          await handle.sync();
          await requireSize(handle, bytes.length, 'writeFile', path);
        },
        'w',
      );
    },

    // FileOutputStream(path, true): appended, not synced; the size must grow by every byte.
    async appendFile(path, data) {
      const bytes = byteArrayOf(data, 'appendFile');
      await writing(
        'appendFile',
        path,
        async (handle) => {
          const before = (await handle.stat()).size;
          await writeWhole(handle, bytes);
          await requireSize(handle, before + bytes.length, 'appendFile', path);
        },
        'a',
      );
    },

    // FileOutputStream(path, true).use { stream -> stream.fd.sync() }
    async syncFile(path) {
      await writing('syncFile', path, (handle) => handle.sync(), 'a');
    },

    // RandomAccessFile(path, "r"); seek(position.toLong()); readFully(min(length, size - start) bytes)
    async readRange(path, position, length) {
      let handle: FileHandle;
      try {
        handle = await open(local(path), 'r');
        // IoBridge.open refuses a folder for reading with EISDIR.
        if ((await handle.stat()).isDirectory()) {
          await handle.close();
          throw Object.assign(new Error('EISDIR'), { code: 'EISDIR' });
        }
      } catch (error) {
        throw failedCall('readRange', 'open', error, path);
      }
      try {
        const size = (await handle.stat()).size;
        const wanted = Math.max(0, Math.min(length, size - position));
        const bytes = new Uint8Array(wanted);
        let read = 0;
        while (read < wanted) {
          const { bytesRead } = await handle.read(bytes, read, wanted - read, position + read);
          if (bytesRead === 0) throw moduleFailure('readRange', undefined, 'java.io.EOFException');
          read += bytesRead;
        }
        return bytes;
      } finally {
        await handle.close();
      }
    },

    // FileInputStream(from) → FileOutputStream(to) 64 KB at a time, then fd.sync() and requireSize.
    async copyFile(from, to) {
      let source: FileHandle;
      try {
        source = await open(local(from), 'r');
      } catch (error) {
        throw failedCall('copyFile', 'open', error, from);
      }
      try {
        const content = new Uint8Array((await source.readFile()).buffer);
        await writing(
          'copyFile',
          to,
          async (handle) => {
            await writeWhole(handle, content);
            await handle.sync();
            await requireSize(handle, content.length, 'copyFile', to);
          },
          'w',
        );
      } finally {
        await source.close();
      }
    },

    // Os.rename(from, to): rename(2), which replaces a file and fails on a folder.
    async rename(from, to) {
      try {
        await rename(local(from), local(to));
      } catch (error) {
        throw failedCall('rename', 'rename', error);
      }
    },

    // makeDirectories: each missing parent by Os.mkdir; EEXIST over a file becomes
    // FileFailure("ENOTDIR", "A file stands where the folder … should be").
    async makeDirectories(path) {
      const parts = path.split('/').filter(Boolean);
      for (let end = 1; end <= parts.length; end++) {
        const folder = '/' + parts.slice(0, end).join('/');
        if (folder !== storage.deviceRoot && !folder.startsWith(storage.deviceRoot + '/')) continue;
        const isFolder = await stat(local(folder)).then((found) => found.isDirectory(), () => false);
        if (isFolder) continue;
        try {
          await mkdir(local(folder));
        } catch (error) {
          if (systemCode(error) !== 'EEXIST') throw failedCall('makeDirectories', 'mkdir', error);
          const madeMeanwhile = await stat(local(folder)).then((found) => found.isDirectory(), () => false);
          if (!madeMeanwhile) {
            throw moduleFailure('makeDirectories', 'ENOTDIR', `A file stands where the folder ${folder} should be`);
          }
        }
      }
    },

    // Os.unlink(path); ENOENT and ENOTDIR count as already gone; a folder gives EISDIR.
    async removeFile(path) {
      try {
        await unlink(local(path));
      } catch (error) {
        const code = systemCode(error);
        if (code !== 'ENOENT' && code !== 'ENOTDIR') throw failedCall('removeFile', 'unlink', error);
      }
    },

    // Not a folder: an empty list. listFiles() null: FileFailure(EACCES when !canRead()).
    async listFolder(path): Promise<NativeFolderEntry[]> {
      const isFolder = await stat(local(path)).then((found) => found.isDirectory(), () => false);
      if (!isFolder) return [];
      try {
        const entries = await readdir(local(path), { withFileTypes: true });
        return entries.map((entry) => ({ name: entry.name, isDirectory: entry.isDirectory() }));
      } catch (error) {
        throw moduleFailure('listFolder', systemCode(error) === 'EACCES' ? 'EACCES' : undefined, `Cannot list the folder ${path}`);
      }
    },
  };
}

/** react-native-fs's answers, as ReactNativeFsModule.kt (2.40.3) gives them. */
export function fakeReactNativeFs(storage: PhoneStorage): FileQuestions {
  const local = (path: string) => localPath(storage, path);
  const found = (path: string) => stat(local(path)).catch(() => undefined);
  // reject(): "if (ex is FileNotFoundException) { rejectFileNotFound(promise, filepath) }",
  // which is promise.reject("ENOENT", "ENOENT: no such file or directory, open '$filepath'").
  const notFound = (path: string) =>
    Object.assign(new Error(`ENOENT: no such file or directory, open '${path}'`), { code: 'ENOENT' });

  return {
    // exists: promise.resolve(File(filepath).exists()), false on any failure underneath.
    exists: async (path) => (await found(path)) !== undefined,

    // stat: "if (!file.exists()) throw FileNotFoundException(\"File does not exist\")";
    // type "1" for a folder, size from file.length().
    stat: (async (path: string) => {
      const entry = await found(path);
      if (!entry) throw notFound(path);
      const isDirectory = entry.isDirectory();
      return {
        path,
        ctime: new Date(entry.ctimeMs),
        mtime: new Date(entry.mtimeMs),
        size: entry.size,
        mode: entry.mode,
        originalFilepath: path,
        isFile: () => !isDirectory,
        isDirectory: () => isDirectory,
      };
    }) as FileQuestions['stat'],

    // hash: "if (file.isDirectory) rejectFileIsDirectory(promise)" →
    // reject("EISDIR", "EISDIR: illegal operation on a directory, read"); a missing file →
    // rejectFileNotFound; otherwise the lower-case hex digest, read 10 KB at a time.
    async hash(path, algorithm) {
      const entry = await found(path);
      if (entry?.isDirectory()) {
        throw Object.assign(new Error('EISDIR: illegal operation on a directory, read'), { code: 'EISDIR' });
      }
      if (!entry) throw notFound(path);
      const handle = await open(local(path), 'r');
      try {
        return createHash(algorithm).update(await handle.readFile()).digest('hex');
      } finally {
        await handle.close();
      }
    },
  };
}
