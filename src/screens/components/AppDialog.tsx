import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Surface } from 'react-native-paper';

import { useScreenServices } from '../screen-services';
import { MIN_TARGET, spacing, useAppTheme } from '../theme';
import { AppButton } from './AppButton';
import { AppModal } from './AppModal';
import { MessageText } from './MessageText';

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
  /** The last one closes the dialog, and has the focus when it opens, so Enter closes it. */
  actions: readonly DialogAction[];
  /** Tapping outside, the back key and Escape close the dialog too. */
  onDismiss: () => void;
  testID: string;
  /** Drawn over the dialog's layer, such as a snack bar about one of its actions. */
  overlay?: ReactNode;
}

/** A white modal dialog with a black title and message and text buttons, named by its title. */
export function AppDialog({ visible, title, message, selectable = false, actions, onDismiss, testID, overlay }: Props) {
  const { colors } = useAppTheme();
  return (
    <AppModal
      visible={visible}
      onDismiss={onDismiss}
      placement="center"
      accessibleName={title ?? message}
      testID={testID}
    >
      <Surface elevation={3} style={[styles.dialog, { backgroundColor: colors.dialog }]} testID={testID}>
        {title !== undefined && <Dialog.Title style={[styles.title, { color: colors.dialogText }]}>{title}</Dialog.Title>}
        <Dialog.Content style={title === undefined && styles.untitledContent}>
          <MessageText
            text={message}
            selectable={selectable}
            style={[styles.message, { color: colors.dialogText }]}
            testID={`${testID}-message`}
          />
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          {actions.map((action, index) => (
            <DialogButton key={action.label} action={action} takesFocus={index === actions.length - 1} />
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

function DialogButton({ action, takesFocus }: { action: DialogAction; takesFocus: boolean }) {
  const { moveFocus } = useScreenServices();
  const button = useRef<View>(null);
  useEffect(() => {
    if (takesFocus) moveFocus(button.current);
    // Only as the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <AppButton
      kind="text"
      // Paper types the ref as always set; until the button is drawn it is not.
      touchableRef={button as RefObject<View>}
      onPress={action.onPress}
      style={styles.action}
    >
      {action.label}
    </AppButton>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 4, width: '100%', maxWidth: 560, alignSelf: 'center' },
  title: { fontSize: 16, fontWeight: '600', lineHeight: 22, marginTop: spacing.xl },
  untitledContent: { paddingTop: spacing.xl },
  message: { fontSize: 14, lineHeight: 20 },
  actions: { paddingBottom: spacing.lg, flexWrap: 'wrap' },
  action: { minWidth: MIN_TARGET },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
