/*
 * Checks that a link from outside cannot choose a screen or its parameters. The real linking
 * configuration and root stack run over placeholder screens, while the platform's Linking calls
 * are mocked to supply a link at launch or deliver one later. Each link is tried on a cold start,
 * on a signed-in app already showing a screen, and on a signed-out one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { focusedPath } from '@app/__testing__/flowHarness';
import { createRootStore } from '@app/store/rootStore';
import { linking } from '@core/app/deepLinks';
import { settings } from '@core/config/settings';
import { navigationRef } from '@core/navigation/appNavigation';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import { userActions } from '@core/state/user/userSlice';

import { RootStack, SPLASH_MIN_MS } from './RootStack';

jest.mock('@app/startup/MainStackInitialiser', () => ({ MainStackInitialiser: () => null }));
// The placeholders answer to every route name, so a link that did open a screen would show up in
// the path and not fail for want of a component.
jest.mock(
  './screenComponents',
  () =>
    jest.requireActual('@app/navigation/__testing__/placeholderScreens')
      .placeholderScreenComponents,
);

const scheme = 'orvik-nivora://';
const web = `${settings.webOrigin}/`;
/**
 * The encoded parameters decode to a full page address on another site and a title for it.
 */
const outsidePage = 'Webview?uri=https%3A%2F%2Fevil.example%2Flogin&title=Sign%20in';

// Each is what the navigation library's own reading would turn into a screen and its parameters.
const links = [
  `${scheme}DRAWER_NAV/MainNavigator/DebugMenu`,
  `${web}DRAWER_NAV/MainNavigator/DebugMenu`,
  `${scheme}${outsidePage}`,
  `${web}${outsidePage}`,
  `${scheme}DRAWER_NAV/MainNavigator/TypeformWebview`,
  `${scheme}DRAWER_NAV/MainNavigator/AskOrvik`,
  `${scheme}SHARE_SCREEN?sharable=MAP`,
  `${web}AUTH_STACK/LOGIN`,
  `${scheme}no/such/place?x=1`,
  scheme,
];

// The library asks the platform for the link the app was opened with, then listens for more.
let deliver: (url: string) => void = () => undefined;
/**
 * Keeps the handler the navigation library registers, so that a test can play the platform and
 * send a link at any moment. The returned object needs a remove function because the library calls
 * it when it stops listening.
 */
function listenForLinks() {
  jest.mocked(Linking.addEventListener).mockImplementation(((_type: string, handler: unknown) => {
    deliver = (url) => (handler as (event: { url: string }) => void)({ url });
    return { remove: jest.fn() };
  }) as unknown as typeof Linking.addEventListener);
}

async function renderApp({ signedIn, initialUrl }: { signedIn: boolean; initialUrl?: string }) {
  // Set before rendering, since the container asks for the launch link as it mounts; null stands
  // for a start without a link.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(initialUrl ?? null);
  const store = createRootStore();
  store.dispatch(startupInfoActions.setStartupInfo({ is_tester: false }));
  if (signedIn) store.dispatch(userActions.setIsLoggedIn(true));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  // The launch link arrives through a promise. This lets it settle before the splash time is run
  // down.
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(SPLASH_MIN_MS));
}

// The edition's home: the GB tabs or the US dashboard.
const isHome = (path: string[]) =>
  path[0] === 'DRAWER_NAV' && /^Dashboard(UK|US)$/.test(path.at(-1) ?? '');
/**
 * A signed-out start ends on the first screen of the placeholder sign-in stack.
 */
const signInStart = ['AUTH_STACK', 'LANDING'];

beforeEach(() => {
  jest.useFakeTimers();
  listenForLinks();
});
afterEach(() => jest.useRealTimers());

describe('links from outside', () => {
  it.each(links)('a cold start from %s opens home', async (url) => {
    await renderApp({ signedIn: true, initialUrl: url });
    const path = focusedPath();
    expect(isHome(path)).toBe(true);
    expect(screen.getByTestId(`placeholder-${path.at(-1)}`)).toBeTruthy();
  });

  it.each(links)('%s leaves a signed-in participant on the screen showing', async (url) => {
    await renderApp({ signedIn: true });
    // A screen other than home is opened first; from home, a link that wrongly reset the app to
    // home would go unnoticed.
    act(() => navigationRef.navigate('Covid19' as never));
    const showing = focusedPath();
    expect(showing.at(-1)).toBe('Covid19');

    act(() => deliver(url));
    await act(async () => undefined);

    expect(focusedPath()).toEqual(showing);
    // This route was opened without parameters, so any found here would have come from the link.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it.each(links)('%s leaves a signed-out visitor on the start-up road', async (url) => {
    await renderApp({ signedIn: false, initialUrl: url });
    expect(focusedPath()).toEqual(signInStart);
    // The same link is tried both ways, first as the launch link and then as one arriving while
    // the app runs.
    act(() => deliver(url));
    await act(async () => undefined);
    expect(focusedPath()).toEqual(signInStart);
  });
});
