/*
 * Follows the insights video of an ended study from the results card on the home tab to the
 * results screen. The backend has to hold the ended study before the sign-in, because the card
 * that opens the video depends on it. Opening the video sets a seen flag in the store, and that
 * flag decides where the card leads the next time. The tests read the screen, the navigation state
 * and the stored flag side by side, since a screen that looks right could still leave the video in
 * the history.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expectAccessible } from './a11y';
import { expect, storeState, test, type Backend, shot } from './fixtures';
import { hideSleepStudyResultsCard, IF_STUDY, joinRolloutGroup } from './lifestyleStudies';
import { E2E_BACKEND } from './ports.mjs';
import { shown } from './reportFlow';
import { focusedPath, GB, routeParams, startSignedIn } from './session';

// An ended study's results card on the GB home tab opens its insights video first: a clip from
// the study backend whose controls hide themselves, left for the results by close or skip.

test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

/**
 * Without a leading slash, because it is appended directly to a backend address that ends in one.
 */
const CLIP_PATH = `lifestyle_studies/media/${IF_STUDY}/insights.webm`;
/** Ends the fasting study (its results card shows), with its card schema changed by `card`. */
async function endStudy(backend: Backend, card?: (schema: Record<string, unknown>) => object) {
  // Leaves the fasting study's results card as the one that `InsightsCard-test-id-cta` finds, as
  // that id does not tell studies apart.
  await hideSleepStudyResultsCard(backend);
  // The answer to this first change is the study as stored, and its schemas are the starting point
  // for the second change below.
  const study = (await backend.control('lifestyle_studies/studies/', {
    name: IF_STUDY,
    end_date: '2024-01-01T00:00:00Z',
  })) as { miscellaneous_schemas: Record<string, any> };
  if (card) {
    const schemas = study.miscellaneous_schemas;
    // The other schemas are sent along unchanged, so only the card's schema differs from what the
    // backend had.
    await backend.control('lifestyle_studies/studies/', {
      name: IF_STUDY,
      miscellaneous_schemas: {
        ...schemas,
        dashboardInsightsCardSchema: card(schemas.dashboardInsightsCardSchema),
      },
    });
  }
}

/**
 * Call this after `endStudy`: the button it presses belongs to the results card, which needs an
 * ended study. It has to be a real press too, because browsers may refuse to start sound without
 * one.
 */
async function openFromResultsCard(page: Page, backend: Backend) {
  await joinRolloutGroup(backend);
  await startSignedIn(page, GB);
  await shown(page, 'InsightsCard-test-id-cta').click();
  await expect(shown(page, 'lifestyle-playback-video-screen')).toBeVisible();
}

const video = (page: Page) => page.getByTestId('lifestyle-playback-video-screen').locator('video');
const controls = (page: Page) => page.getByTestId('video-controls');

/**
 * The flags may not exist before the first one is set, so a missing level reads as undefined and
 * the polls simply try again.
 */
const seenFlag = async (page: Page) =>
  ((await storeState(page)).lifestyleStudies as any).localAppFlags?.[IF_STUDY]
    ?.hasSeenInsightsVideo;

test('the backend serves the clip as WebM, and nothing beside it', async ({ backend }) => {
  const clip = await fetch(`${backend.address}${CLIP_PATH}`);
  expect(clip.status).toBe(200);
  expect(clip.headers.get('content-type')).toBe('video/webm');
  const bytes = Buffer.from(await clip.arrayBuffer());
  // Compared as one boolean, so a failure does not print the contents of the clip.
  expect(
    bytes.equals(readFileSync(path.join(__dirname, '../dev-backend/media/insights.webm'))),
  ).toBe(true);
  // The slash in the first path is encoded on purpose: `fetch` would resolve a plain `../` before
  // sending, and the backend would not get to see it. The other two ask for a missing clip and an
  // unknown study.
  for (const wrong of [
    `lifestyle_studies/media/${IF_STUDY}/..%2Frouter.mjs`,
    `lifestyle_studies/media/${IF_STUDY}/missing.webm`,
    'lifestyle_studies/media/no_such_study/insights.webm',
  ]) {
    // The path is passed as the message, so a failure tells which of the three was answered.
    expect((await fetch(`${backend.address}${wrong}`)).status, wrong).toBe(404);
  }
});

