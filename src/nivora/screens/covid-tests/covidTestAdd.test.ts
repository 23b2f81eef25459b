/*
 * Exercises adding a test exactly once while the backend's answers may get lost. An in-memory
 * backend plays scripted replies to adds and listings and logs its calls; the cases press
 * repeatedly on one slot, then compare outcomes, call order and stored records. The last listing
 * and the session count live in modules that the cases share, so each add here passes its own
 * `before` instead of relying on what an earlier case read.
 */
import { AxiosError } from 'axios';

import { toApiError } from '@core/api/apiError';
import { keepFitting } from '@core/api/replySchema';
import { bumpEpoch } from '@core/auth/sessionEpoch';
import { recordCrashesPerTest } from '@core/platform/crashReporter/__testing__/recordCrashes';
import { displayErrorToast } from '@core/toast';

import { addCovidTestOnce, lastListedKeys, noteListing, type AddSlot } from './covidTestAdd';
import { covidTestSchema, type CovidTest } from './covidTestTypes';

recordCrashesPerTest();

// Jest lifts this call above the imports, so the module under test gets the fake toast.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));
const toast = jest.mocked(displayErrorToast);

/** How the fake backend answers one add: stored and answered, stored late, or lost on the way. */
type Add = 'ok' | 'late' | 'lost';
/** How it answers one listing: whole, failed, or with the newest record unreadable. */
type Read = 'ok' | 'fails' | 'leaves out the newest';

/**
 * ECONNABORTED is a code axios gives a request that timed out. Once converted, it is the failure
 * `addCovidTestOnce` takes as unanswered, so it reads the listing back instead of rethrowing at
 * once.
 */
const timeOut = () => toApiError(new AxiosError('timeout of 6000ms', AxiosError.ECONNABORTED));

/**
 * Each call takes the next entry of its script, and a script that has run out answers 'ok'. The
 * seeded records are copied into a new array, so adds do not grow the caller's.
 */
function fakeService(adds: Add[], reads: Read[], seeded: CovidTest[] = []) {
  const stored: CovidTest[] = [...seeded];
  const calls: string[] = [];
  // Stored adds are numbered from '100' up, which lets a case name the landed test in advance.
  let next = 100;
  return {
    stored,
    calls,
    service: {
      addTest: jest.fn(async ({ test }: { test: CovidTest }) => {
        calls.push('add');
        const reply = adds.shift() ?? 'ok';
        // Storing comes before the throw: 'late' leaves a stored record behind a timeout, 'lost'
        // the same timeout with nothing stored.
        if (reply !== 'lost') stored.push({ ...test, id: String(next++), version: '2.2.0' });
        if (reply !== 'ok') throw timeOut();
        return {};
      }),
      updateTest: jest.fn(
        async ({ testId, test }: { testId: CovidTest['id']; test: CovidTest }) => {
          calls.push(`update ${String(testId)}`);
          const index = stored.findIndex((record) => record.id === testId);
          stored[index] = { ...stored[index], ...test };
          return {};
        },
      ),
      getTests: jest.fn(async () => {
        calls.push('read');
        const reply = reads.shift() ?? 'ok';
        if (reply === 'fails') throw toApiError(new AxiosError('down', AxiosError.ERR_NETWORK));
        // A numeric result does not fit the schema, so `keepFitting` leaves the newest record out
        // of the list but notes that it did. The add then cannot tell whether the record left out
        // is its own, and must stay unsettled.
        const records = stored.map((record, index) =>
          reply === 'leaves out the newest' && index === stored.length - 1
            ? { ...record, result: 7 }
            : record,
        );
        return keepFitting(covidTestSchema, records, 'covid_tests/');
      }),
    },
  };
}

const lft = (day: string, result = 'negative'): CovidTest => ({
  patient: 'p1',
  type: 'generic',
  mechanism: 'nose_throat_swab',
  is_rapid_test: true,
  date_taken_specific: day,
  result,
});
const TEST = lft('2026-12-01');

/** The presses of one add: each settles as saved or with the error shown. */
async function press(fake: ReturnType<typeof fakeService>, slot: AddSlot, test = TEST) {
  // An empty `before` says the earlier listing held nothing, so a matching record in the read-back
  // counts as the one just sent.
  return addCovidTestOnce({ service: fake.service, test, slot, before: [] }).then(
    () => 'saved',
    () => 'error',
  );
}

