/*
 * Drives the health-profile questionnaire's offers and side screens in the browser: the intro and
 * reminder modals, the thank-you screen, the home cards and two pop-ups. Tests sign in as a GB
 * user, then put the app into the wanted state by dispatching store actions or navigating
 * directly, rather than by filling in the questionnaire. After acting as the user would, they
 * check what is drawn, which routes are open, and what the store or the backend received. Sign-in
 * has to come first, because dispatching and navigating work on the running app.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, persistedSlice, storeState, test } from './fixtures';
import { step } from './healthProfile';
import {
  answerHealthy,
  passTestAndVaccineLists,
  requestsTo,
  shown,
  startReport,
} from './reportFlow';
import {
  dispatchAction,
  focusedRoute,
  GB,
  mainRoutes,
  navigateTo,
  routeParams,
  startSignedIn,
} from './session';

test.use({ locale: 'en-GB' });

/**
 * Counts back in 24-hour spans, not calendar days, and gives a UTC ISO string: daysAgo(8) is
 * 691,200,000 ms before now. The clock is read at each call, so the age holds whenever the test
 * runs.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 60 * 60 * 1000).toISOString();

/** A questionnaire saved at the cancer page, as the form leaves it. */
const savedAt = (days: number, progressPercent = 38) => ({
  dateOfLastUpdate: daysAgo(days),
  maxSteps: 16,
  progressPercent,
  screenToReturnTo: 'CANCER',
  stepsCompleted: 6,
});

/** Signs in with the intro offer set, as the thank-you screen leaves it, and restarts. */
async function startWithIntroOffer(page: Page) {
  await startSignedIn(page, GB);
  await dispatchAction(page, 'app/setModalHealthProfileIntroVisible', true);
  // Kept on the device, so the restart finds it.
  await expect
    .poll(async () => (await persistedSlice(page, 'app'))?.modalHealthProfileIntroVisible)
    .toBe(true);
  // The reload must wait for the poll above: persisting happens after the dispatch, and a restart
  // before the flag is stored would come up without the modal.
  await page.reload();
  const modal = shown(page, 'health-profile-intro-modal');
  await expect(modal).toContainText('Update your Health Profile');
  return modal;
}

test.describe('intro modal', () => {
  test('"Close" tells the backend to remind later and does not come back', async ({
    page,
    backend,
  }) => {
    const modal = await startWithIntroOffer(page);
    await expect(modal).toContainText('Prof. Alden Roe');
    await expectAccessible(page, 'health-profile intro modal');
    await page.screenshot({ path: test.info().outputPath('intro-modal.png') });

    await modal.getByText('Close', { exact: true }).click();
    await expect(modal).toBeHidden();
    // The request goes out on its own after the click, so it is polled for. Comparing the full
    // list of bodies also rules out a second event.
    await expect
      .poll(async () => (await requestsTo(backend, 'POST', /^\/user_events\/$/)).map((r) => r.body))
      .toEqual([{ event: 'remind-later-health-profile-intro' }]);
    const state: any = await storeState(page);
    expect(state.app.modalHealthProfileIntroVisible).toBe(false);
    expect(state.startupInfo.show_modal ?? null).toBeNull();

    await page.reload();
    // Waiting for the dashboard first gives the next check its meaning: while the app is still
    // loading, the modal would be hidden anyway.
    await expect.poll(() => focusedRoute(page)).toBe('DashboardUK');
    await expect(shown(page, 'health-profile-intro-modal')).toBeHidden();
  });

  test('"Update Health Profile" opens the questionnaire at its first page', async ({
    page,
    backend,
  }) => {
    const modal = await startWithIntroOffer(page);
    await modal.getByText('Update Health Profile', { exact: true }).click();
    await expect(step(page)).toHaveText('1 / 16');
    // Empty params mean no saved page is asked for; the reminder test below gets questionSet
    // 'CANCER' at this point.
    expect(await routeParams(page, 'HEALTH_PROFILE_STACK')).toEqual({});
    expect(await requestsTo(backend, 'POST', /^\/user_events\/$/)).toEqual([]);
    const state: any = await storeState(page);
    expect(state.app.modalHealthProfileIntroVisible).toBe(false);
  });
});

test('after a daily report the reminder leads back to the saved page', async ({ page }) => {
  await startSignedIn(page, GB);
  // The save must be in the store before the report is finished, since the reminder expected at
  // the end depends on it. It puts the user at step 6 of 16, eight days ago.
  await dispatchAction(page, 'healthProfile/updateHealthProfileProgress', savedAt(8));
  await startReport(page);
  await passTestAndVaccineLists(page);
  await answerHealthy(page);

  const modal = shown(page, 'health-profile-reminder-modal');
  await expect(modal).toContainText('Finish where you left off');
  await expect(modal).toContainText('HEALTH PROFILE');
  await expectAccessible(page, 'health-profile reminder modal');
  await page.screenshot({ path: test.info().outputPath('reminder-modal.png') });

  await modal.getByText('Continue', { exact: true }).click();
  // stepsCompleted 6 and maxSteps 16 from the save give "6 / 16", and screenToReturnTo comes
  // through as the questionSet param.
  await expect(step(page)).toHaveText('6 / 16');
  expect(await routeParams(page, 'HEALTH_PROFILE_STACK')).toEqual({ questionSet: 'CANCER' });
  const state: any = await storeState(page);
  expect(state.healthProfile.hasSeenReminderModal).toBe(true);
});

