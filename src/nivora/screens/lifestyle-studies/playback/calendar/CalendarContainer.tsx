import { StyleSheet, View } from 'react-native';

import { logger } from '@core/logging';

import type { CalendarConfig } from './calendarTypes';
import { MonthTab } from './MonthTab';

export const CALENDAR_HEIGHT = 450;

const isInvalid = (date?: Date) => date !== undefined && Number.isNaN(date.getTime());

export function CalendarContainer({ calendar }: { calendar: CalendarConfig }) {
  // A participation whose start cannot be read has no days to lay out; the playback goes on without.
  if (
    isInvalid(calendar.initialDate) ||
    isInvalid(calendar.minDate) ||
    isInvalid(calendar.maxDate)
  ) {
    logger.warn('Study calendar left out: its dates cannot be read');
    return null;
  }
  return (
    <View style={styles.container} testID="calendar-container">
      <MonthTab calendar={calendar} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: CALENDAR_HEIGHT, width: '100%' },
});
