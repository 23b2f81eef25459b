/*
 * Checks the order of sends with replies the tests settle by hand, so that one send can be held
 * open while others are queued behind it.
 */
import { sendInLine } from './sendInLine';
import { bumpEpoch, isStaleSessionError } from './sessionEpoch';

/**
 * Lines are keyed by object identity, so each call gives a separate owner.
 */
const store = () => ({});

function pendingReply<T>() {
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

it('a later send waits for the earlier one of the same key, even a failed one', async () => {
  const owner = store();
  const order: string[] = [];
  const first = pendingReply<void>();
  const a = sendInLine(owner, 'day-1', async () => {
    order.push('first sent');
    await first.promise;
    throw new Error('refused');
  });
  const b = sendInLine(owner, 'day-1', async () => void order.push('second sent'));
  // Nothing is ahead of it under 'day-2', so it goes out while 'day-1' is still held.
  const other = sendInLine(owner, 'day-2', async () => void order.push('other day sent'));
  await other;
  expect(order).toEqual(['first sent', 'other day sent']);

  first.answer();
  await expect(a).rejects.toThrow('refused');
  await b;
  expect(order).toEqual(['first sent', 'other day sent', 'second sent']);
});

it('a send still waiting at a logout is not made', async () => {
  const owner = store();
  const first = pendingReply<void>();
  const sent: string[] = [];
  void sendInLine(owner, 'k', () => first.promise);
  const waiting = sendInLine(owner, 'k', async () => void sent.push('late'));
  // The waiting send noted its epoch when it was queued. The epoch moves before the first reply
  // arrives, so the check made on its turn fails and `send` is not called.
  bumpEpoch();
  first.answer();
  const error = await waiting.catch((e: unknown) => e);
  expect(isStaleSessionError(error)).toBe(true);
  expect(sent).toEqual([]);
});

it('each store has lines of its own', async () => {
  const held = pendingReply<void>();
  void sendInLine(store(), 'k', () => held.promise);
  let sent = false;
  await sendInLine(store(), 'k', async () => void (sent = true));
  expect(sent).toBe(true);
  held.answer();
});
