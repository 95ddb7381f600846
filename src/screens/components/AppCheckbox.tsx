import { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { MIN_TARGET, useAppTheme } from '../theme';

interface Props {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The accessible name; a label drawn beside the box is not part of it. */
  accessibilityLabel: string;
  /** Why the box cannot be changed, read out with it; it then looks disabled too. */
  accessibilityHint?: string;
  disabled?: boolean;
}

/** What only a browser reads: its key events, and where its hint is written (the web renderer drops the hint itself). */
interface WebProps {
  onKeyDown: (event: { key: string; preventDefault(): void }) => void;
  'aria-describedby'?: string;
}

const BOX = 18;
/** How far the box sits inside its target, for rows that line the box up with texts. */
export const CHECKBOX_INSET = (MIN_TARGET - BOX) / 2;

// The outline and mark fade like other disabled controls; the fill stays white.
const DISABLED_OPACITY = 0.38;

/** A white box with a thin dark outline and a black mark. */
export function AppCheckbox({ checked, onChange, accessibilityLabel, accessibilityHint, disabled = false }: Props) {
  const { colors } = useAppTheme();
  const hintId = useId();
  // Browsers toggle a check box with Space; the web renderer only does that for buttons.
  // A box that says why it cannot change stays in the focus order, so the reason can be heard.
  const focusable = !disabled || accessibilityHint !== undefined;
  const web: WebProps = {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      event.preventDefault(); // no page scroll
      if (!disabled) onChange(!checked);
    },
    'aria-describedby': accessibilityHint === undefined ? undefined : hintId,
  };
  return (
    <>
      <Pressable
        {...web}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ checked, disabled }}
        // The aria props reach the web build too, where accessibilityState is not rendered.
        aria-checked={checked}
        aria-disabled={disabled}
        disabled={disabled}
        tabIndex={focusable ? 0 : -1}
        onPress={() => onChange(!checked)}
        style={styles.target}
      >
        <View
          testID="checkbox-box"
          style={[
            styles.box,
            { backgroundColor: colors.checkboxFill, borderColor: colors.checkboxOutline },
            disabled && styles.disabled,
          ]}
        >
          {checked && <Icon source="check-bold" size={16} color={colors.checkboxMark} />}
        </View>
      </Pressable>
      {accessibilityHint !== undefined && (
        <Text nativeID={hintId} style={styles.hidden}>
          {accessibilityHint}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  target: { width: MIN_TARGET, height: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
  box: { width: BOX, height: BOX, borderRadius: 2, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: DISABLED_OPACITY },
  // Read by a browser through aria-describedby, drawn nowhere.
  hidden: { display: 'none' },
});