test('from the results card: the clip plays, its controls hide and come back, skip leads to the results for good', async ({
  page,
  backend,
}) => {
  await endStudy(backend);
  await openFromResultsCard(page, backend);
  // Taken once the screen is visible, by which time the controls' own delay may already be
  // running. The lower bound further down is therefore 2.5 s and not the full 3 s.
  const opened = Date.now();

  await expect(video(page)).toHaveAttribute('src', `${E2E_BACKEND}${CLIP_PATH}`);
  // The clip loads and plays (the card's press allows a start with sound).
  await expect
    .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.readyState))
    .toBeGreaterThan(0);
  // A media element reports itself as paused until playback begins, so this tells a clip that runs
  // from one that has only loaded.
  await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
  await expect.poll(() => seenFlag(page)).toBe(true);
  // These names have to be read while the controls are still up. A slow step added before this
  // point could find them gone.
  await expect(shown(page, 'video-play-pause')).toHaveAccessibleName('Pause video');
  await expect(shown(page, 'video-sound')).toHaveAccessibleName('Mute video');
  await expect(shown(page, 'insights-video-close')).toHaveAccessibleName('Close video screen');
  await shot(page, 'insights-video-controls');
  await expectAccessible(page, 'insights video with its controls');

  // Left alone, the controls go after about 3 s.
  await expect(controls(page)).toHaveCount(0, { timeout: 10_000 });
  expect(Date.now() - opened).toBeGreaterThan(2_500);
  await shot(page, 'insights-video-hidden');
  await expectAccessible(page, 'insights video without its controls');

  await shown(page, 'insights-video').click();
  await expect(shown(page, 'video-controls')).toBeVisible();
  await shown(page, 'video-skip').click();

  await expect(shown(page, 'insights-results-screen')).toBeVisible();
  // Only the innermost three routes are compared, so the navigators around the study stack do not
  // matter here.
  expect((await focusedPath(page)).slice(-3)).toEqual([
    'LIFESTYLE_STUDY_STACK',
    'INSIGHTS_STACK',
    'INSIGHTS_RESULTS',
  ]);
  // A new stack: the video is nowhere in the navigation, and the results have only its audience.
  expect(await routeParams(page, 'INSIGHTS_VIDEO')).toBeUndefined();
  expect(await routeParams(page, 'INSIGHTS_RESULTS')).toEqual({ type: 'COMMUNITY' });
  await expect(page.locator('video')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('hasSeenInsightsVideo');

  // Back leaves the study: the video is not in the history.
  await shown(page, 'insights-results-header').getByTestId('screen-nav-back-button').click();
  // Going back takes a moment to reach the navigation state. Once the stack is gone, the count of
  // 0 below shows that the video did not come up in its place.
  await expect.poll(() => focusedPath(page)).not.toContain('INSIGHTS_STACK');
  await expect(page.getByTestId('lifestyle-playback-video-screen')).toHaveCount(0);

  // Seen: the card now goes straight to the results.
  await shown(page, 'InsightsCard-test-id-cta').click();
  await expect(shown(page, 'insights-results-screen')).toBeVisible();
  await expect(page.getByTestId('lifestyle-playback-video-screen')).toHaveCount(0);
});

test('a card without a video address: the player, close and skip still show, and close leads to the results', async ({
  page,
  backend,
}) => {
  // The key is taken out of the schema altogether, not set to an empty text, and the rest of the
  // card is kept.
  await endStudy(backend, ({ videoUrl: _dropped, ...schema }) => schema);
  await openFromResultsCard(page, backend);

  await expect(video(page)).toHaveCount(1);
  // The pattern needs at least one character, so both a missing `src` and an empty one pass. The
  // count above makes sure there is a player to ask.
  await expect(video(page)).not.toHaveAttribute('src', /./);
  await expect(shown(page, 'insights-video')).toBeVisible();
  await expect(shown(page, 'video-skip')).toBeVisible();
  await expect(shown(page, 'insights-video-close')).toBeVisible();
  // The flag is set here as well, although there is no clip to play: opening the screen is enough.
  await expect.poll(() => seenFlag(page)).toBe(true);
  await shot(page, 'insights-video-no-address');

  await shown(page, 'insights-video-close').click();
  await expect(shown(page, 'insights-results-screen')).toBeVisible();
  await shown(page, 'insights-results-header').getByTestId('screen-nav-back-button').click();
  await expect.poll(() => focusedPath(page)).not.toContain('INSIGHTS_STACK');
});
