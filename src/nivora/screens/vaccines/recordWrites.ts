// Writes of vaccine records under way in one running app, told apart by its store's dispatch.
// Each write sends a profile's whole record, so a list loaded while one is on its way shows the
// record before it, and the next save made from that list would undo it.
const underWay = new WeakMap<object, Set<Promise<unknown>>>();

/** Counts `write` as under way in `app` until it has settled. */
export function trackRecordWrite<T>(app: object, write: Promise<T>): Promise<T> {
  const writes = underWay.get(app) ?? new Set<Promise<unknown>>();
  underWay.set(app, writes);
  writes.add(write);
  const done = () => writes.delete(write);
  write.then(done, done);
  return write;
}

/** Resolves once every write under way in `app` has settled, stored or not. */
export async function recordWritesSettled(app: object): Promise<void> {
  await Promise.allSettled([...(underWay.get(app) ?? [])]);
}
