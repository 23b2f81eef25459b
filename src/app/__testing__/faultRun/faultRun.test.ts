/*
 * Tests the fault-run tools themselves, from the smallest up. First come the helpers that spoil a
 * reply body, then the transport that stands between the API client and a local backend, then a
 * whole run that must find a planted fault. The transport tests compare two views of one request:
 * what the caller was told, and what the backend recorded as handled.
 */
import * as yup from 'yup';

import { setUpLocalBackend, signInAtLocalBackend } from '@core/api/__testing__/localBackend';
import { post } from '@core/api/apiClient';
import { isUnanswered } from '@core/api/unanswered';
import { bumpEpoch } from '@core/auth/sessionEpoch';

import { describeFaultRun, step, type Flow } from './faultRun';
import { FaultyTransport, LATE_ANSWER, misfitRecord, nullMembers } from './faultyTransport';

describe('null members', () => {
  // One member of each kind: required, optional and nullable, with the same mix inside the list's
  // records.
  const schema = yup
    .object({
      id: yup.string().required(),
      name: yup.string().optional(),
      note: yup.string().nullable(),
      doses: yup.array(yup.object({ kind: yup.string().required(), at: yup.string().optional() })),
    })
    .defined();

  // Here doses is optional in the first case, so the list as a whole becomes null. The second
  // makes it required, so the list stays and the null moves inside, to the optional at, while kind
  // is kept.
  it.each([
    [
      'nulls what may be absent and keeps what must be there, in lists too',
      { id: 'a', name: 'x', note: 'y', doses: [{ kind: 'k', at: 't' }] },
      schema,
      { id: 'a', name: null, note: null, doses: null },
    ],
    [
      'goes into a required list of records',
      { id: 'a', doses: [{ kind: 'k', at: 't' }] },
      schema.shape({
        doses: yup
          .array(yup.object({ kind: yup.string().required(), at: yup.string().optional() }))
          .required(),
      }),
      { id: 'a', doses: [{ kind: 'k', at: null }] },
    ],
    [
      'without a schema nulls all but the id',
      { id: 'a', name: 'x' },
      undefined,
      { id: 'a', name: null },
    ],
  ])('%s', (_title, body, shape, expected) => {
    expect(nullMembers(body, shape)).toEqual(expected);
  });
});

describe('a misfit record', () => {
  const area = yup
    .object({ id: yup.number().required(), name: yup.string().required(), on: yup.boolean() })
    .defined();

  // In the first case id is kept and extra is passed over, as the schema has no rule for it, so
  // name becomes 7; the second record is untouched. With no schema, the first member after the id
  // is spoilt.
  it.each([
    [
      'spoils the first member the schema then refuses, the id kept',
      [
        { id: 1, extra: 'x', name: 'a', on: true },
        { id: 2, name: 'b' },
      ],
      yup.array(area),
      [
        { id: 1, extra: 'x', name: 7, on: true },
        { id: 2, name: 'b' },
      ],
    ],
    [
      'finds the first list of records inside a record',
      { count: 2, symptoms: [{ id: 1, label: 'x' }] },
      undefined,
      { count: 2, symptoms: [{ id: 1, label: 7 }] },
    ],
  ])('%s', (_title, body, shape, expected) => {
    // The body is changed in place and the result only tells whether anything was spoilt, so the
    // same object is compared afterwards.
    expect(misfitRecord(body, shape)).toBe(true);
    expect(body).toEqual(expected);
  });

  it('leaves a body without a list of records as it is', () => {
    // A list of numbers is not a list of records, so there is nothing to spoil.
    const body = { count: 2, days: [1, 2] };
    expect(misfitRecord(body)).toBe(false);
    expect(body).toEqual({ count: 2, days: [1, 2] });
  });
});

