/*
 * Lets a person pick a month in two steps held by one piece of state, the chosen year. While that
 * is null the grid lists years; once set, the same grid lists that year's twelve months, and
 * pressing one reports it through `onChoose`. The bottom button goes back one step, from months to
 * years and from years out through `onCancel`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { compareMonths, type MonthOf } from '../calendar-month';
import { strings } from '../strings';
import { spacing, useAppTheme } from '../theme';
import { AppButton } from './AppButton';

interface Props {
  shown: MonthOf;
  /**
   * `first` and `last` are both offered themselves; months count from 0, so March is 2.
   */
  first: MonthOf;
  last: MonthOf;
  onChoose: (month: MonthOf) => void;
  onCancel: () => void;
}

const text = strings.picker;

/** The year, then the month: any month the picker offers is two presses from here. */
export function MonthChooser({ shown, first, last, onChoose, onCancel }: Props) {
  const { colors } = useAppTheme();
  // Lives only as long as the chooser is mounted, so each opening from the calendar starts at the
  // years.
  const [year, setYear] = useState<number | null>(null);
  // The + 1 keeps the last year in: 2021 to 2024 gives a length of 4.
  const years = Array.from({ length: last.year - first.year + 1 }, (_, index) => first.year + index);
  // The fallback to the shown year only satisfies the type, since months are drawn once a year is
  // set.
  const months = Array.from({ length: 12 }, (_, month) => ({ year: year ?? shown.year, month }));
  // The first and last years may be partly outside the range: from March 2021, January 2021 is
  // drawn but disabled.
  const offered = (month: MonthOf) => compareMonths(month, first) >= 0 && compareMonths(month, last) <= 0;

  return (
    <View testID="month-chooser" style={styles.chooser}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.onSurface }]}>
        {year === null ? text.chooseYear : text.yearTitle(year)}
      </Text>
      <View style={styles.choices}>
        {year === null
          ? years.map((each) => (
              <AppButton
                key={each}
                kind={each === shown.year ? 'filled' : 'text'}
                textColor={each === shown.year ? undefined : colors.onSurface}
                onPress={() => setYear(each)}
                style={styles.choice}
              >
                {String(each)}
              </AppButton>
            ))
          : months.map((month) => (
              <AppButton
                key={month.month}
                kind={month.year === shown.year && month.month === shown.month ? 'filled' : 'text'}
                textColor={month.year === shown.year && month.month === shown.month ? undefined : colors.onSurface}
                disabled={!offered(month)}
                onPress={() => onChoose(month)}
                style={styles.choice}
              >
                {text.monthName(month.month + 1)}
              </AppButton>
            ))}
      </View>
      <AppButton kind="text" textColor={colors.onSurface} onPress={year === null ? onCancel : () => setYear(null)}>
        {year === null ? text.backToCalendar : text.chooseYear}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  chooser: { paddingHorizontal: spacing.sm },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginVertical: spacing.sm },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  choice: { width: '25%' },
});
