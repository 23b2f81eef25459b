/*
 * Exercises the drawer menu inside real navigators and a real store, with the network, secure
 * storage and analytics replaced by fakes. Each test prepares its credentials or replies, opens
 * the menu for an edition and startup reply, presses an entry, and then checks the route, store,
 * storage or requests. The shared navigation ref lets the tests read the route from outside the
 * tree. Setup and teardown matter because the fakes, spies and chosen country live outside any
 * single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { DrawerNavigator } from '@app/navigation/DrawerNavigator';
import {
  installApiFakes,
  mockTransport,
  storeAuth,
  type ApiFakes,
} from '@core/api/__testing__/apiFakes';
import { localisationService } from '@core/localisation/localisationService';
import { navigationRef } from '@core/navigation/appNavigation';
import { focusedRouteName } from '@core/navigation/handleNavigationStateChange';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import type { StartupInfoReply } from '@core/state/startupInfo/startupInfoTypes';
import { userActions } from '@core/state/user/userSlice';
import { AsyncStorageKeys } from '@core/storage/asyncStorageService';
import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

// Drawing nothing here keeps startup work from mixing with the requests that the tests count.
jest.mock('@app/startup/MainStackInitialiser', () => ({ MainStackInitialiser: () => null }));
// Jest lifts this call above the imports, so the factory loads the placeholders itself instead of
// using an imported name.
jest.mock(
  '@app/navigation/screenComponents',
  () =>
    jest.requireActual('@app/navigation/__testing__/placeholderScreens')
      .placeholderScreenComponents,
);

// The drawer as the root stack holds it, beside the in-app web view.
const Root = createNativeStackNavigator();

const JOINED_EARLY = '2020-04-01T09:00:00+00:00';

let fakes: ApiFakes;
let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;

beforeEach(async () => {
  fakes = await installApiFakes();
  analytics = new RecordingAnalyticsClient();
  restoreAnalytics = swapAnalyticsClient(analytics);
  // Keeps toasts off the screen and records their arguments, which the failed deletion test reads.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  restoreAnalytics();
  fakes.restore();
  jest.restoreAllMocks();
  // The country is held by a shared service, so a test that chose US would otherwise leave it set
  // for the next one.
  await localisationService.setUserCountry('GB');
});

/**
 * The country and the signed-in state are set before rendering, so the menu's first draw already
 * has them. With no arguments it opens the GB edition with an empty startup reply.
 */
async function openMenu({
  edition = 'GB',
  startupInfo = {},
}: { edition?: string; startupInfo?: StartupInfoReply } = {}) {
  await localisationService.setUserCountry(edition);
  const store = newTestStore();
  store.dispatch(userActions.setUsername('me@example.com'));
  store.dispatch(userActions.setPatients(['patient-1']));
  store.dispatch(userActions.setIsLoggedIn(true));
  store.dispatch(startupInfoActions.setStartupInfo(startupInfo));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="DRAWER_NAV" component={DrawerNavigator} />
          <Root.Screen name="Webview" component={Placeholder} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async `act` lets promises started on mount settle before a test presses anything.
  await act(async () => undefined);
  return store;
}

/**
 * Looks through the nested navigators from the root state, so it gives the name of the inner
 * screen, not just DRAWER_NAV.
 */
const focused = () => focusedRouteName(navigationRef.getRootState());