describe('addCovidTestOnce', () => {
  // The columns are the add script, the listing script, the number of presses, the outcome of each
  // press and the calls in order. In the fourth row the add is stored but its read-back fails, so
  // press 1 ends in an error with the slot kept; press 2 reads again, finds the record and saves
  // without a second add.
  it.each<[string, Add[], Read[], number, string[], string[]]>([
    ['answered', ['ok'], [], 1, ['saved'], ['add']],
    ['late, and the listing holds it', ['late'], ['ok'], 1, ['saved'], ['add', 'read']],
    [
      'lost, and the retry adds once',
      ['lost'],
      ['ok'],
      2,
      ['error', 'saved'],
      ['add', 'read', 'add'],
    ],
    [
      'late, the read-back fails, the next press finds it',
      ['late'],
      ['fails', 'ok'],
      2,
      ['error', 'saved'],
      ['add', 'read', 'read'],
    ],
    [
      'lost, the read-back fails, the next press adds',
      ['lost'],
      ['fails', 'ok'],
      2,
      ['error', 'saved'],
      ['add', 'read', 'read', 'add'],
    ],
    [
      'late, the listing leaves it out, the next presses wait for a read that tells',
      ['late'],
      ['leaves out the newest', 'leaves out the newest', 'ok'],
      3,
      ['error', 'error', 'saved'],
      ['add', 'read', 'read', 'read'],
    ],
  ])('%s', async (_, adds, reads, presses, outcomes, calls) => {
    const fake = fakeService(adds, reads);
    // All presses share this slot; a fresh one for each press would forget the unsettled add and
    // send it again.
    const slot: AddSlot = { current: undefined };
    const seen = [];
    for (let i = 0; i < presses; i += 1) seen.push(await press(fake, slot));
    expect(seen).toEqual(outcomes);
    expect(fake.calls).toEqual(calls);
    expect(fake.stored).toHaveLength(1);
    // The add's error toast only for a press that was not found stored.
    const errors = outcomes.filter((outcome) => outcome === 'error').length;
    expect(toast.mock.calls).toEqual(Array.from({ length: errors }, () => ['Error (CTS1):']));
  });

  // The seeded twin has the same answers, so only its key in `before` tells it apart. The first
  // call finds nothing new, empties the slot and rejects; the second sends again and stores '100'.
  it('a test identical to one read before is not taken for the new one', async () => {
    const fake = fakeService(['lost'], ['ok'], [{ ...TEST, id: 'old' }]);
    const slot: AddSlot = { current: undefined };
    const before = ['old'];
    await expect(
      addCovidTestOnce({ service: fake.service, test: TEST, slot, before }),
    ).rejects.toThrow();
    await addCovidTestOnce({ service: fake.service, test: TEST, slot, before });
    expect(fake.stored.map((test) => test.id)).toEqual(['old', '100']);
  });

  // Press 1 stores the negative test as '100', but its read-back fails. Press 2 brings 'positive',
  // finds '100' with other answers and updates it.
  it('answers changed after an unknown outcome are an edit of the test that landed', async () => {
    const fake = fakeService(['late'], ['fails', 'ok']);
    const slot: AddSlot = { current: undefined };
    expect(await press(fake, slot)).toBe('error');
    expect(await press(fake, slot, lft('2026-12-01', 'positive'))).toBe('saved');
    expect(fake.calls).toEqual(['add', 'read', 'read', 'update 100']);
    expect(fake.stored).toEqual([expect.objectContaining({ id: '100', result: 'positive' })]);
  });

  it('an edit of the landed test that fails is sent again, never a second add', async () => {
    const fake = fakeService(['late'], ['fails', 'ok']);
    const slot: AddSlot = { current: undefined };
    const changed = lft('2026-12-01', 'positive');
    expect(await press(fake, slot)).toBe('error');
    fake.service.updateTest.mockRejectedValueOnce(new Error('bad gateway'));
    expect(await press(fake, slot, changed)).toBe('error');
    expect(await press(fake, slot, changed)).toBe('saved');
    // The rejected update never runs the fake's own body, so `calls` logs one update while the
    // mock counts two. There is no third read either, because the slot kept the landed key.
    expect(fake.calls).toEqual(['add', 'read', 'read', 'update 100']);
    expect(fake.service.updateTest).toHaveBeenCalledTimes(2);
    expect(fake.stored).toEqual([expect.objectContaining({ id: '100', result: 'positive' })]);
  });

  it('a logout ends an unknown outcome: nothing of it is read or written later', async () => {
    const fake = fakeService(['late', 'ok'], ['fails']);
    const slot: AddSlot = { current: undefined };
    expect(await press(fake, slot)).toBe('error');
    bumpEpoch();
    // The logout itself does not empty the slot. The next press does, on seeing that the session
    // has ended, and then sends its own test without a read.
    expect(slot.current).toBeDefined();
    expect(await press(fake, slot, lft('2026-12-02'))).toBe('saved');
    expect(fake.calls).toEqual(['add', 'read', 'add']);
  });

  it('compares with the listing last read in the session, and none after a logout', async () => {
    noteListing(
      keepFitting(
        covidTestSchema,
        [
          { ...TEST, id: 'a' },
          { id: 'b', result: 7 },
        ],
        'x',
      ),
    );
    // Record 'b' is left out of the list for its numeric result, yet its key is kept. Without it,
    // a later listing that can read 'b' might pass it off as newly added.
    expect(lastListedKeys()).toEqual(['a', 'b']);
    bumpEpoch();
    expect(lastListedKeys()).toBeUndefined();
  });
});
