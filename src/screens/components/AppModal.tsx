import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { strings } from '../strings';
import { spacing, useAppTheme } from '../theme';
import { useLayerHold } from './use-layer-hold';

interface Props {
  visible: boolean;
  /** Tapping the scrim, the back key and (in a browser) Escape all close it this way. */
  onDismiss: () => void;
  placement: 'center' | 'bottom';
  /** The name a screen reader gives the dialog or sheet: its title. */
  accessibleName: string;
  /** The scrim is `${testID}-backdrop`. */
  testID: string;
  children: ReactNode;
}

const FOCUS_RING_WIDTH = 3;

/**
 * A modal layer over a dimmed screen. It is the platform's own modal, so Android's back
 * key reaches it as a close request, and in a browser it is a dialog that keeps the
 * focus inside, closes on Escape and hands the focus back when it goes.
 */
export function AppModal({ visible, onDismiss, placement, accessibleName, testID, children }: Props) {
  const { colors } = useAppTheme();
  useLayerHold(visible);
  // The scrim covers the whole screen, so a focus outline around it would be out of sight.
  const [scrimFocused, setScrimFocused] = useState(false);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss}
      aria-label={accessibleName}
    >
      <View style={[styles.layer, placement === 'bottom' ? styles.bottom : styles.center]}>
        {children}
        {/* Last in order but drawn behind: the focus lands on the content's own controls first. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.common.closeBackdrop}
          onPress={onDismiss}
          onFocus={() => setScrimFocused(true)}
          onBlur={() => setScrimFocused(false)}
          style={[
            StyleSheet.absoluteFill,
            styles.behind,
            { backgroundColor: colors.backdrop },
            scrimFocused && { borderWidth: FOCUS_RING_WIDTH, borderColor: colors.inputFill },
          ]}
          testID={`${testID}-backdrop`}
        >
          {scrimFocused && (
            <View style={[styles.focusLabel, { backgroundColor: colors.inputFill, borderColor: colors.focusRing }]}>
              <Text style={{ color: colors.inputText }}>{strings.common.closeBackdrop}</Text>
            </View>
          )}
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  center: { justifyContent: 'center', paddingHorizontal: spacing.xl },
  bottom: { justifyContent: 'flex-end' },
  behind: { zIndex: -1 },
  focusLabel: {
    alignSelf: 'center',
    marginTop: spacing.xl,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: 16,
    borderWidth: 2,
  },
});
