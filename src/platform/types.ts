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

/** One request as the HTTP client hands it to the platform. */
export interface TransportRequest {
  method: string;
  url: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  body?: Uint8Array;
  /** Aborts the exchange; given only where the client times it itself. */
  signal?: AbortSignal;
}

/** The answer's head, with the body still to be read. */
export interface TransportResponse {
  status: number;
  /** A header's value by its lower-case name. */
  header(name: string): string | undefined;
  /** The body, piece by piece as it arrives. */
  body: AsyncIterable<Uint8Array>;
  /** Drops a body that will not be read, so the connection can be reused. */
  discard(): Promise<void>;
}

/** The platform's HTTP stack, prepared for one HTTP client. */
export interface PlatformFetch {
  send(request: TransportRequest): Promise<TransportResponse>;
  /**
   * True where the platform enforces the three time-outs itself and reports
   * them as distinct errors (Node's undici); elsewhere the client runs its own timers.
   */
  enforcesTimeouts: boolean;
  /**
   * True where the platform hands redirects back to the client, which then follows
   * them itself; browsers and the device follow them on their own and hide them.
   */
  manualRedirects: boolean;
}

/**
 * Where diagnostic lines go: plain text, one line per call, no levels. The app prints
 * them to the console; the CLI collects them; tests read them from memory.
 */
export interface Logger {
  log(line: string): void;
}

/** The system clipboard, where the device has one. */
export interface Clipboard {
  copyText(text: string): Promise<void>;
}

export interface Platform {
  preferences: KeyValueStore;
  secrets: SecretStore;
  files: ExportFiles;
  storagePermission: StoragePermission;
  createFetch(timeouts: HttpTimeouts): PlatformFetch;
}
