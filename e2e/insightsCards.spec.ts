/*
 * Checks how results, score, share and video cards are drawn and what pressing the last two does.
 * openSleepInsights brings the app to the results page; the tests then read the cards, press them,
 * and compare the recorded analytics and crash entries and the open routes with what is expected.
 * Recordings add up during a test, so later expectations include entries from earlier presses.
 * With standing 'none' the page is the community one, which is why COMMUNITY_EVENT fits the press
 * events here.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test, shot } from './fixtures';
import { openSleepInsights, SLEEP_STUDY } from './lifestyleStudies';
import { E2E_BACKEND } from './ports.mjs';
import { shown } from './reportFlow';
import { focusedPath, recordings, routeParams } from './session';

// The plain cards of an ended study's results pages, on the seeded sleep study: headline
// results, scores, sharing and the way back to the insights video.

test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

/**
 * E2E_BACKEND is joined without a separator, so it has to end in a slash.
 */
const SLEEP_VIDEO = `${E2E_BACKEND}lifestyle_studies/media/${SLEEP_STUDY}/insights.webm`;
const COMMUNITY_EVENT = { insightsType: 'COMMUNITY', lifestyleStudyName: SLEEP_STUDY };
/**
 * Params of the share event: it carries the origin screen but no audience, and is the same whether
 * the card or the header button started it.
 */
const SHARED = { lifestyleStudyName: SLEEP_STUDY, origin: 'INSIGHTS_RESULTS' };

/** The recorded events among `names`, in the order they were recorded. */
async function eventsNamed(page: Page, names: string[]) {
  // Filtering keeps the recording order, which the tests compare; mapping to name and params drops
  // the entry's other fields so that toEqual can match exactly.
  return (await recordings(page, 'analytics'))
    .filter((entry) => entry.kind === 'event' && names.includes(entry.name))
    .map((entry) => ({ name: entry.name, params: entry.params }));
}

const shareErrors = async (page: Page) =>
  (await recordings(page, 'crash')).filter((entry) => entry.text === 'Share error');

test('results and score cards show the community results rounded, with units or as a percentage', async ({
  page,
  backend,
}) => {
  await openSleepInsights(page, backend, { standing: 'none' });

  const results = shown(page, 'insights-results-card');
  await expect(results).toHaveCount(2);
  // Anchored at both ends, so the figure, its unit and the label are the whole text; \s* takes up
  // whatever white space lies between value and label.
  await expect(results.nth(0).getByTestId('insights-result-0')).toHaveText(
    /^1,234\.6 days\s*BEDTIME KEPT$/,
  );
  // No figure for nights measured: the card says so rather than guessing.
  await expect(results.nth(0).getByTestId('insights-result-1')).toHaveText(
    /^undef days\s*NIGHTS MEASURED$/,
  );
  await expect(results.nth(0)).toContainText('ROUTINE');
  await expect(results.nth(0)).toContainText('Averages over all participants.');
  const chart = results.nth(0).getByTestId('insights-results-chart');
  await expect(chart).toBeVisible();
  // The chart keeps within the card's padding, its last label included.
  const [cardBox, chartBox] = await Promise.all([
    results.nth(0).boundingBox(),
    chart.boundingBox(),
  ]);
  // boundingBox gives null for an element that is not visible, hence the check on the chart before
  // measuring. A card at x 100 and 400 wide leaves the chart the span from 116 to 484.
  expect(chartBox!.x).toBeGreaterThanOrEqual(cardBox!.x + 16);
  expect(chartBox!.x + chartBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width - 16);
  await expect(results.nth(1).getByTestId('insights-result-0')).toHaveText(
    /^1,234\.6%\s*NIGHTS ON TIME$/,
  );
  await expect(results.nth(1).getByTestId('insights-results-chart')).toHaveCount(0);
  await expect(page.getByText(/NaN/)).toHaveCount(0);

  // 7.5 and -7.5: halves go up. The completed-only score is not for this audience.
  const scores = shown(page, 'insights-score-value');
  // An array given to toHaveText fixes the number of elements and their order too: exactly two
  // scores, the first 8.
  await expect(scores).toHaveText(['8', '-7']);
  await expect(shown(page, 'insights-score-card').nth(0)).toContainText('Sleep score');
  await expect(shown(page, 'insights-score-card').nth(1)).toContainText('Mood score');
  await expect(page.getByText('Your sleep score')).toHaveCount(0);

  await results.nth(0).scrollIntoViewIfNeeded();
  await shot(page, 'insights-results-card');
  await scores.nth(0).scrollIntoViewIfNeeded();
  await shot(page, 'insights-score-cards');
  await expectAccessible(page, 'insights results and score cards');
});

