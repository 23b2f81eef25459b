/*
 * Renders the introduction screen in a navigation flow and checks the join it sends on showing,
 * the parts it draws from the schema, and its button. Because the join leaves as soon as the
 * screen appears, a test prepares the transport before opening it, or passes an active participant
 * so that no join is sent. The number of POST requests then tells how many joins were tried, and
 * the focused route whether the button was allowed to go on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  focusedParams,
  focusedRoute,
  quietParamWarnings,
  renderInFlow,
} from '@app/__testing__/flowHarness';
import { setUpMockedApi } from '@core/api/__testing__/apiFakes';
import { navigationRef } from '@core/navigation/appNavigation';
import { RecordingAnalyticsClient, swapAnalyticsClient } from '@core/platform/analytics';
import { displayErrorToast } from '@core/toast';

import type {
  LifestyleStudy,
  LifestyleStudyIntroductionSchema,
  LifestyleStudyParticipant,
} from '../core/lifestyleStudiesTypes';
import {
  holdNextReply,
  participant,
  PATIENT,
  sentRequests,
  studyStore,
} from './__testing__/onboardingFixtures';
import { ScreenLifestyleStudyIntro } from './ScreenLifestyleStudyIntro';

jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));

const api = setUpMockedApi({ token: 'token-1' });

const HABITS = 'habit_tracker';
/**
 * Fills in each schema part the screen can draw; tests of missing parts pass a smaller schema
 * instead.
 */
const FULL_INTRO: LifestyleStudyIntroductionSchema = {
  image: { label: 'COMMUNITY STUDY' },
  title: 'Habit Tracker',
  description: 'Choose a habit and tell us each day.',
  time_estimate: '2 weeks, 1 minute a day',
  infoUrlLabel: 'About the study',
  infoUrl: 'https://example.org/habits',
  cta: 'Get going',
};

const studyWith = (name: string, introduction_schema: LifestyleStudyIntroductionSchema) =>
  ({ name, display_name: 'Habit Tracker', introduction_schema }) as LifestyleStudy;

const joined = participant(HABITS);

let analytics: RecordingAnalyticsClient;
const restores: (() => void)[] = [];
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  restores.push(swapAnalyticsClient(analytics));
  const quiet = quietParamWarnings();
  restores.push(() => quiet.mockRestore());
  jest.mocked(displayErrorToast).mockClear();
});
afterEach(() => {
  while (restores.length) restores.pop()!();
});

/**
 * Starts without a participant by default, so opening the screen sends a join. Tests about
 * anything else pass an active one to keep the transport quiet.
 */
async function openIntro({
  name = HABITS,
  schema = FULL_INTRO,
  participants = [] as LifestyleStudyParticipant[],
} = {}) {
  return renderInFlow({
    route: 'ONBOARDING_INTRO',
    component: ScreenLifestyleStudyIntro,
    others: ['ONBOARDING_PREREQUISITES', 'Webview'],
    prepare: studyStore([studyWith(name, schema)], name, participants),
  });
}

const methods = () => sentRequests(api.transport).map((sent) => sent.method);
const next = () => fireEvent.press(screen.getByTestId('study-intro-next'));

describe('on showing', () => {
  it('joins the study once, not waiting for it, and shows the introduction', async () => {
    // Held before rendering, because the join is sent by an effect that runs on the first showing.
    const join = holdNextReply(api.transport);
    const { store } = await openIntro();
    expect(screen.getByTestId('habit_tracker-intro-test-id')).toBeTruthy();
    for (const shown of [
      'COMMUNITY STUDY',
      'Habit Tracker',
      'Choose a habit and tell us each day.',
      '2 weeks, 1 minute a day',
      'Get going',
    ]) {
      // Checked while the join is still unanswered, which proves that the introduction does not
      // wait for it.
      expect(screen.getByText(shown)).toBeTruthy();
    }
    const [post] = sentRequests(api.transport);
    expect(post).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/lifestyle_studies\/studies\/habit_tracker\/participants\/$/),
      body: { patient: PATIENT },
    });
    await act(async () => join.answer(joined));
    expect(store.getState().lifestyleStudies.userStudiesInfo[HABITS]).toEqual([joined]);
    expect(methods()).toEqual(['POST']);
  });

  // The second case puts a participation that was left first in the list, so a check of the first
  // entry alone would wrongly send a join.
  it.each([
    ['an active participant', [joined]],
    ['a running one among left ones', [participant(HABITS, { id: 1, left: 'x' }), joined]],
  ])('sends no join with %s', async (_case, participants) => {
    await openIntro({ participants });
    expect(api.transport.spy).not.toHaveBeenCalled();
  });

  // A participation with a leaving time no longer counts as active, so the study is treated as not
  // joined although the list is not empty.
  it('a study that was left is joined again', async () => {
    api.transport.reply(participant(HABITS, { id: 42 }));
    await openIntro({ participants: [participant(HABITS, { left: '2026-12-02T08:00:00Z' })] });
    await waitFor(() => expect(methods()).toEqual(['POST']));
  });
});