describe('the faulty transport', () => {
  const local = setUpLocalBackend();
  let transport: FaultyTransport;

  beforeEach(() => {
    // Only POST requests are open to faults here.
    transport = new FaultyTransport((method) => method === 'POST');
    transport.install();
  });
  afterEach(() => transport.uninstall());

  // What the backend itself recorded for this endpoint, whatever the caller was told.
  const events = () =>
    local.requests().then((all) => all.filter((r) => r.path === '/user_events/'));
  const signIn = () => signInAtLocalBackend('gb.participant@example.com');

  it('a time-out or an error status never reaches the backend; a malformed reply does', async () => {
    await signIn();
    // Each event is named after the reply planned for it, so the names left at the backend show
    // which requests got through. The planned reply is set after signing in, so no request of the
    // sign-in can take it.
    for (const reply of ['time-out', 'server error', 'malformed body'] as const) {
      transport.answerNext(reply);
      await post({ endpoint: 'user_events/', data: { event: reply } }).catch(() => null);
    }
    expect((await events()).map((r) => (r.body as { event: string }).event)).toEqual([
      'malformed body',
    ]);
  });

  it('an answer after the time-out fails the call as a time-out, with the write done', async () => {
    await signIn();
    transport.answerNext(LATE_ANSWER);
    // Turns the rejection into a value to inspect; a call that succeeded would give null.
    const error: unknown = await post({ endpoint: 'user_events/', data: { event: 'late' } }).then(
      () => null,
      (failure: unknown) => failure,
    );
    expect(isUnanswered(error)).toBe(true);
    expect((await events()).map((r) => r.body)).toEqual([{ event: 'late' }]);
  });

  it('a held request the app gave up on is still handled once released', async () => {
    await signIn();
    transport.answerNext('held');
    const sending = post({ endpoint: 'user_events/', data: { event: 'late' } });
    // Lets the request get as far as the transport before the session ends under it.
    await transport.settled();
    // As a logout does.
    bumpEpoch();
    // The caller is refused while the request is still held, so the backend has seen nothing yet;
    // releasing the first held request then delivers it.
    await expect(sending).rejects.toBeTruthy();
    expect(await events()).toEqual([]);

    await transport.release(0);
    expect((await events()).map((r) => r.body)).toEqual([{ event: 'late' }]);
  });

  it('after a restart, replies of the earlier start reach no one', async () => {
    await signIn();
    const answered: string[] = [];
    transport.answerNext('held');
    // Not awaited, since after the restart this promise is meant never to settle. Both outcomes
    // are noted, so an empty list proves that neither a reply nor a failure arrived.
    post({ endpoint: 'user_events/', data: { event: 'held' } }).then(
      () => answered.push('answered'),
      () => answered.push('failed'),
    );
    await transport.settled();
    transport.restart();
    await transport.releaseAll();
    await transport.settled();
    expect(answered).toEqual([]);
    // The backend still handled what was sent.
    expect((await events()).map((r) => r.body)).toEqual([{ event: 'held' }]);
  });
});

describe('a run over a screen that lets a second press through', () => {
  // The harness must be able to fail: a send button with no guard stores a record twice.
  interface State {
    /**
     * Absent until answers are entered, which a shortened run may leave out.
     */
    answers?: string;
    sends: number;
  }
  const flow: Flow<State> = {
    email: 'gb.participant@example.com',
    scope: (_method, path) => path === '/user_events/',
    // A fresh state for each opening, so the count starts from 0 again.
    open: async () => ({ sends: 0 }),
    steps: [
      step('enter answers', (state) => {
        // Numbers each entry, giving "answers 1", then "answers 2". Entering and sending again is
        // then no duplicate; only a repeated press can store the same event twice.
        state.sends += 1;
        state.answers = `answers ${state.sends}`;
      }),
      step('press send twice', (state) => {
        const event = state.answers;
        // Without answers the press does nothing, so this step alone cannot show the fault and the
        // shortest failing run has two steps.
        if (!event) return;
        for (let press = 0; press < 2; press += 1) {
          // Not awaited, so the second press goes out before the first is answered. Failures are
          // swallowed, as the check looks only at the backend.
          void post({ endpoint: 'user_events/', data: { event } }).catch(() => undefined);
        }
      }),
    ],
    async check(_state, world) {
      const sent = (await world.backend.control('GET', '__control/requests/')) as {
        path: string;
        body: { event: string };
      }[];
      // Two presses on one entry give "answers 1" twice: two events but a set of one, so the check
      // throws.
      const events = sent.filter((r) => r.path === '/user_events/').map((r) => r.body.event);
      if (new Set(events).size !== events.length) throw new Error('an event is stored twice');
    },
  };
  const run = describeFaultRun('unguarded', flow);

  it('shrinks the fault to the two steps that make it, printed as steps', async () => {
    // Keeps the failure as a value. A run that found no fault would also fail the test, as its
    // text would hold no steps.
    const failure = await run.property().catch((error: Error) => error);
    expect(String(failure)).toContain(
      '  1. enter answers\n  2. press send twice\nan event is stored twice',
    );
    // The step names as a JSON list, in the order they ran.
    expect(String(failure)).toContain('To replay: ["enter answers","press send twice"]');
  });
});
