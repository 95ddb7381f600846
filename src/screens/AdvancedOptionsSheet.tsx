/*
 * Lays out the diary export's date range, order and formats as rows of a bottom modal. It keeps no
 * state: each control reports to a callback, and the new value shows once the caller passes it
 * back in as a prop. Choosing a range is handed to the caller, which opens the picker. While busy
 * is set the option controls are locked, but the sheet can still be closed.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from './components/AppButton';
import { AppCheckbox } from './components/AppCheckbox';
import { AppModal } from './components/AppModal';
import { FormatChoices } from './components/FormatChoices';
import { SheetOptionRow } from './components/SheetOptionRow';
import type { DiaryFormats } from '../services/export-service';
import { dateRangeText, type DateRangeChoice } from './date-range';
import { formatsText } from './export-formats';
import { strings } from './strings';
import { sheetColors, spacing, useAppTheme } from './theme';

interface Props {
  visible: boolean;
  /**
   * An undefined startDate means no range, that is, all diaries; the clear button goes by that
   * field alone.
   */
  range: DateRangeChoice;
  oldestFirst: boolean;
  formats: DiaryFormats;
  /** An export is running: the option controls are disabled. */
  busy: boolean;
  /**
   * Called by the "完成" button and when the modal is dismissed. There is nothing to confirm or
   * undo, so the caller just hides the sheet.
   */
  onClose: () => void;
  /** "选择": the date-range picker opens over the sheet. */
  onChooseRange: () => void;
  /**
   * Can come only while a range is set and no export runs.
   */
  onClearRange: () => void;
  onOldestFirstChange: (oldestFirst: boolean) => void;
  /**
   * Gets the complete new choice of formats, not the one that was toggled.
   */
  onFormatsChange: (formats: DiaryFormats) => void;
}

/**
 * The diary export's options in a bottom sheet. It draws straight from the main
 * screen's state, so every change applies at once and any way of closing keeps it.
 */
export function AdvancedOptionsSheet(props: Props) {
  const { visible, range, oldestFirst, formats, busy, onClose, onChooseRange, onClearRange } = props;
  const theme = useAppTheme();
  // The bottom inset is added to the sheet's own padding, so the buttons stay clear of the
  // system's navigation area.
  const insets = useSafeAreaInsets();
  // Rows and checkbox labels get these colours passed in, so that their text suits the sheet's own
  // background.
  const colors = sheetColors(theme.dark);

  return (
    <AppModal
      visible={visible}
      onDismiss={onClose}
      placement="bottom"
      accessibleName={strings.options.title}
      testID="advanced-options"
    >
      <View
        testID="advanced-options-sheet"
        style={[styles.sheet, { backgroundColor: colors.background, paddingBottom: spacing.lg + insets.bottom }]}
      >
        <Text accessibilityRole="header" style={[styles.title, { color: colors.title }]}>
          {strings.options.title}
        </Text>
        <SheetOptionRow
          title={strings.options.dateRange}
          subtitle={dateRangeText(range)}
          titleColor={colors.title}
          subtitleColor={colors.subtitle}
          trailing={
            <AppButton kind="text" disabled={busy} onPress={onChooseRange}>
              {strings.options.choose}
            </AppButton>
          }
        />
        <SheetOptionRow
          title={strings.options.order}
          subtitle={strings.options.oldestFirst}
          titleColor={colors.title}
          subtitleColor={colors.subtitle}
          trailing={
            <AppCheckbox
              checked={oldestFirst}
              onChange={props.onOldestFirstChange}
              accessibilityLabel={strings.options.oldestFirst}
              disabled={busy}
            />
          }
        />
        <SheetOptionRow
          title={strings.options.formats}
          subtitle={formatsText(formats)}
          titleColor={colors.title}
          subtitleColor={colors.subtitle}
        >
          <FormatChoices formats={formats} onChange={props.onFormatsChange} labelColor={colors.title} disabled={busy} />
        </SheetOptionRow>
        <View style={styles.buttons}>
          <AppButton
            kind="outlined"
            textColor={colors.title}
            // With no range there is nothing to clear.
            disabled={busy || range.startDate === undefined}
            onPress={onClearRange}
            style={styles.button}
          >
            {strings.options.clearRange}
          </AppButton>
          <AppButton kind="filled" onPress={onClose} style={styles.button}>
            {strings.options.done}
          </AppButton>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Just the top corners are rounded, as the sheet stands on the screen's lower edge. The flex of 1
 * gives both buttons equal width whatever their labels.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: spacing.sm },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
  button: { flex: 1 },
});
