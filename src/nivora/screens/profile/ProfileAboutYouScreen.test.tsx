/*
 * Mounts the about-you form above two other routes and checks when it can be left. A save in
 * flight and a sign-up in progress both refuse the back step, and an answered save takes the
 * editing form off the stack. Setup stores a country and auth data and stubs the
 * personal-information write, so each test varies just the editing flag passed to `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pendingReply, renderInFlow, rootRouteNames, stepBack } from '@app/__testing__/flowHarness';
import { localisationService } from '@core/localisation/localisationService';
import type { PatientInfo } from '@core/patient/patientTypes';
import { patientService } from '@core/services/patientService';
import { userService } from '@core/services/userService';
import { asyncStorageService } from '@core/storage/asyncStorageService';

import { ProfileAboutYouScreen } from './ProfileAboutYouScreen';

const FINISH = 'form-profile-about-you-btn-submit';

const details: PatientInfo = {
  name: 'Jo',
  year_of_birth: 1984,
  gender: 0,
  gender_identity: 'female',
  height_cm: 170,
  weight_kg: 62,
  postcode: 'SW1A 1AA',
};

beforeEach(async () => {
  await localisationService.setUserCountry('GB');
  await asyncStorageService.setAuthData('t'.repeat(40), 'pii-1');
  jest.spyOn(userService, 'updatePii').mockResolvedValue({});
});

afterEach(() => jest.restoreAllMocks());

const open = (editing: boolean) =>
  renderInFlow({
    route: 'PROFILE_ABOUT_YOU',
    component: ProfileAboutYouScreen,
    params: { editing },
    below: ['TabNavigator', 'EditProfile'],
    patientInfo: details,
  });

it('editing: two presses in one frame save once, no back step leaves meanwhile, then back', async () => {
  // The reply stays pending until the test answers it, so the double press and the back step both
  // fall while the save is in flight.
  const reply = pendingReply<PatientInfo>();
  const update = jest.spyOn(patientService, 'updatePatientInfo').mockReturnValue(reply.promise);
  await open(true);
  // The race list is asked afresh on every edit.
  await act(async () => fireEvent.press(screen.getByTestId('form-checkbox-question-race-1')));

  // Both presses share one act, so React flushes no render between them: a button disabled by the
  // next render would come too late to stop the second.
  await act(async () => {
    fireEvent.press(screen.getByTestId(FINISH));
    fireEvent.press(screen.getByTestId(FINISH));
  });
  expect(update).toHaveBeenCalledTimes(1);

  stepBack();
  expect(rootRouteNames()).toEqual(['TabNavigator', 'EditProfile', 'PROFILE_ABOUT_YOU']);

  await act(async () => reply.answer(details));
  expect(rootRouteNames()).toEqual(['TabNavigator', 'EditProfile']);
  expect(update).toHaveBeenCalledTimes(1);
});

it('the first form of a new account has no way back: the account exists, so no back step leaves it', async () => {
  await open(false);

  expect(screen.queryByTestId('profile-header-back')).toBeNull();
  // The header button and the navigator's own back step are separate ways out, so hiding the first
  // proves nothing about the second.
  stepBack();
  expect(rootRouteNames()).toEqual(['TabNavigator', 'EditProfile', 'PROFILE_ABOUT_YOU']);
});
