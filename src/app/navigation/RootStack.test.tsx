/*
 * Tests the root stack's two decisions: when the splash gives way, and which navigator follows it.
 * Each test mounts the stack with a real store and placeholder screens, then moves fake time or
 * dispatches user actions and looks for test ids.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRootStore } from '@app/store/rootStore';
import { flushPendingNavigation, navigationRef } from '@core/navigation/appNavigation';
import { userActions } from '@core/state/user/userSlice';

import { RootStack, SPLASH_MIN_MS } from './RootStack';

// The signed-in app's start-up fetches are not what these tests are about.
jest.mock('@app/startup/MainStackInitialiser', () => ({ MainStackInitialiser: () => null }));
// The factory loads its helper with requireActual because Jest hoists this call above the imports,
// where an imported name could not be used.
jest.mock(
  './screenComponents',
  () =>
    jest.requireActual('@app/navigation/__testing__/placeholderScreens')
      .placeholderScreenComponents,
);

/**
 * A caller that needs a certain state passes a store it has already dispatched to, so the first
 * draw sees that state.
 */
function renderRoot(store = createRootStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

// The splash waits on a setTimeout, so fake timers must be in place before anything is rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RootStack', () => {
  it('shows its splash for a second, then the sign-in stack', () => {
    renderRoot();
    // At 999 ms the splash must still be up; the single millisecond further down completes the
    // 1000.
    act(() => jest.advanceTimersByTime(SPLASH_MIN_MS - 1));
    expect(screen.getByTestId('screen-splash')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-LANDING')).toBeNull();

    act(() => jest.advanceTimersByTime(1));

    expect(screen.queryByTestId('screen-splash')).toBeNull();
    expect(screen.getByTestId('placeholder-LANDING')).toBeTruthy();
  });

  it('follows the logged-in flag both ways once the splash is over', () => {
    const store = createRootStore();
    store.dispatch(userActions.setIsLoggedIn(true));
    renderRoot(store);
    act(() => jest.advanceTimersByTime(SPLASH_MIN_MS));
    expect(screen.getByTestId('drawer-menu')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-LANDING')).toBeNull();

    act(() => {
      store.dispatch(userActions.reset());
    });
    expect(screen.getByTestId('placeholder-LANDING')).toBeTruthy();
    expect(screen.queryByTestId('drawer-menu')).toBeNull();

    act(() => {
      store.dispatch(userActions.setIsLoggedIn(true));
    });
    expect(screen.getByTestId('drawer-menu')).toBeTruthy();
    // The stack stayed mounted throughout, so its timer remains done and a second login brings no
    // second splash.
    expect(screen.queryByTestId('screen-splash')).toBeNull();
  });
});
