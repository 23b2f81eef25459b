/*
 * Tests which screen the questionnaire stack opens on and what lies behind it. The stack is
 * mounted under an outer navigator with a real store, and only the loading of a patient is mocked.
 * The cases follow its decisions in turn: make the primary profile current, loading it if needed;
 * show the health-information gate or the form; rebuild the history of a resumed set; and leave
 * for home when the questionnaire was already accepted. The store must be filled before rendering,
 * because the stack takes several of these decisions once, on its first draw.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { navigationRef } from '@core/navigation/appNavigation';
import { getPatientState } from '@core/patient/patientModel';
import type { PatientData, PatientInfo } from '@core/patient/patientTypes';
import { patientService } from '@core/services/patientService';
import { userActions } from '@core/state/user/userSlice';
import { ProfileHealthInfoScreen } from '@nivora/screens/profile';

import { healthProfileActions, type HealthProfileAnswers } from './healthProfileSlice';
import { HealthProfileStack as HealthProfileStackOf } from './HealthProfileStack';

// The stack as the app registers it, with the profile's health-information gate.
function HealthProfileStack() {
  // Defined at module level so the component keeps its identity between renders; one created
  // inside a render would remount the stack and repeat its first decisions.
  return <HealthProfileStackOf HealthInfoScreen={ProfileHealthInfoScreen} />;
}

/**
 * Stands for the app's outer navigator. The stack reads its own params from the
 * HEALTH_PROFILE_STACK route here.
 */
const Main = createNativeStackNavigator();

/**
 * State and profile are derived from the same info, so a patient in these tests cannot contradict
 * itself.
 */
function makePatient(patientId: string, patientInfo: PatientInfo): PatientData {
  const patientState = getPatientState(patientId, patientInfo);
  return { patientId, patientInfo, patientState, profile: patientState.profile };
}

/**
 * The overrides are spread last, so a case can add a blood group or replace a default.
 */
const primaryRecord = (info: PatientInfo = {}): PatientInfo => ({
  name: 'Jo',
  reported_by_another: false,
  ...info,
});
/**
 * A profile reported by someone else, which the stack must swap for the primary p1 before it opens
 * anything.
 */
const secondary = makePatient('p2', { name: 'Sam', reported_by_another: true });

// The spies sit on the shared patientService object and would carry their answers into the next
// test.
afterEach(() => jest.restoreAllMocks());

// Answers stored already, so the questionnaire asks no prefill of its own.
async function openStack(
  current: PatientData,
  params?: object,
  answers: HealthProfileAnswers = { year_of_birth: 1980 },
) {
  // The patient ids and the current patient are stored before the render, as the stack looks for a
  // current primary on its first draw to decide whether to load.
  const store = newTestStore();
  store.dispatch(healthProfileActions.updateHealthProfile(answers));
  store.dispatch(userActions.setPatients(['p1', 'p2']));
  store.dispatch(userActions.setCurrentPatient(current));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen
            component={HealthProfileStack}
            initialParams={params}
            name="HEALTH_PROFILE_STACK"
          />
        </Main.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the effects and the promise of a mocked load settle, so the gate has left its loading
  // state unless the load is still held back.
  await act(async () => undefined);
  return store;
}

