import type { Page } from '@playwright/test';

import { expect, storeState, type Backend } from './fixtures';
import { dispatchAction, GB, navigateTo } from './session';

// Lifestyle-study set-up shared by the study screens' browser tests.

export const IF_STUDY = 'intermittent_fasting_study';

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
