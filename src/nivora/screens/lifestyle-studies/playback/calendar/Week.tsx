/*
 * Lays out a row of equal-width `Day` cells, working out each one's state from the marks and
 * bounds through calendarDates.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@theme/tokens';

import { findPeriod, getCellState, getEdge } from './calendarDates';
import type { CalendarMarks } from './calendarTypes';
import { Day } from './Day';

export interface WeekProps {
  days: Date[];
  daysMarked?: CalendarMarks | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  onDayPress?: (date: Date) => void;
  baseColour?: string;
}

export function Week({
  days,
  daysMarked,
  minDate,
  maxDate,
  onDayPress,
  baseColour = colors.brand,
}: WeekProps) {
  // Cells are pressable only when a handler is given. Where periods overlap, the first in the list
  // that contains the date supplies both the edge and the state, since both lookups go through
  // `findPeriod`.
  return (
    <View style={styles.row}>
      {days.map((date) => (
        <View key={date.toDateString()} style={styles.column}>
          <Day
            baseColour={baseColour}
            date={date}
            edge={getEdge(date, findPeriod(date, daysMarked))}
            isTouchable={!!onDayPress}
            onPress={onDayPress}
            state={getCellState(date, daysMarked, minDate, maxDate)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 12 },
});
