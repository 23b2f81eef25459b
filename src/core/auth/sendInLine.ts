import { assertSameSession, currentEpoch } from './sessionEpoch';

// The lines of each store: they live as long as the store that owns them.
const lines = new WeakMap<object, Map<string, Promise<unknown>>>();

/**
 * Runs `send` once every earlier send of `owner` under the same `key` has settled, whatever its
 * outcome, so that a slow earlier write of a record can never land over a later one. A send
 * still waiting when the session ends is not made: it fails with `StaleSessionError`.
 */
export function sendInLine<T>(owner: object, key: string, send: () => Promise<T>): Promise<T> {
  let byKey = lines.get(owner);
  if (!byKey) {
    byKey = new Map();
    lines.set(owner, byKey);
  }
  const queue = byKey;
  const before = queue.get(key);
  const startedIn = currentEpoch();
  const next = before
    ? before
        .catch(() => undefined)
        .then(() => {
          assertSameSession(startedIn, 'send');
          return send();
        })
    : send();
  queue.set(key, next);
  void next
    .catch(() => undefined)
    .then(() => {
      if (queue.get(key) === next) queue.delete(key);
    });
  return next;
}
