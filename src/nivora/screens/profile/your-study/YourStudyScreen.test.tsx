/*
 * Runs the study screen inside a real navigator and store, with only the patient service and the
 * country lookup replaced. Each test opens it above EditProfile through open, presses boxes by
 * test id, then compares three things: what was sent to the service, what the store holds and
 * which routes remain. Together they cover editing, a slow save, a failed save and the forward
 * path through profile creation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pendingReply, stepBack } from '@app/__testing__/flowHarness';
import { newTestStore } from '@app/__testing__/testStore';
import { localisationService } from '@core/localisation/localisationService';
import { entryText, logger } from '@core/logging';
import { navigationRef } from '@core/navigation/appNavigation';
import { getPatientState } from '@core/patient/patientModel';
import type { PatientData, PatientInfo } from '@core/patient/patientTypes';
import { patientService } from '@core/services/patientService';
import { userActions } from '@core/state/user/userSlice';
import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

import { YourStudyScreen } from './YourStudyScreen';

const Main = createNativeStackNavigator();
const Creation = createNativeStackNavigator();

/**
 * Stands in for the creation flow with a single screen, enough to see which nested route and
 * params the forward path opens.
 */
function CreationStack() {
  return (
    <Creation.Navigator screenOptions={{ headerShown: false }}>
      <Creation.Screen component={Placeholder} name="PROFILE_ABOUT_YOU" />
    </Creation.Navigator>
  );
}

/**
 * The name and clinical text are not among the cohort boxes: they must survive in the store after
 * a save and must not be sent with it.
 */
const record: PatientInfo = { name: 'Jo', is_in_uk_twins: true, clinical_study_names: 'Heart' };
/**
 * Derived from the same record, so the state and the fields of the profile agree.
 */
const patientState = getPatientState('p1', record);
const patient: PatientData = {
  patientId: 'p1',
  patientInfo: record,
  patientState,
  profile: patientState.profile,
};

// The spies sit on shared service objects, so without this a mocked country or reply would leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen with the given mode and country and returns the store, so a test can compare
 * the profile after a save.
 */
async function open(editing: boolean, country = 'GB') {
  jest.spyOn(localisationService, 'getLatestUserCountry').mockReturnValue(country);
  const store = newTestStore();
  // Stored before rendering, so the profile is already current when the screen mounts.
  store.dispatch(userActions.setCurrentPatient(patient));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen component={Placeholder} name="EditProfile" />
          <Main.Screen component={YourStudyScreen} name="YourStudy" />
          <Main.Screen component={CreationStack} name="USER_CREATION_STACK" />
        </Main.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // EditProfile is the first route, so navigating from it leaves a screen underneath for the save
  // to go back to.
  await act(async () => navigationRef.navigate('YourStudy', { editing }));
  return store;
}

const box = (key: string) => screen.getByTestId(`your-study-checkbox-${key}`);
/**
 * The async act lets promise work started by the press settle before the next expectation reads
 * the screen.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * A box without an accessibility state reads as not ticked.
 */
