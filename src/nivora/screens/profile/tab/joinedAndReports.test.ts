/*
 * Checks the ordinal endings, the join date in the device's time zone with its fallback to today,
 * and the plain report count.
 */
import { dailyReportsCount, formatJoinDate, withOrdinalSuffix } from './joinedAndReports';

// 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22 and 23 do not.
it.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [10, '10th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [24, '24th'],
  [30, '30th'],
  [31, '31st'],
])('day %i is written %s', (day, written) => {
  expect(withOrdinalSuffix(day)).toBe(written);
});

describe('the join date', () => {
  // Months count from zero, so 6 is July, which gives the fallback "2nd of July, 2023".
  const now = new Date(2023, 6, 2, 15, 0);

  it.each([
    ['2020-03-24T10:00:00+00:00', '24th of March, 2020'],
    ['2020-04-01T09:00:00+00:00', '1st of April, 2020'],
    // Late on 31 March in UTC is already 1 April on the device's summer time.
    ['2020-03-31T23:30:00Z', '1st of April, 2020'],
    ['2021-12-22T00:00:00Z', '22nd of December, 2021'],
  ])('%s is written "%s" in the device’s zone', (joined, written) => {
    expect(formatJoinDate(joined, now)).toBe(written);
  });

  // The first three skip parsing; the last parses to an invalid date.
  it.each([undefined, null, '', 'not a date'])('%p writes today', (joined) => {
    expect(formatJoinDate(joined, now)).toBe('2nd of July, 2023');
  });
});

it.each([
  [undefined, '0'],
  [null, '0'],
  [0, '0'],
  [1, '1'],
  [1234, '1234'],
])('a report count of %p reads %s, without separators', (count, shown) => {
  expect(dailyReportsCount(count)).toBe(shown);
});
