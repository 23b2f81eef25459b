import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { newTestStore } from '@app/__testing__/testStore';
import {
  installApiFakes,
  mockTransport,
  storeAuth,
  type ApiFakes,
} from '@core/api/__testing__/apiFakes';
import { logout as logOut } from '@core/auth/logout';
import { beginSession } from '@core/auth/sessionEpoch';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { StaticFeatureFlagClient, swapFeatureFlagClient } from '@core/platform/featureFlags';
import {
  StaticNetworkReachability,
  swapNetworkReachability,
  type NetworkState,
} from '@core/platform/network';
import { initialStartupInfoState } from '@core/state/startupInfo/startupInfoSlice';
import type { StartupInfo } from '@core/state/startupInfo/startupInfoTypes';
import { userActions } from '@core/state/user/userSlice';
import { asyncStorageService } from '@core/storage/asyncStorageService';

import { authenticateUser, type StartupContext } from './authentication';

// The native module behind it is not there under test; the platform's own generator is.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const PATIENT = { id: 'patient-1', name: 'Me', reported_by_another: false, year_of_birth: 1980 };
const USER = { username: 'me@example.com', country_code: 'GB', patients: ['patient-1'] };

let fakes: ApiFakes;
let undo: (() => void)[];
let analytics: RecordingAnalyticsClient;
let flags: StaticFeatureFlagClient;
let network: StaticNetworkReachability;

beforeEach(async () => {
  fakes = await installApiFakes();
  analytics = new RecordingAnalyticsClient();
  flags = new StaticFeatureFlagClient();
  network = new StaticNetworkReachability();
  undo = [
    swapAnalyticsClient(analytics),
    swapFeatureFlagClient(flags),
    swapNetworkReachability(network),
  ];
  // The app's toast module is not mocked here, just the library call under it, so the tests see
  // the very lines that would be shown.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  undo.forEach((restore) => restore());
  fakes.restore();
  jest.restoreAllMocks();
});

/**
 * Builds a context for one start, laying the given startup fields over the initial ones. The
 * context's logout is a bare mock and does not clear the store, so a test can still read what
 * start-up wrote before it asked to log out.
 */
function setUp(startupInfo: Partial<StartupInfo> = {}) {
  const store = newTestStore();
  const logout = jest.fn();
  const reset = jest.fn();
  const context: StartupContext = {
    dispatch: store.dispatch,
    logout,
    navigation: { reset },
    startupInfo: { ...initialStartupInfoState, ...startupInfo },
  };
  return { store, logout, reset, run: () => authenticateUser(context) };
}

/**
 * Queues the replies in order, so answer(USER, PATIENT) serves the account request first and the
 * profile request second.
 */
function answer(...replies: unknown[]) {
  const http = mockTransport();
  replies.forEach((reply) => http.reply(reply));
  return http;
}

const monitorMessages = () => fakes.monitor.events.map((event) => event.message);
const toastLines = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast.text2);

