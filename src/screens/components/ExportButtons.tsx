import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { exportButtonLabel, type ExportJob, type ExportProgressFields } from '../labels';
import { strings } from '../strings';
import { MIN_TARGET, spacing, useAppTheme } from '../theme';
import { AppButton } from './AppButton';
import { ProgressTrack } from './ProgressTrack';
import { useProgressAnnouncement } from './use-progress-announcement';

interface Props {
  job: ExportJob;
  diaryProgress: ExportProgressFields;
  imageProgress: ExportProgressFields;
  onExportDiaries: () => void;
  onExportImages: () => void;
}

/** How much of the running export is done; nothing until its total is known. */
function doneFraction({ done, total }: ExportProgressFields): number {
  return total > 0 ? Math.min(1, Math.max(0, done / total)) : 0;
}

// How long a closing dialog takes to fade out and let go of the focus.
const DIALOG_GONE_MS = 400;

// Paper types the ref as always set; until the button is drawn it is not.
const buttonRef = (ref: RefObject<View | null>) => ref as RefObject<View>;

/**
 * When a run has ended (its dialog closed), the focus goes back to the button that
 * started it: the button could not hold it while it refused presses.
 */
function useFocusReturn(job: ExportJob) {
  const diaryButton = useRef<View>(null);
  const imageButton = useRef<View>(null);
  const lastRunning = useRef<ExportJob>('none');
  useEffect(() => {
    if (job !== 'none') {
      lastRunning.current = job;
      return;
    }
    const ended = lastRunning.current;
    lastRunning.current = 'none';
    if (ended === 'none') return;
    // After the dialog's fade-out: as it goes, the dialog hands the focus back to where it
    // was when it opened, which was nowhere, since the refusing button had let it go.
    const timer = setTimeout(() => (ended === 'diaries' ? diaryButton : imageButton).current?.focus(), DIALOG_GONE_MS);
    return () => clearTimeout(timer);
  }, [job]);
  return { diaryButton, imageButton };
}

/** Where a run's bar goes, under its own button; the room is kept while idle, so nothing moves. */
function BarSlot(props: { running: boolean; progress: ExportProgressFields; label: string; testID: string }) {
  const { running, progress, label, testID } = props;
  return (
    <View testID={testID} style={styles.barSlot}>
      {running && <ProgressTrack testID="export-progress" label={label} fraction={doneFraction(progress)} />}
    </View>
  );
}

/**
 * The two export buttons. While one runs both refuse presses, the running one keeps
 * its label in the enabled colour, since that label is the run's progress, and a bar
 * under it shows how much is done.
 */
export function ExportButtons({ job, diaryProgress, imageProgress, onExportDiaries, onExportImages }: Props) {
  const { colors } = useAppTheme();
  const busy = job !== 'none';
  const { diaryButton, imageButton } = useFocusReturn(job);
  const announcement = useProgressAnnouncement(job, job === 'images' ? imageProgress : diaryProgress);
  const runningLabel = { color: colors.onRaisedButton };
  const diaryLabel = exportButtonLabel(job === 'diaries', diaryProgress, strings.main.exportDiaries);
  const imageLabel = exportButtonLabel(job === 'images', imageProgress, strings.main.exportImages);

  return (
    <View>
      <AppButton
        kind="raised"
        icon="cloud-download"
        testID="diary-export-button"
        touchableRef={buttonRef(diaryButton)}
        disabled={busy}
        labelStyle={job === 'diaries' && runningLabel}
        onPress={onExportDiaries}
        style={styles.button}
        contentStyle={styles.buttonContent}
      >
        {diaryLabel}
      </AppButton>
      <BarSlot testID="diary-progress-slot" running={job === 'diaries'} progress={diaryProgress} label={diaryLabel} />
      <AppButton
        kind="raised"
        icon="image"
        testID="image-export-button"
        touchableRef={buttonRef(imageButton)}
        disabled={busy}
        labelStyle={job === 'images' && runningLabel}
        onPress={onExportImages}
        style={styles.button}
        contentStyle={styles.buttonContent}
      >
        {imageLabel}
      </AppButton>
      <BarSlot testID="image-progress-slot" running={job === 'images'} progress={imageProgress} label={imageLabel} />
      <Text testID="progress-announcement" accessibilityLiveRegion="polite" aria-live="polite" style={styles.unseen}>
        {announcement}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: spacing.md },
  buttonContent: { height: MIN_TARGET },
  barSlot: { height: 4, marginTop: spacing.sm },
  // Heard, not seen: the bar and the label already show the same.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
