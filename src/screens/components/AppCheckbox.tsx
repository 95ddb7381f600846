import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '../theme';

interface Props {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The accessible name; a label drawn beside the box is not part of it. */
  accessibilityLabel: string;
  disabled?: boolean;
}

/** The key events a browser delivers to a focused control; phones have none. */
interface KeyboardProps {
  onKeyDown: (event: { key: string; preventDefault(): void }) => void;
}

/** A white box with a thin dark outline and a black mark, in every state. */
export function AppCheckbox({ checked, onChange, accessibilityLabel, disabled = false }: Props) {
  const { colors } = useAppTheme();
  // Browsers toggle a check box with Space; the web renderer only does that for buttons.
  const keyboard: KeyboardProps = {
    onKeyDown: (event) => {
      if (event.key !== ' ' || disabled) return;
      event.preventDefault(); // no page scroll
      onChange(!checked);
    },
  };
  return (
    <Pressable
      {...keyboard}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      // The aria props reach the web build too, where accessibilityState is not rendered.
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      style={styles.target}
    >
      <View style={[styles.box, { backgroundColor: colors.checkboxFill, borderColor: colors.checkboxOutline }]}>
        {checked && <Icon source="check-bold" size={16} color={colors.checkboxMark} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  box: { width: 18, height: 18, borderRadius: 2, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
