/*
 * Mounts one screen in a real navigation container with a new store, and tells a test where
 * navigation stands afterwards. The render helper fills the store, builds the starting stack and
 * renders; the other helpers read or drive the shared navigationRef, so they need a mounted
 * container first.
 */
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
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

const Main = createNativeStackNavigator();

export type TestStore = ReturnType<typeof newTestStore>;

/**
 * The given info is spread last, so a name in it replaces 'Sam' while the default update time
 * stays. The patientInfo returned is the argument as given, without those defaults.
 */
export function patientData(patientId: string, patientInfo: PatientInfo = {}) {
  const patientState = getPatientState(patientId, {
    profile_attributes_updated_at: '2021-01-01T00:00:00Z',
    name: 'Sam',
    ...patientInfo,
  });
  return { patientId, patientInfo, patientState, profile: patientState.profile };
}

export interface FlowOptions {
  /** The route under test and its screen. */
  route: string;
  component: ComponentType<any>;
  params?: object;
  /** Other routes of the main navigator, drawn as placeholders. */
  others?: string[];
  /** Routes laid below the one under test. */
  below?: string[];
  patientId?: string;
  patientInfo?: PatientInfo;
  startupInfo?: StartupInfoReply;
  /**
   * Runs after the patient and the startup info are in the store and before the first render, so
   * it can override both and the screen's first effects see the outcome.
   */
  prepare?: (store: TestStore) => void;
}

/** The screen inside a main navigator, with the store and the modal host. */
export async function renderInFlow({
  route,
  component,
  params,
  others = [],
  below = [],
  patientId = 'p1',
  patientInfo,
  startupInfo = {},
  prepare,
}: FlowOptions) {
  const store = newTestStore();
  store.dispatch(userActions.setCurrentPatient(patientData(patientId, patientInfo)));
  store.dispatch(startupInfoActions.setStartupInfo(startupInfo));
  prepare?.(store);
  // A navigator refuses two screens of one name, so repeats are dropped, and so is the route under
  // test, which has its own screen. With below ['A', 'B'], others ['B', 'R'] and route 'R', this
  // leaves ['A', 'B'].
  const names = [...new Set([...below, ...others])].filter((name) => name !== route);
  // The route under test lies on top: two routes below give three routes and index 2.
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
  // Lets promises that are already settled, and the state updates they cause, run before the test
  // looks at the screen.
  await act(async () => undefined);
  return { ...utils, store };
}

/** Names of the routes from the outermost navigator down to the focused screen. */
export function focusedPath(): string[] {
  // Each step goes into the focused route's own navigator. A route without nested state ends the
  // walk, and an undefined root state gives an empty path.
  const path: string[] = [];
  let state: NavigationState | undefined = navigationRef.getRootState();
  while (state) {
    const current = state.routes[state.index];
    path.push(current.name);
    state = current.state as NavigationState | undefined;
  }
  return path;
}

/**
 * The same walk, overwriting at each level: a focused screen without parameters gives undefined,
 * not its parent's.
 */
export function focusedParams(): unknown {
  let state: NavigationState | undefined = navigationRef.getRootState();
  let params: unknown;
  while (state) {
    const current = state.routes[state.index];
    params = current.params;
    state = current.state as NavigationState | undefined;
  }
  return params;
}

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
  // The original was taken before the spy; calling console.warn in here would call the mock again.
  // The spy is returned so that the caller can restore it.
  return jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Non-serializable values were found')) return;
    warn(...args);
  });
}
