import { useId, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { DatePickerInput } from 'react-native-paper-dates';

import { PICKER_LOCALE } from '../date-picker-locale';
import { strings } from '../strings';
import { readTypedRange, TYPED_FORMAT, typedText, type RangeEnd, type TypedRange } from '../typed-day';
import { spacing, useAppTheme } from '../theme';
import { fieldLook } from './AppTextField';

interface Props {
  /** The fields as typing began. */
  initial: TypedRange;
  choosable: { startDate: Date; endDate: Date };
  onChange: (typed: TypedRange) => void;
  /** Enter in the end field: save, when the range can be saved. */
  onSubmit: () => void;
}

const LABELS: Record<RangeEnd, string> = { start: strings.picker.start, end: strings.picker.end };

/** A field's name as its label shows it, with the format to type. */
export const typedFieldName = (end: RangeEnd) => `${LABELS[end]} (${TYPED_FORMAT})`;

/**
 * The picker's typed mode: the two days as text, one above the other, each with its
 * reason under it when it cannot be taken. The fields keep what the user typed: the
 * draft follows them, never the other way round.
 */
export function TypedRangeInputs({ initial, choosable, onChange, onSubmit }: Props) {
  const theme = useAppTheme();
  const reasonIds: Record<RangeEnd, string> = { start: useId(), end: useId() };
  const endField = useRef<NativeTextInput>(null);
  const look = fieldLook(theme, 'surface');
  // The date library formats its value once and then leaves the text to the user.
  const [shownAtStart] = useState(initial.draft);
  const [texts, setTexts] = useState<Record<RangeEnd, string>>(() => ({
    start: typedText(initial.draft.startDate),
    end: typedText(initial.draft.endDate),
  }));
  const typed = readTypedRange(texts, choosable);

  const change = (end: RangeEnd, text: string) => {
    const next = { ...texts, [end]: text };
    setTexts(next);
    onChange(readTypedRange(next, choosable));
  };

  const field = (end: RangeEnd) => {
    const problem = typed.problems[end];
    const refused = problem !== undefined && typed.days[end].kind !== 'unfinished';
    return (
      <View>
        <DatePickerInput
          ref={end === 'end' ? endField : undefined}
          locale={PICKER_LOCALE}
          inputMode={end}
          withModal={false}
          label={LABELS[end]}
          accessibilityLabel={typedFieldName(end)}
          accessibilityHint={problem}
          // A browser reads these; the phone reads the hint above.
          aria-invalid={refused}
          aria-describedby={problem === undefined ? undefined : reasonIds[end]}
          // Enter goes on to the end, and from there saves, as a form would.
          returnKeyType={end === 'start' ? 'next' : 'done'}
          submitBehavior="submit"
          blurOnSubmit={false}
          onSubmitEditing={end === 'start' ? () => endField.current?.focus() : onSubmit}
          value={end === 'start' ? shownAtStart.startDate : shownAtStart.endDate}
          autoComplete="off"
          // The reasons below are the app's own, in its words.
          hideValidationErrors
          hasError={refused}
          onChange={() => undefined}
          onChangeText={(text) => change(end, text ?? '')}
          mode={look.mode}
          textColor={look.textColor}
          outlineColor={look.outlineColor}
          activeOutlineColor={look.activeOutlineColor}
          outlineStyle={look.outlineStyle}
          style={look.style}
        />
        <Text
          nativeID={reasonIds[end]}
          testID={`${end}-reason`}
          accessibilityLiveRegion="polite"
          style={[styles.reason, { color: refused ? theme.colors.errorText : theme.colors.onSurfaceVariant }]}
        >
          {problem ?? ''}
        </Text>
      </View>
    );
  };

  return (
    <View style={styles.column}>
      {field('start')}
      {field('end')}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: spacing.lg, gap: spacing.xs },
  // One line is always kept, so a reason appearing moves nothing below it.
  reason: { minHeight: 20, fontSize: 13, lineHeight: 20, paddingHorizontal: spacing.xs },
});
