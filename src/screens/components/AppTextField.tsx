import { StyleSheet } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { useAppTheme } from '../theme';

type Props = Omit<TextInputProps, 'mode' | 'placeholder'> & { hint: string };

/** A white rounded input without a visible border in any state; the hint is grey. */
export function AppTextField({ hint, style, ...rest }: Props) {
  const theme = useAppTheme();
  return (
    <TextInput
      mode="outlined"
      placeholder={hint}
      accessibilityLabel={hint}
      placeholderTextColor={theme.colors.hint}
      textColor={theme.colors.inputText}
      outlineColor="transparent"
      activeOutlineColor="transparent"
      outlineStyle={styles.outline}
      {...rest}
      style={[{ backgroundColor: theme.colors.inputFill }, style]}
    />
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 8, borderWidth: 0 },
});
