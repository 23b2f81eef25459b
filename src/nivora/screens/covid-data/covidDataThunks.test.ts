/*
 * Pins down the rounding, the span and the merge order behind the weekly change. The table cases
 * pass newest-first series straight to the delta function with a span of 7; the builder cases
 * check how its result is merged into a reply.
 */
import { buildLocalTrendline, getTrendlineDelta } from './covidDataThunks';
import type { TrendlinePoint } from './covidDataTypes';

// Newest first, one point a day, as the backend sends them.
const series = (...values: number[]): TrendlinePoint[] =>
  values.map((value, index) => ({
    date: new Date(Date.UTC(2026, 5, 12 - index)).toISOString().slice(0, 10),
    value,
  }));

describe('getTrendlineDelta', () => {
  // In the week cases index 7 is the point compared with, and the zeros between play no part:
  // 1200.5 − 1151 = 49.5 gives 50, while 1151 − 1200.5 = −49.5 gives −49.
  it.each<[string, TrendlinePoint[] | undefined, number | undefined]>([
    ['no series', undefined, undefined],
    ['an empty series', [], undefined],
    ['one point', series(7), 0],
    ['five points: newest minus oldest', series(20, 1, 1, 1, 12), 8],
    ['a week up', series(1200.5, 0, 0, 0, 0, 0, 0, 1151), 50],
    ['a week down', series(1151, 0, 0, 0, 0, 0, 0, 1200.5), -49],
    ['a half up goes up', series(3.5, 0, 0, 0, 0, 0, 0, 1), 3],
    ['a half down goes up too', series(1, 0, 0, 0, 0, 0, 0, 3.5), -2],
    ['only seven points back count', series(10, 0, 0, 0, 0, 0, 0, 4, 100), 6],
  ])('%s', (_case, points, delta) => {
    expect(getTrendlineDelta(points, 7)).toBe(delta);
  });
});

describe('buildLocalTrendline', () => {
  it('adds the week’s change and keeps every field of the reply', () => {
    const reply = { name: 'Westminster', today: 1200, timeseries: series(10, 4), model: 'v3' };

    expect(buildLocalTrendline(reply)).toEqual({ ...reply, delta: 6 });
  });

  it('lets a change the reply brings win over the computed one', () => {
    const reply = { name: 'Westminster', today: 1, timeseries: series(10, 4), delta: -1 };

    expect(buildLocalTrendline(reply).delta).toBe(-1);
  });

  it('leaves the change out without a series', () => {
    // The key itself must be absent: one present with the value undefined would fail this check.
    expect(
      buildLocalTrendline({ name: 'Westminster', today: 1, timeseries: [] }),
    ).not.toHaveProperty('delta');
  });
});
