/*
 * Keeps in memory what the services otherwise reach through a platform: key/value stores, export
 * files, storage permission and logging. createMemoryPlatform puts the parts together, and tests
 * inspect them afterwards through their public maps and lists. The file operations share two
 * collections, one of file bytes by path and one of folder paths, and the compound ones are built
 * from the simpler ones. Writing a file does not record its parent folders, so entryKind may not
 * know a folder that list still shows.
 */
import { createHash } from 'node:crypto';

import type {
  EntryKind,
  ExportFiles,
  FileWriter,
  FolderEntry,
  KeyValueStore,
  LogLevel,
  LogSink,
  Logger,
  PermissionStatus,
  Platform,
  StoragePermission,
} from '../src/ports/types';
import { fetchTransport } from '../src/platform/transport/fetch';
import { placeFileBySteps } from '../src/platform/export-files/place-file-by-steps';
import type { RetryPolicy } from '../src/services/retry';

/** Retries as the app makes them, but with pauses short enough for tests. */
export const QUICK_RETRIES: RetryPolicy = { retries: 2, delaysMs: [5, 20], longestRetryAfterMs: 50 };

/** A key/value store in memory; `failLoads` makes the next reads fail, for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  /**
   * Counts down by one for each failed getMany: with 2, two reads reject and the third succeeds.
   * Writes and removals ignore it.
   */
  failLoads = 0;

  async getMany(keys: readonly string[]): Promise<Map<string, string>> {
    if (this.failLoads > 0) {
      this.failLoads -= 1;
      throw new Error('storage unavailable');
    }
    const found = new Map<string, string>();
    for (const key of keys) {
      const value = this.entries.get(key);
      // A key without a value is left out of the result, while a stored empty string is kept,
      // since only undefined counts as absent.
      if (value !== undefined) found.set(key, value);
    }
    return found;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

/** Files in memory, keyed by their full path; folders are a set of paths. */
export class MemoryExportFiles implements ExportFiles {
  /**
   * Paths are compared as exact strings, so "/a/b" and "/a/b/" are different keys.
   */
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();

  shownPath(path: string): string {
    return path;
  }

  async exists(path: string): Promise<boolean> {
    return (await this.entryKind(path)) !== undefined;
  }

  async entryKind(path: string): Promise<EntryKind | undefined> {
    if (this.files.has(path)) return 'file';
    return this.directories.has(path) ? 'directory' : undefined;
  }

  async makeDirectories(path: string): Promise<void> {
    const parts = path.split('/').filter(Boolean);
    // Adds each ancestor too: "/a/b" records "/a" and then "/a/b". Doubled or trailing slashes
    // vanish in the filter above, and "/" alone adds nothing.
    for (let i = 1; i <= parts.length; i++) this.directories.add('/' + parts.slice(0, i).join('/'));
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    this.files.set(path, data.slice());
  }

  async fileSize(path: string): Promise<number> {
    return this.fileAt(path).length;
  }

  placeFile(path: string, temporaryPath: string, data: Uint8Array, replace: boolean): Promise<boolean> {
    return placeFileBySteps(this, path, temporaryPath, data, replace);
  }

  async createNew(path: string, data: Uint8Array): Promise<boolean> {
    // A folder at the path counts as taken too, because exists looks at both collections.
    if (await this.exists(path)) return false;
    await this.writeFile(path, data);
    return true;
  }

  async openWriter(path: string): Promise<FileWriter> {
    const pieces: Uint8Array[] = [];
    // The file exists, empty, from the moment it is opened, replacing older content. Written
    // pieces gather aside and show up only on close; abort drops nothing from the map, so the
    // empty file stays.
    this.files.set(path, new Uint8Array(0));
    return {
      write: async (data) => {
        pieces.push(data.slice());
      },
      close: async () => {
        this.files.set(path, Buffer.concat(pieces));
      },
      abort: async () => undefined,
    };
  }

  async readStart(path: string, maxBytes: number): Promise<Uint8Array> {
    return this.fileAt(path).slice(0, maxBytes);
  }

  async readAt(path: string, position: number, maxBytes: number): Promise<Uint8Array> {
    // The range is cut at the end of the file: for 10 bytes, position 8 with maxBytes 5 gives 2
    // bytes, and a position past the end gives none.
    return this.fileAt(path).slice(position, position + maxBytes);
  }

  sha256OfBytes(data: Uint8Array): string {
    return createHash('sha256').update(data).digest('hex');
  }

  async sha256(path: string): Promise<string> {
    return createHash('sha256').update(this.fileAt(path)).digest('hex');
  }

  async sameContent(first: string, second: string): Promise<boolean> {
    return Buffer.from(this.fileAt(first)).equals(this.fileAt(second));
  }

  async copyFile(from: string, to: string): Promise<void> {
    this.files.set(to, this.fileAt(from).slice());
  }

  async rename(from: string, to: string): Promise<void> {
    // Reading first means a missing source throws before anything changes. Deleting before setting
    // keeps the file when both paths are the same. An existing target is overwritten.
    const data = this.fileAt(from);
    this.files.delete(from);
    this.files.set(to, data);
  }

  async renameToNew(from: string, to: string): Promise<boolean> {
    if ((await this.entryKind(to)) !== undefined) return false;
    await this.rename(from, to);
    return true;
  }

  async list(directory: string): Promise<FolderEntry[]> {
    // The closing slash keeps a listing of "/a" from matching "/ab/x".
    const prefix = directory.endsWith('/') ? directory : directory + '/';
    const entries = new Map<string, EntryKind>();
    for (const [paths, kind] of [
      [[...this.files.keys()], 'file'],
      [[...this.directories], 'directory'],
    ] as const) {
      for (const path of paths) {
        if (!path.startsWith(prefix)) continue;
        const [name, ...below] = path.slice(prefix.length).split('/');
        // Only the first name below the folder is listed: for "/a", the file "/a/b/c.txt" gives
        // "b" as a directory, even if that folder was never made. The map keeps one entry per
        // name, and since folders come second, a recorded folder wins over a file of the same
        // name. An unknown folder gives an empty list.
        entries.set(name, below.length > 0 ? 'directory' : kind);
      }
    }
    return [...entries].map(([name, kind]) => ({ name, kind }));
  }

  async remove(path: string): Promise<void> {
    // Touches files only: a folder path stays recorded, and an absent path is no error.
    this.files.delete(path);
  }

  private fileAt(path: string): Uint8Array {
    const data = this.files.get(path);
    // An empty file passes this check, because an empty byte array is still truthy.
    if (!data) throw new Error(`No such file: ${path}`);
    return data;
  }
}

/** Answers with fixed statuses and counts the requests. */
export class FixedStoragePermission implements StoragePermission {
  /**
   * Holds the requests in call order, so tests can check which permission was asked for and how
   * often.
   */
  readonly requests: ('allFiles' | 'externalStorage')[] = [];

  constructor(
    private readonly allFiles: PermissionStatus = 'granted',
    private readonly externalStorage: PermissionStatus = 'granted',
  ) {}

  async requestAllFilesAccess(): Promise<PermissionStatus> {
    this.requests.push('allFiles');
    return this.allFiles;
  }

  async requestExternalStorage(): Promise<PermissionStatus> {
    this.requests.push('externalStorage');
    return this.externalStorage;
  }
}

/**
 * Narrows these fields to the in-memory classes, so tests reach their maps and lists without
 * casts.
 */
export interface MemoryPlatform extends Platform {
  preferences: MemoryKeyValueStore;
  secrets: MemoryKeyValueStore;
  files: MemoryExportFiles;
  storagePermission: FixedStoragePermission;
}

/** Everything in memory; fetch is the runtime's own (tests talk to the demo service). */
export function createMemoryPlatform(overrides: Partial<Platform> = {}): MemoryPlatform {
  // Node's fetch hands redirects back as they are, like expo/fetch on Android.
  const plainFetch = fetchTransport((url, init) => fetch(url, init), { manualRedirects: true });
  // Overrides are spread last and so replace the defaults. The cast is unchecked: a test that
  // overrides one of the four narrowed fields with another class must not use the in-memory
  // members on it.
  return {
    preferences: new MemoryKeyValueStore(),
    secrets: new MemoryKeyValueStore(),
    files: new MemoryExportFiles(),
    storagePermission: new FixedStoragePermission(),
    runOwners: { ownId: 'test', isAlive: (id) => id === 'test' },
    createFetch: plainFetch,
    ...overrides,
  } as MemoryPlatform;
}

/**
 * Collects diagnostic lines, for tests that read what would have reached the console:
 * as the services' logger, or as the sink the runtime's logger writes to.
 */
export class MemoryLogger implements Logger, LogSink {
  /**
   * Runs parallel to levels: the line at an index has its level at the same index, which holds as
   * long as both grow only through log.
   */
  readonly lines: string[] = [];
  readonly levels: LogLevel[] = [];

  log(line: string, level: LogLevel): void {
    this.lines.push(line);
    this.levels.push(level);
  }

  info(line: string): void {
    this.log(line, 'info');
  }

  warn(line: string): void {
    this.log(line, 'warn');
  }

  error(line: string): void {
    this.log(line, 'error');
  }
}
