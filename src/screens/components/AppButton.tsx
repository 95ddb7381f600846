/*
 * Wraps Paper's Button so that one kind selects both the Paper mode and the theme colours.
 * Remaining props pass straight through, while the caller's styles are placed after the app's own
 * and win where they overlap.
 */
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { MIN_TARGET, useAppTheme, type AppTheme } from '../theme';

export type AppButtonKind = 'raised' | 'text' | 'outlined' | 'filled';

type Props = Omit<ButtonProps, 'mode'> & { kind: AppButtonKind };

/**
 * A kind added without a mode here fails type checking, because satisfies demands an entry for
 * each.
 */
const PAPER_MODE = {
  raised: 'elevated',
  text: 'text',
  outlined: 'outlined',
  filled: 'contained',
} as const satisfies Record<AppButtonKind, ButtonProps['mode']>;

function themedColors(kind: AppButtonKind, theme: AppTheme): Pick<ButtonProps, 'buttonColor' | 'textColor'> {
  switch (kind) {
    case 'raised':
      return { buttonColor: theme.colors.raisedButton, textColor: theme.colors.onRaisedButton };
    case 'text':
      return { textColor: theme.colors.textButton };
    // Outlined and filled buttons keep Paper's own colours. Callers can still pass colours, since
    // their props are spread after these.
    default:
      return {};
  }
}

/** A Paper button in the app's colours; callers pass only what differs. */
export function AppButton({ kind, style, contentStyle, ...rest }: Props) {
  const theme = useAppTheme();
  return (
    <Button
      {...themedColors(kind, theme)}
      {...rest}
      mode={PAPER_MODE[kind]}
      style={[kind === 'raised' && styles.raised, style]}
      contentStyle={[styles.target, contentStyle]}
    />
  );
}

const styles = StyleSheet.create({
  raised: { borderRadius: 8 },
  // Paper's buttons are 40 high, text buttons less: every one gets a full thumb's target.
  target: { minHeight: MIN_TARGET, minWidth: MIN_TARGET },
});
