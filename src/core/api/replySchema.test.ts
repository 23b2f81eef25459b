/*
 * Checks how a reply body is held against its schema. A single record is handed back untouched or
 * fails as a whole, while a listing drops the records that do not fit and keeps the rest. Both
 * ways must name the member at fault without giving away its value, in the thrown
 * `ReplyShapeError` as well as in the crash records.
 */
import * as yup from 'yup';

import { recordCrashesPerTest } from '@core/platform/crashReporter/__testing__/recordCrashes';

import { ReplyShapeError } from './apiError';
import { checkReply, listing } from './replySchema';

const account = yup
  .object({
    key: yup.string().required(),
    user: yup
      .object({ patients: yup.array(yup.string().required()).defined(), is_tester: yup.boolean() })
      .defined(),
    status: yup.string().oneOf(['active', 'archived']).nullable(),
  })
  .defined();

/**
 * A recognisable text planted in the bodies, so that searching an error or the crash records for
 * it shows whether a value got out.
 */
const VALUE = 'tok-9c2e';

describe('checkReply', () => {
  it('answers a fitting body itself, unknown members kept and nothing converted', () => {
    const body = { key: VALUE, user: { patients: ['p1'], later: { x: 1 } }, status: null, more: 2 };
    // `toBe` asks for the same object, so a converted or stripped copy would fail even if its
    // members were equal.
    expect(checkReply(account, body, 'auth/login/')).toBe(body);
  });

  it.each([
    ['text where a record belongs', `{"key":"${VALUE}", not json`, 'text where a record belongs'],
    ['a list where a record belongs', [VALUE], 'a list where a record belongs'],
    ['nothing', undefined, 'the reply is missing'],
    ['null', null, 'the reply is missing'],
    ['a missing member', { user: { patients: [] } }, 'key is missing'],
    [
      'a member of the wrong type',
      { key: VALUE, user: { patients: VALUE } },
      'user.patients has the wrong type',
    ],
    [
      'a list item of the wrong type',
      { key: 'k', user: { patients: [7] } },
      'user.patients[0] has the wrong type',
    ],
    [
      'a flag sent as text',
      { key: 'k', user: { patients: [], is_tester: 'true' } },
      'user.is_tester has the wrong type',
    ],
    [
      'an unknown code',
      { key: 'k', user: { patients: [] }, status: VALUE },
      'status holds an unknown code',
    ],
  ])('fails on %s, naming the member but never the value', (_name, body, reason) => {
    // Stays undefined when nothing is thrown, which then fails the `toBeInstanceOf` check.
    let error: unknown;
    try {
      // 201 differs from the default of 200, so the check on `status` proves that the argument is
      // passed on.
      checkReply(account, body, 'auth/login/', 201);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ReplyShapeError);
    expect(error).toMatchObject({ endpoint: 'auth/login/', reason, status: 201 });
    expect((error as Error).message).toBe(`Unexpected reply from auth/login/: ${reason}`);
    expect(JSON.stringify(error, Object.getOwnPropertyNames(error))).not.toContain(VALUE);
  });
});

describe('a listing', () => {
  const study = yup.object({ name: yup.string().required(), days: yup.number().nullable() });
  const crash = recordCrashesPerTest();

  it('keeps the records that fit, in order, and records each one left out without its values', () => {
    const body = [
      { name: 'fibre', days: 14 },
      { name: VALUE, days: 'fourteen' },
      { days: 7 },
      { name: 'fasting', days: null },
    ];
    expect(checkReply(listing(study), body, 'studies/')).toEqual([body[0], body[3]]);
    // The places are those in the body as sent, not in the kept list: `body[3]` ends up at index 1
    // there, while the misfits are reported as `[1]` and `[2]`.
    expect(crash.records.map((r) => [r.text, (r.error as Error).message])).toEqual([
      [
        'Reply record left out: studies/',
        'Unexpected reply from studies/: [1] days has the wrong type',
      ],
      ['Reply record left out: studies/', 'Unexpected reply from studies/: [2] name is missing'],
    ]);
    expect(JSON.stringify(crash.records)).not.toContain(VALUE);
  });

  it.each([
    [{ results: [] }, 'a record where a list belongs'],
    [null, 'null where a list belongs'],
    [undefined, 'nothing where a list belongs'],
    ['[]', 'text where a list belongs'],
  ])('fails whole on %p, which is not a list', (body, reason) => {
    // Given an error object, `toThrow` compares messages, so each row pins down the endpoint and
    // the reason.
    expect(() => checkReply(listing(study), body, 'studies/')).toThrow(
      new ReplyShapeError('studies/', reason, 200),
    );
  });
});
