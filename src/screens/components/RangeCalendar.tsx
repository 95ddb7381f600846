import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import {
  compareMonths,
  dayMark,
  draftAfterTap,
  isChoosable,
  monthOf,
  monthWeeks,
  sameDay,
  shiftMonth,
  type MonthOf,
} from '../calendar-month';
import type { DraftRange } from '../date-range';
import { strings } from '../strings';
import { MIN_TARGET, spacing, useAppTheme } from '../theme';

interface Props {
  draft: DraftRange;
  choosable: { startDate: Date; endDate: Date };
  today: Date;
  onChange: (draft: DraftRange) => void;
}

const text = strings.picker;
// Seven cells share the width; at 320 px that still leaves each more than 44.
const DAY_HEIGHT = MIN_TARGET;
const DAY_CIRCLE = 40;

/**
 * One month at a time, with buttons for the months around it. Every day is a button
 * named with its full date, so a screen reader says which day it is.
 */
export function RangeCalendar({ draft, choosable, today, onChange }: Props) {
  const { colors } = useAppTheme();
  const [shown, setShown] = useState<MonthOf>(() => monthOf(draft.startDate ?? today));
  const first = monthOf(choosable.startDate);
  const last = monthOf(choosable.endDate);

  return (
    <View>
      <View style={styles.monthRow}>
        <IconButton
          icon="chevron-left"
          accessibilityLabel={text.previousMonth}
          disabled={compareMonths(shown, first) <= 0}
          onPress={() => setShown(shiftMonth(shown, -1))}
          style={styles.monthButton}
        />
        <Text accessibilityRole="header" style={[styles.monthTitle, { color: colors.onSurface }]}>
          {text.month(shown.year, shown.month + 1)}
        </Text>
        <IconButton
          icon="chevron-right"
          accessibilityLabel={text.nextMonth}
          disabled={compareMonths(shown, last) >= 0}
          onPress={() => setShown(shiftMonth(shown, 1))}
          style={styles.monthButton}
        />
      </View>
      {/* The column heads repeat what each day's name already says. */}
      <View style={styles.week} importantForAccessibility="no-hide-descendants" aria-hidden>
        {text.weekdays.map((weekday) => (
          <Text key={weekday} style={[styles.weekday, { color: colors.onSurfaceVariant }]}>
            {weekday}
          </Text>
        ))}
      </View>
      {monthWeeks(shown).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, column) =>
            day ? (
              <DayCell
                key={column}
                day={day}
                draft={draft}
                isToday={sameDay(day, today)}
                disabled={!isChoosable(day, choosable)}
                onPress={() => onChange(draftAfterTap(draft, day))}
              />
            ) : (
              <View key={column} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

interface DayCellProps {
  day: Date;
  draft: DraftRange;
  isToday: boolean;
  disabled: boolean;
  onPress: () => void;
}

function DayCell({ day, draft, isToday, disabled, onPress }: DayCellProps) {
  const { colors } = useAppTheme();
  const mark = dayMark(day, draft);
  const name = text.day(day.getFullYear(), day.getMonth() + 1, day.getDate());
  const textColor = mark === 'end' ? colors.onPrimary : colors.onSurface;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: mark !== 'none', disabled }}
      aria-pressed={mark !== 'none'}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={`day-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
      style={[styles.cell, mark === 'between' && { backgroundColor: colors.rangeBetween }, disabled && styles.disabled]}
    >
      <View
        style={[
          styles.circle,
          mark === 'end' && { backgroundColor: colors.primary },
          isToday && mark !== 'end' && { borderColor: colors.primary },
        ]}
      >
        <Text style={{ color: textColor }}>{day.getDate()}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthButton: { width: MIN_TARGET, height: MIN_TARGET, borderRadius: MIN_TARGET / 2 },
  monthTitle: { fontSize: 16, fontWeight: '600' },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', paddingVertical: spacing.xs },
  cell: { flex: 1, height: DAY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: DAY_CIRCLE,
    height: DAY_CIRCLE,
    borderRadius: DAY_CIRCLE / 2,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.38 },
});
