/*
 * Takes the studies tab through the standings a participant can have: no participation, started
 * with or without today's report, completed, and without the consent. `onStudiesTab` seeds the
 * backend, signs in and waits for the store, so a participation has to be passed to it rather than
 * added afterwards. Most checks then follow a card to where it leads, comparing the screen with
 * the navigation path or with `activeStudyName` in the store. The `expect…` helpers hold the
 * checks that several tests share.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, shot, storeState, test, type Backend } from './fixtures';
import {
  addParticipation,
  closeStudyModal,
  IF_STUDY,
  joinRolloutGroup,
  skipInsightsVideo,
  SLEEP_STUDY,
} from './lifestyleStudies';
import { shown } from './reportFlow';
import { dispatchAction, focusedPath, GB, navigateTo, routeParams, startSignedIn } from './session';
import { openStudiesTab } from './studyHub';

// Where each lifestyle study shows on the studies tab, and where its card leads, follow the
// participant's standing in it as the study backend recorded it.

test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

const HABITS = 'habit_tracker';
const CONSENTED = '2025-01-01T08:00:00.000Z';
const ANSWERS = { window_kept: 'yes', first_eating: '08:30', last_eating: '18:00' };

/**
 * The GB participant in the rollout group, with the given participations, on the studies tab
 * once the studies and the participations are loaded.
 */
async function onStudiesTab(
  page: Page,
  backend: Backend,
  participations: [study: string, fields: Record<string, unknown>][] = [],
  { consent = true }: { consent?: boolean } = {},
) {
  // All seeding comes before `startSignedIn`, so the app's first reads already find it.
  await joinRolloutGroup(backend);
  if (!consent) {
    await backend.control('startup_info/', { email: GB, wider_health_studies_consent: false });
  }
  for (const [study, fields] of participations) {
    // `consented` stands before the spread, so an entry may bring its own value. `{
    // startedDaysAgo: 0 }` is sent with `CONSENTED` added.
    await addParticipation(backend, study, { consented: CONSENTED, ...fields });
  }
  await startSignedIn(page, GB);
  const screen = await openStudiesTab(page);
  // Counts the participations over all studies: `flat` joins the lists kept by study, and the
  // fallback covers a slice not yet filled. With none expected the count is 0 from the outset, so
  // the wait then rests on `studies` being non-empty.
  await expect
    .poll(async () => {
      const slice = (await storeState(page)).lifestyleStudies as any;
      const held = Object.values(slice.userStudiesInfo ?? {}).flat().length;
      return slice.studies.length > 0 && held === participations.length;
    })
    .toBe(true);
  return screen;
}

/**
 * The button within the card. The card itself has the test id `study-live-card`, and as ids are
 * matched whole, neither locator finds the other.
 */
const joinCard = (page: Page) => shown(page, 'study-live-card-test-id');
const playback = (page: Page, study: string) => shown(page, `${study}-playback-test-id`);
// The whole results card is one button.
const insightsCard = (page: Page) =>
  page
    .getByRole('button', { name: 'Open results screen' })
    .and(shown(page, `StudyInsightsCard-${SLEEP_STUDY}`));

/**
 * Checks a playback in three places: the header on screen, the route's params and the active study
 * in the store. The visible header is awaited first, so the params and the store can then be read
 * once without polling.
 */
async function expectPlayback(page: Page, study: string, type: string, header: string) {
  await expect(playback(page, study)).toBeVisible();
  await expect(
    playback(page, study).getByTestId('ScreenCrossHeader-test-id').getByText(header, {
      exact: true,
    }),
  ).toBeVisible();
  expect(await routeParams(page, 'REPORT_PLAYBACK')).toMatchObject({
    header,
    isReportingFlow: false,
    type,
  });
  expect((await storeState(page)).lifestyleStudies).toMatchObject({ activeStudyName: study });
}

/**
 * The list can be visible before the navigation state has settled, hence the poll. Only the last
 * three names are compared, so whatever encloses the tabs does not matter.
 */
