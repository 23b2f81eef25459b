/*
 * Opens the report playback screen inside a navigation flow with a mocked API and a prepared
 * store, then checks what it draws, requests, stores and navigates to. The charts, calendar and
 * overview are replaced by text stubs, so these tests cover which numbers and items the screen
 * hands over, not how those parts draw them. Most cases go through openPlayback, which turns a few
 * options into a study, a participant, stored answers and a day. The transport spy, the analytics
 * recorder and the undo list are shared by the whole file and set up again before each test. A
 * case that needs its own server reply has to install it before calling openPlayback, because the
 * loads start with the screen.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { Alert, Share } from 'react-native';

import {
  focusedRoute,
  quietParamWarnings,
  renderInFlow,
  rootRouteNames,
  type TestStore,
} from '@app/__testing__/flowHarness';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { navigationRef } from '@core/navigation/appNavigation';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { modalActions } from '@core/state/modal/modalSlice';
import { userActions } from '@core/state/user/userSlice';

import {
  lifestyleStudiesActions,
  type LifestyleStudy,
  type LifestyleStudyParticipant,
  type ReportPlaybackParams,
} from '../core';
import { LifestyleStudyReportPlaybackScreen } from './LifestyleStudyReportPlaybackScreen';
import type { PlaybackSchemaItem } from './playbackTypes';
import { FASTING, fastingStudy, startedParticipant } from '../core/__testing__/studyRecords';

// The chart cards, calendar and overview are drawn elsewhere; here they show what they were given.
jest.mock('./charts/LineChartCard', () => {
  // Jest lifts mock calls above the imports, so the factory cannot rely on an imported Text and
  // has to fetch the component itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LineChartCard: ({ name }: { name?: string }) => <Text>{`line chart ${name}`}</Text> };
});
jest.mock('./charts/TimeSeriesChartCard', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TimeSeriesChartCard: ({ name }: { name?: string }) => <Text>{`eating window ${name}`}</Text>,
  };
});
jest.mock('./calendar/CalendarContainer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CalendarContainer: () => <Text>calendar</Text> };
});
// A jest.fn rather than a plain function, so that the calendar tests can read the arguments the
// screen passed. The stubbed calendar ignores the returned object.
jest.mock('./calendar/playbackCalendar', () => ({
  generatePlaybackCalendarProps: jest.fn(() => ({ calendar: {} })),
}));
// Puts the three numbers into one string, so a single text query checks the shown day, the missed
// count and the study length together.
jest.mock('./header/StudyPlaybackOverview', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StudyPlaybackOverview: (props: Record<string, unknown>) => (
      <Text>{`overview day ${props.currentInterval} missed ${props.missed} of ${props.studyLength}`}</Text>
    ),
  };
});

/**
 * Returns the same mock instance that the screen imports, which is what makes its recorded calls
 * visible here.
 */
const { generatePlaybackCalendarProps } = jest.requireMock<{
  generatePlaybackCalendarProps: jest.Mock;
}>('./calendar/playbackCalendar');

const api = setUpMockedApi({ token: 'token-1' });
/**
 * The local flag that counts how often the feedback modal was offered. It is stored per study and
 * participant, so the tests look it up under the study name and then the participant id.
 */
const FLAG = 'viewedEndStudyFeedbackModalTimes';
const DAILY_IN_FLOW: ReportPlaybackParams = {
  type: 'DAILY',
  header: 'Fasting',
  isReportingFlow: true,
};

/**
 * Spread into a schema item to name the playback types it appears in. Leaving it out is a case of
 * its own: such an item is not drawn.
 */
const shown = (...visiblePlaybackType: string[]) => ({ visiblePlaybackType });
const header = (items: PlaybackSchemaItem[]) => ({ header: items });

let analytics: RecordingAnalyticsClient;
/**
 * Undo functions for whatever a test replaced. Tests push their own spies here instead of
 * restoring them at the end of the body, so the cleanup also runs when an expectation fails.
 */
const restores: (() => void)[] = [];

