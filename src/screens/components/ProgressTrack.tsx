import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';

interface Props {
  /** How much is done, 0 to 1. */
  fraction: number;
  /** What is in progress, as a screen reader names the bar. */
  label: string;
  testID: string;
  ref?: Ref<View>;
}

/**
 * A bar of dark ink on a white track, which reads against the track and against the
 * blue screen alike. It can take the focus, so the person who started a run stays with
 * it; its value reaches Android's accessibility and the browser's aria.
 */
export function ProgressTrack({ fraction, label, testID, ref }: Props) {
  const { colors } = useAppTheme();
  const percent = Math.round(fraction * 100);
  return (
    <View
      ref={ref}
      testID={testID}
      accessible
      focusable
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[styles.track, { backgroundColor: colors.progressTrack }]}
    >
      <View
        testID={`${testID}-fill`}
        style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: colors.strongOnBackground }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: '100%' },
});
