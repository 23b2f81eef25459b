import { parseISO } from 'date-fns/parseISO';

const DAY_MS = 86_400_000;

/** The local calendar day of a date as a day number, immune to summer-time shifts. */
export function localDayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS);
}

/** Signed number of local calendar days from `first` to `second`; the dates are not changed. */
export function calendarDaysBetween(first: Date, second: Date): number {
  return localDayNumber(second) - localDayNumber(first);
}

/** Absolute number of calendar days between the local days of two dates. */
export function calcDaysDiff(first: Date, second: Date): number {
  return Math.abs(calendarDaysBetween(first, second));
}

export function getDaysAgo(date: Date): number {
  return calcDaysDiff(date, new Date());
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date as "YYYY-MM-DD". */
export function dateToString(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function dateIsToday(date: Date): boolean {
  return localDayNumber(date) === localDayNumber(new Date());
}

/** English month names, January first, for texts the app writes itself. */
export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** English three-letter month names, January first. */
export const SHORT_MONTH_NAMES: readonly string[] = MONTH_NAMES.map((name) => name.slice(0, 3));

/** The English three-letter name of the day's month. */
export const shortMonthName = (day: Date) => SHORT_MONTH_NAMES[day.getMonth()];

export const UNKNOWN_DATE_LABEL = 'Unknown';

export interface DayParts {
  year: number;
  month: number;
  day: number;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

function daysInMonth(year: number, month: number): number {
  const last = new Date(Date.UTC(2000, 0, 1));
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

/**
 * The calendar day of a "YYYY-MM-DD" text (or of a date-time text, by its own date part),
 * read as written: a plain date is never shifted by the device's offset from UTC. A day the
 * calendar does not have ("2026-02-30") names no day: it is never rolled over into another.
 */
export function parseDayParts(text: string | null | undefined): DayParts | null {
  if (typeof text !== 'string') return null;
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** Local midnight of a "YYYY-MM-DD" day, or null for a text that names no day. */
export function parseLocalDay(text: string | null | undefined): Date | null {
  const parts = parseDayParts(text);
  return parts ? new Date(parts.year, parts.month - 1, parts.day) : null;
}

/**
 * An ISO 8601 text, time and offset included, as the device's time zone reads it; an invalid
 * Date when it cannot be read. Unlike `parseLocalDay`, an impossible day is not rolled over.
 */
export function parseDay(text: unknown): Date {
  if (typeof text !== 'string') return new Date(NaN);
  return parseISO(text.trim());
}

/**
 * A day written with a pattern of "MMM" (short month), "D" (day of month) and "Y" (year);
 * a day the calendar does not have as it is stored, not as some other day; "Unknown" when the
 * text names no day.
 */
export function formatDateString(text: string | null | undefined, pattern = 'MMM D, Y'): string {
  const parts = parseDayParts(text);
  if (!parts)
    return (typeof text === 'string' && DAY_TEXT.exec(text.trim())?.[0]) || UNKNOWN_DATE_LABEL;
  return pattern.replace(/MMM|D|Y/g, (token) => {
    if (token === 'MMM') return SHORT_MONTH_NAMES[parts.month - 1];
    if (token === 'D') return String(parts.day);
    return String(parts.year);
  });
}
