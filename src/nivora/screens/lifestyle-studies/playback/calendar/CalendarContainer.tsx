// Stand-in with its final name and props; the calendar components replace it.
import type { CalendarConfig } from './calendarTypes';

export function CalendarContainer(_props: { calendar: CalendarConfig }) {
  return null;
}
