import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from './components/AppButton';
import { RangeCalendar } from './components/RangeCalendar';
import { TypedRangeInputs } from './components/TypedRangeInputs';
import { useLayerHold } from './components/use-layer-hold';
import {
  confirmedRange,
  initialPickerRange,
  selectableDays,
  type DateRangeChoice,
  type DraftRange,
} from './date-range';
import { strings } from './strings';
import { ROUND_ICON_BUTTON, spacing, useAppTheme } from './theme';
import { typedRangeOf, type TypedRange } from './typed-day';

const text = strings.picker;

interface Props {
  /** When the picker was opened; null while it is closed. */
  openedAt: Date | null;
  /**
   * The stored range that the draft starts from; the picker never changes it directly.
   */
  range: DateRangeChoice;
  onConfirm: (range: DateRangeChoice) => void;
  /**
   * Called by the close button and by the system's back request. The parent has to set openedAt to
   * null for the picker to go away.
   */
  onDismiss: () => void;
}

/**
 * The date-range picker: a month calendar, or the two days typed in. Save takes only
 * what the user sees chosen; while it cannot, it is disabled and the reason is shown.
 */
export function DateRangePicker({ openedAt, range, onConfirm, onDismiss }: Props) {
  const { colors } = useAppTheme();
  const { width, height } = useWindowDimensions();
  // A floating card only where there is room all round; a phone, upright or turned, gets the whole screen.
  const wide = width > 650 && height > 650;
  const visible = openedAt !== null;
  useLayerHold(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onDismiss}
      aria-label={text.title}
    >
      <View style={[styles.layer, { backgroundColor: colors.backdrop }]}>
        <View
          testID="date-range-picker"
          style={[styles.sheet, wide && styles.wideSheet, { backgroundColor: colors.elevation.level3 }]}
        >
          {openedAt && (
            // A fresh draft each time the picker opens.
            <PickerContent
              key={openedAt.getTime()}
              now={openedAt}
              range={range}
              onConfirm={onConfirm}
              onDismiss={onDismiss}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * A day of the header, or the placeholder while that end is not chosen. Beside the
 * calendar the month and day are enough, since it shows the year; typed days keep theirs.
 */
function headerDay(date: Date | undefined, placeholder: string, withYear: boolean): string {
  if (!date) return placeholder;
  return withYear
    ? text.day(date.getFullYear(), date.getMonth() + 1, date.getDate())
    : text.shortDay(date.getMonth() + 1, date.getDate());
}

function PickerContent({ now, range, onConfirm, onDismiss }: Omit<Props, 'openedAt'> & { now: Date }) {
  const { colors, fonts } = useAppTheme();
  const { width, height } = useWindowDimensions();
  // Turned sideways the summary goes beside the calendar, so every week of the month shows.
  const landscape = width > height;
  const choosable = useMemo(() => selectableDays(now), [now]);
  const [draft, setDraft] = useState<DraftRange>(() => initialPickerRange(range, now));
  // The typed fields while typing; their reasons stop Save. In the calendar only a missing start does.
  const [typing, setTyping] = useState<TypedRange | null>(null);
  const problem = typing ? typing.problem : draft.startDate ? undefined : text.noStart;
  const chosen = problem === undefined ? confirmedRange(draft) : null;

  const changeTyped = (typed: TypedRange) => {
    setTyping(typed);
    setDraft(typed.draft);
  };

  // Back from typing, the calendar shows what was typed; a refused day stays unchosen.
  const toggleTyping = () => (typing ? setTyping(null) : changeTyped(typedRangeOf(draft, choosable)));

  const dayColor = (day: Date | undefined) => (day ? colors.onSurface : colors.onSurfaceVariant);

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.appbar}>
        <IconButton
          icon="close"
          accessibilityLabel={text.close}
          iconColor={colors.onSurfaceVariant}
          onPress={onDismiss}
          style={styles.iconButton}
        />
        <AppButton
          kind="text"
          textColor={colors.primary}
          disabled={chosen === null}
          accessibilityHint={problem}
          onPress={() => chosen && onConfirm(chosen)}
        >
          {text.save}
        </AppButton>
      </View>
      <View style={[styles.columns, landscape && styles.sideBySide]}>
        <View style={[styles.summary, landscape && styles.summaryBeside]}>
          <View style={styles.summaryTexts}>
            <Text style={[fonts.labelMedium, { color: colors.onSurfaceVariant }]}>{text.title}</Text>
            <View style={styles.days} testID="picker-header">
              <Text style={[styles.day, { color: dayColor(draft.startDate) }]}>{headerDay(draft.startDate, text.start, typing !== null)}</Text>
              <Text style={[styles.day, { color: colors.onSurfaceVariant }]}> – </Text>
              <Text style={[styles.day, { color: dayColor(draft.endDate) }]}>{headerDay(draft.endDate, text.end, typing !== null)}</Text>
            </View>
            {!typing && problem !== undefined && (
              <Text testID="save-reason" style={{ color: colors.errorText }}>
                {problem}
              </Text>
            )}
          </View>
          <IconButton
            icon={typing ? 'calendar-blank' : 'pencil-outline'}
            accessibilityLabel={typing ? text.pickFromCalendar : text.typeInDate}
            iconColor={colors.onSurface}
            onPress={toggleTyping}
            style={styles.iconButton}
          />
        </View>
        <Divider />
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {typing ? (
            <TypedRangeInputs
              initial={typing}
              choosable={choosable}
              onChange={changeTyped}
              onSubmit={() => chosen && onConfirm(chosen)}
            />
          ) : (
            <RangeCalendar draft={draft} choosable={choosable} today={now} onChange={setDraft} />
          )}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, width: '100%' },
  wideSheet: { maxWidth: 400, maxHeight: 600, borderRadius: 28, overflow: 'hidden' },
  fill: { flex: 1 },
  appbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.xs },
  iconButton: ROUND_ICON_BUTTON,
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.sm,
  },
  summaryTexts: { flex: 1 },
  columns: { flex: 1 },
  sideBySide: { flexDirection: 'row' },
  summaryBeside: { width: '40%', alignItems: 'flex-start' },
  days: { flexDirection: 'row', alignItems: 'center' },
  day: { fontSize: 22 },
  body: { paddingBottom: spacing.lg },
});
