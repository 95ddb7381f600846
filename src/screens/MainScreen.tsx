/*
 * Draws the screen behind the login and holds the choices for the next diary export: date range,
 * order and formats. The options sheet and the date picker change these values through callbacks,
 * and the diary export button passes them on as they stand when it is pressed. Running an export,
 * its progress and its dialog are left to useExportRuns, whose job value also decides whether the
 * options button is enabled. The stored profile is read once on mounting, and logging out clears a
 * stored flag before it leaves the screen.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdvancedOptionsSheet } from './AdvancedOptionsSheet';
import { AppButton } from './components/AppButton';
import { ExportButtons } from './components/ExportButtons';
import { ExportRunDialog } from './components/ExportRunDialog';
import { ProfileHeader } from './components/ProfileHeader';
import { useMountedRef } from './components/use-mounted-ref';
import { ALL_DIARIES, type DateRangeChoice } from './date-range';
import { DateRangePicker } from './DateRangePicker';
import { TEXT_ONLY } from './export-formats';
import { chosenOptionsText } from './labels';
import type { ScreenProps } from './routes';
import type { DiaryFormats } from '../services/export-service';
import { PROFILE_LOADING, readStoredProfile, type StoredProfile } from '../services/stored-profile';
import { useScreenServices } from './screen-services';
import { strings } from './strings';
import { MIN_TARGET, spacing, useAppTheme } from './theme';
import { useExportRuns } from './use-export-runs';

export function MainScreen({ navigation }: ScreenProps<'/main'>) {
  const theme = useAppTheme();
  const mounted = useMountedRef();
  const services = useScreenServices();
  const [profile, setProfile] = useState<StoredProfile>(PROFILE_LOADING);
  const { job, diaryProgress, imageProgress, runDialog, startDiaryExport, startImageExport } = useExportRuns(
    mounted,
    services,
  );
  // Both ends of the range are set or cleared together, so they are held as one value.
  const [dateRange, setDateRange] = useState<DateRangeChoice>(ALL_DIARIES);
  // False is newest first, the order an export has unless the user changes it.
  const [oldestFirst, setOldestFirst] = useState(false);
  const [formats, setFormats] = useState<DiaryFormats>(TEXT_ONLY);
  const [sheetOpen, setSheetOpen] = useState(false);
  // One value carries both facts the picker needs: null keeps it closed, and a Date opens it and
  // tells it when that happened.
  const [pickerOpenedAt, setPickerOpenedAt] = useState<Date | null>(null);
  // Filled by the options button once it is drawn, then read by the mount effect to place the
  // focus.
  const optionsButton = useRef<View>(null);
  // Any job other than 'none' counts, so a running image export disables the diary options too.
  const isBusy = job !== 'none';
  // Worked out again on each render from the three choices, so the line under the button cannot
  // lag behind them. It is undefined when there is nothing to say, and then no Text is drawn.
  const chosenOptions = chosenOptionsText(dateRange, oldestFirst, formats);

  // Failure is handled by the second callback, so a failed read does not reject the promise and
  // the effect can drop it with void.
  const loadUserInfo = () =>
    readStoredProfile(services.obtainSettings).then(
      (stored) => {
        // The read may finish after the user has left; its result is then discarded.
        if (mounted.current) setProfile(stored);
      },
      () => {
        // Unreadable settings leave the placeholder profile.
      },
    );

  // Effects run after the first render is committed, so the button's ref is already set here. The
  // empty dependency list keeps later renders from moving the focus or reading the profile again.
  useEffect(() => {
    // The control that signed in has gone with the login screen.
    services.focusIfNothingFocused(optionsButton.current);
    void loadUserInfo();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closes over the state of the current render, so a press exports with the choices in effect at
  // that moment.
  const startExport = () => startDiaryExport({ range: dateRange, oldestFirst, formats });

  const startExportImages = startImageExport;

  // The order matters: navigation is reached only after setBool has resolved. If either await
  // fails, the method returns early and the user stays on this screen.
  const handleLogout = async () => {
    try {
      const settings = await services.obtainSettings();
      await settings.setBool('auto_login', false);
    } catch {
      return; // Staying signed in is safer than a login screen that signs in again by itself.
    }
    // A reset replaces the whole stack with the '/' route, so going back cannot return to this
    // screen.
    if (mounted.current) navigation.reset({ index: 0, routes: [{ name: '/' }] });
  };

  const openAdvancedOptionsSheet = () => setSheetOpen(true);

  const pickDateRange = () => setPickerOpenedAt(new Date());

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <View style={styles.topBar}>
        <IconButton
          icon="logout"
          iconColor={theme.colors.bodyText}
          accessibilityLabel={strings.main.logout}
          style={styles.iconButton}
          onPress={() => void handleLogout()}
        />
      </View>
      <View style={styles.content}>
        <ProfileHeader username={profile.username} description={profile.description} avatarUrl={profile.avatarUrl} />
        <AppButton
          kind="text"
          icon="tune"
          // Paper types the ref as always set; until the button is drawn it is not.
          touchableRef={optionsButton as RefObject<View>}
          disabled={isBusy}
          onPress={openAdvancedOptionsSheet}
          style={styles.optionsButton}
        >
          {strings.main.advancedOptions}
        </AppButton>
        {chosenOptions !== undefined && (
          // Says that the next diary export is not the whole diary, newest first.
          <Text testID="chosen-options" style={[styles.chosenOptions, { color: theme.colors.strongOnBackground }]}>
            {chosenOptions}
          </Text>
        )}
        <View style={styles.spacer} />
        <ExportButtons
          job={job}
          diaryProgress={diaryProgress}
          imageProgress={imageProgress}
          onExportDiaries={() => void startExport()}
          onExportImages={() => void startExportImages()}
        />
      </View>
      <AdvancedOptionsSheet
        visible={sheetOpen}
        range={dateRange}
        oldestFirst={oldestFirst}
        formats={formats}
        busy={isBusy}
        onClose={() => setSheetOpen(false)}
        // The sheet stays open under the picker, so the focus comes back to "选择" and the
        // chosen range is in view at once.
        onChooseRange={pickDateRange}
        onClearRange={() => setDateRange(ALL_DIARIES)}
        onOldestFirstChange={setOldestFirst}
        onFormatsChange={setFormats}
      />
      <DateRangePicker
        openedAt={pickerOpenedAt}
        range={dateRange}
        onConfirm={(range) => {
          // Confirming stores the range and closes the picker in one handler, which React batches
          // into one render. Dismissing only closes it, so the earlier range is kept.
          setDateRange(range);
          setPickerOpenedAt(null);
        }}
        onDismiss={() => setPickerOpenedAt(null)}
      />
      <ExportRunDialog
        dialog={runDialog.dialog}
        open={runDialog.open}
        isOpen={runDialog.isOpen}
        onClose={runDialog.close}
      />
    </SafeAreaView>
  );
}

/**
 * The spacer takes up the free height and so pushes the export buttons to the bottom. The icon
 * button's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  iconButton: { width: MIN_TARGET, height: MIN_TARGET, borderRadius: MIN_TARGET / 2 },
  content: { flex: 1, paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  optionsButton: { alignSelf: 'flex-end', marginTop: spacing.lg },
  chosenOptions: { alignSelf: 'flex-end', fontSize: 14, fontWeight: '600', marginRight: spacing.md },
  spacer: { flex: 1 },
});
