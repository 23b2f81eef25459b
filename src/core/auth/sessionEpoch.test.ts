/*
 * Exercises the epoch rules from outside: aborted signals, late results, guarded dispatches and
 * logout listeners. The epoch and the count of ended sessions are module state that carries over
 * from test to test, so the expectations compare with a value read beforehand, not with a fixed
 * number.
 */
import {
  beginSession,
  bumpEpoch,
  currentEpoch,
  isStaleSessionError,
  onEpochChange,
  sessionDispatch,
  sessionSignal,
  sessionsEnded,
  StaleSessionError,
  withinSession,
} from './sessionEpoch';

describe('session epoch', () => {
  it('aborts the signal of the ended session and hands out a fresh one', () => {
    const signal = sessionSignal();
    const before = currentEpoch();
    expect(bumpEpoch()).toBe(before + 1);
    expect(signal.aborted).toBe(true);
    expect(isStaleSessionError(signal.reason)).toBe(true);
    expect(sessionSignal().aborted).toBe(false);
  });

  it('gives a result that arrives within the session', async () => {
    await expect(withinSession(Promise.resolve(7))).resolves.toBe(7);
  });

  it('rejects a result that arrives after a logout', async () => {
    let reply!: (value: string) => void;
    // The epoch is noted before the function is called, so the logout below falls between start
    // and reply.
    const pending = withinSession(() => new Promise<string>((resolve) => (reply = resolve)));
    bumpEpoch();
    reply('late');
    await expect(pending).rejects.toBeInstanceOf(StaleSessionError);
  });

  it('drops what a thunk dispatches after a logout', () => {
    const dispatch = jest.fn((action: { type: string }) => action);
    const guarded = sessionDispatch(dispatch);
    guarded({ type: 'before' });
    bumpEpoch();
    guarded({ type: 'after' });
    // A guard made after the logout belongs to the new epoch, so its action passes while the older
    // guard's is dropped.
    sessionDispatch(dispatch)({ type: 'new session' });
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['before', 'new session']);
  });

  it('tells its listeners of a logout only once the code that logged out has run', async () => {
    const heard: string[] = [];
    // Reads `after` when called, not when registered, so the text shows whether the listener ran
    // before or after the assignment that follows the logout.
    const stop = onEpochChange(() => heard.push(`ended, then ${after}`));
    let after = 'nothing';
    bumpEpoch();
    after = 'the store was reset';
    expect(heard).toEqual([]);
    // One promise turn is enough: the listeners' turn was queued first, by `bumpEpoch`.
    await Promise.resolve();
    expect(heard).toEqual(['ended, then the store was reset']);
    stop();
    bumpEpoch();
    await Promise.resolve();
    expect(heard).toHaveLength(1);
  });

  it('a sign-in begins a session: the one before is dropped, but no session ended for the screens', async () => {
    const heard = jest.fn();
    const stop = onEpochChange(heard);
    const signal = sessionSignal();
    // The timer resolves this after `beginSession` has moved the epoch, so the result comes too
    // late for the session it started in.
    const late = withinSession(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const ended = sessionsEnded();

    beginSession();

    expect(signal.aborted).toBe(true);
    await expect(late).rejects.toBeInstanceOf(StaleSessionError);
    expect(sessionsEnded()).toBe(ended);
    expect(heard).not.toHaveBeenCalled();
    // Shows the contrast: a logout does raise the count, by exactly one.
    bumpEpoch();
    expect(sessionsEnded()).toBe(ended + 1);
    stop();
  });
});
