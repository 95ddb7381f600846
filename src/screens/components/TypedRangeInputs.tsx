import { useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { DatePickerInput } from 'react-native-paper-dates';

import type { DraftRange } from '../date-range';

interface Props {
  locale: string;
  draft: DraftRange;
  validRange: ComponentProps<typeof DatePickerInput>['validRange'];
  onChange: (draft: DraftRange) => void;
  /** False while either text is unfinished, refused, or the start comes after the end. */
  onValidityChange: (valid: boolean) => void;
}

type End = 'start' | 'end';

const LABELS: Record<End, string> = { start: 'Start', end: 'End' };

/** Whether a date is the very day typed as MM/DD/YYYY, not one that "13/40" rolled over to. */
function isTypedDay(date: Date, typed: string): boolean {
  const parts = /^(\d{1,2})\D+(\d{1,2})\D+(\d{4})$/.exec(typed.trim());
  if (!parts) return false;
  const [month, day, year] = parts.slice(1).map(Number);
  return date.getMonth() + 1 === month && date.getDate() === day && date.getFullYear() === year;
}

/**
 * The picker's typed mode: two dates as text. A date reaches the draft only once its
 * text is complete and allowed, so the parent also needs to know when one is not.
 */
export function TypedRangeInputs({ locale, draft, validRange, onChange, onValidityChange }: Props) {
  // Both texts start as the draft's dates, which are valid. A ref, because one keystroke
  // reports several times before the next render.
  const valid = useRef<Record<End, boolean>>({ start: true, end: true });
  const typed = useRef<Record<End, string>>({ start: '', end: '' });
  const [impossible, setImpossible] = useState<Record<End, boolean>>({ start: false, end: false });

  const markValid = (end: End, isValid: boolean, nextDraft: DraftRange = draft) => {
    valid.current = { ...valid.current, [end]: isValid };
    const ordered = !nextDraft.startDate || !nextDraft.endDate || nextDraft.startDate <= nextDraft.endDate;
    onValidityChange(valid.current.start && valid.current.end && ordered);
  };

  const input = (end: End) => (
    <View style={styles.input}>
      <DatePickerInput
        locale={locale}
        inputMode={end}
        mode="outlined"
        withModal={false}
        label={LABELS[end]}
        accessibilityLabel={LABELS[end]}
        value={end === 'start' ? draft.startDate : draft.endDate}
        validRange={validRange}
        autoComplete="off"
        hasError={impossible[end]}
        // Every edit counts as unfinished until the input has checked the whole date.
        onChangeText={(text) => {
          typed.current = { ...typed.current, [end]: text ?? '' };
          setImpossible({ ...impossible, [end]: false });
          markValid(end, false);
        }}
        onValidationError={(error) => markValid(end, error === null)}
        onChange={(date) => {
          if (date && !isTypedDay(date, typed.current[end])) {
            setImpossible({ ...impossible, [end]: true });
            markValid(end, false);
            return;
          }
          const nextDraft = end === 'start' ? { ...draft, startDate: date } : { ...draft, endDate: date };
          onChange(nextDraft);
          markValid(end, date !== undefined, nextDraft);
        }}
      />
    </View>
  );

  return (
    <View style={styles.row}>
      {input('start')}
      {input('end')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 12 },
  input: { flex: 1 },
});
