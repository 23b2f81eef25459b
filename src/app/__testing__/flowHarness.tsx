import {
  NavigationContainer,
  StackActions,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { AppModal } from '@app/modals/AppModal';
import { navigationRef } from '@core/navigation/appNavigation';
import { getPatientState } from '@core/patient/patientModel';
import type { PatientInfo } from '@core/patient/patientTypes';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import type { StartupInfoReply } from '@core/state/startupInfo/startupInfoTypes';
import { userActions } from '@core/state/user/userSlice';
import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';
import { assessmentActions, type Assessment } from '@nivora/screens/assessment';

// One screen of the report or of a list it passes through, inside a main navigator whose other
// routes are placeholders, with a store holding the profile and the report.

const Main = createNativeStackNavigator();

export type TestStore = ReturnType<typeof newTestStore>;

const HOME_INFO: PatientInfo = {
  name: 'Sam',
  postcode: 'SW1A 1AA',
  current_postcode: null,
  current_country_code: null,
  profile_attributes_updated_at: '2021-01-01T00:00:00Z',
};

/** Where the report and the lists lead; each is drawn as a placeholder. */
const MAIN_ROUTES = [
  'TabNavigator',
  'DashboardUS',
  'SelectProfile',
  'ThankYouUK',
  'ThankYouUS',
  'EditLocation',
  'HowYouFeel',
  'GeneralSymptoms',
  'HeadSymptoms',
  'ThroatChestSymptoms',
  'GutStomachSymptoms',
  'OtherSymptoms',
  'WhereAreYou',
  'TreatmentSelection',
  'TreatmentOther',
];

export interface FlowOptions {
  /** The route under test and its screen. */
  route: string;
  component: ComponentType<any>;
  params?: object;
  /** Routes laid below the one under test. */
  below?: string[];
  /** Further placeholder routes of the main navigator. */
  others?: string[];
  patientId?: string;
  /** Fields over the home profile's record; null for a profile whose record failed to load. */
  patientInfo?: PatientInfo | null;
  assessment?: Assessment;
  startupInfo?: StartupInfoReply;
  prepare?: (store: TestStore) => void;
}

export async function renderInFlow({
  route,
  component,
  params,
  below = ['TabNavigator'],
  others = [],
  patientId = 'p1',
  patientInfo = {},
  assessment = { patient: patientId },
  startupInfo = {},
  prepare,
}: FlowOptions) {
  const store = newTestStore();
  const info = patientInfo === null ? undefined : { ...HOME_INFO, ...patientInfo };
  const patientState = getPatientState(patientId, info ?? {});
  store.dispatch(
    userActions.setCurrentPatient({
      patientId,
      patientInfo: info,
      patientState,
      profile: patientState.profile,
    }),
  );
  store.dispatch(startupInfoActions.setStartupInfo(startupInfo));
  store.dispatch(assessmentActions.updateAssessment(assessment));
  prepare?.(store);
  const names = [...new Set([...MAIN_ROUTES, ...below, ...others])].filter(
    (name) => name !== route,
  );
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: route, params }],
  } as PartialState<NavigationState>;
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <AppModal />
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen name={route} component={component} />
          {names.map((name) => (
            <Main.Screen key={name} name={name} component={Placeholder} />
          ))}
        </Main.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return { ...utils, store };
}

/** The focused route of each navigator, from the outermost down. */
function focusedRoutes(): Route<string>[] {
  const routes: Route<string>[] = [];
  let state: NavigationState | undefined = navigationRef.getRootState();
  while (state) {
    const current = state.routes[state.index];
    routes.push(current);
    state = current.state as NavigationState | undefined;
  }
  return routes;
}

/** The focused screen: its name and parameters. */
export const focusedRoute = (): Route<string> | undefined => focusedRoutes().at(-1);

export const focusedPath = (): string[] => focusedRoutes().map((route) => route.name);

export const focusedParams = (): unknown => focusedRoute()?.params;

/** The main navigator's routes, bottom first. */
export const rootRouteNames = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** Navigates from outside the screens, as a test does. */
export function navigateTo(name: string, params?: object) {
  (navigationRef.navigate as unknown as (name: string, params?: object) => void)(name, params);
}

/** Callbacks in route parameters are part of the report's design; their warning is noise here. */
export function quietParamWarnings() {
  // Other warnings still reach the console.
  // eslint-disable-next-line no-console
  const warn = console.warn;
  return jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Non-serializable values were found')) return;
    warn(...args);
  });
}

/** The system back and a header's back in one frame, as a participant who presses both does. */
export function stepBack() {
  act(() => {
    navigationRef.goBack();
    navigationRef.dispatch(StackActions.pop());
  });
}

/** A sending that the test answers when it chooses. */
export function pendingReply<T>() {
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}
