/*
 * Renders TrendlineCard over a test store with one trend or none, and checks which body appears:
 * the missing-data callout, the text about too few contributors, or the chart with today's count.
 * Later tests cover the press on the chart, the share button and the sharing form. The analytics
 * client is replaced and the navigation mock cleared before each test, so events and calls do not
 * carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';

import { covidDataActions } from '../covidDataSlice';
import type { LocalTrendline } from '../covidDataTypes';
import { TrendlineCard } from './TrendlineCard';

const mockNavigate = jest.fn();
jest.mock('@core/navigation/appNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;
beforeEach(() => {
  mockNavigate.mockClear();
  analytics = new RecordingAnalyticsClient();
  restoreAnalytics = swapAnalyticsClient(analytics);
});
afterEach(() => restoreAnalytics());

/**
 * A complete trend from which a case changes single fields. An explicit undefined in over replaces
 * the default as well, which is how the case without a series is made.
 */
const trend = (over: Partial<LocalTrendline> = {}): LocalTrendline => ({
  name: 'Westminster',
  today: 1200,
  delta: 12,
  timeseries: [
    { date: '2026-04-02', value: 1200.4 },
    { date: '2026-04-01', value: 1188 },
    { date: '2026-03-31', value: 1150 },
  ],
  ...over,
});

/**
 * With no trend given nothing is dispatched, so the card meets the store's initial state.
 */
function renderCard(stored: LocalTrendline | undefined, props = {}) {
  const store = newTestStore();
  if (stored) store.dispatch(covidDataActions.setLocalTrendline(stored));
  render(
    <Provider store={store}>
      <TrendlineCard {...props} />
    </Provider>,
  );
}

/**
 * A query returns null where a get would throw, so this serves the checks for a missing button
 * too.
 */
const shareButton = () => screen.queryByRole('button', { name: 'Share your graph' });

describe('the body', () => {
  it.each([
    ['no trend', undefined],
    ['an empty series', trend({ timeseries: [] })],
    ['no series', trend({ timeseries: undefined as never })],
  ])('%s: the missing-data callout and no share button', (_case, stored) => {
    renderCard(stored);
    expect(screen.getByText('COVID trend data not available in your area')).toBeTruthy();
    expect(screen.queryByTestId('trendline-chart')).toBeNull();
    expect(shareButton()).toBeNull();
  });

  // The cast lets the cases pass values whatever the declared type of today. The share button
  // stays because it depends on the series, which is present here.
  it.each([undefined, null, ''])('today %p: too few contributors, still shareable', (today) => {
    renderCard(trend({ today: today as never }));
    expect(
      screen.getByText('There are not enough contributors in your area to show an estimate yet.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('trendline-card-chart')).toBeNull();
    expect(shareButton()).toBeTruthy();
  });

  // A plain truthiness check on today would send 0 to the text about too few contributors.
  it('today 0 is a count: shown with the chart', () => {
    renderCard(trend({ today: 0 }));
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('trendline-card-chart')).toBeTruthy();
  });

  it.each([
    [0, null],
    [-37, 'DOWN BY 37 FROM LAST WEEK'],
    [12, 'UP BY 12 FROM LAST WEEK'],
  ])('a week change of %d reads %p', (delta, words) => {
    // The sign of -37 is dropped because the wording already says down, and a change of 0 draws no
    // tag.
    renderCard(trend({ delta, today: 1234567 }));
    if (words) expect(screen.getByText(words)).toBeTruthy();
    else expect(screen.queryByTestId('delta-tag')).toBeNull();
    expect(screen.getByText('1,234,567')).toBeTruthy();
    expect(screen.getByText('Active COVID cases in Westminster')).toBeTruthy();
  });
});

it('a press on the chart records the event, then opens the details', () => {
  // The inner expect runs at the moment of the call, so it proves that the event was recorded
  // first.
  const onPress = jest.fn(() => expect(analytics.events).toHaveLength(1));
  renderCard(trend(), { onPress });
  fireEvent.press(screen.getByRole('button', { name: /active cases in your area/ }));
  expect(analytics.events).toEqual([{ name: 'TRENDLINE_MORE_DETAILS_CLICKED' }]);
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('without onPress the chart takes no press', () => {
  renderCard(trend());
  expect(screen.queryByRole('button', { name: /active cases in your area/ })).toBeNull();
});

it('the share button opens the share screen for the trend', () => {
  renderCard(trend());
  fireEvent.press(shareButton()!);
  expect(mockNavigate).toHaveBeenCalledWith('SHARE_SCREEN', { sharable: 'TRENDLINE' });
});

it('in its sharing form the card takes no press and shows no share button, arrow or footnote', () => {
  // Passed on purpose: isSharing has to win over a given onPress.
  const onPress = jest.fn();
  renderCard(trend(), { onPress, isSharing: true });
  expect(screen.getByText('UP BY 12 FROM LAST WEEK')).toBeTruthy();
  expect(screen.getByTestId('trendline-chart')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(screen.queryByTestId('icon-arrow-right-test-id')).toBeNull();
  expect(screen.queryByText('Based on reports from the last 90 days')).toBeNull();
});
