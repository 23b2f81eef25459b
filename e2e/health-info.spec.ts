/*
 * Checks two screens that write to a patient's record: the health-information gate and study
 * membership. The gate stands in front of the questionnaire: openGate clears the blood group on
 * the backend, signs in and opens the stack, answerAll fills the questions, and next sends them.
 * Each test then compares the recorded PATCH requests with the expected ones, so earlier traffic
 * is cleared first wherever it could be counted too.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, storeState, test, type Backend } from './fixtures';
import {
  GB_FAMILY,
  GB_PARTICIPANT,
  openSelection,
  passTestAndVaccineLists,
  requestsTo,
  shown,
  startReport,
} from './reportFlow';
import { focusedRoute, mainRoutes, startSignedIn } from './session';

test.use({ locale: 'en-GB' });

/**
 * Navigates through the app's test hook, so the app must be loaded and signed in first. The stack
 * itself decides which of its screens to show.
 */
const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(({ route, options }) => (globalThis as any).__nivoraTest.navigate(route, options), {
    route: name,
    options: params,
  });

// The health-information gate.

const question = (page: Page, key: string) =>
  shown(page, `form-profile-health-info-input-button_group-${key}`);
/**
 * Looks for the button inside one question, since each has its own "No" and "Yes". The exact match
 * keeps "No" from matching a longer label that contains it.
 */
const answer = (page: Page, key: string, text: 'No' | 'Yes') =>
  question(page, key).getByRole('button', { name: text, exact: true }).click();
const next = (page: Page) => shown(page, 'form-profile-health-info-btn-submit');

/** Answers the five questions and the blood group B; "Yes" to blood-pressure medication. */
async function answerAll(page: Page) {
  await answer(page, 'takesImmunosuppressants', 'No');
  await answer(page, 'takesAspirin', 'Yes');
  await answer(page, 'takesCorticosteroids', 'No');
  // This "Yes" brings up the sartan question, so the answer to that one has to come later.
  await answer(page, 'takesAnyBloodPressureMedications', 'Yes');
  // Option 2 is blood group B, written as "b" in healthBody.
  await shown(page, 'radio-button-bloodGroup-2').click();
  await answer(page, 'takesBloodPressureMedicationsSartan', 'No');
}

/**
 * The whole body expected from answerAll. One "Yes" to blood-pressure medication sets two fields,
 * takes_any_blood_pressure_medications and takes_blood_pressure_medications. The tests compare
 * with toEqual, so an extra field fails as well as a missing one.
 */
const healthBody = {
  blood_group: 'b',
  takes_immunosuppressants: false,
  takes_aspirin: true,
  takes_corticosteroids: false,
  takes_any_blood_pressure_medications: true,
  takes_blood_pressure_medications: true,
  takes_blood_pressure_medications_sartan: false,
  version: '1.6.0',
};

/** Signs in with the primary's blood group cleared, then opens the health-profile stack. */
async function openGate(page: Page, backend: Backend) {
  // Done before signing in, so that the app starts from a record without a blood group and the
  // stack opens on the questions, not on the questionnaire.
  await backend.control('patients/patient-gb-1/', { blood_group: null });
  await startSignedIn(page, GB_PARTICIPANT);
  await openRoute(page, 'HEALTH_PROFILE_STACK');
  await expect(shown(page, 'profile-health-screen')).toBeVisible();
}

