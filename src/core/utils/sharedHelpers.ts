import { calendarDaysBetween } from './dates';

type EmptyLike = null | undefined | false | 0 | '';

function isEmptyLike(value: unknown): value is EmptyLike {
  return value === null || value === undefined || value === false || value === 0 || value === '';
}

export function isNullOrUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isEmptyString(value: unknown): boolean {
  return isEmptyLike(value) || (value as { length?: number }).length === 0;
}

export function isEmptyObject(value: unknown): boolean {
  return isEmptyLike(value) || Object.keys(value as object).length === 0;
}

export function isEmptyArray(value: unknown): boolean {
  return isEmptyLike(value) || (value as { length?: number }).length === 0;
}

/** By year alone, everyone up to 18 counts as a child. */
export function isChildAge(yearOfBirth: number | null | undefined): boolean {
  if (isNullOrUndefined(yearOfBirth) || Number.isNaN(yearOfBirth)) return false;
  return yearOfBirth >= new Date().getFullYear() - 18;
}

/**
 * Whole calendar days from the local date of `first` to that of `second` (negative when
 * `second` is earlier). Counted by calendar date rather than elapsed milliseconds, so the day
 * after a change to summer time still counts as a full day; the arguments are left unchanged.
 */
export function getDaysPassedBetweenDates(first: Date, second: Date): number {
  return calendarDaysBetween(first, second);
}

/** Equality function that always answers "unchanged": keeps the first selected value. */
export function skipRerender(): boolean {
  return true;
}
