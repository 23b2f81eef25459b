import { leftOutOf } from './replySchema';

/** A record's key as the app keeps it: what a write names the record by. */
export type RecordKey = string | number;

/**
 * What a listing left out, as far as a write over it needs to know: the keys it could still read
 * of the records left out, and whether some record left out had no readable key. Plain data, so
 * a slice can keep it beside the records it read.
 */
export interface LeftOut<K extends RecordKey = RecordKey> {
  keys: K[];
  unkeyed: boolean;
}

/** The member `name` of a record as sent, when the record is one. */
export function memberOf(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** A key read the way the app reads ids: text or a finite number, nothing else. */
export function readKey(value: unknown): RecordKey | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/**
 * The path of one record of `collection` ("covid_tests/") by its id, encoded so that no value
 * can change the path. A record without an id has no path: a write over it is refused (throws)
 * before any request, since it could only name some other record or none.
 */
export function recordPath(collection: string, id: unknown, what: string): string {
  const key = readKey(id);
  if (key === undefined) throw new Error(`a ${what} without an id is not written`);
  return `${collection}${encodeURIComponent(String(key))}/`;
}

/**
 * What `list` (a listing's records as checked) left out, keyed by `keyOf`, which reads a key of
 * one record as sent; undefined when nothing was left out.
 */
export function leftOutKeys<K extends RecordKey>(
  list: readonly unknown[] | null | undefined,
  keyOf: (record: unknown) => K | undefined,
): LeftOut<K> | undefined {
  const records = leftOutOf(list);
  if (records.length === 0) return undefined;
  const keys: K[] = [];
  let unkeyed = false;
  for (const record of records) {
    const key = keyOf(record);
    if (key === undefined) unkeyed = true;
    else keys.push(key);
  }
  return { keys, unkeyed };
}

const sameKey = (a: RecordKey, b: RecordKey) => String(a) === String(b);

/**
 * Whether a write would replace a record its read left out, so that the read counts as failed
 * for it. A write of the record keyed `key` replaces that record only; a write without a key (a
 * whole list, a whole choice) replaces them all. A record left out whose key could not be read
 * may be the one written, so it counts.
 */
export function writeMeetsLeftOut(
  leftOut: LeftOut | undefined | null,
  key?: RecordKey | null,
): boolean {
  if (!leftOut || (leftOut.keys.length === 0 && !leftOut.unkeyed)) return false;
  if (key === undefined || key === null) return true;
  return leftOut.unkeyed || leftOut.keys.some((left) => sameKey(left, key));
}
