/*
 * Checks how records dropped from a listing are remembered, and what that means for a later write.
 * The lists come from the real `checkReply` and `keepFitting`, because `leftOutOf` and
 * `leftOutKeys` find dropped records only by the very list those functions returned. The decision
 * about a write is tested on hand-made `LeftOut` values, and the building of paths on plain ids.
 */
import * as yup from 'yup';

import { recordCrashesPerTest } from '@core/platform/crashReporter/__testing__/recordCrashes';

import {
  leftOutKeys,
  memberOf,
  readKey,
  recordPath,
  writeMeetsLeftOut,
  type LeftOut,
} from './leftOut';
import { checkReply, keepFitting, leftOutOf, listing } from './replySchema';

recordCrashesPerTest();

/**
 * Checks are strict, so an id sent as text makes a record a misfit even though `readKey` can still
 * read it as a key.
 */
const dose = yup.object({ id: yup.number().required(), day: yup.string().defined() }).defined();
const byId = (record: unknown) => readKey(memberOf(record, 'id'));

describe('leftOutOf', () => {
  it('gives back the records a listing left out, as sent, for that list only', () => {
    const odd = { id: 2, day: 7 };
    const list = checkReply(listing(dose), [{ id: 1, day: 'a' }, odd, 'text'], 'x/');
    expect(list).toEqual([{ id: 1, day: 'a' }]);
    expect(leftOutOf(list)).toEqual([odd, 'text']);
    // A copy is another list: whoever copies must carry what it read.
    expect(leftOutOf([...list])).toEqual([]);
  });

  it('is empty for a whole list and for no list', () => {
    expect(leftOutOf(keepFitting(dose, [{ id: 1, day: 'a' }], 'x/'))).toEqual([]);
    expect(leftOutOf(undefined)).toEqual([]);
  });
});

describe('leftOutKeys', () => {
  it('keeps the keys it can read and notes a record without one', () => {
    // None of the four fits: the first lacks `day`, the others have a text id, a null id and no
    // record at all. `3` and `'4'` are still readable and keep their own types, while `null` and
    // `5` give no key and set `unkeyed`.
    const list = keepFitting(dose, [{ id: 3 }, { id: '4', day: 1 }, { id: null }, 5], 'x/');
    expect(leftOutKeys(list, byId)).toEqual({ keys: [3, '4'], unkeyed: true });
  });

  it('is undefined when nothing was left out', () => {
    expect(leftOutKeys(keepFitting(dose, [], 'x/'), byId)).toBeUndefined();
  });
});

describe('writeMeetsLeftOut', () => {
  const keyed: LeftOut = { keys: [3, 'p1'], unkeyed: false };
  const unkeyed: LeftOut = { keys: [], unkeyed: true };
  it.each([
    ['nothing left out, a whole write', undefined, undefined, false],
    ['nothing left out, a keyed write', { keys: [], unkeyed: false }, 3, false],
    ['a whole write over a keyed gap', keyed, undefined, true],
    ['a write of the key left out', keyed, 3, true],
    ['the same key sent as text', keyed, '3', true],
    ['a write of another key', keyed, 4, false],
    ['a write of any key over an unreadable record', unkeyed, 4, true],
    ['a whole write over an unreadable record', unkeyed, null, true],
  ])('%s', (_case, leftOut, key, meets) => {
    expect(writeMeetsLeftOut(leftOut, key)).toBe(meets);
  });
});

describe('recordPath', () => {
  it('encodes the id, so that no value can change the path', () => {
    // `encodeURIComponent` leaves the dots alone but turns `/` into `%2F` and `?` into `%3F`, so
    // this id stays a single segment.
    expect(recordPath('covid_tests/', '../x?y', 'test')).toBe('covid_tests/..%2Fx%3Fy/');
    expect(recordPath('vaccines/', 12, 'record')).toBe('vaccines/12/');
  });

  it.each([null, undefined, '', Number.NaN, {}])('refuses a record whose id is %p', (id) => {
    expect(() => recordPath('vaccines/', id, 'vaccine record')).toThrow(
      'a vaccine record without an id is not written',
    );
  });
});
