// The contract every platform variant implements. Nothing outside src/platform
// imports a platform library; it reaches the device through these ports only.

/** A private key/value store of texts. Values are opaque to the store. */
export interface KeyValueStore {
  /** Reads the given keys at once; keys that hold nothing are missing from the map. */
  getMany(keys: readonly string[]): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The same contract as KeyValueStore, but values are kept encrypted at rest. */
export type SecretStore = KeyValueStore;

/**
 * Files below the export root. Paths are absolute, "/"-separated device paths
 * (the Node and web adapters map them into a folder of their own).
 */
export interface ExportFiles {
  exists(path: string): Promise<boolean>;
  /** Creates the folder and every missing parent; an existing folder is fine. */
  makeDirectories(path: string): Promise<void>;
  /** Writes the whole file, replacing any earlier content, and flushes it. */
  writeFile(path: string, data: Uint8Array): Promise<void>;
  /** Moves a file over another one in the same folder, replacing it. */
  rename(from: string, to: string): Promise<void>;
  /** Names of the entries of a folder; an empty list when it does not exist. */
  list(directory: string): Promise<string[]>;
  /** Removes a file; a missing file is fine. */
  remove(path: string): Promise<void>;
}

/** Every answer a runtime-permission facility can give; only "granted" counts. */
export type PermissionStatus =
  | 'granted'
  | 'denied'
  | 'restricted'
  | 'limited'
  | 'permanentlyDenied'
  | 'provisional';

export interface StoragePermission {
  /** All-files access; returns once the user has answered (or at once when held). */
  requestAllFilesAccess(): Promise<PermissionStatus>;
  /** The older external-storage permission. */
  requestExternalStorage(): Promise<PermissionStatus>;
}

export interface HttpTimeouts {
  connectMs: number;
  headMs: number;
  bodyPauseMs: number;
}

/** The platform's fetch, prepared for one HTTP client. */
export interface PlatformFetch {
  fetch(url: string, init: RequestInit): Promise<Response>;
  /**
   * True where the platform enforces the three time-outs itself and reports
   * them as distinct errors (Node's undici); elsewhere the client runs its own timers.
   */
  enforcesTimeouts: boolean;
  /**
   * True where `redirect: 'manual'` shows the real 3xx answer, so the client can
   * follow redirects itself; browsers and the device follow them on their own.
   */
  manualRedirects: boolean;
}

export interface Platform {
  preferences: KeyValueStore;
  secrets: SecretStore;
  files: ExportFiles;
  storagePermission: StoragePermission;
  createFetch(timeouts: HttpTimeouts): PlatformFetch;
}
