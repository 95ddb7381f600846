import { appRunOwners } from './app-run-owners';
import { asyncStoragePreferences } from './async-storage-preferences';
import { fetchTransport } from './fetch-transport';
import type { Platform } from './types';
import { opfsExportFiles } from './web-export-files';
import { WebSecretStore } from './web-secret-store';

export { expoClipboard as deviceClipboard } from './expo-clipboard';
export { webFocusFallback as deviceFocus } from './web-focus-fallback';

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
