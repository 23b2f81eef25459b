/*
 * Keeps the app's small text values on the device: the auth token in the secure store, the rest in
 * AsyncStorage. Simple values go through three helpers that catch storage errors and report them,
 * so a caller sees null or a write that did not happen instead of a rejection. The token and user
 * id are handled as a pair, and their operations pass through one queue shared by the module.
 * Reading the pair also migrates a token still held in plain storage. A cleanup step deletes any
 * AsyncStorage key that is not listed here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import { errorMonitor } from '@core/platform/errorMonitor';
import { secureStore } from '@core/platform/secureStore';

/**
 * Doubles as the list of keys that `clearUnusedKeys` spares: a key stored in AsyncStorage but not
 * added here is deleted by the next cleanup. 'persist:root' is where redux-persist keeps the
 * store, being its 'persist:' prefix plus the configured key 'root'.
 */
export const AsyncStorageKeys = {
  AUTH_TOKEN: 'authToken',
  USER_ID: 'userId',
  ASKED_TO_RATE_STATUS: 'askedToRateStatus',
  USER_COUNT: 'userCount',
  USER_COUNTRY: 'userCountry',
  SESSION_ID: 'sessionId',
  CONSENT_SIGNED: 'consentSigned',
  PERSISTED_STATE: 'persist:root',
} as const;
export type AsyncStorageKey = (typeof AsyncStorageKeys)[keyof typeof AsyncStorageKeys];

export interface AuthData {
  userId: string;
  userToken: string;
}

export type ConsentDocument = 'UK' | 'US' | 'US Nurses' | '';

export interface ConsentSigned {
  document: ConsentDocument;
  privacy_policy_version: string;
  version: string;
}

/**
 * Gives log text for any thrown value. `JSON.stringify` itself throws on a circular object, hence
 * the second fallback.
 */
function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

/**
 * The fallback covers a failed read only: a key that was never written gives null even when a
 * fallback is passed.
 */
export async function tryGetItem(key: string, fallback?: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    logger.info('AsyncStorageService error getting', { key, error: describe(error) });
    errorMonitor.captureMessage(`AsyncStorageService error getting ${key}`);
    return fallback ? fallback : null;
  }
}

export async function trySetItem(key: string, value: string): Promise<void> {
  try {
    // Checks at run time what the type promises; throwing inside the try sends a bad value down
    // the same reporting path as a storage failure and leaves the old value in place.
    if (typeof value !== 'string') throw new Error(`value for ${key} is not text`);
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    crashReporter.recordError(
      error,
      `AsyncStorageService error setting ${key}: ${describe(error)}`,
    );
  }
}

export async function tryRemoveItem(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    crashReporter.recordError(
      error,
      `AsyncStorageService error removing ${key}: ${describe(error)}`,
    );
  }
}

function nonEmpty(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** Reads the token from the secure store, moving one left in the plain store over first. */
async function readToken(): Promise<string | null> {
  const secured = await secureStore.getItem(AsyncStorageKeys.AUTH_TOKEN);
  if (nonEmpty(secured)) return secured;
  const plain = await AsyncStorage.getItem(AsyncStorageKeys.AUTH_TOKEN);
  // Here `secured` is null or empty, and `readAuthData` takes either as no token.
  if (!nonEmpty(plain)) return secured;
  // Copy first, delete second: if the secure write fails, the plain copy is still there for the
  // next read to try again.
  await secureStore.setItem(AsyncStorageKeys.AUTH_TOKEN, plain);
  await AsyncStorage.removeItem(AsyncStorageKeys.AUTH_TOKEN);
  return plain;
}

export const emptyConsent: ConsentSigned = {
  document: '',
  privacy_policy_version: '',
  version: '',
};

const knownKeys = new Set<string>(Object.values(AsyncStorageKeys));

// The credentials span two stores and two steps each: their reads and writes run one after the
// other, in the order asked, so a sign-in right after a logout is not half wiped by the
// logout's clearing, and a read sees every write asked before it.
let credentialsQueue: Promise<unknown> = Promise.resolve();
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  // Passing the operation as both handlers starts it whether the one before succeeded or failed.
  const run = credentialsQueue.then(operation, operation);
  // The queue's tail swallows the error so that it stays usable, while the caller gets `run`
  // itself and still sees a rejection.
  credentialsQueue = run.catch(() => undefined);
  return run;
}