describe('DrawerMenu', () => {
  it('logs out, clearing the stored credentials', async () => {
    // Stored first, so that the null checks below show the credentials were removed and not simply
    // absent from the start.
    await storeAuth(fakes, 'secret-token', 'pii-1');
    const store = await openMenu();
    expect(screen.getByText('me@example.com')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('menu-item-logout'));
    });

    expect(store.getState().user.isLoggedIn).toBeUndefined();
    expect(await AsyncStorage.getItem(AsyncStorageKeys.USER_ID)).toBeNull();
    expect(await fakes.secure.getItem(AsyncStorageKeys.AUTH_TOKEN)).toBeNull();
    expect(analytics.events.map((e) => e.name)).toContain('LOGOUT');
  });

  it.each([
    ['a tester', { is_tester: true }, true],
    ['anyone else', { is_tester: false }, false],
  ])('%s sees the debug link: %s', async (_case, startupInfo, shown) => {
    await openMenu({ startupInfo });
    expect(screen.queryByTestId('menu-link-debug-menu') !== null).toBe(shown);
  });

  // The GB row ends on the web view that sits beside the drawer in the test's root stack; the US
  // row ends on a screen of its own.
  it.each([
    ['GB', true, 'Webview'],
    ['US', false, 'PrivacyPolicyUS'],
  ])(
    'edition %s: wider-health-studies entry %s, privacy policy opens %s',
    async (edition, entry, route) => {
      await openMenu({ edition });
      expect(screen.queryByTestId('menu-item-wider-health-studies') !== null).toBe(entry);
      fireEvent.press(screen.getByTestId('menu-link-privacy-policy'));
      expect(focused()).toBe(route);
      expect(analytics.events).toContainEqual({
        name: 'CLICK_LINK',
        params: { name: 'PRIVACY_POLICY' },
      });
    },
  );

  it('clears unseen wider-health-studies news once, then opens the settings', async () => {
    const http = mockTransport();
    // Answers any number of requests with a 200, so a second PATCH would succeed and show up in
    // the count below.
    http.spy.mockImplementation(async (config) => ({
      data: {},
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    }));
    const store = await openMenu({
      startupInfo: {
        active_notifications: { notifications_wider_health_studies: true },
        wider_health_studies_consent: true,
        primary_patient_date_joined: JOINED_EARLY,
      },
    });

    fireEvent.press(screen.getByTestId('menu-item-wider-health-studies'));
    // Pressed again with no wait between, so the second press comes before the first request is
    // answered.
    fireEvent.press(screen.getByTestId('menu-item-wider-health-studies'));
    await act(async () => undefined);

    const patches = http.configs().filter((config) => config.method === 'PATCH');
    expect(patches).toHaveLength(1);
    // The id is the one `openMenu` put in the user slice.
    expect(patches[0].url).toMatch(/patients\/patient-1\/$/);
    expect(JSON.parse(patches[0].data as string)).toEqual({
      notifications_wider_health_studies: false,
      version: '1.6.0',
    });
    // The stored flag must change too, or the entry would still count as having unseen news.
    expect(store.getState().startupInfo.active_notifications).toEqual({
      notifications_wider_health_studies: false,
    });
    expect(focused()).toBe('WiderHealthStudies');
  });

  it('a participant who may opt in goes to the reconsent introduction', async () => {
    await openMenu({ startupInfo: { primary_patient_date_joined: JOINED_EARLY } });
    fireEvent.press(screen.getByTestId('menu-item-wider-health-studies'));
    // Steps from the root stack to the drawer and on to the main navigator, then takes its active
    // route. The fallback to 0 covers a nested state that has no index yet.
    const drawer = navigationRef.getRootState()?.routes[0]?.state;
    const main = drawer?.routes[0]?.state;
    const current = main?.routes[main.index ?? 0];
    expect(current?.name).toBe('RECONSENT_STACK');
    expect(current?.params).toEqual({ screen: 'RECONSENT_INTRODUCTION_SCREEN' });
  });

  describe('account deletion', () => {
    // Takes the third argument of the first alert, its buttons, and presses the destructive one.
    // The handler's result is returned so that `act` can wait for the deletion to finish. It needs
    // an alert to have been raised already.
    function confirmDeletion() {
      const [[, , buttons]] = (Alert.alert as jest.Mock).mock.calls;
      const destructive = buttons.find(
        (button: { style?: string }) => button.style === 'destructive',
      );
      return destructive.onPress();
    }

    beforeEach(() => {
      // With the alert stubbed no dialog opens, and a test answers it by calling a button's
      // handler. The outer teardown restores it.
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });

    it('deletes the account, resets everything and logs out', async () => {
      await storeAuth(fakes, 'secret-token', 'pii-1');
      // The reply is queued before the menu opens, ready for the delete request.
      mockTransport().reply({});
      const store = await openMenu();
      fireEvent.press(screen.getByTestId('menu-link-delete-my-data'));

      await act(async () => confirmDeletion());

      expect(store.getState().user.isLoggedIn).toBeUndefined();
      expect(store.getState().user.username).toBe('');
      expect(await AsyncStorage.getItem(AsyncStorageKeys.USER_ID)).toBeNull();
      // Checks that both events are present, whatever their order and whatever else was recorded.
      expect(analytics.events.map((e) => e.name)).toEqual(
        expect.arrayContaining(['DELETE_ACCOUNT_DATA', 'LOGOUT']),
      );
    });

    it('a failed deletion keeps the participant signed in and says whom to contact', async () => {
      await storeAuth(fakes, 'secret-token', 'pii-1');
      mockTransport().fail(500, {});
      const store = await openMenu();
      fireEvent.press(screen.getByTestId('menu-link-delete-my-data'));

      await act(async () => confirmDeletion());

      // A failed remote deletion must leave the local session alone; clearing it first would sign
      // out someone whose data still exists.
      expect(store.getState().user.isLoggedIn).toBe(true);
      expect(fakes.crash.records.map((r) => r.text)).toContain('delete remote user error');
      const lines = (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast.text2);
      expect(lines).toContain(
        'We could not delete your data due to an unexpected issue, please contact us at support@nivora.example.org',
      );
    });

    it('two confirmations in one frame delete once', async () => {
      await storeAuth(fakes, 'secret-token', 'pii-1');
      // Two replies are queued so that a second delete would also get an answer, leaving the
      // request count to tell the cases apart.
      const http = mockTransport();
      http.reply({});
      http.reply({});
      await openMenu();
      // The link pressed twice opens two alerts; both are confirmed before anything answers.
      fireEvent.press(screen.getByTestId('menu-link-delete-my-data'));
      fireEvent.press(screen.getByTestId('menu-link-delete-my-data'));
      const confirms = (Alert.alert as jest.Mock).mock.calls.map(
        ([, , buttons]) =>
          buttons.find((button: { style?: string }) => button.style === 'destructive').onPress,
      );

      // Both handlers start in the same synchronous loop, so the second runs before the first can
      // receive its reply. A guard set only after the answer would let both through.
      await act(async () => {
        confirms.forEach((confirm) => void confirm());
      });

      // Filtered by method, since other requests may pass through the same transport.
      const deletions = http.spy.mock.calls.filter(([config]) => config.method === 'DELETE');
      expect(deletions).toHaveLength(1);
    });

    it('cancelling changes nothing', async () => {
      const http = mockTransport();
      await openMenu();
      fireEvent.press(screen.getByTestId('menu-link-delete-my-data'));
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      // No button of the stubbed alert is pressed, so this shows that opening the question sends
      // nothing by itself.
      expect(http.spy).not.toHaveBeenCalled();
    });
  });
});
