/*
 * Checks androidStoragePermission with its native edges mocked: the platform version, the settings
 * launcher, the all-files check and the permission dialog. Each test sets the API level and the
 * mocked answers, calls one request method, then checks both the status and which native calls
 * were made. The last block passes the same object through ensureAndroidStoragePermission, so the
 * two requests are tried together as an export would use them. The mocks are shared by the whole
 * file and depend on the reset before each test.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';

import AllFilesAccess from '../../../modules/all-files-access';
import { ensureAndroidStoragePermission } from '../../services/export/files/storage';
import { androidStoragePermission } from './android';

// Jest lifts these mock calls above the imports, so the factory spells out its values instead of
// using constants of this file.
jest.mock('react-native', () => ({
  Platform: { OS: 'android', Version: 33 },
  PermissionsAndroid: {
    PERMISSIONS: {
      READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
      WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    },
    RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
    requestMultiple: jest.fn(),
  },
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
// The package name comes from a plain function, not a jest.fn, because resetAllMocks would wipe a
// mock's return value and the expected 'package:' address with it.
jest.mock('../../../modules/all-files-access', () => ({
  __esModule: true,
  default: { isExternalStorageManager: jest.fn(), getPackageName: () => 'app.quillmere.export' },
}));

const openSettings = jest.mocked(startActivityAsync);
const holdsAllFiles = jest.mocked(AllFilesAccess.isExternalStorageManager);
const requestMultiple = jest.mocked(PermissionsAndroid.requestMultiple);
/**
 * This is the same object android.ts reads at each call, so assigning Version here changes the API
 * level for the next request; the cast only lifts the readonly typing.
 */
const device = Platform as { Version: number };

// The reset also drops answers queued with the Once variants, so none leaks into a later test.
// Afterwards openSettings returns undefined, which the code awaits as a page that opened and
// closed normally.
beforeEach(() => {
  jest.resetAllMocks();
  device.Version = 33;
});

describe('all-files access', () => {
  it('is not offered below Android 11: denied without opening anything', async () => {
    device.Version = 29;
    expect(await androidStoragePermission.requestAllFilesAccess()).toBe('denied');
    expect(openSettings).not.toHaveBeenCalled();
    expect(holdsAllFiles).not.toHaveBeenCalled();
  });

  it('answers at once when already held', async () => {
    holdsAllFiles.mockReturnValue(true);
    expect(await androidStoragePermission.requestAllFilesAccess()).toBe('granted');
    expect(openSettings).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ] as const)('opens the app page and asks again afterwards (held then: %s)', async (heldAfter, expected) => {
    // The first answer is for the check before the settings page and sends the code there; the
    // second is for the check after the user returns, and it alone decides the result.
    holdsAllFiles.mockReturnValueOnce(false).mockReturnValueOnce(heldAfter);
    expect(await androidStoragePermission.requestAllFilesAccess()).toBe(expected);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(openSettings).toHaveBeenCalledWith('android.settings.MANAGE_APP_ALL_FILES_ACCESS_PERMISSION', {
      data: 'package:app.quillmere.export',
    });
  });

  it('falls back to the list of all apps, and to denied when no page opens', async () => {
    holdsAllFiles.mockReturnValueOnce(false).mockReturnValueOnce(true);
    // Only the first launch fails, so the second one, for the list, succeeds and the queued true
    // is read after it.
    openSettings.mockRejectedValueOnce(new Error('no activity'));
    expect(await androidStoragePermission.requestAllFilesAccess()).toBe('granted');
    expect(openSettings).toHaveBeenLastCalledWith('android.settings.MANAGE_ALL_FILES_ACCESS_PERMISSION');

    holdsAllFiles.mockReturnValue(false);
    // Now both launches reject; the errors are swallowed and the final check still answers false.
    openSettings.mockRejectedValue(new Error('no activity'));
    expect(await androidStoragePermission.requestAllFilesAccess()).toBe('denied');
  });
});

describe('external storage', () => {
  it.each([30, 31, 33])('does not count on Android 11 and later (API %i): denied without asking', async (version) => {
    device.Version = version;
    expect(await androidStoragePermission.requestExternalStorage()).toBe('denied');
    expect(requestMultiple).not.toHaveBeenCalled();
  });

  // A refusal for good outranks the other answer, even a grant: never_ask_again with granted gives
  // permanentlyDenied. Only two grants give granted.
  it.each([
    ['granted', 'granted', 'granted'],
    ['granted', 'denied', 'denied'],
    ['denied', 'never_ask_again', 'permanentlyDenied'],
    ['never_ask_again', 'granted', 'permanentlyDenied'],
  ] as const)('below Android 11, read %s and write %s give %s', async (read, write, expected) => {
    device.Version = 29;
    requestMultiple.mockResolvedValue({
      'android.permission.READ_EXTERNAL_STORAGE': read,
      'android.permission.WRITE_EXTERNAL_STORAGE': write,
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    expect(await androidStoragePermission.requestExternalStorage()).toBe(expected);
    expect(requestMultiple).toHaveBeenCalledWith([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });
});

describe('the export check on the phone', () => {
  const legacyGranted = {
    'android.permission.READ_EXTERNAL_STORAGE': 'granted',
    'android.permission.WRITE_EXTERNAL_STORAGE': 'granted',
  } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

  // On 29 the all-files request is denied by version and the two older grants pass. On 30 and 31
  // the all-files check answers false, and the external request is denied by version before these
  // grants are even looked at.
  it.each([
    [29, 'passes'],
    [30, '需要存储权限才能导出到 /storage/emulated/0/Quillmere/'],
    [31, '需要存储权限才能导出到 /storage/emulated/0/Quillmere/'],
  ])('with all-files access refused and the older grant held, on API %i: %s', async (version, message) => {
    device.Version = version;
    holdsAllFiles.mockReturnValue(false);
    requestMultiple.mockResolvedValue(legacyGranted);
    const check = ensureAndroidStoragePermission(androidStoragePermission);
    if (message === 'passes') await expect(check).resolves.toBeUndefined();
    else await expect(check).rejects.toThrow(message);
  });
});
