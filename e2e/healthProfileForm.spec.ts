/*
 * Takes the health-profile questionnaire from its card on the home screen to the sent record and
 * the thank-you screen. The tests start from a signed-in home, reach a page through a card or by
 * navigation, and answer with the shared worked set. Progress is read from the header's step, the
 * cards' percentages and the store, and sends are counted from the backend's recorded requests.
 * Faults are set just before the step that should meet them, since a held request stays pending
 * until it is released.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, storeState, test, type Backend } from './fixtures';
import { answerPage, answerQuestionnaire, step, submitButton, WORKED_SET } from './healthProfile';
import { requestsTo, shown } from './reportFlow';
import { dispatchAction, focusedRoute, GB, navigateTo, startSignedIn } from './session';

test.use({ locale: 'en-GB' });

/**
 * Anchored at both ends, so only requests to exactly this path count as a sent record.
 */
const POST_PATH = /^\/health_profile\/$/;
const startCard = (page: Page) => shown(page, 'health-profile-start-card');
const reminderCard = (page: Page) => shown(page, 'health-profile-reminder-card');
const saveAndExit = (page: Page) => shown(page, 'health-profile-save-exit');

/** Signed in at home with the start card on, as the daily report's thank-you screen leaves it. */
async function homeWithStartCard(page: Page) {
  await startSignedIn(page, GB);
  // Comes after signing in, because the card is switched on in the store of the running app.
  await dispatchAction(page, 'healthProfile/showHealthProfileStartCard', true);
  await expect(startCard(page)).toBeVisible();
}

/** From the start card to the prefilled first page. */
async function openFromStartCard(page: Page) {
  await startCard(page).click();
  // The step appears once the prefill is done, so waiting for it also waits out the loading view.
  await expect(step(page)).toHaveText('1 / 16');
}

/**
 * The bodies in a list, so its length gives the number of sends, refused ones included.
 */
const posted = async (backend: Backend) =>
  (await requestsTo(backend, 'POST', POST_PATH)).map((request) => request.body as any);

