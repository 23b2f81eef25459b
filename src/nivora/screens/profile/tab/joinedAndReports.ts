import { MONTH_NAMES } from '@core/utils/dates';

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st, 22nd, 23rd … 31st. */
export function withOrdinalSuffix(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  const suffix = { 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/**
 * The join date as the Profile tab writes it, in the device's time zone ("24th of March, 2020");
 * today when the date is absent or cannot be read.
 */
export function formatJoinDate(joined: string | null | undefined, now: Date = new Date()): string {
  const parsed = joined ? new Date(joined) : undefined;
  const date = parsed && !Number.isNaN(parsed.getTime()) ? parsed : now;
  return `${withOrdinalSuffix(date.getDate())} of ${MONTH_NAMES[date.getMonth()]}, ${date.getFullYear()}`;
}

/** The number of reports contributed, as digits without separators; none counts as 0. */
export function dailyReportsCount(count: number | null | undefined): string {
  return String(count || 0);
}
