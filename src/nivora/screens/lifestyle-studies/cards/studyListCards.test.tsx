/*
 * Runs the whole study list against a real store and checks which card appears, what it says and
 * where its buttons lead. Studies and participants are put into the store before rendering, and
 * start dates are set relative to today so that a test can pick the study day. Navigation is
 * mocked and analytics events are recorded, so the tests can inspect both. The same store stays
 * available after rendering, for checking which study became active or for changing it under the
 * mounted list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';

import { LifestyleStudiesList } from './LifestyleStudiesList';
import {
  lifestyleStudiesActions,
  type LifestyleStudy,
  type LifestyleStudyParticipant,
} from '../core';

/**
 * These mocks live outside the hook's factory so that the tests can read their calls. They are
 * shared, and therefore cleared before each test.
 */
const mockNavigate = jest.fn();
const mockReset = jest.fn();
jest.mock('@core/navigation/appNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, reset: mockReset }),
}));

const progress = { label: 'Your progress' };
const feedback = {
  text: 'Send us feedback',
  accessibilityHint: 'Opens your mail',
  accessibilityLabel: 'Send feedback',
  email: 'study@example.org',
};
/**
 * The different test ids show which schema a card was drawn from. The unfinished schema carries a
 * button text and an id on purpose: neither may appear on screen.
 */
const reportSchemas = {
  studyReportCardSchema: {
    title: 'Fasting',
    buttonText: 'Report day [INTERVAL]',
    testID: 'report-card',
    studyProgress: progress,
    FAQs: { ctaText: 'Questions', pageSchema: [], pageTitle: 'FAQ' },
    feedback,
  },
  studyEditReportCardSchema: {
    title: 'Fasting',
    buttonText: 'Update day [INTERVAL]',
    testID: 'edit-card',
    studyProgress: progress,
  },
  studyUnfinishedCardSchema: {
    title: 'Fasting',
    buttonText: 'Should not show',
    testID: 'unfinished-card',
    studyProgress: progress,
  },
  studyJoinCardSchema: { tagText: 'New', title: 'Fasting', buttonText: 'Find out more' },
  dashboardInsightsCardSchema: { title: 'What we found', videoUrl: 'https://v.example/1.mp4' },
};

/**
 * Length 21 and two open end-of-study items make the final steps due from day 21 and the
 * unfinished card from day 22.
 */
const fasting: LifestyleStudy = {
  name: 'fasting',
  display_name: 'Intermittent Fasting',
  min_study_length: 21,
  visibility_flags: { isDashboardJoinCardVisible: true, isInsightsCardVisible: true },
  postrequisite_schema: { items: [{ id: 'x' }, { id: 'y' }] },
  miscellaneous_schemas: reportSchemas,
};
/**
 * Only the names and the report card's test id differ from fasting, so the two cards can be told
 * apart when both are shown.
 */
const sleep: LifestyleStudy = {
  ...fasting,
  name: 'sleep',
  display_name: 'Sleep',
  miscellaneous_schemas: {
    ...reportSchemas,
    studyReportCardSchema: { ...reportSchemas.studyReportCardSchema, testID: 'sleep-card' },
  },
};

// Noon of a local day, so no test run near midnight or a clock change lands on another day.
const startedDaysAgo = (days: number) => {
  // The start day is day 1, so a start n days ago gives day n + 1: 2 days ago is day 3, 20 days
  // ago is day 21.
  const date = new Date();
  // setDate rolls over into the previous month when the result is zero or negative, so the start
  // of a month needs no special handling.
  date.setDate(date.getDate() - days);
  date.setHours(12, 0, 0, 0);
  return date.toISOString();
};
/**
 * Joined 30 days ago but started today, which is study day 1: the day counts from the start, not
 * from joining.
 */
const participant = (
  study: string,
  fields: Partial<LifestyleStudyParticipant> = {},
): LifestyleStudyParticipant => ({
  id: `${study}-1`,
  study,
  joined: startedDaysAgo(30),
  started: startedDaysAgo(0),
  response_intervals_submitted: [],
  postrequisites_complete: [],
  ...fields,
});

let analytics: RecordingAnalyticsClient;
let restoreAnalytics: () => void;
beforeEach(() => {
  mockNavigate.mockClear();
  mockReset.mockClear();
  analytics = new RecordingAnalyticsClient();
  // The swap returns the function that puts the former client back. afterEach calls it even when a
  // test fails.
  restoreAnalytics = swapAnalyticsClient(analytics);
});
afterEach(() => restoreAnalytics());

