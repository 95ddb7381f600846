/*
 * Gathers the browser's adapters under the names that device.d.ts declares, so main.tsx imports
 * them without knowing the platform. Preferences and run owners come from the same modules as on
 * the phone; secrets, files and fetch are the browser's own.
 */
import { appRunOwners } from './run-owners/app';
import { asyncStoragePreferences } from './settings/async-storage-preferences';
import { browserFetch } from './transport/browser';
import type { Platform } from '../ports/types';
import { opfsExportFiles } from './export-files/web';
import { WebSecretStore } from './settings/web-secret-store';

export { expoClipboard as deviceClipboard } from './clipboard/expo';
export { webFocusFallback as deviceFocus } from './focus-fallback/web';
export { webFileSharing as deviceSharing } from './sharing/web';
export { webPageBehindLayers as devicePageBehind } from './page-behind/web';
export { webContrastPreference as deviceContrast } from './contrast/web';

export const devicePlatform: Platform = {
  preferences: asyncStoragePreferences,
  secrets: new WebSecretStore(),
  files: opfsExportFiles,
  // A page may write its own private file system without asking.
  runOwners: appRunOwners,
  storagePermission: {
    // Both requests resolve at once without a prompt, so callers can await a grant here too.
    requestAllFilesAccess: async () => 'granted',
    requestExternalStorage: async () => 'granted',
  },
  createFetch: browserFetch,
};