// mockClear drops the recorded calendar calls but keeps the implementation; a full reset would
// leave the stub returning undefined.
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restores.push(swapAnalyticsClient(analytics));
  const quiet = quietParamWarnings();
  restores.push(() => quiet.mockRestore());
  generatePlaybackCalendarProps.mockClear();
  // Loads the screen starts answer empty unless a test queues its own reply.
  api.transport.spy.mockImplementation(
    async (config: AxiosRequestConfig) =>
      ({ data: [], status: 200, statusText: 'OK', headers: {}, config }) as AxiosResponse,
  );
});
// Runs the newest undo first and empties the list, so nothing is restored a second time after the
// next test.
afterEach(() => {
  while (restores.length) restores.pop()!();
});

/**
 * What a test may vary. A null study means there is no active study at all, while a partial one
 * overrides fields of the fasting study. Leaving out the day sets no override, and leaving out
 * viewed stores no flag.
 */
interface Opening {
  params?: ReportPlaybackParams;
  day?: number;
  study?: Partial<LifestyleStudy> | null;
  participant?: Partial<LifestyleStudyParticipant>;
  viewed?: number;
  responses?: Record<string, Record<string, unknown>>;
}

async function openPlayback({
  params = DAILY_IN_FLOW,
  day,
  study = {},
  participant = {},
  viewed,
  responses,
}: Opening = {}) {
  // Built once so that the stored participant and the flag written below share the same id.
  const record = startedParticipant(participant);
  return renderInFlow({
    route: 'REPORT_PLAYBACK',
    component: LifestyleStudyReportPlaybackScreen,
    params,
    others: ['REPORT_STACK'],
    startupInfo: day ? { lifestyle_study_interval_override: day } : {},
    // Fills the store in dependency order: the patient, the study, its participant, the active
    // name, then optional answers and flags.
    prepare: (store: TestStore) => {
      // Set even without a study. The id comes back in the path of the symptom score request.
      store.dispatch(userActions.setPatients(['patient-gb-1']));
      // Null gets this far because a destructuring default replaces only undefined. The
      // participant, responses and viewed options have no effect in this case.
      if (study === null) return;
      store.dispatch(lifestyleStudiesActions.setLifestyleStudies([fastingStudy(study)]));
      store.dispatch(
        lifestyleStudiesActions.setUserStudyInfo({ studyName: FASTING, userStudyInfo: [record] }),
      );
      store.dispatch(lifestyleStudiesActions.setActiveStudyName(FASTING));
      if (responses) {
        store.dispatch(
          lifestyleStudiesActions.setStudyResponses({ studyName: FASTING, responses }),
        );
      }
      // Compared with undefined rather than tested for truth, so that a count of 0 could be stored
      // too.
      if (viewed !== undefined) {
        store.dispatch(
          lifestyleStudiesActions.setLocalAppFlags({
            studyName: FASTING,
            flagName: FLAG,
            flagValue: viewed,
            participantId: record.id,
          }),
        );
      }
    },
  });
}

/**
 * Picks the recorded requests whose address matches. A config without a url counts as an empty
 * string and so fails the patterns used here.
 */
const requests = (pattern: RegExp) =>
  api.transport.spy.mock.calls
    .map(([config]) => config as AxiosRequestConfig)
    .filter((config) => pattern.test(config.url ?? ''));

/** Holds every request until the returned function answers them all with `data`. */
function pendingTransport() {
  // One resolver per held request, each bound to its own config, so every answer carries the
  // request it belongs to.
  const waiting: ((data: unknown) => void)[] = [];
  api.transport.spy.mockImplementation(
    (config: AxiosRequestConfig) =>
      new Promise((resolve) => {
        waiting.push((data) =>
          resolve({ data, status: 200, statusText: 'OK', headers: {}, config } as AxiosResponse),
        );
      }),
  );
  // splice(0) empties the list before answering. A request started by one of these answers
  // therefore waits for the next call, and no request is answered twice.
  return (data: unknown) => waiting.splice(0).forEach((answer) => answer(data));
}

