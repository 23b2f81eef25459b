/*
 * Runs the API client, services and store against a local backend and checks what is sent, stored,
 * shown and recorded. Most tests sign in first; some then plant a fault or a setting through the
 * backend's control endpoints, which has to happen before the call under test. The outcome is read
 * from the reply, the backend's list of requests, the faked crash reporter, logs and monitor, or
 * the mocked toast.
 */
import { newTestStore } from '@app/__testing__/testStore';
import { getPatientDataById } from '@core/patient/patientModel';
import { patientService } from '@core/services/patientService';
import { startupInfoService } from '@core/services/startupInfoService';
import { userService } from '@core/services/userService';
import {
  useCanOptInToWiderHealthStudies,
  useCanOptOutOfWiderHealthStudies,
} from '@core/state/startupInfo/startupInfoSelectors';
import { getStartupInfo } from '@core/state/startupInfo/startupInfoThunks';
import { getUserProfiles } from '@core/state/user/userThunks';
import { asyncStorageService } from '@core/storage/asyncStorageService';
import { displayErrorToast } from '@core/toast';

import { signInAtLocalBackend as signIn, setUpLocalBackend } from './__testing__/localBackend';
import { get, post } from './apiClient';
import { isUnanswered } from './unanswered';

// Jest hoists this call above the imports, so the modules under test get the mock too. Several
// tests assert that no toast was shown, which relies on its calls being cleared between tests.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));
const toast = jest.mocked(displayErrorToast);

const local = setUpLocalBackend();
const { requests } = local;

it('signs in without a token and then sends "Token …" to the backend', async () => {
  const { key, user } = await signIn('gb.participant@example.com');
  const account = await userService.getUser(user.pii!);
  expect(account).toMatchObject({
    username: 'gb.participant@example.com',
    patients: ['patient-gb-1'],
  });
  await userService.getUserCount();
  // A full address never gets the study token, even on the backend's own host.
  await get({ endpoint: `${local.backend.address}health/`, useBaseUrl: false });

  // Taken by position, so the calls above must stay in this order and each be awaited: sign-in,
  // profile, user count, full address.
  const [login, profile, count, fullAddress] = await requests();
  expect(login).toMatchObject({ method: 'POST', path: '/auth/login/' });
  expect(login.headers.authorization).toBeUndefined();
  expect(profile.headers.authorization).toBe(`Token ${key}`);
  // The participant is signed in by now, yet the count goes out without a token: sending it
  // depends on the call, not only on the session.
  expect(count.headers.authorization).toBeUndefined();
  expect(fullAddress).toMatchObject({ path: '/health/' });
  expect(fullAddress.headers.authorization).toBeUndefined();
});

it('a refused sign-in shows the tag and the start of the body, and keeps the password out of every record', async () => {
  const password = 'wrong-pass-4821';
  const error = await userService
    .login({ email: 'gb.participant@example.com', password })
    .catch((e: unknown) => e);
  expect(error).toMatchObject({ message: 'Request failed with status code 400', status: 400 });
  expect(toast).toHaveBeenCalledWith(
    'Error (US7): {"non_field_errors":["Unable to log in with provided credentials."]}',
  );
  expect(local.fakes.crash.records.map((r) => r.text)).toEqual([
    'Error (US7): 400: auth/login/ - Request failed with status code 400',
  ]);

  // `message` and `stack` are not enumerable on an Error, so a plain `JSON.stringify` would miss
  // them. Passing the error's own property names as the key list brings them into the searched
  // text.
  const recorded = JSON.stringify([
    local.fakes.logs,
    local.fakes.crash.records.map((r) => [r.text, r.error, Object.entries(r.error as object)]),
    local.fakes.monitor.events,
    JSON.stringify(error, Object.getOwnPropertyNames(error)),
  ]);
  expect(recorded).not.toContain(password);
});

it('a failed sign-up keeps the password and token out of every record', async () => {
  await signIn('gb.participant@example.com');
  await asyncStorageService.setConsentSigned('UK', 'v2.1', 'v4.0');
  const password = 'new-pass-9931';
  const error = await userService
    .register({
      email: 'gb.participant@example.com',
      password,
      countryCode: 'GB',
      languageCode: 'en',
    })
    .catch((e: unknown) => e);
  expect(error).toMatchObject({ status: 400 });
  // The sign-up shows its own text: the backend's reply never reaches a toast.
  expect(toast).not.toHaveBeenCalled();
  // The earlier sign-in must still be stored after the refused sign-up: without auth data this
  // line itself would throw.
  const token = (await asyncStorageService.getAuthData())!.userToken;
  const recorded = JSON.stringify([
    local.fakes.logs,
    local.fakes.crash.records.map((r) => [r.text, Object.entries(r.error as object)]),
    JSON.stringify(error, Object.getOwnPropertyNames(error)),
  ]);
  expect(recorded).not.toContain(password);
  expect(recorded).not.toContain(token);
});

it('a tagged failure cuts the body to its first 200 characters', async () => {
  await signIn('gb.participant@example.com');
  // The opening `{"detail":"` takes 11 of the 200 characters, so the toast ends after 189 letters
  // with no closing quote. `é` is one character but two bytes in UTF-8, so a cut by bytes would
  // give a shorter text.
  const detail = 'é'.repeat(300);
  await local.backend.control('POST', '__control/faults/', {
    path: '^/patients/patient-gb-1/$',
    status: 500,
    body: { detail },
  });
  await expect(patientService.getPatientInfo({ patientId: 'patient-gb-1' })).rejects.toThrow(
    'status code 500',
  );
  expect(toast).toHaveBeenCalledWith(`Error (PS2): ${JSON.stringify({ detail }).slice(0, 200)}`);
});

