/*
 * Checks the small shared helpers for emptiness, dates, typed numbers and the country list, mostly
 * through tables of inputs and expected results. Dates are built from local parts because the
 * helpers compare local calendar days. Cases that depend on the present take it from the clock at
 * run time, so they do not go stale.
 */
import { countryDropdownList } from './countryDropdown';
import { calcDaysDiff, dateIsToday, dateToString, getDaysAgo } from './dates';
import { cleanFloatVal, cleanIntegerVal } from './numbers';
import {
  getDaysPassedBetweenDates,
  isChildAge,
  isEmptyArray,
  isEmptyObject,
  isEmptyString,
  isNullOrUndefined,
  skipRerender,
} from './sharedHelpers';

// Each value goes through all four tests, so a row shows where they part. {} is empty only as an
// object: its length is undefined, not 0.
describe('emptiness tests', () => {
  it.each([
    [null, true, true, true, true],
    [undefined, true, true, true, true],
    [false, false, true, true, true],
    [0, false, true, true, true],
    ['', false, true, true, true],
    [' ', false, false, false, false],
    [[], false, true, true, true],
    [[1], false, false, false, false],
    [{}, false, false, true, false],
    [{ a: 1 }, false, false, false, false],
  ])('%p → null %p, string %p, object %p, array %p', (value, nul, str, obj, arr) => {
    expect(isNullOrUndefined(value)).toBe(nul);
    expect(isEmptyString(value)).toBe(str);
    expect(isEmptyObject(value)).toBe(obj);
    expect(isEmptyArray(value)).toBe(arr);
  });
});

describe('isChildAge', () => {
  // The limit moves with the current year: year - 18 still counts as a child and year - 19 does
  // not.
  const year = new Date().getFullYear();
  it.each([
    [year - 18, true],
    [year - 19, false],
    [year, true],
    [undefined, false],
    [null, false],
  ])('year %p → %p', (yob, expected) => expect(isChildAge(yob)).toBe(expected));
});

describe('getDaysPassedBetweenDates', () => {
  it.each([
    ['23:59 to 00:01 the next day', new Date(2026, 4, 3, 23, 59), new Date(2026, 4, 4, 0, 1), 1],
    ['same day', new Date(2026, 4, 3, 1), new Date(2026, 4, 3, 23), 0],
    ['backwards', new Date(2026, 4, 10, 8), new Date(2026, 4, 3, 20), -7],
    ['across a year', new Date(2025, 11, 31), new Date(2026, 0, 1), 1],
  ])('%s', (_label, first, second, expected) => {
    // The backwards row spans only six and a half elapsed days, yet its dates are seven apart,
    // hence -7.
    expect(getDaysPassedBetweenDates(first, second)).toBe(expected);
  });

  it('leaves the caller’s dates unchanged', () => {
    const first = new Date(2026, 4, 3, 23, 59);
    const second = new Date(2026, 4, 4, 0, 1);
    getDaysPassedBetweenDates(first, second);
    // Cutting the time off in place would turn 23 hours and 1 minute into 0.
    expect(first.getHours()).toBe(23);
    expect(second.getMinutes()).toBe(1);
  });

  it('counts each calendar day across the change to summer time', () => {
    // Run with TZ=Europe/London (see jest config): clocks go forward on 29 March 2026.
    const start = new Date(2026, 2, 28, 9);
    // 28 March 09:00 to 30 March 08:00 is 46 elapsed hours here, which whole 24-hour periods would
    // count as 1 day, not 2.
    const days = [28, 29, 30, 31].map((d) =>
      getDaysPassedBetweenDates(start, new Date(2026, 2, d, 8)),
    );
    expect(days).toEqual([0, 1, 2, 3]);
  });
});

describe('date helpers', () => {
  it('calcDaysDiff ignores the time of day and the order', () => {
    const morning = new Date(2026, 5, 1, 0, 5);
    const night = new Date(2026, 5, 1, 23, 55);
    expect(calcDaysDiff(morning, night)).toBe(0);
    expect(calcDaysDiff(night, morning)).toBe(0);
    expect(calcDaysDiff(new Date(2026, 5, 9), morning)).toBe(8);
  });

  // On the first of a month getDate() - 1 is 0, which Date reads as the last day of the month
  // before.
  it('getDaysAgo and dateIsToday use the local day', () => {
    const now = new Date();
    expect(getDaysAgo(now)).toBe(0);
    expect(dateIsToday(now)).toBe(true);
    expect(
      dateIsToday(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 23, 59)),
    ).toBe(false);
  });

  it.each([
    [new Date(2026, 0, 5, 23, 30), '2026-01-05'],
    [new Date(999, 11, 31), '0999-12-31'],
  ])('dateToString(%p) = %s', (date, text) => expect(dateToString(date)).toBe(text));
});

describe('input cleaning', () => {
  // The tab is not stripped by the helper; parseInt skips it as leading white space. toBe treats
  // NaN as equal to NaN.
  it.each([
    ['1 984', 1984],
    ['19a', 19],
    ['-12', -12],
    ['\t42', 42],
    ['', NaN],
    ['abc', NaN],
  ])('cleanIntegerVal(%p) = %p', (text, expected) => expect(cleanIntegerVal(text)).toBe(expected));

  // An exponent counts as part of the number, so "1e2x" reads as 100 and stops at the x.
  it.each([
    ['37 .5', 37.5],
    ['38.2', 38.2],
    ['1e2x', 100],
    ['-0.5', -0.5],
    ['.', NaN],
  ])('cleanFloatVal(%p) = %p', (text, expected) => expect(cleanFloatVal(text)).toBe(expected));
});

it('skipRerender always answers unchanged', () => {
  expect(skipRerender()).toBe(true);
});

it('countryDropdownList is sorted by name with each code once', () => {
  const labels = countryDropdownList.map((c) => c.label);
  // sort works in place, so it gets a copy; otherwise labels would be compared with itself.
  expect([...labels].sort((a, b) => a.localeCompare(b))).toEqual(labels);
  const codes = countryDropdownList.map((c) => c.value);
  // A Set drops repeats, so the sizes match only when no code occurs twice.
  expect(new Set(codes).size).toBe(codes.length);
  expect(codes).toEqual(expect.arrayContaining(['GB', 'US', 'SE']));
  expect(countryDropdownList.find((c) => c.value === 'GB')?.label).toBe('United Kingdom');
});
