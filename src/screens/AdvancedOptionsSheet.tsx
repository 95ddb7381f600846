import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from './theme';
import { AppButton } from './components/AppButton';
import { AppCheckbox } from './components/AppCheckbox';
import { SheetOptionRow } from './components/SheetOptionRow';
import { dateRangeText, type DateRangeChoice } from './date-range';

interface Props {
  visible: boolean;
  range: DateRangeChoice;
  oldestFirst: boolean;
  /** An export is running: the option controls are disabled. */
  busy: boolean;
  onClose: () => void;
  /** "选择": the sheet closes and the date-range picker opens. */
  onChooseRange: () => void;
  onClearRange: () => void;
  onOldestFirstChange: (oldestFirst: boolean) => void;
}

function sheetColors(dark: boolean) {
  return dark
    ? { background: '#2B2B2B', title: '#FFFFFF', subtitle: 'rgba(255, 255, 255, 0.7)' }
    : { background: '#FFFFFF', title: '#000000', subtitle: 'rgba(0, 0, 0, 0.54)' };
}

/**
 * The diary export's options in a bottom sheet. It draws straight from the main
 * screen's state, so every change applies at once and any way of closing keeps it.
 */
export function AdvancedOptionsSheet(props: Props) {
  const { visible, range, oldestFirst, busy, onClose, onChooseRange, onClearRange, onOldestFirstChange } = props;
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const colors = sheetColors(theme.dark);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={styles.fill} onPress={onClose} testID="advanced-options-backdrop" />
        <View style={[styles.sheet, { backgroundColor: colors.background, paddingBottom: 16 + insets.bottom }]}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.title }]}>
            高级选项
          </Text>
          <SheetOptionRow
            title="日期范围"
            subtitle={dateRangeText(range)}
            titleColor={colors.title}
            subtitleColor={colors.subtitle}
            trailing={
              <AppButton kind="text" disabled={busy} onPress={onChooseRange}>
                选择
              </AppButton>
            }
          />
          <SheetOptionRow
            title="排序"
            subtitle="日记自旧至新"
            titleColor={colors.title}
            subtitleColor={colors.subtitle}
            trailing={
              <AppCheckbox
                checked={oldestFirst}
                onChange={onOldestFirstChange}
                accessibilityLabel="日记自旧至新"
                disabled={busy}
              />
            }
          />
          <View style={styles.buttons}>
            <AppButton
              kind="outlined"
              textColor={colors.title}
              disabled={busy}
              onPress={onClearRange}
              style={styles.button}
            >
              清除日期范围
            </AppButton>
            <AppButton kind="filled" onPress={onClose} style={styles.button}>
              完成
            </AppButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { paddingHorizontal: 16, paddingTop: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
