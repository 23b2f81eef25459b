/*
 * Stacks the given weeks as rows, passing the marks, bounds, press handler and colour through to
 * each `Week` untouched.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@theme/tokens';

import type { CalendarMarks } from './calendarTypes';
import { Week } from './Week';

export interface MonthProps {
  baseKey: string;
  weeks: Date[][];
  daysMarked?: CalendarMarks | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  onDayPress?: (date: Date) => void;
  baseColour?: string;
}

/**
 * The key is `baseKey` plus the week's first day, so weeks in one list must start on different
 * days.
 */
export function Month({ baseKey, weeks, ...weekProps }: MonthProps) {
  return (
    <View>
      {weeks.map((days) => (
        <View key={`${baseKey}-${days[0]?.toDateString()}`} style={styles.week}>
          <Week days={days} {...weekProps} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  week: { backgroundColor: colors.white, marginBottom: 8 },
});
