/*
 * Drives a real test store through the slice's actions and checks what the selectors, hooks and
 * thunk then make of it. Participants come from one builder and enter the store by study name, so
 * a case is defined by which of the started, completed and left stamps it sets. Hooks that find
 * the store through context are rendered under a Provider, while selectors that take the state as
 * an argument are called directly. The leaving tests also read the request recorded by the mocked
 * transport.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { newTestStore } from '@app/__testing__/testStore';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { startupInfoActions } from '@core/state/startupInfo/startupInfoSlice';

import { hasStudyFinished } from './intervals';
import {
  useParticipantsWhoCompletedStudies,
  useStudyActiveParticipant,
  useStudyStartedParticipant,
} from './lifestyleStudiesSelectors';
import { lifestyleStudiesActions } from './lifestyleStudiesSlice';
import { leaveStudy } from './lifestyleStudiesThunks';
import type { LifestyleStudyParticipant } from './lifestyleStudiesTypes';
import { useActiveStudyReportText } from './reportText';

/**
 * The defaults describe someone who has joined and done nothing more. The given fields are spread
 * last, so they override the defaults.
 */
const person = (fields: Partial<LifestyleStudyParticipant>): LifestyleStudyParticipant => ({
  id: 'p',
  study: 'fasting',
  joined: '2026-12-01T08:00:00.000Z',
  started: null,
  completed: null,
  left: null,
  ...fields,
});

const joined = person({ id: 'joined' });
const started = person({ id: 'started', started: '2026-12-02T08:00:00.000Z' });
/**
 * 'x' here and 'y' below are not dates: the cases using them depend on a stamp being set, not on
 * its value.
 */
const completed = person({ id: 'done', started: '2026-11-01T08:00:00.000Z', completed: 'x' });
const left = person({ id: 'left', started: '2026-11-01T08:00:00.000Z', left: 'y' });

/**
 * Dispatches once per study in the object's key order, which the loading-order test relies on. An
 * empty object leaves the store as created.
 */
function storeWith(info: Record<string, LifestyleStudyParticipant[]>) {
  const store = newTestStore();
  Object.entries(info).forEach(([studyName, userStudyInfo]) =>
    store.dispatch(lifestyleStudiesActions.setUserStudyInfo({ studyName, userStudyInfo })),
  );
  return store;
}

describe('participations', () => {
  it('lists the completed participant of each study, in loading order', () => {
    // gut is loaded before fasting, so its participant must come first in the result. Its left
    // participant is passed over, and sleep adds nothing because its only participant is still
    // running.
    const state = storeWith({
      gut: [left, { ...completed, id: 'gut-done', study: 'gut' }],
      fasting: [joined, completed],
      sleep: [started],
    }).getState();
    // Despite its name this is called as a plain selector with the state, so it needs no render or
    // Provider.
    expect(useParticipantsWhoCompletedStudies(state).map((p) => p.id)).toEqual([
      'gut-done',
      'done',
    ]);
    // Memoised: the same list for the same participations, so readers do not redraw.
    expect(useParticipantsWhoCompletedStudies(state)).toBe(
      useParticipantsWhoCompletedStudies(state),
    );
  });

  // left and completed also carry a started stamp, so the stamp alone is not enough: in b, left
  // comes first and is still passed over for started.
  it.each([
    ['a started participation', { a: [joined], b: [left, started] }, 'started'],
    ['only joined, left or completed ones', { a: [joined, left, completed] }, undefined],
    ['none at all', {}, undefined],
  ])('the started participant with %s', (_case, info, expected) => {
    expect(useStudyStartedParticipant(storeWith(info).getState())?.id).toBe(expected);
  });

  it('finds the active participant of a named study, or of the active one', () => {
    const store = storeWith({ fasting: [completed, joined], gut: [left] });
    // The wrapper closes over one store, so the active name dispatched further down reaches the
    // later render.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // completed is first in the list but is skipped, and joined is found although it has not
    // started: active needs neither a completed nor a left stamp, and no start.
    expect(
      renderHook(() => useStudyActiveParticipant('fasting'), { wrapper }).result.current?.id,
    ).toBe('joined');
    expect(renderHook(() => useStudyActiveParticipant('gut'), { wrapper }).result.current).toBe(
      undefined,
    );
    // Without an argument the hook falls back to the active study name, so that has to be in the
    // store before this render.
    store.dispatch(lifestyleStudiesActions.setActiveStudyName('fasting'));
    expect(renderHook(() => useStudyActiveParticipant(), { wrapper }).result.current?.id).toBe(
      'joined',
    );
  });
});

