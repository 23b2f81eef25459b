// Each logout starts a new session epoch. Work begun in an earlier epoch must not write its
// result into the state of the next participant: replies are checked against the epoch in
// which their request started, and in-flight requests are aborted.

// A sign-in or a sign-up begins a new epoch too, so that work of the session before it (start-up
// signing in a stored account) cannot land in theirs; only a logout ends a session for the app's
// screens, which `sessionsEnded` counts.
let epoch = 0;
let ended = 0;
let controller = new AbortController();
const listeners = new Set<() => void>();

export function currentEpoch(): number {
  return epoch;
}

/** How many sessions have ended by a logout; what the app's screens start afresh on. */
export function sessionsEnded(): number {
  return ended;
}

function nextEpoch(): void {
  epoch += 1;
  const previous = controller;
  controller = new AbortController();
  previous.abort(new StaleSessionError());
}

/**
 * Begins the session of a sign-in or sign-up: what the session before it still has on its way is
 * aborted, and its late results are dropped. The screens stay as they are.
 */
export function beginSession(): number {
  nextEpoch();
  return epoch;
}

/**
 * Calls `listener` after each session ends by a logout, once the code that ended it has run (a logout resets
 * the store right after), so a listener never acts between the two. Answers the unsubscribe.
 */
export function onEpochChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Ends the current session: its requests are aborted and its late results are dropped. */
export function bumpEpoch(): number {
  nextEpoch();
  ended += 1;
  // A promise's turn, which test clocks leave alone, unlike queueMicrotask.
  void Promise.resolve().then(() => listeners.forEach((listener) => listener()));
  return epoch;
}

/** The signal that aborts when the current session ends; hand it to the HTTP request. */
export function sessionSignal(): AbortSignal {
  return controller.signal;
}

export class StaleSessionError extends Error {
  constructor(what = 'request') {
    super(`Session ended before the ${what} finished`);
    this.name = 'StaleSessionError';
  }
}

export function isStaleSessionError(error: unknown): error is StaleSessionError {
  return error instanceof StaleSessionError;
}

/** Throws `StaleSessionError` when a logout happened since `startedIn`. */
export function assertSameSession(startedIn: number, what?: string): void {
  if (startedIn !== epoch) throw new StaleSessionError(what);
}

/** Waits for `work` and gives its result only if no logout happened meanwhile. */
export async function withinSession<T>(work: Promise<T> | (() => Promise<T>), what?: string) {
  const startedIn = epoch;
  const result = await (typeof work === 'function' ? work() : work);
  assertSameSession(startedIn, what);
  return result;
}

/**
 * A dispatch for a thunk's results: what it dispatches after a logout that came after this
 * call is dropped.
 */
export function sessionDispatch<D extends (action: never) => unknown>(dispatch: D): D {
  const startedIn = epoch;
  const guarded = (action: Parameters<D>[0]) =>
    startedIn === epoch ? dispatch(action) : undefined;
  return guarded as unknown as D;
}
