/*
 * Checks what is made of a create that got no answer in time: which errors count as unanswered,
 * when a stored record reads as the one sent, and what a later listing tells of the outcome.
 * `readBackCreate` looks for a new record with `holdsAllOf` and then turns to the records the
 * listing left out, so the listings here are made by `keepFitting` rather than written as plain
 * arrays.
 */
import { AxiosError } from 'axios';
import * as yup from 'yup';

import { recordCrashesPerTest } from '@core/platform/crashReporter/__testing__/recordCrashes';

import { ApiError, toApiError } from './apiError';
import { memberOf, readKey } from './leftOut';
import { keepFitting } from './replySchema';
import { holdsAllOf, isUnanswered, readBackCreate } from './unanswered';

recordCrashesPerTest();

describe('isUnanswered', () => {
  // A status outweighs the code: the third row carries a time-out code but was answered, so its
  // outcome is known.
  it.each([
    ['a time-out', toApiError(new AxiosError('timeout', AxiosError.ECONNABORTED)), true],
    ['a clarified time-out', toApiError(new AxiosError('timeout', AxiosError.ETIMEDOUT)), true],
    ['a reply with a status', new ApiError('bad', { status: 500, code: 'ECONNABORTED' }), false],
    ['no connection', toApiError(new AxiosError('Network Error', AxiosError.ERR_NETWORK)), false],
    ['a cancelled request', toApiError(new AxiosError('canceled', AxiosError.ERR_CANCELED)), false],
    ['a plain error', new Error('timeout'), false],
  ])('%s', (_, error, expected) => {
    expect(isUnanswered(error)).toBe(expected);
  });
});

describe('holdsAllOf', () => {
  // The comparison runs one way: members that only the store has, such as `id: 9`, are ignored,
  // but lists must match in length. `1` equals `'1'` because keys are compared as text.
  it.each([
    ['the same members', { a: 1, b: 'x' }, { a: 1, b: 'x', id: 9 }, true],
    ['absent against null', { a: null }, {}, true],
    ['a member that differs', { a: 1 }, { a: 2 }, false],
    ['a member the store lacks', { a: 1 }, {}, false],
    ['a number kept as text', { a: 1 }, { a: '1' }, true],
    ['nested lists of records', { d: [{ x: 1 }] }, { d: [{ x: 1, id: 3 }] }, true],
    ['a list of another length', { d: [{ x: 1 }] }, { d: [{ x: 1 }, { x: 2 }] }, false],
  ])('%s', (_, sent, stored, expected) => {
    expect(holdsAllOf(sent, stored)).toBe(expected);
  });
});

describe('readBackCreate', () => {
  const test = yup.object({ id: yup.string().required(), day: yup.string().defined() });
  const keyOf = (record: unknown) => readKey(memberOf(record, 'id'));
  const sent = { day: '2026-12-01' };
  const read = (records: unknown[]) => keepFitting(test, records, 'tests/');

  it.each([
    [
      'a new record that reads as sent',
      [
        { id: 'old', day: '2026-11-30' },
        { id: 'new', ...sent },
      ],
    ],
    ['the only record when nothing was read before', [{ id: 'old', ...sent }]],
  ])('finds %s', (_, records) => {
    // With `before` undefined no key counts as known, so even the record called `old` is taken as
    // new.
    const before = records.length > 1 ? ['old'] : undefined;
    expect(readBackCreate({ sent, after: read(records), before, keyOf })).toEqual({
      outcome: 'stored',
      record: records[records.length - 1],
    });
  });

  it('does not take an earlier record of the same answers for the new one', () => {
    const after = read([{ id: 'old', ...sent }]);
    expect(readBackCreate({ sent, after, before: ['old'], keyOf })).toEqual({
      outcome: 'not stored',
    });
  });

  it('cannot tell when the listing left out a record it had not read before', () => {
    // A numeric `day` makes both records misfits, so `after` is empty but their ids stay readable.
    // When both ids were known before, nothing is new; when only `old` was, the hidden `new` may
    // be the create.
    const after = read([
      { id: 'old', day: 7 },
      { id: 'new', day: 7 },
    ]);
    expect(readBackCreate({ sent, after, before: ['old', 'new'], keyOf }).outcome).toBe(
      'not stored',
    );
    expect(readBackCreate({ sent, after, before: ['old'], keyOf }).outcome).toBe('unknown');
  });
});
