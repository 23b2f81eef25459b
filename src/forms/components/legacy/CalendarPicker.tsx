import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isUSCountry } from '@core/localisation/countries';
import { localisationService } from '@core/localisation/localisationService';
import { colors } from '@theme/tokens';

import { MonthCalendar, type MonthCalendarSettings } from './calendar/MonthCalendar';

export type { DateChangeType } from './calendar/calendarDays';
export type CalendarPickerProps = MonthCalendarSettings;

const BOX_PADDING = 12;

/**
 * The month calendar in a filled box with the app's colours; weeks start on Monday except for
 * US participants. These settings win over the caller's. It is 60 points narrower than the
 * window, and never wider than its box: a wide browser window centres a narrow column.
 */
export function CalendarPicker(props: CalendarPickerProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const inBox = boxWidth === undefined ? Infinity : boxWidth - 2 * BOX_PADDING;
  const width = Math.max(0, Math.min(windowWidth - 60, inBox));
  return (
    <View
      style={styles.box}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      testID="calendar-box"
    >
      <MonthCalendar
        {...props}
        selectedDayColor={colors.primary}
        selectedDayTextColor={colors.white}
        selectedRangeStyle={{ backgroundColor: colors.primary }}
        todayBackgroundColor={colors.transparent}
        todayTextStyle={{ color: colors.text.accent }}
        startFromMonday={!isUSCountry(localisationService.getLatestUserCountry())}
        width={width}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: colors.background.primary,
    padding: BOX_PADDING,
    borderRadius: 8,
  },
});
