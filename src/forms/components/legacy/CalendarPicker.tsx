import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isUSCountry } from '@core/localisation/countries';
import { localisationService } from '@core/localisation/localisationService';
import { colors } from '@theme/tokens';

import { MonthCalendar, type MonthCalendarSettings } from './calendar/MonthCalendar';

export type { DateChangeType } from './calendar/calendarDays';
export type CalendarPickerProps = MonthCalendarSettings;

/**
 * The month calendar in a filled box with the app's colours; weeks start on Monday except for
 * US participants. These settings win over the caller's.
 */
export function CalendarPicker(props: CalendarPickerProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <MonthCalendar
        {...props}
        selectedDayColor={colors.primary}
        selectedDayTextColor={colors.white}
        selectedRangeStyle={{ backgroundColor: colors.primary }}
        todayBackgroundColor={colors.transparent}
        todayTextStyle={{ color: colors.text.accent }}
        startFromMonday={!isUSCountry(localisationService.getLatestUserCountry())}
        width={width - 60}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: colors.background.primary,
    padding: 12,
    borderRadius: 8,
  },
});
