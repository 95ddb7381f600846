import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { useAppTheme } from '../theme';
import { AppButton } from './AppButton';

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
  /** Tapping outside and the back key close the dialog too. */
  onDismiss: () => void;
}

/** A white modal dialog with a black title and message and text buttons. */
export function AppDialog({ visible, title, message, selectable = false, actions, onDismiss }: Props) {
  const { colors } = useAppTheme();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={[styles.dialog, { backgroundColor: colors.dialog }]}>
        {title !== undefined && <Dialog.Title style={[styles.title, { color: colors.dialogText }]}>{title}</Dialog.Title>}
        <Dialog.Content>
          <Text selectable={selectable} style={[styles.message, { color: colors.dialogText }]}>
            {message}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          {actions.map((action) => (
            <AppButton key={action.label} kind="text" onPress={action.onPress}>
              {action.label}
            </AppButton>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 4 },
  title: { fontSize: 16, fontWeight: '600', lineHeight: 22 },
  message: { fontSize: 14, lineHeight: 20 },
});
