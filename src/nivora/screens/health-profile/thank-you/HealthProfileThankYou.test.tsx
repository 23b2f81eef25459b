/*
 * Checks the placement arithmetic of the background pictures on its own, then the ways out of the
 * thank-you screen inside real nested navigators. openThankYou mounts a root stack whose state
 * already has the thank-you screen on top of a form page, so leaving has somewhere wrong to go.
 * Each test then leaves in its own way and compares the root routes and the recorded HP_ events. A
 * fresh recording analytics client is swapped in before each test and taken out after it.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootRouteNames } from '@app/__testing__/flowHarness';
import { newTestStore } from '@app/__testing__/testStore';
import { navigationRef } from '@core/navigation/appNavigation';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

import { HealthProfileThankYou } from './HealthProfileThankYou';
import { backgroundPlacement } from './thankYouBackground';

describe('backgroundPlacement', () => {
  // The offset is (489 - height) times 0.8, or times 0.5 on Android: 812 gives -323 * 0.8 =
  // -258.4, and 800 on Android gives -311 * 0.5 = -155.5. Heights are scaled from the window
  // height, so 812 * 375 / 489 is about 622.7.
  it.each`
    os           | width  | height | bottom    | lowerHeight  | upperHeight
    ${'ios'}     | ${375} | ${812} | ${-258.4} | ${622.7}     | ${646.5}
    ${'web'}     | ${375} | ${489} | ${0}      | ${375}       | ${389.33}
    ${'ios'}     | ${320} | ${400} | ${71.2}   | ${306.75}    | ${318.47}
    ${'android'} | ${360} | ${800} | ${-155.5} | ${undefined} | ${undefined}
    ${'android'} | ${360} | ${489} | ${0}      | ${undefined} | ${undefined}
  `(
    '$os $width×$height: offset $bottom',
    ({ os, width, height, bottom, lowerHeight, upperHeight }) => {
      const placement = backgroundPlacement(os, width, height);
      expect(placement.bottom).toBeCloseTo(bottom, 6);
      expect(placement.lower.width).toBe(width);
      expect(placement.upper.width).toBe(width);
      if (lowerHeight === undefined) {
        // Android keeps the pictures' own height.
        expect(placement.lower.height).toBeUndefined();
        expect(placement.upper.height).toBeUndefined();
      } else {
        // The table holds rounded heights, so one decimal is compared, which allows a difference
        // below 0.05.
        expect(placement.lower.height).toBeCloseTo(lowerHeight, 1);
        expect(placement.upper.height).toBeCloseTo(upperHeight, 1);
      }
    },
  );
});

/**
 * Both navigators are created once at module level; created during a render, they would be new
 * component types each time and their screens would remount.
 */
const Main = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * The route names here must match those in openThankYou's initial state. The form page lies under
 * the thank-you screen so that going back or popping has a page to return to.
 */
function HealthProfileStackStandIn() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="HEALTH_PROFILE_FORM" component={Placeholder} />
      <Inner.Screen name="HEALTH_PROFILE_THANK_YOU" component={HealthProfileThankYou} />
    </Inner.Navigator>
  );
}

let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restoreAnalytics = swapAnalyticsClient(analytics);
});
// The arrow function reads restoreAnalytics when the hook runs; passed directly, the variable
// would still be unassigned at registration.
afterEach(() => restoreAnalytics());

/** Home, then the questionnaire's last page with the thank-you screen over it. */
async function openThankYou() {
  render(
    <Provider store={newTestStore()}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [
            { name: 'TabNavigator' },
            {
              name: 'HEALTH_PROFILE_STACK',
              state: {
                index: 1,
                routes: [
                  { name: 'HEALTH_PROFILE_FORM', params: { questionSet: 'WOMENS_HEALTH' } },
                  { name: 'HEALTH_PROFILE_THANK_YOU' },
                ],
              },
            },
          ],
        }}
      >
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen name="TabNavigator" component={Placeholder} />
          <Main.Screen name="HEALTH_PROFILE_STACK" component={HealthProfileStackStandIn} />
        </Main.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets pending promises and the state updates they cause settle before the screen is queried.
  await act(async () => undefined);
  expect(screen.getByTestId('health-profile-thank-you-screen')).toBeTruthy();
}

/**
 * A function, because analytics is replaced before each test. Events without the HP_ prefix are
 * left out, so they cannot upset the exact comparisons.
 */
const hpEvents = () =>
  analytics.events.map((event) => event.name).filter((name) => name.startsWith('HP_'));

describe('HealthProfileThankYou', () => {
  it('"Return to Home" records the press and leaves only the home tabs', async () => {
    await openThankYou();
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.getByText('Prof. Alden Roe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('health-profile-thank-you-button-cta'));
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    expect(navigationRef.getRootState()?.index).toBe(0);
    // Exactly one event: the reset also passes the screen's beforeRemove listener, which must not
    // record anything.
    expect(hpEvents()).toEqual(['HP_THANK_YOU_SCREEN_RETURN_HOME_CLICK']);
  });

  // Back would reopen the last page, from which the accepted questionnaire could be sent again.
  it.each([
    ['going back', () => navigationRef.goBack()],
    ['popping the screen', () => navigationRef.dispatch(StackActions.pop())],
    ['popping to the first page', () => navigationRef.dispatch(StackActions.popToTop())],
  ])('%s leads home instead, without the button event', async (_case, leave) => {
    await openThankYou();
    // These calls come from outside React's event handling, so act is needed to flush the
    // navigation updates before the checks.
    act(() => leave());
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TabNavigator');
    expect(hpEvents()).toEqual([]);
  });
});
