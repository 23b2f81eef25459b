/*
 * Checks what happens after the about-you form is sent: the name write, the profile write, then
 * the sign-in and the step that follows. The two services and the hand-over to the signed-in
 * navigator are mocked, while the store and the report flow are real, so results are read from the
 * store and from the recorded navigation calls. The cases differ in the reply to the profile write
 * and in three inputs: whether the participant is editing, is already signed in, and which country
 * is set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { newTestStore } from '@app/__testing__/testStore';
import { localisationService } from '@core/localisation/localisationService';
import { entryText, logger } from '@core/logging';
import { getPatientState } from '@core/patient/patientModel';
import type { PatientData, PatientInfo } from '@core/patient/patientTypes';
import { patientService } from '@core/services/patientService';
import { userService } from '@core/services/userService';
import { onMainNavigator } from '@nivora/screens/assessment';

import { submitAboutYou } from './submitAboutYou';

jest.mock('@core/services/patientService', () => ({
  patientService: { updatePatientInfo: jest.fn() },
}));
jest.mock('@core/services/userService', () => ({ userService: { updatePii: jest.fn() } }));
// The mock keeps the callback without running it. A test can then check that nothing has started
// yet, and run the callback itself.
jest.mock('@nivora/screens/assessment/onMainNavigator', () => ({ onMainNavigator: jest.fn() }));

const updatePatient = jest.mocked(patientService.updatePatientInfo);
const updatePii = jest.mocked(userService.updatePii);

function makePatientData(info: PatientInfo, patientId = 'p1'): PatientData {
  const patientState = getPatientState(patientId, info);
  return { patientId, patientInfo: info, patientState, profile: patientState.profile };
}

const primary = makePatientData({ reported_by_another: false });
const secondary = makePatientData({ name: 'Sam', reported_by_another: true }, 'p2');
/**
 * A reply that counts as complete. The test of an incomplete record answers with the year of birth
 * alone, without profile_attributes_updated_at.
 */
const saved = (info: PatientInfo = {}): PatientInfo => ({
  profile_attributes_updated_at: '2026-06-01T10:00:00Z',
  year_of_birth: 1990,
  ...info,
});

/**
 * Raw form values, untidied on purpose: the name has spaces around it, the year is text and the
 * race is a list of options with a state.
 */
