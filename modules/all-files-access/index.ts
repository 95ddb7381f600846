import { requireNativeModule } from 'expo';

interface AllFilesAccessModule {
  /** Whether the app holds all-files access; always false below Android 11. */
  isExternalStorageManager(): boolean;
  /** The application id, which the all-files access settings page is opened for. */
  getPackageName(): string;
}

export default requireNativeModule<AllFilesAccessModule>('AllFilesAccess');
