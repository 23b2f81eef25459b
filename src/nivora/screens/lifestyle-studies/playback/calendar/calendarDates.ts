import type { Locale } from 'date-fns';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { eachWeekOfInterval } from 'date-fns/eachWeekOfInterval';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isToday } from 'date-fns/isToday';
import { enUS } from 'date-fns/locale/en-US';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import { subWeeks } from 'date-fns/subWeeks';

import { i18n } from '@core/localisation';

import {
  CalendarDisplayState,
  DayEdge,
  DayState,
  type CalendarMarks,
  type CalendarPeriod,
} from './calendarTypes';

export type WeekStart = 0 | 1 | 2 | 3 | 4 | 5 | 6;
export const SUNDAY: WeekStart = 0;
const MONDAY: WeekStart = 1;

export type DayMarks = Record<string, DayState>;

/** The Sunday of the start's week and every day after it, `numWeeks` + 1 weeks, at the start's time of day. */
export function getCurrentWeekDates({
  startDate,
  numWeeks = 1,
}: {
  startDate: Date;
  numWeeks?: number;
}): Date[] {
  const sunday = subDays(startDate, startDate.getDay());
  return Array.from({ length: (Math.max(numWeeks, 0) + 1) * 7 }, (_, i) => addDays(sunday, i));
}

/**
 * The days of the range from `lowerLimit` up to (not including) `upperLimit` on whose calendar
 * day none of `dates` falls.
 */
export function getMissingDates({
  orderedDateRange,
  dates,
  upperLimit,
  lowerLimit,
}: {
  orderedDateRange: Date[];
  dates: Date[];
  upperLimit: Date;
  lowerLimit: Date;
}): Date[] {
  const answeredDays = new Set(dates.map((date) => date.toDateString()));
  return orderedDateRange.filter(
    (day) =>
      day.getTime() >= lowerLimit.getTime() &&
      day.getTime() < upperLimit.getTime() &&
      !answeredDays.has(day.toDateString()),
  );
}

function markDay(days: DayMarks, date: Date, state: DayState): DayMarks {
  return { ...days, [date.toDateString()]: state };
}

export const makeDatesMarked = (days: DayMarks, date: Date) => markDay(days, date, DayState.CHECK);
export const makeDatesOutlined = (days: DayMarks, date: Date) =>
  markDay(days, date, DayState.OUTLINE);
export const makeDatesCrossed = (days: DayMarks, date: Date) => markDay(days, date, DayState.CROSS);

/** Disabled outside the first and last day, else today or default; compared as calendar days. */
export function getDayState(date: Date, minDate?: Date | null, maxDate?: Date | null): DayState {
  const day = startOfDay(date).getTime();
  if (minDate && day < startOfDay(minDate).getTime()) return DayState.DISABLED;
  if (maxDate && day > startOfDay(maxDate).getTime()) return DayState.DISABLED;
  return isToday(date) ? DayState.TODAY : DayState.DEFAULT;
}

function periodContains(period: CalendarPeriod, date: Date): boolean {
  const day = startOfDay(date).getTime();
  return (
    getDateFromLocalDate(period.start).getTime() <= day &&
    day <= getDateFromLocalDate(period.end).getTime()
  );
}

export function getEdge(date: Date, period?: CalendarPeriod | null): DayEdge | undefined {
  if (!period) return undefined;
  if (isSameDay(date, getDateFromLocalDate(period.start))) return DayEdge.START;
  if (isSameDay(date, getDateFromLocalDate(period.end))) return DayEdge.END;
  return undefined;
}

export function findPeriod(date: Date, marks?: CalendarMarks | null): CalendarPeriod | undefined {
  return marks?.periods?.find((period) => periodContains(period, date));
}

/** A cell's state: its period's, else its mark, else disabled, today or default. */
export function getCellState(
  date: Date,
  marks?: CalendarMarks | null,
  minDate?: Date | null,
  maxDate?: Date | null,
): DayState {
  return (
    findPeriod(date, marks)?.state ??
    marks?.days[date.toDateString()] ??
    getDayState(date, minDate, maxDate)
  );
}

/** Every week (seven local midnights from its first day) that overlaps start … end. */
export function getWeeksOfInterval(
  start: Date,
  end: Date,
  weekStartsOn: WeekStart = MONDAY,
): Date[][] {
  return eachWeekOfInterval({ start, end }, { weekStartsOn }).map((first) =>
    Array.from({ length: 7 }, (_, i) => addDays(first, i)),
  );
}

/** The first day of each month that a week starts or ends in, in calendar order, once each. */
export function getMonthsInWhichWeeksExist(weeks: Date[][]): Date[] {
  const months = new Map<number, Date>();
  for (const week of weeks) {
    for (const day of [week[0], week[week.length - 1]]) {
      if (!day) continue;
      const month = startOfMonth(day);
      months.set(month.getTime(), month);
    }
  }
  return [...months.entries()].sort(([a], [b]) => a - b).map(([, month]) => month);
}

interface PagingArgs {
  date: Date;
  display: CalendarDisplayState;
}

// A month page moves by one calendar month, so the page after 31 January is February.
export function incrementDateInView({ date, display }: PagingArgs): Date {
  if (display === CalendarDisplayState.MONTHLY) return addMonths(date, 1);
  if (display === CalendarDisplayState.WEEKLY) return addWeeks(date, 1);
  return date;
}

export function decrementDateInView({ date, display }: PagingArgs): Date {
  if (display === CalendarDisplayState.MONTHLY) return subMonths(date, 1);
  if (display === CalendarDisplayState.WEEKLY) return subWeeks(date, 1);
  return date;
}

export function isPreviousButtonPressable({ min, date }: { min?: Date | null; date: Date }) {
  return !(min && date.getTime() < startOfWeek(min, { weekStartsOn: SUNDAY }).getTime());
}

export function isNextButtonPressable({ max, date }: { max?: Date | null; date: Date }) {
  return !(max && date.getTime() > endOfWeek(max, { weekStartsOn: SUNDAY }).getTime());
}

const LOCAL_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** "yyyy-MM-dd" (month and day may lack the leading zero) as that calendar day's local midnight. */
export function getDateFromLocalDate(text: string): Date {
  const match = LOCAL_DATE.exec(text);
  const [year, month, day] = match ? match.slice(1).map(Number) : [];
  if (
    year === undefined ||
    month === undefined ||
    day === undefined ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > 31
  ) {
    throw new Error(`LocalDate ${text} is invalid for conversion.`);
  }
  // Built from its parts, so a clock change on that day cannot move it off midnight.
  return new Date(year, month - 1, day);
}

// English is the only language the app ships; any other falls back to it.
const DATE_LOCALES: Record<string, Locale> = { en: enUS };

export function formatDateLocale(date: Date, pattern: string): string {
  return format(date, pattern, { locale: DATE_LOCALES[i18n.language] ?? enUS });
}

export function getWeekDaysShortLocale(): string[] {
  const sunday = startOfWeek(new Date(), { weekStartsOn: SUNDAY });
  return Array.from({ length: 7 }, (_, i) => formatDateLocale(addDays(sunday, i), 'EEE'));
}

export function getMonthsLongLocale(): string[] {
  const year = new Date().getFullYear();
  return Array.from({ length: 12 }, (_, i) => formatDateLocale(new Date(year, i, 1), 'MMMM'));
}