async function readAuthData(): Promise<AuthData | null> {
  try {
    const userToken = await readToken();
    const userId = await AsyncStorage.getItem(AsyncStorageKeys.USER_ID);
    // Half a pair counts as signed out: a token with a missing or empty user id gives null, and so
    // does the reverse.
    return nonEmpty(userId) && nonEmpty(userToken) ? { userId, userToken } : null;
  } catch (error) {
    logger.info('AsyncStorageService getAuthData error', { error: describe(error) });
    errorMonitor.captureMessage('AsyncStorageService getAuthData error');
    return null;
  }
}

async function writeAuthData(token: string, userId: string): Promise<void> {
  try {
    // The token goes first, so a failed secure write leaves the stored user id untouched.
    await secureStore.setItem(AsyncStorageKeys.AUTH_TOKEN, token);
    await AsyncStorage.setItem(AsyncStorageKeys.USER_ID, userId);
  } catch (error) {
    logger.info('AsyncStorageService setAuthData error', { error: describe(error) });
    errorMonitor.captureMessage('AsyncStorageService setAuthData error');
  }
}

async function removeAuthData(): Promise<void> {
  try {
    // Has its own try so that a failure here does not stop the user id from being removed below.
    await secureStore.removeItem(AsyncStorageKeys.AUTH_TOKEN);
  } catch (error) {
    crashReporter.recordError(
      error,
      `AsyncStorageService error removing ${AsyncStorageKeys.AUTH_TOKEN}: ${describe(error)}`,
    );
  }
  await tryRemoveItem(AsyncStorageKeys.USER_ID);
}

export const asyncStorageService = {
  getAuthData: (): Promise<AuthData | null> => inOrder(readAuthData),
  setAuthData: (token: string, userId: string): Promise<void> =>
    inOrder(() => writeAuthData(token, userId)),
  clearAuthData: (): Promise<void> => inOrder(removeAuthData),

  // Reads outside the credentials queue, so it does not wait for a sign-in or logout still in
  // progress.
  getUserId: () => tryGetItem(AsyncStorageKeys.USER_ID),

  getConsentSigned: () => tryGetItem(AsyncStorageKeys.CONSENT_SIGNED),

  // The argument order differs from the stored member order on purpose: callers pass
  // (document, version, privacy policy version).
  setConsentSigned(document: ConsentDocument, version: string, privacy_policy_version: string) {
    // `JSON.stringify` writes members in the order they are listed here, so reordering them
    // changes the stored text.
    const record: ConsentSigned = { document, privacy_policy_version, version };
    return trySetItem(AsyncStorageKeys.CONSENT_SIGNED, JSON.stringify(record));
  },

  clearConsentSigned: () => tryRemoveItem(AsyncStorageKeys.CONSENT_SIGNED),

  getAskedToRateStatus: () => tryGetItem(AsyncStorageKeys.ASKED_TO_RATE_STATUS),
  setAskedToRateStatus: (status: string) =>
    trySetItem(AsyncStorageKeys.ASKED_TO_RATE_STATUS, status),

  getUserCount: () => tryGetItem(AsyncStorageKeys.USER_COUNT),
  setUserCount: (count: string) => trySetItem(AsyncStorageKeys.USER_COUNT, count),

  getUserCountry: () => tryGetItem(AsyncStorageKeys.USER_COUNTRY),
  setUserCountry: (country: string) => trySetItem(AsyncStorageKeys.USER_COUNTRY, country),

  getSessionId: () => tryGetItem(AsyncStorageKeys.SESSION_ID),
  setSessionId: (id: string) => trySetItem(AsyncStorageKeys.SESSION_ID, id),

  async clearUnusedKeys(): Promise<void> {
    try {
      const keys = await AsyncStorage.getAllKeys();
      const unused = keys.filter((key) => !knownKeys.has(key));
      // Not awaited, so the outer catch cannot see a rejection; the removal needs its own handler.
      // The promise returned to the caller may resolve before the keys are gone.
      if (unused.length > 0) AsyncStorage.multiRemove(unused).catch(() => undefined);
    } catch (error) {
      crashReporter.recordError(
        error,
        `AsyncStorageService error clearing unused keys: ${describe(error)}`,
      );
      logger.info('AsyncStorageService clearUnusedKeys error', { error: describe(error) });
    }
  },
};