test('the gate: question 5 after "Yes" to 4, the exact write, then the questionnaire, opened directly next time', async ({
  page,
  backend,
}) => {
  await openGate(page, backend);
  await expect(shown(page, 'profile-health-screen')).toContainText('About your health');
  await expectAccessible(page, 'health information');

  await expect(next(page)).toBeDisabled();
  await answer(page, 'takesImmunosuppressants', 'No');
  await answer(page, 'takesAspirin', 'Yes');
  await answer(page, 'takesCorticosteroids', 'No');
  // The follow-up is not on the page at all until question 4 gets a "Yes".
  await expect(question(page, 'takesBloodPressureMedicationsSartan')).toHaveCount(0);
  await answer(page, 'takesAnyBloodPressureMedications', 'Yes');
  await expect(question(page, 'takesBloodPressureMedicationsSartan')).toContainText('-sartan');
  await shown(page, 'radio-button-bloodGroup-2').click();
  // Everything else is answered by now, the blood group included, so only the open follow-up holds
  // the button back. A question that appears late is still required.
  await expect(next(page)).toBeDisabled();
  await answer(page, 'takesBloodPressureMedicationsSartan', 'No');
  await expect(next(page)).toBeEnabled();
  // Leaves only the save itself to be counted below.
  await backend.clearRequests();

  await next(page).click();

  await expect(shown(page, 'health-profile-form-screen')).toBeVisible();
  const writes = await requestsTo(backend, 'PATCH', /^\/patients\//);
  expect(writes.map((r) => [r.path, r.body])).toEqual([['/patients/patient-gb-1/', healthBody]]);

  // Next time, also after a restart, the stack opens the questionnaire at once.
  await page.goto('/');
  // A full load starts the app again. Waiting for the tabs makes sure that the session is restored
  // before the test navigates.
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
  await openRoute(page, 'HEALTH_PROFILE_STACK');
  await expect(shown(page, 'health-profile-form-screen')).toBeVisible();
  // A count of 0 over the whole page, hidden screens included: the gate is not waiting underneath
  // the questionnaire.
  await expect(page.getByTestId('profile-health-screen')).toHaveCount(0);
});

test('a failed write says so, keeps the answers and can be sent again', async ({
  page,
  backend,
}) => {
  await openGate(page, backend);
  await answerAll(page);
  // Fails one write only, so the second press of the same button can succeed.
  await backend.fault({ method: 'PATCH', path: '^/patients/', status: 500, times: 1 });

  await next(page).click();

  await expect(shown(page, 'profile-health-error')).toHaveText(
    'Oops, something went wrong. Please try again shortly.',
  );
  // The failure leaves the user on the gate, with the button ready for another try.
  expect(await focusedRoute(page)).toBe('LEGACY_HEALTH_SETUP');
  await expect(next(page)).toBeEnabled();

  await next(page).click();

  await expect(shown(page, 'health-profile-form-screen')).toBeVisible();
  const writes = await requestsTo(backend, 'PATCH', /^\/patients\//);
  // Two equal bodies without answering again in between: the first failure lost none of the
  // answers.
  expect(writes.map((r) => r.body)).toEqual([healthBody, healthBody]);
});

test('after a report for another profile the gate asks and writes for the account holder', async ({
  page,
  backend,
}) => {
  await startSignedIn(page, GB_FAMILY);
  // Makes someone other than the account holder the current patient, which is the state the gate
  // has to cope with.
  await startReport(page, 2); // the adult reported for by the account holder
  await passTestAndVaccineLists(page);
  await expect(shown(page, 'how-you-feel-screen')).toBeVisible();
  // The slow answer keeps the loading view up long enough to be seen. It must be set before the
  // stack opens and asks for the record.
  await backend.fault({ method: 'GET', path: '^/patients/patient-gb-family-1/$', delay: 800 });

  await openRoute(page, 'HEALTH_PROFILE_STACK');

  await expect(shown(page, 'health-profile-loading')).toBeVisible();
  await expect(shown(page, 'profile-health-screen')).toBeVisible();
  // The caption names the person being asked about, so it has to have changed from the reported
  // adult to the account holder.
  await expect(shown(page, 'profile-header-caption')).toHaveText('Me');
  await answerAll(page);
  await backend.clearRequests();
  await next(page).click();

  await expect(shown(page, 'health-profile-form-screen')).toBeVisible();
  const writes = await requestsTo(backend, 'PATCH', /^\/patients\//);
  expect(writes.map((r) => r.path)).toEqual(['/patients/patient-gb-family-1/']);
  const { user } = await storeState(page);
  // After the save the account holder is the current patient in the store too, with the new
  // answers in place. Only the listed fields are compared.
  expect((user as any).currentPatient).toMatchObject({
    patientId: 'patient-gb-family-1',
    patientInfo: { blood_group: 'b', takes_aspirin: true },
  });
});

// Study membership.

const cohortBox = (page: Page, key: string) => shown(page, `your-study-checkbox-${key}`);

test('study membership from the profile settings: "None of the above" leaves only itself ticked; "Done" writes the GB cohorts and goes back', async ({
  page,
  backend,
}) => {
  await startSignedIn(page, GB_PARTICIPANT);
  await openSelection(page, false);
  await shown(page, 'profile-card-0').click();
  await shown(page, 'profile-setting-study-membership').click();
  const studyScreen = shown(page, 'your-study-screen');
  await expect(studyScreen).toContainText('Study membership');
  await expect(studyScreen).toContainText(
    'Are you part of one of these population studies or organisations?',
  );
  await expectAccessible(page, 'study membership');

  // Two studies are ticked first, so that their later "false" is the work of "None of the above"
  // and not just their starting state.
  await studyScreen.getByText('Twins UK', { exact: true }).click();
  await studyScreen.getByText('UK Biobank', { exact: true }).click();
  await expect(cohortBox(page, 'is_in_uk_twins')).toHaveAttribute('aria-checked', 'true');
  await expect(cohortBox(page, 'is_in_uk_biobank')).toHaveAttribute('aria-checked', 'true');
  await studyScreen.getByText('None of the above', { exact: true }).click();

  // Covers the two boxes that were ticked and two that were not: the first must change, the others
  // must stay as they are.
  for (const key of [
    'is_in_uk_wexcombe_trust',
    'is_in_uk_nhs_asymptomatic_study',
    'is_in_uk_twins',
    'is_in_uk_biobank',
  ]) {
    await expect(cohortBox(page, key)).toHaveAttribute('aria-checked', 'false');
  }
  await expect(cohortBox(page, 'is_in_none_of_the_above')).toHaveAttribute('aria-checked', 'true');
  await backend.clearRequests();

  await shown(page, 'button-your-study-submit').getByText('Done').click();

  // "Done" removes only the study screen, which leaves the profile's settings on top of the
  // selection.
  await expect
    .poll(() => mainRoutes(page))
    .toEqual(['TabNavigator', 'SelectProfile', 'EditProfile']);
  const writes = await requestsTo(backend, 'PATCH', /^\/patients\//);
  // Every cohort is written, the unticked ones as false, so a membership saved earlier would be
  // overwritten and not left standing.
  expect(writes.map((r) => [r.path, r.body])).toEqual([
    [
      '/patients/patient-gb-1/',
      {
        is_in_uk_wexcombe_trust: false,
        is_in_uk_nhs_asymptomatic_study: false,
        is_in_uk_twins: false,
        is_in_uk_biobank: false,
        is_in_none_of_the_above: true,
        version: '1.6.0',
      },
    ],
  ]);

  // The profile in the store carries the save: opened again, the screen starts from it.
  await shown(page, 'profile-setting-study-membership').click();
  // No reload comes before this, so the ticks come from the profile held in the store after the
  // save.
  await expect(cohortBox(page, 'is_in_none_of_the_above')).toHaveAttribute('aria-checked', 'true');
  await expect(cohortBox(page, 'is_in_uk_twins')).toHaveAttribute('aria-checked', 'false');
});