function show(
  studies: LifestyleStudy[],
  participants: LifestyleStudyParticipant[] = [],
  setUp?: (store: ReturnType<typeof newTestStore>) => void,
) {
  const store = newTestStore();
  store.dispatch(lifestyleStudiesActions.setLifestyleStudies(studies));
  // Participants are stored per study, and a study without any gets an empty list.
  for (const s of studies) {
    store.dispatch(
      lifestyleStudiesActions.setUserStudyInfo({
        studyName: s.name,
        userStudyInfo: participants.filter((p) => p.study === s.name),
      }),
    );
  }
  // Runs after the default data and before rendering, so flags, consent or the active study are
  // already in place when the list is first drawn.
  setUp?.(store);
  render(
    <Provider store={store}>
      <LifestyleStudiesList lifestyleStudies={studies} />
    </Provider>,
  );
  return store;
}

/**
 * A function, because the screen can only be queried once something has been rendered. It expects
 * exactly one match, so the test with two studies uses the getAll query.
 */
const progressText = () => screen.getByLabelText(/Open study overview$/);

describe('LifestyleStudiesList report cards', () => {
  it('offers today’s report with the day in its button and the progress of the study', () => {
    const store = show([fasting], [participant('fasting', { started: startedDaysAgo(2) })]);
    const button = screen.getByTestId('report-card');
    expect(button).toHaveTextContent('Report day 3');
    expect(progressText()).toHaveTextContent('Your progress\n3/21 days completed');
    // Day 3 is well before day 21, so the request for the final steps must not show yet.
    expect(screen.queryByText(/Complete the end of study check/)).toBeNull();
    fireEvent.press(button);
    expect(store.getState().lifestyleStudies.activeStudyName).toBe('fasting');
    expect(mockNavigate).toHaveBeenCalledWith('LIFESTYLE_STUDY_STACK');
  });

  // Nothing renders the list again by hand here: the store update alone must swap the card. Day 1
  // is now among the submitted days, which makes it the edit card.
  it('turns into the edit card, the day replaced there too, as soon as the day is stored', () => {
    const store = show([fasting], [participant('fasting')]);
    expect(screen.getByTestId('report-card')).toBeTruthy();
    act(() => {
      store.dispatch(
        lifestyleStudiesActions.setUserStudyInfo({
          studyName: 'fasting',
          userStudyInfo: [participant('fasting', { response_intervals_submitted: [1] })],
        }),
      );
    });
    expect(screen.queryByTestId('report-card')).toBeNull();
    expect(screen.getByTestId('edit-card')).toHaveTextContent('Update day 1');
  });

  // Started 21 days ago gives day 22, but the length is 21 + 7 = 28, so neither the unfinished
  // card nor the final steps apply.
  it('counts an extension into the study: day 22 of 21 + 7', () => {
    show([fasting], [participant('fasting', { started: startedDaysAgo(21), study_extension: 7 })]);
    expect(progressText()).toHaveTextContent(/^Your progress\s+22\/28 days completed$/);
    expect(screen.queryByText(/Complete the end of study check/)).toBeNull();
    expect(screen.queryByTestId('study-final-steps-button')).toBeNull();
  });

  // Day 21 is the one day on which both show: it has reached the length, so the steps are due, but
  // not passed it, so the report card stays.
  it('on the last day asks for the final steps and opens them for that study', () => {
    const store = show([fasting], [participant('fasting', { started: startedDaysAgo(20) })]);
    expect(
      screen.getByText('Complete the end of study check to finish the Intermittent Fasting'),
    ).toBeTruthy();
    expect(screen.getByTestId('report-card')).toHaveTextContent('Report day 21');
    expect(progressText()).toHaveTextContent(/21\/21 days completed/);
    fireEvent.press(screen.getByRole('button', { name: 'Final steps to Finish' }));
    expect(store.getState().lifestyleStudies.activeStudyName).toBe('fasting');
    expect(mockNavigate).toHaveBeenCalledWith('LIFESTYLE_STUDY_STACK', {
      screen: 'POSTREQUISITES',
    });
  });

  // Only ids of listed items count as done. With "x" one of two is finished and the button says
  // continue, while "z" twice counts as none, although the array is as long as the item list.
  it.each([
    ['one item done', ['x'], 'Continue final steps to Finish'],
    ['only ids of no item listed', ['z', 'z'], 'Final steps to Finish'],
  ])('past the last day with %s: the unfinished card without a button', (_case, done, button) => {
    show(
      [fasting],
      [participant('fasting', { started: startedDaysAgo(21), postrequisites_complete: done })],
    );
    // The card carries its general id, so the id and button text from the unfinished schema must
    // both be absent.
    expect(screen.getByTestId('study-live-card')).toBeTruthy();
    expect(screen.queryByTestId('unfinished-card')).toBeNull();
    expect(screen.queryByText('Should not show')).toBeNull();
    expect(screen.getByText(/Complete the end of study check/)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(progressText()).toHaveTextContent(/22\/21 days completed/);
  });

  it('makes its own study active before opening that study’s playback', () => {
    // Fasting is made active beforehand, so finding sleep active after the press proves that the
    // card itself changed it.
    const store = show(
      [fasting, sleep],
      [participant('fasting'), participant('sleep', { started: startedDaysAgo(4) })],
      (s) => s.dispatch(lifestyleStudiesActions.setActiveStudyName('fasting')),
    );
    // Each card goes by its own participant's day.
    expect(screen.getByTestId('report-card')).toHaveTextContent('Report day 1');
    expect(screen.getByTestId('sleep-card')).toHaveTextContent('Report day 5');
    // Cards follow the order of the studies, so index 1 is the one for sleep.
    fireEvent.press(screen.getAllByLabelText(/Open study overview$/)[1]);
    expect(store.getState().lifestyleStudies.activeStudyName).toBe('sleep');
    expect(mockNavigate).toHaveBeenCalledWith('LIFESTYLE_STUDY_STACK', {
      screen: 'REPORT_STACK',
      params: {
        screen: 'REPORT_PLAYBACK',
        params: expect.objectContaining({
          header: 'Sleep Playback',
          isReportingFlow: false,
          type: 'DAILY',
        }),
      },
    });
    // The callback is taken from the recorded call because the matcher above doesn't cover it.
    // Running it must leave the tab navigator as the only route.
    const { onFinish } = mockNavigate.mock.calls[0][1].params.params;
    onFinish();
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TabNavigator' }] });
  });

  it('opens a mail to the study team and the questions page', () => {
    // Stubbed so that no real link is opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show([fasting], [participant('fasting')]);
    fireEvent.press(screen.getByRole('button', { name: 'Send feedback' }));
    expect(openURL).toHaveBeenCalledWith('mailto:study@example.org');
    fireEvent.press(screen.getByRole('button', { name: 'Go to Questions' }));
    expect(mockNavigate).toHaveBeenCalledWith('GenericPage', {
      color: undefined,
      items: [],
      title: 'FAQ',
    });
    openURL.mockRestore();
  });

  // The participant has started, so the report card would show if the consent were not refused.
  it('shows nothing without consent to wider health studies', () => {
    show([fasting], [participant('fasting')], (store) =>
      store.dispatch(
        startupInfoActions.setStartupInfoItem({
          key: 'wider_health_studies_consent',
          value: false,
        }),
      ),
    );
    expect(screen.queryByTestId('lifestyle-studies-list')).toBeNull();
  });
});

describe('LifestyleStudiesList results card', () => {
  // An end date in the past and no participant lead to the results card.
  const ended = { ...fasting, end_date: '2020-01-01T00:00:00Z' };

  // The stored flag decides the target: the video comes first, and once it has been seen the card
  // goes straight to the results.
  it.each([
    [false, { screen: 'INSIGHTS_VIDEO', params: { videoUrl: 'https://v.example/1.mp4' } }],
    [true, { screen: 'INSIGHTS_RESULTS' }],
  ])('seen the video: %s → opens %j', (seen, target) => {
    const store = show([ended], [], (s) => {
      if (seen) {
        s.dispatch(
          lifestyleStudiesActions.setLocalAppFlags({
            studyName: 'fasting',
            flagName: 'hasSeenInsightsVideo',
            flagValue: true,
          }),
        );
      }
    });
    expect(screen.getByTestId('InsightsCard-test-id')).toHaveTextContent(/What we found/);
    expect(screen.getByText('COMMUNITY STUDIES')).toBeTruthy();
    fireEvent.press(screen.getByTestId('InsightsCard-test-id-cta'));
    expect(store.getState().lifestyleStudies.activeStudyName).toBe('fasting');
    expect(mockNavigate).toHaveBeenCalledWith('LIFESTYLE_STUDY_STACK', {
      screen: 'INSIGHTS_STACK',
      params: target,
    });
    // Checks only that this event is among those recorded, so other events don't matter.
    expect(analytics.events).toContainEqual({
      name: 'PRESS_LS_INSIGHTS_HOME_CARD',
      params: { lifestyleStudyName: 'fasting' },
    });
  });

  it('hides for good once closed', async () => {
    const store = show([ended]);
    fireEvent.press(screen.getByTestId('InsightsCard-test-id-close'));
    // The card need not vanish in the same tick as the press, so the test waits for it.
    await waitFor(() => expect(screen.queryByTestId('InsightsCard-test-id')).toBeNull());
    // The flag is stored under the study's name, and the card selection reads it from there. The
    // exact match also shows that closing sets no other flag, such as the one for having seen the
    // video.
    expect(store.getState().lifestyleStudies.localAppFlags.fasting).toEqual({
      hideDashboardStudyInsightsCard: true,
    });
    expect(analytics.events).toContainEqual({
      name: 'HIDE_LS_INSIGHTS_HOME_CARD',
      params: { lifestyleStudyName: 'fasting' },
    });
  });
});
