/*
 * Mounts the hook over a real test store and checks the cards it derives from studies,
 * participations and stored responses. The set-up helper seeds the store before mounting, which
 * matters because the hook keeps the start-up info it saw first. The cases cover the button text
 * and state for each standing, the mapping of study fields and schemas, and the identity of the
 * list between renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';
import { lifestyleStudiesActions } from '@nivora/screens/lifestyle-studies';
import type { LifestyleStudy, LifestyleStudyParticipant } from '@nivora/screens/lifestyle-studies';

import { useLifestyleStudyCards } from './useLifestyleStudyCards';

const liveSchema = { title: 'Join us', buttonText: 'Join the study' };
const insightsSchema = { title: 'Results', videoUrl: 'https://v.example/1.mp4' };
/**
 * Stored first, so it is the card that `card()` returns. Its end date is far enough ahead to keep
 * it running, and its insights schema is an explicit null, unlike the fields that `sleep` leaves
 * out.
 */
const fasting: LifestyleStudy = {
  name: 'intermittent_fasting_study',
  display_name: 'Intermittent Fasting',
  description: 'Eat within ten hours.',
  end_date: '2999-01-01T00:00:00Z',
  introduction_schema: { time_estimate: '3 weeks, 2 minutes a day' },
  miscellaneous_schemas: { studyLiveCardSchema: liveSchema, studyHubInsightsCardSchema: null },
};
const sleep: LifestyleStudy = {
  name: 'sleep_study',
  display_name: 'Sleep Well',
  end_date: '2024-06-30T00:00:00Z',
  miscellaneous_schemas: { studyHubInsightsCardSchema: insightsSchema },
};

// Noon of a local day, so a run near midnight does not move the study day.
const daysAgo = (days: number) => {
  // `setDate` accepts zero and negative days and rolls back into the previous month, so this also
  // works early in a month.
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(12, 0, 0, 0);
  return date.toISOString();
};
/**
 * Started two days ago makes today day 3, as the start day itself is day 1. The join date is set
 * further back on purpose: counting from it would give day 6.
 */
const started = (fields: Partial<LifestyleStudyParticipant> = {}): LifestyleStudyParticipant => ({
  id: 1,
  study: fasting.name,
  joined: daysAgo(5),
  started: daysAgo(2),
  ...fields,
});

/**
 * Everything is dispatched before `renderHook`, so the first render already sees the full store.
 * An override of 0 or none leaves the start-up info untouched.
 */
function setUp({
  participants = [],
  responses = {},
  override,
}: {
  participants?: LifestyleStudyParticipant[];
  responses?: Record<string, Record<string, unknown>>;
  override?: number;
} = {}) {
  const store = newTestStore();
  store.dispatch(lifestyleStudiesActions.setLifestyleStudies([fasting, sleep]));
  store.dispatch(
    lifestyleStudiesActions.setUserStudyInfo({
      studyName: fasting.name,
      userStudyInfo: participants,
    }),
  );
  store.dispatch(lifestyleStudiesActions.setStudyResponses({ studyName: fasting.name, responses }));
  if (override) {
    store.dispatch(
      startupInfoActions.setStartupInfo({ lifestyle_study_interval_override: override }),
    );
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useLifestyleStudyCards(), { wrapper });
  // `card` is a function so that it reads the hook's latest result; a stored card would go stale
  // after a later dispatch.
  return { store, hook, card: () => hook.result.current[0] };
}

type Responses = Record<string, Record<string, unknown>>;

describe('useLifestyleStudyCards', () => {
  // Responses are keyed by day number. On day 3 an answer under 2 is yesterday's and still asks
  // for a report, while one under 3 turns the button to progress. The completed case also has day
  // 3 reported, which shows that completion wins over the daily report.
  it.each<{
    standing: string;
    participants: LifestyleStudyParticipant[];
    responses: Responses;
    text: string;
    state: string;
  }>([
    { standing: 'never joined', participants: [], responses: {}, text: 'Join now', state: 'new' },
    {
      standing: 'joined, not started',
      participants: [started({ started: null })],
      responses: {},
      text: 'Join now',
      state: 'new',
    },
    {
      standing: 'started, day 3 not reported',
      participants: [started()],
      responses: { 2: { a: 1 } },
      text: 'Report day 3',
      state: 'live',
    },
    {
      standing: 'started, day 3 reported',
      participants: [started()],
      responses: { 3: { a: 1 } },
      text: 'View progress',
      state: 'live',
    },
    {
      standing: 'completed',
      participants: [started({ completed: daysAgo(1) })],
      responses: { 3: { a: 1 } },
      text: 'View my results',
      state: 'done',
    },
  ])('$standing: "$text", $state', ({ participants, responses, text, state }) => {
    const { card } = setUp({ participants, responses });
    expect(card()).toMatchObject({ buttonProps: { text }, state });
  });

  // The override of 7 replaces the day 3 that the start date alone would give.
  it('counts the day from the start-up override, as the screen first saw it', () => {
    const { store, hook, card } = setUp({ participants: [started()], override: 7 });
    expect(card().buttonProps.text).toBe('Report day 7');
    // Both changes go through one `act`, so their updates are applied before the checks. The new
    // responses object forces the cards to be rebuilt; without it, seeing 7 again would only show
    // that nothing was recomputed, not that the 9 was ignored.
    act(() => {
      store.dispatch(startupInfoActions.setStartupInfo({ lifestyle_study_interval_override: 9 }));
      // A change the card model does redraw for.
      store.dispatch(
        lifestyleStudiesActions.setStudyResponses({ studyName: fasting.name, responses: {} }),
      );
    });
    expect(hook.result.current).toHaveLength(2);
    expect(card().buttonProps.text).toBe('Report day 7');
  });

  it('fills the card from the study, its picture and its three schemas', () => {
    const { hook } = setUp();
    const [fastingCard, sleepCard] = hook.result.current;
    expect(fastingCard).toMatchObject({
      name: 'intermittent_fasting_study',
      title: 'Intermittent Fasting',
      description: 'Eat within ten hours.',
      commitment: '3 weeks, 2 minutes a day',
      endDate: '2999-01-01T00:00:00Z',
      studyLiveCardSchema: liveSchema,
    });
    // `toEqual(expect.any(Function))` checks that a picture exists for this study without tying
    // the test to a particular drawing.
    expect(fastingCard.IconComponent).toEqual(expect.any(Function));
    // A null schema is no schema: it would otherwise offer a results card.
    expect(fastingCard.studyhubInsightsCardSchema).toBeUndefined();
    expect(sleepCard).toMatchObject({
      name: 'sleep_study',
      studyhubInsightsCardSchema: insightsSchema,
    });
    // Fields the study lacks must come out as `undefined`, so that the card simply goes without
    // them.
    expect(sleepCard.commitment).toBeUndefined();
    expect(sleepCard.IconComponent).toBeUndefined();
    expect(sleepCard.studyCompletedCardSchema).toBeUndefined();
  });

  // `toBe` compares identity, so a list rebuilt with equal contents would fail here. A new array
  // on each render would make memoised consumers work again for nothing.
  it('keeps the same list while the store stays the same', () => {
    const { hook } = setUp({ participants: [started()] });
    const first = hook.result.current;
    hook.rerender({});
    expect(hook.result.current).toBe(first);
    expect(hook.result.current[0].IconComponent).toBe(first[0].IconComponent);
  });
});
