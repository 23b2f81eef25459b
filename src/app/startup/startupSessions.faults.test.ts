import {
  broken,
  describeFaultRun,
  step,
  type Flow,
  type World,
} from '@app/__testing__/faultRun/faultRun';
import { logout } from '@core/auth/logout';
import { StaticNetworkReachability, swapNetworkReachability } from '@core/platform/network';
import { authenticateUser } from '@core/startup/authentication';
import { initialStartupInfoState } from '@core/state/startupInfo/startupInfoSlice';
import { asyncStorageService } from '@core/storage/asyncStorageService';
import { signIn } from '@nivora/screens/accounts/start';

// The native module behind it is not there under test; the platform's own generator is.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

// Start-up signing in the stored account A, raced by a logout and by a sign-in of account B on
// the sign-in screen, each while start-up waits on one of its reads. Whoever began the session
// last owns the device: its records are the only ones in the store, its credentials the only
// ones stored.

const A = { email: 'gb.participant@example.com', userId: 'pii-user-gb-1', patient: 'patient-gb-1' };
const B = {
  email: 'gb.family@example.com',
  userId: 'pii-user-gb-family',
  patient: 'patient-gb-family-1',
};
type Account = typeof A;

interface State {
  /** The account whose session began last on the device; null once it was logged out. */
  owner: Account | null;
  /** The account whose credentials the device holds, as the last session begin left them. */
  stored: Account | null;
}

function startUp(state: State, world: World): void {
  // A start with nothing stored logs out; with credentials it signs their account in.
  state.owner = state.stored;
  void authenticateUser({
    dispatch: world.store.dispatch,
    logout: () => world.store.dispatch(logout()),
    navigation: { reset: () => undefined },
    startupInfo: initialStartupInfoState,
  });
}

const flow: Flow<State> = {
  email: A.email,
  scope: (method, path) =>
    method === 'GET' && (path.startsWith('/profile/') || path.startsWith('/patients/')),
  targets: {
    'account read': (method, path) => method === 'GET' && path.startsWith('/profile/'),
    'profile read': (method, path) => method === 'GET' && path.startsWith('/patients/'),
  },
  open: async () => ({ owner: A, stored: A }),
  steps: [
    step('the app starts', startUp),
    step('account B signs in on the sign-in screen', (state, world) => {
      state.owner = B;
      state.stored = B;
      void signIn(world.store.dispatch, { email: B.email, password: 'password123' });
    }),
  ],
  restarted: startUp,
  loggedOut(state) {
    state.owner = null;
    state.stored = null;
  },
  signedIn(state) {
    // The harness stores A's credentials again, as a sign-in of A would.
    state.owner = A;
    state.stored = A;
  },
  async check(state, world) {
    const { user } = world.store.getState();
    const owner = state.owner;
    const foreign = [A, B].filter((account) => account !== owner);
    for (const account of foreign) {
      if (user.username === account.email) broken(`the store holds ${account.email}'s account`);
      if ((user.patients ?? []).includes(account.patient)) {
        broken(`the store lists ${account.patient} in another session`);
      }
      if (user.currentPatient?.patientId === account.patient) {
        broken(`${account.patient} is the current profile in another session`);
      }
    }
    if (!owner && user.isLoggedIn) broken('signed in after the last session was logged out');
    const credentials = await asyncStorageService.getAuthData();
    const storedFor = [A, B].find((account) => account.userId === credentials?.userId);
    if (storedFor && storedFor !== state.stored) {
      broken(`the device holds ${storedFor.email}'s credentials`);
    }
  },
};

let restore: (() => void) | undefined;
beforeAll(() => {
  restore = swapNetworkReachability(new StaticNetworkReachability());
});
afterAll(() => restore?.());

const run = describeFaultRun('start-up sessions', flow, { maxSteps: 10 });

it(
  `start-up, a logout and another sign-in leave each session with its own account only (${run.settings.runs} sequences)`,
  run.property,
  run.settings.timeout,
);

it.each([
  [
    'a logout while start-up reads the account',
    ['the next account read: held', 'the app starts', 'log out', 'release held reply 1'],
  ],
  [
    'a logout while start-up reads the profile',
    ['the next profile read: held', 'the app starts', 'log out', 'release held reply 1'],
  ],
  [
    'a sign-in of B while start-up reads the account',
    [
      'the next account read: held',
      'the app starts',
      'account B signs in on the sign-in screen',
      'release held reply 1',
    ],
  ],
  [
    'a sign-in of B while start-up reads the profile',
    [
      'the next profile read: held',
      'the app starts',
      'account B signs in on the sign-in screen',
      'release held reply 1',
    ],
  ],
  [
    'a logout while B signs in',
    [
      'the next profile read: held',
      'account B signs in on the sign-in screen',
      'log out',
      'release held reply 1',
    ],
  ],
  // Broke on a busy machine only, while a step could end before the sign-in had finished.
  [
    'a start just after B signed in',
    ['account B signs in on the sign-in screen', 'the app starts'],
  ],
])('replay: %s', async (_case, sequence) => {
  await run.replay(sequence);
});
