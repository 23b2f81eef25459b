/*
 * Mounts the whole app body over a fresh store and checks what outlives a session and what does
 * not. Signing in and out goes through store actions, and the results are read from the shared
 * navigation ref and the rendered splash. Start-up, the native splash and the screens are mocked,
 * and the clock is fake, so each test moves time itself to end the splash.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { focusedPath } from '@app/__testing__/flowHarness';
import { SPLASH_MIN_MS } from '@app/navigation/RootStack';
import { createRootStore } from '@app/store/rootStore';
import { logout } from '@core/auth/logout';
import { navigationRef } from '@core/navigation/appNavigation';
import { FONT_WAIT_MS, swapFontFacility, type FontFacility } from '@core/platform/fonts';
import { splash } from '@core/platform/splash';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import { userActions } from '@core/state/user/userSlice';
import { loadTypeface } from '@theme/typeface';

import { NivoraApp } from './NivoraApp';

/**
 * The mock prefix is what lets jest's hoisted factory below refer to this variable. An object, so
 * the factory and the tests share one counter.
 */
const mockStartups = { count: 0 };
jest.mock('@core/startup/AppInitialiser', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    AppInitialiser: function CountingInitialiser() {
      // With no dependencies the effect runs once per mount, so the count rises if the initialiser
      // is ever remounted.
      useEffect(() => {
        mockStartups.count += 1;
      }, []);
      return null;
    },
  };
});
jest.mock('@core/platform/splash', () => ({ splash: { hide: jest.fn() } }));
jest.mock('@app/startup/MainStackInitialiser', () => ({ MainStackInitialiser: () => null }));
jest.mock(
  '@app/navigation/screenComponents',
  () =>
    jest.requireActual('@app/navigation/__testing__/placeholderScreens')
      .placeholderScreenComponents,
);

/**
 * Names on the root stack from the bottom up, or an empty list while there is no navigation state.
 */
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Renders the app already signed in and past its splash, and returns the store so that a test can
 * end the session. The sign-in is dispatched before the render, so the first routes are the
 * signed-in ones.
 */
async function startSignedIn() {
  const store = createRootStore();
  store.dispatch(startupInfoActions.setStartupInfo({ is_tester: false }));
  store.dispatch(userActions.setIsLoggedIn(true));
  render(
    <Provider store={store}>
      <NivoraApp />
    </Provider>,
  );
  // Lets pending promises settle before the clock moves on to the end of the splash.
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(SPLASH_MIN_MS));
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockStartups.count = 0;
});
afterEach(() => jest.useRealTimers());

describe('a logout ends the navigation of its session', () => {
  it('keeps no screen of the ended session, nor its parameters, for the next one', async () => {
    const store = await startSignedIn();
    // A screen the root stack keeps whichever navigator is registered, holding an address.
    act(() => navigationRef.navigate('Webview', { uri: 'https://example.org/a', title: 'A' }));
    // Shows that the screen was really there, so its absence later is due to the logout.
    expect(rootRoutes()).toEqual(['DRAWER_NAV', 'Webview']);

    await act(async () => {
      store.dispatch(logout());
    });
    expect(rootRoutes()).toEqual(['AUTH_STACK']);
    expect(focusedPath()).toEqual(['AUTH_STACK', 'LANDING']);
    // The splash belongs to the app's start, not to each session.
    expect(screen.queryByTestId('screen-splash')).toBeNull();

    act(() => {
      store.dispatch(userActions.setIsLoggedIn(true));
    });
    // Were the old state restored, Webview would still be listed or a back step would be possible.
    expect(rootRoutes()).toEqual(['DRAWER_NAV']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('a logout during the splash, as start-up does without credentials, keeps it to a second', async () => {
    const store = createRootStore();
    render(
      <Provider store={store}>
        <NivoraApp />
      </Provider>,
    );
    // The logout falls halfway through the minimum time. The other half must then be enough to end
    // the splash; one restarted by the new container would still be showing.
    act(() => jest.advanceTimersByTime(SPLASH_MIN_MS / 2));
    await act(async () => {
      store.dispatch(logout());
    });
    expect(screen.getByTestId('screen-splash')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SPLASH_MIN_MS / 2));
    expect(screen.queryByTestId('screen-splash')).toBeNull();
    expect(focusedPath()).toEqual(['AUTH_STACK', 'LANDING']);
  });

  it('runs start-up once, whatever the sessions', async () => {
    const store = await startSignedIn();
    await act(async () => {
      store.dispatch(logout());
    });
    act(() => {
      store.dispatch(userActions.setIsLoggedIn(true));
    });
    await act(async () => {
      store.dispatch(logout());
    });
    // One sign-in at the start, a logout, another sign-in and another logout: the navigation
    // container is replaced on the way, but the initialiser beside it stays mounted.
    expect(mockStartups.count).toBe(1);
  });
});

describe('the splash waits for the typeface, for a bounded time', () => {
  /** Registration that settles after `ms` of the test's clock, or never. */
  const settlingAfter = (ms: number | null, outcome: 'in' | 'fails'): FontFacility => ({
    register: () =>
      new Promise<void>((resolve, reject) => {
        // Null leaves the promise pending for ever, so only the app's own limit can end the wait.
        if (ms === null) return;
        setTimeout(() => (outcome === 'in' ? resolve() : reject(new Error('no font'))), ms);
      }),
  });
  const advance = (ms: number) =>
    act(async () => {
      // The async form also runs promise callbacks between timers, which the font registration
      // needs in order to be noticed.
      await jest.advanceTimersByTimeAsync(ms);
    });

  // Columns: case, when the splash ends, when the registration settles, and how. The end is the
  // later of the minimum time and the settling, so settling at half the minimum still ends at the
  // minimum, and at 1.5 times it ends at 1.5 times. A failure ends the wait as a success does, and
  // FONT_WAIT_MS caps it.
  it.each<[string, number, number | null, 'in' | 'fails']>([
    ['faces in within the second', SPLASH_MIN_MS, SPLASH_MIN_MS / 2, 'in'],
    ['faces in after the second', SPLASH_MIN_MS * 1.5, SPLASH_MIN_MS * 1.5, 'in'],
    ['a load that fails after the second', SPLASH_MIN_MS * 1.5, SPLASH_MIN_MS * 1.5, 'fails'],
    ['a load that never ends', FONT_WAIT_MS, null, 'in'],
  ])('%s: the splash ends at %i ms', async (_case, endsAt, settlesAt, outcome) => {
    // Swapped in before loadTypeface, which starts the registration; the finally puts the real one
    // back even when an expectation fails.
    const restore = swapFontFacility(settlingAfter(settlesAt, outcome));
    try {
      loadTypeface();
      render(
        <Provider store={createRootStore()}>
          <NivoraApp />
        </Provider>,
      );
      // One millisecond short and then the last one, to pin the exact moment the splash ends.
      await advance(endsAt - 1);
      expect(screen.getByTestId('screen-splash')).toBeTruthy();
      expect(splash.hide).not.toHaveBeenCalled();

      await advance(1);
      expect(screen.queryByTestId('screen-splash')).toBeNull();
      expect(focusedPath()).toEqual(['AUTH_STACK', 'LANDING']);
      expect(splash.hide).toHaveBeenCalled();
    } finally {
      restore();
    }
  });
});
