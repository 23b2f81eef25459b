/*
 * Checks how a focused route name is read from nested navigation states and when a change of state
 * is recorded as a screen view. Builders make states shaped like the signed-in app, the handler
 * receives them through a minimal container reference, and a recording client collects what it
 * reports. The handler remembers the last name between calls, so the order of states within a test
 * decides the result.
 */
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';

import {
  focusedRouteName,
  handleNavigationStateChange,
  resetScreenViewMemory,
} from './handleNavigationStateChange';

type State = Parameters<typeof focusedRouteName>[0];

const tabs = (index: number): State =>
  ({
    index,
    routes: [{ name: 'DashboardUK' }, { name: 'STUDY_HUB_STACK' }, { name: 'Profile' }],
  }) as State;

/**
 * Four levels deep: `DRAWER_NAV`, `MainNavigator`, `TabNavigator`, then `inner`, so
 * `signedIn(tabs(2))` resolves to `Profile`. An open drawer appears only in `history`, which the
 * name lookup does not read.
 */
const signedIn = (inner: State, drawerOpen = false): State =>
  ({
    index: 0,
    routes: [
      {
        name: 'DRAWER_NAV',
        state: {
          index: 0,
          history: drawerOpen ? [{ type: 'drawer', status: 'open' }] : [],
          routes: [
            {
              name: 'MainNavigator',
              state: { index: 0, routes: [{ name: 'TabNavigator', state: inner }] },
            },
          ],
        },
      },
    ],
  }) as unknown as State;

const refOf = (state: State | undefined) => ({ getRootState: () => state as never });

let analytics: RecordingAnalyticsClient;
let restore: () => void;

beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restore = swapAnalyticsClient(analytics);
  // The remembered name lives in the module and outlasts a test; left at `DashboardUK`, it would
  // swallow a first view of that screen in the next one.
  resetScreenViewMemory();
});
afterEach(() => restore());

const viewed = () =>
  analytics.events.filter((e) => e.name === 'VIEW_SCREEN').map((e) => e.params?.screenName);

describe('focusedRouteName', () => {
  it.each([
    ['no state', undefined, undefined],
    ['a flat stack', { index: 1, routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
    ['nested navigators', signedIn(tabs(2)), 'Profile'],
    [
      'a nested navigator with no state yet',
      { index: 0, routes: [{ name: 'DRAWER_NAV' }] },
      'DRAWER_NAV',
    ],
  ])('%s', (_case, state, name) => {
    expect(focusedRouteName(state as State)).toBe(name);
  });
});

describe('handleNavigationStateChange', () => {
  it('records a view only when the focused route name changes', () => {
    const states = [
      signedIn(tabs(0)),
      signedIn(tabs(0), true), // the drawer opens over the same screen
      signedIn(tabs(1)),
      signedIn(tabs(1)),
      signedIn(tabs(0)),
    ];
    states.forEach((state) => handleNavigationStateChange(refOf(state)));
    // Five states give three views: the open drawer and the repeated tab keep the name, while the
    // return to `DashboardUK` counts because only the latest name is remembered.
    expect(viewed()).toEqual(['DashboardUK', 'STUDY_HUB_STACK', 'DashboardUK']);
  });

  it('does nothing without a reference or a state', () => {
    handleNavigationStateChange(null);
    handleNavigationStateChange(refOf(undefined));
    expect(viewed()).toEqual([]);
  });
});
