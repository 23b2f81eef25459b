/*
 * Runs the closing screen inside the signed-in app frame, with the real reconsent stack and a
 * faked API transport. Each test queues its replies first, then opens the screen through
 * `openClosingScreen`, acts on it by a press or a back step, and checks the requests sent, the
 * store and the navigation state. The cases cover the texts, the newsletter sign-up, the landing
 * place after closing, and the back steps that must never bring the consent request back.
 */
import { StackActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { pendingReply } from '@app/__testing__/flowHarness';
import { renderSignedInFrame } from '@app/__testing__/signedInFrame';
import { newTestStore } from '@app/__testing__/testStore';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { apiConfig } from '@core/config/apiConfig';
import { navigationRef } from '@core/navigation/appNavigation';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import { userActions } from '@core/state/user/userSlice';

import { reconsentActions, type ReconsentReturnScreen } from '../reconsentSlice';

jest.mock('@core/localisation/countries', () => ({
  ...jest.requireActual('@core/localisation/countries'),
  country: 'GB',
}));
// Rendered as nothing, so that no work of its own can add requests to the ones `sent` lists.
jest.mock('@app/startup/MainStackInitialiser', () => ({ MainStackInitialiser: () => null }));
// Every route a placeholder but the reconsent flow.
jest.mock('@app/navigation/screenComponents', () =>
  jest.requireActual('@app/navigation/__testing__/placeholderScreens').placeholderScreensWith({
    main: { RECONSENT_STACK: jest.requireActual('../ReconsentStack').ReconsentStack },
  }),
);

const api = setUpMockedApi({ token: 'tok-1' });

/**
 * Each request as method, path without the API base, and raw body. The body is the serialised JSON
 * string, so expectations compare strings, and a GET shows undefined.
 */
const sent = () =>
  api.transport
    .configs()
    .map((c) => [c.method?.toUpperCase(), c.url?.replace(apiConfig.apiBase, ''), c.data]);

/**
 * Opens the flow on its closing screen and returns the store. The stored consent starts as false
 * and one feedback answer is present, so a test can see the refresh change the first and the
 * closing clear the second.
 */
async function openClosingScreen({
  consentGranted = true,
  returnScreenName,
}: { consentGranted?: boolean; returnScreenName?: ReconsentReturnScreen } = {}) {
  const store = newTestStore();
  store.dispatch(userActions.setPatients(['patient-1']));
  store.dispatch(userActions.setIsLoggedIn(true));
  store.dispatch(startupInfoActions.setStartupInfo({ wider_health_studies_consent: false }));
  store.dispatch(reconsentActions.updateFeedback({ feedbackId: 'q1', value: 'a' }));
  if (returnScreenName)
    store.dispatch(reconsentActions.updateReturnScreenName({ returnScreenName }));
  renderSignedInFrame(store);
  // Lets the work begun by mounting settle before `navigationRef` is used.
  await act(async () => undefined);
  // As the answer leaves it: the consent request below the closing screen.
  await act(async () => {
    navigationRef.navigate('RECONSENT_STACK', { screen: 'RECONSENT_REQUEST_CONSENT' });
  });
  // A separate step from the one above, so the consent request is already in the stack when the
  // closing screen goes on top of it.
  await act(async () => {
    navigationRef.navigate('RECONSENT_STACK', {
      screen: 'RECONSENT_COMPLETE',
      params: { consentGranted },
    });
  });
  // Fails here, rather than in a later assertion, if the flow did not reach its closing screen.
  expect(screen.getByTestId('reconsent-newsletter-signup-screen')).toBeTruthy();
  return store;
}

const CLOSE = 'button-cta-reconsent-newsletter-signup-screen';

/**
 * The async act also waits for the promise work that the press sets off, such as a reply already
 * queued.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * The library types history entries as unknown; this gives them the `type` that `drawerOpen`
 * reads.
 */
type DrawerState = Omit<NavigationState, 'history'> & { history?: { type: string }[] };

/**
 * The drawer navigator's state sits under the root's first route; it is undefined while nothing is
 * mounted.
 */
const drawer = () => navigationRef.getRootState()?.routes[0]?.state as DrawerState | undefined;
/**
 * The drawer router records an open drawer as a history entry of type 'drawer', so no such entry
 * means closed.
 */
const drawerOpen = () => (drawer()?.history ?? []).some((entry) => entry.type === 'drawer');
/**
 * The main navigator's routes, bottom to top. A result of just 'TabNavigator' shows that the whole
 * flow has left the history, not merely that it is covered.
 */
function mainRoutes() {
  const main = drawer()?.routes[0]?.state as NavigationState | undefined;
  return main?.routes ?? [];
}
/**
 * Reads the state nested in the topmost main route, so it names a tab only once the tabs are on
 * top.
 */
const focusedTab = () => {
  const tabs = mainRoutes().at(-1)?.state as NavigationState | undefined;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

describe('the texts follow the answer', () => {
  it.each([
    [true, 'Your preferences have been saved and we’ll update you soon.'],
    [false, "We'll continue to use your data to fight COVID-19 only."],
  ])('consent given: %s', async (consentGranted, text) => {
    await openClosingScreen({ consentGranted });
    expect(screen.getByText(text)).toBeTruthy();
    // The newsletter is offered either way.
    expect(screen.getByTestId('button-opt-in')).toBeTruthy();
  });
});

// One reply is queued for each press. The second request carries false because the first success
// switched the screen to signed up.
it('signs up, then opts out again', async () => {
  api.transport.reply({});
  api.transport.reply({});
  await openClosingScreen();

  await press('button-opt-in');
  expect(screen.getByText('Great, keep an eye on your inbox!')).toBeTruthy();
  await press('button-opt-out');
  expect(screen.getByTestId('button-opt-in')).toBeTruthy();

  expect(sent()).toEqual([
    ['PATCH', 'users/email_preference/', '{"disease_research_newsletter":true}'],
    ['PATCH', 'users/email_preference/', '{"disease_research_newsletter":false}'],
  ]);
});

// The signed-up state changes only after the request succeeds, so a failure leaves the opt-in
// button in place, enabled for another try.
it('a failed sign-up says so and stays signed out', async () => {
  api.transport.fail(500, {});
  await openClosingScreen();

  await press('button-opt-in');

  expect(screen.getByText('Oops, something went wrong. Please try again shortly.')).toBeTruthy();
  expect(screen.getByTestId('button-opt-in')).toBeEnabled();
  expect(screen.queryByText('Great, keep an eye on your inbox!')).toBeNull();
});

describe('closing lands where the flow was opened from', () => {
  // Columns: case name, stored return screen, whether the drawer ends up open, and the focused
  // tab. 'Menu' shares its tab with 'Dashboard' and differs only by the drawer.
  it.each<[string, ReconsentReturnScreen | undefined, boolean, string]>([
    ['the drawer: home with the drawer open', 'Menu', true, 'DashboardUK'],
    ['the studies tab', 'Studies', false, 'STUDY_HUB_STACK'],
    ['the dashboard: home', 'Dashboard', false, 'DashboardUK'],
    ['nowhere stored: home', undefined, false, 'DashboardUK'],
  ])('%s', async (_case, returnScreenName, opensDrawer, tab) => {
    // True here against the false set by the helper, so the store check below proves that the
    // refreshed value arrived.
    api.transport.reply({ wider_health_studies_consent: true, users_count: 1 });
    const store = await openClosingScreen({ returnScreenName });

    await press('button-cta-reconsent-newsletter-signup-screen');

    expect(sent()).toEqual([['GET', 'users/startup_info/', undefined]]);
    expect(store.getState().startupInfo.wider_health_studies_consent).toBe(true);
    expect(mainRoutes().map((route) => route.name)).toEqual(['TabNavigator']);
    expect(focusedTab()).toBe(tab);
    expect(drawerOpen()).toBe(opensDrawer);
    // The answers are cleared while the return screen stays. With nothing stored, `toEqual` treats
    // the undefined key as absent.
    expect(store.getState().reconsent).toEqual({ feedbackData: {}, returnScreenName });
  });

  // `flowClosing` leaves in a finally block, so the outcome of the refresh does not decide whether
  // the user gets out.
  it('a failed refresh still closes the flow', async () => {
    api.transport.fail(500, {});
    await openClosingScreen({ returnScreenName: 'Menu' });

    await press('button-cta-reconsent-newsletter-signup-screen');

    expect(mainRoutes().map((route) => route.name)).toEqual(['TabNavigator']);
    expect(drawerOpen()).toBe(true);
  });
});

describe('a back step from the closing screen ends the flow as Close does', () => {
  // Both actions would remove the closing screen, so both reach its beforeRemove listener.
  it.each([
    ['the back action', () => navigationRef.goBack()],
    ['a pop of the flow', () => navigationRef.dispatch(StackActions.pop())],
  ])('%s', async (_case, back) => {
    api.transport.reply({ wider_health_studies_consent: true, users_count: 1 });
    const store = await openClosingScreen({ returnScreenName: 'Studies' });

    await act(async () => {
      back();
    });

    expect(sent()).toEqual([['GET', 'users/startup_info/', undefined]]);
    expect(mainRoutes().map((route) => route.name)).toEqual(['TabNavigator']);
    expect(focusedTab()).toBe('STUDY_HUB_STACK');
    expect(screen.queryByTestId('reconsent-request-consent-screen')).toBeNull();
    expect(store.getState().reconsent.feedbackData).toEqual({});
  });

  // The first step moves the closing from 'open' to 'closing'; the second finds it begun and is
  // only held. One reply is queued and one GET is expected.
  it('a second back step while closing asks for nothing more', async () => {
    api.transport.reply({ wider_health_studies_consent: true, users_count: 1 });
    await openClosingScreen();

    await act(async () => {
      navigationRef.goBack();
      navigationRef.goBack();
    });

    expect(sent()).toEqual([['GET', 'users/startup_info/', undefined]]);
    expect(mainRoutes().map((route) => route.name)).toEqual(['TabNavigator']);
  });
});

describe('while the flow closes, every back step is held', () => {
  it.each([
    ['a second back step', () => navigationRef.goBack()],
    ['Close, then a back step', () => fireEvent.press(screen.getByTestId(CLOSE))],
  ])('%s: the consent request never shows again', async (_case, first) => {
    // Left unanswered, this reply keeps the closing in its 'closing' stage while the back steps
    // below are tried.
    const refresh = pendingReply<AxiosResponse>();
    api.transport.spy.mockImplementationOnce(() => refresh.promise);
    await openClosingScreen({ returnScreenName: 'Studies' });

    await act(async () => {
      first();
    });
    for (const back of [
      () => navigationRef.goBack(),
      () => navigationRef.dispatch(StackActions.pop()),
    ]) {
      await act(async () => {
        back();
      });
      expect(screen.queryByTestId('reconsent-request-consent-screen')).toBeNull();
      expect(screen.getByTestId('reconsent-newsletter-signup-screen')).toBeTruthy();
    }

    // Answering ends the refresh; the stage becomes 'leaving', and the flow's own navigation is
    // let through.
    await act(async () =>
      refresh.answer({
        data: { wider_health_studies_consent: true, users_count: 1 },
        status: 200,
        statusText: 'OK',
        headers: {},
        config: {},
      } as AxiosResponse),
    );
    expect(mainRoutes().map((route) => route.name)).toEqual(['TabNavigator']);
    expect(focusedTab()).toBe('STUDY_HUB_STACK');
    // Three attempts to leave, the first and the two in the loop, still make a single refresh.
    expect(sent()).toEqual([['GET', 'users/startup_info/', undefined]]);
  });
});