describe('local flags', () => {
  it('keeps study and participant flags apart; a reset clears both', () => {
    const store = newTestStore();
    const set = (flagName: string, participantId?: string) =>
      store.dispatch(
        lifestyleStudiesActions.setLocalAppFlags({
          studyName: 'fasting',
          flagName,
          flagValue: true,
          participantId,
        }),
      );
    set('hideDashboardStudyInsightsCard');
    set('viewedEndStudyFeedbackModalTimes', 'p1');
    set('hasSeenInsightsVideo');
    // Study flags sit directly under the study, and a participant's flags sit one level deeper
    // under the id. Flag names and participant ids therefore share one set of keys.
    expect(store.getState().lifestyleStudies.localAppFlags.fasting).toEqual({
      hideDashboardStudyInsightsCard: true,
      hasSeenInsightsVideo: true,
      p1: { viewedEndStudyFeedbackModalTimes: true },
    });
    // A reset leaves an empty object under the study's name; the key itself stays.
    store.dispatch(lifestyleStudiesActions.resetLocalAppFlags('fasting'));
    expect(store.getState().lifestyleStudies.localAppFlags.fasting).toEqual({});
  });
});

describe('hasStudyFinished', () => {
  // A fixed now keeps the cases independent of the clock. The comparison is strict: an end one
  // second before noon has passed, one at exactly noon has not.
  const now = new Date('2026-12-28T12:00:00.000Z');
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['2026-12-28T11:59:59.000Z', true],
    ['2026-12-28T12:00:00.000Z', false],
    ['2027-01-31T00:00:00.000Z', false],
  ])('end date %s → %s', (endDate, expected) => {
    expect(hasStudyFinished(endDate, now)).toBe(expected);
  });
});

describe('useActiveStudyReportText', () => {
  const today = new Date();
  // The start day counts as day 1, so daysAgo(4) puts the participant on day 5. The real clock is
  // used because the hook is given no date.
  const daysAgo = (n: number) => new Date(today.getTime() - n * 86_400_000).toISOString();

  function text(options: {
    consent?: boolean;
    participants?: LifestyleStudyParticipant[];
    answered?: number;
    compact?: boolean;
  }) {
    const store = storeWith(options.participants ? { fasting: options.participants } : {});
    store.dispatch(lifestyleStudiesActions.setActiveStudyName('fasting'));
    // Tested against undefined so that an explicit false is still dispatched. Cases that omit
    // consent expect a text, so only a stored refusal silences it.
    if (options.consent !== undefined) {
      store.dispatch(
        startupInfoActions.setStartupInfoItem({
          key: 'wider_health_studies_consent',
          value: options.consent,
        }),
      );
    }
    if (options.answered) {
      store.dispatch(
        lifestyleStudiesActions.setStudyResponse({
          studyName: 'fasting',
          interval: options.answered,
          response: { energy: 3 },
        }),
      );
    }
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // Only an answer for the current day turns "Report" into "Update": on day 5, an answer for day
    // 4 changes nothing. Compact drops the closing word "report" from the update text.
    return renderHook(() => useActiveStudyReportText(options.compact), { wrapper }).result.current;
  }

  it.each([
    ['no started study', { participants: [joined] }, ''],
    ['no consent', { consent: false, participants: [person({ started: daysAgo(4) })] }, ''],
    [
      'day 5, not yet answered',
      { participants: [person({ started: daysAgo(4) })] },
      'Report day 5',
    ],
    [
      'day 5, day 4 answered',
      { participants: [person({ started: daysAgo(4) })], answered: 4 },
      'Report day 5',
    ],
    [
      'day 5 answered',
      { participants: [person({ started: daysAgo(4) })], answered: 5 },
      'Update day 5 report',
    ],
    [
      'day 5 answered, compact',
      { participants: [person({ started: daysAgo(4) })], answered: 5, compact: true },
      'Update day 5',
    ],
  ])('%s → "%s"', (_case, options, expected) => {
    expect(text(options)).toBe(expected);
  });
});

describe('leaveStudy', () => {
  const api = setUpMockedApi({ token: 'token-1' });

  it('puts the returned participant in place of the one that left', async () => {
    const store = storeWith({ fasting: [completed, joined] });
    // The reply is set before the dispatch that consumes it. It keeps the id 'joined', by which
    // the store can tell which entry to replace.
    api.transport.reply({ ...joined, left: '2026-12-28T10:00:00.000Z' });
    await store.dispatch(leaveStudy('fasting', 'joined'));
    const request = api.transport.last();
    expect(request.method).toBe('PATCH');
    expect(request.url).toMatch(/lifestyle_studies\/studies\/fasting\/participants\/joined\/$/);
    // The stamp is made when the thunk runs, so only its shape, ISO with milliseconds, can be
    // checked.
    expect(JSON.parse(request.data as string).left).toMatch(/^\d{4}-\d\d-\d\dT.*\.\d{3}Z$/);
    // Two entries in the old order show a replacement in place: completed is untouched, and
    // nothing was appended.
    expect(store.getState().lifestyleStudies.userStudiesInfo.fasting.map((p) => p.left)).toEqual([
      null,
      '2026-12-28T10:00:00.000Z',
    ]);
  });

  it('raises without a participant id, sending nothing', async () => {
    const store = newTestStore();
    await expect(store.dispatch(leaveStudy('fasting', undefined))).rejects.toThrow(
      'No study name or participant id',
    );
    // The rejection alone would also fit a failed request; the unused spy shows the thunk stopped
    // before sending.
    expect(api.transport.spy).not.toHaveBeenCalled();
  });
});