test('the share card and the header button record their press and the share; the missing sheet is only reported', async ({
  page,
  backend,
}) => {
  await openSleepInsights(page, backend, { standing: 'none' });

  const card = shown(page, 'insights-share-card');
  const button = page.getByRole('button', {
    name: 'Share Sleep Well results with a friend or family',
  });
  await expect(button).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'insights-share-card');
  await expectAccessible(page, 'insights share card');

  await button.click();
  // The order counts: the press comes first, then the share. Polling allows for the share being
  // recorded a little later.
  await expect
    .poll(() => eventsNamed(page, ['PRESS_LS_INSIGHTS_SHARE_CARD', 'SHARE_LS_STUDY_INSIGHTS']))
    .toEqual([
      { name: 'PRESS_LS_INSIGHTS_SHARE_CARD', params: COMMUNITY_EVENT },
      { name: 'SHARE_LS_STUDY_INSIGHTS', params: SHARED },
    ]);
  // The browser has no share sheet: that is recorded, and nothing is shown.
  await expect.poll(async () => (await shareErrors(page)).length).toBe(1);
  await expect(shown(page, 'insights-results-screen')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);

  await shown(page, 'insights-share-button').click();
  // The list opens with the share left over from the card's press, since recordings add up; the
  // card's own press event is filtered out by name.
  await expect
    .poll(() => eventsNamed(page, ['PRESS_LS_INSIGHTS_SHARE_BUTTON', 'SHARE_LS_STUDY_INSIGHTS']))
    .toEqual([
      { name: 'SHARE_LS_STUDY_INSIGHTS', params: SHARED },
      { name: 'PRESS_LS_INSIGHTS_SHARE_BUTTON', params: COMMUNITY_EVENT },
      { name: 'SHARE_LS_STUDY_INSIGHTS', params: SHARED },
    ]);
  // One error from the card and one from the header button.
  await expect.poll(async () => (await shareErrors(page)).length).toBe(2);
});

test.describe('the video card opens the video afresh, and the pages are gone behind it', () => {
  test('with its picture, on the main page', async ({ page, backend }) => {
    await openSleepInsights(page, backend, { standing: 'none' });

    const card = shown(page, 'insights-video-card');
    await expect(card.getByRole('img', { name: 'video card image' })).toBeVisible();
    await expect(card.getByTestId('insights-video-card-play')).toBeVisible();
    await expect(card).toContainText('VIDEO');
    await expect(card).toContainText('Watch the results');
    await shot(page, 'insights-video-card');
    await expectAccessible(page, 'insights video card');

    await card.click();
    await expect(shown(page, 'lifestyle-playback-video-screen')).toBeVisible();
    await expect(page.locator('video')).toHaveAttribute('src', SLEEP_VIDEO);
    // Other events are recorded as well, so the list only has to contain this one, and
    // objectContaining ignores its further fields.
    await expect
      .poll(() => recordings(page, 'analytics'))
      .toContainEqual(
        expect.objectContaining({ name: 'SKIP_LS_INSIGHTS_VIDEO', params: COMMUNITY_EVENT }),
      );
    expect((await routeParams(page, 'INSIGHTS_VIDEO'))?.videoUrl).toBe(SLEEP_VIDEO);
    // No params for the results route means it is no longer open under the video, so going back
    // cannot land on it.
    expect(await routeParams(page, 'INSIGHTS_RESULTS')).toBeUndefined();
  });

  test('with the play icon alone for a picture the app lacks, on a page further in', async ({
    page,
    backend,
  }) => {
    await openSleepInsights(page, backend, { standing: 'none' });
    await shown(page, 'insights-navigation-button').filter({ hasText: 'More results' }).click();
    // Both pages have a video card; waiting for the new header makes sure the one looked up next
    // belongs to this page.
    await expect(shown(page, 'insights-results-header')).toContainText('More results');

    const card = shown(page, 'insights-video-card');
    await expect(card).toContainText('Watch again');
    await expect(card.getByTestId('insights-video-card-play')).toBeVisible();
    await expect(card.getByRole('img', { name: 'video card image' })).toHaveCount(0);
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'insights-video-card-without-picture');
    await expectAccessible(page, 'insights video card without picture');

    await card.click();
    await expect(shown(page, 'lifestyle-playback-video-screen')).toBeVisible();
    await expect(page.locator('video')).toHaveAttribute('src', SLEEP_VIDEO);
    expect(await routeParams(page, 'INSIGHTS_RESULTS')).toBeUndefined();

    // Leaving the video opens one new results page; back from it leaves the insights.
    await shown(page, 'insights-video-close').click();
    await expect(shown(page, 'insights-results-header')).toContainText('Sleep Well results');
    // A single press of back is enough to leave the insights, which would not hold if the earlier
    // two results pages were still underneath.
    await shown(page, 'insights-results-header').getByTestId('screen-nav-back-button').click();
    await expect.poll(() => focusedPath(page)).not.toContain('INSIGHTS_STACK');
    await expect(page.getByTestId('insights-results-screen')).toHaveCount(0);
  });
});
