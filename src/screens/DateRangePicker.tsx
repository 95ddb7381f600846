import { useMemo, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Button, Divider, IconButton, Text } from 'react-native-paper';
import { Calendar, getTranslation } from 'react-native-paper-dates';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TypedRangeInputs } from './components/TypedRangeInputs';
import {
  confirmedRange,
  initialPickerRange,
  selectableDays,
  type DateRangeChoice,
  type DraftRange,
} from './date-range';
import { useAppTheme } from './theme';

// The picker keeps the toolkit's own texts, in the app's one locale.
const LOCALE = 'en';
const t = (key: 'save' | 'close' | 'selectRange' | 'typeInDate' | 'pickDateFromCalendar'): string =>
  getTranslation(LOCALE, key);

interface Props {
  /** When the picker was opened; null while it is closed. */
  openedAt: Date | null;
  range: DateRangeChoice;
  onConfirm: (range: DateRangeChoice) => void;
  onDismiss: () => void;
}

/**
 * A date-range picker built from the toolkit's calendar and date inputs. Save takes
 * only what the user sees chosen: while a typed date is unfinished or refused, it is
 * disabled, so the range the picker opened with is never stored by mistake.
 */
export function DateRangePicker({ openedAt, range, onConfirm, onDismiss }: Props) {
  const { colors } = useAppTheme();
  const wide = useWindowDimensions().width > 650;
  return (
    <Modal
      visible={openedAt !== null}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <View style={[styles.layer, { backgroundColor: colors.backdrop }]}>
        <View style={[styles.sheet, wide && styles.wideSheet, { backgroundColor: colors.elevation.level3 }]}>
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

function PickerContent({ now, range, onConfirm, onDismiss }: Omit<Props, 'openedAt'> & { now: Date }) {
  const { colors, fonts } = useAppTheme();
  const validRange = useMemo(() => selectableDays(now), [now]);
  const [draft, setDraft] = useState<DraftRange>(() => initialPickerRange(range, now));
  const [typing, setTyping] = useState(false);
  const [typedValid, setTypedValid] = useState(true);
  const canSave = draft.startDate !== undefined && (!typing || typedValid);
  const dayFormat = useMemo(() => new Intl.DateTimeFormat(LOCALE, { month: 'short', day: 'numeric' }), []);

  const save = () => {
    const chosen = canSave ? confirmedRange(draft) : null;
    if (chosen) onConfirm(chosen);
  };

  const toggleTyping = () => {
    setTyping(!typing);
    setTypedValid(true); // the inputs start over from the draft's dates
  };

  const dayColor = (day: Date | undefined) => (day ? colors.onSurface : colors.onSurfaceDisabled);

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
      <Appbar style={styles.appbar}>
        <Appbar.Action icon="close" accessibilityLabel={t('close')} onPress={onDismiss} color={colors.onSurfaceVariant} />
        <Button mode="text" textColor={colors.primary} disabled={!canSave} onPress={save}>
          {t('save')}
        </Button>
      </Appbar>
      <View style={styles.summary}>
        <View>
          <Text style={[fonts.labelMedium, { color: colors.onSurfaceVariant }]}>{t('selectRange')}</Text>
          <View style={styles.days}>
            <Text style={[styles.day, { color: dayColor(draft.startDate) }]}>
              {draft.startDate ? dayFormat.format(draft.startDate) : 'Start'}
            </Text>
            <Text style={[styles.day, { color: colors.onSurfaceVariant }]}> - </Text>
            <Text style={[styles.day, { color: dayColor(draft.endDate) }]}>
              {draft.endDate ? dayFormat.format(draft.endDate) : 'End'}
            </Text>
          </View>
        </View>
        <IconButton
          icon={typing ? 'calendar-blank' : 'pencil-outline'}
          accessibilityLabel={typing ? t('pickDateFromCalendar') : t('typeInDate')}
          iconColor={colors.onSurface}
          onPress={toggleTyping}
        />
      </View>
      <Divider />
      {typing ? (
        <TypedRangeInputs
          locale={LOCALE}
          draft={draft}
          validRange={validRange}
          onChange={setDraft}
          onValidityChange={setTypedValid}
        />
      ) : (
        <View style={styles.fill}>
          <Calendar
            locale={LOCALE}
            mode="range"
            startDate={draft.startDate}
            endDate={draft.endDate}
            validRange={validRange}
            onChange={({ startDate, endDate }) => setDraft({ startDate, endDate })}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, width: '100%' },
  wideSheet: { maxWidth: 400, maxHeight: 600, borderRadius: 28, overflow: 'hidden' },
  fill: { flex: 1 },
  appbar: { backgroundColor: 'transparent', elevation: 0, justifyContent: 'space-between' },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 24, paddingTop: 8 },
  days: { flexDirection: 'row', alignItems: 'center' },
  day: { fontSize: 22 },
});