describe('authenticateUser', () => {
  it('signs in the stored participant with the primary profile', async () => {
    await storeAuth(fakes, 'secret-token', 'pii-1');
    const http = mockTransport();
    http.reply(USER);
    http.reply(PATIENT);
    const { store, logout, run } = setUp();

    await run();

    expect(logout).not.toHaveBeenCalled();
    const [profile, patient] = http.configs();
    expect(profile.url).toMatch(/profile\/\?u=pii-1$/);
    expect(profile.headers).toMatchObject({ Authorization: 'Token secret-token' });
    expect(patient.url).toMatch(/patients\/patient-1\/$/);
    const { user } = store.getState();
    expect(user).toMatchObject({
      isLoggedIn: true,
      username: 'me@example.com',
      patients: ['patient-1'],
    });
    expect(user.currentPatient.patientId).toBe('patient-1');
    // Crash reports are tied to the profile id, not to the account's pii-1.
    expect(fakes.crash.userId).toBe('patient-1');
    expect(monitorMessages()).toEqual([]);
  });

  it.each([
    [
      'a forced logout',
      { force_logout: 'Please sign in again' },
      { type: 'FORCE_LOGOUT', modalContent: { subTitle: 'Please sign in again' } },
    ],
    ['a required update', { app_requires_update: true }, { type: 'VERSION_UPDATE' }],
  ])('%s opens its modal and logs out before any request', async (_case, gate, modal) => {
    // Auth data is stored so that a start without the gate would go on to the network; the
    // untouched transport then shows that the gate came first.
    await storeAuth(fakes, 'secret-token');
    const http = mockTransport();
    const { store, logout, run } = setUp(gate);

    await run();

    expect(store.getState().modal).toMatchObject({ isVisible: true, ...modal });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(http.spy).not.toHaveBeenCalled();
    expect(monitorMessages()).toContain('Failed to authenticate user: App unavailable');
  });

  it('an empty forced-logout text is no gate', async () => {
    await storeAuth(fakes, 'secret-token');
    answer(USER, PATIENT);
    const { store, logout, run } = setUp({ force_logout: '' });
    await run();
    expect(logout).not.toHaveBeenCalled();
    expect(store.getState().modal.isVisible).toBe(false);
  });

  it('app unavailable asks for the blocking page alone, records it and logs out', async () => {
    await storeAuth(fakes, 'secret-token');
    const { reset, logout, run } = setUp({ show_app_unavailable_screen: true });

    await run();

    // A reset to a single route leaves no earlier screen to go back to.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AppUnavailable' }] });
    expect(analytics.events.map((e) => e.name)).toContain('US_APP_USER_ON_V4');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // Either sign is enough: no connection, or a connection with reachability false. The stored
  // session is kept, so a later start can still use it.
  it.each<[string, NetworkState]>([
    ['not connected', { isConnected: false, isInternetReachable: null }],
    ['no internet', { isConnected: true, isInternetReachable: false }],
  ])('offline (%s): the offline toast, no request and no logout', async (_case, state) => {
    await storeAuth(fakes, 'secret-token');
    network.state = state;
    const http = mockTransport();
    const { logout, run } = setUp();

    await run();

    expect(toastLines()).toEqual([
      'You are currently offline. Please check your connection and try again.',
    ]);
    expect(http.spy).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('goes on when reachability is not known yet or cannot be read', async () => {
    await storeAuth(fakes, 'secret-token');
    network.state = { isConnected: true, isInternetReachable: null };
    answer(USER, PATIENT);
    const first = setUp();
    await first.run();
    expect(first.store.getState().user.isLoggedIn).toBe(true);

    // The stored auth data survives the first run, since that run did not log out; a second store
    // and fresh replies keep the two starts apart. A failing reachability read is treated like an
    // unknown one.
    network.failure = new Error('no facility');
    answer(USER, PATIENT);
    const second = setUp();
    await second.run();
    expect(second.store.getState().user.isLoggedIn).toBe(true);
  });

  it('without a stored user id it logs out and reports nothing', async () => {
    // No auth data is stored here: having no user id is the normal signed-out start, so it is not
    // reported as a failure.
    const { logout, run } = setUp();
    await run();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(monitorMessages()).toEqual([]);
  });

  it('a user id without a token is no auth data', async () => {
    // The user id is there but the token is empty; unlike a start without a user id, this one is
    // reported to the monitor.
    await storeAuth(fakes, '', 'pii-1');
    const { logout, run } = setUp();
    await run();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(monitorMessages()).toEqual(['Failed to authenticate user: No auth data']);
  });

  it('an account without profiles stores the account, then logs out', async () => {
    await storeAuth(fakes, 'secret-token');
    mockTransport().reply({ username: 'me@example.com', country_code: 'US', patients: [] });
    const { store, logout, run } = setUp();

    await run();

    // The account is written to the store before the missing profile ends the start, which is why
    // country and username are set although a logout follows.
    expect(store.getState().user).toMatchObject({
      country_code: 'US',
      username: 'me@example.com',
      patients: [],
    });
    expect(store.getState().user.isLoggedIn).not.toBe(true);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(monitorMessages()).toEqual(['Failed to authenticate user: No patient data']);
  });

  it('a failed account request shows its tagged toast and logs out', async () => {
    await storeAuth(fakes, 'secret-token');
    mockTransport().fail(500, { detail: 'boom' });
    const { logout, run } = setUp();

    await run();

    expect(toastLines()[0]).toMatch(/^Error \(US2\):/);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(monitorMessages()).toEqual(['Failed to authenticate user: Other error']);
    // The failed request carried the token in its Authorization header, so the log of that failure
    // must not repeat it.
    expect(fakes.logs.join('\n')).not.toContain('secret-token');
  });

  it('a failed profile request still signs in, with the fallback profile', async () => {
    await storeAuth(fakes, 'secret-token');
    const http = mockTransport();
    http.reply(USER);
    http.fail(500, {});
    const { store, logout, run } = setUp();

    await run();

    expect(logout).not.toHaveBeenCalled();
    expect(store.getState().user.isLoggedIn).toBe(true);
    // The id comes from the account's patients list, so the start can name the current profile
    // without the record that failed to load.
    expect(store.getState().user.currentPatient.patientId).toBe('patient-1');
  });

  it('identifies flags with a fresh session id', async () => {
    const { run } = setUp();
    await run();
    // The start does not wait for the session id; wait until the flags know it.
    await waitFor(() => expect(flags.identities).toHaveLength(1));
    // The pattern of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b the fourth.
    expect(flags.identities[0]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(fakes.monitor.tags.session_id).toBe(flags.identities[0]);
  });
});

describe('start-up keeps to the session it began in', () => {
  const B = { username: 'b@example.com', patients: ['patient-b'] };

  /** Holds start-up at one of its awaits until released. */
  function holdAt(window: 'reachability' | 'account' | 'profile') {
    // The promise executor runs at once, so release is set before holdAt returns; the ! tells the
    // type checker so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const http = mockTransport();
    // Answers one request, but not before release is called; being a once, it leaves the request
    // after it to the next queued reply.
    const held = (data: unknown) =>
      http.spy.mockImplementationOnce(async (config) => {
        await released;
        return { data, status: 200, statusText: 'OK', headers: {}, config } as never;
      });
    if (window === 'reachability') {
      jest.spyOn(network, 'fetch').mockImplementationOnce(async () => {
        await released;
        return { isConnected: true, isInternetReachable: true };
      });
    }
    if (window === 'account') held(USER);
    else http.reply(USER);
    if (window === 'profile') held(PATIENT);
    else http.reply(PATIENT);
    return { http, release };
  }

  const windows = ['reachability', 'account', 'profile'] as const;

  it.each(windows)(
    'a logout while start-up waits on the %s leaves it signed out, reporting nothing',
    async (window) => {
      await storeAuth(fakes, 'secret-token', 'pii-1');
      const { http, release } = holdAt(window);
      const { store, logout, run } = setUp();

      const started = run();
      // Waits until the start is under way. network.fetch is a spy in the reachability case alone,
      // so the other cases watch the transport instead.
      await waitFor(() =>
        expect(window === 'reachability' ? network.fetch : http.spy).toHaveBeenCalled(),
      );
      // The same count after release shows that the resumed start asked for nothing more. Held at
      // the account request, it is 1 before and after, and the queued profile reply stays unused.
      const sentBefore = http.spy.mock.calls.length;
      // The menu's logout.
      store.dispatch(logOut());
      release();
      await started;

      expect(store.getState().user).toMatchObject({ username: '', patients: [] });
      expect(store.getState().user.isLoggedIn).not.toBe(true);
      expect(store.getState().user.currentPatient).toEqual({});
      // This is the mock in the context, not the logOut dispatched above: start-up must not log
      // out a second time.
      expect(logout).not.toHaveBeenCalled();
      expect(monitorMessages()).toEqual([]);
      expect(http.spy.mock.calls.length).toBe(sentBefore);
      expect(fakes.crash.userId).not.toBe('patient-1');
      // The dispatched logout is not awaited and clears the stored auth data in its own time, so
      // the check is repeated until it holds.
      await waitFor(async () => expect(await asyncStorageService.getAuthData()).toBeNull());
    },
  );

  it.each(windows)(
    'a sign-in of another account while start-up waits on the %s keeps that account only',
    async (window) => {
      await storeAuth(fakes, 'secret-token', 'pii-1');
      const { http, release } = holdAt(window);
      const { store, logout, run } = setUp();

      const started = run();
      await waitFor(() =>
        expect(window === 'reachability' ? network.fetch : http.spy).toHaveBeenCalled(),
      );
      const sentBefore = http.spy.mock.calls.length;
      // Account B signs in meanwhile, as the sign-in screen does.
      beginSession();
      // beginSession comes first, so the waiting start already belongs to an older session when
      // these writes land.
      store.dispatch(userActions.setUsername(B.username));
      store.dispatch(userActions.setPatients(B.patients));
      store.dispatch(
        userActions.setCurrentPatient({
          patientId: 'patient-b',
          patientState: {} as never,
          profile: {} as never,
        }),
      );
      store.dispatch(userActions.setIsLoggedIn(true));
      release();
      await started;

      expect(store.getState().user).toMatchObject({
        username: B.username,
        patients: B.patients,
        isLoggedIn: true,
        currentPatient: { patientId: 'patient-b' },
      });
      // A logout from the old start would sign out account B, which is the current one by then.
      expect(logout).not.toHaveBeenCalled();
      expect(monitorMessages()).toEqual([]);
      expect(http.spy.mock.calls.length).toBe(sentBefore);
    },
  );
});
