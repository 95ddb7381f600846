import { forwardRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { useAppTheme, type AppTheme } from '../theme';

type Props = Omit<TextInputProps, 'mode' | 'placeholder'> & { hint: string };

/**
 * The look of every text field: white and rounded, with a thin edge at rest that shows
 * at 3:1 against what it is drawn on (the blue screen, or the picker's grey); while it
 * has the focus a thicker dark ring shows where typing goes.
 */
export function fieldLook(theme: AppTheme, drawnOn: 'screen' | 'surface' = 'screen') {
  return {
    mode: 'outlined',
    textColor: theme.colors.inputText,
    placeholderTextColor: theme.colors.hint,
    outlineColor: drawnOn === 'screen' ? theme.colors.inputOutline : theme.colors.outline,
    activeOutlineColor: theme.colors.focusRing,
    outlineStyle: styles.outline,
    style: { backgroundColor: theme.colors.inputFill },
  } as const;
}

/** A field from the app's look; the hint is its placeholder and its accessible name. */
export const AppTextField = forwardRef<NativeTextInput, Props>(function AppTextField({ hint, style, ...rest }, ref) {
  const look = fieldLook(useAppTheme());
  return (
    <TextInput
      ref={ref}
      {...look}
      placeholder={hint}
      accessibilityLabel={hint}
      {...rest}
      style={[look.style, style]}
    />
  );
});

const styles = StyleSheet.create({
  outline: { borderRadius: 8 },
});
