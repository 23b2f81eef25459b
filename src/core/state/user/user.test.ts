/*
 * Checks the user state through a test store: its starting values, the effect of six setters and
 * the reset, and the thunk that fetches the profile list. Changes go in as dispatched actions and
 * are read back mostly with the selectors, which are called as plain functions of the state. The
 * profile service is faked, so a thunk case queues the answer or the failure before it dispatches.
 */
import { newTestStore } from '@app/__testing__/testStore';
import { installApiFakes, type ApiFakes } from '@core/api/__testing__/apiFakes';
import { getDefaultPatientState } from '@core/patient/patientModel';
import type { PatientData, ProfileListEntry } from '@core/patient/patientTypes';
import { patientService } from '@core/services/patientService';

import {
  useCurrentPatient,
  useIsLoggedIn,
  usePrimaryPatientId,
  useUserProfiles,
  useUsername,
} from './userSelectors';
import { initialUserState, userActions } from './userSlice';
import { getUserProfiles } from './userThunks';

jest.mock('@core/services/patientService', () => ({
  patientService: { getProfiles: jest.fn() },
}));
const getProfiles = jest.mocked(patientService.getProfiles);

const newStore = newTestStore;
const profiles: ProfileListEntry[] = [
  { id: 'p1', name: 'Me', avatar_name: 'profile1' },
  { id: 'p2', name: 'Sam', last_reported_at: '2026-05-31T09:00:00Z' },
];

it('starts signed out with an empty current patient and no primary id', () => {
  const state = newStore().getState();
  expect(state.user).toEqual(initialUserState);
  // Undefined, not false: before any sign-in the flag has no value, so a strict check against
  // `false` would miss this state.
  expect(useIsLoggedIn(state)).toBeUndefined();
  expect(useCurrentPatient(state)).toEqual({});
  expect(usePrimaryPatientId(state)).toBeUndefined();
});

it('each action replaces its field, and reset brings back the initial state', () => {
  const store = newStore();
  const patient: PatientData = {
    patientId: 'p1',
    patientState: getDefaultPatientState('p1'),
    profile: getDefaultPatientState('p1').profile,
  };
  store.dispatch(userActions.setPatients(['p1', 'p2']));
  store.dispatch(userActions.setUsername('a@example.com'));
  store.dispatch(userActions.setCountryCode('US'));
  store.dispatch(userActions.setCurrentPatient(patient));
  store.dispatch(userActions.setProfiles(profiles));
  store.dispatch(userActions.setIsLoggedIn(true));
  const state = store.getState();
  expect(usePrimaryPatientId(state)).toBe('p1');
  expect(useUsername(state)).toBe('a@example.com');
  expect(state.user.country_code).toBe('US');
  expect(useCurrentPatient(state)).toEqual(patient);
  expect(useUserProfiles(state)).toEqual(profiles);
  expect(useIsLoggedIn(state)).toBe(true);

  // Runs after the setters, so the comparison has changed fields to bring back.
  store.dispatch(userActions.reset());
  expect(store.getState().user).toEqual(initialUserState);
});

describe('getUserProfiles', () => {
  let fakes: ApiFakes;
  beforeEach(async () => {
    fakes = await installApiFakes();
  });
  afterEach(() => fakes.restore());

  it('stores the list the backend gives', async () => {
    getProfiles.mockResolvedValueOnce(profiles);
    const store = newStore();
    await store.dispatch(getUserProfiles({ patientId: 'p1' }));
    expect(getProfiles).toHaveBeenCalledWith({ patientId: 'p1' });
    expect(useUserProfiles(store.getState())).toEqual(profiles);
  });

  it('keeps the stored list on failure and does not raise', async () => {
    const store = newStore();
    // Filled before the failure, so that keeping the list can be told from never having had one.
    store.dispatch(userActions.setProfiles(profiles));
    const failure = new Error('Request failed with status code 500');
    getProfiles.mockRejectedValueOnce(failure);
    // The dispatch resolves even though the service rejects, so a caller needs no `catch` for a
    // failed request; the error goes to the crash records and the log instead.
    await expect(store.dispatch(getUserProfiles({ patientId: 'p1' }))).resolves.toBeUndefined();
    expect(useUserProfiles(store.getState())).toEqual(profiles);
    expect(fakes.crash.records).toEqual([{ error: failure, text: 'getUserProfiles error' }]);
    expect(fakes.logs).toEqual([
      'Error fetching user profiles:  Request failed with status code 500',
    ]);
  });
});
