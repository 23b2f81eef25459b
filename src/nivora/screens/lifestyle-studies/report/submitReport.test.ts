/*
 * Checks how a day's report is sent: which requests go out and in what order, what the store
 * keeps, and when the participant lands and the busy state ends. Each test starts from a fresh
 * store prepared by setUp, whose two callbacks write to one shared list so that their order can be
 * compared. Replies are queued on the faked transport before the send starts and are taken in
 * request order, so they must be queued as submitReport asks for them: the answers, the
 * participations, then the reminder on day 1.
 */
import { waitFor } from '@testing-library/react-native';

import { newTestStore } from '@app/__testing__/testStore';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { displayErrorToast } from '@core/toast';

import { lifestyleStudiesActions } from '../core';
import { reportParticipant, reportStudy } from './__testing__/reportFixtures';
import { REPORT_REFUSED, submitReport } from './submitReport';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

const api = setUpMockedApi({ token: 'token-1' });

/**
 * The day 1 test expects only window_kept and note in the request body. The key banner has no
 * fixed rule in reportAnswers, so it is left out only when the study's own questions name it under
 * a type that is not an input.
 */
const VALUES = {
  window_kept: 'yes',
  note: 'fine',
  do_not_submit: true,
  undefined: 'a decorator value',
  banner: 'a keyed decorator value',
};

/**
 * The interval is an argument because day 1 alone sends the extra reminder request.
 */
