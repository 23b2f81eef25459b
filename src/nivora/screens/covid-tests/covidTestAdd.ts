import { leftOutKeys, memberOf, readKey, type RecordKey } from '@core/api/leftOut';
import { holdsAllOf, isUnanswered, readBackCreate } from '@core/api/unanswered';
import { sessionsEnded, StaleSessionError } from '@core/auth/sessionEpoch';
import { displayErrorToast } from '@core/toast';

import { ADD_ERROR_TAG, type CovidTestService } from './covidTestService';
import type { CovidTest } from './covidTestTypes';

type Service = Pick<CovidTestService, 'addTest' | 'updateTest' | 'getTests'>;

const keyOf = (record: unknown) => readKey(memberOf(record, 'id'));

/** An add that had no answer in time: it may have been stored. */
export interface UnsettledAdd {
  sent: CovidTest;
  /** The keys of the listing read before it was sent; undefined when none was. */
  before: RecordKey[] | undefined;
  /** The session it was sent in: a logout ends it. */
  session: number;
  /** The stored test's key, once a read found it landed and its answers are to be changed. */
  landed?: RecordKey;
}

/** Where a screen keeps an add whose outcome is unknown, read by its next press. */
export interface AddSlot {
  current: UnsettledAdd | undefined;
}

/** Every key a listing held, the records it left out as unreadable among them. */
function keysOf(listing: readonly CovidTest[]): RecordKey[] {
  const read = listing.map(keyOf).filter((key): key is RecordKey => key !== undefined);
  return [...read, ...(leftOutKeys(listing, keyOf)?.keys ?? [])];
}

let lastListed: { session: number; keys: RecordKey[] } | undefined;

/** Keeps the keys of the tests listing just read, for an add to compare a read-back with. */
export function noteListing(listing: readonly CovidTest[]): void {
  lastListed = { session: sessionsEnded(), keys: keysOf(listing) };
}

/** The keys of the tests listing last read in this session; undefined when none was. */
export function lastListedKeys(): RecordKey[] | undefined {
  return lastListed?.session === sessionsEnded() ? lastListed.keys : undefined;
}

/** The add's outcome as a read of the listing tells it: the stored record, none, or unknown. */
async function readBack(service: Service, add: UnsettledAdd) {
  if (add.session !== sessionsEnded()) throw new StaleSessionError('read-back');
  const after = await service.getTests();
  if (add.session !== sessionsEnded()) throw new StaleSessionError('read-back');
  noteListing(after);
  return readBackCreate({ sent: add.sent, after, before: add.before, keyOf });
}

/**
 * Whether an earlier add landed, read back: true when it holds `test` as it is, the landed
 * test's key when it holds other answers, undefined when it did not land. Throws while no read
 * can tell.
 */
async function landedRecord(
  service: Service,
  add: UnsettledAdd,
  test: CovidTest,
): Promise<RecordKey | true | undefined> {
  const found = await readBack(service, add).catch((error: unknown) => {
    throw error instanceof StaleSessionError ? error : notStored(new UnsettledAddError());
  });
  if (found.outcome === 'unknown') throw notStored(new UnsettledAddError());
  if (found.outcome === 'not stored') return undefined;
  return holdsAllOf(test, found.record) ? true : (keyOf(found.record) ?? true);
}

/** The add's error toast, held back while the add may have landed; answers the error. */
function notStored(error: unknown): unknown {
  displayErrorToast(ADD_ERROR_TAG);
  return error;
}

/** Thrown when no read could tell whether an add was stored. */
export class UnsettledAddError extends Error {
  override name = 'UnsettledAddError';
  constructor() {
    super('whether the test was stored is not known yet');
  }
}

/**
 * Adds `test` once. A send with no answer in time may have been stored: the listing is read back
 * and compared with the one read before (`before`), and a test that landed counts as saved.
 * While no read can tell, the add stays in `slot` and the next call reads back again before
 * sending anything; a landed test found then takes the answers now given as an edit. Throws
 * when the test is not known to be stored, so the screen shows its error and offers the retry.
 */
export async function addCovidTestOnce({
  service,
  test,
  slot,
  before,
}: {
  service: Service;
  test: CovidTest;
  slot: AddSlot;
  /** The keys of the listing read before; by default the one the list last read. */
  before?: RecordKey[];
}): Promise<void> {
  const earlier = slot.current;
  if (earlier && earlier.session !== sessionsEnded()) slot.current = undefined;
  else if (earlier) {
    const landed = earlier.landed ?? (await landedRecord(service, earlier, test));
    if (landed !== undefined) {
      // The answers changed since: the press is an edit of the test that landed. Until the
      // edit is answered, the next press edits it again (an edit is safe to repeat).
      if (landed !== true) {
        slot.current = { ...earlier, landed };
        await service.updateTest({ testId: landed, test });
      }
      slot.current = undefined;
      return;
    }
    slot.current = undefined;
  }
  // Taken before the send: the read-back after it must not count as the listing before it.
  const listed = before ?? lastListedKeys();
  try {
    await service.addTest({ test });
    return;
  } catch (error) {
    if (!isUnanswered(error)) throw error;
    const add = { sent: test, before: listed, session: sessionsEnded() };
    slot.current = add;
    // A read that fails or cannot tell keeps the add unsettled for the next press.
    const found = await readBack(service, add).catch((failure: unknown) => {
      if (failure instanceof StaleSessionError) throw failure;
      return undefined;
    });
    if (found && found.outcome !== 'unknown') slot.current = undefined;
    if (found?.outcome !== 'stored') throw notStored(error);
  }
}
