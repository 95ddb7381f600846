/*
 * Draws the main screen: a logout button, the profile header, the advanced options, the export
 * buttons and the layers that open over them. The component holds no state of its own; one hook
 * call supplies the values shown and the handlers, so a press goes to the hook and comes back as
 * new props. The options sheet, the date picker, the export dialog and the logout question stay in
 * the tree, and each is told through its props whether to show.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdvancedOptionsSheet } from './AdvancedOptionsSheet';
import { AppButton } from './components/AppButton';
import { AppDialog } from './components/AppDialog';
import { ExportButtons } from './components/ExportButtons';
import { ExportRunDialog } from './components/ExportRunDialog';
import { MessageText } from './components/MessageText';
import { ProfileHeader } from './components/ProfileHeader';
import { DateRangePicker } from './DateRangePicker';
import type { ScreenProps } from './routes';
import { strings } from './strings';
import { ROUND_ICON_BUTTON, spacing, useAppTheme } from './theme';
import { useMainScreen } from './use-main-screen';

const text = strings.main;

export function MainScreen({ navigation }: ScreenProps<'/main'>) {
  const { colors } = useAppTheme();
  // The hook gets the navigation object because this component never navigates itself. Its busy
  // flag is used twice: it disables the options button, and it reaches the sheet, which may
  // already be open when the flag changes.
  const main = useMainScreen(navigation);
  const { runs, sheet, picker, logoutConfirmation } = main;

  // Cancel is the last action of the logout dialog on purpose: AppDialog gives its last button the
  // focus on opening, so Enter keeps the user logged in, just as dismissing the dialog does.
  // Swapping the two actions would make Enter confirm the logout.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.topBar}>
        <IconButton
          icon="logout"
          iconColor={colors.bodyText}
          accessibilityLabel={text.logout}
          style={styles.iconButton}
          onPress={main.handleLogout}
        />
      </View>
      <View style={styles.content}>
        <ProfileHeader {...main.profile} />
        <AppButton
          kind="text"
          icon="tune"
          textColor={colors.textButtonOnBackground}
          touchableRef={main.optionsButton}
          disabled={main.isBusy}
          onPress={sheet.open}
          style={styles.optionsButton}
        >
          {text.advancedOptions}
        </AppButton>
        {main.chosenOptions !== undefined && (
          // Says that the next diary export is not the whole diary, newest first.
          <MessageText
            testID="chosen-options"
            text={main.chosenOptions}
            style={[styles.chosenOptions, { color: colors.strongOnBackground }]}
          />
        )}
        <View style={styles.spacer} />
        <ExportButtons run={runs} onExportDiaries={main.startExport} onExportImages={main.startExportImages} />
      </View>
      <AdvancedOptionsSheet
        visible={sheet.visible}
        range={sheet.range}
        oldestFirst={sheet.oldestFirst}
        formats={sheet.formats}
        busy={main.isBusy}
        onClose={sheet.close}
        onChooseRange={sheet.chooseRange}
        onClearRange={sheet.clearRange}
        onOldestFirstChange={sheet.setOldestFirst}
        onFormatsChange={sheet.setFormats}
      />
      <DateRangePicker
        openedAt={picker.openedAt}
        range={picker.range}
        onConfirm={picker.confirm}
        onDismiss={picker.dismiss}
      />
      <ExportRunDialog dialog={runs.dialog} open={runs.dialogOpen} isOpen={runs.isDialogOpen} onClose={runs.closeDialog} />
      <AppDialog
        visible={logoutConfirmation.open}
        message={text.logoutDuringRun}
        actions={[
          { label: text.logout, onPress: logoutConfirmation.confirm },
          { label: text.cancel, onPress: logoutConfirmation.cancel },
        ]}
        onDismiss={logoutConfirmation.cancel}
        testID="logout-dialog"
      />
    </SafeAreaView>
  );
}

/**
 * The content takes the height left under the top bar, and the spacer inside it takes what its
 * siblings leave, which pushes the export buttons to the bottom. Without flex on the screen and
 * the content, the spacer would have no height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.xs },
  iconButton: ROUND_ICON_BUTTON,
  content: { flex: 1, paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  optionsButton: { alignSelf: 'flex-end', marginTop: spacing.lg },
  chosenOptions: { alignSelf: 'flex-end', textAlign: 'right', fontSize: 14, fontWeight: '600', marginRight: spacing.md },
  spacer: { flex: 1 },
});
