import { StyleSheet, View } from 'react-native';

import { AppCheckbox } from './AppCheckbox';
import { AppText } from './AppText';

interface Props {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** A check box with a plain label beside it; only the box reacts to taps. */
export function LabelledCheckbox({ label, checked, onChange }: Props) {
  return (
    <View style={styles.row}>
      <AppCheckbox checked={checked} onChange={onChange} accessibilityLabel={label} />
      <AppText>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