function setUp(currentInterval: number) {
  const store = newTestStore();
  const participant = reportParticipant();
  store.dispatch(
    lifestyleStudiesActions.setUserStudyInfo({
      studyName: 'fasting',
      userStudyInfo: [participant],
    }),
  );
  // The day's answers as the report's form waits for them: read in this session.
  store.dispatch(
    lifestyleStudiesActions.setStudyResponses({
      studyName: 'fasting',
      responses: {},
      participantId: participant.id,
    }),
  );
  // Both callbacks push here, which lets a test see that landing comes before the busy state ends,
  // something two separate mocks would not show.
  const steps: string[] = [];
  const onReportSubmitted = jest.fn(() => steps.push('landed'));
  const setIsSubmitting = jest.fn((busy: boolean) => steps.push(`busy ${busy}`));
  // The promise resolves even when a request fails, because submitReport catches that itself; only
  // a missing study or participant makes it reject.
  const run = () =>
    submitReport({
      dispatch: store.dispatch,
      activeStudy: reportStudy(),
      activeParticipant: participant,
      values: VALUES,
      currentInterval,
      onReportSubmitted,
      setIsSubmitting,
    });
  // Turns each recorded request into one line, such as "GET participants/". The trim removes the
  // space left behind when a request has no body.
  const sent = () =>
    api.transport.configs().map((config) => {
      const path = String(config.url).replace(/^.*?lifestyle_studies\//, '');
      return `${String(config.method).toUpperCase()} ${path} ${config.data ?? ''}`.trim();
    });
  return { store, run, steps, sent, participant, onReportSubmitted, setIsSubmitting };
}

/**
 * The reply to the participations reload, with the days that now count as reported.
 */
const listing = (submitted: number[]) => [
  {
    name: 'fasting',
    participants: [reportParticipant({ response_intervals_submitted: submitted })],
  },
];

describe('sending a day', () => {
  it('on day 1 sends the answers, reloads, clears the reminder, then lands', async () => {
    const { run, steps, sent, store } = setUp(1);
    api.transport.reply({ interval: 1, answers: { window_kept: 'yes', note: 'fine' } });
    api.transport.reply(listing([1]));
    api.transport.reply(reportParticipant({ start_study_reminder_date: null }));
    await run();
    expect(sent()).toEqual([
      'PUT studies/fasting/participants/42/responses/1/ {"answers":{"window_kept":"yes","note":"fine"}}',
      'GET participants/',
      'PATCH studies/fasting/participants/42/ {"start_study_reminder_date":null}',
    ]);
    // The busy state ends in a finally block after the awaited landing, so this order holds on
    // success.
    expect(steps).toEqual(['landed', 'busy false']);
    expect(store.getState().lifestyleStudies.studyResponses.fasting?.['1']).toEqual({
      window_kept: 'yes',
      note: 'fine',
    });
  });

  it('on a later day leaves the reminder alone', async () => {
    const { run, sent, steps } = setUp(2);
    api.transport.reply({ interval: 2, answers: {} });
    api.transport.reply(listing([2]));
    await run();
    // Cutting at the first " {" drops the body, so this pins only methods and paths; what matters
    // is that no PATCH follows.
    expect(sent().map((line) => line.split(' {')[0])).toEqual([
      'PUT studies/fasting/participants/42/responses/2/',
      'GET participants/',
    ]);
    expect(steps).toEqual(['landed', 'busy false']);
  });

  it('a refused answer stays on the page, ready to send again', async () => {
    const { run, steps, sent, onReportSubmitted } = setUp(2);
    api.transport.fail(500, { detail: 'down' });
    await run();
    // The failed PUT skips the reload as well, since both sit in the same try block.
    expect(sent()).toHaveLength(1);
    expect(onReportSubmitted).not.toHaveBeenCalled();
    expect(steps).toEqual(['busy false']);
    // submitReport shows no toast of its own, so this one comes from beneath the calls it makes.
    expect(jest.mocked(displayErrorToast).mock.calls[0]?.[0]).toMatch(/^Error \(LSS13\):/);
    expect(api.fakes.logs.join('\n')).toContain('Error submitting study response: ');
    expect(api.fakes.crash.records.map((entry) => entry.text)).toContainEqual(
      expect.stringMatching(/^Error submitting study response: /),
    );
  });

  it('a stored day 1 report still lands when the reminder cannot be cleared', async () => {
    const { run, steps } = setUp(1);
    api.transport.reply({ interval: 1, answers: {} });
    api.transport.reply(listing([1]));
    api.transport.fail(500, { detail: 'down' });
    await run();
    expect(steps).toEqual(['landed', 'busy false']);
    // The log text is the same as for a failed send; only the landed step above tells the two
    // cases apart.
    expect(api.fakes.logs.join('\n')).toContain('Error submitting study response: ');
  });

  it("sends a day's second report only once its first has answered, so the later answers stay", async () => {
    const { store, participant, sent } = setUp(2);
    // Replaced by the real resolver once the transport receives the first PUT, so it must not be
    // called before that request has been seen.
    let answerFirst: () => void = () => undefined;
    api.transport.spy.mockImplementationOnce(
      (config) =>
        new Promise((resolve) => {
          answerFirst = () =>
            resolve({
              data: { interval: 2, answers: {} },
              status: 200,
              statusText: 'OK',
              headers: {},
              config,
            });
        }),
    );
    const send = (values: Record<string, unknown>) =>
      submitReport({
        dispatch: store.dispatch,
        activeStudy: reportStudy(),
        activeParticipant: participant,
        values,
        currentInterval: 2,
        onReportSubmitted: () => undefined,
        setIsSubmitting: () => undefined,
      });
    const first = send({ window_kept: 'no' });
    const second = send({ window_kept: 'yes' });
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The second waits behind the first, however long it takes.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent()).toHaveLength(1);

    // These serve what is left after the held reply: the first send's reload, the second PUT and
    // the second reload.
    api.transport.reply(listing([2]));
    api.transport.reply({ interval: 2, answers: { window_kept: 'yes' } });
    api.transport.reply(listing([2]));
    answerFirst();
    await Promise.all([first, second]);
    expect(sent().filter((line) => line.startsWith('PUT'))).toEqual([
      'PUT studies/fasting/participants/42/responses/2/ {"answers":{"window_kept":"no"}}',
      'PUT studies/fasting/participants/42/responses/2/ {"answers":{"window_kept":"yes"}}',
    ]);
  });

  // Each row is spread last over complete arguments, so an explicit undefined replaces the valid
  // participant.
  it.each([
    ['no study key', { activeStudy: reportStudy({ name: '' }) }],
    ['no participant', { activeParticipant: undefined }],
  ])('with %s refuses, sends nothing and ends the busy state', async (_case, missing) => {
    const { store, onReportSubmitted, setIsSubmitting } = setUp(2);
    // The check stands before the try block, so this error reaches the caller instead of being
    // logged and swallowed like a failed request.
    await expect(
      submitReport({
        dispatch: store.dispatch,
        activeStudy: reportStudy(),
        activeParticipant: reportParticipant(),
        values: VALUES,
        currentInterval: 2,
        onReportSubmitted,
        setIsSubmitting,
        ...missing,
      }),
    ).rejects.toThrow(REPORT_REFUSED);
    expect(api.transport.spy).not.toHaveBeenCalled();
    expect(setIsSubmitting).toHaveBeenCalledWith(false);
    expect(onReportSubmitted).not.toHaveBeenCalled();
  });
});
