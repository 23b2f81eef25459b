/*
 * Runs registerAccount against a local backend and the real storage service, so each case can
 * compare what was sent, what was stored, what the store holds and where navigation went. A stored
 * consent comes first, because sign-up is refused without it. The cases then follow the sequence
 * onward: the request, the check of the reply, the saving of credentials and the later steps.
 * Failures before the account exists must leave no trace, while failures after it must keep the
 * account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { newTestStore } from '@app/__testing__/testStore';
import { setUpLocalBackend } from '@core/api/__testing__/localBackend';
import { localisationService } from '@core/localisation/localisationService';
import { AsyncStorageKeys, asyncStorageService } from '@core/storage/asyncStorageService';
import { displayErrorToast, showErrorToast } from '@core/toast';

import { consentUser } from './consent';
import { registerAccount, type SignUpAttempt } from './registration';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));
const toast = jest.mocked(showErrorToast);

const local = setUpLocalBackend();
const { requests } = local;
/**
 * Counts sign-up requests as the backend received them, which shows a repeat that the return value
 * alone would hide.
 */
const signUps = async () => (await requests()).filter((r) => r.path === '/auth/signup/');

/**
 * Gives a test its own store and a navigation with reset alone, so any other navigation call would
 * throw. The register helper fills in a valid address and password, and passes on an attempt only
 * when the test supplies one.
 */
function setUp() {
  const store = newTestStore();
  const navigation = { reset: jest.fn() };
  const register = (
    email = 'New.Person@Example.com',
    password = 'long-enough',
    attempt?: SignUpAttempt,
  ) =>
    registerAccount(
      local.track(store.dispatch),
      navigation,
      { email, password, countryCode: 'GB' },
      { attempt },
    );
  return { store, navigation, register };
}

it('creates the account with the stored consent and hands over to the about-you form', async () => {
  await consentUser('GB');
  const { store, navigation, register } = setUp();

  await expect(register()).resolves.toBe(true);

  const [sent] = await signUps();
  // A new account has no credentials yet, so the request must go out without an authorization
  // header.
  expect(sent.headers.authorization).toBeUndefined();
  // The consent members come from the record stored by consentUser. The one password is sent under
  // two names, and the address keeps its capitals.
  expect(sent.body).toEqual({
    consent_document: 'UK',
    consent_version: 'v2.1',
    country_code: 'GB',
    language_code: 'en',
    password1: 'long-enough',
    password2: 'long-enough',
    privacy_policy_version: 'v4.0',
    username: 'New.Person@Example.com',
    version: 2,
  });
  expect(await asyncStorageService.getAuthData()).toEqual({
    userId: expect.stringMatching(/^pii-user-/),
    userToken: expect.any(String),
  });
  expect(await asyncStorageService.getUserCountry()).toBe('GB');
  expect(store.getState().user).toMatchObject({
    username: 'New.Person@Example.com',
    patients: [expect.any(String)],
    currentPatient: { patientId: expect.any(String) },
  });
  // Signed in only once the about-you form is submitted.
  expect(store.getState().user.isLoggedIn).toBeUndefined();
  // Some loads may still be running when register resolves, so the request list is read only once
  // they have ended. Their order is left open by arrayContaining.
  await local.loadsEnded();
  expect((await requests()).map((r) => r.path)).toEqual(
    expect.arrayContaining(['/users/startup_info/', '/data/latest/prevalence.json']),
  );
  // The form takes the place of every sign-up step: none is left to go back to.
  expect(navigation.reset).toHaveBeenCalledWith({
    index: 0,
    routes: [{ name: 'PROFILE_ABOUT_YOU', params: { editing: false } }],
  });
});

it.each([
  ['no record at all', null],
  ['the record a logout leaves', '{"document":"","privacy_policy_version":"","version":""}'],
  ['a record without a version', '{"document":"UK","privacy_policy_version":"v4.0","version":""}'],
  ['an unreadable record', '{"document":'],
])('refuses %s before sending anything, with the generic error text', async (_case, stored) => {
  // The null row writes nothing, leaving the key absent instead of holding an empty value.
  if (stored !== null) await AsyncStorage.setItem(AsyncStorageKeys.CONSENT_SIGNED, stored);
  const { navigation, register } = setUp();

  await expect(register()).resolves.toBe(false);

  expect(await signUps()).toEqual([]);
  expect(toast).toHaveBeenCalledWith({ text1: 'Oops! Something went wrong.' });
  expect(navigation.reset).not.toHaveBeenCalled();
});

