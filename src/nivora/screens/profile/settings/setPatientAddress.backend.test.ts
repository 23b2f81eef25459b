/*
 * Runs the address save against a local backend and checks both sides of it: the requests that
 * arrive, in order, and the store they leave behind. A test signs in, loads a profile into a fresh
 * store, empties the backend's request log, then dispatches the save. Two tests plant a fault at
 * one path first, and another swaps the current profile, to show which steps still run.
 */
import { newTestStore } from '@app/__testing__/testStore';
import {
  setUpLocalBackend,
  signInAtLocalBackend as signIn,
} from '@core/api/__testing__/localBackend';
import { getPatientDataById } from '@core/patient/patientModel';
import type { PatientData } from '@core/patient/patientTypes';
import { userActions } from '@core/state/user/userSlice';

import { setPatientAddress } from './setPatientAddress';

const local = setUpLocalBackend();
/**
 * Sign-in traffic under /auth/ is dropped, so the expected lists hold only the requests of the
 * save itself.
 */
const appRequests = async () =>
  (await local.requests()).filter((r) => !r.path.startsWith('/auth/'));

const abroad = { postcode: 'SW1A 1AA', current_postcode: null, current_country_code: 'FR' };

async function signedInWithCurrent(patientId = 'patient-gb-1') {
  await signIn('gb.participant@example.com');
  const store = newTestStore();
  store.dispatch(userActions.setCurrentPatient(await getPatientDataById(patientId)));
  // Signing in and loading the profile have sent requests of their own. The log is cleared last,
  // or they would show up at the head of the lists compared below.
  await local.backend.control('DELETE', '__control/requests/');
  return store;
}

it('writes the three fields, then fetches the trend, then the startup info', async () => {
  const store = await signedInWithCurrent();
  const before = store.getState().user.currentPatient;

  await store.dispatch(setPatientAddress({ patientId: 'patient-gb-1', infos: abroad }));

  const sent = await appRequests();
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
    'PATCH /patients/patient-gb-1/',
    'GET /trendlines/',
    'GET /users/startup_info/',
  ]);
  // The version is not part of the input: the save adds it next to the three location fields.
  expect(sent[0].body).toEqual({ ...abroad, version: '1.6.0' });
  const state = store.getState();
  expect(state.covidData.localTrendline).toMatchObject({ name: 'Westminster', today: 1200 });
  expect(state.startupInfo.local_data?.name).toBe('Westminster');

  // The profile in the store takes the new place and nothing else changes.
  const after = state.user.currentPatient;
  expect(after.patientInfo).toEqual({ ...before.patientInfo, ...abroad });
  // toBe compares references, so a copy with equal contents would fail here as well. Only
  // patientInfo is rebuilt.
  expect(after.patientState).toBe(before.patientState);
  expect(after.profile).toBe(before.profile);
});

it('a failed write fails, fetches nothing and leaves the profile in the store as it was', async () => {
  const store = await signedInWithCurrent();
  const before = store.getState().user.currentPatient;
  await local.backend.control('POST', '__control/faults/', {
    method: 'PATCH',
    path: '^/patients/patient-gb-1/$',
    status: 500,
    body: { detail: 'Server error' },
  });

  await expect(
    store.dispatch(setPatientAddress({ patientId: 'patient-gb-1', infos: abroad })),
  ).rejects.toThrow('status code 500');

  expect((await appRequests()).map((r) => r.path)).toEqual(['/patients/patient-gb-1/']);
  // The rejected write ends the thunk before its store step, so the profile is still the very same
  // object.
  expect(store.getState().user.currentPatient).toBe(before);
  expect(store.getState().covidData.localTrendline).toBeUndefined();
});

it('a failed trend fetch still refreshes the startup info and ends the save', async () => {
  const store = await signedInWithCurrent();
  await local.backend.control('POST', '__control/faults/', {
    path: '^/trendlines/$',
    status: 500,
  });

  // The dispatch resolves although the trend was answered with 500, which lets the two steps after
  // it run.
  await store.dispatch(setPatientAddress({ patientId: 'patient-gb-1', infos: abroad }));

  expect((await appRequests()).map((r) => r.path)).toEqual([
    '/patients/patient-gb-1/',
    '/trendlines/',
    '/users/startup_info/',
  ]);
  expect(store.getState().user.currentPatient.patientInfo).toMatchObject(abroad);
});

it('another profile made current meanwhile keeps its own place', async () => {
  const store = await signedInWithCurrent();
  const saved = store.getState().user.currentPatient as PatientData;
  // Spreading the loaded profile keeps its patientState, so the id is what makes the save skip the
  // store: 'patient-other' is not 'patient-gb-1'.
  const other = { ...saved, patientId: 'patient-other', patientInfo: { postcode: 'M1 1AA' } };
  store.dispatch(userActions.setCurrentPatient(other));

  await store.dispatch(setPatientAddress({ patientId: 'patient-gb-1', infos: abroad }));

  expect(store.getState().user.currentPatient.patientInfo).toEqual({ postcode: 'M1 1AA' });
});
