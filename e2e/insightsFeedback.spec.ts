import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';

import { expectAccessible } from './a11y';
import { expect, test, type Backend } from './fixtures';
import { openSleepInsights, SLEEP_STUDY } from './lifestyleStudies';
import { E2E_BACKEND } from './ports.mjs';
import { shown } from './reportFlow';
import { analyticsEvents, focusedRoute, navigateTo, routeParams } from './session';

// The feedback card of the sleep study's results: shown only to a participant who has not yet
// sent the study's form, it opens the form with the answer's own fields and thanks afterwards.

test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

const PATIENT = 'patient-gb-1';
const FORM_ID = 'sleep-feedback';
// The backend's hashed id of the profile, the only id the forms service ever sees.
const HASHED = createHash('sha256').update(`forms:${PATIENT}`).digest('hex').slice(0, 32);

const card = (page: Page) => shown(page, 'insights-feedback-card');
const form = (page: Page) =>
  page.frameLocator('[data-testid="typeform-frame"]').frameLocator('iframe');

/** The app's requests for the hashed id and for the form's responses, in the order sent. */
async function checks(backend: Backend) {
  return (await backend.requests())
    .filter(
      (r) =>
        r.method === 'GET' &&
        (r.path === `/patients/${PATIENT}/hash/` ||
          r.path === `/forms-api/forms/${FORM_ID}/responses`),
    )
    .map((r) => ({ path: r.path, query: r.query }));
}

/** A fresh "main" page on top of the pages open: through the details page and back. */
async function openMainAgain(page: Page) {
  await shown(page, 'insights-navigation-button').filter({ hasText: 'More results' }).click();
  await shown(page, 'insights-navigation-button')
    .filter({ hasText: 'Back to the main results' })
    .click();
  await expect(shown(page, 'insights-results-header')).toContainText('Sleep Well results');
}

test('asks the forms service about the hashed id, sends the answer with its fields, then thanks and stays away', async ({
  page,
  backend,
}) => {
  await openSleepInsights(page, backend, { standing: 'none' });
  await expect(card(page)).toBeVisible();
  await backend.clearRequests();

  await openMainAgain(page);
  await expect(card(page)).toContainText('How was the Sleep Well study for you?');
  expect(await checks(backend)).toEqual([
    { path: `/patients/${PATIENT}/hash/`, query: {} },
    { path: `/forms-api/forms/${FORM_ID}/responses`, query: { completed: 'true', query: HASHED } },
  ]);
  await expect(card(page).getByRole('button')).toHaveText(['Great', 'Not for me']);
  await card(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('insights-feedback-request.png') });
  await expectAccessible(page, 'insights feedback card');

  await card(page).getByRole('button', { name: 'Great' }).click();
  await expect.poll(() => focusedRoute(page)).toBe('TypeformWebview');
  expect(await analyticsEvents(page, 'PRESS_LS_INSIGHTS_FEEDBACK')).toEqual([
    expect.objectContaining({
      params: { insightsType: 'COMMUNITY', lifestyleStudyName: SLEEP_STUDY },
    }),
  ]);
  expect(await routeParams(page, 'TypeformWebview')).toEqual({
    formId: FORM_ID,
    multiResponse: false,
    title: 'Study Feedback Survey',
    uri: `${E2E_BACKEND}forms/to/${FORM_ID}`,
    // The button's own field stays; its cohort gives way to the study's.
    variables: {
      rating: 'great',
      cohort: 'sleep-2024',
      n: PATIENT,
      study: SLEEP_STUDY,
      user_type: 'participant',
    },
  });
  // The raw id never reaches the form: it is hashed on the way.
  await expect(form(page).getByText(`n: ${HASHED}`)).toBeVisible();
  await expect(form(page).getByText('cohort: sleep-2024')).toBeVisible();
  await expect(form(page).getByText('rating: great')).toBeVisible();

  await form(page).getByRole('button', { name: 'Submit' }).click();
  const thanks = shown(page, 'insights-feedback-completed');
  await expect(thanks).toHaveText('Thank you for your feedback!');
  await expect(card(page)).toHaveCount(0);
  await thanks.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('insights-feedback-thanks.png') });
  await expectAccessible(page, 'insights feedback thanks');

  // Opened again from the home tab, the check finds the response: no card at all.
  await navigateTo(page, 'TabNavigator');
  await expect(page.getByTestId('insights-results-screen')).toHaveCount(0);
  await backend.clearRequests();
  await page
    .getByTestId('InsightsCard-test-id')
    .filter({ hasText: 'See what the community found out about sleep' })
    .getByTestId('InsightsCard-test-id-cta')
    .click();
  await expect(shown(page, 'insights-share-card')).toBeVisible();
  await expect.poll(async () => (await checks(backend)).length).toBe(2);
  await expect(card(page)).toHaveCount(0);
  await expect(page.getByTestId('insights-feedback-completed')).toHaveCount(0);
});

test('a failed request for the hashed id shows its error and no card', async ({
  page,
  backend,
}) => {
  await backend.fault({
    method: 'GET',
    path: `^/patients/${PATIENT}/hash/$`,
    status: 500,
    body: { detail: 'Hash service down' },
  });
  await openSleepInsights(page, backend, { standing: 'none' });

  await expect(page.getByText(/Error \(PS4\):/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('insights-feedback-hash-failed.png') });
  await expect(shown(page, 'insights-share-card')).toBeVisible();
  await expect(card(page)).toHaveCount(0);
});