/**
 * Stored answers keyed by day: answered(1, 2) gives { '1': { fasted: 'yes' }, '2': { fasted: 'yes'
 * } }.
 */
const answered = (...days: number[]) =>
  Object.fromEntries(days.map((day) => [String(day), { fasted: 'yes' }]));

describe('the playback screen', () => {
  // One pattern matches a text from each list, and the matches come back in tree order, so
  // comparing the array also checks that header, charts and footer follow each other.
  it('is named after the active study and shows the three lists in turn', async () => {
    await openPlayback({
      day: 3,
      study: {
        playback_schema: {
          header: [{ type: 'text', text: 'From the header', ...shown('DAILY') }],
          playback: [{ type: 'line_chart', responseKey: 'weight', order: 1, ...shown('DAILY') }],
          footer: [{ type: 'text', text: 'From the footer', ...shown('DAILY') }],
        },
      },
    });
    expect(screen.getByTestId(`${FASTING}-playback-test-id`)).toBeTruthy();
    expect(screen.getByText('Fasting')).toBeTruthy();
    const texts = screen.getAllByText(/From the header|line chart|From the footer/);
    expect(texts.map((node) => node.props.children)).toEqual([
      'From the header',
      'line chart weight',
      'From the footer',
    ]);
  });

  // The header container is there but empty, and the footer is absent. The chart container may be
  // either, which is why its children fall back to an empty array.
  it('without an active study shows only the cross header over an empty scroll area', async () => {
    await openPlayback({ study: null });
    expect(screen.getByTestId('screen-playback-test-id')).toBeTruthy();
    expect(screen.getByTestId('playback-header').children).toHaveLength(0);
    expect(screen.queryByTestId('playback-charts')?.children ?? []).toHaveLength(0);
    expect(screen.queryByTestId('playback-footer')).toBeNull();
    expect(requests(/lifestyle_studies|symptom_burden/)).toHaveLength(0);
  });

  // With onFinish the screen leaves navigation to its opener, so the route must stay where it is.
  // Without it the root stack must hold nothing but the tabs, which rules out a mere push on top
  // of the playback.
  it.each([
    ['runs the opener’s onFinish', true],
    ['resets to the home tabs', false],
  ])('its close cross %s', async (_, withOnFinish) => {
    const onFinish = jest.fn();
    await openPlayback({ params: { ...DAILY_IN_FLOW, ...(withOnFinish ? { onFinish } : {}) } });
    fireEvent.press(screen.getByTestId('ScreenCrossHeader-close-button'));
    if (withOnFinish) {
      expect(onFinish).toHaveBeenCalledTimes(1);
      expect(focusedRoute()?.name).toBe('REPORT_PLAYBACK');
    } else {
      await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigator']));
    }
  });

  // Storing answers forces another draw, and the request counts must not grow with it. The score
  // request carries one range per study day, 21 in all, and the first begins at local midnight of
  // the start date; month 11 is December.
  it('loads the answers and the symptom scores once, however often it draws again', async () => {
    const { store } = await openPlayback({ day: 2 });
    await waitFor(() => expect(requests(/symptom_burden/)).toHaveLength(1));
    act(() => {
      store.dispatch(
        lifestyleStudiesActions.setStudyResponses({ studyName: FASTING, responses: answered(1) }),
      );
    });
    expect(requests(/participants\/7\/responses\/$/)).toHaveLength(1);
    expect(requests(/symptom_burden/)).toHaveLength(1);
    const [burden] = requests(/patients\/patient-gb-1\/symptom_burden\/$/);
    const { range } = JSON.parse(burden.data as string) as { range: { start: string }[] };
    expect(range).toHaveLength(21);
    expect(range[0].start).toBe(new Date(2026, 11, 2).toISOString());
  });

  // Waiting for the answers request first shows that the screen has begun its loads, so finding no
  // score request afterwards means something.
  it('asks for no symptom scores without a study length', async () => {
    await openPlayback({ study: { min_study_length: null } });
    await waitFor(() => expect(requests(/responses\/$/)).toHaveLength(1));
    expect(requests(/symptom_burden/)).toHaveLength(0);
  });

  // On day 10 only day 4 lacks an answer, and today is not yet missed, hence 1. On day 30 of 21
  // the shown day stops at 21, and since that day is over too, days 2 to 21 count, hence 20.
  it.each([
    [10, [1, 2, 3, 5, 6, 7, 8, 9], 'overview day 10 missed 1 of 21'],
    [1, [], 'overview day 1 missed 0 of 21'],
    // Past the end: the overview shows the last day, every unanswered day counts.
    [30, [1], 'overview day 21 missed 20 of 21'],
  ])('on day %i with days %j answered shows "%s"', async (day, days, expected) => {
    // Queued before opening, in the server's form: a list of interval and answers. The text is
    // awaited because the count is higher until the reply arrives.
    api.transport.reply(days.map((interval) => ({ interval, answers: { fasted: 'yes' } })));
    await openPlayback({
      day,
      study: { playback_schema: header([{ type: 'study_overview', ...shown('DAILY') }]) },
    });
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  // The promise never settles, so the screen stays in its loading state. Days 1 to 4 count as
  // missed and day 5, being today, does not.
  it('counts every day up to today as missed while the answers are still loading', async () => {
    api.transport.spy.mockImplementation(() => new Promise(() => undefined));
    await openPlayback({
      day: 5,
      study: { playback_schema: header([{ type: 'study_overview', ...shown('DAILY') }]) },
    });
    expect(screen.getByText('overview day 5 missed 4 of 21')).toBeTruthy();
  });
});

describe('the end-of-study feedback offer', () => {
  const END: ReportPlaybackParams = { type: 'END_STUDY', header: 'Fasting Playback' };
  const withFlag = { visibility_flags: { isEndStudyFeedbackModalVisible: true } };

  // The columns after the name are parameters, study, participant, views stored before, whether
  // the modal opens, and views stored after. An offer adds one to the count: nothing becomes 1 and
  // 1 becomes 2. At 2 the offer stops and the count stays, and the cases ruled out for other
  // reasons write no flag at all.
  it.each([
    ['the first END_STUDY opening', END, withFlag, {}, undefined, true, 1],
    ['the second', END, withFlag, {}, 1, true, 2],
    ['not the third', END, withFlag, {}, 2, false, 2],
    ['never a daily playback', DAILY_IN_FLOW, withFlag, {}, undefined, false, undefined],
    [
      'not once the feedback is in',
      END,
      withFlag,
      { feedback_completed: '2026-12-23T09:00:00.000Z' },
      undefined,
      false,
      undefined,
    ],
    ['not when the study hides it', END, {}, {}, undefined, false, undefined],
  ])('opens at %s', async (_, params, study, participant, viewed, opens, viewedAfter) => {
    // The expression is false while the modal is hidden and its type otherwise, so one assertion
    // covers both outcomes. The flags are read with optional access because no entry need exist
    // when nothing was offered.
    const { store } = await openPlayback({ params, study, participant, viewed });
    const state = store.getState();
    expect(state.modal.isVisible && state.modal.type).toBe(
      opens ? 'LIFESTYLE_STUDY_END_STUDY_FEEDBACK_MODAL' : false,
    );
    const own = state.lifestyleStudies.localAppFlags[FASTING]?.['7'] as Record<string, unknown>;
    expect(own?.[FLAG]).toBe(viewedAfter);
  });

  // Merging keeps the END_STUDY type and changes the header, so the screen gets new parameters
  // that would still qualify for an offer. The new header is awaited before the count is read; a
  // second offer would have made it 2, and a repeated load would show as a second request.
  it('is not offered again when the screen comes back with merged parameters', async () => {
    const { store } = await openPlayback({ params: END, study: withFlag });
    act(() => store.dispatch(modalActions.closeModal()));
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate({
          name: 'REPORT_PLAYBACK',
          params: { header: 'Back again' },
          merge: true,
        }),
      ),
    );
    expect(await screen.findByText('Back again')).toBeTruthy();
    const own = store.getState().lifestyleStudies.localAppFlags[FASTING]['7'] as Record<
      string,
      unknown
    >;
    expect(own[FLAG]).toBe(1);
    expect(requests(/responses\/$/)).toHaveLength(1);
  });
});

