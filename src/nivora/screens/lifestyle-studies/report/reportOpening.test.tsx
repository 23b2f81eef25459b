/*
 * Checks what a participant meets on opening the report: an introduction page, a pop-up, or the
 * questions straight away. The first two groups call the deciding functions directly with fixture
 * studies, so each row is a day, the days already reported and the outcome. The last group mounts
 * the real report stack inside an outer navigator and reads the resulting route and modal state.
 * Introductions and pop-ups follow different rules: an introduction stays due until a report on or
 * after its day is in, while a milestone pop-up belongs to its exact day.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModalTypes } from '@core/state/modal/modalSlice';

import type { LifestyleStudy, LifestyleStudyParticipant } from '../core';
import { reportParticipant, reportStore, reportStudy } from './__testing__/reportFixtures';
import { LifestyleStudyReportStack } from './LifestyleStudyReportStack';
import { getIntroductionIndex, reportFirstScreen } from './reportOpening';
import { showLifestyleStudiesModal } from './showLifestyleStudiesModal';

describe('the introduction of the day', () => {
  // Columns are the study day, the days already sent, further participant fields and the expected
  // page index. The fixture's pages start on days 1 and 8. On day 9 with [1, 7] the latest page
  // started on day 8 and no sent day reaches 8, so page 1 is due; on day 12 with [8] the report of
  // day 8 has settled it, so the result is -1.
  it.each<[string, number, number[], Partial<LifestyleStudyParticipant>, number]>([
    ['day 1, nothing sent', 1, [], {}, 0],
    ['day 1 already sent', 1, [1], {}, -1],
    ['day 8 after a week of reports', 8, [1, 2, 3, 4, 5, 6, 7], {}, 1],
    ['day 8 once sent', 8, [1, 2, 3, 4, 5, 6, 7, 8], {}, -1],
    ['day 9 with no report since day 7', 9, [1, 7], {}, 1],
    ['day 12 after day 8 was sent', 12, [8], {}, -1],
  ])('%s', (_case, currentInterval, submitted, fields, expected) => {
    const participant = reportParticipant({ response_intervals_submitted: submitted, ...fields });
    expect(getIntroductionIndex({ study: reportStudy(), participant, currentInterval })).toBe(
      expected,
    );
  });

  // The key "-1" has to be turned into a real day after the extension is added: 21 + 7 = 28. On
  // day 21 the latest page is therefore still the one of day 1, already settled by the report of
  // day 1, and the answer is -1. On day 28 page 1 comes due.
  it('reads "-1" as the last day of the extended study', () => {
    const study = reportStudy({
      interval_introduction_schema: {
        intervalIndices: { '1': 0, '-1': 1 },
        introductionScreens: [{ schema: [] }, { schema: [] }],
      },
    });
    const participant = reportParticipant({
      study_extension: 7,
      response_intervals_submitted: [1],
    });
    expect(getIntroductionIndex({ study, participant, currentInterval: 21 })).toBe(-1);
    expect(getIntroductionIndex({ study, participant, currentInterval: 28 })).toBe(1);
  });

  // A null schema ends the search before any day is compared, even on day 1 with nothing else in
  // the way.
  it('is never due for a study without introductions', () => {
    const study = reportStudy({ interval_introduction_schema: null });
    expect(
      getIntroductionIndex({ study, participant: reportParticipant(), currentInterval: 1 }),
    ).toBe(-1);
    // Index 0 is a real page, so the choice of screen has to test for 0 or more; a truthiness
    // check would skip the first introduction and take -1 for one.
    expect(reportFirstScreen(-1)).toBe('REPORT_QUESTIONS');
    expect(reportFirstScreen(0)).toBe('REPORT_INTRO');
  });
});

describe('the pop-up when the report opens', () => {
  // Collects each dispatched action as a pair of modal type and title. The list shows both which
  // pop-up opened and that no second one was dispatched with it; an empty list means none.
  const opened = (
    currentInterval: number,
    participant: Partial<LifestyleStudyParticipant>,
    study: LifestyleStudy = reportStudy(),
  ) => {
    const dispatch = jest.fn();
    showLifestyleStudiesModal({
      dispatch,
      currentInterval,
      activeStudy: study,
      activeParticipant: reportParticipant(participant),
    });
    return dispatch.mock.calls.map(([action]) => [
      action.payload.type,
      action.payload.modalContent.title,
    ]);
  };

  // A milestone takes the place of the missed-days pop-up when both would apply, as on day 21 with
  // only day 1 sent. With 7 more days the last day becomes 28, so day 21 has no milestone and the
  // missed days show instead. A null list of sent days opens nothing, unlike a list with a gap in
  // it.
  it.each<[string, number, Partial<LifestyleStudyParticipant>, [string, string][]]>([
    ['day 1: the milestone', 1, {}, [[ModalTypes.LIFESTYLE_STUDY_INTERVAL_MODAL, 'Welcome']]],
    ['day 2, nothing missed yet', 2, { response_intervals_submitted: [] }, []],
    [
      'day 3 with only day 1 sent',
      3,
      { response_intervals_submitted: [1] },
      [[ModalTypes.LIFESTYLE_STUDY_MISSED_INTERVALS, 'Missed']],
    ],
    ['day 3 with day 2 sent', 3, { response_intervals_submitted: [1, 2] }, []],
    ['no list of sent days', 5, { response_intervals_submitted: null }, []],
    [
      'the last day: its milestone, not the missed one',
      21,
      { response_intervals_submitted: [1] },
      [[ModalTypes.LIFESTYLE_STUDY_INTERVAL_MODAL, 'Last day']],
    ],
    [
      'day 21 after a week more: missed only',
      21,
      { study_extension: 7, response_intervals_submitted: [1] },
      [[ModalTypes.LIFESTYLE_STUDY_MISSED_INTERVALS, 'Missed']],
    ],
    [
      'the last day moves with the extension',
      28,
      { study_extension: 7, response_intervals_submitted: [27] },
      [[ModalTypes.LIFESTYLE_STUDY_INTERVAL_MODAL, 'Last day']],
    ],
  ])('%s', (_case, day, participant, expected) => {
    expect(opened(day, participant)).toEqual(expected);
  });

  // Milestone keys must be compared as numbers, because the text "08" never equals "8". Day 9
  // opens nothing, which shows that a milestone doesn't linger the way an introduction does.
  it('opens the pop-up of a key written "08" on day 8', () => {
    const study = reportStudy({
      modals_schema: { intervalModals: { '08': { title: 'Week 2' } }, missingIntervals: null },
    });
    expect(opened(8, { response_intervals_submitted: [7] }, study)).toEqual([
      [ModalTypes.LIFESTYLE_STUDY_INTERVAL_MODAL, 'Week 2'],
    ]);
    expect(opened(9, { response_intervals_submitted: [8] }, study)).toEqual([]);
  });

  // Day 5 with only day 1 sent would count as missed; the null wording alone keeps the pop-up
  // away. The schema also has no intervalModals, which must be tolerated.
  it('opens nothing for missed days when the study words no such pop-up', () => {
    const study = reportStudy({ modals_schema: { missingIntervals: null } });
    expect(opened(5, { response_intervals_submitted: [1] }, study)).toEqual([]);
  });
});

describe('the report stack', () => {
  const Outer = createNativeStackNavigator();

  // Nests the stack in an outer navigator and passes the params as a caller of the route would,
  // with undefined standing for a route opened without any.
  function open(
    participant: Partial<LifestyleStudyParticipant>,
    params?: object,
    interval?: number,
  ) {
    const store = reportStore({ interval, participant });
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Outer.Navigator>
            <Outer.Screen
              name="REPORT_STACK"
              component={LifestyleStudyReportStack}
              initialParams={params}
            />
          </Outer.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return { store, ref };
  }

  // Just an explicit false holds the pop-up back; a missing or null parameter counts as
  // permission. In the last row the modal type stays null, its value before anything is opened.
  it.each<[string, object | undefined, string | null]>([
    ['without the parameter', undefined, ModalTypes.LIFESTYLE_STUDY_INTERVAL_MODAL],
    [
      'with it null',
      { showLifestyleStudiesModals: null },
      ModalTypes.LIFESTYLE_STUDY_INTERVAL_MODAL,
    ],
    [
      'with it true',
      { showLifestyleStudiesModals: true },
      ModalTypes.LIFESTYLE_STUDY_INTERVAL_MODAL,
    ],
    ['with it false', { showLifestyleStudiesModals: false }, null],
  ])('opened %s shows the pop-up it allows', async (_case, params, modal) => {
    const { store, ref } = open({}, params);
    // The route is awaited first, so that the modal is read after the stack has mounted and had
    // its chance to open one.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('REPORT_INTRO'));
    expect(store.getState().modal.type).toBe(modal);
  });

  // On day 4 the page of day 1 is settled by the sent reports and the page of day 8 hasn't
  // started, so the stack's first screen is the questions.
  it('opens on the questions when no introduction is due', async () => {
    const { ref } = open({ response_intervals_submitted: [1, 2, 3] }, undefined, 4);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('REPORT_QUESTIONS'));
  });

  // With the same participant and no target the stack opens on the introduction. A single inner
  // route therefore proves that the introduction was not laid beneath the playback, where a back
  // press would reveal it.
  it('opened on a nested target holds only that target', async () => {
    const { ref } = open(
      {},
      {
        showLifestyleStudiesModals: false,
        screen: 'REPORT_PLAYBACK',
        params: { type: 'DAILY' },
      },
    );
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('REPORT_PLAYBACK'));
    // The first root route is the report stack; its own state holds the screens inside it.
    const inner = ref.getRootState()?.routes[0]?.state;
    expect(inner?.routes.map((route) => route.name)).toEqual(['REPORT_PLAYBACK']);
  });
});
