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
