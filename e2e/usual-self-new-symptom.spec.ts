/*
 * Walks through the screens that collect a day's new symptoms and checks what they hand back as
 * route parameters of the update screen. The ticked body areas decide which pages follow: one for
 * each area, and a free-text page for "Other". Each test first opens the update screen and then
 * the area choice above it, because the symptoms return to that waiting screen. Besides the
 * hand-over, the tests cover when each page may be left, going back step by step, and an area list
 * that cannot be fetched.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test, type Backend } from './fixtures';
import {
  requestsTo,
  setUsualSelfBaseline,
  shown,
  startSignedInForUsualSelf,
  STIFF_KNEES,
} from './reportFlow';
import { focusedRoute, GB, navigateTo, routeParams } from './session';

// New symptoms of the day: the body areas, their pages and the free-text page, handing the
// symptoms back to the day's update screen.

test.use({ locale: 'en-GB' });

/**
 * The shape the update screen takes, with a display_name that the posted report does not carry.
 * The choice of symptoms matters below: Fatigue must be missing from the Miscellaneous page and
 * Headache from the Head and face page.
 */
const FREQUENT = [
  { symptom: 'fatigue', display_name: 'Fatigue', frequency: 'daily', severity: 'high' },
  { symptom: 'headache', display_name: 'Headache', frequency: 'daily', severity: 'low' },
];
const FREQUENT_OTHER = [STIFF_KNEES];

const CATEGORY_LIST = /^\/usual_self\/symptom_categories\/$/;
/**
 * Needs one more path segment after symptom_categories, so a request for the list itself never
 * matches, and the two patterns count separate requests.
 */
const ONE_CATEGORY = /^\/usual_self\/symptom_categories\/[^/]+\/$/;

/**
 * Taking the first match caps the count at one, yet toHaveCount(0) still proves absence, since no
 * match at all gives zero.
 */
const box = (page: Page, label: string) =>
  page.getByRole('checkbox', { name: label, exact: true }).first();
const categoriesNext = (page: Page) => shown(page, 'form-symptom-categories-btn-submit');
const pageNext = (page: Page) => shown(page, 'log-new-symptom-next');
/**
 * Searches inside the named screen, as the screens beneath may have a "Go back" of their own.
 */
const goBack = (page: Page, screen: string) =>
  shown(page, screen).getByRole('button', { name: 'Go back' }).click();

/** The update screen opened on the baseline, then the body-area choice above it. */
async function openCategories(page: Page, backend: Backend) {
  await setUsualSelfBaseline(backend);
  await startSignedInForUsualSelf(page, backend, true);
  await navigateTo(page, 'USUAL_SELF_STACK', {
    screen: 'UPDATE_USUAL_SELF',
    params: { usualSelfSymptoms: FREQUENT, usualSelfOtherSymptoms: FREQUENT_OTHER },
  });
  // The update screen must be in front before the next navigation, so that it lies beneath the
  // area choice and can receive the result.
  await expect.poll(() => focusedRoute(page)).toBe('UPDATE_USUAL_SELF');
  await navigateTo(page, 'LOG_NEW_SYMPTOM', { usualSelfSymptoms: FREQUENT });
  await expect(shown(page, 'log-new-symptom-screen')).toContainText(
    'Where are your symptom(s) located?',
  );
  // Miscellaneous comes from the backend, whereas "Other" is offered even when the fetch fails, so
  // this wait proves that the list has arrived.
  await expect(box(page, 'Miscellaneous')).toBeVisible();
}

