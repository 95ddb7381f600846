import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../strings';
import { useAppTheme } from '../theme';

interface Props {
  visible: boolean;
  /** Tapping the scrim, the back key and (in a browser) Escape all close it this way. */
  onDismiss: () => void;
  placement: 'center' | 'bottom';
  /** The scrim is `${testID}-backdrop`. */
  testID: string;
  children: ReactNode;
}

/**
 * A modal layer over a dimmed screen. It is the platform's own modal, so Android's back
 * key reaches it as a close request, and in a browser it is a dialog that keeps the
 * focus inside, closes on Escape and hands the focus back when it goes.
 */
export function AppModal({ visible, onDismiss, placement, testID, children }: Props) {
  const { colors } = useAppTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss}
    >
      <View style={[styles.layer, placement === 'bottom' ? styles.bottom : styles.center]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.common.closeBackdrop}
          // Keyboard users close with Escape; the scrim is no stop on the way through the controls.
          focusable={false}
          onPress={onDismiss}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }]}
          testID={`${testID}-backdrop`}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  center: { justifyContent: 'center', paddingHorizontal: 26 },
  bottom: { justifyContent: 'flex-end' },
});
