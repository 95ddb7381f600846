import * as ReactNativeFs from '@dr.pogodin/react-native-fs';
import { fetch as expoFetch } from 'expo/fetch';
import * as SecureStore from 'expo-secure-store';

import AllFilesAccess from '../../modules/all-files-access';
import { androidExportFiles } from './export-files/android';
import { androidStoragePermission } from './storage-permission/android';
import { appRunOwners } from './run-owners/app';
import { asyncStoragePreferences } from './settings/async-storage-preferences';
import { fetchTransport } from './transport/fetch';
import type { KeyValueStore, PageBehindLayers, Platform } from '../ports/types';

export { expoClipboard as deviceClipboard } from './clipboard/expo';
export { androidFocusFallback as deviceFocus } from './focus-fallback/android';
export { expoFileSharing as deviceSharing } from './sharing/expo';
export { androidContrastPreference as deviceContrast } from './contrast/android';

/** Android's dialogs are windows of their own: TalkBack already leaves the screen behind them. */
export const devicePageBehind: PageBehindLayers = { hold: () => () => undefined };

/** Secrets in the Android Keystore-backed secure store. */
const secureStoreSecrets: KeyValueStore = {
  async getMany(keys) {
    const found = new Map<string, string>();
    for (const key of keys) {
      const value = await SecureStore.getItemAsync(key);
      if (value !== null) found.set(key, value);
    }
    return found;
  },
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};

// expo/fetch streams bodies but knows no time-outs (React Native's OkHttp client sets
// none, not even for connecting), so the HTTP client runs its own timers. On Android it
// hands redirects back as they are (OkHttp with redirects off), so the client follows
// them itself and keeps the token and the form within the service; without cookies (its
// default is to include them), as everywhere else. Its OkHttp decodes gzip, br and zstd
// unseen and then drops Content-Length, so pictures are asked for uncompressed.
const deviceFetch = fetchTransport(
  (url, init) => expoFetch(url, init),
  { manualRedirects: true, asksIdentityForKnownLength: true },
);

export const devicePlatform: Platform = {
  preferences: asyncStoragePreferences,
  secrets: secureStoreSecrets,
  files: androidExportFiles({ fileSystem: ReactNativeFs, native: AllFilesAccess, ownerId: appRunOwners.ownId }),
  runOwners: appRunOwners,
  storagePermission: androidStoragePermission,
  createFetch: deviceFetch,
};
