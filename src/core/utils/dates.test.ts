/** @jest-environment ./jest.timeZoneEnvironment.js */
import {
  formatDateString,
  parseDay,
  parseDayParts,
  parseLocalDay,
  shortMonthName,
  SHORT_MONTH_NAMES,
} from './dates';

/**
 * Only a type declaration; the function itself is a global that the test run has to supply.
 */
declare function setTimeZone(zone: string): void;

// Keeps a zone chosen in one test from carrying over to the next.
afterEach(() => setTimeZone('Europe/London'));

/**
 * Months count from 0 in a Date, hence the + 1; a null date passes through as null.
 */
const localDay = (date: Date | null) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

describe('a written day', () => {
  // Columns are text, pattern and expected result. A real day is formatted, a day-shaped text that
  // is no real day comes back unchanged, and anything else reads 'Unknown'.
  it.each<[string | null | undefined, string | undefined, string]>([
    ['2021-01-05', undefined, 'Jan 5, 2021'],
    ['2020-12-30', 'MMM D Y', 'Dec 30 2020'],
    ['2021-03-01', 'MMM D', 'Mar 1'],
    // a date-time is dated by its own date part, whatever its offset
    ['2021-07-01T23:30:00-05:00', undefined, 'Jul 1, 2021'],
    [' 2021-07-01 ', undefined, 'Jul 1, 2021'],
    ['2021-13-01', undefined, '2021-13-01'],
    // a day the calendar does not have reads as stored, never as the day it would roll over to
    ['2026-02-30', undefined, '2026-02-30'],
    ['2026-04-31', 'MMM D', '2026-04-31'],
    ['2025-02-29', undefined, '2025-02-29'],
    ['2024-02-29', undefined, 'Feb 29, 2024'],
    ['2026-02-00', undefined, '2026-02-00'],
    ['1 July 2021', undefined, 'Unknown'],
    [null, undefined, 'Unknown'],
  ])('%p with %p reads %p', (text, pattern, expected) => {
    expect(formatDateString(text, pattern)).toBe(expected);
  });

  it('is local midnight of that day in any zone', () => {
    setTimeZone('America/Los_Angeles');
    expect(localDay(parseLocalDay('2021-07-01'))).toEqual([2021, 7, 1, 0]);
    // In Los Angeles this instant is still 18:00 on 30 June; the expected 1 July shows that the
    // parts come from the text, not from a converted time.
    expect(parseDayParts('2021-07-01T01:00:00Z')).toEqual({ year: 2021, month: 7, day: 1 });
    expect(parseLocalDay('soon')).toBeNull();
    expect(parseLocalDay('2026-02-30')).toBeNull();
    // 2100 divides by 100 but not by 400, so it has no 29 February; 2000 divides by 400 and has
    // one.
    expect(parseDayParts('2100-02-29')).toBeNull();
    expect(parseDayParts('2000-02-29')).toEqual({ year: 2000, month: 2, day: 29 });
    expect(parseLocalDay(undefined)).toBeNull();
  });
});

describe('an ISO text', () => {
  it('reads a plain day as local midnight and an instant in the device’s zone', () => {
    setTimeZone('America/Los_Angeles');
    expect(localDay(parseDay(' 2026-04-01 '))).toEqual([2026, 4, 1, 0]);
    // Los Angeles is 7 hours behind UTC in April, so 03:00 on the 1st is 20:00 on 31 March.
    expect(localDay(parseDay('2026-04-01T03:00:00Z'))).toEqual([2026, 3, 31, 20]);
  });

  // Unreadable input, a number included, gives an invalid Date here, where `parseLocalDay` answers
  // null.
  it.each([['2026-02-30'], ['not a day'], [''], [undefined], [20260401]])(
    '%p cannot be read',
    (text) => {
      expect(Number.isNaN(parseDay(text).getTime())).toBe(true);
    },
  );
});

it('names months by their first three English letters', () => {
  expect(SHORT_MONTH_NAMES).toEqual([
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ]);
  // Month index 8 is September, tried at the last minute of its last day.
  expect(shortMonthName(new Date(2026, 8, 30, 23, 59))).toBe('Sep');
});
