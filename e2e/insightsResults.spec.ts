/*
 * Opens the results as different participants and checks which items and params each gets, then
 * presses the page's buttons and follows where they lead. A completed standing gives the PERSONAL
 * page; standing 'none' and the helper's default give the COMMUNITY one. Small locator helpers
 * look inside the screen in front, while eventsOf isolates the analytics caused by one press.
 * Tests that move to another screen wait for it before they read events or route params, so that
 * these are read after the navigation.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test, shot } from './fixtures';
import { openSleepInsights, SLEEP_STUDY } from './lifestyleStudies';
import { shown } from './reportFlow';
import { focusedPath, recordings, routeParams } from './session';

// The ended sleep study's results pages, opened from its home-tab card: which items each
// audience gets, and where the page's buttons lead.

test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

const results = (page: Page) => shown(page, 'insights-results-screen');
const title = (page: Page) => shown(page, 'insights-results-header');
/**
 * Finds items by the type in their test id, so tests can count how many of a kind the audience was
 * given.
 */
const items = (page: Page, type: string) => results(page).getByTestId(`insights-item-${type}`);
const backArrow = (page: Page) =>
  shown(page, 'insights-results-header').getByTestId('screen-nav-back-button');

/** The insights events recorded so far (screen views and others left out), in order. */
async function insightsEvents(page: Page) {
  // The pattern takes in both forms of the name, as in PRESS_LS_INSIGHTS_NAVIGATION and
  // SHARE_LS_STUDY_INSIGHTS.
  return (await recordings(page, 'analytics'))
    .filter((entry) => entry.kind === 'event' && /_LS_(STUDY_)?INSIGHTS/.test(entry.name))
    .map(({ name, params }) => ({ name, params }));
}

/** The insights events recorded after `action`, in order. */
async function eventsOf(page: Page, action: () => Promise<void>) {
  // Remembers how many events there were and later cuts them off: with 3 before the action,
  // slice(3) starts at the fourth. This relies on recordings only being added to, not cleared, in
  // between.
  const before = (await insightsEvents(page)).length;
  await action();
  // A function is returned instead of the list, so the caller can read once or poll until late
  // events arrive.
  return async () => (await insightsEvents(page)).slice(before);
}

const backgroundOf = (page: Page, testId: string) =>
  shown(page, testId).evaluate((element) => {
    // Runs in the browser. Computed styles come back resolved, colours as rgb() and the radius in
    // pixels, which is the form the tests compare.
    const style = getComputedStyle(element);
    return { color: style.backgroundColor, radius: style.borderTopLeftRadius };
  });