describe('the parts a schema leaves out', () => {
  // The schema gives a link label but no address, and the link must stay away: half a link has
  // nothing to open.
  it('without a button text reads "Next"; without an address or label, no link', async () => {
    await openIntro({
      participants: [joined],
      schema: { title: 'Habit Tracker', infoUrlLabel: 'About the study' },
    });
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByTestId('study-intro-info-link')).toBeNull();
    expect(screen.queryByTestId('TimeEstimate-test-id')).toBeNull();
    expect(screen.queryByTestId('study-intro-image-label')).toBeNull();
  });

  // Columns are the study name, whether the row with the intro picture shows, and whether the hero
  // picture shows. The last study has neither and still has to render.
  it.each([
    ['habit_tracker', true, false],
    ['intermittent_fasting_study', true, true],
    ['sleep_study', false, false],
  ])('%s: intro picture %p, hero picture %p', async (name, icon, hero) => {
    await openIntro({ name, participants: [participant(name)] });
    expect(screen.queryByTestId('study-intro-row') !== null).toBe(icon);
    // The hero picture is hidden from accessibility, and the query skips hidden elements by
    // default. Without this option it would find nothing even when the picture is there.
    expect(screen.queryByTestId('study-intro-hero', { includeHiddenElements: true }) !== null).toBe(
      hero,
    );
  });
});

// The event carries the link's address as its name, while the opened page gets the label as its
// title.
it('the information link records the click and opens the page', async () => {
  await openIntro({ participants: [joined] });
  fireEvent.press(screen.getByText('About the study'));
  expect(analytics.events.filter((event) => event.name === 'CLICK_LINK')).toEqual([
    {
      name: 'CLICK_LINK',
      params: { name: 'https://example.org/habits', origin: 'ONBOARDING_PREREQUISITES' },
    },
  ]);
  expect(focusedRoute()?.name).toBe('Webview');
  expect(focusedParams()).toEqual({ title: 'About the study', uri: 'https://example.org/habits' });
});

describe('the button', () => {
  it('waits for the join begun on showing, then opens the prerequisites without a second', async () => {
    const join = holdNextReply(api.transport);
    await openIntro();
    next();
    // Lets pending promises and updates run, so a button that did not wait for the join would
    // already have left the screen by the next check.
    await act(async () => undefined);
    expect(focusedRoute()?.name).toBe('ONBOARDING_INTRO');
    await act(async () => join.answer(joined));
    await waitFor(() => expect(focusedRoute()?.name).toBe('ONBOARDING_PREREQUISITES'));
    // Still a single POST: the press waited for the first join and then found its participant in
    // the store.
    expect(methods()).toEqual(['POST']);
  });

  // The back step is tried twice, before and after the answer, to show that the hold ends with the
  // request and does not outlast it.
  it('holds the screen while the join is on its way: a back is refused, and passes once it answered', async () => {
    const join = holdNextReply(api.transport);
    await openIntro();
    await waitFor(() => expect(methods()).toEqual(['POST']));
    act(() => navigationRef.goBack());
    expect(focusedRoute()?.name).toBe('ONBOARDING_INTRO');

    await act(async () => join.answer(joined));
    act(() => navigationRef.goBack());
    expect(focusedRoute()?.name).toBe('TabNavigator');
    expect(methods()).toEqual(['POST']);
  });

  // Three joins in turn: one on showing and one for each of two presses. The first two fail and
  // the last succeeds, so the route may change only after the third.
  it('after a failed join joins first, stays while that fails too, and goes on once it works', async () => {
    api.transport.fail(500, { detail: 'down' });
    await openIntro();
    await waitFor(() =>
      expect(displayErrorToast).toHaveBeenCalledWith(expect.stringMatching(/^Error \(LSS10\): /)),
    );

    // Queued before the press, which sends a new join as the one from showing has already ended
    // without storing a participant.
    api.transport.fail(500, { detail: 'still down' });
    next();
    await waitFor(() => expect(methods()).toEqual(['POST', 'POST']));
    // Gives a wrong navigation time to happen; without it the route check could pass too early.
    await act(async () => undefined);
    expect(focusedRoute()?.name).toBe('ONBOARDING_INTRO');

    api.transport.reply(joined);
    next();
    await waitFor(() => expect(focusedRoute()?.name).toBe('ONBOARDING_PREREQUISITES'));
    expect(methods()).toEqual(['POST', 'POST', 'POST']);
  });
});
