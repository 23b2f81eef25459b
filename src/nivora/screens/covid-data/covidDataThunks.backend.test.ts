/*
 * Runs the trend thunk against a local backend and checks what ends up in the store and in the
 * crash records. Each test signs in, stores an earlier trend and then dispatches; where a special
 * reply is wanted, it is set on the backend before the dispatch. Together the cases separate
 * replies that are stored in part from replies that are refused whole and leave the earlier trend
 * standing.
 */
import { newTestStore } from '@app/__testing__/testStore';
import {
  setUpLocalBackend,
  signInAtLocalBackend as signIn,
} from '@core/api/__testing__/localBackend';

import { covidDataActions } from './covidDataSlice';
import { getLocalTrendline } from './covidDataThunks';

const local = setUpLocalBackend();

/**
 * Its today of 3 and single day are unlike the backend's own trend, so a replaced record is easy
 * to tell from a kept one.
 */
const earlier = { name: 'Westminster', today: 3, timeseries: [{ date: '2026-01-01', value: 3 }] };

/**
 * Signing in comes first because the trend request carries the participant's token.
 */
async function storeWithEarlierTrend() {
  await signIn('gb.participant@example.com');
  const store = newTestStore();
  store.dispatch(covidDataActions.setLocalTrendline(earlier));
  return store;
}

it('stores the trend of the participant’s area, newest day first, without an error tag', async () => {
  const store = await storeWithEarlierTrend();

  await store.dispatch(getLocalTrendline());

  const trend = store.getState().covidData.localTrendline!;
  expect(trend.name).toBe('Westminster');
  expect(trend.today).toBe(1200);
  expect(trend.delta).toBe(50);
  const timeseries = trend.timeseries ?? [];
  expect(timeseries[0]).toEqual({ date: '2026-06-12', value: 1200.5 });
  expect(timeseries).toHaveLength(90);
  const dates = timeseries.map((point) => point.date);
  // Days written as year, month and day sort as text in calendar order, so the reversed sort is
  // newest first; the copy keeps sort from reordering the list under test.
  expect([...dates].sort().reverse()).toEqual(dates);
  const [request] = (await local.requests()).filter((r) => r.path === '/trendlines/');
  expect(request.headers.authorization).toMatch(/^Token /);
  expect(local.fakes.crash.records).toEqual([]);
});

// The third column names just the members to compare. In the last row one of four points survives:
// the others have a text value, are null, or lack a date.
it.each([
  ['without its series', { name: 'Westminster', today: 3 }, { name: 'Westminster', today: 3 }],
  ['without today', { name: 'Westminster', timeseries: [] }, { timeseries: [] }],
  [
    'with null members',
    { name: null, today: null, timeseries: null, delta: null },
    { name: null, today: null, timeseries: null },
  ],
  [
    'with days that cannot be read',
    {
      name: 'Westminster',
      today: 3,
      timeseries: [{ date: '2026-01-02', value: 5 }, { date: 'x', value: '3' }, null, { value: 1 }],
    },
    { today: 3, timeseries: [{ date: '2026-01-02', value: 5 }], delta: 0 },
  ],
])('a reply %s is stored as the record allows', async (_case, body, stored) => {
  const store = await storeWithEarlierTrend();
  await local.backend.control('POST', '__control/faults/', { path: '^/trendlines/$', body });

  await store.dispatch(getLocalTrendline());

  const trend = store.getState().covidData.localTrendline!;
  expect(trend).toMatchObject(stored);
  // A row that lists no delta also asserts that none was stored, which the partial match above
  // would let through.
  if (!('delta' in stored)) expect(trend).not.toHaveProperty('delta');
  const texts = local.fakes.crash.records.map((r) => r.text);
  // Compares whole texts, so records of single days left out are allowed here; only the tag of a
  // failed fetch is ruled out.
  expect(texts).not.toContain('getLocalTrendline error');
});

it('each day left out is recorded once, with its place and the reason', async () => {
  const store = await storeWithEarlierTrend();
  const body = { today: 1, timeseries: [{ date: 'x', value: '3' }, { date: '2026-01-01' }] };
  await local.backend.control('POST', '__control/faults/', { path: '^/trendlines/$', body });

  await store.dispatch(getLocalTrendline());

  // The number in brackets is the place in the list as it was received, so the second point stays
  // [1] although [0] was dropped.
  expect(local.fakes.crash.records.map((r) => (r.error as Error).message)).toEqual([
    'Unexpected reply from trendlines/: [0] value has the wrong type',
    'Unexpected reply from trendlines/: [1] value is missing',
  ]);
});

// Unlike a bad point, a bad today or a series of the wrong type fails the whole reply: the text
// '1,200' is not converted to a number.
it.each([
  ['a server error', { status: 500, body: { detail: 'Server error' } }],
  ['a series that is not a list', { status: 200, body: { today: 3, timeseries: { days: 3 } } }],
  ['a count as text', { status: 200, body: { name: 'Westminster', today: '1,200' } }],
])('%s is recorded, swallowed, and keeps the stored trend', async (_case, fault) => {
  const store = await storeWithEarlierTrend();
  await local.backend.control('POST', '__control/faults/', { path: '^/trendlines/$', ...fault });

  // The thunk resolves even on failure, so callers cannot learn of it from the promise; the crash
  // record is what shows it.
  await expect(store.dispatch(getLocalTrendline())).resolves.toBeUndefined();

  expect(store.getState().covidData.localTrendline).toEqual(earlier);
  expect(local.fakes.crash.records.map((r) => r.text)).toContain('getLocalTrendline error');
});
