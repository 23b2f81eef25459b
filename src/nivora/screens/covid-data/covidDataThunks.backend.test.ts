import { newTestStore } from '@app/__testing__/testStore';
import {
  setUpLocalBackend,
  signInAtLocalBackend as signIn,
} from '@core/api/__testing__/localBackend';

import { covidDataActions } from './covidDataSlice';
import { getLocalTrendline } from './covidDataThunks';

const local = setUpLocalBackend();

const earlier = { name: 'Westminster', today: 3, timeseries: [{ date: '2026-01-01', value: 3 }] };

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
  expect(trend.timeseries[0]).toEqual({ date: '2026-06-12', value: 1200.5 });
  expect(trend.timeseries).toHaveLength(90);
  const dates = trend.timeseries.map((point) => point.date);
  expect([...dates].sort().reverse()).toEqual(dates);
  const [request] = (await local.requests()).filter((r) => r.path === '/trendlines/');
  expect(request.headers.authorization).toMatch(/^Token /);
  expect(local.fakes.crash.records).toEqual([]);
});

it.each([
  ['a server error', { status: 500, body: { detail: 'Server error' } }],
  ['a reply without its series', { status: 200, body: { name: 'Westminster', today: 3 } }],
  [
    'a series of texts',
    {
      status: 200,
      body: { name: 'Westminster', today: 3, timeseries: [{ date: 'x', value: '3' }] },
    },
  ],
])('%s is recorded, swallowed, and keeps the stored trend', async (_case, fault) => {
  const store = await storeWithEarlierTrend();
  await local.backend.control('POST', '__control/faults/', { path: '^/trendlines/$', ...fault });

  await expect(store.dispatch(getLocalTrendline())).resolves.toBeUndefined();

  expect(store.getState().covidData.localTrendline).toEqual(earlier);
  expect(local.fakes.crash.records.map((r) => r.text)).toContain('getLocalTrendline error');
});
