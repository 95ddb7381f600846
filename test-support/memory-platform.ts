import type {
  ExportFiles,
  KeyValueStore,
  Logger,
  PermissionStatus,
  Platform,
  StoragePermission,
} from '../src/platform/types';
import { fetchTransport } from '../src/platform/fetch-transport';
import type { RetryPolicy } from '../src/services/retry';

/** Retries as the app makes them, but with pauses short enough for tests. */
export const QUICK_RETRIES: RetryPolicy = { retries: 2, delaysMs: [5, 20], longestRetryAfterMs: 50 };

/** A key/value store in memory; `failLoads` makes the next reads fail, for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  failLoads = 0;

  async getMany(keys: readonly string[]): Promise<Map<string, string>> {
    if (this.failLoads > 0) {
      this.failLoads -= 1;
      throw new Error('storage unavailable');
    }
    const found = new Map<string, string>();
    for (const key of keys) {
      const value = this.entries.get(key);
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
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.directories.has(path);
  }

  async makeDirectories(path: string): Promise<void> {
    const parts = path.split('/').filter(Boolean);
    for (let i = 1; i <= parts.length; i++) this.directories.add('/' + parts.slice(0, i).join('/'));
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    this.files.set(path, data.slice());
  }

  async rename(from: string, to: string): Promise<void> {
    const data = this.files.get(from);
    if (!data) throw new Error(`No such file: ${from}`);
    this.files.delete(from);
    this.files.set(to, data);
  }

  async list(directory: string): Promise<string[]> {
    const prefix = directory.endsWith('/') ? directory : directory + '/';
    const names = new Set<string>();
    for (const path of [...this.files.keys(), ...this.directories]) {
      if (path.startsWith(prefix)) names.add(path.slice(prefix.length).split('/')[0]);
    }
    return [...names];
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
}

/** Answers with fixed statuses and counts the requests. */
export class FixedStoragePermission implements StoragePermission {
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

export interface MemoryPlatform extends Platform {
  preferences: MemoryKeyValueStore;
  secrets: MemoryKeyValueStore;
  files: MemoryExportFiles;
  storagePermission: FixedStoragePermission;
}

/** Everything in memory; fetch is the runtime's own (tests talk to the demo service). */
export function createMemoryPlatform(overrides: Partial<Platform> = {}): MemoryPlatform {
  const plainFetch = fetchTransport((url, init) => fetch(url, init), { manualRedirects: false });
  return {
    preferences: new MemoryKeyValueStore(),
    secrets: new MemoryKeyValueStore(),
    files: new MemoryExportFiles(),
    storagePermission: new FixedStoragePermission(),
    createFetch: () => plainFetch,
    ...overrides,
  } as MemoryPlatform;
}

/** Collects diagnostic lines, for tests that read what would have reached the console. */
export class MemoryLogger implements Logger {
  readonly lines: string[] = [];

  log(line: string): void {
    this.lines.push(line);
  }
}
