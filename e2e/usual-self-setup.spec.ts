/*
 * These tests fill in the usual-self form, both as a first set-up and as an edit of a stored
 * baseline, and check what is posted. A set-up is entered through the report's intro, an edit
 * through a navigation hook in the page; both then share the same walk through the category pages
 * to the free-text page, where the last Next sends the form. A set-up that succeeds also patches
 * the profile. For the edits a baseline is put into the backend before sign-in, and faults or
 * holds on its read show what the form does without it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test, type Backend } from './fixtures';
import { requestsTo, shown, startReport, startSignedInForUsualSelf } from './reportFlow';
import { focusedRoute, GB, mainRoutes } from './session';

// The usual-self set-up and edit of the GB participant's own profile, against the local backend.

test.use({ locale: 'en-GB' });

const PATIENT = 'patient-gb-1';
/**
 * Serves as the sign that the first category page is showing. Its wording differs from the later
 * pages, which put their category name into a common sentence.
 */
const MISC_HEADING =
  'Over the past 6 months have you frequently experienced any of the below symptoms?';
/**
 * The order matters: toFreeText expects the headings one after another in exactly this sequence.
 */
const LATER_PAGES = [
  'Head and face',
  'Throat, chest and lungs',
  'Stomach, gut and bladder',
  'Bones and joints',
  'Skin and nails',
  'Reproductive organs',
  'Mood',
];

/**
 * The closing anchor keeps longer paths out, such as the one the latest usual self is read from.
 */
const POST_PATH = /^\/usual_self\/usual_self\/$/;
const PATCH_PATH = /^\/patients\/patient-gb-1\/$/;

const next = (page: Page) => shown(page, 'usual-self-setup-next');
const errorModal = (page: Page) => page.getByText('We could not submit your form');
/**
 * Exact matching is needed because "Pain" would otherwise match "Joint pain" and "Muscle pain"
 * too. Taking the first match avoids Playwright's error when a click or check finds several
 * elements.
 */
const box = (page: Page, label: string) =>
  page.getByRole('checkbox', { name: label, exact: true }).first();
const radio = (page: Page, testId: string) => shown(page, testId);

/** From the report card's profile through the intro to the first category page. */
async function openSetupFromIntro(backend: Backend, page: Page) {
  // With false the report start leads to the intro; the tests of the daily report pass true and
  // land on the show screen instead.
  await startSignedInForUsualSelf(page, backend, false);
  await startReport(page, 0);
  await expect(page.getByText('Let’s get to know your symptoms better')).toBeVisible();
  await page.getByRole('button', { name: 'Set up your Usual Self' }).click();
  await expect(page.getByText(MISC_HEADING)).toBeVisible();
}

/** The edit, opened as the show screen's edit button does; by default, once its form shows. */
async function openEdit(page: Page, { formShown = true } = {}) {
  // Runs inside the browser, where the app's test hook hangs on the global object; TypeScript
  // knows no such property, hence the cast. Tests that hold or fail the baseline's read pass
  // formShown as false, since the first page's heading is not to be waited for there.
  await page.evaluate(() =>
    (globalThis as any).__nivoraTest.navigate('USUAL_SELF_STACK', {
      screen: 'SETUP_FLOW',
      params: { mode: 'EDIT' },
    }),
  );
  await expect(page.getByText('Edit your Usual Self')).toBeVisible();
  if (formShown) await expect(page.getByText(MISC_HEADING)).toBeVisible();
}

/**
 * Used in two ways: as a pattern for recorded requests, and through its source text as the path of
 * a fault, so both always mean the same request.
 */
const RAW_PATH = /^\/usual_self\/latest\/raw\/$/;
/**
 * Weekly and high are the values to look for later: the form shows weekly as the third frequency
 * button, and an unchanged edit must post both again.
 */
const storeFatigue = (backend: Backend) =>
  backend.control('usual_self/', {
    email: GB,
    symptoms: [{ symptom: 'fatigue', frequency: 'weekly', severity: 'high' }],
    other_symptoms: [],
  });

/** Next through the seven empty category pages to the free-text page. */
async function toFreeText(page: Page) {
  for (const name of LATER_PAGES) {
    // Each heading is awaited before the next press, so that a press does not fall on a page that
    // is still being replaced.
    await next(page).click();
    await expect(
      page.getByText(`Have you frequently experienced any symptoms in your ${name}?`),
    ).toBeVisible();
  }
  // From the last category page one more press leads to the free text, which makes eight presses
  // in all from the first page.
  await next(page).click();
  await expect(shown(page, 'log-other-symptoms')).toBeVisible();
}

const description = (page: Page) => shown(page, 'other_symptoms.description');

