/*
 * Opens the COVID screen inside a navigation flow with a mocked API and checks what reaches the
 * participant, the store, the logs and the crash records. Each test sets its reply or fault before
 * opening, because the trend is requested as soon as the screen mounts. An earlier trend is put in
 * the store first, which lets the tests tell a fetched trend from one that was merely left in
 * place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { focusedRoute, renderInFlow } from '@app/__testing__/flowHarness';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { urls } from '@core/config/apiConfig';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import type { StartupInfoReply } from '@core/state/startupInfo/startupInfoTypes';

import { Covid19Screen } from './Covid19Screen';
import { covidDataActions } from '../covidDataSlice';
import type { LocalTrendline, UKMetrics } from '../covidDataTypes';

// The cards of the trend and the map are drawn and tested by their own modules.
jest.mock('../trendline/TrendlineCard', () => {
  // Required inside the factory because jest lifts mock calls above the imports, where an imported
  // Pressable would not be ready yet.
  const { Pressable } = jest.requireActual('react-native');
  return {
    TrendlineCard: ({ onPress }: { onPress?: () => void }) => (
      <Pressable onPress={onPress} testID="trendline-card" />
    ),
  };
});
jest.mock('../map/EstimatedCasesMapCard', () => {
  const { View } = jest.requireActual('react-native');
  return { EstimatedCasesMapCard: () => <View testID="estimated-cases-map-card" /> };
});

const api = setUpMockedApi({ token: 'secret-token' });

const WESTMINSTER = { lad: 'E09000033', name: 'Westminster', map_url: '', app_users: 0, cases: 0 };
/**
 * Carries no delta of its own, so the delta of 50 expected in the store has to be worked out on
 * the app's side.
 */
const TREND = {
  name: 'Westminster',
  today: 1200,
  timeseries: [
    { date: '2026-06-12', value: 1200.5 },
    { date: '2026-06-11', value: 1151 },
  ],
  source: 'model-3',
};
/**
 * Differs from TREND in today and in its series, so an unwanted overwrite shows up in the
 * comparison.
 */
const EARLIER: LocalTrendline = { name: 'Westminster', today: 3, timeseries: [] };

function open(startupInfo: StartupInfoReply, metrics?: UKMetrics) {
  return renderInFlow({
    route: 'Covid19',
    component: Covid19Screen,
    others: ['Trendline'],
    startupInfo,
    prepare: (store) => {
      store.dispatch(covidDataActions.setLocalTrendline(EARLIER));
      // Without metrics nothing is dispatched and both figures stay undefined, which is the case
      // of figures never fetched.
      if (metrics) store.dispatch(covidDataActions.setUKMetrics(metrics as Required<UKMetrics>));
    },
  });
}

/**
 * Picks the trend requests by the end of their address, so other calls through the same transport
 * do not disturb the count.
 */
const trendRequests = () =>
  api.transport.configs().filter((config) => config.url?.endsWith('trendlines/'));

it('fetches the area’s trend once per opening, stores it with its week’s change, and shows its card', async () => {
  api.transport.reply(TREND);
  const { store } = await open({ show_trendline: true, local_data: WESTMINSTER });

  expect(await screen.findByTestId('trendline-card')).toBeTruthy();
  expect(store.getState().covidData.localTrendline).toEqual({ ...TREND, delta: 50 });
  const [request] = trendRequests();
  expect(request.headers).toMatchObject({ Authorization: 'Token secret-token' });

  // Later changes of the start-up record do not fetch again.
  act(() => {
    // A new area would meet the conditions for a fetch again; the hook ignores it because it keeps
    // the start-up record it saw at opening.
    store.dispatch(
      startupInfoActions.setStartupInfo({ local_data: { ...WESTMINSTER, lad: 'E1' } }),
    );
  });
  fireEvent.press(screen.getByTestId('trendline-card'));
  await waitFor(() => expect(focusedRoute()?.name).toBe('Trendline'));
  // Counted last, after both the changed record and the navigation have had their chance to cause
  // a second request.
  expect(trendRequests()).toHaveLength(1);
});

