import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View, type Role } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import {
  clampDay,
  compareMonths,
  dayAfterKey,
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
import { useScreenServices } from '../screen-services';
import { strings } from '../strings';
import { MIN_TARGET, ROUND_ICON_BUTTON, spacing, useAppTheme } from '../theme';
import { AppButton } from './AppButton';
import { MonthChooser } from './MonthChooser';

interface Props {
  /**
   * Either end may be missing while the user is still choosing.
   */
  draft: DraftRange;
  choosable: { startDate: Date; endDate: Date };
  today: Date;
  onChange: (draft: DraftRange) => void;
}

/** What only a browser reads: the grid's keys. */
interface WebKeys {
  onKeyDown: (event: { key: string; shiftKey: boolean; preventDefault(): void }) => void;
}

const text = strings.picker;
// Seven cells share the width; at 320 px that still leaves each more than 44. Turned
// sideways a phone is short, so the rows are as low as a target may be.
const DAY_HEIGHT = MIN_TARGET;
const LOW_DAY_HEIGHT = 44;
/**
 * The circle is drawn inside the cell, while the press area is the whole cell around it.
 */
const DAY_CIRCLE = 40;

// A browser's grid of cells; TalkBack knows no grid cells, so there each day is a button.
const DAY_ROLE = (Platform.OS === 'web' ? 'gridcell' : 'button') as Role;

const dayKey = (day: Date) => day.getFullYear() * 10000 + day.getMonth() * 100 + day.getDate();

/**
 * One month at a time as a grid, which is one Tab stop: the arrow keys move by day and
 * week, Page Up and Down by month (with Shift by year), Home and End to the week's ends,
 * and Enter or Space choose. The month title opens a chooser of year and month.
 * Every day is named with its full date, so a screen reader says which day it is.
 */
export function RangeCalendar({ draft, choosable, today, onChange }: Props) {
  const { colors } = useAppTheme();
  const { moveFocus } = useScreenServices();
  const { width, height } = useWindowDimensions();
  const dayHeight = width > height ? LOW_DAY_HEIGHT : DAY_HEIGHT;
  const [focusDay, setFocusDay] = useState<Date>(() => clampDay(draft.startDate ?? today, choosable));
  const [shown, setShown] = useState<MonthOf>(() => monthOf(focusDay));
  const [choosing, setChoosing] = useState(false);
  const cells = useRef(new Map<number, View>());
  // Set by a key or the chooser, so the focus follows the day only when the person moved it.
  const focusFollows = useRef(false);
  const first = monthOf(choosable.startDate);
  const last = monthOf(choosable.endDate);
  const focusInShown = compareMonths(monthOf(focusDay), shown) === 0;

  useEffect(() => {
    if (!focusFollows.current || choosing) return;
    focusFollows.current = false;
    moveFocus(cells.current.get(dayKey(focusDay)) ?? null);
  }, [focusDay, shown, choosing, moveFocus]);

  const moveTo = (day: Date) => {
    const next = clampDay(day, choosable);
    focusFollows.current = true;
    setFocusDay(next);
    setShown(monthOf(next));
  };

  const showMonth = (month: MonthOf) => {
    setShown(month);
    // The focus day follows, so the grid's one Tab stop is in the month shown.
    setFocusDay(clampDay(new Date(month.year, month.month, Math.min(focusDay.getDate(), 28)), choosable));
  };

  const keys: WebKeys = {
    onKeyDown: (event) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        if (isChoosable(focusDay, choosable)) onChange(draftAfterTap(draft, focusDay));
        return;
      }
      const next = dayAfterKey(focusDay, event.key, event.shiftKey);
      if (next === undefined) return;
      event.preventDefault(); // no page scroll
      moveTo(next);
    },
  };

  if (choosing) {
    return (
      <MonthChooser
        shown={shown}
        first={first}
        last={last}
        onChoose={(month) => {
          setChoosing(false);
          focusFollows.current = true;
          showMonth(month);
        }}
        onCancel={() => setChoosing(false)}
      />
    );
  }

  return (
    <View>
      <View style={styles.monthRow}>
        <IconButton
          icon="chevron-left"
          accessibilityLabel={text.previousMonth}
          disabled={compareMonths(shown, first) <= 0}
          onPress={() => showMonth(shiftMonth(shown, -1))}
          style={styles.monthButton}
        />
        <AppButton
          kind="text"
          icon="menu-down"
          contentStyle={styles.titleContent}
          textColor={colors.onSurface}
          accessibilityLabel={text.chooseMonth(text.month(shown.year, shown.month + 1))}
          onPress={() => setChoosing(true)}
        >
          {text.month(shown.year, shown.month + 1)}
        </AppButton>
        <IconButton
          icon="chevron-right"
          accessibilityLabel={text.nextMonth}
          disabled={compareMonths(shown, last) >= 0}
          onPress={() => showMonth(shiftMonth(shown, 1))}
          style={styles.monthButton}
        />
      </View>
      <View {...keys} role="grid" aria-label={text.month(shown.year, shown.month + 1)} testID="calendar-grid">
        {/* The column heads repeat what each day's name already says. */}
        <View style={styles.week} importantForAccessibility="no-hide-descendants" aria-hidden>
          {text.weekdays.map((weekday) => (
            <Text key={weekday} style={[styles.weekday, { color: colors.onSurfaceVariant }]}>
              {weekday}
            </Text>
          ))}
        </View>
        {monthWeeks(shown).map((week, index) => (
          <View key={index} style={styles.week} role="row">
            {week.map((day, column) =>
              day ? (
                <DayCell
                  key={column}
                  day={day}
                  draft={draft}
                  height={dayHeight}
                  isToday={sameDay(day, today)}
                  // The grid's one Tab stop: the focus day, or the first day when it is another month's.
                  tabStop={focusInShown ? sameDay(day, focusDay) : day.getDate() === 1}
                  disabled={!isChoosable(day, choosable)}
                  cellRef={(cell) => {
                    if (cell) cells.current.set(dayKey(day), cell);
                    else cells.current.delete(dayKey(day));
                  }}
                  onFocus={() => setFocusDay(day)}
                  onPress={() => onChange(draftAfterTap(draft, day))}
                />
              ) : (
                <View key={column} style={[styles.cell, { height: dayHeight }]} role={DAY_ROLE === 'button' ? undefined : DAY_ROLE} />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

interface DayCellProps {
  day: Date;
  draft: DraftRange;
  height: number;
  isToday: boolean;
  tabStop: boolean;
  disabled: boolean;
  cellRef: (cell: View | null) => void;
  onFocus: () => void;
  onPress: () => void;
}

function DayCell({ day, draft, height, isToday, tabStop, disabled, cellRef, onFocus, onPress }: DayCellProps) {
  const { colors } = useAppTheme();
  const mark = dayMark(day, draft);
  const name = text.day(day.getFullYear(), day.getMonth() + 1, day.getDate());
  const textColor = mark === 'end' ? colors.onPrimary : colors.onSurface;
  return (
    <Pressable
      ref={cellRef}
      role={DAY_ROLE}
      accessibilityLabel={name}
      accessibilityState={{ selected: mark !== 'none', disabled }}
      aria-selected={mark !== 'none'}
      aria-disabled={disabled}
      // Only the focus day is a Tab stop; the keys move between the others.
      tabIndex={tabStop ? 0 : -1}
      onFocus={onFocus}
      onPress={disabled ? undefined : onPress}
      testID={`day-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
      style={[
        styles.cell,
        { height },
        mark === 'between' && { backgroundColor: colors.rangeBetween },
        disabled && styles.disabled,
      ]}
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
  monthButton: ROUND_ICON_BUTTON,
  titleContent: { flexDirection: 'row-reverse' },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', paddingVertical: spacing.xs },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
