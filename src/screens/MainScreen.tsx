import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from './theme';
import { AdvancedOptionsSheet } from './AdvancedOptionsSheet';
import { AppButton } from './components/AppButton';
import { ExportRunDialog } from './components/ExportRunDialog';
import { ProfileHeader } from './components/ProfileHeader';
import { useMountedRef } from './components/use-mounted-ref';
import { ALL_DIARIES, type DateRangeChoice } from './date-range';
import { DateRangePicker } from './DateRangePicker';
import { exportButtonLabel } from './labels';
import type { ScreenProps } from './routes';
import { PROFILE_LOADING, readStoredProfile, type StoredProfile } from '../services/stored-profile';
import { useScreenServices } from './screen-services';
import { useExportRuns } from './use-export-runs';

export function MainScreen({ navigation }: ScreenProps<'/main'>) {
  const theme = useAppTheme();
  const mounted = useMountedRef();
  const services = useScreenServices();
  const [profile, setProfile] = useState<StoredProfile>(PROFILE_LOADING);
  const { job: _job, diaryProgress, imageProgress, runDialog, startDiaryExport, startImageExport } =
    useExportRuns(mounted, services);
  // Both ends of the range are set or cleared together, so they are held as one value.
  const [dateRange, setDateRange] = useState<DateRangeChoice>(ALL_DIARIES);
  const [_oldestFirst, setOldestFirst] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpenedAt, setPickerOpenedAt] = useState<Date | null>(null);
  const _isBusy = _job !== 'none';

  const _loadUserInfo = () =>
    readStoredProfile(services.obtainSettings).then(
      (stored) => {
        if (mounted.current) setProfile(stored);
      },
      () => {
        // Unreadable settings leave the placeholder profile.
      },
    );

  useEffect(() => {
    void _loadUserInfo();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _startExport = () =>
    startDiaryExport({ startDate: dateRange.startDate, endDate: dateRange.endDate, oldestFirst: _oldestFirst });

  const _startExportImages = startImageExport;

  const _handleLogout = async () => {
    try {
      const settings = await services.obtainSettings();
      await settings.setBool('auto_login', false);
    } catch {
      return; // Staying signed in is safer than a login screen that signs in again by itself.
    }
    if (mounted.current) navigation.reset({ index: 0, routes: [{ name: '/' }] });
  };

  const _openAdvancedOptionsSheet = () => setSheetOpen(true);

  const _pickDateRange = () => setPickerOpenedAt(new Date());

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <View style={styles.topBar}>
        <IconButton
          icon="logout"
          iconColor={theme.colors.bodyText}
          accessibilityLabel="退出登录"
          onPress={() => void _handleLogout()}
        />
      </View>
      <View style={styles.content}>
        <ProfileHeader username={profile.username} description={profile.description} avatarUrl={profile.avatarUrl} />
        <AppButton
          kind="text"
          icon="tune"
          disabled={_isBusy}
          onPress={_openAdvancedOptionsSheet}
          style={styles.optionsButton}
        >
          高级选项
        </AppButton>
        <View style={styles.spacer} />
        <AppButton
          kind="raised"
          icon="cloud-download"
          testID="diary-export-button"
          disabled={_isBusy}
          onPress={() => void _startExport()}
          style={styles.exportButton}
          contentStyle={styles.exportButtonContent}
        >
          {exportButtonLabel(_job === 'diaries', diaryProgress, '导出日记')}
        </AppButton>
        <AppButton
          kind="raised"
          icon="image"
          testID="image-export-button"
          disabled={_isBusy}
          onPress={() => void _startExportImages()}
          style={styles.exportButton}
          contentStyle={styles.exportButtonContent}
        >
          {exportButtonLabel(_job === 'images', imageProgress, '导出图片')}
        </AppButton>
      </View>
      <AdvancedOptionsSheet
        visible={sheetOpen}
        range={dateRange}
        oldestFirst={_oldestFirst}
        busy={_isBusy}
        onClose={() => setSheetOpen(false)}
        onChooseRange={() => {
          setSheetOpen(false);
          _pickDateRange();
        }}
        onClearRange={() => setDateRange(ALL_DIARIES)}
        onOldestFirstChange={setOldestFirst}
      />
      <DateRangePicker
        openedAt={pickerOpenedAt}
        range={dateRange}
        onConfirm={(range) => {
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  content: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  optionsButton: { alignSelf: 'flex-end', marginTop: 16 },
  spacer: { flex: 1 },
  exportButton: { alignSelf: 'stretch', marginTop: 12 },
  exportButtonContent: { height: 48 },
});
