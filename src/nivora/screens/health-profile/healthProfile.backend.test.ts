/*
 * Runs the health profile service and the prefill thunk against a local backend, signed in as one
 * participant. The first tests send a record and then read back what the backend kept, along with
 * the toast and crash record of a refusal. The others load the patient record into a fresh store,
 * once over empty answers and once with a save made before the reply is in.
 */
import { newTestStore } from '@app/__testing__/testStore';
import {
  signInAtLocalBackend as signIn,
  setUpLocalBackend,
} from '@core/api/__testing__/localBackend';
import { displayErrorToast } from '@core/toast';

import { healthProfileService } from './healthProfileService';
import { healthProfileActions } from './healthProfileSlice';
import { getHealthProfile } from './healthProfileThunks';

// Replaced by mocks so that the tests can assert which error text the participant would be shown,
// or that there was none.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));

const session = setUpLocalBackend();

/**
 * Reads the stored records through the backend's control route rather than the app's services, so
 * a check does not depend on the code under test.
 */
const kept = (patient: string) =>
  session.backend.control('GET', `__control/health_profile/${patient}/`) as Promise<object[]>;

describe('the health profile against the local study backend', () => {
  it('keeps the record sent for the primary profile, with its patient', async () => {
    await signIn('gb.participant@example.com');
    await healthProfileService.createHealthProfile('patient-gb-1', {
      height: 165,
      heightUnit: 'cm',
      prior_diabetes_pfnts: false,
    });

    // Comparing the whole list also proves that the record was stored just once.
    expect(await kept('patient-gb-1')).toEqual([
      {
        id: expect.any(String),
        patient: 'patient-gb-1',
        height: 165,
        heightUnit: 'cm',
        prior_diabetes_pfnts: false,
      },
    ]);
    expect(displayErrorToast).not.toHaveBeenCalled();
  });

  it("refuses another account's profile with the tagged toast and a raised failure", async () => {
    await signIn('gb.participant@example.com');
    await expect(
      healthProfileService.createHealthProfile('patient-us-1', { height: 180 }),
    ).rejects.toMatchObject({ status: 400 });

    expect(displayErrorToast).toHaveBeenCalledWith(
      'Error (HPS1): {"patient":["Invalid pk - object does not exist."]}',
    );
    // The refusal must leave nothing behind, besides being reported.
    expect(await kept('patient-us-1')).toEqual([]);
    expect(session.fakes.crash.records.map((record) => record.text)).toEqual([
      expect.stringContaining('Error (HPS1): 400: health_profile/'),
    ]);
  });

  it("fills empty answers from the participant's record, her sex at birth 0 kept", async () => {
    await signIn('gb.participant@example.com');
    const store = newTestStore();

    await expect(store.dispatch(getHealthProfile('patient-gb-1'))).resolves.toBe(true);

    // A sex at birth of 0 is falsy, so a prefill that dropped falsy values would lose it.
    expect(store.getState().healthProfile.answers).toMatchObject({
      year_of_birth: 1980,
      gender: 0,
      gender_identity: 'female',
      height_cm: 165,
      weight_kg: 62,
      postcode: 'SW1A 1AA',
    });
    // `toMatchObject` ignores additional keys, so an absent answer needs its own check.
    expect(store.getState().healthProfile.answers).not.toHaveProperty('blood_group');
  });

  it('leaves answers saved meanwhile as they are when the record comes back', async () => {
    await signIn('gb.participant@example.com');
    const store = newTestStore();
    // Not awaited, so that the save on the next line lands while the request is still on its way.
    const prefill = store.dispatch(getHealthProfile('patient-gb-1'));
    store.dispatch(healthProfileActions.updateHealthProfile({ year_of_birth: '1991' }));

    await expect(prefill).resolves.toBe(false);
    // Strict equality on the whole object shows that the late record is not merged in at all:
    // neither the year is replaced nor a field still empty, such as `height_cm`, filled.
    expect(store.getState().healthProfile.answers).toStrictEqual({ year_of_birth: '1991' });
  });
});
