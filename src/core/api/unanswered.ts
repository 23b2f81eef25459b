import { tryCatchApiCall, type ApiErrorTag } from './apiClient';
import { ApiError } from './apiError';
import { readKey, type RecordKey } from './leftOut';
import { leftOutOf } from './replySchema';

// The HTTP library's codes for a request given up on its time-out.
const TIME_OUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * No answer came in time. The backend may still have done what was asked, so the outcome of a
 * write that ends this way is unknown, not failed: read back before offering it again.
 */
export function isUnanswered(error: unknown): boolean {
  return (
    error instanceof ApiError &&
    error.status === undefined &&
    error.code !== undefined &&
    TIME_OUT_CODES.has(error.code)
  );
}

/**
 * Runs a create as `tryCatchApiCall` does, except that one with no answer in time shows no toast:
 * it may have been stored, and its caller reads back before telling the participant (`tag`).
 */
export async function tryCreateCall<T>(
  endpoint: string,
  call: () => Promise<T>,
  tag: ApiErrorTag,
): Promise<T> {
  const sent = call();
  try {
    return await sent;
  } catch (error) {
    return tryCatchApiCall(endpoint, sent, isUnanswered(error) ? '' : tag);
  }
}

/** What a read made after an unanswered create tells of it. */
export type ReadBack<T> =
  | { outcome: 'stored'; record: T }
  | { outcome: 'not stored' }
  /** The listing left out a record that may be it: only a later read can tell. */
  | { outcome: 'unknown' };

const absent = (value: unknown) => value === undefined || value === null;

function sameValue(sent: unknown, stored: unknown): boolean {
  if (absent(sent) || absent(stored)) return absent(sent) && absent(stored);
  if (typeof sent !== 'object' || typeof stored !== 'object') {
    return sent === stored || (readKey(sent) !== undefined && String(sent) === String(stored));
  }
  if (Array.isArray(sent) || Array.isArray(stored)) {
    return (
      Array.isArray(sent) &&
      Array.isArray(stored) &&
      sent.length === stored.length &&
      sent.every((item, index) => sameValue(item, stored[index]))
    );
  }
  return holdsAllOf(sent as Record<string, unknown>, stored as Record<string, unknown>);
}

/**
 * Whether `stored` reads as `sent` in every member `sent` gives (absent and null are one). The
 * backend may add members of its own (id, version, timestamps), which are not compared.
 */
export function holdsAllOf(sent: object, stored: object): boolean {
  const record = stored as Record<string, unknown>;
  return Object.entries(sent).every(([name, value]) => sameValue(value, record[name]));
}

/**
 * Reads a listing made after a create that had no answer: the record is stored when the listing
 * holds a record that no listing before the send held (`before`, the keys read then; undefined
 * when nothing was read) and that reads as `sent`. When it holds none, a record the listing left
 * out that is not one of `before` may be the one: the outcome is unknown then.
 */
export function readBackCreate<T extends object>({
  sent,
  after,
  before,
  keyOf,
}: {
  sent: object;
  /** The listing as checked; what it left out is read through `leftOutOf`. */
  after: readonly T[];
  before: readonly RecordKey[] | undefined;
  keyOf: (record: unknown) => RecordKey | undefined;
}): ReadBack<T> {
  const earlier = new Set((before ?? []).map(String));
  const isNew = (record: unknown) => {
    const key = keyOf(record);
    return key === undefined || !earlier.has(String(key));
  };
  const record = after.find((candidate) => isNew(candidate) && holdsAllOf(sent, candidate));
  if (record) return { outcome: 'stored', record };
  const hidden = leftOutOf(after).some(isNew);
  return hidden ? { outcome: 'unknown' } : { outcome: 'not stored' };
}
