/*
 * Renders the trend screen over a test store and checks what it shows while the fetch is pending,
 * answered or rejected, and what its Share button does. The content service is stubbed in each
 * test, while the crash reporter and view share are swapped for recording ones whose records the
 * tests read. A trend passed to openScreen is put in the store before the first render, as if kept
 * from an earlier visit.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { RecordingCrashReporter, swapCrashReporter } from '@core/platform/crashReporter';
import { LocalViewShare, swapViewShare } from '@core/platform/viewShare';

import { contentService } from '../contentService';
import { covidDataActions } from '../covidDataSlice';
import type { LocalTrendline } from '../covidDataTypes';
import { TrendlineScreen } from './TrendlineScreen';

jest.mock('@core/navigation/appNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * Newest day first, the order that trendlinePoints reverses for the chart.
 */
const series = [
  { date: '2026-04-02', value: 30 },
  { date: '2026-04-01', value: 20 },
];
const trend = (over: Partial<LocalTrendline> = {}): LocalTrendline => ({
  name: 'Westminster',
  today: 1234,
  delta: -37,
  timeseries: series,
  ...over,
});

let crash: RecordingCrashReporter;
let shares: LocalViewShare;
/**
 * Undo functions returned by the two swaps, run after the test.
 */
const restores: (() => void)[] = [];
beforeEach(() => {
  crash = new RecordingCrashReporter();
  shares = new LocalViewShare();
  restores.push(swapCrashReporter(crash), swapViewShare(shares));
});
afterEach(() => {
  // Emptying the array while reading it keeps one test's undo steps from running again after the
  // next.
  restores.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

/**
 * Stores the trend before rendering, so the first draw already has it; with no argument the store
 * keeps its initial state.
 */
function openScreen(stored?: LocalTrendline) {
  const store = newTestStore();
  if (stored) store.dispatch(covidDataActions.setLocalTrendline(stored));
  render(
    <Provider store={store}>
      <TrendlineScreen />
    </Provider>,
  );
  return store;
}

it('fetches the trend once on opening and shows the stored one meanwhile', async () => {
  // Resolves the pending fetch by hand, which lets the test look at the screen between the request
  // and its reply.
  let answer!: (reply: LocalTrendline) => void;
  const fetch = jest
    .spyOn(contentService, 'getTrendlines')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  openScreen(trend({ name: 'Camden' }));

  expect(screen.getByText('Camden')).toBeTruthy();
  expect(screen.getByText('DOWN BY 37 FROM LAST WEEK')).toBeTruthy();
  expect(screen.getByText('1,234')).toBeTruthy();
  await act(async () => answer(trend({ delta: 12 })));
  await screen.findByText('Westminster');
  expect(screen.getByText('UP BY 12 FROM LAST WEEK')).toBeTruthy();
  expect(fetch).toHaveBeenCalledTimes(1);
});

// The booleans say whether the count and the chart are expected. A delta of 0 is a known value and
// keeps the chart, while a missing one replaces it with the spinner.
it.each([
  ['today 0: no count, still the chart', trend({ today: 0, delta: 3 }), false, true],
  ['delta 0: no tag, still the chart', trend({ delta: 0 }), true, true],
  ['no delta: a spinner instead of the chart', trend({ delta: undefined }), true, false],
])('%s', async (_case, stored, count, chart) => {
  jest.spyOn(contentService, 'getTrendlines').mockRejectedValue(new Error('offline'));
  const store = openScreen(stored);
  // Waiting for the report proves the fetch has failed before the stored trend is checked as
  // unchanged.
  await waitFor(() =>
    expect(crash.records.map((r) => r.text)).toEqual(['getLocalTrendline error']),
  );

  expect(store.getState().covidData.localTrendline).toEqual(stored);
  expect(screen.queryByTestId('trendline-today') !== null).toBe(count);
  expect(screen.queryByTestId('trendline-chart') !== null).toBe(chart);
  expect(screen.queryByTestId('trendline-loading') !== null).toBe(!chart);
  if (stored.delta === 0) expect(screen.queryByTestId('delta-tag')).toBeNull();
});

describe('sharing', () => {
  beforeEach(() => {
    jest.spyOn(contentService, 'getTrendlines').mockResolvedValue(trend());
  });

  it('captures the screen, then hands the picture’s address to the share sheet', async () => {
    openScreen(trend());
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shares.shared).toHaveLength(1));
    expect(shares.captures).toBe(1);
    expect(shares.shared[0]).toMatch(/^file:\/\/\/tmp\/nivora-capture-.+\.jpg$/);
  });

  it('a failed capture shares nothing and is reported as a share error', async () => {
    // Replaces the method on the instance already swapped in, so the screen meets the failure
    // through its usual path.
    jest.spyOn(shares, 'capture').mockRejectedValue(new Error('no view'));
    openScreen(trend());
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(crash.records.map((r) => r.text)).toContain('Share error'));
    expect(shares.shared).toEqual([]);
  });
});
