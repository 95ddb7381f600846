import { requireNativeModule } from 'expo';

/** One entry of a folder as the module lists it. */
export interface NativeFolderEntry {
  name: string;
  isDirectory: boolean;
}

/**
 * The module's functions. File functions reject with the errno's name (ENOSPC, EACCES, …)
 * as their code where the system gave one, and run off the queue expo/fetch uses.
 */
export interface AllFilesAccessModule {
  /** Whether the app holds all-files access; always false below Android 11. */
  isExternalStorageManager(): boolean;
  /** The application id, which the all-files access settings page is opened for. */
  getPackageName(): string;
  /** Replaces a file's content with every one of the bytes, and syncs it to storage. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Appends every one of the bytes without syncing; `syncFile` makes them durable. */
  appendFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Syncs a file's content to storage. */
  syncFile(path: string): Promise<void>;
  /** Up to `length` bytes from `position` on; fewer only where the file ends. */
  readRange(path: string, position: number, length: number): Promise<Uint8Array>;
  /** Copies a file to a new path and syncs the copy. */
  copyFile(from: string, to: string): Promise<void>;
  /** Renames in one step, replacing the target; fails where the system cannot rename. */
  rename(from: string, to: string): Promise<void>;
  /** Creates the folder and its missing parents; a file in the way fails with ENOTDIR. */
  makeDirectories(path: string): Promise<void>;
  /** Removes a file; a missing one is fine, a folder fails. */
  removeFile(path: string): Promise<void>;
  /** A folder's entries; empty when no folder stands at the path. */
  listFolder(path: string): Promise<NativeFolderEntry[]>;
}

export default requireNativeModule<AllFilesAccessModule>('AllFilesAccess');
