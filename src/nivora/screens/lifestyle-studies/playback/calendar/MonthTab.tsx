/*
 * Turns a `CalendarConfig` into a monthly `Calendar`, filling in whichever dates the config leaves
 * out.
 */
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';

import { Calendar } from './Calendar';
import { CalendarDisplayState, type CalendarConfig } from './calendarTypes';

// A day of the playback calendar has nothing to open.
const ignorePress = () => {};

/** The playback's month calendar. */
export function MonthTab({ calendar }: { calendar: CalendarConfig }) {
  // Held in state so that re-renders keep the same fallback date, even past midnight.
  const [now] = useState(() => new Date());
  // The default bounds follow this date: 10 March 2023 gives 1 March to the end of 31 March.
  const initialDate = calendar.initialDate ?? now;
  return (
    <Calendar
      baseColour={calendar.baseColour}
      displayState={CalendarDisplayState.MONTHLY}
      initialDate={initialDate}
      legend={calendar.legend}
      markedDates={calendar.markedDates}
      maxDate={calendar.maxDate ?? endOfMonth(initialDate)}
      minDate={calendar.minDate ?? startOfMonth(initialDate)}
      onDayPress={ignorePress}
      weeksInTheFuture={0}
      weeksInThePast={0}
    />
  );
}
