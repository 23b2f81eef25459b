import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateTo } from '@app/__testing__/flowHarness';
import { newTestStore } from '@app/__testing__/testStore';
import { navigationRef } from '@core/navigation/appNavigation';
import type { PatientData } from '@core/patient/patientTypes';
import { userActions } from '@core/state/user/userSlice';
import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';
import { CovidTestStack } from '@nivora/screens/covid-tests';

import { UsualSelfStack } from '../UsualSelfStack';

// The usual-self stack inside a main navigator, opened from a profile selection, as the report
// opens it; the thank-you screen and the profile creation are placeholders.

const Main = createNativeStackNavigator();

/** The stack as the app registers it, with the COVID test stack it may lead on to. */
export function UsualSelfStackScreen() {
  return <UsualSelfStack CovidTestStack={CovidTestStack} />;
}

export const PRIMARY_PATIENT = 'patient-1';

/** `currentPatient`: the profile the report is for, when the screen under test reads it. */
export async function openUsualSelfStack(params?: object, currentPatient?: PatientData) {
  const store = newTestStore();
  store.dispatch(userActions.setPatients([PRIMARY_PATIENT, 'patient-2']));
  if (currentPatient) store.dispatch(userActions.setCurrentPatient(currentPatient));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen component={Placeholder} name="SelectProfile" />
          <Main.Screen component={UsualSelfStackScreen} name="USUAL_SELF_STACK" />
          <Main.Screen component={Placeholder} name="ThankYouUK" />
          <Main.Screen component={Placeholder} name="USER_CREATION_STACK" />
        </Main.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    navigateTo('USUAL_SELF_STACK', params);
  });
  return store;
}

/** The usual-self stack's own routes, bottom first. */
export function stackRoutes() {
  const stack = navigationRef.getRootState()!.routes.find((r) => r.name === 'USUAL_SELF_STACK');
  return (stack?.state as NavigationState | undefined)?.routes ?? [];
}

export const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** Whether a kit button takes presses. */
export const isEnabled = (testID: string) =>
  !screen.getByTestId(testID).props.accessibilityState?.disabled;
