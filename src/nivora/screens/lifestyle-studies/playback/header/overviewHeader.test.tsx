/*
 * Tests the playback header's overview, community number and thank-you title against a real test
 * store. `studyStore` fills the store through the slices' own actions, and `renderWith` mounts a
 * component under it, so hooks and selectors run as they do in the app. The overview takes its day
 * and missed count as props, while the thank-you header reads its day from the store, which is why
 * only the latter's tests set `interval`.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';

import { getOverviewValue } from './overviewItems';
import { StudyCommunityNumbers } from './StudyCommunityNumbers';
import { StudyPlaybackOverview, type StudyPlaybackOverviewProps } from './StudyPlaybackOverview';
import { StudyReportThankYouHeader } from './StudyReportThankYouHeader';
import {
  lifestyleStudiesActions,
  type LifestyleStudy,
  type LifestyleStudyParticipant,
  PlaybackType,
} from '../../core';
import { fastingStudy, FASTING, startedParticipant } from '../../core/__testing__/studyRecords';

/**
 * Builds stored responses keyed by day: `answered(1, 3)` gives entries "1" and "3". What matters
 * to these tests is that a day has an entry, so each one holds the same answer.
 */
const answered = (...days: number[]) =>
  Object.fromEntries(days.map((day) => [String(day), { first_eating: '08:00' }]));

/**
 * Each part is optional, and a test passes just the fields its case depends on; the record helpers
 * supply the rest.
 */
function studyStore({
  study = {},
  participant = {},
  responses,
  interval,
}: {
  study?: Partial<LifestyleStudy>;
  participant?: Partial<LifestyleStudyParticipant>;
  responses?: Record<string, Record<string, unknown>>;
  interval?: number;
}) {
  const store = newTestStore();
  // Resolved once and used for the active study, the participant and the responses. They are
  // looked up by study name, so a mismatch would leave the components without data.
  const name = study.name ?? FASTING;
  store.dispatch(lifestyleStudiesActions.setLifestyleStudies([fastingStudy(study)]));
  store.dispatch(lifestyleStudiesActions.setActiveStudyName(name));
  store.dispatch(
    lifestyleStudiesActions.setUserStudyInfo({
      studyName: name,
      userStudyInfo: [startedParticipant({ study: name, ...participant })],
    }),
  );
  // Left out, no responses are stored for the study, which differs from storing an empty record.
  if (responses) {
    store.dispatch(lifestyleStudiesActions.setStudyResponses({ studyName: name, responses }));
  }
  // Fixes the study day through the startup info, so the result does not depend on the date the
  // tests run.
  if (interval !== undefined) {
    store.dispatch(
      startupInfoActions.setStartupInfo({ lifestyle_study_interval_override: interval }),
    );
  }
  return store;
}