async function expectBackOnStudiesTab(page: Page) {
  await expect(shown(page, 'studies-list-screen')).toBeVisible();
  await expect
    .poll(async () => (await focusedPath(page)).slice(-3))
    .toEqual(['TabNavigator', 'STUDY_HUB_STACK', 'STUDY_LIST']);
}

test.describe('the studies tab, with the wider health studies consent', () => {
  test('an open study is offered to join with its own texts, and leads into its onboarding', async ({
    page,
    backend,
  }) => {
    const screen = await onStudiesTab(page, backend);
    // Filtered by title, as the test id is the same for whichever study the card offers.
    const card = screen.getByTestId('study-live-card').filter({ hasText: 'Intermittent Fasting' });
    await expect(card).toContainText('Eat within a ten-hour window each day for three weeks.');
    await expect(joinCard(page)).toHaveText('Join the study');
    // The ended study is not on offer; its results are.
    await expect(insightsCard(page)).toBeVisible();
    await expect(screen.getByText('The Corla Study')).toBeVisible();
    await shot(page, 'studies-join');
    await expectAccessible(page, 'studies tab with a study to join and a results card');

    await joinCard(page).click();
    await expect(shown(page, 'screen-account-consent')).toBeVisible();
    // The consent screen is awaited first; a path read straight after the click could still be
    // that of the tab.
    expect(await focusedPath(page)).toContain('LIFESTYLE_STUDY_STACK');
    expect((await storeState(page)).lifestyleStudies).toMatchObject({ activeStudyName: IF_STUDY });
  });

  // The start day counts as day 1, so a start one day ago makes today day 2, and the answers
  // stored under key 2 are today's. They are given twice, to the backend and to the device's
  // store.
  test('started and reported today: the card opens the daily playback, whose close comes back here', async ({
    page,
    backend,
  }) => {
    // Day 2, which opens no pop-up of its own.
    const screen = await onStudiesTab(page, backend, [
      [IF_STUDY, { startedDaysAgo: 1, answers: { 2: ANSWERS } }],
    ]);
    // Today's answers as this device keeps them after the report.
    await dispatchAction(page, 'lifestyleStudies/setStudyResponses', {
      studyName: IF_STUDY,
      responses: { 2: ANSWERS },
    });
    // Taking part in one study, the participant is offered no other.
    await expect(screen.getByTestId('study-live-card')).toHaveCount(1);
    // The button keeps this text after the study has started, so the text does not tell the
    // standings apart; where the click leads does.
    await expect(joinCard(page)).toHaveText('Join the study');
    await shot(page, 'studies-started-reported');
    await expectAccessible(page, 'studies tab with the study taken part in');

    await joinCard(page).click();
    await expectPlayback(page, IF_STUDY, 'DAILY', 'Intermittent Fasting Playback');
    await shot(page, 'studies-daily-playback');
    await playback(page, IF_STUDY).getByTestId('ScreenCrossHeader-close-button').click();
    await expectBackOnStudiesTab(page);
  });

  test('started, today not reported: the card opens the day’s report', async ({
    page,
    backend,
  }) => {
    // Started today and without answers: this is day 1 with its report still open.
    await onStudiesTab(page, backend, [[IF_STUDY, { startedDaysAgo: 0 }]]);
    await joinCard(page).click();
    // The path is polled until the report is reached. The check that playback is absent has to
    // follow, since it would also hold before any navigation.
    await expect.poll(() => focusedPath(page)).toContain('REPORT_STACK');
    expect(await focusedPath(page)).not.toContain('REPORT_PLAYBACK');
    expect((await storeState(page)).lifestyleStudies).toMatchObject({ activeStudyName: IF_STUDY });
  });

  test('a completed study without texts of its own: a done card whose results button opens the end-of-study playback', async ({
    page,
    backend,
  }) => {
    // Fixed dates suffice here, because a completed study does not depend on which study day today
    // is.
    const screen = await onStudiesTab(page, backend, [
      [HABITS, { started: '2025-01-01T08:00:00.000Z', completed: '2025-01-15T08:00:00.000Z' }],
    ]);
    const card = shown(page, `StudyCard-${HABITS}`);
    await expect(card).toBeVisible();
    // Accepts "done" in any letter case, but no other text around it.
    await expect(shown(page, `StudyCard-${HABITS}-tag`)).toHaveText(/^done$/i);
    await expect(card.getByText('Habit Tracker', { exact: true })).toBeVisible();
    const cta = shown(page, `StudyCard-${HABITS}-cta`);
    await expect(cta).toHaveText('View my results');
    // Completed studies come after the studies on offer and before the results.
    const order = await screen
      .locator(
        '[data-testid="study-live-card"], [data-testid^="StudyCard-"][data-testid$="-cta"], [data-testid^="StudyInsightsCard-"]',
      )
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The ids come in document order. For example, live card, habit button, insights card gives 1
    // > 0 here and 1 < 2 below. A missing button has index -1 and fails this check; a missing
    // insights card fails the next.
    expect(order.indexOf(`StudyCard-${HABITS}-cta`)).toBeGreaterThan(
      order.lastIndexOf('study-live-card'),
    );
    expect(order.indexOf(`StudyCard-${HABITS}-cta`)).toBeLessThan(
      order.indexOf(`StudyInsightsCard-${SLEEP_STUDY}`),
    );
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'studies-completed');
    await expectAccessible(page, 'studies tab with a completed study');

    await cta.click();
    await expectPlayback(page, HABITS, 'END_STUDY', 'Habit Tracker Playback');
    // The end-of-study playback asks for feedback first.
    await closeStudyModal(page, 'How did tracking go?', 'Not now');
    await playback(page, HABITS).getByTestId('ScreenCrossHeader-close-button').click();
    await expectBackOnStudiesTab(page);
  });

  // The two clicks on the same card differ in what went before: the first meets an unseen video,
  // the second comes after it was skipped and the results were opened.
  test('the ended study’s results card: the video first, then straight to the results', async ({
    page,
    backend,
  }) => {
    await onStudiesTab(page, backend);
    await insightsCard(page).click();
    await expect(shown(page, 'lifestyle-playback-video-screen')).toBeVisible();
    expect((await storeState(page)).lifestyleStudies).toMatchObject({
      activeStudyName: SLEEP_STUDY,
    });
    await skipInsightsVideo(page);
    await expect(shown(page, 'insights-results-screen')).toBeVisible();

    // Returns to the tab by navigation within the running app, so the second click starts from the
    // list again.
    await navigateTo(page, 'TabNavigator', { screen: 'STUDY_HUB_STACK' });
    await expectBackOnStudiesTab(page);
    await insightsCard(page).click();
    await expect(shown(page, 'insights-results-screen')).toBeVisible();
    // Read once the results are visible, so the path is the one the click ended on.
    expect(await focusedPath(page)).not.toContain('INSIGHTS_VIDEO');
  });
});

// The completed participation is seeded all the same, so that its missing card can be put down to
// the consent and not to a lack of data.
test('without the wider health studies consent: no study to join and no completed study, the results and the past studies still', async ({
  page,
  backend,
}) => {
  const screen = await onStudiesTab(
    page,
    backend,
    [[HABITS, { started: '2025-01-01T08:00:00.000Z', completed: '2025-01-15T08:00:00.000Z' }]],
    { consent: false },
  );
  // What must be visible is awaited first; the zero counts below would also pass on a list not yet
  // drawn.
  await expect(insightsCard(page)).toBeVisible();
  await expect(screen.getByText('The Corla Study')).toBeVisible();
  await expect(screen.getByText('The Blood Pressure Study')).toBeVisible();
  await expect(screen.getByTestId('study-live-card')).toHaveCount(0);
  await expect(shown(page, `StudyCard-${HABITS}`)).toHaveCount(0);
  await shot(page, 'studies-no-consent');
  await expectAccessible(page, 'studies tab without the consent');
});