test('a participant still taking part gets the community page: its colours and title, no personal items', async ({
  page,
  backend,
}) => {
  // Joined and not yet done: the home tab offers the results card.
  await openSleepInsights(page, backend);

  await expect(title(page).getByText('Sleep Well results')).toBeVisible();
  // No page param stands for the main page; the details page carries page: 'details'.
  expect(await routeParams(page, 'INSIGHTS_RESULTS')).toEqual({ type: 'COMMUNITY' });
  // background.secondary for the page, background.primary with round top corners for the body.
  expect(await backgroundOf(page, 'insights-results-screen')).toMatchObject({
    color: 'rgb(247, 247, 247)',
  });
  expect(await backgroundOf(page, 'insights-results-section-body')).toEqual({
    color: 'rgb(235, 236, 246)',
    radius: '16px',
  });
  await expect(shown(page, 'insights-share-button')).toHaveAccessibleName(
    'Share Sleep Well insights',
  );

  // The overview button and one score card are for participants who completed the study; the
  // score card naming no audience is for nobody.
  await expect(items(page, 'study_overview_button')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open study overview' })).toHaveCount(0);
  // Two here against three for a participant who completed the study: the card for completers is
  // missing, and the one without an audience is in neither count.
  await expect(items(page, 'score_card')).toHaveCount(2);
  await expect(items(page, 'navigation_button')).toHaveCount(2);
  await expect(items(page, 'video_card')).toHaveCount(1);
  await shot(page, 'insights-main-community');
  await expectAccessible(page, 'insights main page, community');
});

test('a participant who completed the study gets the personal page with its own items', async ({
  page,
  backend,
}) => {
  await openSleepInsights(page, backend, { standing: 'completed' });

  expect(await routeParams(page, 'INSIGHTS_RESULTS')).toEqual({ type: 'PERSONAL' });
  await expect(items(page, 'study_overview_button')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Open study overview' })).toBeVisible();
  await expect(items(page, 'score_card')).toHaveCount(3);
  await shot(page, 'insights-main-personal');
  await expectAccessible(page, 'insights main page, personal');
});

test('after the video’s skip the results open on the main page', async ({ page, backend }) => {
  await openSleepInsights(page, backend, { standing: 'none', throughVideo: true });

  await expect(title(page).getByText('Sleep Well results')).toBeVisible();
  // The last two entries are the innermost routes: the results sit directly in the insights stack,
  // and the video's route is gone from it.
  expect((await focusedPath(page)).slice(-2)).toEqual(['INSIGHTS_STACK', 'INSIGHTS_RESULTS']);
  expect(await routeParams(page, 'INSIGHTS_RESULTS')).toEqual({ type: 'COMMUNITY' });
  expect(await routeParams(page, 'INSIGHTS_VIDEO')).toBeUndefined();
});

test('the navigation button opens the details page for the same audience, and back returns', async ({
  page,
  backend,
}) => {
  await openSleepInsights(page, backend, { standing: 'completed' });

  // first() settles on one link, because Playwright refuses to click a locator that matches
  // several.
  const events = await eventsOf(page, () =>
    results(page).getByRole('link', { name: 'More results' }).first().click(),
  );
  await expect(title(page).getByText('More results')).toBeVisible();
  await expect(items(page, 'health_impacts')).toHaveCount(1);
  // The type is handed on to the new page, so the audience stays PERSONAL.
  expect(await routeParams(page, 'INSIGHTS_RESULTS')).toEqual({
    page: 'details',
    type: 'PERSONAL',
  });
  expect(await events()).toEqual([
    {
      name: 'PRESS_LS_INSIGHTS_NAVIGATION',
      params: { insightsType: 'PERSONAL', lifestyleStudyName: SLEEP_STUDY, value: 'details' },
    },
  ]);
  // No share button without a navbar.
  await expect(shown(page, 'insights-share-button')).toHaveCount(0);
  await shot(page, 'insights-details');
  await expectAccessible(page, 'insights details page');

  await backArrow(page).click();
  await expect(title(page).getByText('Sleep Well results')).toBeVisible();
  // The overview button belongs to the personal page, so its return shows that back led to the
  // same audience's page.
  await expect(items(page, 'study_overview_button')).toHaveCount(1);
});

test('a web-address button opens the in-app web view with its title and records nothing', async ({
  page,
  backend,
}) => {
  await openSleepInsights(page, backend, { standing: 'none' });

  const events = await eventsOf(page, () =>
    results(page).getByRole('link', { name: 'About the study' }).first().click(),
  );
  const webview = shown(page, 'webview-screen');
  await expect(webview).toBeVisible();
  await expect(webview.getByText('About the study')).toBeVisible();
  expect(await routeParams(page, 'Webview')).toMatchObject({
    title: 'About the study',
    uri: expect.stringMatching(/\/pages\/faq\/$/),
  });
  expect(await events()).toEqual([]);
});

test('the overview button opens the end-of-study playback, whose close lands on the home tab', async ({
  page,
  backend,
}) => {
  await openSleepInsights(page, backend, { standing: 'completed' });

  const events = await eventsOf(page, () =>
    page.getByRole('button', { name: 'Open study overview' }).click(),
  );
  // The test id is built from the study's name, so finding it also ties the playback to this
  // study.
  const playback = shown(page, `${SLEEP_STUDY}-playback-test-id`);
  await expect(playback).toBeVisible();
  await expect(playback.getByText('Your Sleep Well overview')).toBeVisible();
  expect(await routeParams(page, 'REPORT_PLAYBACK')).toEqual({
    header: 'Your Sleep Well overview',
    isReportingFlow: false,
    type: 'END_STUDY',
  });
  // The playback opens inside the insights stack, so closing has to leave the whole study stack
  // and not just this route.
  expect((await focusedPath(page)).slice(-2)).toEqual(['INSIGHTS_STACK', 'REPORT_PLAYBACK']);
  expect(await events()).toEqual([
    { name: 'PRESS_LS_INSIGHTS_OVERVIEW_BTN', params: { lifestyleStudyName: SLEEP_STUDY } },
  ]);

  await shown(page, 'ScreenCrossHeader-close-button').click();
  await expect.poll(() => focusedPath(page)).not.toContain('LIFESTYLE_STUDY_STACK');
  expect(await focusedPath(page)).toContain('TabNavigator');
  await expect(shown(page, 'InsightsCard-test-id')).toBeVisible();
});

test('the header share button records its press, then the share', async ({ page, backend }) => {
  await openSleepInsights(page, backend, { standing: 'none' });

  const events = await eventsOf(page, () => shown(page, 'insights-share-button').click());
  // events is passed uncalled, so poll runs it again until both entries are there.
  await expect.poll(events).toEqual([
    {
      name: 'PRESS_LS_INSIGHTS_SHARE_BUTTON',
      params: { insightsType: 'COMMUNITY', lifestyleStudyName: SLEEP_STUDY },
    },
    {
      name: 'SHARE_LS_STUDY_INSIGHTS',
      params: { lifestyleStudyName: SLEEP_STUDY, origin: 'INSIGHTS_RESULTS' },
    },
  ]);
  // The web build has no share sheet: nothing is shown, the page stays.
  await expect(title(page).getByText('Sleep Well results')).toBeVisible();
});

test('the share card records its press, then the share', async ({ page, backend }) => {
  await openSleepInsights(page, backend, { standing: 'completed' });

  const events = await eventsOf(page, () => shown(page, 'insights-share-card').click());
  // Both ways of sharing give the same share event, origin included; the press event before it
  // tells which was used.
  await expect.poll(events).toEqual([
    {
      name: 'PRESS_LS_INSIGHTS_SHARE_CARD',
      params: { insightsType: 'PERSONAL', lifestyleStudyName: SLEEP_STUDY },
    },
    {
      name: 'SHARE_LS_STUDY_INSIGHTS',
      params: { lifestyleStudyName: SLEEP_STUDY, origin: 'INSIGHTS_RESULTS' },
    },
  ]);
});

test('the video card opens the video in a new insights stack: back does not return to the pages', async ({
  page,
  backend,
}) => {
  await openSleepInsights(page, backend, { standing: 'none' });
  // A page pushed on the first, so there is history to drop.
  await results(page).getByRole('link', { name: 'More results' }).first().click();
  // The pushed page must be in front before the card is pressed, or the press could go to the main
  // page's card.
  await expect(title(page).getByText('More results')).toBeVisible();

  const events = await eventsOf(page, () => shown(page, 'insights-video-card').click());
  await expect(shown(page, 'lifestyle-playback-video-screen')).toBeVisible();
  expect(await events()).toEqual([
    {
      name: 'SKIP_LS_INSIGHTS_VIDEO',
      params: { insightsType: 'COMMUNITY', lifestyleStudyName: SLEEP_STUDY },
    },
  ]);
  expect(await routeParams(page, 'INSIGHTS_VIDEO')).toEqual({
    type: 'COMMUNITY',
    videoUrl: expect.stringMatching(/\/lifestyle_studies\/media\/sleep_study\/insights\.webm$/),
  });
  expect(await routeParams(page, 'INSIGHTS_RESULTS')).toBeUndefined();
  // Three routes are compared to show that the video sits in an insights stack directly under the
  // study stack.
  expect((await focusedPath(page)).slice(-3)).toEqual([
    'LIFESTYLE_STUDY_STACK',
    'INSIGHTS_STACK',
    'INSIGHTS_VIDEO',
  ]);

  // Closed, the video leads to a fresh main page, whose back leaves the study.
  await shown(page, 'insights-video-close').click();
  await expect(title(page).getByText('Sleep Well results')).toBeVisible();
  // One back press leaves the study: neither the details page nor the first main page is left to
  // return to.
  await backArrow(page).click();
  await expect.poll(() => focusedPath(page)).not.toContain('LIFESTYLE_STUDY_STACK');
  // Counts elements in the DOM whether visible or not, so a page kept mounted in the background
  // would be found too.
  await expect(page.getByTestId('insights-results-screen')).toHaveCount(0);
});
