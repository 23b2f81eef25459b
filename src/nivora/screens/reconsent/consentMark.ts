import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import { describeError } from '@core/api/apiError';
import { logger } from '@core/logging';
import {
  asyncStorageService,
  tryGetItem,
  tryRemoveItem,
  trySetItem,
} from '@core/storage/asyncStorageService';

// The accounts on this device whose yes was sent and not withdrawn since: the backend may hold
// their consent record though nothing else the app keeps knows of it after a restart or a new
// session. It outlives logouts and restarts on purpose, and holds nothing but a one-way digest of
// each such account's id.

// Not one of the service's own keys, whose set is fixed: its clean-up of unknown keys, which the
// app does not run, would take this one too.
const KEY = 'consentMayBeStored';

async function accountDigest(): Promise<string | undefined> {
  const userId = await asyncStorageService.getUserId();
  if (!userId) return undefined;
  try {
    const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, `consent:${userId}`);
    return digest || undefined;
  } catch (error) {
    logger.info('Consent mark: no digest', { error: describeError(error) });
    return undefined;
  }
}

async function readMarks(): Promise<string[]> {
  try {
    const held: unknown = JSON.parse((await tryGetItem(KEY)) ?? '[]');
    return Array.isArray(held) ? held.filter((entry) => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

// One change at a time: two answers must not each write over the other's.
let changes: Promise<unknown> = Promise.resolve();
function inOrder<T>(change: () => Promise<T>): Promise<T> {
  const next = changes.then(change, change);
  changes = next.catch(() => undefined);
  return next;
}

async function change(marked: boolean): Promise<void> {
  const digest = await accountDigest();
  if (!digest) return;
  const marks = (await readMarks()).filter((entry) => entry !== digest);
  if (marked) marks.push(digest);
  if (marks.length === 0) await tryRemoveItem(KEY);
  else await trySetItem(KEY, JSON.stringify(marks));
}

export const consentMark = {
  /** Whether a yes of the signed-in account went out from this device and was not withdrawn. */
  isSet: (): Promise<boolean> =>
    inOrder(async () => {
      const digest = await accountDigest();
      return digest !== undefined && (await readMarks()).includes(digest);
    }),
  /** Before a yes is sent. */
  set: (): Promise<void> => inOrder(() => change(true)),
  /** Once a reply has told that no record is stored: a refused yes, or a revoke that answered. */
  clear: (): Promise<void> => inOrder(() => change(false)),
};
