/*
 * Drives the location form inside a navigation flow and checks that a save leads to one step back,
 * however presses and back steps fall around it. Each test holds the save requests before it opens
 * the form, presses the submit button, then decides when and how the request ends. The outcome is
 * read from the calls made to the patient service and from the route names left on the root stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { pendingReply, renderInFlow, rootRouteNames, stepBack } from '@app/__testing__/flowHarness';
import { localisationService } from '@core/localisation/localisationService';
import type { PatientInfo } from '@core/patient/patientTypes';
import { patientService } from '@core/services/patientService';
import { startupInfoService } from '@core/services/startupInfoService';

import { ProfileLocationSettingsScreen } from './ProfileLocationSettingsScreen';

/**
 * The middle of this ID is the name the screen gives its FormContainer, so the two have to change
 * together.
 */
const DONE = 'form-profile-edit-location-form-btn-submit';

/** Each PATCH waits until the test answers it, with the record or a failure. */
function holdPatches() {
  // Kept in call order: index 0 is the first save of a test, index 1 the next one after a failure.
  const replies: { answer: (reply: PatientInfo | Error) => void }[] = [];
  const update = jest.spyOn(patientService, 'updatePatientInfo').mockImplementation(async () => {
    const reply = pendingReply<PatientInfo | Error>();
    replies.push(reply);
    // The held promise resolves for a failure too; throwing the Error afterwards is what makes the
    // caller see a rejected request.
    const outcome = await reply.promise;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });
  // The async act lets the screen's follow-up work and redraw finish, so expectations after the
  // awaited call see the settled state.
  const answer = (index: number, outcome: PatientInfo | Error) =>
    act(async () => replies[index].answer(outcome));
  return { update, answer };
}

beforeEach(async () => {
  // Has to come before the form opens, because the screen picks its postcode pattern on mount:
  // "SW1A 1AA" would fail the five-digit rule.
  await localisationService.setUserCountry('GB');
  jest.spyOn(startupInfoService, 'getStartupInfo').mockResolvedValue({});
  // The area's trend is fetched after a save; it may fail without changing the outcome.
  jest.spyOn(axios, 'request').mockRejectedValue(new Error('offline'));
});

afterEach(() => jest.restoreAllMocks());

/** The location form opened from the profile's settings, with a valid home postcode. */
async function openForm() {
  // Two routes lie below the form, so a step too many would show as a missing "EditProfile".
  await renderInFlow({
    route: 'EditLocation',
    component: ProfileLocationSettingsScreen,
    below: ['TabNavigator', 'EditProfile'],
  });
  expect(screen.getByTestId(DONE)).toBeEnabled();
}

it('"Done" pressed twice in one burst saves once and goes back one screen', async () => {
  const { update, answer } = holdPatches();
  await openForm();

  // Both presses share one act, so the second cannot rely on the button having been redrawn as
  // disabled in between.
  await act(async () => {
    fireEvent.press(screen.getByTestId(DONE));
    fireEvent.press(screen.getByTestId(DONE));
  });
  // The spinner stays while the one save is under way.
  expect(screen.getByTestId(DONE)).toBeDisabled();
  await answer(0, {});

  expect(update).toHaveBeenCalledTimes(1);
  // The profile is at home, so both temporary fields go out as explicit nulls. The version is not
  // among the form's values; it is added on the way to the service.
  expect(update.mock.calls[0][0]).toEqual({
    patientId: 'p1',
    patientInfo: {
      postcode: 'SW1A 1AA',
      current_postcode: null,
      current_country_code: null,
      version: '1.6.0',
    },
  });
  expect(rootRouteNames()).toEqual(['TabNavigator', 'EditProfile']);
});

it('no back step leaves while the save is on its way; once it answers the form goes back', async () => {
  const { update, answer } = holdPatches();
  await openForm();
  await act(async () => fireEvent.press(screen.getByTestId(DONE)));

  // Reply 0 is still held here, so this back step meets a save in progress and must leave the
  // stack as it was.
  stepBack();
  expect(rootRouteNames()).toEqual(['TabNavigator', 'EditProfile', 'EditLocation']);

  await answer(0, {});
  expect(rootRouteNames()).toEqual(['TabNavigator', 'EditProfile']);
  expect(update).toHaveBeenCalledTimes(1);
});

it('after a failed save "Done" works again, and the next save goes back once', async () => {
  const { update, answer } = holdPatches();
  await openForm();

  await act(async () => fireEvent.press(screen.getByTestId(DONE)));
  await answer(0, new Error('500'));
  expect(screen.getByTestId('edit-location-error')).toHaveTextContent(
    'Oops, something went wrong. Please try again shortly.',
  );
  expect(rootRouteNames()).toEqual(['TabNavigator', 'EditProfile', 'EditLocation']);
  // An enabled button shows that the busy state ends after a failure as well as after a success.
  expect(screen.getByTestId(DONE)).toBeEnabled();

  await act(async () => fireEvent.press(screen.getByTestId(DONE)));
  await answer(1, {});
  expect(update).toHaveBeenCalledTimes(2);
  expect(rootRouteNames()).toEqual(['TabNavigator', 'EditProfile']);
});
