import type { Page } from '@playwright/test';

import { expect, type Backend, type RecordedRequest } from './fixtures';
import { GB, startSignedIn } from './session';

// Driving a daily report from the profile selection, for the report's browser tests.

export { GB as GB_PARTICIPANT, US as US_PARTICIPANT } from './session';
export const GB_FAMILY = 'gb.family@example.com';

export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** A text field of the about-you form. */
export const aboutYouField = (page: Page, key: string) =>
  shown(page, `form-profile-about-you-input-input_text-${key}`).locator('input');

export async function requestsTo(backend: Backend, method: string, path: RegExp) {
  const all: RecordedRequest[] = await backend.requests();
  return all.filter((r) => r.method === method && path.test(r.path));
}

/** Opens the profile selection, in reporting mode unless told otherwise. */
export async function openSelection(page: Page, assessmentFlow = true) {
  await page.evaluate(
    (flag) => (globalThis as any).__nivoraTest.navigate('SelectProfile', { assessmentFlow: flag }),
    assessmentFlow,
  );
  await expect(shown(page, 'select-profile-screen')).toBeVisible();
}

/** Opens the profile selection in reporting mode and starts the report of one profile. */
export async function startReport(page: Page, card = 0) {
  await openSelection(page);
  await shown(page, `profile-card-${card}`).click();
}

/** Turns the GB participant's new daily report on, with or without a usual self. */
export const turnOnUsualSelfReport = (backend: Backend, hasUsualSelf: boolean) =>
  backend.control('startup_info/', {
    email: GB,
    use_assessment_flow_v1: true,
    show_assessment_flow_v1: hasUsualSelf,
  });

/** Signs the GB participant in with the new daily report on, with or without a usual self. */
export async function startSignedInForUsualSelf(
  page: Page,
  backend: Backend,
  hasUsualSelf: boolean,
) {
  await turnOnUsualSelfReport(backend, hasUsualSelf);
  await startSignedIn(page, GB);
}

/** The usual self's free-text symptom in the day's report tests. */
export const STIFF_KNEES = { description: 'Stiff knees', frequency: 'daily', severity: 'medium' };

/**
 * The GB participant's baseline for the day's report tests: fatigue and headache daily, a weekly
 * cough (not shown as usual) and stiff knees.
 */
export const setUsualSelfBaseline = (backend: Backend) =>
  backend.control('usual_self/', {
    email: GB,
    symptoms: [
      { symptom: 'fatigue', frequency: 'daily', severity: 'high' },
      { symptom: 'headache', frequency: 'daily', severity: 'low' },
      { symptom: 'cough', frequency: 'weekly', severity: 'low' },
    ],
    other_symptoms: [STIFF_KNEES],
  });

/** Moves on past the COVID test list and the vaccine list, adding nothing. */
export async function passTestAndVaccineLists(page: Page) {
  await shown(page, 'button-covid-test-list-screen').click();
  await shown(page, 'button-vaccine-list-screen').click();
}

/** From the chosen profile's COVID test list on to its vaccine list. */
export async function openVaccineList(page: Page, card = 0) {
  await startReport(page, card);
  await shown(page, 'button-covid-test-list-screen').click();
  await expect(shown(page, 'vaccine-list-screen')).toBeVisible();
}

/** From the COVID test list to its form for a new test. */
export async function openAddForm(page: Page) {
  const detailScreen = shown(page, 'covid-test-detail-screen');
  await shown(page, 'button-add-test').click();
  await expect(detailScreen).toBeVisible();
  await expect(detailScreen).toContainText('Add new test for COVID-19');
}

/** Chooses an answer of a COVID test question. */
export const choose = (page: Page, question: string, value: string) =>
  shown(page, `${question}-item-${value}`).click();

/** Picks a day on the calendar shown. */
export const pickDay = (page: Page, day: string) => shown(page, `calendar-day-${day}`).click();

/** Today on the browser's calendar, as the app writes days. */
export function browserToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}

/** Answers "how you feel" with healthy, which sends the report. */
export async function answerHealthy(page: Page) {
  await shown(page, 'button-status-healthy').or(shown(page, 'placeholder-healthy')).click();
}
