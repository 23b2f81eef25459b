/*
 * Runs the health information screen in a native stack with a test store, so that a press travels
 * through the form, the write, the store and the navigation. Tests that submit replace
 * `patientService.updatePatientInfo` and decide when and how it answers. `openForm` has to come
 * first, because the other helpers search the `screen` it rendered and read the route from the
 * `navigationRef` it mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateTo, pendingReply, stepBack } from '@app/__testing__/flowHarness';
import { newTestStore } from '@app/__testing__/testStore';
import { entryText, logger } from '@core/logging';
import { navigationRef } from '@core/navigation/appNavigation';
import { getPatientState } from '@core/patient/patientModel';
import type { PatientData, PatientInfo } from '@core/patient/patientTypes';
import { patientService } from '@core/services/patientService';
import { userActions } from '@core/state/user/userSlice';
import { Placeholder } from '@nivora/placeholders/PlaceholderScreen';

import { ProfileHealthInfoScreen } from './ProfileHealthInfoScreen';

const Stack = createNativeStackNavigator();

/**
 * Has no medication or blood group fields, so a store that still equals `record` shows that no
 * answers were laid over it.
 */
const record: PatientInfo = { name: 'Jo', postcode: 'SW1A 1AA', reported_by_another: false };
const patientState = getPatientState('p1', record);
const primary: PatientData = {
  patientId: 'p1',
  patientInfo: record,
  patientState,
  profile: patientState.profile,
};

// Puts the spied service method back, so one test's replies and call counts do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The patient goes into the store before rendering, because the screen keeps the one it finds on
 * its first render. `EditProfile` is listed first and so is the initial route; it gives a back
 * step somewhere to go.
 */
async function openForm() {
  const store = newTestStore();
  store.dispatch(userActions.setCurrentPatient(primary));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen component={Placeholder} name="EditProfile" />
          <Stack.Screen component={ProfileHealthInfoScreen} name="LEGACY_HEALTH_SETUP" />
          <Stack.Screen component={Placeholder} name="HEALTH_PROFILE_FORM" />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navigateTo('LEGACY_HEALTH_SETUP'));
  return store;
}

/**
 * Uses the `query` form, which gives null for a question that is not shown instead of throwing, so
 * tests can check that it is hidden.
 */
const question = (key: string) =>
  screen.queryByTestId(`form-profile-health-info-input-button_group-${key}`);
/**
 * Buttons are numbered from 0 in the order "No", "Yes", and the ids repeat in each question, hence
 * the search within one question. "Yes" presses `ButtonGroup-test-id-button-1`.
 */
const answer = async (key: string, text: 'No' | 'Yes') => {
  const button = within(question(key)!).getByTestId(
    `ButtonGroup-test-id-button-${text === 'No' ? 0 : 1}`,
  );
  await act(async () => fireEvent.press(button));
};
/**
 * Positions count from 1 in the order of `BLOOD_GROUP_ITEMS`, unlike the button ids: 2 is B and 6
 * is `pfnts`.
 */
const pickBloodGroup = async (position: number) => {
  await act(async () => fireEvent.press(screen.getByTestId(`radio-button-bloodGroup-${position}`)));
};
const next = () => screen.getByTestId('form-profile-health-info-btn-submit');
const pressNext = async () => {
  await act(async () => fireEvent.press(next()));
};
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The sartan question exists only after "Yes" to the blood pressure question, so its answer has to
 * come later; otherwise `question(key)!` would be null.
 */
async function answerBloodPressureYesSartanNo() {
  await answer('takesImmunosuppressants', 'No');
  await answer('takesAspirin', 'Yes');
  await answer('takesCorticosteroids', 'No');
  await answer('takesAnyBloodPressureMedications', 'Yes');
  await pickBloodGroup(2); // B
  await answer('takesBloodPressureMedicationsSartan', 'No');
}

/**
 * The record fields expected from `answerBloodPressureYesSartanNo`. Five button answers give six
 * flags, because "Yes" to question 4 sets both `takes_any_blood_pressure_medications` and
 * `takes_blood_pressure_medications`.
 */