it('a refused sign-up stores no credentials, stays put and can be sent again', async () => {
  await consentUser('GB');
  const { navigation, register } = setUp();

  // The address is taken.
  await expect(register('gb.participant@example.com')).resolves.toBe(false);
  expect(await asyncStorageService.getAuthData()).toBeNull();
  expect(navigation.reset).not.toHaveBeenCalled();

  // No attempt object is passed, so this is a fresh sign-up and the backend sees a second request.
  await expect(register('another.person@example.com')).resolves.toBe(true);
  expect(await signUps()).toHaveLength(2);
});

it.each([
  ['left out', {}],
  ['null', { pii: null }],
])('a reply whose user id is %s fails the sign-up and stores nothing', async (_case, pii) => {
  await consentUser('GB');
  // The reply has the success status 201 and a key, so only the check of the user id can make this
  // sign-up fail.
  await local.backend.control('POST', '__control/faults/', {
    path: '^/auth/signup/$',
    status: 201,
    times: 1,
    body: { key: 'c'.repeat(40), user: { username: 'n@example.com', patients: ['p-new'], ...pii } },
  });
  const { store, navigation, register } = setUp();
  const before = store.getState().user;

  await expect(register('n@example.com')).resolves.toBe(false);

  expect(await asyncStorageService.getAuthData()).toBeNull();
  // The raw key is read too, so a user id written without its token would be noticed.
  expect(await AsyncStorage.getItem(AsyncStorageKeys.USER_ID)).toBeNull();
  expect(store.getState().user).toEqual(before);
  expect(navigation.reset).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith({ text1: 'Oops! Something went wrong.' });
  // Nothing goes out in the name of an account it cannot name.
  const sent = await requests();
  // An absent id joined into an address or body would turn into the text "undefined", so each
  // whole request is searched for that word.
  expect(sent.filter((r) => JSON.stringify(r).includes('undefined'))).toEqual([]);
  const paths = sent.map((r) => r.path);
  expect(paths.filter((p) => !p.startsWith('/auth/signup/'))).toEqual([]);
});

it('a reply without profiles still hands over, without loading a profile or startup info', async () => {
  await consentUser('GB');
  await local.backend.control('POST', '__control/faults/', {
    path: '^/auth/signup/$',
    status: 201,
    body: {
      key: 'c'.repeat(40),
      user: { pii: 'pii-new', username: 'n@example.com', patients: [] },
    },
  });
  const { store, navigation, register } = setUp();

  await expect(register('n@example.com')).resolves.toBe(true);

  const paths = (await requests()).map((r) => r.path);
  expect(paths.filter((p) => p !== '/auth/signup/')).toEqual([]);
  // With an empty patients list there is no profile to select, and the current patient stays the
  // empty object.
  expect(store.getState().user.currentPatient).toEqual({});
  expect(navigation.reset).toHaveBeenCalledTimes(1);
});

it('a refused repeat keeps the credentials of the account already created and shows no reply', async () => {
  await consentUser('GB');
  const { register } = setUp();
  await expect(register()).resolves.toBe(true);
  const created = await asyncStorageService.getAuthData();
  // Clears the calls made so far, so the count below belongs to the refused repeat alone.
  toast.mockClear();

  // The same address again: the backend refuses it with its own JSON.
  await expect(register()).resolves.toBe(false);

  expect(await asyncStorageService.getAuthData()).toEqual(created);
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith({ text1: 'Oops! Something went wrong.' });
  // Only the generic text may appear; the backend's own reply must not reach the user through the
  // other toast function.
  expect(displayErrorToast).not.toHaveBeenCalled();
});

it('after the account was created, a failed step keeps it, and a second press only finishes', async () => {
  await consentUser('GB');
  // Only the first call is rejected. The spy then passes through to the real method, so the second
  // press can complete the step that failed.
  jest
    .spyOn(localisationService, 'setUserCountry')
    .mockRejectedValueOnce(new Error('storage full'));
  const { navigation, register } = setUp();
  // Both presses share this object, and it is what links them: with it the second press sends no
  // new request, whereas the refused repeat above, made without one, reached the backend again.
  const attempt: SignUpAttempt = {};

  await expect(register(undefined, undefined, attempt)).resolves.toBe(false);
  // The result was false, yet the credentials remain, because the account already exists on the
  // backend and dropping them would leave the user locked out of finishing.
  expect(await asyncStorageService.getAuthData()).not.toBeNull();
  expect(navigation.reset).not.toHaveBeenCalled();

  await expect(register(undefined, undefined, attempt)).resolves.toBe(true);
  // One request across two presses, and a single reset, made by the press that finished.
  expect(await signUps()).toHaveLength(1);
  expect(navigation.reset).toHaveBeenCalledTimes(1);
});
