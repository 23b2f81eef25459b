import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { localisationService } from '@core/localisation/localisationService';
import { ModalTypes } from '@core/state/modal/modalSlice';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import { AsyncStorageKeys } from '@core/storage/asyncStorageService';
import { PlaceholderScreen } from '@nivora/placeholders/PlaceholderScreen';

import { ScreenAccountConsent } from './ScreenAccountConsent';

const Stack = createNativeStackNavigator();

/**
 * The default store is built anew on each call, so state does not leak between cases. The store is
 * returned for callers that want to inspect it. Without params the screen gets no viewOnly value
 * and offers consent.
 */
function renderConsent(params?: { viewOnly?: boolean }, store = newTestStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="USER_CONSENT"
            component={ScreenAccountConsent}
            initialParams={params}
          />
          <Stack.Screen name="USER_EMAIL" component={PlaceholderScreen} />
          <Stack.Screen name="Webview" component={WebviewProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Folds the route's title and address into the testID, so a single query can check both values.
 */
function WebviewProbe() {
  const { params } = useRoute<RouteProp<{ Webview: { title: string; uri: string } }>>();
  return <PlaceholderScreen testID={`webview ${params.title} ${params.uri}`} />;
}

beforeEach(() => AsyncStorage.clear());

it('stores the UK record even after a US account, then opens the e-mail step', async () => {
  const latest = jest.spyOn(localisationService, 'getLatestUserCountry').mockReturnValue('US');
  renderConsent();
  // The async act lets the storage write and the navigation that follows it settle before the
  // assertions run.
  await act(async () => {
    fireEvent.press(screen.getByTestId('create-account-consent-cta'));
  });
  latest.mockRestore();

  // This compares the raw string, so the order of the keys counts as well as the versions.
  expect(await AsyncStorage.getItem(AsyncStorageKeys.CONSENT_SIGNED)).toBe(
    '{"document":"UK","privacy_policy_version":"v4.0","version":"v2.1"}',
  );
  expect(screen.getByTestId('placeholder-USER_EMAIL')).toBeTruthy();
});

it('in view-only mode shows the cards and the progress but no consent button', () => {
  renderConsent({ viewOnly: true });
  expect(screen.getByText('3. Build health products')).toBeTruthy();
  expect(screen.getByTestId('ProgressBar-test-id')).toBeTruthy();
  expect(screen.queryByTestId('create-account-consent-cta')).toBeNull();
});

// The columns are title, expected visibility, consent and joining date. The second row joins
// exactly at the cut-off and expects no button, so the limit itself is excluded.
it.each([
  ['consented and joined before the cut-off', true, true, '2020-04-01T09:00:00+00:00'],
  ['consented and joined at the cut-off', false, true, '2021-09-14T21:00:00+00:00'],
  ['not consented', false, false, '2020-04-01T09:00:00+00:00'],
])('a participant %s sees the opt-out button: %s', (_case, shown, consent, joined) => {
  const store = newTestStore();
  store.dispatch(
    startupInfoActions.setStartupInfo({
      wider_health_studies_consent: consent,
      primary_patient_date_joined: joined,
    }),
  );
  renderConsent({ viewOnly: true }, store);
  const button = screen.queryByTestId('consent-opt-out');
  expect(Boolean(button)).toBe(shown);
  if (button) {
    fireEvent.press(button);
    expect(store.getState().modal).toMatchObject({ isVisible: true, type: ModalTypes.WHS_OPT_OUT });
  }
});

it.each([
  ['consent-privacy-notice', 'Privacy Notice', '/privacy'],
  ['consent-information-sheet', 'Information Sheet', '/wider-health-studies-infosheet'],
])('%s opens the in-app web view titled %j', (testID, title, path) => {
  renderConsent();
  fireEvent.press(screen.getByTestId(testID));
  // The host is left open while the title and path must match in full.
  expect(screen.getByTestId(new RegExp(`^webview ${title} https?://[^/]+${path}$`))).toBeTruthy();
});
