import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { exportButtonLabel, type ExportJob, type ExportProgressFields } from '../labels';
import { strings } from '../strings';
import { useAppTheme } from '../theme';
import { AppButton } from './AppButton';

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

/**
 * The two export buttons. While one runs both refuse presses, the running one keeps
 * its label in the enabled colour, since that label is the run's progress, and a bar
 * under the buttons shows how much is done.
 */
export function ExportButtons({ job, diaryProgress, imageProgress, onExportDiaries, onExportImages }: Props) {
  const { colors } = useAppTheme();
  const busy = job !== 'none';
  const { diaryButton, imageButton } = useFocusReturn(job);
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
      {/* The bar's room is kept while idle, so the buttons stay where they are. */}
      <View style={styles.barSlot}>
        {busy && (
          <ProgressBar
            testID="export-progress"
            accessibilityLabel={job === 'diaries' ? diaryLabel : imageLabel}
            progress={doneFraction(job === 'diaries' ? diaryProgress : imageProgress)}
            color={colors.onRaisedButton}
            style={styles.bar}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 12 },
  buttonContent: { height: 48 },
  barSlot: { height: 4, marginTop: 12 },
  bar: { height: 4, borderRadius: 2 },
});
