import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { RecordingCrashReporter, swapCrashReporter } from '@core/platform/crashReporter';
import { RecordingErrorMonitor, swapErrorMonitor } from '@core/platform/errorMonitor';
import { MemorySecureStore, swapSecureStore } from '@core/platform/secureStore';

import {
  AsyncStorageKeys,
  asyncStorageService,
  tryGetItem,
  trySetItem,
} from './asyncStorageService';

let secure: MemorySecureStore;
let crash: RecordingCrashReporter;
let monitor: RecordingErrorMonitor;
/**
 * Undo functions returned by the swaps; filled before a test and drained after it.
 */
const restores: (() => void)[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  secure = new MemorySecureStore();
  crash = new RecordingCrashReporter();
  monitor = new RecordingErrorMonitor();
  restores.push(swapSecureStore(secure), swapCrashReporter(crash), swapErrorMonitor(monitor));
});

afterEach(() => {
  // Popping undoes the swaps last first and leaves the array empty for the next test.
  while (restores.length) restores.pop()!();
});

// The comparison covers order as well as content, so adding, renaming or moving a key fails here.
it('has exactly the app’s eight keys', () => {
  expect(Object.values(AsyncStorageKeys)).toEqual([
    'authToken',
    'userId',
    'askedToRateStatus',
    'userCount',
    'userCountry',
    'sessionId',
    'consentSigned',
    'persist:root',
  ]);
});

describe('auth data', () => {
  it('keeps the token in the secure store only', async () => {
    await asyncStorageService.setAuthData('secret-token', 'user-1');
    expect(secure.values.get('authToken')).toBe('secret-token');
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
    expect(await AsyncStorage.getItem('userId')).toBe('user-1');
    expect(await asyncStorageService.getAuthData()).toEqual({
      userId: 'user-1',
      userToken: 'secret-token',
    });
  });

  it.each([
    ['no user id', 'token', null],
    ['an empty user id', 'token', ''],
    ['an empty token', '', 'user-1'],
    ['no token', null, 'user-1'],
  ])('answers null for %s', async (_label, token, userId) => {
    // A null in the row means the key is never written, which is a different case from storing an
    // empty text.
    if (token !== null) secure.values.set('authToken', token);
    if (userId !== null) await AsyncStorage.setItem('userId', userId);
    expect(await asyncStorageService.getAuthData()).toBeNull();
  });

  it('moves a token left in the plain store into the secure store', async () => {
    await AsyncStorage.setItem('authToken', 'old-token');
    await AsyncStorage.setItem('userId', 'user-1');
    expect(await asyncStorageService.getAuthData()).toEqual({
      userId: 'user-1',
      userToken: 'old-token',
    });
    expect(secure.values.get('authToken')).toBe('old-token');
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
  });

  it('a failed token write skips the user id and raises nothing', async () => {
    // The token is written before the user id, so this failure ends the write before the id is
    // reached.
    secure.failWrites = true;
    await expect(asyncStorageService.setAuthData('t', 'u')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    expect(monitor.events.map((e) => e.message)).toEqual(['AsyncStorageService setAuthData error']);
  });

  it('a failed read answers null and reports without the value', async () => {
    // The read fails at the token, the first step; the report is a fixed message that carries
    // neither the token nor the error text.
    secure.failReads = true;
    expect(await asyncStorageService.getAuthData()).toBeNull();
    expect(monitor.events.map((e) => e.message)).toEqual(['AsyncStorageService getAuthData error']);
  });

  it('a sign-in asked right after a logout is kept whole, however slow the clearing', async () => {
    await asyncStorageService.setAuthData('old-token', 'u-old');
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before it is called below.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Keeps the real removal, bound to its store, because the next statement overwrites the
    // method.
    const remove = secure.removeItem.bind(secure);
    secure.removeItem = async (name) => {
      await held;
      return remove(name);
    };
    // None of the three calls is awaited, so all are asked while the token's removal is still
    // held. Run side by side, the new token could be stored first and then deleted by the resumed
    // clearing; queued, the order is clear, write, read.
    const clearing = asyncStorageService.clearAuthData();
    const signingIn = asyncStorageService.setAuthData('new-token', 'u-new');
    const read = asyncStorageService.getAuthData();
    release();
    await Promise.all([clearing, signingIn]);
    expect(await read).toEqual({ userId: 'u-new', userToken: 'new-token' });
    // A second read, after everything has settled, shows that no late removal took the new pair
    // away.
    expect(await asyncStorageService.getAuthData()).toEqual({
      userId: 'u-new',
      userToken: 'new-token',
    });
  });

  it('clearAuthData removes both', async () => {
    await asyncStorageService.setAuthData('t', 'u');
    await asyncStorageService.clearAuthData();
    expect(secure.values.size).toBe(0);
    expect(await AsyncStorage.getItem('userId')).toBeNull();
  });
});

describe('primitives never raise', () => {
  it('a read failure gives the fallback or null and reports the key only', async () => {
    // The cast relies on AsyncStorage being a Jest mock in this run. Each `Once` rejection serves
    // one call, so the two reads below use up both and later tests are not affected.
    const getItem = AsyncStorage.getItem as jest.Mock;
    getItem
      .mockRejectedValueOnce(new Error('disk gone'))
      .mockRejectedValueOnce(new Error('disk gone'));
    expect(await tryGetItem('userCountry', 'GB')).toBe('GB');
    expect(await tryGetItem('userCountry')).toBeNull();
    expect(monitor.events[0].message).toBe('AsyncStorageService error getting userCountry');
  });

  it('a key never written reads null with nothing reported', async () => {
    // A missing key is a normal answer, not a failure, so both recorders must stay empty.
    expect(await asyncStorageService.getSessionId()).toBeNull();
    expect(monitor.events).toHaveLength(0);
    expect(crash.records).toHaveLength(0);
  });

  it('a write of no value is a reported, dropped write', async () => {
    await asyncStorageService.setUserCount('12000');
    // The cast gets undefined past the compiler to reach the runtime check, which rejects it
    // before storage is touched; the earlier '12000' therefore survives.
    await trySetItem('userCount', undefined as unknown as string);
    expect(await asyncStorageService.getUserCount()).toBe('12000');
    expect(crash.records[0].text).toMatch(/^AsyncStorageService error setting userCount: /);
  });
});

describe('consent record', () => {
  it('stores members in document, privacy policy, version order', async () => {
    // The second argument is the version and the third the privacy policy version, so 'v2' comes
    // last in the stored text although it is passed before 'v1.3'.
    await asyncStorageService.setConsentSigned('US Nurses', 'v2', 'v1.3');
    expect(await asyncStorageService.getConsentSigned()).toBe(
      '{"document":"US Nurses","privacy_policy_version":"v1.3","version":"v2"}',
    );
  });
});

it('clearUnusedKeys spares the app’s keys', async () => {
  // Two keys the service knows and one it does not; only 'stale' may go.
  await AsyncStorage.multiSet([
    ['persist:root', '{}'],
    ['userCountry', 'GB'],
    ['stale', 'x'],
  ]);
  await asyncStorageService.clearUnusedKeys();
  // The removal itself is not waited for by the service.
  await waitFor(async () =>
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['persist:root', 'userCountry']),
  );
});
