import { StyleSheet, View } from 'react-native';

import type { CalendarConfig } from './calendarTypes';
import { MonthTab } from './MonthTab';

export const CALENDAR_HEIGHT = 450;

export function CalendarContainer({ calendar }: { calendar: CalendarConfig }) {
  return (
    <View style={styles.container} testID="calendar-container">
      <MonthTab calendar={calendar} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: CALENDAR_HEIGHT, width: '100%' },
});