test('new symptoms by body area and in own words go back to the update screen', async ({
  page,
  backend,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openCategories(page, backend);
  const categories = shown(page, 'log-new-symptom-screen');
  await expect(categories).toContainText('Select one or more options related to your symptom(s)');
  // At least one area has to be ticked before the pages can open.
  await expect(categoriesNext(page)).toBeDisabled();
  await expectAccessible(page, 'New-symptom body areas');
  await page.screenshot({ path: test.info().outputPath('log-new-symptom.png') });

  await box(page, 'Miscellaneous').click();
  await box(page, 'Other').click();
  await expect(categoriesNext(page)).toBeEnabled();
  await categoriesNext(page).click();

  const pages = shown(page, 'log-new-symptom-form-screen');
  await expect(pages).toContainText('Which symptom(s) are you experiencing in your Miscellaneous?');
  await expect(box(page, 'Pain')).toBeVisible();
  // Fatigue is usual: it is not offered as new.
  await expect(box(page, 'Fatigue')).toHaveCount(0);
  // An area page may be passed with nothing ticked, so next is enabled from the start. Ticking
  // Pain alone disables it, until one of the choices under Pain is ticked as well.
  await expect(pageNext(page)).toBeEnabled();

  await box(page, 'Pain').click();
  await expect(pageNext(page)).toBeDisabled();
  await box(page, 'Joint pain').click();
  await expect(pageNext(page)).toBeEnabled();
  await expectAccessible(page, 'New-symptom area page');
  await page.screenshot({ path: test.info().outputPath('log-new-symptom-form.png') });
  await pageNext(page).click();

  await expect(pages).toContainText('What other symptom(s) are you experiencing?');
  const text = page.getByTestId('other_symptoms').filter({ visible: true });
  // 21 characters: one too many.
  await text.fill('Swollen ankles at dus');
  await expect(pages).toContainText('Input too long');
  await expect(pageNext(page)).toBeDisabled();
  await expectAccessible(page, 'New-symptom other page');
  await page.screenshot({ path: test.info().outputPath('log-new-symptom-other.png') });

  // One character fewer makes 20, the longest text allowed: the message goes and next is enabled
  // again.
  await text.fill('Swollen ankles at du');
  await expect(pages).not.toContainText('Input too long');
  await expect(pageNext(page)).toBeEnabled();
  await pageNext(page).click();

  await expect.poll(() => focusedRoute(page)).toBe('UPDATE_USUAL_SELF');
  const params = await routeParams(page, 'UPDATE_USUAL_SELF');
  // Severity is null and frequency empty because these pages ask for neither; the severity is
  // chosen later, on the update screen. For free text the display name repeats the description.
  expect(params).toMatchObject({
    usualSelfSymptoms: FREQUENT,
    usualSelfOtherSymptoms: FREQUENT_OTHER,
    newSymptoms: [
      { display_name: 'Joint pain', frequency: '', severity: null, symptom: 'joint_pain' },
    ],
    newOtherSymptoms: [
      {
        description: 'Swollen ankles at du',
        display_name: 'Swollen ankles at du',
        frequency: '',
        severity: null,
      },
    ],
  });
  // Two boxes were ticked, Pain and Joint pain, but the group is not a symptom of its own, so one
  // entry comes back.
  expect(params!.newSymptoms).toHaveLength(1);
  // Both new-symptom screens are closed.
  await expect(shown(page, 'log-new-symptom-form-screen')).toHaveCount(0);
  await expect(shown(page, 'log-new-symptom-screen')).toHaveCount(0);
});

// The header's arrow, and the browser's Back: the pages live inside one screen.
const BACKS: [string, (page: Page, screen: string) => Promise<unknown>][] = [
  ['the header', goBack],
  ['the browser', (page) => page.goBack()],
];
for (const [name, back] of BACKS) {
  test(`back with ${name} from the first page shows the body areas with their ticks; back again closes`, async ({
    page,
    backend,
  }) => {
    await openCategories(page, backend);
    await box(page, 'Head and face').click();
    await box(page, 'Miscellaneous').click();
    await categoriesNext(page).click();

    // Pages come in the backend's order, whatever the order of ticking.
    const pages = shown(page, 'log-new-symptom-form-screen');
    await expect(pages).toContainText('in your Miscellaneous?');
    // Leaves both a tick and a radio answer on the first page, so the check after going back
    // covers both kinds of control.
    await box(page, 'Sleep problems').click();
    await page.getByRole('radio', { name: 'Waking too early' }).click();
    await pageNext(page).click();
    await expect(pages).toContainText('in your Head and face?');
    // Waiting for Dizziness first shows that the page's choices are drawn; without it, the missing
    // Headache could be just a page still loading.
    await expect(box(page, 'Dizziness')).toBeVisible();
    await expect(box(page, 'Headache')).toHaveCount(0);

    await back(page, 'log-new-symptom-form-screen');
    await expect(pages).toContainText('in your Miscellaneous?');
    await expect(box(page, 'Sleep problems')).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Waking too early' })).toBeChecked();
    await expectAccessible(page, `New-symptom first page, back with ${name}`);

    // The same call as above now leaves the pages altogether, because no page comes before the
    // first.
    await back(page, 'log-new-symptom-form-screen');
    await expect.poll(() => focusedRoute(page)).toBe('LOG_NEW_SYMPTOM');
    await expect(box(page, 'Miscellaneous')).toBeChecked();
    await expect(box(page, 'Head and face')).toBeChecked();
    // "Other" was never ticked, so going back must restore the earlier choice and add nothing to
    // it.
    await expect(box(page, 'Other')).not.toBeChecked();
    await expect(categoriesNext(page)).toBeEnabled();

    await back(page, 'log-new-symptom-screen');
    await expect.poll(() => focusedRoute(page)).toBe('UPDATE_USUAL_SELF');
  });
}

test('only "Other": one page, nothing fetched, and the text alone comes back', async ({
  page,
  backend,
}) => {
  await openCategories(page, backend);
  // Opening the area choice fetched the list once. That is the starting point for the last check,
  // which expects no request for a single area.
  expect(await requestsTo(backend, 'GET', CATEGORY_LIST)).toHaveLength(1);
  await box(page, 'Other').click();
  await categoriesNext(page).click();

  await expect(shown(page, 'log-new-symptom-form-screen')).toContainText(
    'What other symptom(s) are you experiencing?',
  );
  await page.getByTestId('other_symptoms').filter({ visible: true }).fill('Ringing ears');
  await pageNext(page).click();

  await expect.poll(() => focusedRoute(page)).toBe('UPDATE_USUAL_SELF');
  // Without an area page, newSymptoms still comes back, as an empty list.
  expect(await routeParams(page, 'UPDATE_USUAL_SELF')).toMatchObject({
    newSymptoms: [],
    newOtherSymptoms: [
      { description: 'Ringing ears', display_name: 'Ringing ears', frequency: '', severity: null },
    ],
  });
  expect(await requestsTo(backend, 'GET', ONE_CATEGORY)).toEqual([]);
});

test('when the body areas cannot be fetched only "Other" is offered', async ({ page, backend }) => {
  // Set before the app starts, so it is already in force when the areas are first requested.
  await backend.fault({
    method: 'GET',
    path: '^/usual_self/symptom_categories/$',
    status: 500,
    body: { detail: 'Server error' },
  });
  // Stores an empty usual self, in line with the empty lists passed as parameters below.
  await backend.control('usual_self/', { email: GB, symptoms: [], other_symptoms: [] });
  await startSignedInForUsualSelf(page, backend, true);
  await navigateTo(page, 'USUAL_SELF_STACK', {
    screen: 'UPDATE_USUAL_SELF',
    params: { usualSelfSymptoms: [], usualSelfOtherSymptoms: [] },
  });
  await expect.poll(() => focusedRoute(page)).toBe('UPDATE_USUAL_SELF');
  await navigateTo(page, 'LOG_NEW_SYMPTOM', { usualSelfSymptoms: [] });

  // The message contains the response body as JSON, so this text must change along with the body
  // given to the fault.
  await expect(page.getByText('Error (SS2): {"detail":"Server error"}')).toBeVisible();
  await expect(box(page, 'Other')).toBeVisible();
  // Checked once "Other" is visible, so the missing area cannot be put down to a screen that is
  // not drawn yet.
  await expect(box(page, 'Miscellaneous')).toHaveCount(0);
  await box(page, 'Other').click();
  await expect(categoriesNext(page)).toBeEnabled();
});
