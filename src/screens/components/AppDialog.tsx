import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Surface, Text } from 'react-native-paper';

import { MIN_TARGET, spacing, useAppTheme } from '../theme';
import { AppButton } from './AppButton';
import { AppModal } from './AppModal';

export interface DialogAction {
  label: string;
  onPress: () => void;
}

interface Props {
  visible: boolean;
  title?: string;
  message: string;
  /** Lets the user select and copy the message. */
  selectable?: boolean;
  actions: readonly DialogAction[];
  /** Tapping outside, the back key and Escape close the dialog too. */
  onDismiss: () => void;
  testID: string;
  /** Drawn over the dialog's layer, such as a snack bar about one of its actions. */
  overlay?: ReactNode;
}

/** A white modal dialog with a black title and message and text buttons. */
export function AppDialog({ visible, title, message, selectable = false, actions, onDismiss, testID, overlay }: Props) {
  const { colors } = useAppTheme();
  return (
    <AppModal visible={visible} onDismiss={onDismiss} placement="center" testID={testID}>
      <Surface elevation={3} style={[styles.dialog, { backgroundColor: colors.dialog }]} testID={testID}>
        {title !== undefined && <Dialog.Title style={[styles.title, { color: colors.dialogText }]}>{title}</Dialog.Title>}
        <Dialog.Content style={title === undefined && styles.untitledContent}>
          <Text selectable={selectable} style={[styles.message, { color: colors.dialogText }]}>
            {message}
          </Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          {actions.map((action) => (
            <AppButton
              key={action.label}
              kind="text"
              onPress={action.onPress}
              style={styles.action}
            >
              {action.label}
            </AppButton>
          ))}
        </Dialog.Actions>
      </Surface>
      {overlay !== undefined && (
        <View style={styles.overlay} pointerEvents="box-none">
          {overlay}
        </View>
      )}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 4, width: '100%', maxWidth: 560, alignSelf: 'center' },
  title: { fontSize: 16, fontWeight: '600', lineHeight: 22, marginTop: spacing.xl },
  untitledContent: { paddingTop: spacing.xl },
  message: { fontSize: 14, lineHeight: 20 },
  actions: { paddingBottom: spacing.lg },
  action: { minWidth: MIN_TARGET },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
