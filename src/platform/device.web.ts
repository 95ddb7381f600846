import { appRunOwners } from './run-owners/app';
import { asyncStoragePreferences } from './settings/async-storage-preferences';
import { fetchTransport } from './transport/fetch';
import type { Platform } from '../ports/types';
import { opfsExportFiles } from './export-files/web';
import { WebSecretStore } from './settings/web-secret-store';

export { expoClipboard as deviceClipboard } from './clipboard/expo';
export { webFocusFallback as deviceFocus } from './focus-fallback/web';
export { webFileSharing as deviceSharing } from './sharing/web';
export { webPageBehindLayers as devicePageBehind } from './page-behind/web';
export { webContrastPreference as deviceContrast } from './contrast/web';

// The browser hides a redirect from the page ('manual' gives an opaque answer), so none is
// followed: a redirect fails the request. The client runs its own timers.
const browserFetch = fetchTransport((url, init) => fetch(url, init), {
  manualRedirects: false,
  hidesContentEncoding: true,
  failsShortBodies: true,
});

export const devicePlatform: Platform = {
  preferences: asyncStoragePreferences,
  secrets: new WebSecretStore(),
  files: opfsExportFiles,
  // A page may write its own private file system without asking.
  runOwners: appRunOwners,
  storagePermission: {
    requestAllFilesAccess: async () => 'granted',
    requestExternalStorage: async () => 'granted',
  },
  createFetch: browserFetch,
};
