/** @jest-environment ./jest.timeZoneEnvironment.js */
import { addDays } from 'date-fns';

import { parseDay } from '@core/utils/dates';

import { getFilteredLabels, getTicks, isDrawable, STEP_SIZES, type ChartPoint } from './figureAxes';

/**
 * Declared for the type checker alone; the test environment has to supply this function as a
 * global at run time.
 */
declare function setTimeZone(zone: string): void;

// A zone switched by one test would otherwise stay in force for the tests after it.
afterEach(() => setTimeZone('Europe/London'));

/**
 * Steps by calendar day, so a clock change inside the run neither skips nor repeats a day; y is
 * the point's index.
 */
const daily = (first: string, count: number): ChartPoint[] =>
  Array.from({ length: count }, (_, i) => ({ x: addDays(parseDay(first), i), y: i }));

describe('the value ticks', () => {
  // The step must be strictly above a quarter of the maximum: 1234 / 4 is 308.5, which gives 500,
  // while 40 / 4 is exactly 10 and so moves on to 20. For 1e12 no step size is large enough, and
  // the step falls back to 1.
  it.each([
    [1234, [0, 500, 1000, 1500, 2000]],
    [80, [0, 25, 50, 75, 100]],
    [40, [0, 20, 40, 60, 80]],
    [39, [0, 10, 20, 30, 40]],
    [7, [0, 10, 20, 30, 40]],
    [0, [0, 10, 20, 30, 40]],
    // a quarter exactly on a step size takes the next one
    [100, [0, 50, 100, 150, 200]],
    [4e9, [0, 2e9, 4e9, 6e9, 8e9]],
    // beyond the largest step size
    [1e12, [0, 1, 2, 3, 4]],
  ])('a largest value of %d gives %j', (max, ticks) => {
    expect(getTicks(max)).toEqual(ticks);
  });

  it('offers forty step sizes, 10 to 5·10^10, rising', () => {
    expect(STEP_SIZES).toHaveLength(40);
    expect(STEP_SIZES.slice(0, 8)).toEqual([10, 20, 25, 50, 100, 200, 250, 500]);
    expect(STEP_SIZES[39]).toBe(5e10);
  });
});

describe('the time labels', () => {
  // Drops the unlabelled points and keeps index, month and day; getMonth counts from 0, hence the
  // + 1.
  const labelled = (points: ChartPoint[], count: number) =>
    getFilteredLabels(points, count).flatMap((label, index) =>
      label === '' ? [] : [[index, label.getMonth() + 1, label.getDate()]],
    );

  // With 90 points and a count of 5 the gap is 18, so after index 17 the next label needs an index
  // above 35; 1 May at 47 passes.
  it.each([
    [
      '90 days from 15 March',
      daily('2026-03-15', 90),
      [
        [17, 4, 1],
        [47, 5, 1],
        [78, 6, 1],
      ],
    ],
    [
      '60 days from 1 January',
      daily('2026-01-01', 60),
      [
        [0, 1, 1],
        [31, 2, 1],
        [59, 3, 1],
      ],
    ],
    // the first label waits for a first of the month
    [
      '60 days from 31 January',
      daily('2026-01-31', 60),
      [
        [1, 2, 1],
        [29, 3, 1],
      ],
    ],
    ['no first of a month', daily('2026-01-02', 20), []],
    ['no points', [], []],
  ])('%s', (_case, points, expected) => {
    const labels = getFilteredLabels(points, 5);
    expect(labels).toHaveLength(points.length);
    expect(labelled(points, 5)).toEqual(expected);
  });

  it('reads calendar days in the device’s time zone', () => {
    setTimeZone('America/Los_Angeles');
    // Built after the switch, so the days are parsed in the new zone too. Midnight UTC on 1 April
    // would still be 31 March in Los Angeles, and index 0 would get no label.
    const points = daily('2026-04-01', 3);
    expect(labelled(points, 5)).toEqual([[0, 4, 1]]);
  });
});

// A y of 0 is a real figure and must stay drawable, while the text '3' is refused rather than
// converted.
it.each([
  [{ x: parseDay('2026-04-01'), y: 3 }, true],
  [{ x: parseDay('2026-04-01'), y: 0 }, true],
  [{ x: parseDay('not a day'), y: 3 }, false],
  [{ x: parseDay(undefined), y: 3 }, false],
  [{ x: parseDay('2026-04-01'), y: Number.NaN }, false],
  [{ x: parseDay('2026-04-01'), y: Infinity }, false],
  [{ x: parseDay('2026-04-01'), y: '3' }, false],
])('point %p can be drawn: %p', (point, drawable) => {
  expect(isDrawable(point)).toBe(drawable);
});