const written: PatientInfo = {
  blood_group: 'b',
  takes_immunosuppressants: false,
  takes_aspirin: true,
  takes_corticosteroids: false,
  takes_any_blood_pressure_medications: true,
  takes_blood_pressure_medications: true,
  takes_blood_pressure_medications_sartan: false,
};

it('shows question 5 after "Yes" to question 4, and "Next" waits until it is answered', async () => {
  await openForm();
  expect(next()).toBeDisabled();
  expect(question('takesBloodPressureMedicationsSartan')).toBeNull();

  await answer('takesImmunosuppressants', 'No');
  await answer('takesAspirin', 'No');
  await answer('takesCorticosteroids', 'No');
  await answer('takesAnyBloodPressureMedications', 'Yes');
  await pickBloodGroup(6);
  expect(question('takesBloodPressureMedicationsSartan')).not.toBeNull();
  expect(next()).toBeDisabled();

  await answer('takesBloodPressureMedicationsSartan', 'Yes');
  expect(next()).toBeEnabled();

  // "No" hides the question again, and the form passes without it.
  await answer('takesAnyBloodPressureMedications', 'No');
  expect(question('takesBloodPressureMedicationsSartan')).toBeNull();
  expect(next()).toBeEnabled();
});

it('writes the answers, lays them over the current profile without the version, then opens the questionnaire', async () => {
  const update = jest
    .spyOn(patientService, 'updatePatientInfo')
    .mockResolvedValue({ ...record, ...written });
  const store = await openForm();
  await answerBloodPressureYesSartanNo();

  await pressNext();

  expect(update.mock.calls).toEqual([
    [{ patientId: 'p1', patientInfo: { ...written, version: '1.6.0' } }],
  ]);
  // `toEqual` would fail on an extra `version` key, and the name and postcode from `record` must
  // still be there beside the new fields.
  const { currentPatient } = store.getState().user;
  expect(currentPatient.patientInfo).toEqual({ ...record, ...written });
  expect(currentPatient.patientState).toEqual(patientState);
  expect(focusedRoute()).toBe('HEALTH_PROFILE_FORM');
});

it('a failed write says so and keeps the answers; a press while sending is ignored; pressing again sends again', async () => {
  // Assigned when the mocked write is called, which is at the first press; until then there is
  // nothing to reject.
  let fail!: (error: Error) => void;
  const update = jest
    .spyOn(patientService, 'updatePatientInfo')
    .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
    .mockResolvedValueOnce({ ...record, ...written });
  const store = await openForm();
  await answerBloodPressureYesSartanNo();

  await pressNext();
  // Comes while the first write is still pending, so the call count must stay at one.
  await pressNext();
  expect(update).toHaveBeenCalledTimes(1);
  await act(async () => fail(new Error('Request failed with status code 500')));

  expect(screen.getByTestId('profile-health-error')).toHaveTextContent(
    'Oops, something went wrong. Please try again shortly.',
  );
  expect(logger.entries().map(entryText)).toContainEqual(
    expect.stringContaining('Error submitting health info: '),
  );
  expect(store.getState().user.currentPatient.patientInfo).toEqual(record);
  expect(focusedRoute()).toBe('LEGACY_HEALTH_SETUP');
  expect(next()).toBeEnabled();

  await pressNext();

  expect(update).toHaveBeenCalledTimes(2);
  // Equal arguments in both calls show that the answers outlived the failure without being entered
  // again.
  expect(update.mock.calls[1]).toEqual(update.mock.calls[0]);
  expect(focusedRoute()).toBe('HEALTH_PROFILE_FORM');
});

it('no back step leaves while the answers are on their way; once they answer, the questionnaire', async () => {
  // Keeps the write open until `reply.answer` is called, so the back step surely falls while it is
  // under way.
  const reply = pendingReply<PatientInfo>();
  const update = jest.spyOn(patientService, 'updatePatientInfo').mockReturnValue(reply.promise);
  await openForm();
  await answerBloodPressureYesSartanNo();
  await pressNext();

  stepBack();
  expect(focusedRoute()).toBe('LEGACY_HEALTH_SETUP');

  await act(async () => reply.answer({ ...record, ...written }));
  expect(focusedRoute()).toBe('HEALTH_PROFILE_FORM');
  expect(update).toHaveBeenCalledTimes(1);
});
