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

/** What stands at a path. */
export type EntryKind = 'file' | 'directory';

export interface FolderEntry {
  name: string;
  kind: EntryKind;
}

/** A file being written piece by piece; nothing is durable before `close`. */
export interface FileWriter {
  /** Resolves once every byte of `data` is taken; fails rather than take a part of it. */
  write(data: Uint8Array): Promise<void>;
  /** Flushes everything written to storage and closes the file. */
  close(): Promise<void>;
  /** Closes the file without caring for its content; the caller removes it. */
  abort(): Promise<void>;
}

/**
 * Files below the export root. Paths are absolute, "/"-separated device paths
 * (the Node and web adapters map them into a folder of their own).
 */
export interface ExportFiles {
  exists(path: string): Promise<boolean>;
  /** What stands at the path, or undefined when nothing does. */
  entryKind(path: string): Promise<EntryKind | undefined>;
  /** Creates the folder and every missing parent; an existing folder is fine. */
  makeDirectories(path: string): Promise<void>;
  /** Writes the whole file, every byte or a failure, replacing any earlier content, and flushes it. */
  writeFile(path: string, data: Uint8Array): Promise<void>;
  /** The size in bytes of the file at the path. */
  fileSize(path: string): Promise<number>;
  /**
   * Writes `data` whole to `temporaryPath`, flushes it, checks that the file holds
   * `data.byteLength` bytes (failing with a `WrittenFileMismatch` otherwise), and moves it to `path`. With
   * `replace` false a file already at `path` stays as it is, even one that turns up
   * meanwhile: the answer is then false and no temporary file is left. After a failure
   * the caller removes the temporary file. A platform may write the temporary file under
   * the same name in a staging folder of its own instead, and then removes it itself.
   */
  placeFile(path: string, temporaryPath: string, data: Uint8Array, replace: boolean): Promise<boolean>;
  /**
   * Creates a new file with `data`, flushed; false, and nothing written, when the path is
   * taken. A platform that writes the data aside first names that file
   * "<path>.<run owner>.<hex>.new", so a sweep can tell what a run that is gone left.
   */
  createNew(path: string, data: Uint8Array): Promise<boolean>;
  /** Starts a new file (replacing any earlier one) to be written in pieces. */
  openWriter(path: string): Promise<FileWriter>;
  /** The file's first `maxBytes` bytes (all of them when it is shorter). */
  readStart(path: string, maxBytes: number): Promise<Uint8Array>;
  /** Up to `maxBytes` bytes from `position` on; fewer only where the file ends. */
  readAt(path: string, position: number, maxBytes: number): Promise<Uint8Array>;
  /** Whether two files hold the same bytes, compared without loading either whole. */
  sameContent(first: string, second: string): Promise<boolean>;
  /** The SHA-256 of the file's content in lower-case hex, read once without loading it whole. */
  sha256(path: string): Promise<string>;
  /** The SHA-256 of bytes at hand in lower-case hex: natively where the platform can, since a picture's costs several times more in JavaScript. */
  sha256OfBytes(data: Uint8Array): string;
  /** Copies a file to a new path, flushed, replacing what was there. */
  copyFile(from: string, to: string): Promise<void>;
  /** Moves a file over another one in the same folder, replacing it. */
  rename(from: string, to: string): Promise<void>;
  /** Moves a file to a free path in the same folder; false, and the file left where it was, when the path is taken. */
  renameToNew(from: string, to: string): Promise<boolean>;
  /** The entries of a folder; an empty list when it does not exist. */
  list(directory: string): Promise<FolderEntry[]>;
  /** Removes a file; a missing file is fine. */
  remove(path: string): Promise<void>;
  /** Where the user finds the file at `path` on this device, for messages that name it. */
  shownPath(path: string): string;
}

/**
 * Which runs are still alive, for the lock that keeps two runs out of one folder:
 * on a desktop each run is a process; on the phone and in a browser tab, the app.
 */
export interface RunOwners {
  /** This process's id, safe to use in a file name. */
  readonly ownId: string;
  /** Whether the process of the given id is still running. */
  isAlive(id: string): boolean;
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
  /** Opening the connection. */
  connectMs: number;
  /** From the request sent until the answer's head has arrived. */
  headMs: number;
  /** The longest pause between two pieces of the body. */
  bodyPauseMs: number;
  /** The speed floor: a body not yet complete fails when fewer than `floorBytes` arrived in the last `floorWindowMs`. */
  floorBytes: number;
  floorWindowMs: number;
}

