import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Portal, Snackbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { obtainSettings } from '../core/settings';
import { useAppTheme } from '../core/theme';
import type { ExportProgress, ExportResult } from '../services/export-service';
import { AdvancedOptionsSheet } from './AdvancedOptionsSheet';
import { AppButton } from './components/AppButton';
import { AppDialog, type DialogAction } from './components/AppDialog';
import { ProfileHeader } from './components/ProfileHeader';
import { useAwaitedDialog } from './components/use-awaited-dialog';
import { useMountedRef } from './components/use-mounted-ref';
import { useSyncedState } from './components/use-synced-state';
import { ALL_DIARIES, type DateRangeChoice } from './date-range';
import { DateRangePicker } from './DateRangePicker';
import {
  diaryResultMessage,
  exportButtonLabel,
  folderOf,
  imageResultMessage,
  NO_PROGRESS,
  PREPARING_PROGRESS,
  type ExportJob,
  type ExportProgressFields,
} from './labels';
import type { ScreenProps } from './routes';
import { PROFILE_LOADING, readStoredProfile, type StoredProfile } from './stored-profile';
import { screenServices, type Exporter } from './services';

interface RunDialog {
  title: string;
  message: string;
  /** The folder "复制路径" puts on the clipboard; failure dialogs have none. */
  copyPath?: string;
}

type RunningJob = Exclude<ExportJob, 'none'>;

const FAILURE_TITLES: Record<RunningJob, string> = { diaries: '导出失败', images: '图片导出失败' };

const SNACKBAR_MS = 4000;

export function MainScreen({ navigation }: ScreenProps<'/main'>) {
  const theme = useAppTheme();
  const mounted = useMountedRef();
  const [profile, setProfile] = useState<StoredProfile>(PROFILE_LOADING);
  const [_job, setJob, jobRef] = useSyncedState<ExportJob>('none');
  const [diaryProgress, setDiaryProgress] = useState<ExportProgressFields>(NO_PROGRESS);
  const [imageProgress, setImageProgress] = useState<ExportProgressFields>(NO_PROGRESS);
  // Both ends of the range are set or cleared together, so they are held as one value.
  const [dateRange, setDateRange] = useState<DateRangeChoice>(ALL_DIARIES);
  const [_oldestFirst, setOldestFirst] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpenedAt, setPickerOpenedAt] = useState<Date | null>(null);
  const [snackbarVisible, setSnackbarVisible] = useState(false);
  const runDialog = useAwaitedDialog<RunDialog>();
  const _isBusy = _job !== 'none';

  const _loadUserInfo = () =>
    readStoredProfile().then(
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

  const setProgressOf = (job: RunningJob, progress: ExportProgressFields) =>
    (job === 'diaries' ? setDiaryProgress : setImageProgress)(progress);

  /** One export run; the buttons stay disabled until its dialog has been closed. */
  const runExport = async (
    job: RunningJob,
    exportWith: (exporter: Exporter, onProgress: (progress: ExportProgress) => void) => Promise<ExportResult>,
    resultDialog: (result: ExportResult) => RunDialog,
  ) => {
    if (jobRef.current !== 'none') return;
    setJob(job);
    setProgressOf(job, PREPARING_PROGRESS);
    try {
      const exporter = screenServices.createExporter();
      await exporter.ensureExportPermissionIfNeeded();
      const result = await exportWith(exporter, ({ done, total, message }) => {
        if (mounted.current) setProgressOf(job, { done, total, message });
      });
      if (!mounted.current) return;
      await runDialog.show(resultDialog(result));
    } catch (error) {
      if (!mounted.current) return;
      await runDialog.show({ title: FAILURE_TITLES[job], message: String(error) });
    } finally {
      if (mounted.current) setJob('none');
    }
  };

  const _startExport = () =>
    runExport(
      'diaries',
      (exporter, onProgress) =>
        exporter.exportAllDiariesToTxt({
          startDate: dateRange.startDate,
          endDate: dateRange.endDate,
          oldestFirst: _oldestFirst,
          onProgress,
        }),
      (result) => ({ title: '导出完成', message: diaryResultMessage(result), copyPath: folderOf(result.path) }),
    );

  const _startExportImages = () =>
    runExport(
      'images',
      (exporter, onProgress) => exporter.exportAllImages({ onProgress }),
      (result) => ({ title: '图片导出完成', message: imageResultMessage(result), copyPath: result.path }),
    );

  const copyPath = async (path: string) => {
    try {
      await Clipboard.setStringAsync(path);
    } catch {
      return; // Nothing was copied, so nothing to confirm.
    }
    if (mounted.current && runDialog.isOpen()) setSnackbarVisible(true);
  };

  const _handleLogout = async () => {
    try {
      const settings = await obtainSettings();
      await settings.setBool('auto_login', false);
    } catch {
      return; // Staying signed in is safer than a login screen that signs in again by itself.
    }
    if (mounted.current) navigation.reset({ index: 0, routes: [{ name: '/' }] });
  };

  const _openAdvancedOptionsSheet = () => setSheetOpen(true);

  const _pickDateRange = () => setPickerOpenedAt(new Date());

  const shownDialog = runDialog.dialog;
  const copyTarget = shownDialog?.copyPath;
  const closeAction: DialogAction = { label: '确定', onPress: runDialog.close };
  const dialogActions: DialogAction[] =
    copyTarget === undefined ? [closeAction] : [{ label: '复制路径', onPress: () => void copyPath(copyTarget) }, closeAction];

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
      <AppDialog
        visible={runDialog.open}
        title={shownDialog?.title}
        message={shownDialog?.message ?? ''}
        selectable
        actions={dialogActions}
        onDismiss={runDialog.close}
      />
      <Portal>
        <Snackbar visible={snackbarVisible} duration={SNACKBAR_MS} onDismiss={() => setSnackbarVisible(false)}>
          已复制导出目录路径
        </Snackbar>
      </Portal>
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