it('a reply slower than 6000 ms fails with the time-out', async () => {
  await signIn('gb.participant@example.com');
  // The delay outlasts the client's limit by 500 ms. Jest's default limit of 5000 ms would end the
  // test before the client gives up, hence the 15000 ms passed to this test.
  await local.backend.control('POST', '__control/faults/', {
    path: '^/users/startup_info/$',
    delay: 6500,
  });
  await expect(startupInfoService.getStartupInfo()).rejects.toThrow('timeout of 6000ms exceeded');
  // A failure with no answer is recorded as `no reply`, without the tag and status that an
  // answered one carries.
  expect(local.fakes.crash.records.map((r) => r.text)).toEqual([
    'no reply: users/startup_info/ - timeout of 6000ms exceeded',
  ]);
  expect(toast).not.toHaveBeenCalled();
}, 15000);

it('a write answered after the time-out fails unanswered, and is stored all the same', async () => {
  await signIn('gb.participant@example.com');
  // The fault covers a single `POST`, so the `GET` that reads the same path back below is not held
  // up by it.
  await local.backend.control('POST', '__control/faults/', {
    method: 'POST',
    path: '^/covid_tests/$',
    lateReply: 6500,
    times: 1,
  });
  const test = { patient: 'patient-gb-1', version: '2.2.0', date_taken_specific: '2026-12-01' };
  // Success is mapped to `null`, so a create that is answered in time fails the `isUnanswered`
  // check instead of slipping through.
  const error: unknown = await post({ endpoint: 'covid_tests/', data: test }).then(
    () => null,
    (failure: unknown) => failure,
  );
  expect(isUnanswered(error)).toBe(true);
  // Matched in part on both levels, since the backend may hold other tests and add members of its
  // own to this one.
  expect(await get({ endpoint: 'covid_tests/' })).toEqual(
    expect.arrayContaining([expect.objectContaining(test)]),
  );
}, 15000);

it('hands back a reply asked for as text exactly as sent, even one that reads as JSON', async () => {
  const endpoint = `${local.backend.address}data/latest/incidence.json`;

  const text = await get({ endpoint, useBaseUrl: false, useToken: false, responseType: 'text' });
  const parsed = await get({ endpoint, useBaseUrl: false, useToken: false });

  expect(typeof text).toBe('string');
  // Parsing the text by hand gives what the second call returned, so the two replies differ only
  // in who did the parsing.
  expect(JSON.parse(text as string)).toEqual(parsed);
});

it('loads the startup info and the gates of each seeded participant', async () => {
  await signIn('gb.family@example.com');
  // The minimum version has to be set before the store loads the startup info, as
  // `app_requires_update` is expected to follow from it.
  await local.backend.control('POST', '__control/startup_info/', {
    email: 'gb.family@example.com',
    min_supported_app_version: '6.0.0',
  });
  const store = newTestStore();
  await store.dispatch(getStartupInfo());
  const state = store.getState();
  expect(state.startupInfo).toMatchObject({
    app_requires_update: true,
    users_count: expect.any(Number),
  });
  // Despite the `use` prefix these run outside any component, with the state passed in, so they
  // must not come to call React hooks.
  expect(useCanOptInToWiderHealthStudies(state)).toBe(true);
  expect(useCanOptOutOfWiderHealthStudies(state)).toBe(false);
  // Storage holds the count as text, hence the `String` around the number from the store.
  expect(await asyncStorageService.getUserCount()).toBe(String(state.startupInfo.users_count));
});

it('derives the patient states of an account with secondary profiles', async () => {
  const { user } = await signIn('gb.family@example.com');
  const store = newTestStore();
  await store.dispatch(getUserProfiles({ patientId: user.patients![0] }));
  const listed = store.getState().user.profiles.map((p) => p.id);
  expect(listed).toEqual([
    'patient-gb-family-1',
    'patient-gb-family-child',
    'patient-gb-family-adult',
  ]);

  // `Promise.all` keeps the order of its input, so the three names match the ids asserted just
  // above.
  const [own, child, adult] = await Promise.all(listed.map((id) => getPatientDataById(id)));
  expect(own.patientState).toMatchObject({
    hasCompletedPatientDetails: false,
    shouldShowVaccineList: true,
  });
  expect(child.patientState).toMatchObject({
    isChild: true,
    isReportedByAnother: true,
    hasSchoolGroup: true,
    shouldShowVaccineList: false,
    profile: { name: 'Sam', avatar_name: 'profile3' },
  });
  expect(adult.patientState).toMatchObject({
    isChild: false,
    profile: { name: 'Me', avatar_name: '' },
  });

  // This patient belongs to another account. The lookup does not reject: it resolves with no
  // `patientInfo` and a placeholder profile, and the toast is the only sign of the refusal.
  const elsewhere = await getPatientDataById('patient-gb-1');
  expect(elsewhere.patientInfo).toBeUndefined();
  expect(elsewhere.profile.name).toBe('Failed To Load');
  expect(toast).toHaveBeenCalledWith('Error (PS2): {"detail":"Not found."}');
});

it('a profile update answers the new record and carries no toast on failure', async () => {
  await signIn('gb.family@example.com');
  const updated = await patientService.updatePatientInfo({
    patientId: 'patient-gb-family-1',
    patientInfo: { year_of_birth: 1970, gender: 1, version: '1.6.0' },
  });
  expect(updated.profile_attributes_updated_at).toEqual(expect.any(String));
  // Unlike the tagged read of a patient, a refused update only rejects, which leaves telling the
  // participant to the caller.
  await expect(
    patientService.updatePatientInfo({
      patientId: 'patient-gb-family-1',
      patientInfo: { gender: 0 },
    }),
  ).rejects.toThrow('status code 400');
  expect(toast).not.toHaveBeenCalled();
});
