/*
 * Runs signIn against a local backend and checks the traces an attempt can leave: requests sent,
 * stored credentials, the user state, toasts, and crash and monitoring records. Several tests
 * first plant a fault on a path, either a chosen reply body or a held request, then sign in and
 * look at the result. A success is followed by a wait for the background loads before the requests
 * are read. Failures and logouts are checked for the reverse, that no credentials and no account
 * remain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { newTestStore } from '@app/__testing__/testStore';
import { setUpLocalBackend } from '@core/api/__testing__/localBackend';
import { logout } from '@core/auth/logout';
import { localisationService } from '@core/localisation/localisationService';
import { AsyncStorageKeys, asyncStorageService } from '@core/storage/asyncStorageService';
import { displayErrorToast, showErrorToast } from '@core/toast';

import { signIn } from './signIn';

// Both toasts are mocked although signIn calls showErrorToast alone: displayErrorToast is raised
// by code beneath it, and the misfit-reply test tells the two apart.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn(), showErrorToast: jest.fn() }));
const toast = jest.mocked(showErrorToast);

const local = setUpLocalBackend();
const { requests } = local;

// The sign-in does not wait for its background loads; the tests wait for them to end.
const newStore = () => {
  // Loads are known to the backend helper only when they are dispatched through this wrapper.
  // signIn derives its session dispatch from the one it is given, so its un-awaited thunks pass
  // through here and loadsEnded can wait for them.
  const store = newTestStore();
  return { getState: store.getState, dispatch: local.track(store.dispatch) };
};

it('signs a GB participant in with the e-mail in lower case and starts the GB loads', async () => {
  const store = newStore();

  await expect(
    signIn(store.dispatch, { email: 'GB.Participant@EXAMPLE.com', password: 'password123' }),
  ).resolves.toBe(true);
  // signIn has already resolved by now, but startup info and the GB loads were started without
  // being awaited. Reading requests or covidData before this line would race with them.
  await local.loadsEnded();

  const sent = await requests();
  const login = sent.find((r) => r.path === '/auth/login/')!;
  expect(login.body).toEqual({ username: 'gb.participant@example.com', password: 'password123' });
  // No token exists until the login reply arrives, so the login request carries none. The profile
  // read comes after setAuthData and must carry it.
  expect(login.headers.authorization).toBeUndefined();
  const profile = sent.find((r) => r.path === '/patients/patient-gb-1/')!;
  expect(profile.headers.authorization).toMatch(/^Token /);
  // The loads run side by side, so the check ignores their order and tolerates further requests.
  expect(sent.map((r) => r.path)).toEqual(
    expect.arrayContaining([
      '/users/startup_info/',
      '/users/current/health_issue_preferences/',
      '/data/latest/prevalence.json',
      '/data/latest/incidence.json',
    ]),
  );
  expect(store.getState().covidData).toMatchObject({ ukActive: '1,234,567', ukDaily: 45678 });

  // Two ids are in play: credentials are stored under the account's pii, while the crash reporter
  // is given the first entry of patients, here patient-gb-1.
  expect(await asyncStorageService.getAuthData()).toEqual({
    userId: 'pii-user-gb-1',
    userToken: expect.any(String),
  });
  // The token is a protected credential, never kept in plain storage.
  expect(await AsyncStorage.getItem(AsyncStorageKeys.AUTH_TOKEN)).toBeNull();
  expect(store.getState().user).toMatchObject({
    isLoggedIn: true,
    username: 'gb.participant@example.com',
    country_code: 'GB',
    patients: ['patient-gb-1'],
    currentPatient: { patientId: 'patient-gb-1' },
  });
  expect(local.fakes.crash.userId).toBe('patient-gb-1');
});

it('a US participant signs in without the GB loads', async () => {
  const store = newStore();
  await signIn(store.dispatch, { email: 'us.participant@example.com', password: 'password123' });
  await local.loadsEnded();
  // Startup info is requested for either country; the country decides only whether startGBLoads
  // runs.
  const paths = (await requests()).map((r) => r.path);
  expect(paths).toContain('/users/startup_info/');
  expect(paths).not.toContain('/users/current/health_issue_preferences/');
  expect(paths).not.toContain('/data/latest/prevalence.json');
  expect(store.getState().user.isLoggedIn).toBe(true);
});

it('a refused sign-in shows the invalid-credentials toast and stores nothing', async () => {
  const store = newStore();

  await expect(
    signIn(store.dispatch, { email: 'gb.participant@example.com', password: 'not-the-password' }),
  ).resolves.toBe(false);

  // reportFailure picks this text because the error's description contains 400. That branch sends
  // a monitor message and makes no 'login error' crash record.
  expect(toast).toHaveBeenCalledWith({
    text1: 'Invalid username or password',
    visibilityTime: 2500,
  });
  expect(local.fakes.monitor.events).toContainEqual(
    expect.objectContaining({ message: 'onLogin error - 400' }),
  );
  expect(await asyncStorageService.getAuthData()).toBeNull();
  expect(store.getState().user.isLoggedIn).toBeUndefined();
});

// signIn demands user.pii first and reply.key second, both before setAuthData. Each case lacks one
// of them, so the attempt fails with nothing written yet.
it.each([
  ['without a user id', { key: 'a'.repeat(40), user: { username: 'x@example.com', patients: [] } }],
  ['without a token', { user: { pii: 'pii-x', username: 'x@example.com', patients: [] } }],
])('a reply %s is a failed sign-in that leaves no credentials', async (_case, body) => {
  await local.backend.control('POST', '__control/faults/', {
    path: '^/auth/login/$',
    status: 200,
    body,
  });
  const store = newStore();

  await expect(
    signIn(store.dispatch, { email: 'x@example.com', password: 'password123' }),
  ).resolves.toBe(false);

  expect(await asyncStorageService.getAuthData()).toBeNull();
  // The id is looked up by itself as well, so that a user id left behind without its token would
  // also fail the test.
  expect(await AsyncStorage.getItem(AsyncStorageKeys.USER_ID)).toBeNull();
  expect(store.getState().user).toMatchObject({ username: '', patients: [] });
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({
      text1: expect.stringMatching(/^Unable to log in\. Please try again\./),
    }),
  );
});

it.each([
  ['not JSON', undefined],
  ['with the account as text', { key: 'b'.repeat(40), user: 'gb.participant@example.com' }],
  [
    'with the profiles as text',
    {
      key: 'b'.repeat(40),
      user: { pii: 'pii-x', username: 'x@example.com', country_code: 'GB', patients: 'p1' },
    },
  ],
])(
  'a reply %s fails sign-in with its tag, keeps nothing and the next try works',
  async (_case, body) => {
    // The fault applies once, so the second signIn below reaches the backend's normal login. An
    // undefined body stands for the case where the reply is not JSON at all.
    await local.backend.control('POST', '__control/faults/', {
      path: '^/auth/login/$',
      status: 200,
      times: 1,
      ...(body === undefined ? { malformed: true } : { body }),
    });
    const store = newTestStore();
    const credentials = { email: 'gb.participant@example.com', password: 'password123' };

    await expect(signIn(store.dispatch, credentials)).resolves.toBe(false);

    expect(await asyncStorageService.getAuthData()).toBeNull();
    expect(store.getState().user).toMatchObject({ username: '', patients: [], currentPatient: {} });
    expect(displayErrorToast).toHaveBeenCalledWith('Error (US7):');
    // The reason the reply was refused is for the crash record, not for the participant.
    expect(toast).toHaveBeenCalledWith({
      text1: 'Unable to log in. Please try again.',
      visibilityTime: 2500,
    });
    // signIn adds its own 'login error' record later; the first record is the one made when the
    // reply was read, and it names the endpoint and the reason.
    expect(local.fakes.crash.records[0].text).toMatch(
      /^Error \(US7\): 200: auth\/login\/ - Unexpected reply from auth\/login\/: /,
    );
    // The token of a misfit reply never reaches the log.
    expect(local.fakes.logs.join('\n')).not.toContain('b'.repeat(40));
    // A single path shows that the refused reply stopped the sign-in before any profile or startup
    // read.
    const paths = (await requests()).map((r) => r.path);
    expect(paths).toEqual(['/auth/login/']);

    await expect(signIn(store.dispatch, credentials)).resolves.toBe(true);
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, patients: ['patient-gb-1'] });
  },
);

it('a failure after the credentials were stored removes them and the account from the store', async () => {
  const store = newStore();
  // signIn reads the latest country after it has stored the credentials and set the current
  // patient. Throwing there forces the clean-up branch that has something to undo.
  const broken = jest.spyOn(localisationService, 'getLatestUserCountry').mockImplementation(() => {
    throw new Error('no country');
  });

  await expect(
    signIn(store.dispatch, { email: 'gb.participant@example.com', password: 'password123' }),
  ).resolves.toBe(false);
  broken.mockRestore();

  expect(await asyncStorageService.getAuthData()).toBeNull();
  expect(store.getState().user).toMatchObject({ username: '', patients: [], currentPatient: {} });
  expect(local.fakes.crash.records.map((r) => r.text)).toContain('login error');
  expect(local.fakes.crash.userId).toBe('');
  // The error's description is appended to the translated text with no separator, hence 'again.no
  // country'. A ReplyShapeError would have added nothing.
  expect(toast).toHaveBeenCalledWith({
    text1: 'Unable to log in. Please try again.no country',
    visibilityTime: 2500,
  });
});

// Spreading {} omits country_code and the other case sends null. Both become '' in signIn, which
// then skips setCountryCode and setUserCountry: the US set beforehand stays current while the
// store's country_code remains empty.
it.each([
  ['left out', {}],
  ['null', { country_code: null }],
])('an account whose country is %s signs in and keeps the country held', async (_case, country) => {
  await localisationService.setUserCountry('US');
  await local.backend.control('POST', '__control/faults/', {
    path: '^/auth/login/$',
    status: 200,
    times: 1,
    body: {
      key: 'b'.repeat(40),
      user: {
        pii: 'pii-user-gb-1',
        username: 'gb.participant@example.com',
        patients: [],
        ...country,
      },
    },
  });
  const store = newStore();
  await expect(
    signIn(store.dispatch, { email: 'gb.participant@example.com', password: 'password123' }),
  ).resolves.toBe(true);
  await local.loadsEnded();
  expect(localisationService.getLatestUserCountry()).toBe('US');
  expect(store.getState().user).toMatchObject({ isLoggedIn: true, country_code: '' });
  expect(toast).not.toHaveBeenCalled();
});

it('an account without profiles signs in with the default state and no preferences load', async () => {
  await local.backend.control('POST', '__control/faults/', {
    path: '^/auth/login/$',
    status: 200,
    body: {
      key: 'b'.repeat(40),
      user: { pii: 'pii-new', username: 'new@example.com', country_code: 'GB', patients: [] },
    },
  });
  const store = newStore();
  await expect(
    signIn(store.dispatch, { email: 'new@example.com', password: 'password123' }),
  ).resolves.toBe(true);
  await local.loadsEnded();
  const paths = (await requests()).map((r) => r.path);
  // With patients empty, loadPrimaryProfile builds the default state locally and returns patientId
  // ''. The GB loads still start, but startGBLoads skips the preferences for an empty id.
  expect(paths.some((p) => p.startsWith('/patients/'))).toBe(false);
  expect(paths).not.toContain('/users/current/health_issue_preferences/');
  expect(store.getState().user.currentPatient).toMatchObject({ patientId: '' });
});

// The two holds fall on either side of setAuthData. In the first case no credentials are stored
// yet when the logout comes; in the second they are, and the logout has to clear them.
it.each([
  ['its sign-in request', '^/auth/login/$'],
  ['its profile read', '^/patients/patient-gb-1/$'],
])('a logout while the sign-in waits on %s leaves nothing of it', async (_case, path) => {
  await local.backend.control('POST', '__control/faults/', {
    method: path.includes('login') ? 'POST' : 'GET',
    path,
    hold: true,
    times: 1,
  });
  const store = newStore();
  const signingIn = signIn(store.dispatch, {
    email: 'gb.participant@example.com',
    password: 'password123',
  });
  const held = path.includes('login') ? '/auth/login/' : '/patients/patient-gb-1/';
  // The logout must come while the request is pending, so the test waits until the backend has
  // seen it. Logging out earlier could miss the intended point in signIn.
  await waitFor(async () => expect((await requests()).map((r) => r.path)).toContain(held));

  store.dispatch(logout());
  await local.backend.control('POST', '__control/release/');
  // Once released, signIn finds that its session is over and answers false straight away. It skips
  // its own clean-up and reportFailure, which is why no toast is expected.
  await expect(signingIn).resolves.toBe(false);
  await local.loadsEnded();

  expect(await asyncStorageService.getAuthData()).toBeNull();
  expect(store.getState().user).toMatchObject({ username: '', patients: [] });
  expect(store.getState().user.isLoggedIn).not.toBe(true);
  expect(toast).not.toHaveBeenCalled();
});
