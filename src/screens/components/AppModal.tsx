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
        {children}
        {/* Last in order but drawn behind: the focus lands on the content's own controls first. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.common.closeBackdrop}
          onPress={onDismiss}
          style={[StyleSheet.absoluteFill, styles.behind, { backgroundColor: colors.backdrop }]}
          testID={`${testID}-backdrop`}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  center: { justifyContent: 'center', paddingHorizontal: 26 },
  bottom: { justifyContent: 'flex-end' },
  behind: { zIndex: -1 },
});