// Each row breaks one condition of the fetch: the switch must be exactly true and the area code
// must not be empty, and null local data must not throw. In the tester row show_trendline itself
// is true, so the debugMode value has to win before the hook reads the record.
it.each<[string, StartupInfoReply]>([
  ['the trend switch is off', { show_trendline: false, local_data: WESTMINSTER }],
  ['the area is not known', { show_trendline: true, local_data: { ...WESTMINSTER, lad: '' } }],
  ['there are no local data', { show_trendline: true, local_data: null as never }],
  [
    'a tester has switched the trend off',
    {
      is_tester: true,
      show_trendline: true,
      debugMode: { show_trendline: false },
      local_data: WESTMINSTER,
    } as StartupInfoReply,
  ],
])('asks for no trend and shows no trend card when %s', async (_case, startupInfo) => {
  const { store } = await open(startupInfo);

  expect(screen.getByTestId('estimated-case-card')).toBeTruthy();
  expect(screen.getByTestId('estimated-cases-map-card')).toBeTruthy();
  expect(screen.queryByTestId('trendline-card')).toBeNull();
  expect(api.transport.spy).not.toHaveBeenCalled();
  // The stored trend survives a skipped fetch, yet its presence does not bring the card up: the
  // card depends on a fetch made in this opening.
  expect(store.getState().covidData.localTrendline).toEqual(EARLIER);
});

// Missing or null members do not count as a failure, so the card appears and no crash record is
// written.
it.each([
  ['without today', { name: 'Westminster', timeseries: TREND.timeseries }],
  ['with today null', { name: 'Westminster', today: null, timeseries: TREND.timeseries }],
  ['without its series', { name: 'Westminster', today: 1 }],
  ['with nothing but the area', { name: null }],
])('a trend %s is stored and its card shown, to say what it lacks', async (_case, reply) => {
  api.transport.reply(reply);
  const { store } = await open({ show_trendline: true, local_data: WESTMINSTER });

  expect(await screen.findByTestId('trendline-card')).toBeTruthy();
  // A partial match, since the stored record may hold a delta that the reply did not have.
  expect(store.getState().covidData.localTrendline).toMatchObject(reply);
  expect(api.fakes.crash.records).toEqual([]);
});

it.each([
  ['a server error', () => api.transport.fail(500, { detail: 'down' })],
  [
    'a reply whose series is not a list',
    () => api.transport.reply({ name: 'Westminster', today: 1, timeseries: 'none' }),
  ],
])('after %s keeps the stored trend, shows no trend card and records why', async (_case, fault) => {
  fault();
  const { store } = await open({ show_trendline: true, local_data: WESTMINSTER });

  // The wait has to come first: the card is absent from the start, so checking for its absence
  // earlier would pass before the fault had even arrived.
  await waitFor(() =>
    expect(api.fakes.crash.records.map((record) => record.text)).toContainEqual(
      expect.stringMatching(/^getLocalTrendline error \S/),
    ),
  );
  expect(api.fakes.logs.join('\n')).toContain('Error fetching local trendline: ');
  expect(screen.queryByTestId('trendline-card')).toBeNull();
  expect(store.getState().covidData.localTrendline).toEqual(EARLIER);
});

// The figures are not reformatted: 45678 gets no comma, and a published 0 must show as "0" instead
// of being taken for a missing figure.
it.each<[string, UKMetrics | undefined, string, string]>([
  ['texts as published', { ukDaily: '45,678', ukActive: '1,234,567' }, '45,678', '1,234,567'],
  ['numbers as their digits', { ukDaily: 45678, ukActive: 1234567 }, '45678', '1234567'],
  ['a published 0', { ukDaily: 0, ukActive: 0 }, '0', '0'],
  ['figures never fetched', undefined, '', ''],
])('shows the national estimates: %s', async (_case, metrics, daily, active) => {
  await open({ show_trendline: false }, metrics);

  expect(screen.getByText('COVID in the UK')).toBeTruthy();
  expect(screen.getByText('Daily new cases')).toBeTruthy();
  expect(screen.getByText('Active cases')).toBeTruthy();
  // The exact match matters for the last row, where the text must be empty and not merely contain
  // an empty string.
  expect(screen.getByTestId('estimated-cases-daily')).toHaveTextContent(daily, { exact: true });
  expect(screen.getByTestId('estimated-cases-active')).toHaveTextContent(active, { exact: true });
});

it('opens the COVID-data page outside the app and closes back to where it came from', async () => {
  // The mock must return a promise, because the screen chains a catch onto the result; it also
  // keeps the test from opening a browser.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open({ show_trendline: false });

  const more = screen.getByRole('button', { name: '→ More details' });
  expect(more.props.accessibilityHint).toBe('Opens the Orvik Nivora website');
  fireEvent.press(more);
  expect(openURL).toHaveBeenCalledWith(urls.COVID_19_DATA);

  fireEvent.press(screen.getByTestId('ScreenCrossHeader-close-button'));
  await waitFor(() => expect(focusedRoute()?.name).toBe('TabNavigator'));
  openURL.mockRestore();
});
