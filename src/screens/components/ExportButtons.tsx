import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ExportRunState } from '../export-run-store';
import { strings } from '../strings';
import { ExportJobButton } from './ExportJobButton';
import { useProgressAnnouncement } from './use-progress-announcement';

interface Props {
  run: Pick<ExportRunState, 'job' | 'progress'>;
  onExportDiaries: () => void;
  onExportImages: () => void;
}

/** The two export buttons, and a polite live region that tells a screen reader how the run goes. */
export function ExportButtons({ run, onExportDiaries, onExportImages }: Props) {
  const { job, progress } = run;
  const announcement = useProgressAnnouncement(job, job === 'images' ? progress.images : progress.diaries);
  return (
    <View>
      <ExportJobButton
        kind="diaries"
        job={job}
        progress={progress.diaries}
        idleLabel={strings.main.exportDiaries}
        icon="cloud-download"
        onPress={onExportDiaries}
      />
      <ExportJobButton
        kind="images"
        job={job}
        progress={progress.images}
        idleLabel={strings.main.exportImages}
        icon="image"
        onPress={onExportImages}
      />
      <Text testID="progress-announcement" accessibilityLiveRegion="polite" aria-live="polite" style={styles.unseen}>
        {announcement}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Heard, not seen: the bar and the label already show the same.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
