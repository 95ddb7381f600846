import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { exportButtonLabel, type ExportJob, type ExportProgressFields } from '../labels';
import type { RunningJob } from '../export-run-store';
import { useScreenServices } from '../screen-services';
import { MIN_TARGET, spacing, useAppTheme } from '../theme';
import { AppButton } from './AppButton';
import { ProgressTrack } from './ProgressTrack';

interface Props {
  kind: RunningJob;
  /** The app's running export, this button's or the other's. */
  job: ExportJob;
  progress: ExportProgressFields;
  idleLabel: string;
  icon: string;
  onPress: () => void;
}

const TEST_IDS: Record<RunningJob, { button: string; barSlot: string }> = {
  diaries: { button: 'diary-export-button', barSlot: 'diary-progress-slot' },
  images: { button: 'image-export-button', barSlot: 'image-progress-slot' },
};

/** How much of the running export is done; nothing until its total is known. */
function doneFraction({ done, total }: ExportProgressFields): number {
  return total > 0 ? Math.min(1, Math.max(0, done / total)) : 0;
}

// How long a closing dialog takes to fade out and let go of the focus.
const DIALOG_GONE_MS = 400;

/**
 * The focus follows this button's run: to the bar when it starts (the button refuses
 * presses and lets the focus go), back to the button once it has ended.
 */
function useFocusFollowsRun(running: boolean) {
  const { moveFocus } = useScreenServices();
  const button = useRef<View>(null);
  const bar = useRef<View>(null);
  const wasRunning = useRef(false);
  useEffect(() => {
    const started = running && !wasRunning.current;
    const ended = !running && wasRunning.current;
    wasRunning.current = running;
    if (started) moveFocus(bar.current);
    if (!ended) return;
    // After the dialog's fade-out: as it goes, the dialog hands the focus back to where it
    // was when it opened, the bar, which has gone since.
    const timer = setTimeout(() => moveFocus(button.current), DIALOG_GONE_MS);
    return () => clearTimeout(timer);
  }, [running, moveFocus]);
  return { button, bar };
}

/**
 * One export's button with its progress bar under it. While any export runs the button
 * refuses presses; while its own runs it keeps its enabled colours, since its label is
 * the run's progress, and the bar, which takes the focus, says how much is done.
 */
export function ExportJobButton({ kind, job, progress, idleLabel, icon, onPress }: Props) {
  const { colors } = useAppTheme();
  const running = job === kind;
  const label = exportButtonLabel(running, progress, idleLabel);
  const { button, bar } = useFocusFollowsRun(running);
  return (
    <>
      <AppButton
        kind="raised"
        icon={icon}
        testID={TEST_IDS[kind].button}
        // Paper types the ref as always set; until the button is drawn it is not.
        touchableRef={button as RefObject<View>}
        disabled={job !== 'none'}
        labelStyle={running && { color: colors.onRaisedButton }}
        onPress={onPress}
        style={[styles.button, running && { backgroundColor: colors.raisedButton }]}
        contentStyle={styles.buttonContent}
      >
        {label}
      </AppButton>
      {/* The room is kept while idle, so nothing moves when a run starts. */}
      <View testID={TEST_IDS[kind].barSlot} style={styles.barSlot}>
        {running && <ProgressTrack ref={bar} testID="export-progress" label={label} fraction={doneFraction(progress)} />}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: spacing.md },
  buttonContent: { height: MIN_TARGET },
  barSlot: { height: 4, marginTop: spacing.sm },
});