test.describe('thank-you screen', () => {
  /** The questionnaire's first page, then the thank-you screen over it. */
  async function openThankYou(page: Page) {
    await startSignedIn(page, GB);
    await navigateTo(page, 'HEALTH_PROFILE_STACK', {});
    // The first page has to be up before the next navigation, so that the thank-you screen lands
    // on top of an open questionnaire and there is something to leave behind.
    await expect(step(page)).toHaveText('1 / 16');
    await navigateTo(page, 'HEALTH_PROFILE_THANK_YOU');
    const screen = shown(page, 'health-profile-thank-you-screen');
    await expect(screen).toContainText('Thank you!');
    return screen;
  }

  test('is drawn, and "Return to Home" leaves the questionnaire behind', async ({ page }) => {
    const screen = await openThankYou(page);
    await expect(screen).toContainText(
      'Your secure information is now available for health research',
    );
    await expect(screen).toContainText('Prof. Alden Roe');
    await expectAccessible(page, 'health-profile thank-you screen');
    await page.screenshot({ path: test.info().outputPath('thank-you.png') });

    await shown(page, 'health-profile-thank-you-button-cta').click();
    // The exact list shows that the questionnaire's stack was removed, not just covered by the
    // tabs.
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
    await expect(shown(page, 'health-profile-start-card')).toHaveCount(0);
    await expect(shown(page, 'health-profile-reminder-card')).toHaveCount(0);
  });

  // The browser's history still holds the questionnaire's pages after the reset home; once the
  // record was accepted, bringing them back leads home again.
  test('after "Return to Home" the browser\'s Back does not reopen a sent questionnaire', async ({
    page,
  }) => {
    // The progress is set only after the thank-you screen is open. In the object below the later
    // keys override the spread, so savedAt(0, 100) with 16 steps reads as 16 of 16, 100%, updated
    // just now.
    await openThankYou(page);
    // As the form leaves it once the backend has accepted the record.
    await dispatchAction(page, 'healthProfile/updateHealthProfileProgress', {
      ...savedAt(0, 100),
      screenToReturnTo: 'WOMENS_HEALTH',
      stepsCompleted: 16,
    });
    await shown(page, 'health-profile-thank-you-button-cta').click();
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
    await page.goBack();
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
    await expect(step(page)).toHaveCount(0);
  });

  test("the browser's Back leads home, not to the last page", async ({ page }) => {
    await openThankYou(page);
    // Here the history step is taken from the thank-you screen itself, without its button and with
    // no finished progress put in the store.
    await page.goBack();
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
    await expect(step(page)).toHaveCount(0);
  });
});

test.describe('home cards', () => {
  test('the start card opens the questionnaire from its first page', async ({ page }) => {
    await startSignedIn(page, GB);
    await dispatchAction(page, 'healthProfile/showHealthProfileStartCard', true);
    const card = shown(page, 'health-profile-start-card');
    await expect(card).toContainText('Update your Health Profile');
    await expect(card).toContainText('0%');
    await expectAccessible(page, 'GB home with the health-profile start card');
    await card.screenshot({ path: test.info().outputPath('start-card.png') });

    await card.click();
    await expect(step(page)).toHaveText('1 / 16');
  });

  test('the continue card shows the share reached and reopens the saved page', async ({ page }) => {
    await startSignedIn(page, GB);
    await dispatchAction(page, 'healthProfile/updateHealthProfileProgress', savedAt(1, 44));
    const card = shown(page, 'health-profile-reminder-card');
    await expect(card).toContainText('Finish where you left off');
    // The text shows the stored progressPercent, 44, while the bar's value follows the steps: 6 of
    // 16 is 37.5, rounded to 38. Passing 44 instead of the default 38 keeps the two sources apart.
    await expect(card).toContainText('44%');
    await expect(card.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '38');
    await expectAccessible(page, 'GB home with the health-profile continue card');
    await card.screenshot({ path: test.info().outputPath('continue-card.png') });

    await card.click();
    await expect(step(page)).toHaveText('6 / 16');
  });
});

test.describe('pop-ups over the questionnaire', () => {
  // Opens a pop-up by its type straight through the store, so no questionnaire page needs to be
  // open under it.
  const open = (page: Page, type: string) => dispatchAction(page, 'Modal/openModal', { type });

  test('why we ask: the privacy notice opens in the browser, "Close" closes', async ({
    page,
    outsideLinks,
  }) => {
    await startSignedIn(page, GB);
    await open(page, 'HEALTH_PROFILE_WHY_WE_ASK_MODAL');
    const modal = shown(page, 'health-profile-why-we-ask-modal');
    await expect(modal).toContainText('Every answer helps disease research');
    await expectAccessible(page, 'health-profile why-we-ask modal');
    await page.screenshot({ path: test.info().outputPath('why-we-ask-modal.png') });

    await modal.getByText('Privacy Notice.').click();
    await expect
      .poll(() => [...outsideLinks])
      .toEqual(['https://nivora.example.org/privacy-policy/']);
    await modal.getByText('Close', { exact: true }).click();
    await expect(modal).toBeHidden();
  });

  test('exit confirmation is accessible', async ({ page }) => {
    await startSignedIn(page, GB);
    await open(page, 'HEALTH_PROFILE_EXIT_CONFIRMATION_MODAL');
    await expect(shown(page, 'health-profile-exit-confirmation-modal')).toContainText(
      'Are you sure you want to exit?',
    );
    await expectAccessible(page, 'health-profile exit confirmation modal');
  });
});
