import type { Page } from '@playwright/test';

import { expect, storeState, type Backend } from './fixtures';
import { shown } from './reportFlow';
import { dispatchAction, GB, navigateTo, startSignedIn } from './session';

// Lifestyle-study set-up shared by the study screens' browser tests.

export const IF_STUDY = 'intermittent_fasting_study';
/** The seeded ended study, with community results. */
export const SLEEP_STUDY = 'sleep_study';

/** The fasting study's end-of-study playback, as its card opens it. */
export const END_PLAYBACK = {
  screen: 'REPORT_STACK',
  params: {
    showLifestyleStudiesModals: false,
    screen: 'REPORT_PLAYBACK',
    params: {
      type: 'END_STUDY',
      header: 'Intermittent Fasting Playback',
      isReportingFlow: false,
    },
  },
};

/** Hides the ended sleep study's home-tab results card, for tests about another study's. */
export const hideSleepStudyResultsCard = (backend: Backend) =>
  backend.control('lifestyle_studies/studies/', { name: SLEEP_STUDY, visibility_flags: {} });

/** Puts the GB participant in the rollout group, so the home tab loads the studies. */
export const joinRolloutGroup = (backend: Backend) =>
  backend.control('startup_info/', { email: GB, lifestyle_study_rollout_group: true });

/** Adds a participation of the GB participant's primary profile, with `fields` laid over it. */
export async function addParticipation(
  backend: Backend,
  study: string,
  fields: Record<string, unknown> = {},
) {
  return (await backend.control('lifestyle_studies/participants/', {
    email: GB,
    study,
    ...fields,
  })) as { id: number } & Record<string, any>;
}

/**
 * Waits until the store lists the study and holds its participations (exactly `participations`
 * of them when given).
 */
export async function studyLoaded(page: Page, study: string, participations?: number) {
  await expect
    .poll(async () => {
      const slice = (await storeState(page)).lifestyleStudies as any;
      const listed = slice.studies.some((entry: { name: string }) => entry.name === study);
      const held = slice.userStudiesInfo[study] as unknown[] | undefined;
      return listed && held !== undefined && (participations ?? held.length) === held.length;
    })
    .toBe(true);
}

/** Enters the study as its home-tab cards do: made active, then the study stack opened. */
export async function openStudy(page: Page, study: string, params?: object) {
  await dispatchAction(page, 'lifestyleStudies/setActiveStudyName', study);
  await navigateTo(page, 'LIFESTYLE_STUDY_STACK', params);
}

/**
 * The GB participant signed in, in the rollout group, with a consented participation of `study`
 * (`fields` laid over it) and the studies loaded; the requests so far are cleared. Answers the
 * participation.
 */
export async function signedInWithParticipation(
  page: Page,
  backend: Backend,
  study: string,
  fields: Record<string, unknown>,
) {
  await joinRolloutGroup(backend);
  const participant = await addParticipation(backend, study, {
    consented: '2025-01-01T08:00:00.000Z',
    ...fields,
  });
  await startSignedIn(page, GB);
  await studyLoaded(page, study, 1);
  await backend.clearRequests();
  return participant;
}

/** Closes the app's pop-up titled `title` with its `button`. */
export async function closeStudyModal(page: Page, title: string, button = 'Close') {
  const modal = shown(page, 'app-modal');
  await expect(modal.getByText(title)).toBeVisible();
  await modal.getByRole('button', { name: button }).click();
  await expect(modal).toHaveCount(0);
}

/**
 * Answers both pages of the fasting study's report (window kept, first meal 08:00, last 17:30),
 * leaving the second page to be submitted.
 */
export async function answerFastingReport(page: Page) {
  const submit = shown(page, `form-${IF_STUDY}-btn-submit`);
  await expect(shown(page, 'lifestyle-study-report-questions-0')).toBeVisible();
  await shown(page, 'radio-button-window_kept-1').click();
  await submit.click();
  await expect(shown(page, 'lifestyle-study-report-questions-1')).toBeVisible();
  for (const [key, time] of [
    ['first_eating', '0800'],
    ['last_eating', '1730'],
  ]) {
    const field = shown(page, `input-time-${key}`);
    await field.click();
    await field.pressSequentially(time);
  }
}

export type SleepStanding = 'none' | 'running' | 'completed';

/**
 * The GB participant signed in, in the rollout group, with the given standing in the ended sleep
 * study (a participation joined and not yet completed, or completed), on that study's "main" results page,
 * opened from its home-tab card: straight, as after the video was seen, or `throughVideo`, by
 * the insights video's skip. The requests so far are cleared.
 */
export async function openSleepInsights(
  page: Page,
  backend: Backend,
  {
    standing = 'running',
    throughVideo = false,
  }: { standing?: SleepStanding; throughVideo?: boolean } = {},
) {
  await giveSleepStanding(backend, standing);
  await startSignedIn(page, GB);
  await openSleepResultsCard(page, { standing, throughVideo });
  await backend.clearRequests();
}

/** The GB participant in the rollout group, with the given standing in the ended sleep study. */
export async function giveSleepStanding(backend: Backend, standing: SleepStanding) {
  await joinRolloutGroup(backend);
  if (standing !== 'none') {
    // A started participation would show its progress card on the home tab instead of the
    // results card: "running" is joined and not yet started.
    await addParticipation(backend, SLEEP_STUDY, {
      joined: '2024-05-01T08:00:00.000Z',
      consented: '2024-05-01T08:00:00.000Z',
      ...(standing === 'completed'
        ? { started: '2024-05-01T08:00:00.000Z', completed: '2024-05-29T08:00:00.000Z' }
        : {}),
    });
  }
}

/**
 * Signed in with that standing, opens the sleep study's results page from its home-tab card,
 * straight or through the insights video.
 */
export async function openSleepResultsCard(
  page: Page,
  { standing, throughVideo }: { standing: SleepStanding; throughVideo: boolean },
) {
  await studyLoaded(page, SLEEP_STUDY, standing === 'none' ? 0 : 1);
  if (!throughVideo) {
    await dispatchAction(page, 'lifestyleStudies/setLocalAppFlags', {
      studyName: SLEEP_STUDY,
      flagName: 'hasSeenInsightsVideo',
      flagValue: true,
    });
  }
  const card = page
    .getByTestId('InsightsCard-test-id')
    .filter({ hasText: 'See what the community found out about sleep' });
  await card.getByTestId('InsightsCard-test-id-cta').click();
  if (throughVideo) await skipInsightsVideo(page);
  await expect(shown(page, 'insights-results-screen')).toBeVisible();
}

/** Skips the insights video that is showing. */
export async function skipInsightsVideo(page: Page) {
  // The controls hide themselves after a while: a tap on the video brings them back.
  const skip = page.getByTestId('video-skip');
  await expect(async () => {
    if (!(await skip.isVisible())) await shown(page, 'insights-video').click();
    await skip.click({ timeout: 1_000 });
  }).toPass();
}
