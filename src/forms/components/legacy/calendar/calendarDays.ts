import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

export type DateChangeType = 'START_DATE' | 'END_DATE';

export interface CalendarCell {
  date: Date;
  inMonth: boolean;
}

/** The weeks drawn for a month: whole weeks from the week start, days of other months marked. */
export function monthWeeks(month: Date, weekStartsOn: 0 | 1): CalendarCell[][] {
  const first = startOfMonth(month);
  const last = endOfMonth(month);
  const weeks: CalendarCell[][] = [];
  let day = startOfWeek(first, { weekStartsOn });
  while (!isAfter(day, last)) {
    const week: CalendarCell[] = [];
    for (let i = 0; i < 7; i += 1) {
      week.push({ date: day, inMonth: isSameMonth(day, first) });
      day = addDays(day, 1);
    }
    weeks.push(week);
  }
  return weeks;
}

/** Outside the bounds, compared as local calendar days. */
export function isOutsideBounds(day: Date, minDate?: Date | null, maxDate?: Date | null): boolean {
  const d = startOfDay(day);
  if (minDate && isBefore(d, startOfDay(minDate))) return true;
  if (maxDate && isAfter(d, startOfDay(maxDate))) return true;
  return false;
}

export interface RangeSelection {
  start: Date | null;
  end: Date | null;
}

/**
 * A pressed day in range mode: it ends an open range that starts on or before it; otherwise it
 * starts a new range.
 */
export function pressInRange(
  { start, end }: RangeSelection,
  day: Date,
): { selection: RangeSelection; type: DateChangeType } {
  const d = startOfDay(day);
  if (start && !end && !isBefore(d, startOfDay(start))) {
    return { selection: { start, end: d }, type: 'END_DATE' };
  }
  return { selection: { start: d, end: null }, type: 'START_DATE' };
}

export function canShowMonth(month: Date, minDate?: Date | null, maxDate?: Date | null): boolean {
  if (minDate && isBefore(endOfMonth(month), startOfDay(minDate))) return false;
  if (maxDate && isAfter(startOfMonth(month), startOfDay(maxDate))) return false;
  return true;
}

export const shiftMonth = (month: Date, by: number) => startOfMonth(addMonths(month, by));