function renderWith(store: ReturnType<typeof newTestStore>, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

function renderOverview(store: ReturnType<typeof newTestStore>, props: StudyPlaybackOverviewProps) {
  return renderWith(store, <StudyPlaybackOverview {...props} />);
}

const STARTED = { started: '2023-03-01T10:00:00.000Z' };
/**
 * Both ends are included: `range(13, 21)` gives nine days.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('StudyPlaybackOverview', () => {
  // On day 10 of 21, eight answered days and one missed leave today in neither count, and 21 − 10
  // gives 11 days to go. On the last day 10 + 9 answers make 19, and nothing remains to count
  // down. Answers stored past the shown day are not counted: three stored on day 1 still read "1
  // day". A missed count of 0 is left out.
  it.each([
    [
      'day 1, reported',
      { shown: 1, length: 21, missed: 0, days: [1] },
      'Started study: Mar 1, 2023Reported:1 dayEnds in:20 days',
    ],
    [
      'day 10 of 21 with one of days 1–9 unanswered',
      { shown: 10, length: 21, missed: 1, days: [1, 2, 3, 5, 6, 7, 8, 9] },
      'Started study: Mar 1, 2023Reported:8 daysMissed:1 dayEnds in:11 days',
    ],
    [
      'the last day',
      { shown: 21, length: 21, missed: 2, days: [...range(1, 10), ...range(13, 21)] },
      'Started study: Mar 1, 2023Reported:19 daysMissed:2 days',
    ],
    [
      'day 1 with answers stored past it',
      { shown: 1, length: 21, missed: 0, days: [1, 2, 3] },
      'Started study: Mar 1, 2023Reported:1 dayEnds in:20 days',
    ],
  ])('%s', (_case, { shown, length, missed, days }, text) => {
    const store = studyStore({ participant: STARTED, responses: answered(...days) });
    renderOverview(store, {
      currentInterval: shown,
      missed,
      playbackType: PlaybackType.DAILY,
      studyLength: length,
    });
    expect(screen.getByTestId('study-playback-overview')).toHaveTextContent(text);
  });

  it('counts today once its report is stored', () => {
    const store = studyStore({
      participant: STARTED,
      responses: answered(1, 2, 3, 5, 6, 7, 8, 9),
    });
    renderOverview(store, {
      currentInterval: 10,
      missed: 1,
      playbackType: PlaybackType.DAILY,
      studyLength: 21,
    });
    expect(screen.getByText('8 days')).toBeTruthy();
    // The new record holds the earlier days too, with day 10 added. `act` lets the re-render
    // finish before the text is read: reported goes from 8 to 9, while missed stays 1 because it
    // is a prop.
    act(() => {
      store.dispatch(
        lifestyleStudiesActions.setStudyResponses({
          studyName: FASTING,
          responses: answered(1, 2, 3, 5, 6, 7, 8, 9, 10),
        }),
      );
    });
    expect(screen.getByTestId('study-playback-overview')).toHaveTextContent(
      'Started study: Mar 1, 2023Reported:9 daysMissed:1 dayEnds in:11 days',
    );
  });

  it.each([
    [4, 'Reported:4 daysMissed:0 days'],
    [14, 'Reported:13 daysMissed:1 day'],
  ])('the habit tracker on day %d counts down nothing but keeps the missed days', (day, text) => {
    // Day 5 is the one left out, so day 4 has 4 reports and none missed, and day 14 has 13 reports
    // and one missed.
    const store = studyStore({
      study: { name: 'habit_tracker', min_study_length: 14 },
      participant: STARTED,
      responses: answered(...range(1, day).filter((d) => d !== 5)),
    });
    renderOverview(store, {
      currentInterval: day,
      missed: day > 5 ? 1 : 0,
      playbackType: PlaybackType.DAILY,
      studyLength: 14,
    });
    const card = screen.getByTestId('study-playback-overview');
    // Partial matching leaves the headline to the other tests. "Missed:0 days" is expected here,
    // though the other study's card leaves a zero out.
    expect(card).toHaveTextContent(text, { exact: false });
    // Day 4 of 14 still has ten days ahead, so the missing countdown there comes from the study
    // and not from its end.
    expect(screen.queryByText('Ends in:')).toBeNull();
  });

  // Both closing types show a period instead of a start. Without a completed date the dash stays
  // and nothing follows it.
  it.each([
    [
      PlaybackType.END_STUDY,
      '2021-05-20T12:00:00.000Z',
      'Study Period: Apr 29, 2021 - May 20, 2021',
    ],
    [
      PlaybackType.POST_STUDY,
      '2021-05-20T12:00:00.000Z',
      'Study Period: Apr 29, 2021 - May 20, 2021',
    ],
    [PlaybackType.END_STUDY, null, 'Study Period: Apr 29, 2021 - '],
  ])('a %s playback completed %p heads with the study period', (type, completed, headline) => {
    const store = studyStore({ participant: { started: '2021-04-29T09:00:00.000Z', completed } });
    renderOverview(store, { currentInterval: 21, missed: 0, playbackType: type, studyLength: 21 });
    // The identity normaliser compares the text as it is; the default one trims, and the trailing
    // space of the open period would go unchecked.
    expect(screen.getByText(headline, { normalizer: (text) => text })).toBeTruthy();
  });

  it('shows an empty start without a started date', () => {
    const store = studyStore({ participant: { started: null } });
    renderOverview(store, {
      currentInterval: 1,
      missed: 0,
      playbackType: PlaybackType.DAILY,
      studyLength: 21,
    });
    expect(screen.getByText('Started study: ', { normalizer: (text) => text })).toBeTruthy();
  });
});

describe('getOverviewValue', () => {
  // Only 1 takes the singular; 0 reads as a plural.
  it.each([
    [1, '1 day'],
    [0, '0 days'],
    [5, '5 days'],
  ])('%d → %s', (n, text) => {
    expect(getOverviewValue(n)).toBe(text);
  });
});

describe('StudyCommunityNumbers', () => {
  // Covers the thousands separator, and that 0 is drawn as a number and not hidden.
  it.each([
    [12345, '12,345 took part'],
    [0, '0 took part'],
  ])('%d participants', (count, text) => {
    render(<StudyCommunityNumbers numParticipants={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('StudyReportThankYouHeader', () => {
  // Each key of `intervalIndices` is a study day and each value a position in `thankYouScreens`,
  // counted from 0.
  const thankYou = (intervalIndices: Record<string, number>) => ({
    thank_you_schema: {
      intervalIndices,
      thankYouScreens: [
        { title: 'First week' },
        { title: 'Keep going' },
        { title: 'The last day' },
      ],
    },
  });
  // A screen holds from its day until the next key: days 1 to 6 show the first, day 7 onwards the
  // second. Key "-1" stands for the last day and takes over from there.
  const WEEKS = thankYou({ '1': 0, '7': 1, '-1': 2 });

  // The last day is the length plus the extension. With the default 21 days, an extension of 7
  // moves it to 28, so day 27 still shows the second screen. A participation of 20 + 7 days ends
  // on 27, which makes day 26 the one before.
  it.each([
    ['day 1', 1, {}, 'First week'],
    ['day 6', 6, {}, 'First week'],
    ['day 7', 7, {}, 'Keep going'],
    ['day 20', 20, {}, 'Keep going'],
    ['the last day', 21, {}, 'The last day'],
    ['past the end', 30, {}, 'The last day'],
    ['day 27 with an extension of 7', 27, { study_extension: 7 }, 'Keep going'],
    ['day 28 with an extension of 7', 28, { study_extension: 7 }, 'The last day'],
    [
      'the last day of a completed 14-day participation',
      14,
      { study_length: 14, completed: '2026-12-16T08:00:00.000Z' },
      'The last day',
    ],
    [
      'the day before the extended end of a completed participation',
      26,
      { study_length: 20, study_extension: 7, completed: '2026-12-30T08:00:00.000Z' },
      'Keep going',
    ],
    [
      'the extended end of a completed participation',
      27,
      { study_length: 20, study_extension: 7, completed: '2026-12-30T08:00:00.000Z' },
      'The last day',
    ],
  ])('%s', (_case, interval, participant, title) => {
    renderWith(studyStore({ study: WEEKS, participant, interval }), <StudyReportThankYouHeader />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('icon-thumbs-up-test-id')).toBeTruthy();
  });

  // On day 2, index 5 points past the three screens, and a first key of 3 has not been reached
  // yet. In each case the whole header is gone, icon included.
  it.each([
    ['an index past the screens', thankYou({ '1': 5 })],
    ['no screen before the first key', thankYou({ '3': 0 })],
    ['no thank-you schema', {}],
  ])('draws nothing for %s', (_case, study) => {
    renderWith(studyStore({ study, interval: 2 }), <StudyReportThankYouHeader />);
    expect(screen.queryByTestId('study-thank-you-header')).toBeNull();
  });

  // The title holds the placeholder twice, so replacing just the first occurrence would fail here.
  it('puts the current day in place of every placeholder', () => {
    const study = {
      thank_you_schema: {
        intervalIndices: { '1': 0 },
        thankYouScreens: [{ title: 'Day [INTERVAL] done, [INTERVAL] in a row' }],
      },
    };
    renderWith(studyStore({ study, interval: 4 }), <StudyReportThankYouHeader />);
    expect(screen.getByText('Day 4 done, 4 in a row')).toBeTruthy();
  });
});