test('the start card opens the prefilled first page; save and exit leaves a continue card', async ({
  backend,
  page,
}) => {
  await homeWithStartCard(page);
  await expect(startCard(page)).toContainText('Update your Health Profile');
  await expect(startCard(page)).toContainText('0%');
  await expect(startCard(page)).toContainText('Start');

  // The prefill reads the participant's record: held, so its loading view can be seen.
  await backend.fault({ method: 'GET', path: '^/patients/patient-gb-1/$', hold: true, times: 1 });
  await startCard(page).click();
  await expect(page.getByText('Loading your existing profile')).toBeVisible();
  // While the profile is loading there is no page to save, and the exit button is absent.
  await expect(saveAndExit(page)).toHaveCount(0);
  await expectAccessible(page, 'health-profile loading view');
  // Released only after the loading view has been checked; until then the first page cannot
  // appear.
  await backend.release();

  await expect(step(page)).toHaveText('1 / 16');
  const aboutYou = (key: string) =>
    shown(page, `form-health-profile-about-you-input-input_text-${key}`).locator('input');
  await expect(aboutYou('year_of_birth')).toHaveValue('1980');
  await expect(shown(page, 'radio-button-gender-2')).toHaveAttribute('aria-checked', 'true');
  await expect(shown(page, 'height_field-metric-cm-input')).toHaveValue('165');
  await expect(shown(page, 'weight_field-metric-kg-input')).toHaveValue('62');
  await expectAccessible(page, 'health-profile form');

  await saveAndExit(page).click();
  await expect(page.getByText('Are you sure you want to exit?')).toBeVisible();
  // Dismissing must change nothing: the dialog goes and the same page stays.
  await page.getByText('Dismiss', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to exit?')).toHaveCount(0);
  await expect(step(page)).toHaveText('1 / 16');

  await saveAndExit(page).click();
  await page.getByText('Yes, save and exit', { exact: true }).click();
  // One step of 16 is 6.25 per cent, shown as 6%. The continue card takes the place of the start
  // card, so the two are not shown together.
  await expect(reminderCard(page)).toContainText('6%');
  await expect(startCard(page)).toHaveCount(0);

  await reminderCard(page).getByText('→ Continue').click();
  await expect(step(page)).toHaveText('1 / 16');
});

test('the whole questionnaire sends its record once and thanks', async ({ backend, page }) => {
  // Answering sixteen pages in one go needs more time than a usual test.
  test.setTimeout(90_000);
  await homeWithStartCard(page);
  await openFromStartCard(page);
  await answerQuestionnaire(page);

  await submitButton(page).click();

  await expect(shown(page, 'health-profile-thank-you-screen')).toContainText('Thank you!');
  // Splits off the first send, so that an empty rest proves there was no second. With no send at
  // all, record would be undefined and the match below would fail.
  const [record, ...others] = await posted(backend);
  expect(others).toEqual([]);
  // The diabetes answer is sent twice over: ticks 1 and 4 become the joined text and also one true
  // or false for each option. Height and weight likewise appear under a plain name and under one
  // with the unit.
  expect(record).toMatchObject({
    patient: 'patient-gb-1',
    height: 165,
    height_cm: 165,
    heightUnit: 'cm',
    weight: 62,
    weight_kg: 62,
    weightUnit: 'kg',
    prior_diabetes_multiselect: 'prior_diabetes_type_one,prior_diabetes_prediabetes',
    prior_diabetes_type_one: true,
    prior_diabetes_type_two: false,
    prior_diabetes_gestational: false,
    prior_diabetes_prediabetes: true,
    prior_diabetes_other: false,
    prior_diabetes_pfnts: false,
  });
  // toMatchObject ignores extra fields, so fields that must not be sent need a check of their own.
  for (const absent of ['version', 'weight_pounds', 'height_feet']) {
    expect(record).not.toHaveProperty(absent);
  }
  expect((await storeState(page)).healthProfile).toMatchObject({ progressPercent: 100 });

  await shown(page, 'health-profile-thank-you-button-cta').click();
  await expect.poll(() => focusedRoute(page)).toBe('DashboardUK');
  // A finished questionnaire asks for nothing more, so neither card may remain.
  await expect(startCard(page)).toHaveCount(0);
  await expect(reminderCard(page)).toHaveCount(0);
});

test('a refused record stays on the last page; Finish sends again, a double click once', async ({
  backend,
  page,
}) => {
  test.setTimeout(90_000);
  await homeWithStartCard(page);
  await openFromStartCard(page);
  await answerQuestionnaire(page);
  // Set after the answers and without a limit on its uses, so both the first send and the repeat
  // are refused.
  await backend.fault({
    method: 'POST',
    path: '^/health_profile/$',
    status: 500,
    body: { detail: 'Server error' },
  });

  await submitButton(page).click();
  await expect(page.getByText('Error (HPS1): {"detail":"Server error"}')).toBeVisible();
  await expect(step(page)).toHaveText('16 / 16');
  // The button works again after a refusal; otherwise the answers could not be sent without
  // leaving the page.
  await expect(submitButton(page)).toBeEnabled();
  expect(await posted(backend)).toHaveLength(1);

  await submitButton(page).click();
  await expect.poll(async () => (await posted(backend)).length).toBe(2);
  // Waits for the second refusal to be handled, so that the double click starts with no send
  // pending.
  await expect(submitButton(page)).toBeEnabled();

  // Held, so the second click of the double click comes while the first send is pending.
  await backend.clearFaults();
  await backend.fault({
    method: 'POST',
    path: '^/health_profile/$',
    hold: true,
    status: 500,
    body: { detail: 'Server error' },
    times: 1,
  });
  await submitButton(page).dblclick();
  // Two earlier sends and one from the double click.
  await expect.poll(async () => (await posted(backend)).length).toBe(3);
  await backend.release();
  await expect(submitButton(page)).toBeEnabled();
  // Counted again once the held send has finished: a second click that had merely been queued
  // would have made it 4 by now.
  expect(await posted(backend)).toHaveLength(3);
  await expect(step(page)).toHaveText('16 / 16');

  await saveAndExit(page).click();
  await page.getByText('Yes, save and exit', { exact: true }).click();
  // 15 of 16 steps is 93.75 per cent, shown as 94%. The refused last page does not count as done,
  // so the card stays short of 100%.
  await expect(reminderCard(page)).toContainText('94%');
});

test('a questionnaire resumed at a set has the earlier sets behind it', async ({ page }) => {
  await startSignedIn(page, GB);
  await dispatchAction(page, 'healthProfile/updateHealthProfile', {
    gender: 0,
    year_of_birth: 1980,
  });
  // Sets up a half-finished questionnaire without answering its pages. CANCER is the sixth set,
  // which agrees with the six steps and the 38%.
  await dispatchAction(page, 'healthProfile/updateHealthProfileProgress', {
    dateOfLastUpdate: new Date().toISOString(),
    maxSteps: 16,
    progressPercent: 38,
    screenToReturnTo: 'CANCER',
    stepsCompleted: 6,
  });

  await reminderCard(page).click();
  await expect(step(page)).toHaveText('6 / 16');
  // The fifth page was not visited in this test, yet going back reaches it: resuming puts the
  // earlier sets into the history and does not open the sixth alone.
  await shown(page, 'button-back-navigation').click();
  await expect(step(page)).toHaveText('5 / 16');
});

test('a participant of another sex gets fifteen sets, the hormones page the last', async ({
  page,
}) => {
  await homeWithStartCard(page);
  await openFromStartCard(page);
  // Gender comes after the worked answers and replaces the prefilled choice, option 2, on the same
  // page.
  await answerPage(page, 'ABOUT_YOU', [
    ...WORKED_SET.ABOUT_YOU,
    { key: 'gender', option: 1 },
    { key: 'gender_identity', option: 3 },
  ]);
  // Male, then non-binary.
  await expect(shown(page, 'radio-button-gender-1')).toHaveAttribute('aria-checked', 'true');
  await expect(shown(page, 'radio-button-gender_identity-3')).toContainText('Non-binary');
  // Choosing an answer does not change the number of sets yet; that happens when the page is
  // submitted.
  await expect(step(page)).toHaveText('1 / 16');

  await submitButton(page).click();
  // The women's health page drops out, so 16 sets become 15, and the new total shows from the
  // second page on.
  await expect(step(page)).toHaveText('2 / 15');
  expect((await storeState(page)).healthProfile).toMatchObject({
    answers: { gender: '1', gender_identity: 'non_binary' },
    maxSteps: 15,
  });

  // Leaves the questionnaire first, so that the next call opens it at the requested set.
  await navigateTo(page, 'TabNavigator');
  await navigateTo(page, 'HEALTH_PROFILE_STACK', { questionSet: 'HORMONES_METABOLISM' });
  // HORMONES_METABOLISM is fifteenth in the order. With fifteen sets it is the last, so its button
  // reads "Finish" and not "Next".
  await expect(step(page)).toHaveText('15 / 15');
  await expect(submitButton(page)).toHaveText('Finish');
});

test('"Why are we asking this?" explains the second page', async ({ page }) => {
  await homeWithStartCard(page);
  await openFromStartCard(page);
  await answerPage(page, 'ABOUT_YOU');
  // The link is looked for on the second page, so the first has to be answered in full before the
  // button lets the test through.
  await submitButton(page).click();
  await expect(step(page)).toHaveText('2 / 16');

  await shown(page, 'modal-link-HEALTH_PROFILE_WHY_WE_ASK_MODAL').click();
  await expect(page.getByText('Every answer helps disease research')).toBeVisible();
});
