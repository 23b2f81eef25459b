/*
 * Covers where a signed-out user starts and how sign-up is entered. The route choice and
 * openSignUp are called directly with a country, while the introduction is rendered in a small
 * stack whose consent screen is replaced by a probe.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { PlaceholderScreen } from '@nivora/placeholders/PlaceholderScreen';

import { firstAuthRoute } from './navigationTypes';
import { openSignUp } from './openSignUp';
import { ScreenAccountInfo } from './ScreenAccountInfo';

// A GB device, whatever the test machine's locale.
jest.mock('@core/localisation/countries', () => ({
  ...jest.requireActual('@core/localisation/countries'),
  country: 'GB',
}));

// The flag matters only off US devices: US gives LANDING with either value, while GB changes
// screen when it is on.
it.each([
  ['US', true, 'LANDING'],
  ['US', false, 'LANDING'],
  ['GB', false, 'LANDING'],
  ['GB', true, 'DASHBOARD_UNAUTHENTICATED_SCREEN'],
])('a %s device with the dashboard flag %s starts at %s', (country, flag, route) => {
  expect(firstAuthRoute(country, flag)).toBe(route);
});

// The GB call has no second argument at all, leaving the stack to open at its own first screen.
it.each([
  ['US', ['USER_CREATION_STACK', { screen: 'US_USER_CREATE_ACCOUNT_TYPE' }]],
  ['GB', ['USER_CREATION_STACK']],
])('sign-up on a %s device opens %j', (country, call) => {
  const navigation = { navigate: jest.fn() };
  openSignUp(navigation, country);
  expect(navigation.navigate.mock.calls).toEqual([call]);
});

describe('sign-up introduction', () => {
  const Stack = createNativeStackNavigator();
  // Writes the received parameters into its testID, so finding the element proves both the route
  // and what was passed.
  function ConsentProbe() {
    const { params } = useRoute();
    return <PlaceholderScreen testID={`consent ${JSON.stringify(params)}`} />;
  }
  function renderIntro() {
    render(
      <Provider store={newTestStore()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="USER_ACCOUNT_INTRO_INFO" component={ScreenAccountInfo} />
            <Stack.Screen name="USER_CONSENT" component={ConsentProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  }

  it('goes on to the UK consent only while the over-18 box is ticked', async () => {
    renderIntro();
    const next = screen.getByTestId('create-account-2');
    expect(next.props.accessibilityState).toMatchObject({ disabled: true });

    // Box and label toggle the same value, so these two presses tick and untick it, and the button
    // must be disabled again. The third press, below, leaves it ticked.
    fireEvent.press(screen.getByTestId('under-18-checkbox'));
    fireEvent.press(screen.getByTestId('under-18-checkbox-label'));
    expect(screen.getByTestId('create-account-2').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    fireEvent.press(screen.getByTestId('under-18-checkbox-label'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('create-account-2'));
    });
    // Had no parameters been passed, the testID would read "consent undefined" and this lookup
    // would fail.
    expect(screen.getByTestId('consent {"viewOnly":false}')).toBeTruthy();
  });
});