describe('the header list', () => {
  // Uses the query form, which returns an empty list instead of throwing, and keeps the drawing
  // order.
  const texts = () =>
    screen.queryAllByText(/^(In flow|Outside|Always)/).map((n) => n.props.children);
  // The first three items differ only in reportingFlow: true, false or absent. The last three must
  // stay hidden in a daily playback, and their texts also begin with "Always" so that the pattern
  // would catch them if they were drawn.
  const flowItems = header([
    { type: 'text', text: 'In flow', reportingFlow: true, ...shown('DAILY') },
    { type: 'text', text: 'Outside', reportingFlow: false, ...shown('DAILY') },
    { type: 'text', text: 'Always', ...shown('DAILY') },
    { type: 'text', text: 'Always at the end only', ...shown('END_STUDY') },
    { type: 'text', text: 'Always, but nowhere', ...shown('POST_STUDY') },
    { type: 'text', text: 'Always, without kinds' },
  ]);

  // A missing flag is not the same as false: it hides the items meant for outside the flow as
  // well, leaving just those that name no flow.
  it.each([
    ['the report flow', true, ['In flow', 'Always']],
    ['the progress card', false, ['Outside', 'Always']],
    ['the dormant-user pop-up (no flag)', undefined, ['Always']],
  ])('opened from %s shows the items of its flow', async (_, isReportingFlow, expected) => {
    await openPlayback({
      params: { type: 'DAILY', isReportingFlow },
      study: { playback_schema: flowItems },
    });
    expect(texts()).toEqual(expected);
  });

  // Day 30 of 21 is written as 21. Items without replaceInterval keep the placeholder, in the
  // header and in the footer. The share card texts are supplied, so its absence comes from the
  // list it stands in and not from missing texts.
  it('puts the shown day, at most the last one, into title and text of items that ask for it', async () => {
    await openPlayback({
      day: 30,
      study: {
        playback_schema: {
          ...header([
            {
              type: 'header',
              title: 'Title day [INTERVAL]',
              replaceInterval: true,
              ...shown('DAILY'),
            },
            {
              type: 'text',
              title: 'Both [INTERVAL]',
              text: 'Text day [INTERVAL]',
              replaceInterval: true,
              ...shown('DAILY'),
            },
            { type: 'text', text: 'As written [INTERVAL]', ...shown('DAILY') },
            // Only the footer draws the share card.
            { type: 'share_card', ...shown('DAILY') },
          ]),
          footer: [{ type: 'text', text: 'Footer day [INTERVAL]', ...shown('DAILY') }],
        },
        miscellaneous_schemas: { playbackShareCardSchema: { cta: 'Share' } },
      },
    });
    expect(screen.getByText('Title day 21')).toBeTruthy();
    expect(screen.getByText('Text day 21')).toBeTruthy();
    expect(screen.getByText('As written [INTERVAL]')).toBeTruthy();
    expect(screen.getByText('Footer day [INTERVAL]')).toBeTruthy();
    expect(screen.queryByTestId('study-share-card')).toBeNull();
  });

  // Unlike the overview, which stops at day 21, the calendar gets the real day 30. The replies are
  // held back first to show that nothing is drawn while loading.
  it('draws the calendar once the answers are in, with the real day past the end', async () => {
    const calendarItem = {
      type: 'calendar',
      calendarProps: { adherenceParameter: 'fasted', adherenceValue: 'yes' },
      ...shown('DAILY'),
    };
    const reply = pendingTransport();
    await openPlayback({ day: 30, study: { playback_schema: header([calendarItem]) } });
    expect(screen.queryByText('calendar')).toBeNull();

    // The async act lets the promise callbacks and the resulting store updates finish. The listed
    // reply then reaches the calendar as an object keyed by day.
    await act(async () => reply([{ interval: 1, answers: { fasted: 'yes' } }]));
    expect(await screen.findByText('calendar')).toBeTruthy();
    expect(generatePlaybackCalendarProps).toHaveBeenLastCalledWith(
      expect.objectContaining({
        adherenceParameter: 'fasted',
        adherenceValue: 'yes',
        currentInterval: 30,
        startDate: new Date('2026-12-02T08:00:00.000Z'),
        studyLength: 21,
        studyResponses: { '1': { fasted: 'yes' } },
      }),
    );
  });

  // A path is looked up in the palette and a "#" value passes through unchanged. "nutrition" is
  // just the first part of a path and yields no colour, so it ends at the same default as no
  // colour at all.
  it.each([
    ['a palette path', 'nutrition.brand', '#FFD100'],
    ['a "#" colour', '#12AB34', '#12AB34'],
    ['no colour', undefined, '#3944A3'],
    ['a name the palette lacks', 'nutrition', '#3944A3'],
  ])('colours the calendar days with %s resolved', async (_case, baseColour, resolved) => {
    const calendarItem = { type: 'calendar', calendar: { baseColour }, ...shown('DAILY') };
    await openPlayback({
      day: 3,
      responses: answered(1),
      study: { playback_schema: header([calendarItem]) },
    });
    expect(await screen.findByText('calendar')).toBeTruthy();
    expect(generatePlaybackCalendarProps).toHaveBeenLastCalledWith(
      expect.objectContaining({ baseColour: resolved }),
    );
  });

  // Answers are already stored, which leaves the missing start date as the reason for the absent
  // calendar.
  it('draws no calendar for a participant without a start', async () => {
    await openPlayback({
      participant: { started: null },
      responses: answered(1),
      study: { playback_schema: header([{ type: 'calendar', ...shown('DAILY') }]) },
    });
    expect(screen.queryByText('calendar')).toBeNull();
  });

  // REPORT_STACK can be reached because openPlayback registers it as another route of the flow.
  it('has a report button into a fresh report stack', async () => {
    await openPlayback({
      day: 10,
      params: { type: 'DAILY', isReportingFlow: false },
      study: { playback_schema: header([{ type: 'report_button', ...shown('DAILY') }]) },
    });
    fireEvent.press(screen.getByText('Report day 10'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('REPORT_STACK'));
  });

  // Same day, parameters and item as the test before; the completion date alone makes the button
  // disappear.
  it('has no nameless report button when there is no day to report', async () => {
    await openPlayback({
      day: 10,
      participant: { completed: '2026-12-20T09:00:00.000Z' },
      params: { type: 'DAILY', isReportingFlow: false },
      study: { playback_schema: header([{ type: 'report_button', ...shown('DAILY') }]) },
    });
    expect(screen.queryByTestId('playback-report-button')).toBeNull();
  });
});

describe('the chart list', () => {
  // Both items of order 0 drop out, one for its unknown type and one for its playback type. The
  // two of order 1 keep their list order, and order 2 comes last although it was listed first.
  it('draws by order, equal orders in list order, the type in any case', async () => {
    await openPlayback({
      study: {
        playback_schema: {
          playback: [
            { type: 'line_chart', responseKey: 'second', order: 2, ...shown('DAILY') },
            { type: 'LINE_CHART', responseKey: 'first', order: 1, ...shown('DAILY') },
            { type: 'time_series_chart', chartName: 'window', order: 1, ...shown('DAILY') },
            { type: 'bar_chart', responseKey: 'unknown', order: 0, ...shown('DAILY') },
            { type: 'line_chart', responseKey: 'ended', order: 0, ...shown('END_STUDY') },
          ],
        },
      },
    });
    // The pattern also matches containers such as the chart area, so the "-item-" filter keeps the
    // rows alone. A row id ends with the response key, which is empty for the time series chart.
    const rows = screen.getAllByTestId(/^playback-/).map((node) => node.props.testID);
    expect(rows.filter((id) => id.includes('-item-'))).toEqual([
      'playback-DAILY-item-LINE_CHART-first',
      'playback-DAILY-item-time_series_chart-',
      'playback-DAILY-item-line_chart-second',
    ]);
    expect(screen.getByText('line chart first')).toBeTruthy();
    expect(screen.getByText('eating window window')).toBeTruthy();
  });
});

describe('the footer list', () => {
  const leaveFooter = { footer: [{ type: 'leave_study', ...shown('DAILY') }] };

  // Checks both edges of the span: leaving is offered from day 2 to day 20 of 21, but not on the
  // first day, the last day or after the end.
  it.each([
    [1, false],
    [2, true],
    [20, true],
    [21, false],
    [30, false],
  ])('on day %i of 21 offers leaving: %s', async (day, offered) => {
    await openPlayback({ day, study: { playback_schema: leaveFooter } });
    expect(screen.queryByText('Leave study') !== null).toBe(offered);
  });

  // The alert is replaced by a function that does nothing, so no choice is made and just the
  // question is checked.
  it('leaving asks first', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    restores.push(() => alert.mockRestore());
    await openPlayback({ day: 5, study: { playback_schema: leaveFooter } });
    fireEvent.press(screen.getByText('Leave study'));
    expect(alert.mock.calls[0][0]).toBe('Are you sure you want to leave the study?');
  });

  // The playback is opened in the report flow, where the header would hide an item with
  // reportingFlow false; the footer draws it all the same.
  it('shows its items whatever the flow, and its finish card asks before finishing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    restores.push(() => alert.mockRestore());
    await openPlayback({
      day: 21,
      study: {
        playback_schema: {
          footer: [
            { type: 'text', text: 'Outside only', reportingFlow: false, ...shown('DAILY') },
            {
              type: 'finish_study',
              title: 'Finish now',
              subTitle: 'You are done',
              ...shown('DAILY'),
            },
          ],
        },
      },
    });
    expect(screen.getByText('Outside only')).toBeTruthy();
    expect(screen.getByText('You are done')).toBeTruthy();
    const link = screen.getByText('Finish now');
    fireEvent.press(link);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(analytics.events.map((event) => event.name)).toContain('CLICK_FINISH_STUDY_BUTTON');
    expect(screen.getByHintText('Open an alert about finishing the study')).toBeTruthy();
  });

  // Here the [INTERVAL] placeholder takes the number of participants instead of a day, with a
  // thousands separator: 12345 becomes "12,345". A null count reads as 0.
  it.each([
    [12345, 'Join 12,345 others'],
    [0, 'Join 0 others'],
    [null, 'Join 0 others'],
  ])('its share card with %p participants reads "%s" and shares it', async (count, text) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    restores.push(() => share.mockRestore());
    await openPlayback({
      study: {
        num_active_participants: count,
        playback_schema: { footer: [{ type: 'share_card', ...shown('DAILY') }] },
        miscellaneous_schemas: {
          playbackShareCardSchema: {
            tag: 'Share',
            title: 'Tell your friends',
            description: 'Join [INTERVAL] others',
            cta: 'Share the study',
            shareMessage: 'I joined [INTERVAL] others',
            url: 'https://example.org/study',
          },
        },
      },
    });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Share the study'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0]).toMatchObject({
      message: expect.stringContaining(text.replace('Join', 'I joined')),
      url: 'https://example.org/study',
    });
    // Filtering by name and comparing with a one-element list also proves that the event was sent
    // exactly once.
    expect(analytics.events.filter((event) => event.name === 'SHARE_LS_STUDY')).toEqual([
      expect.objectContaining({ params: { name: FASTING, origin: 'daily_playback' } }),
    ]);
  });

  it('draws no share card for a study without its texts', async () => {
    await openPlayback({
      study: { playback_schema: { footer: [{ type: 'share_card', ...shown('DAILY') }] } },
    });
    expect(screen.queryByTestId('study-share-card')).toBeNull();
  });
});