/**
 * The end of an exchange, as a transport sees it: the transport hands over how to stop
 * its request (one function, no signal per request), and is told when to.
 */
export interface RequestEnding {
  /** The exchange has ended; a request not yet under way is not to be started. */
  readonly ended: boolean;
  /** `stop` is called once when the exchange ends, at once if it has; a later call replaces an earlier `stop`. */
  onEnd(stop: () => void): void;
}

/** One request as the HTTP client hands it to the platform. */
export interface TransportRequest {
  method: string;
  url: string;
  /** Lower-case names. */
  headers: Readonly<Record<string, string>>;
  body?: Uint8Array;
  /** How the client ends the exchange, body included: its timers, or the user stopping the run. */
  ending: RequestEnding;
  /** The caller judges the body by whether its end is confirmed (see `BodyEnd`), as for a picture. */
  needsKnownLength?: boolean;
}

/**
 * How a body ended: `confirmed` when the transport knows every byte arrived (the declared
 * length was received, or a chunked body ended with its last chunk); `unconfirmed` when it
 * cannot tell an ended body from one cut off.
 */
export type BodyEnd = 'confirmed' | 'unconfirmed';

/** The answer's head, with the body still to be read. */
export interface TransportResponse {
  status: number;
  /** A header's value by its lower-case name. */
  header(name: string): string | undefined;
  /** Reads the body to its end, handing over each piece as it arrives; one call per answer. */
  read(onPiece: (piece: Uint8Array) => void): Promise<BodyEnd>;
  /** Drops a body that will not be read, so the connection can be reused. */
  discard(): Promise<void>;
}

/** The platform's HTTP stack, prepared for one HTTP client. */
export interface PlatformFetch {
  send(request: TransportRequest): Promise<TransportResponse>;
  /**
   * How long the client may wait from handing a request over until its head arrives, where
   * the platform shows no connect phase and so cannot time it (a WHATWG fetch). Undefined
   * where the transport times connecting and the head itself. The body is always timed
   * by the client.
   */
  headWaitMs?: number;
  /**
   * True where the platform hands redirects back to the client, which then follows them
   * under its own rules (Node, expo/fetch on Android). False where the platform hides
   * them (browsers): a redirect is never followed there and fails the request.
   */
  manualRedirects: boolean;
  /** Once it aborts (the user stopped the run), every exchange under way ends; the transport refuses new ones. */
  stop?: AbortSignal;
}

/** How much a diagnostic line matters: a note, a step that failed and was passed over, a failure. */
export type LogLevel = 'info' | 'warn' | 'error';

/**
 * Where diagnostic lines end up, one line per call: the app's console, the CLI's terminal,
 * memory in tests. A line reaches it with every secret already replaced.
 */
export interface LogSink {
  log(line: string, level: LogLevel): void;
}

/** What the services log with: plain text, one line per call, at one of three levels. */
export interface Logger {
  info(line: string): void;
  warn(line: string): void;
  error(line: string): void;
}

/** The system clipboard, where the device has one. */
export interface Clipboard {
  copyText(text: string): Promise<void>;
}

/** Something that can take the keyboard focus, as a control's ref offers it. */
export interface Focusable {
  focus(): void;
}

/** Where the keyboard focus goes when a new screen replaces the one whose control held it. */
export interface FocusFallback {
  /** Gives `target` the focus if nothing holds it now. */
  focusIfNothingFocused(target: Focusable | null): void;
  /** Moves the focus to `target`: the keyboard's in a browser, the screen reader's on the phone. */
  moveFocus(target: Focusable | null): void;
}

/** The system's share sheet for a written file, where the device has one. */
export interface FileSharing {
  shareFile(path: string): Promise<void>;
}

/** Keeps the page behind an open dialog or sheet out of reach of the focus and of screen readers. */
export interface PageBehindLayers {
  /** Call while a layer is open; the returned function lets the page go again. */
  hold(): () => void;
}

/** Whether the person has asked the system for more contrast, and when that changes. */
export interface ContrastPreference {
  moreContrast(): Promise<boolean>;
  /** Calls `listener` with each new answer; returns the unsubscribe. */
  subscribe(listener: (more: boolean) => void): () => void;
}

export interface Platform {
  preferences: KeyValueStore;
  secrets: SecretStore;
  files: ExportFiles;
  runOwners: RunOwners;
  storagePermission: StoragePermission;
  createFetch: (timeouts: HttpTimeouts) => PlatformFetch;
}
