/*
 * Mounts one report screen for a test with a real navigation container and store. The store is
 * filled before the render, so the screen sees its profile and report from the first pass, and a
 * short wait afterwards lets early updates settle. The route helpers read the shared
 * navigationRef, so they are of use only once a screen has been rendered. A separate helper gives
 * a promise that the test settles by hand.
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
import { navigationRef } from '@core/navigation/appNavigation';
import { getPatientState } from '@core/patient/patientModel';
import type { PatientInfo } from '@core/patient/patientTypes';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import type { StartupInfoReply } from '@core/state/startupInfo/startupInfoTypes';
import { userActions } from '@core/state/user/userSlice';
import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

import { assessmentActions } from '../assessmentSlice';
import type { Assessment } from '../assessmentTypes';

/**
 * Created once for the module: a navigator made anew on each render would be a new component type
 * to React and remount everything under it.
 */
const Main = createNativeStackNavigator();

export type TestStore = ReturnType<typeof newTestStore>;

/**
 * A profile at home: with both current_ fields null, the location text falls back to postcode,
 * 'SW1A 1AA'.
 */
export const HOME_INFO: PatientInfo = {
  name: 'Sam',
  postcode: 'SW1A 1AA',
  current_postcode: null,
  current_country_code: null,
  profile_attributes_updated_at: '2021-01-01T00:00:00Z',
};

/**
 * Only the route and component are required; renderReportScreen fills in the rest.
 */
export interface ReportScreenOptions {
  route: string;
  component: ComponentType<any>;
  params?: object;
  /** Routes below the screen under test; every other route is a placeholder. */
  below?: string[];
  /** The profile's record; null for a profile whose record failed to load. */
  patientInfo?: PatientInfo | null;
  /**
   * Replaces the default { patient: 'p1' } as a whole, so a report given here must name its
   * patient if the test needs one.
   */
  assessment?: Assessment;
  startupInfo?: StartupInfoReply;
}

/**
 * A route must be registered to be navigated to or placed below the screen, so a new target
 * belongs in this list. The tested route is filtered out at the render, because a navigator
 * refuses two screens of the same name.
 */
const OTHER_ROUTES = [
  'TabNavigator',
  'DashboardUS',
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

/** One report screen inside a main navigator, with a store holding the profile and report. */
export async function renderReportScreen({
  route,
  component,
  params,
  below = ['TabNavigator'],
  patientInfo = HOME_INFO,
  assessment = { patient: 'p1' },
  startupInfo = {},
}: ReportScreenOptions) {
  const store = newTestStore();
  // The default record applies to undefined only, so null gets through: the state is then built
  // from {} while the store is given no record at all.
  const patientState = getPatientState('p1', patientInfo ?? {});
  store.dispatch(
    userActions.setCurrentPatient({
      patientId: 'p1',
      patientInfo: patientInfo ?? undefined,
      patientState,
      profile: patientState.profile,
    }),
  );
  store.dispatch(startupInfoActions.setStartupInfo(startupInfo));
  store.dispatch(assessmentActions.updateAssessment(assessment));
  // The tested screen comes last and the index points at it. With below ['TabNavigator'] there are
  // two routes and the index is 1, so going back has somewhere to land.
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: route, params }],
  } as PartialState<NavigationState>;
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen name={route} component={component} />
          {OTHER_ROUTES.filter((name) => name !== route).map((name) => (
            <Main.Screen key={name} name={name} component={Placeholder} />
          ))}
        </Main.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets effects and promises that are already settled do their updates inside act before the test
  // makes its first check.
  await act(async () => undefined);
  return { ...utils, store };
}

/** The main navigator's routes, bottom first. */
export const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

/**
 * Gives the whole route, parameters included, or undefined while no navigator is mounted.
 */
export const focusedRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};

/** A sending that the test answers when it chooses. */
export function pendingReply<T>() {
  // The promise runs its executor at once, so both functions are set before the return; the !
  // tells TypeScript so.
  let answer!: (value: T) => void;
  let refuse!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  // The first call settles the promise, and a later answer or refuse has no effect.
  return { promise, answer, refuse };
}