/**
 * Gives the deepest focused route, so it names a screen inside the questionnaire stack and not the
 * stack itself.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;

describe('the first screen', () => {
  // An absent or null blood group leads to the gate, while any stored answer passes, even 'pfnts'.
  // The primary's record alone decides: a secondary with group 'a' still meets the gate when the
  // primary has none. In the last row p1 is current but has no record, so it is loaded like any
  // other missing primary.
  it.each`
    case                                           | current                                                               | loaded                                 | first
    ${'primary current, no blood group'}           | ${makePatient('p1', primaryRecord())}                                 | ${undefined}                           | ${'LEGACY_HEALTH_SETUP'}
    ${'primary current, blood group null'}         | ${makePatient('p1', primaryRecord({ blood_group: null }))}            | ${undefined}                           | ${'LEGACY_HEALTH_SETUP'}
    ${'primary current, "prefer not to say"'}      | ${makePatient('p1', primaryRecord({ blood_group: 'pfnts' }))}         | ${undefined}                           | ${'HEALTH_PROFILE_FORM'}
    ${'secondary current, primary answered'}       | ${secondary}                                                          | ${primaryRecord({ blood_group: 'o' })} | ${'HEALTH_PROFILE_FORM'}
    ${'secondary with a blood group, primary not'} | ${makePatient('p2', { reported_by_another: true, blood_group: 'a' })} | ${primaryRecord()}                     | ${'LEGACY_HEALTH_SETUP'}
    ${'primary current without its record'}        | ${{ ...makePatient('p1', {}), patientInfo: undefined }}               | ${primaryRecord({ blood_group: 'b' })} | ${'HEALTH_PROFILE_FORM'}
  `('$case: $first', async ({ current, loaded, first }) => {
    const load = jest.spyOn(patientService, 'getPatientInfo').mockResolvedValue(loaded);
    const store = await openStack(current);

    expect(focused()).toBe(first);
    if (loaded) {
      // One load only, and for p1, even when p2 was the current profile.
      expect(load.mock.calls).toEqual([[{ patientId: 'p1' }]]);
      expect(store.getState().user.currentPatient).toMatchObject({
        patientId: 'p1',
        patientInfo: loaded,
      });
    } else {
      expect(load).not.toHaveBeenCalled();
      // Identity, not equality: a primary that is already current with its record must not be
      // stored anew.
      expect(store.getState().user.currentPatient).toBe(current);
    }
  });
});

it('shows a spinner while the primary loads, then the gate for the primary', async () => {
  // Filled in when the mocked load is called, so the test decides when the load ends. The
  // exclamation mark tells TypeScript that it is set before use.
  let answer!: (info: PatientInfo) => void;
  jest
    .spyOn(patientService, 'getPatientInfo')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await openStack(secondary);
  expect(screen.getByTestId('health-profile-loading')).toBeTruthy();
  // The gate must not flash up for the secondary profile while the primary is still on its way.
  expect(screen.queryByTestId('profile-health-screen')).toBeNull();

  await act(async () => answer(primaryRecord()));

  expect(screen.getByTestId('profile-health-screen')).toBeTruthy();
  // The caption proves that the gate speaks of the account holder and not of Sam, who was current
  // before.
  expect(screen.getByTestId('profile-header-caption')).toHaveTextContent('Me');
});

it('a primary that fails to load leaves the current profile and offers a retry', async () => {
  // The first call fails and the second succeeds, so only a real second request can get past the
  // error.
  const load = jest
    .spyOn(patientService, 'getPatientInfo')
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(primaryRecord({ blood_group: 'a' }));
  const store = await openStack(secondary);

  expect(screen.getByTestId('health-profile-loading')).toHaveTextContent(
    'Oops! Something went wrong.Retry',
  );
  // The current profile changes only once the primary has arrived, so a failed load leaves the
  // very same object in place.
  expect(store.getState().user.currentPatient).toBe(secondary);

  // Retry sets the gate back to loading, and that change of status makes the effect load again.
  await act(async () => fireEvent.press(screen.getByTestId('loading-retry-button')));

  expect(load).toHaveBeenCalledTimes(2);
  expect(focused()).toBe('HEALTH_PROFILE_FORM');
  expect(store.getState().user.currentPatient.patientId).toBe('p1');
});

describe('a questionnaire resumed at a set', () => {
  const answered = makePatient('p1', primaryRecord({ blood_group: 'o' }));
  // Lists the nested stack from bottom to top as name and set, for example
  // HEALTH_PROFILE_FORM:CANCER. A screen without a set ends in a bare colon.
  const stackHistory = () =>
    (
      navigationRef.getRootState()?.routes[0]?.state?.routes as
        { name: string; params?: { questionSet?: string } }[] | undefined
    )?.map((entry) => `${entry.name}:${entry.params?.questionSet ?? ''}`);

  it('lays every earlier set behind it, and Back walks through them', async () => {
    await openStack(answered, { questionSet: 'CANCER' }, { gender: '0' });

    // CANCER is at position 5. The first set already lies at the bottom, and positions 1 to 5 are
    // pushed over it, which makes six entries and the counter 6 / 16.
    expect(stackHistory()).toEqual(
      [
        'ABOUT_YOU',
        'FAMILY_HISTORY',
        'YOUR_BEHAVIOURS',
        'IMMUNE_SYSTEM',
        'ALLERGIES_INTOLERANCES',
        'CANCER',
      ].map((set) => `HEALTH_PROFILE_FORM:${set}`),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ questionSet: 'CANCER' });
    expect(screen.getByText('6 / 16')).toBeVisible();

    // Back pops one pushed entry, so the set before it appears with its own params and the counter
    // falls to 5.
    await act(async () => fireEvent.press(screen.getByTestId('button-back-navigation')));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      questionSet: 'ALLERGIES_INTOLERANCES',
    });
    expect(screen.getByText('5 / 16')).toBeVisible();
  });

  // An unknown name has position -1 and the first set has position 0, so the loop that starts at 1
  // pushes nothing in either case. The bottom screen is given ABOUT_YOU rather than the param
  // received, so an unknown name never reaches the form.
  it.each`
    case                       | questionSet
    ${'a name that is no set'} | ${'lifestyle'}
    ${'the first set'}         | ${'ABOUT_YOU'}
  `('$case opens the first set alone', async ({ questionSet }) => {
    await openStack(answered, { questionSet }, { gender: '1' });
    expect(stackHistory()).toEqual(['HEALTH_PROFILE_FORM:ABOUT_YOU']);
    expect(screen.getByText('1 / 15')).toBeVisible();
  });

  // History is rebuilt only when the form comes first. Pushing sets here would cover the gate and
  // let the user skip it.
  it('without a blood group opens the health-information step alone', async () => {
    await openStack(makePatient('p1', primaryRecord()), { questionSet: 'CANCER' }, { gender: '0' });
    expect(stackHistory()).toEqual(['LEGACY_HEALTH_SETUP:']);
    expect(screen.getByTestId('profile-health-screen')).toBeVisible();
  });
});

describe('a questionnaire the backend accepted', () => {
  // Only 100 percent counts as accepted. The steps are 16 of 16 in both rows, so the 94 row shows
  // that a full step count alone does not close the questionnaire.
  it.each`
    progressPercent | lands
    ${100}          | ${'TabNavigator'}
    ${94}           | ${'HEALTH_PROFILE_FORM'}
  `('at $progressPercent % opens on $lands', async ({ progressPercent, lands }) => {
    // Set up by hand rather than with openStack, since this case also needs stored progress and a
    // home route to land on.
    const store = newTestStore();
    store.dispatch(healthProfileActions.updateHealthProfile({ year_of_birth: 1980 }));
    store.dispatch(
      healthProfileActions.updateHealthProfileProgress({
        dateOfLastUpdate: new Date().toISOString(),
        maxSteps: 16,
        progressPercent,
        screenToReturnTo: 'WOMENS_HEALTH',
        stepsCompleted: 16,
      }),
    );
    store.dispatch(userActions.setPatients(['p1']));
    store.dispatch(
      userActions.setCurrentPatient(makePatient('p1', primaryRecord({ blood_group: 'o' }))),
    );
    // TabNavigator is the home that the reset leads to. The initial route is named because the
    // first screen listed would open otherwise, and the questionnaire would never mount.
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Main.Navigator
            initialRouteName="HEALTH_PROFILE_STACK"
            screenOptions={{ headerShown: false }}
          >
            <Main.Screen component={() => null} name="TabNavigator" />
            <Main.Screen component={HealthProfileStack} name="HEALTH_PROFILE_STACK" />
          </Main.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The move home happens in an effect after the first draw, which shows nothing, so the route
    // is checked only once that has run.
    await act(async () => undefined);

    expect(focused()).toBe(lands);
  });
});