test.describe('usual-self set-up', () => {
  test('a full set-up posts the baseline, marks the profile and offers the first new report', async ({
    backend,
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openSetupFromIntro(backend, page);
    await expectAccessible(page, 'Usual self set-up');

    // The button numbers turn into words in the post: frequency 4 becomes daily and severity 3
    // becomes high.
    await box(page, 'Fatigue').click();
    await radio(page, 'radio-button-misc.fatigue.frequency-4').click();
    await radio(page, 'radio-button-misc.fatigue.severity-3').click();
    // Pain is a group: two kinds are ticked, but frequency and severity are asked once for both.
    // Frequency 3 and severity 1 should therefore come out as weekly and low on each of them.
    await box(page, 'Pain').click();
    await box(page, 'Joint pain').click();
    await box(page, 'Muscle pain').click();
    await radio(page, 'radio-button-misc.pain.frequency-3').click();
    await radio(page, 'radio-button-misc.pain.severity-1').click();
    await box(page, 'Sleep problems').click();
    // Sleep problems offers its kinds as radio buttons, so just one of them can be chosen, unlike
    // the checkboxes under Pain.
    await page.getByRole('radio', { name: 'Waking too early' }).click();
    await radio(page, 'radio-button-misc.sleep_problems.frequency-4').click();
    await radio(page, 'radio-button-misc.sleep_problems.severity-2').click();
    await page.screenshot({
      path: test.info().outputPath('setup-category-page.png'),
      animations: 'disabled',
    });

    await page.getByRole('button', { name: 'Select Frequency' }).first().click();
    await expect(page.getByText('Frequency of symptom')).toBeVisible();
    await page.screenshot({
      path: test.info().outputPath('setup-frequency-modal.png'),
      animations: 'disabled',
    });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Frequency of symptom')).toBeHidden();

    await toFreeText(page);
    await description(page).fill('Stiff knees');
    await radio(page, 'radio-button-other_symptoms.frequency-4').click();
    await radio(page, 'radio-button-other_symptoms.severity-2').click();
    await page.screenshot({
      path: test.info().outputPath('setup-free-text-page.png'),
      animations: 'disabled',
    });
    await expectAccessible(page, 'Usual self set-up');
    // Clears the record just before the sending press, so everything counted below was caused by
    // it or came later.
    await backend.clearRequests();
    await next(page).click();

    await expect(page.getByText('Your Usual Self is set up!')).toBeVisible();
    const [posted] = await requestsTo(backend, 'POST', POST_PATH);
    // The groups themselves are not sent, only the kinds chosen in them: pain becomes joint_pain
    // and muscle_pain with the same weekly and low, and sleep problems becomes waking_early. The
    // free text goes into its own list.
    expect(posted.body).toEqual({
      patient: PATIENT,
      symptoms: [
        { frequency: 'daily', severity: 'high', symptom: 'fatigue' },
        { frequency: 'weekly', severity: 'low', symptom: 'joint_pain' },
        { frequency: 'weekly', severity: 'low', symptom: 'muscle_pain' },
        { frequency: 'daily', severity: 'medium', symptom: 'waking_early' },
      ],
      other_symptoms: [{ description: 'Stiff knees', frequency: 'daily', severity: 'medium' }],
      reasons: [],
      usual_self: true,
    });
    // One patch marks the profile as having seen the set-up; a second one, or an extra field in
    // it, would fail here.
    const patches = await requestsTo(backend, 'PATCH', PATCH_PATH);
    expect(patches.map((r) => r.body)).toEqual([
      { has_seen_assessment_flow_v1_onboarding: true, version: '1.6.0' },
    ]);

    await page.getByRole('button', { name: 'Submit your first new daily report' }).click();
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator', 'USUAL_SELF_STACK']);
    // The record was cleared before the form was sent, so a read made at sign-in cannot satisfy
    // this. The count has to come from a new one.
    await expect
      .poll(async () => (await requestsTo(backend, 'GET', /^\/users\/startup_info\/$/)).length)
      .toBeGreaterThan(0);
  });

  test('closing the completion pop-up lands on the usual self', async ({ backend, page }) => {
    await openSetupFromIntro(backend, page);
    await toFreeText(page);
    await next(page).click();
    await expect(page.getByText('Your Usual Self is set up!')).toBeVisible();
    // Closes the pop-up without using its report button; the participant should still end on the
    // show screen.
    await shown(page, 'generic-modal-close-test-id').click();
    await expect.poll(() => focusedRoute(page)).toBe('SHOW_USUAL_SELF');
  });

  test('nothing entered posts empty lists', async ({ backend, page }) => {
    await openSetupFromIntro(backend, page);
    await toFreeText(page);
    await next(page).click();
    await expect(page.getByText('Your Usual Self is set up!')).toBeVisible();
    const [posted] = await requestsTo(backend, 'POST', POST_PATH);
    // A partial match still compares arrays by length, so both lists must really be empty. Other
    // fields of the body are left open.
    expect(posted.body).toMatchObject({ symptoms: [], other_symptoms: [] });
  });

  test('a ticked symptom without frequency stops Next on its own page', async ({
    backend,
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openSetupFromIntro(backend, page);
    await box(page, 'Fatigue').click();
    // The severity is given so that the missing frequency is the one thing that can stop the page.
    await radio(page, 'radio-button-misc.fatigue.severity-1').click();
    await next(page).click();
    await expect(errorModal(page)).toBeVisible();
    await page.screenshot({
      path: test.info().outputPath('setup-error-modal.png'),
      animations: 'disabled',
    });
    await expectAccessible(page, 'Usual self set-up');
    await page.getByRole('link', { name: 'Close' }).click();
    await expect(errorModal(page)).toBeHidden();
    await expect(page.getByText(MISC_HEADING)).toBeVisible();
    expect(await requestsTo(backend, 'POST', POST_PATH)).toEqual([]);
  });

  test('a free text over 20 characters is refused, one of 20 is posted', async ({
    backend,
    page,
  }) => {
    await openSetupFromIntro(backend, page);
    await toFreeText(page);
    // One character above the limit; the other answers are filled in so that the length alone
    // causes the refusal.
    await description(page).fill('a'.repeat(21));
    await radio(page, 'radio-button-other_symptoms.frequency-1').click();
    await radio(page, 'radio-button-other_symptoms.severity-1').click();
    await expect(page.getByText('Max characters 20')).toBeVisible();
    await next(page).click();
    await expect(errorModal(page)).toBeVisible();
    expect(await requestsTo(backend, 'POST', POST_PATH)).toEqual([]);

    await page.getByRole('link', { name: 'Close' }).click();
    // Exactly at the limit, which is allowed. Frequency and severity are not chosen again: the
    // refused attempt must have kept them, and they arrive as rarely and low.
    await description(page).fill('a'.repeat(20));
    await expect(page.getByText('Max characters 20')).toBeHidden();
    await next(page).click();
    await expect(page.getByText('Your Usual Self is set up!')).toBeVisible();
    const [posted] = await requestsTo(backend, 'POST', POST_PATH);
    expect(posted.body).toMatchObject({
      other_symptoms: [{ description: 'a'.repeat(20), frequency: 'rarely', severity: 'low' }],
    });
  });

  test('a failed post shows its toast and the error pop-up, marks nothing, and Next posts again', async ({
    backend,
    page,
  }) => {
    await openSetupFromIntro(backend, page);
    await toFreeText(page);
    await backend.fault({
      method: 'POST',
      path: '^/usual_self/usual_self/$',
      status: 500,
      body: { detail: 'Server error' },
      times: 1,
    });
    await next(page).click();
    await expect(page.getByText('Error (USS1): {"detail":"Server error"}')).toBeVisible();
    await expect(errorModal(page)).toBeVisible();
    // The profile may be marked only after the baseline is stored; otherwise a participant would
    // count as set up with nothing saved.
    expect(await requestsTo(backend, 'PATCH', PATCH_PATH)).toEqual([]);

    await page.getByRole('link', { name: 'Close' }).click();
    await next(page).click();
    await expect(page.getByText('Your Usual Self is set up!')).toBeVisible();
    // Both attempts were sent, but just the successful one led to a patch.
    expect(await requestsTo(backend, 'POST', POST_PATH)).toHaveLength(2);
    expect(await requestsTo(backend, 'PATCH', PATCH_PATH)).toHaveLength(1);
  });

  test('a double click on Next posts once', async ({ backend, page }) => {
    await openSetupFromIntro(backend, page);
    await toFreeText(page);
    // Without the hold the first answer might arrive between the two clicks, and the test would no
    // longer cover a second click during a running post.
    await backend.fault({
      method: 'POST',
      path: '^/usual_self/usual_self/$',
      hold: true,
      times: 1,
    });
    await next(page).dblclick();
    await expect.poll(async () => (await requestsTo(backend, 'POST', POST_PATH)).length).toBe(1);
    await backend.release();
    await expect(page.getByText('Your Usual Self is set up!')).toBeVisible();
    // Counted again after the release, because a second post could also have followed once the
    // first was answered.
    expect(await requestsTo(backend, 'POST', POST_PATH)).toHaveLength(1);
  });

  test('the edit starts from the stored baseline and sends only the new choice', async ({
    backend,
    page,
  }) => {
    // Stored before sign-in, so the app finds it when the edit opens. The form has to translate it
    // back: insomnia becomes the "Difficulty falling asleep" choice under Sleep problems, daily
    // button 4 and low button 1.
    await backend.control('usual_self/', {
      email: GB,
      symptoms: [{ symptom: 'insomnia', frequency: 'daily', severity: 'low' }],
      other_symptoms: [],
    });
    await startSignedInForUsualSelf(page, backend, false);
    await openEdit(page);
    await expect(box(page, 'Sleep problems')).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Difficulty falling asleep' })).toBeChecked();
    await expect(radio(page, 'radio-button-misc.sleep_problems.frequency-4')).toBeChecked();
    await expect(radio(page, 'radio-button-misc.sleep_problems.severity-1')).toBeChecked();

    // Only the kind changes; frequency and severity are left as they were loaded and have to come
    // along with the new choice.
    await page.getByRole('radio', { name: 'Waking too early' }).click();
    await toFreeText(page);
    await next(page).click();
    await expect(page.getByText('Your Usual Self is updated!')).toBeVisible();
    const [posted] = await requestsTo(backend, 'POST', POST_PATH);
    // One entry in the list means that the old insomnia was replaced and not sent next to the new
    // kind.
    expect(posted.body).toMatchObject({
      symptoms: [{ frequency: 'daily', severity: 'low', symptom: 'waking_early' }],
    });
  });

  test('while the stored baseline is on its way, the edit has nothing to send', async ({
    backend,
    page,
  }) => {
    await storeFatigue(backend);
    await startSignedInForUsualSelf(page, backend, false);
    await backend.fault({ method: 'GET', path: RAW_PATH.source, hold: true, times: 1 });
    await openEdit(page, { formShown: false });
    await expect.poll(async () => (await requestsTo(backend, 'GET', RAW_PATH)).length).toBe(1);
    // The categories are in, so only the missing baseline holds the form back.
    await expect
      .poll(
        async () =>
          (await requestsTo(backend, 'GET', /^\/usual_self\/symptom_categories\//)).length,
      )
      .toBe(2);
    await expect(shown(page, 'usual-self-setup-loading')).toBeVisible();
    // With no Next button there is no way to post an empty form over the stored baseline.
    await expect(next(page)).toHaveCount(0);
    await expect(box(page, 'Fatigue')).toHaveCount(0);
    await expectAccessible(page, 'Usual self edit, reading the baseline');

    await backend.release();
    // Once the held read is answered the form appears filled from it, weekly showing as button 3.
    await expect(box(page, 'Fatigue')).toBeChecked();
    await expect(radio(page, 'radio-button-misc.fatigue.frequency-3')).toBeChecked();
    expect(await requestsTo(backend, 'POST', POST_PATH)).toEqual([]);
  });

  test('a failed read of the stored baseline says so, and its retry edits the stored one', async ({
    backend,
    page,
  }) => {
    await storeFatigue(backend);
    await startSignedInForUsualSelf(page, backend, false);
    // Fails one read only, so that the retry below gets the stored baseline.
    await backend.fault({
      method: 'GET',
      path: RAW_PATH.source,
      status: 500,
      body: { detail: 'Server error' },
      times: 1,
    });
    await openEdit(page, { formShown: false });
    await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
    await expect(next(page)).toHaveCount(0);
    await expect(box(page, 'Fatigue')).toHaveCount(0);
    await page.screenshot({
      path: test.info().outputPath('edit-baseline-failed.png'),
      animations: 'disabled',
    });
    await expectAccessible(page, 'Usual self edit, baseline not read');

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(box(page, 'Fatigue')).toBeChecked();
    await toFreeText(page);
    await next(page).click();
    await expect(page.getByText('Your Usual Self is updated!')).toBeVisible();
    const posts = await requestsTo(backend, 'POST', POST_PATH);
    // The list has one element, so there was one post, and its symptom equals the stored one. A
    // form that had started empty after the retry would have sent an empty list.
    expect(posts.map((post) => post.body)).toEqual([
      expect.objectContaining({
        symptoms: [{ frequency: 'weekly', severity: 'high', symptom: 'fatigue' }],
      }),
    ]);
  });

  test('a failed category list still offers the way back', async ({ backend, page }) => {
    await startSignedInForUsualSelf(page, backend, false);
    // No limit on the number of uses: further reads of the list fail too, so the form cannot
    // recover by itself during the test.
    await backend.fault({
      method: 'GET',
      path: '^/usual_self/symptom_categories/$',
      status: 500,
      body: { detail: 'Server error' },
    });
    // The heading of the first page is awaited here although the list fails; it shows without the
    // categories.
    await openEdit(page);
    await expect(page.getByText(/^Error \(SS2\): /)).toBeVisible();
    await expect(next(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => focusedRoute(page)).not.toBe('SETUP_FLOW');
  });
});
