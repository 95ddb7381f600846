import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { useMountedRef } from './components/use-mounted-ref';
import { ALL_DIARIES, type DateRangeChoice } from './date-range';
import { TEXT_ONLY } from './export-formats';
import { chosenOptionsText } from './labels';
import type { ScreenProps } from './routes';
import type { DiaryFormats } from '../services/export-service';
import { PROFILE_LOADING, readStoredProfile, type StoredProfile } from '../services/stored-profile';
import { useScreenServices } from './screen-services';
import { useExportRuns } from './use-export-runs';

/**
 * Everything the main screen knows and does: the profile, the diary export's options and
 * the layers that edit them, the app's export run, and logging out. The screen only lays it out.
 */
export function useMainScreen(navigation: ScreenProps<'/main'>['navigation']) {
  const mounted = useMountedRef();
  const services = useScreenServices();
  const runs = useExportRuns();
  const [profile, setProfile] = useState<StoredProfile>(PROFILE_LOADING);
  // Both ends of the range are set or cleared together, so they are held as one value.
  const [dateRange, setDateRange] = useState<DateRangeChoice>(ALL_DIARIES);
  const [oldestFirst, setOldestFirst] = useState(false);
  const [formats, setFormats] = useState<DiaryFormats>(TEXT_ONLY);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpenedAt, setPickerOpenedAt] = useState<Date | null>(null);
  const [confirmingLogout, setConfirmingLogout] = useState(false);
  // Paper types the ref as always set; until the button is drawn it is not.
  const optionsButton = useRef<View>(null) as RefObject<View>;
  const isBusy = runs.job !== 'none';

  useEffect(() => {
    // The control that signed in has gone with the login screen.
    services.focusIfNothingFocused(optionsButton.current);
    readStoredProfile(services.obtainSettings).then(
      (stored) => {
        if (mounted.current) setProfile(stored);
      },
      () => {
        // Unreadable settings leave the placeholder profile.
      },
    );
    // Once per screen, like the profile it reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signOut = async () => {
    setConfirmingLogout(false);
    try {
      const settings = await services.obtainSettings();
      await settings.setBool('auto_login', false);
    } catch {
      return; // Staying signed in is safer than a login screen that signs in again by itself.
    }
    if (mounted.current) navigation.reset({ index: 0, routes: [{ name: '/' }] });
  };

  return {
    profile,
    optionsButton,
    isBusy,
    runs,
    chosenOptions: chosenOptionsText(dateRange, oldestFirst, formats),
    startExport: () => runs.startDiaryExport({ range: dateRange, oldestFirst, formats }),
    startExportImages: runs.startImageExport,
    /** A run goes on after a logout, so the person is asked first. */
    handleLogout: () => (isBusy ? setConfirmingLogout(true) : void signOut()),
    logoutConfirmation: {
      open: confirmingLogout,
      confirm: () => void signOut(),
      cancel: () => setConfirmingLogout(false),
    },
    sheet: {
      // The picker covers the sheet while it is open; the sheet comes back when it closes.
      visible: sheetOpen && pickerOpenedAt === null,
      range: dateRange,
      oldestFirst,
      formats,
      open: () => setSheetOpen(true),
      close: () => setSheetOpen(false),
      chooseRange: () => setPickerOpenedAt(new Date()),
      clearRange: () => setDateRange(ALL_DIARIES),
      setOldestFirst,
      setFormats,
    },
    picker: {
      openedAt: pickerOpenedAt,
      range: dateRange,
      confirm: (range: DateRangeChoice) => {
        setDateRange(range);
        setPickerOpenedAt(null);
      },
      dismiss: () => setPickerOpenedAt(null),
    },
  };
}
