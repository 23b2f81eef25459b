/*
 * Each test brings up one of the pop-ups, then checks its content or leaves by one of its buttons
 * and checks where the app ends up. The reconsent tests share one way in, through the sleep
 * study's results page, while the interest pop-up is raised by dispatching the modal action after
 * sign-in. Where a way out is followed, the pop-up must be gone, and for reconsent the focused
 * route and the analytics events must agree with the button pressed.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, shot, test, type Backend } from './fixtures';
import { openSleepInsights } from './lifestyleStudies';
import { shown } from './reportFlow';
import { analyticsEvents, dispatchAction, focusedPath, GB, startSignedIn } from './session';

// The studies tab's two pop-ups: the way into the reconsent flow, opened by a study page's link,
// and the congratulations on a first show of interest.

test.use({ locale: 'en-GB' });

/** The results page of the ended sleep study, then its link to the reconsent pop-up. */
async function openReconsentPopUp(page: Page, backend: Backend) {
  // The reconsent tests do no sign-in of their own, so this helper has to take the page all the
  // way to the results.
  await openSleepInsights(page, backend);
  await page.getByRole('button', { name: 'Help research beyond COVID-19' }).click();
  const popUp = shown(page, 'study-hub-reconsent-modal');
  await expect(popUp).toBeVisible();
  // Returning the locator lets callers look for buttons inside the pop-up only, not in the page
  // beneath it.
  return popUp;
}

test('the reconsent pop-up shows its picture, its texts and both ways out', async ({
  page,
  backend,
}) => {
  const popUp = await openReconsentPopUp(page, backend);
  await expect(popUp.getByRole('heading', { name: 'Opt in to access new studies' })).toBeVisible();
  await expect(popUp).toContainText('We need your consent to take part in Wider Health Studies');
  await expect(popUp.getByRole('button', { name: 'Take me to opt in' })).toBeVisible();
  await expect(popUp.getByRole('button', { name: 'Return to Home' })).toBeVisible();
  // Visible texts say nothing about the picture, so its drawn height is polled until it passes 100
  // pixels; a collapsed picture fails.
  await expect
    .poll(() =>
      shown(page, 'study-hub-reconsent-modal-picture').evaluate(
        (el) => el.getBoundingClientRect().height,
      ),
    )
    .toBeGreaterThan(100);
  await expectAccessible(page, 'the studies tab reconsent pop-up');
  await shot(page, 'reconsent-pop-up');
});

test('"Take me to opt in" goes through the flow and ends on the studies tab', async ({
  page,
  backend,
}) => {
  const popUp = await openReconsentPopUp(page, backend);
  await popUp.getByRole('button', { name: 'Take me to opt in' }).click();
  await expect(shown(page, 'reconsent-introduction-screen')).toBeVisible();
  await expect(shown(page, 'study-hub-reconsent-modal')).toHaveCount(0);
  // Exactly one event is expected, so a click recorded twice fails as well.
  await expect.poll(() => analyticsEvents(page, 'STUDY_HUB_RECONSENT_CLICKED')).toHaveLength(1);

  await shown(page, 'button-cta-reconsent-introduction-screen').click();
  await shown(page, 'button-cta-disease-preferences-submit').click();
  await shown(page, 'button-cta-reconsent-disease-summary-screen').click();
  await shown(page, 'button-no').click();
  await expect(shown(page, 'reconsent-newsletter-signup-screen')).toBeVisible();
  await shown(page, 'button-cta-reconsent-newsletter-signup-screen').click();

  await expect(shown(page, 'studies-list-screen')).toBeVisible();
  // The last item of the path is the innermost focused route; this shows that the list has focus,
  // not merely that it is drawn.
  await expect.poll(async () => (await focusedPath(page)).at(-1)).toBe('STUDY_LIST');
  await shot(page, 'studies-tab-after-reconsent');
});

test('"Return to Home" closes the pop-up on the home tab', async ({ page, backend }) => {
  const popUp = await openReconsentPopUp(page, backend);
  await popUp.getByRole('button', { name: 'Return to Home' }).click();
  await expect(shown(page, 'study-hub-reconsent-modal')).toHaveCount(0);
  await expect.poll(async () => (await focusedPath(page)).at(-1)).toBe('DashboardUK');
  // Read once, after home has taken focus, so the press has already been acted on when the absence
  // of an event is checked.
  expect(await analyticsEvents(page, 'STUDY_HUB_RECONSENT_CLICKED')).toHaveLength(0);
});

test('the interest pop-up congratulates and closes with "Close"', async ({ page }) => {
  await startSignedIn(page, GB);
  // Opened by its type alone, with no content, so no study has to be loaded or tapped first.
  await dispatchAction(page, 'Modal/openModal', { type: 'STUDY_INTEREST_MODAL' });
  const popUp = shown(page, 'study-interest-modal');
  await expect(popUp.getByText('Congrats!')).toBeVisible();
  await expect(popUp).toContainText('You tapped the heart on your very first study!');
  await expect(popUp).toContainText('Tap more to grow your scientific contribution!');
  await expect(shown(page, 'study-interest-modal-picture')).toBeVisible();
  await expectAccessible(page, 'the study interest pop-up');
  await shot(page, 'interest-pop-up');
  await popUp.getByRole('button', { name: 'Close' }).click();
  await expect(shown(page, 'study-interest-modal')).toHaveCount(0);
});
