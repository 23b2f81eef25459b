/*
 * Checks where a daily report leads for a participant with or without a usual self. Without one,
 * an intro offers the set-up or the older daily report, and its back button returns to the profile
 * selection; with one, the baseline screen opens instead. These tests judge the outcome by routes,
 * store state and the requests the backend received. The modal test skips the report and opens its
 * dialogs by dispatching to the app's store.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, storeState, test, type Backend } from './fixtures';
import {
  GB_PARTICIPANT as PARTICIPANT,
  requestsTo,
  shown,
  startReport,
  startSignedInForUsualSelf,
} from './reportFlow';
import { focusedRoute, mainRoutes, startSignedIn } from './session';

test.use({ locale: 'en-GB' });

/** Signed in with the set-up switches on, then the report of the primary profile started. */
async function openIntro(page: Page, backend: Backend) {
  await startSignedInForUsualSelf(page, backend, false);
  await startReport(page, 0);
  await expect(shown(page, 'usual-self-intro-screen')).toBeVisible();
}

test('the report of a participant without a usual self opens the intro', async ({
  page,
  backend,
}) => {
  // Set before the app loads, so the layout and the screenshot have the same size on every run.
  await page.setViewportSize({ width: 390, height: 844 });
  await openIntro(page, backend);

  const intro = shown(page, 'usual-self-intro-screen');
  await expect(intro).toContainText('Let’s get to know your symptoms better');
  await expect(intro).toContainText('DAILY REPORTING');
  await expect(intro).toContainText("Each person's health is unique");
  await expect(shown(page, 'usual-self-intro-setup')).toHaveText('Set up your Usual Self');
  await expect(shown(page, 'usual-self-intro-later')).toHaveText("I'll do this later");
  await expect(shown(page, 'usual-self-intro-picture')).toBeVisible();
  // The whole list is compared, so a doubled or extra route fails too. The back test below expects
  // this same list without its last entry.
  expect(await mainRoutes(page)).toEqual(['TabNavigator', 'SelectProfile', 'USUAL_SELF_STACK']);
  await expectAccessible(page, 'Usual self intro');

  await page.screenshot({ path: test.info().outputPath('usual-self-intro.png') });
});

test('"Set up your Usual Self" opens the set-up', async ({ page, backend }) => {
  await openIntro(page, backend);
  await shown(page, 'usual-self-intro-setup').click();
  // Polled, because the press only starts the navigation and the route may change a moment later.
  await expect.poll(() => focusedRoute(page)).toBe('SETUP_FLOW');
});

test('"I\'ll do this later" takes the older daily report and sends no baseline', async ({
  page,
  backend,
}) => {
  await openIntro(page, backend);
  await shown(page, 'usual-self-intro-later').click();

  await expect(shown(page, 'covid-test-list-screen')).toBeVisible();
  // Marked as part of a daily report: the footer reads "done" for a profile without tests.
  await expect(shown(page, 'button-covid-test-list-screen')).toHaveText(/done/i);
  const { assessment } = await storeState(page);
  // The whole object is compared: the older report starts with its patient and no answers filled
  // in.
  expect(assessment).toEqual({ patient: 'patient-gb-1' });
  // The pattern has no end anchor, so a baseline, a report or any other path below /usual_self/
  // would be caught.
  expect(await requestsTo(backend, 'POST', /^\/usual_self\//)).toEqual([]);
  expect(await requestsTo(backend, 'GET', /^\/usual_self\//)).toEqual([]);
});

test('back from the intro returns to the profile selection', async ({ page, backend }) => {
  await openIntro(page, backend);
  // Looked up inside the intro, because a screen lower in the stack may hold a button with the
  // same name.
  await shown(page, 'usual-self-intro-screen').getByRole('button', { name: 'Go back' }).click();
  await expect(shown(page, 'select-profile-screen')).toBeVisible();
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator', 'SelectProfile']);
});

test('with a usual self the report opens the baseline, whose as-usual choice ends on the thank-you screen', async ({
  page,
  backend,
}) => {
  // True is what separates this start from the one in openIntro: the same report now lands on the
  // baseline screen.
  await startSignedInForUsualSelf(page, backend, true);
  await startReport(page, 0);

  await expect.poll(() => focusedRoute(page)).toBe('SHOW_USUAL_SELF');
  await shown(page, 'usual-self-as-usual').click();
  await expect.poll(() => focusedRoute(page)).toBe('ThankYouUK');
});

test.describe('the usual-self modals', () => {
  // The callback runs in the browser and cannot see this scope, so the type and content travel as
  // the second argument of evaluate and must be serialisable.
  const open = (page: Page, type: string, modalContent: object = {}) =>
    page.evaluate(
      ({ type, modalContent }) =>
        (globalThis as any).__nivoraStore.dispatch({
          type: 'Modal/openModal',
          payload: { type, modalContent },
        }),
      { type, modalContent },
    );

  test('set up and explained, as drawn', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Signing in is enough here: the modals open from the store, so no report has to be started.
    await startSignedIn(page, PARTICIPANT);

    await open(page, 'USUAL_SELF_SETUP_COMPLETE', { mode: 'DEFAULT' });
    const completed = shown(page, 'usual-self-setup-completed');
    await expect(completed).toContainText('Your Usual Self is set up!');
    await expect(completed).toContainText('Submit your first new daily report');
    await expectAccessible(page, 'Usual self set-up complete');
    await page.screenshot({ path: test.info().outputPath('usual-self-setup-completed.png') });
    await shown(page, 'generic-modal-close-test-id').click();
    // The first modal has to be gone before the next is dispatched, or the two could overlap in
    // the checks and the screenshot.
    await expect(completed).toHaveCount(0);

    await open(page, 'USUAL_SELF_EXPLAINED');
    const explained = shown(page, 'usual-self-explained');
    await expect(explained).toContainText('Icons Explained');
    await expectAccessible(page, 'Usual self explained');
    await page.screenshot({ path: test.info().outputPath('usual-self-explained.png') });
    await shown(page, 'usual-self-explained-ok').click();
    await expect(explained).toHaveCount(0);
  });
});
