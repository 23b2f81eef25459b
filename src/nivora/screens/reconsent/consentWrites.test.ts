/*
 * Drives the consent request's answers through a faked transport and compares, by method and path,
 * the requests each one sends. A test gives a first answer, clears the recorded calls, queues
 * replies for the next answer and then checks what that one sent. Stores made by `started` share
 * no answers held in memory, so what links one run to the next here is the mark in device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';

import { newTestStore } from '@app/__testing__/testStore';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { logout } from '@core/auth/logout';
import { apiConfig } from '@core/config/apiConfig';
import { userActions } from '@core/state/user/userSlice';
import { asyncStorageService } from '@core/storage/asyncStorageService';
import type { HealthIssuePreference } from '@nivora/screens/health-issues';

import { consentRequest } from './consentWrites';

// Digests as the phones make them.
jest.mock('expo-crypto', () => jest.requireActual('./__testing__/phoneDigest').phoneDigest());

const ACCOUNT = 'pii-1';
const api = setUpMockedApi({ token: 'tok-1', userId: ACCOUNT });

const LIST: HealthIssuePreference[] = [
  { id: 4, name: 'dementia', display_name: 'Dementia', user_preference: true },
];
const CONSENT = ['POST', 'consent/'];
const REVOKE = ['POST', 'revoke_wider_health_studies_consent/'];
const CHOICE = ['POST', 'users/current/health_issue_preferences/'];

/**
 * The base address is cut off so that each entry compares with the method and path pairs above.
 */
const sent = () =>
  api.transport
    .configs()
    .map((c) => [c.method?.toUpperCase(), c.url?.replace(apiConfig.apiBase, '')]);

/** A store of a fresh run of the app, signed in with the primary profile. */
function started() {
  const store = newTestStore();
  store.dispatch(userActions.setPatients(['patient-1']));
  return store;
}

type Store = ReturnType<typeof started>;

/**
 * Every call makes a new request with empty progress, so no answer resumes an earlier one, even on
 * the same store.
 */
const answer = (store: Store, consent: boolean) =>
  consentRequest(store).answer(consent, 'patient-1', {
    list: LIST,
    leftOut: store.getState().healthIssues.leftOut,
  });

/** A yes whose reply never comes back: the request timed out, the backend may hold it. */
async function yesOfUnknownOutcome(store: Store) {
  // The error carries no response, so the yes cannot tell whether its record was stored and leaves
  // the mark set. It also stops there: the profile and the choice are not sent.
  api.transport.spy.mockImplementationOnce(async () => {
    throw new AxiosError('timeout of 6000ms exceeded', AxiosError.ECONNABORTED);
  });
  expect(await answer(store, true)).toBe('failed');
  expect(sent()).toEqual([CONSENT]);
  api.transport.spy.mockClear();
}

describe('a no after a yes whose outcome the app never saw withdraws it', () => {
  it.each<[string, (store: Store) => Promise<Store>, boolean]>([
    ['in a new run of the app', async () => started(), true],
    [
      'after a logout and a sign-in of the same account',
      async (store) => {
        // The store stays the same and the token changes, but the digest is made from the account
        // id alone, so the mark still matches.
        store.dispatch(logout());
        await asyncStorageService.setAuthData('tok-2', ACCOUNT);
        return store;
      },
      true,
    ],
    [
      'but not for another account on the same device',
      async (store) => {
        // The first account's mark stays in storage; the second id gives a different digest, so no
        // revoke is due.
        store.dispatch(logout());
        await asyncStorageService.setAuthData('tok-3', 'pii-2');
        return started();
      },
      false,
    ],
  ])('%s', async (_case, between, revokes) => {
    const first = started();
    await yesOfUnknownOutcome(first);
    const next = await between(first);

    api.transport.reply({});
    if (revokes) api.transport.reply({});
    expect(await answer(next, false)).toBe('answered');

    expect(sent()).toEqual(revokes ? [REVOKE, CHOICE] : [CHOICE]);
  });
});

it('a no in a new run withdraws a yes that was stored', async () => {
  // A full yes takes three replies: the consent record, the profile's mark and the choice.
  api.transport.reply({}, 201);
  api.transport.reply({});
  api.transport.reply({});
  expect(await answer(started(), true)).toBe('answered');
  api.transport.spy.mockClear();

  api.transport.reply({});
  api.transport.reply({});
  expect(await answer(started(), false)).toBe('answered');
  expect(sent()).toEqual([REVOKE, CHOICE]);
});

it('a revoke that answered settles it: the next no in a new run sends the choice alone', async () => {
  await yesOfUnknownOutcome(started());
  api.transport.reply({});
  api.transport.reply({});
  await answer(started(), false);
  api.transport.spy.mockClear();

  // One reply is enough, as the earlier revoke cleared the mark and only the choice goes out.
  api.transport.reply({});
  expect(await answer(started(), false)).toBe('answered');
  expect(sent()).toEqual([CHOICE]);
});

it('a revoke that failed keeps the mark: the next no revokes again', async () => {
  await yesOfUnknownOutcome(started());
  // The failed revoke throws before the mark is cleared and before the choice is sent.
  api.transport.fail(500, {});
  expect(await answer(started(), false)).toBe('failed');
  api.transport.spy.mockClear();

  api.transport.reply({});
  api.transport.reply({});
  expect(await answer(started(), false)).toBe('answered');
  expect(sent()).toEqual([REVOKE, CHOICE]);
});

it('keeps no more than a digest of the account on the device, and nothing once settled', async () => {
  await yesOfUnknownOutcome(started());
  const held = await AsyncStorage.getItem('consentMayBeStored');
  expect(held).not.toContain(ACCOUNT);
  expect(JSON.parse(held!)).toEqual([expect.stringMatching(/^[0-9a-f]{64}$/)]);

  api.transport.reply({});
  api.transport.reply({});
  await answer(started(), false);
  // Removing the last digest removes the key itself, so the read gives null and not an empty list.
  expect(await AsyncStorage.getItem('consentMayBeStored')).toBeNull();
});
