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

/**
 * The two export buttons. While one runs both refuse presses, the running one keeps
 * its label in the enabled colour, since that label is the run's progress, and a bar
 * under the buttons shows how much is done.
 */
export function ExportButtons({ job, diaryProgress, imageProgress, onExportDiaries, onExportImages }: Props) {
  const { colors } = useAppTheme();
  const busy = job !== 'none';
  const runningLabel = { color: colors.onRaisedButton };
  const diaryLabel = exportButtonLabel(job === 'diaries', diaryProgress, strings.main.exportDiaries);
  const imageLabel = exportButtonLabel(job === 'images', imageProgress, strings.main.exportImages);

  return (
    <View>
      <AppButton
        kind="raised"
        icon="cloud-download"
        testID="diary-export-button"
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
