import { useMemo } from 'react';
import { DatePickerModal } from 'react-native-paper-dates';

import { confirmedRange, initialPickerRange, selectableDays, type DateRangeChoice } from './date-range';

interface Props {
  /** When the picker was opened; null while it is closed. */
  openedAt: Date | null;
  range: DateRangeChoice;
  onConfirm: (range: DateRangeChoice) => void;
  onDismiss: () => void;
}

/** The toolkit's date-range picker, offering the chosen range or this month so far. */
export function DateRangePicker({ openedAt, range, onConfirm, onDismiss }: Props) {
  // Fixed while open: fresh dates on every redraw would reset the user's selection.
  const now = useMemo(() => openedAt ?? new Date(), [openedAt]);
  const initial = useMemo(() => initialPickerRange(range, now), [range, now]);
  const validRange = useMemo(() => selectableDays(now), [now]);

  return (
    <DatePickerModal
      locale="en"
      mode="range"
      visible={openedAt !== null}
      startDate={initial.startDate}
      endDate={initial.endDate}
      validRange={validRange}
      onDismiss={onDismiss}
      onConfirm={(answer) => {
        const chosen = confirmedRange(answer);
        if (chosen) onConfirm(chosen);
        else onDismiss();
      }}
    />
  );
}