const isTicked = (key: string) => box(key).props.accessibilityState?.checked === true;
/**
 * Lists top-level routes only; a screen inside the creation stack shows up under the stack's name.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

it('editing in GB: starts from the record; "Done" writes the GB cohorts only, lays them over the profile and goes back', async () => {
  const update = jest.spyOn(patientService, 'updatePatientInfo').mockResolvedValue(record);
  const store = await open(true);
  expect(isTicked('is_in_uk_twins')).toBe(true);
  expect(screen.queryByTestId('your-study-checkbox-is_in_us_sister')).toBeNull();

  // Pressing the label ticks the box as well. The next press, on "none of the above", must then
  // clear both this tick and the one that came from the record.
  await press('your-study-checkbox-is_in_uk_biobank-label');
  await press('your-study-checkbox-is_in_none_of_the_above');
  expect(isTicked('is_in_uk_twins')).toBe(false);
  expect(isTicked('is_in_uk_biobank')).toBe(false);
  expect(isTicked('is_in_none_of_the_above')).toBe(true);
  expect(screen.getByTestId('button-your-study-submit')).toHaveTextContent('Done');

  await press('button-your-study-submit');

  // Unticked cohorts are sent as false and not left out, so the earlier is_in_uk_twins: true is
  // overwritten.
  const fields = {
    is_in_uk_wexcombe_trust: false,
    is_in_uk_nhs_asymptomatic_study: false,
    is_in_uk_twins: false,
    is_in_uk_biobank: false,
    is_in_none_of_the_above: true,
  };
  expect(update.mock.calls).toEqual([
    [{ patientId: 'p1', patientInfo: { ...fields, version: '1.6.0' } }],
  ]);
  // The version goes to the service only; writeProfileFields lays just the fields over the stored
  // record, so name and clinical text remain.
  expect(store.getState().user.currentPatient.patientInfo).toEqual({ ...record, ...fields });
  expect(routeNames()).toEqual(['EditProfile']);
});

it('no back step leaves while the save is on its way; once it answers the screen goes back', async () => {
  // Keeps the save open until reply.answer is called, which leaves time to try a back step in
  // between.
  const reply = pendingReply<PatientInfo>();
  const update = jest.spyOn(patientService, 'updatePatientInfo').mockReturnValue(reply.promise);
  await open(true);
  await press('your-study-checkbox-is_in_uk_biobank');
  await press('button-your-study-submit');

  stepBack();
  // Both routes are still there, so the back step was refused while the write was pending.
  expect(routeNames()).toEqual(['EditProfile', 'YourStudy']);

  await act(async () => reply.answer(record));
  expect(routeNames()).toEqual(['EditProfile']);
  expect(update).toHaveBeenCalledTimes(1);
});

it('a failed save says so under the list, keeps the ticks and can be sent again', async () => {
  // The replies are used in order: the first save fails, the second succeeds.
  const update = jest
    .spyOn(patientService, 'updatePatientInfo')
    .mockRejectedValueOnce(new Error('Request failed with status code 500'))
    .mockResolvedValueOnce(record);
  const store = await open(true);
  await press('your-study-checkbox-is_in_uk_biobank');

  await press('button-your-study-submit');

  expect(screen.getByText('Oops, something went wrong. Please try again shortly.')).toBeTruthy();
  expect(logger.entries().map(entryText)).toContainEqual(
    expect.stringContaining('Error updating patient info: '),
  );
  expect(isTicked('is_in_uk_biobank')).toBe(true);
  // writeProfileFields raises before it dispatches, so the stored record is unchanged although the
  // box on screen stays ticked.
  expect(store.getState().user.currentPatient.patientInfo).toEqual(record);
  expect(routeNames()).toEqual(['EditProfile', 'YourStudy']);

  await press('button-your-study-submit');

  expect(update).toHaveBeenCalledTimes(2);
  // The same body goes out twice, which shows that the failure lost none of the choices.
  expect(update.mock.calls[1]).toEqual(update.mock.calls[0]);
  expect(routeNames()).toEqual(['EditProfile']);
});

it('opened forward in the US: nothing ticked, US rows only, clinical texts not carried; "Next" opens about-you', async () => {
  const update = jest.spyOn(patientService, 'updatePatientInfo').mockResolvedValue(record);
  await open(false, 'US');
  // The pattern ends right after the key, and a hyphen is not in its character set, so ids ending
  // in "-label" are not counted as further boxes.
  expect(screen.getAllByTestId(/^your-study-checkbox-is_in_[a-z0-9_]+$/)).toHaveLength(32);
  expect(screen.queryByTestId('your-study-checkbox-is_in_none_of_the_above')).toBeNull();
  expect(screen.queryByTestId('your-study-checkbox-is_in_uk_twins')).toBeNull();
  expect(screen.getByTestId('button-your-study-submit')).toHaveTextContent('Next');

  await press('your-study-checkbox-is_in_us_sister');
  await press('button-your-study-submit');

  const sent = update.mock.calls[0][0].patientInfo;
  // 32 cohort fields plus the version make 33, so one extra or missing field fails here.
  expect(Object.keys(sent)).toHaveLength(33);
  expect(sent).toMatchObject({ is_in_us_sister: true, is_in_us_gulf: false, version: '1.6.0' });
  expect(sent).not.toHaveProperty('clinical_study_names');
  // The stack is the newest top-level route; the screen inside it and its params are read through
  // getCurrentRoute, which goes down to the deepest focused route.
  const creation = navigationRef.getRootState()?.routes.at(-1);
  expect(creation?.name).toBe('USER_CREATION_STACK');
  expect(navigationRef.getCurrentRoute()?.name).toBe('PROFILE_ABOUT_YOU');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ editing: false });
});
