import { startActivityAsync } from 'expo-intent-launcher';
import { PermissionsAndroid, Platform, type PermissionStatus as AndroidAnswer } from 'react-native';

import AllFilesAccess from '../../../modules/all-files-access';
import type { PermissionStatus, StoragePermission } from '../../ports/types';

const ANDROID_11 = 30;
const APP_ALL_FILES_ACCESS_SETTINGS = 'android.settings.MANAGE_APP_ALL_FILES_ACCESS_PERMISSION';
const ALL_FILES_ACCESS_SETTINGS = 'android.settings.MANAGE_ALL_FILES_ACCESS_PERMISSION';

export const androidStoragePermission: StoragePermission = {
  async requestAllFilesAccess() {
    // Older versions have no all-files access; "denied" moves the caller on to external storage.
    if (Platform.OS !== 'android' || Platform.Version < ANDROID_11) return 'denied';
    if (AllFilesAccess.isExternalStorageManager()) return 'granted';
    await openAllFilesAccessSettings();
    return AllFilesAccess.isExternalStorageManager() ? 'granted' : 'denied';
  },

  // From Android 11 on the older grant no longer reaches the shared root: only all-files
  // access writes there, so that grant alone must not pass for permission.
  async requestExternalStorage() {
    if (Platform.OS === 'android' && Platform.Version >= ANDROID_11) return 'denied';
    const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    const answers = await PermissionsAndroid.requestMultiple([READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE]);
    return combinedStatus([answers[READ_EXTERNAL_STORAGE], answers[WRITE_EXTERNAL_STORAGE]]);
  },
};

/** Resolves once the user comes back from the settings page. */
async function openAllFilesAccessSettings(): Promise<void> {
  try {
    await startActivityAsync(APP_ALL_FILES_ACCESS_SETTINGS, { data: 'package:' + AllFilesAccess.getPackageName() });
  } catch {
    // Some devices lack the per-app page; the list of all apps is the next best place.
    try {
      await startActivityAsync(ALL_FILES_ACCESS_SETTINGS);
    } catch {
      // No page at all: the check that follows answers "denied", so external storage is asked next.
    }
  }
}

function combinedStatus(answers: readonly AndroidAnswer[]): PermissionStatus {
  if (answers.every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED)) return 'granted';
  if (answers.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)) return 'permanentlyDenied';
  return 'denied';
}
