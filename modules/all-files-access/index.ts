import { requireNativeModule } from 'expo';

interface AllFilesAccessModule {
  /** Whether the app holds all-files access; always false below Android 11. */
  isExternalStorageManager(): boolean;
  /** The application id, which the all-files access settings page is opened for. */
  getPackageName(): string;
  /** Replaces a file's content with the given Base64 bytes and syncs it to storage. */
  writeFileSynced(path: string, contentBase64: string): Promise<void>;
  /** Appends Base64 bytes to a file without syncing; `syncFile` makes them durable. */
  appendToFile(path: string, contentBase64: string): Promise<void>;
  /** Syncs a file's content to storage. */
  syncFile(path: string): Promise<void>;
}

export default requireNativeModule<AllFilesAccessModule>('AllFilesAccess');
