/*
 * Checks how a stored series becomes chart points (order, rounding, unreadable days) and how a
 * date becomes an axis label.
 */
import type { TrendlinePoint } from '../covidDataTypes';
import { trendlinePoints, trendlineTimeLabel } from './trendlinePoints';

/**
 * Reads the local calendar parts, so the expected days hold in whichever time zone the tests run;
 * getMonth counts from 0, hence the 1 added.
 */
const asDays = (points: ReturnType<typeof trendlinePoints>) =>
  points.map(({ x, y }) => [x.getFullYear(), x.getMonth() + 1, x.getDate(), y]);

it.each<[string, unknown, number[][]]>([
  [
    'newest first becomes oldest first, values rounded',
    [
      { date: '2026-06-12', value: 1200.5 },
      { date: '2026-06-11', value: 1151.4 },
    ],
    [
      [2026, 6, 11, 1151],
      [2026, 6, 12, 1201],
    ],
  ],
  [
    'days whose date or value cannot be read are left out',
    [
      { date: '2026-06-12', value: 5 },
      { date: 'yesterday', value: 4 },
      { date: '2026-06-10', value: 'three' },
      { date: '2026-06-09', value: null },
      null,
      { date: '2026-06-08', value: 0 },
    ],
    [
      [2026, 6, 8, 0],
      [2026, 6, 12, 5],
    ],
  ],
  ['no series', undefined, []],
])('%s', (_case, series, expected) => {
  // The cast lets malformed entries, such as null or a text value, reach the function past its
  // declared type.
  expect(asDays(trendlinePoints(series as TrendlinePoint[]))).toEqual(expected);
});

// Only 1 January gives the year; 2 January already gives the month.
it.each([
  [new Date(2026, 0, 1), '2026'],
  [new Date(2026, 0, 2), 'Jan'],
  [new Date(2026, 5, 1), 'Jun'],
])('the time label of %p is %p', (day, label) => {
  expect(trendlineTimeLabel(day)).toBe(label);
});
