/*
 * Checks userService against a mocked transport: what each call sends, who learns of a failure,
 * and which replies are accepted. The tables share one pattern: queue a reply or a failure, make
 * the call, then look at the last request, the toast mock, the crash records or the result.
 * Sign-up differs from the other calls because it reads the stored consent first, so its tests
 * write or remove that record before calling register.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { apiConfig } from '@core/config/apiConfig';
import { AsyncStorageKeys, asyncStorageService } from '@core/storage/asyncStorageService';
import { displayErrorToast } from '@core/toast';

import { userService } from './userService';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

const mocked = setUpMockedApi({ token: 'tok-1', userId: 'pii-1' });
const base = apiConfig.apiBase;

const credentials = { email: 'a@example.com', password: 'pw-secret' };
const account = { pii: 'pii-1', username: 'a@example.com', country_code: 'GB', patients: ['p1'] };
const authReply = { key: 'k', user: account };
// Replies the callers read must have their shape; the others may be anything.
const goodReplies: Record<string, unknown> = { getUserCount: 12, login: authReply };

// The fifth column says whether the token goes along: signing in, resetting a password and
// counting users work without one. The last column is the exact body text, so the order of its
// members counts too.
it.each([
  ['delete', () => userService.delete(), 'DELETE', 'users/delete/', true, '{}'],
  ['getUser', () => userService.getUser('pii-1'), 'GET', 'profile/?u=pii-1', true, undefined],
  ['getUserCount', () => userService.getUserCount(), 'GET', 'users/count/', false, undefined],
  [
    'login',
    () => userService.login(credentials),
    'POST',
    'auth/login/',
    false,
    '{"password":"pw-secret","username":"a@example.com"}',
  ],
  [
    'postUserEvent without context',
    () => userService.postUserEvent('remind-later-health-profile-intro'),
    'POST',
    'user_events/',
    true,
    '{"event":"remind-later-health-profile-intro"}',
  ],
  [
    'postUserEvent with context',
    () => userService.postUserEvent('e', { screen: 'x' }),
    'POST',
    'user_events/',
    true,
    '{"event":"e","context":{"screen":"x"}}',
  ],
  [
    'resetPassword',
    () => userService.resetPassword('a@example.com'),
    'POST',
    'auth/password/reset/',
    false,
    '{"email":"a@example.com"}',
  ],
  [
    'signUpForDiseaseResearchNewsletter',
    () => userService.signUpForDiseaseResearchNewsletter(true),
    'PATCH',
    'users/email_preference/',
    true,
    '{"disease_research_newsletter":true}',
  ],
  [
    'updatePii sends only non-empty members',
    () => userService.updatePii('pii-1', { name: '', phone_number: '0123' }),
    'PATCH',
    'information/pii-1/',
    true,
    '{"phone_number":"0123"}',
  ],
])('%s', async (name, call, method, path, withToken, body) => {
  // getUserCount and login check the shape of their reply and would reject an empty object;
  // getUser checks too, but accepts one because its members may be missing.
  mocked.transport.reply(goodReplies[name] ?? {});
  await call();
  const sent = mocked.transport.last();
  expect(sent).toMatchObject({ method, url: `${base}${path}` });
  expect(sent.data).toBe(body);
  const headers = sent.headers as Record<string, string>;
  // A token is stored for the whole file, so an undefined header is the result of the call's own
  // choice, not of a missing token.
  expect(headers.Authorization).toBe(withToken ? 'Token tok-1' : undefined);
});

// These five calls hand a tag to the API wrapper, and it goes in front of the backend's reply in
// the toast.
it.each([
  ['delete', () => userService.delete(), 'Error (US1):'],
  ['getUser', () => userService.getUser('pii-1'), 'Error (US2):'],
  ['login', () => userService.login(credentials), 'Error (US7):'],
  ['resetPassword', () => userService.resetPassword('a@example.com'), 'Error (US10):'],
  ['updatePii', () => userService.updatePii('pii-1', { name: 'A' }), 'Error (US12):'],
])('a failed %s shows its tag', async (_name, call, tag) => {
  mocked.transport.fail(400, { detail: 'no' });
  await expect(call()).rejects.toThrow('Request failed with status code 400');
  expect(displayErrorToast).toHaveBeenCalledWith(`${tag} {"detail":"no"}`);
});

// These calls pass no tag. The failure is still recorded once and still rejects, so the caller
// decides what to show.
it.each([
  ['getUserCount', () => userService.getUserCount()],
  ['postUserEvent', () => userService.postUserEvent('e')],
  [
    'signUpForDiseaseResearchNewsletter',
    () => userService.signUpForDiseaseResearchNewsletter(false),
  ],
])('a failed %s shows no toast but reaches the caller', async (_name, call) => {
  mocked.transport.fail(500, { detail: 'no' });
  await expect(call()).rejects.toThrow();
  expect(displayErrorToast).not.toHaveBeenCalled();
  expect(mocked.fakes.crash.records).toHaveLength(1);
});

describe('register', () => {
  const args = { ...credentials, countryCode: 'GB', languageCode: 'en' };

  it('signs up with the stored consent, without a token', async () => {
    // The arguments are the document, its version and the privacy policy version, as the sign-up
    // body below shows.
    await asyncStorageService.setConsentSigned('UK', 'v2.1', 'v4.0');
    mocked.transport.reply(authReply, 201);
    await userService.register(args);
    const sent = mocked.transport.last();
    expect(sent.url).toBe(`${base}auth/signup/`);
    expect((sent.headers as Record<string, string>).Authorization).toBeUndefined();
    // The body is parsed first, so the order of members does not matter here. The one password
    // fills both password1 and password2, and the email becomes username.
    expect(JSON.parse(sent.data as string)).toEqual({
      consent_document: 'UK',
      consent_version: 'v2.1',
      country_code: 'GB',
      language_code: 'en',
      password1: 'pw-secret',
      password2: 'pw-secret',
      privacy_policy_version: 'v4.0',
      username: 'a@example.com',
      version: 2,
    });
  });

  it('after a logout sends the empty consent members', async () => {
    // register stops on a null from storage, not on empty members, so a record of empty texts goes
    // out as it is.
    await asyncStorageService.setConsentSigned('', '', '');
    mocked.transport.reply(authReply, 201);
    await userService.register(args);
    expect(JSON.parse(mocked.transport.last().data as string)).toMatchObject({
      consent_document: '',
      consent_version: '',
      privacy_policy_version: '',
    });
  });

  it('fails before any request when no consent is stored', async () => {
    await AsyncStorage.removeItem(AsyncStorageKeys.CONSENT_SIGNED);
    // register reads the consent before it enters tryCatchApiCall, so this error bypasses the
    // toast and the crash record and goes straight to the caller.
    await expect(userService.register(args)).rejects.toThrow();
    expect(mocked.transport.spy).not.toHaveBeenCalled();
    expect(displayErrorToast).not.toHaveBeenCalled();
    expect(mocked.fakes.crash.records).toEqual([]);
  });
});

describe('account replies', () => {
  // The consent must be stored before register is called, or the call would fail before the reply
  // under test is read.
  const signUp = async () => {
    await asyncStorageService.setConsentSigned('UK', 'v2.1', 'v4.0');
    return userService.register({ ...credentials, countryCode: 'GB', languageCode: 'en' });
  };
  // Holds no country_code, so each row that spreads it sets its own.
  const unset = { pii: null, username: null, is_tester: null, patients: null };

  it.each([
    [
      'login',
      'members left out',
      () => userService.login(credentials),
      { key: 'k', user: { country_code: 'US' } },
    ],
    [
      'login',
      'members null',
      () => userService.login(credentials),
      { key: 'k', user: { ...unset, country_code: 'GB' } },
    ],
    [
      'login',
      'no profiles',
      () => userService.login(credentials),
      { key: 'k', user: { ...account, patients: [] } },
    ],
    // The edition then stays as the device holds it.
    [
      'login',
      'no country',
      () => userService.login(credentials),
      { key: 'k', user: { ...account, country_code: null } },
    ],
    [
      'register',
      'members null, no country',
      signUp,
      { key: 'k', user: { ...unset, country_code: null } },
    ],
    ['register', 'members left out', signUp, { key: 'k', user: {} }],
    ['getUser', 'an empty record', () => userService.getUser('pii-1'), {}],
    [
      'getUser',
      'members null',
      () => userService.getUser('pii-1'),
      { patients: null, country_code: null, username: null, ask_for_rating: null },
    ],
  ])('%s accepts a reply with %s', async (_name, _case, call, reply) => {
    mocked.transport.reply(reply);
    // The reply comes back as it was sent: null members stay null and missing ones are not filled
    // with defaults.
    await expect(call()).resolves.toEqual(reply);
  });

  // A reason gives the path to the member and then what is wrong with it. A patients list of [7]
  // yields 'user.patients[0] has the wrong type': the number is not turned into text, though yup
  // would convert it by default.
  it.each([
    [
      'login',
      'no token',
      () => userService.login(credentials),
      { user: account },
      'key is missing',
    ],
    [
      'login',
      'no account',
      () => userService.login(credentials),
      { key: 'k', user: null },
      'user is missing',
    ],
    [
      'register',
      'a profile id as a number',
      signUp,
      { key: 'k', user: { ...account, patients: [7] } },
      'user.patients[0] has the wrong type',
    ],
    [
      'getUser',
      'the rating flag as text',
      () => userService.getUser('pii-1'),
      { ask_for_rating: 'yes' },
      'ask_for_rating has the wrong type',
    ],
  ])('%s refuses a reply with %s', async (_name, _case, call, reply, reason) => {
    mocked.transport.reply(reply);
    await expect(call()).rejects.toMatchObject({ name: 'ReplyShapeError', reason });
  });
});