const answers = {
  name: '  Jo Bloggs ',
  yearOfBirth: '1990',
  gender: 'female',
  genderIdentity: 'female',
  race: [{ display: 'White', state: true, value: 'uk_white' }],
  raceOther: '',
  height: 170,
  weight: 60,
  postcode: 'SW1A 1AA',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The name write is addressed with this stored id, which the first test expects as its first
  // argument.
  await AsyncStorage.setItem('userId', 'pii-1');
  updatePii.mockReset().mockResolvedValue({});
  // No default reply is set here, so a test that gets as far as the profile write has to supply
  // one.
  updatePatient.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe a report started by someone already signed in. Sign-up and editing are
 * switched on by the option.
 */
function setUp(currentPatient: PatientData, { editing = false, isSignedIn = true } = {}) {
  const store = newTestStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const submit = () =>
    submitAboutYou(answers, {
      currentPatient,
      editing,
      isSignedIn,
      navigation,
      dispatch: store.dispatch,
    });
  return { store, navigation, submit };
}

it('inside a report, saves the details and goes on with the report of the updated profile', async () => {
  updatePatient.mockResolvedValue(saved({ name: 'Me' }));
  const { store, navigation, submit } = setUp(primary);

  await submit();

  // The form's '  Jo Bloggs ' arrives trimmed, and below, the year '1990' becomes the number 1990
  // and the selected race option is reduced to its value, 'uk_white'.
  expect(updatePii).toHaveBeenCalledWith('pii-1', { name: 'Jo Bloggs' });
  expect(updatePatient).toHaveBeenCalledWith({
    patientId: 'p1',
    patientInfo: expect.objectContaining({
      year_of_birth: 1990,
      race: ['uk_white'],
      version: '1.6.0',
    }),
  });
  expect(store.getState().user.isLoggedIn).toBe(true);
  // submitAboutYou does not dispatch the profile itself. It gets into the store through the report
  // flow, which is handed the state merged with the reply.
  expect(store.getState().user.currentPatient).toMatchObject({
    patientId: 'p1',
    patientInfo: saved({ name: 'Me' }),
    patientState: { hasCompletedPatientDetails: true },
  });
  expect(store.getState().assessment).toEqual({ patient: 'p1' });
  // Comparing the whole list of calls also shows that there was just one navigation.
  expect(navigation.navigate.mock.calls).toEqual([
    ['COVID_TEST_STACK', { onFinish: expect.any(Function), skipV1Flow: false }],
  ]);
});

it('a record still incomplete after the write opens the form again', async () => {
  updatePatient.mockResolvedValue({ year_of_birth: 1990 });
  const { navigation, submit } = setUp(secondary);
  await submit();
  expect(navigation.navigate).toHaveBeenCalledWith('USER_CREATION_STACK', {
    screen: 'PROFILE_ABOUT_YOU',
    params: { editing: false },
  });
});

it('a profile reported by another leaves the account holder’s name alone', async () => {
  updatePatient.mockResolvedValue(saved({ reported_by_another: true }));
  const { navigation, submit } = setUp(secondary);
  await submit();
  expect(updatePii).not.toHaveBeenCalled();
  expect(navigation.navigate.mock.calls[0][0]).toBe('COVID_TEST_STACK');
});

it('at a US sign-up, signs in and starts the report once the signed-in screens are shown', async () => {
  await localisationService.setUserCountry('US');
  updatePatient.mockResolvedValue(saved());
  const { store, navigation, submit } = setUp(primary, { isSignedIn: false });

  await submit();

  expect(store.getState().user.isLoggedIn).toBe(true);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // Takes the callback that was left for the signed-in navigator. Up to here the form's own
  // navigation must be untouched, because the report belongs to the other navigator.
  const start = jest.mocked(onMainNavigator).mock.calls[0][0];
  const main = { navigate: jest.fn() };
  start(main as never);
  expect(main.navigate.mock.calls[0][0]).toBe('COVID_TEST_STACK');
  expect(store.getState().assessment).toEqual({ patient: 'p1' });
});

it('a GB sign-up signs in and lands on the home screen without a report', async () => {
  await localisationService.setUserCountry('GB');
  updatePatient.mockResolvedValue(saved());
  const { store, navigation, submit } = setUp(primary, { isSignedIn: false });

  await submit();

  expect(store.getState().user.isLoggedIn).toBe(true);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(onMainNavigator).not.toHaveBeenCalled();
  // An empty assessment shows that no report was begun, not merely that no screen was opened.
  expect(store.getState().assessment).toEqual({});
});

it('a report started in the app for a GB primary goes on to the COVID test list', async () => {
  // The same country as in the sign-up test above, but with isSignedIn true, and then the country
  // is not consulted.
  await localisationService.setUserCountry('GB');
  updatePatient.mockResolvedValue(saved());
  const { navigation, submit } = setUp(primary);

  await submit();

  expect(navigation.navigate.mock.calls[0][0]).toBe('COVID_TEST_STACK');
});

// The last column is the number of profile writes expected. The name is written first and awaited,
// so its failure gives 0; when the profile write itself fails, the count is 1.
it.each([
  ['the name write', () => updatePii.mockRejectedValue(new Error('offline')), 0],
  ['the profile write', () => updatePatient.mockRejectedValue(new Error('Network Error')), 1],
])(
  'a failure of %s stays on the form, signed in no further',
  async (_case, fail, patientWrites) => {
    fail();
    const { store, navigation, submit } = setUp(primary, { isSignedIn: false });

    // The failure is reported as false rather than thrown, so the caller needs no catch of its
    // own.
    await expect(submit()).resolves.toBe(false);

    expect(updatePatient).toHaveBeenCalledTimes(patientWrites);
    // The flag is set only after both writes have succeeded, so here it still has the new store's
    // undefined.
    expect(store.getState().user.isLoggedIn).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onMainNavigator).not.toHaveBeenCalled();
    expect(logger.entries().map(entryText)).toContainEqual(
      expect.stringMatching(/^Error submitting about you: /),
    );
  },
);

it('when editing, goes back once saved and starts nothing', async () => {
  updatePatient.mockResolvedValue(saved());
  const { store, navigation, submit } = setUp(primary, { editing: true });
  // Editing returns right after the save, ahead of the sign-in and report steps, so the reply is
  // not used to start anything.
  await submit();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(store.getState().assessment).toEqual({});
});
