/*
 * Checks where the button of a lifestyle study card leads for each standing of the user, and when
 * a study counts as completed. The press helper builds the button with fake dispatch and
 * navigation, presses it at once and returns what was called. In each standing tested the study is
 * made active first; the standing then decides between a playback and the plain study stack.
 */
import type { AppNavigation } from '@core/navigation/appNavigation';
import type { AppDispatch } from '@core/store/types';

import { getLSCardCTA, isStudyCompleted } from './getLSCardCTA';

const study = { name: 'fasting', display_name: 'Intermittent Fasting' };

/**
 * Dispatch and navigate write to the same calls array, which is what lets the tests check their
 * order across two separate mocks.
 */
function press(standing: {
  dailyReportCompleted: boolean;
  studyStarted: boolean;
  studyCompleted: boolean;
}) {
  const calls: string[] = [];
  // Only logs and returns the action without running it, so it suits plain actions that have a
  // type.
  const dispatch = jest.fn((action: { type: string }) => {
    calls.push(`dispatch ${action.type}`);
    return action;
  }) as unknown as AppDispatch;
  const navigate = jest.fn(() => calls.push('navigate'));
  const reset = jest.fn();
  const navigation = { navigate, reset } as unknown as AppNavigation;
  const cta = getLSCardCTA({ study, text: 'Press me', dispatch, navigation, ...standing });
  cta.onPress!();
  return { cta, calls, dispatch, navigate, reset };
}

describe('getLSCardCTA', () => {
  // The third row fixes the priority: a completed study opens END_STUDY even when it was restarted
  // and reported, which alone would give DAILY.
  it.each([
    [
      'started and reported',
      { studyStarted: true, dailyReportCompleted: true, studyCompleted: false },
      'DAILY',
    ],
    [
      'completed',
      { studyStarted: false, dailyReportCompleted: false, studyCompleted: true },
      'END_STUDY',
    ],
    [
      'completed and restarted, reported',
      { studyStarted: true, dailyReportCompleted: true, studyCompleted: true },
      'END_STUDY',
    ],
  ])(
    '%s: opens the %s playback of the study, then back to the studies tab',
    (_, standing, type) => {
      const { cta, calls, navigate, reset, dispatch } = press(standing);
      expect(cta.text).toBe('Press me');
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: 'fasting',
          type: expect.stringMatching(/setActiveStudyName$/),
        }),
      );
      // The playback reads the active study, so it has to be set before going there.
      expect(calls).toEqual([expect.stringMatching(/setActiveStudyName$/), 'navigate']);
      expect(navigate).toHaveBeenCalledWith('LIFESTYLE_STUDY_STACK', {
        screen: 'REPORT_STACK',
        params: {
          screen: 'REPORT_PLAYBACK',
          params: {
            header: 'Intermittent Fasting Playback',
            isReportingFlow: false,
            type,
            onFinish: expect.any(Function),
          },
        },
      });
      // Takes onFinish out of the second navigate argument and runs it by hand, as the playback is
      // not rendered here. It must reset the stack to the studies tab, leaving no playback to go
      // back to.
      const { onFinish } = (navigate.mock.calls[0] as unknown as [string, any])[1].params.params;
      onFinish();
      expect(reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'TabNavigator', params: { screen: 'STUDY_HUB_STACK' } }],
      });
    },
  );

  // None of these standings has a playback to show. The expected call has a single argument, so
  // passing a target screen as well would fail the test.
  it.each([
    [
      'started, not reported',
      { studyStarted: true, dailyReportCompleted: false, studyCompleted: false },
    ],
    ['new', { studyStarted: false, dailyReportCompleted: false, studyCompleted: false }],
    // Answers stored for the day do not count without a running participation.
    [
      'not started, answers stored',
      { studyStarted: false, dailyReportCompleted: true, studyCompleted: false },
    ],
  ])('%s: opens the study stack without a target', (_, standing) => {
    const { calls, navigate } = press(standing);
    expect(calls).toEqual([expect.stringMatching(/setActiveStudyName$/), 'navigate']);
    expect(navigate).toHaveBeenCalledWith('LIFESTYLE_STUDY_STACK');
  });
});

describe('isStudyCompleted', () => {
  // The end dates lie far from the present on either side, so the results do not depend on the day
  // the tests run.
  const past = { end_date: '2020-01-01T00:00:00Z' };
  const future = { end_date: '2999-01-01T00:00:00Z' };
  const participant = { id: 1, study: 'fasting' };
  // A completed participant wins even while the study is open, and a started one keeps it
  // uncompleted after its end. With neither, the end date decides, and a null date counts as not
  // ended.
  it.each([
    ['completed participant', { completed: participant, study: future }, true],
    ['started, study ended', { started: participant, study: past }, false],
    ['never started, study ended', { study: past }, true],
    ['never started, study open', { study: future }, false],
    ['never started, no end date', { study: { end_date: null } }, false],
  ])('%s → %s', (_, args, expected) => {
    expect(isStudyCompleted(args)).toBe(expected);
  });
});
