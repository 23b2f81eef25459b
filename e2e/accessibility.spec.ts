/*
 * Walks a browser through the signed-out, sign-up, menu and report screens of both editions and
 * audits the accessibility of the screens it names. The steps keep one rhythm: press a control,
 * wait for a sign of the next screen, then audit, so that the check does not run on the screen
 * being left. Each test is one continuous walk, in which a step depends on the screen the step
 * before it opened. The landing screen and the e-mail and password steps are shared helpers,
 * because the sign-up roads of both editions pass through them.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import {
  answerHealthy,
  GB_PARTICIPANT,
  openSelection,
  passTestAndVaccineLists,
  shown,
  startReport,
  US_PARTICIPANT,
} from './reportFlow';
import { atSignIn, focusedRoute, startSignedIn } from './session';

// Every screen of the main roads, audited as a participant reaches it.

async function openLanding(page: Page) {
  // The navigation ends with the page load, when the app may not have drawn anything yet, so the
  // audit has to wait for the screen itself.
  await page.goto('/');
  await expect(shown(page, 'landing-screen')).toBeVisible();
  await expectAccessible(page, 'landing');
}

/**
 * Returns the promise of the click, so callers must await it. Playwright holds a click until the
 * control is visible and enabled, which is why no extra wait stands before a press.
 */
const press = (page: Page, testId: string) => shown(page, testId).click();

/**
 * Both sign-up roads join here once a consent is given. The caller must stand on the e-mail step;
 * the helper leaves it on the about-you form after three audits.
 */
async function fillEmailAndPassword(page: Page, email: string) {
  await expect(page.getByText('Enter your email')).toBeVisible();
  await expectAccessible(page, 'sign-up e-mail');
  await shown(page, 'email').fill(email);
  await shown(page, 'confirmEmail').fill(email);
  await press(page, 'screen-account-create-email-cta');
  // Just after the press the e-mail step may still be on show. Waiting for this heading keeps the
  // audit and the next two fills off it.
  await expect(page.getByText('Enter your password')).toBeVisible();
  await expectAccessible(page, 'sign-up password');
  // Both fields get the same 11 characters: the form wants at least 8 and two matching entries,
  // and keeps its button disabled until it has them.
  await shown(page, 'password').fill('long-enough');
  await shown(page, 'confirmPassword').fill('long-enough');
  await press(page, 'screen-account-create-password-cta');
  await expect(shown(page, 'about-you-screen')).toBeVisible();
  await expectAccessible(page, 'about-you');
}

test.describe('GB edition', () => {
  // The browser gets this language before the app loads, and the app chooses its edition by it.
  test.use({ locale: 'en-GB' });

  test('signed out: landing, sign-in and the password reset', async ({ page }) => {
    await openLanding(page);
    await press(page, 'login-button');
    await expect(shown(page, 'login-screen')).toBeVisible();
    await expectAccessible(page, 'sign-in');

    await press(page, 'login-forgot-password');
    // The apostrophe is the typographic one, as on the screen; a straight one would not match.
    await expect(page.getByText('Enter your email and we’ll send you a link')).toBeVisible();
    await expectAccessible(page, 'password reset request');
    // The sign-in screen has a field with this test id too and stays in the page below this one,
    // so the visible one must be taken.
    await shown(page, 'email').fill('gb.participant@example.com');
    await press(page, 'screen-screen-send-reset-email-cta');
    await expect(shown(page, 'screen-reset-password-success-cta')).toBeVisible();
    await expectAccessible(page, 'password reset success');
  });

  test('sign-up: introduction, consent, e-mail, password, about-you', async ({ page }) => {
    await openLanding(page);
    await press(page, 'create-account-button');
    await expect(shown(page, 'screen-create-account')).toBeVisible();
    await expectAccessible(page, 'sign-up introduction');
    // The box and its words are one control: one checkbox of that name, telling its state.
    const over18 = page.getByRole('checkbox', { name: /over 18 years old/ });
    await expect(over18).toHaveCount(1);
    // The box and the button it governs are read as a pair before and after the press: unticked
    // with the button disabled, then ticked with the button free.
    await expect(over18).toHaveAttribute('aria-checked', 'false');
    await expect(shown(page, 'create-account-2')).toHaveAttribute('aria-disabled', 'true');
    // Pressed by its test id but read by its role, which shows that both lead to the same control.
    await press(page, 'under-18-checkbox');
    await expect(over18).toHaveAttribute('aria-checked', 'true');
    await expect(shown(page, 'create-account-2')).not.toHaveAttribute('aria-disabled', 'true');
    // The ticked box and the enabled button are a state that the first audit of this screen could
    // not see, hence a second one.
    await expectAccessible(page, 'sign-up introduction, box ticked');
    await press(page, 'create-account-2');
    await expect(shown(page, 'screen-account-consent')).toBeVisible();
    await expectAccessible(page, 'sign-up consent');
    await press(page, 'create-account-consent-cta');
    await fillEmailAndPassword(page, 'a11y.gb@example.com');
  });

  test('signed in: home, menu, and a report through every screen to thank-you', async ({
    page,
  }) => {
    // Triples the time limit, as this single walk makes 15 audits.
    test.slow();
    await startSignedIn(page, GB_PARTICIPANT);
    // Takes a digit followed by more digits or commas, so "7 Contributors" and "12,000
    // Contributors" both pass. Waiting for the number means that the audit sees the card with its
    // count filled in.
    await expect(shown(page, 'symptom-reporting-card')).toContainText(/\d[\d,]* Contributors/);
    await expectAccessible(page, 'GB home');

    await press(page, 'drawer-toggle');
    await expect(shown(page, 'menu-item-logout')).toBeVisible();
    await expectAccessible(page, 'menu');
    await press(page, 'menu-close');

    await openSelection(page);
    await expectAccessible(page, 'profile selection');
    await press(page, 'profile-card-0');
    await expect(shown(page, 'covid-test-list-screen')).toBeVisible();
    await expectAccessible(page, 'COVID test list');
    await press(page, 'button-covid-test-list-screen');
    await expect(shown(page, 'vaccine-list-screen')).toBeVisible();
    await expectAccessible(page, 'vaccine list');
    await press(page, 'button-vaccine-list-screen');
    await expect(shown(page, 'how-you-feel-screen')).toBeVisible();
    await expectAccessible(page, 'how you feel');

    await press(page, 'button-status-not-healthy');
    // The list follows the order in which the app shows these screens. Each submit opens the next
    // one, so a changed order would wait for a screen that has not come up.
    for (const [screen, name] of [
      ['general-symptoms-screen', 'general symptoms'],
      ['head-symptoms-screen', 'head symptoms'],
      ['throat-chest-symptoms-screen', 'throat and chest symptoms'],
      ['gut-stomach-symptoms-screen', 'gut and stomach symptoms'],
      ['other-symptoms-screen', 'other symptoms'],
    ]) {
      await expect(shown(page, screen)).toBeVisible();
      await expectAccessible(page, name);
      // The five screens share this test id for their button, so the search is kept inside the
      // current screen.
      await shown(page, screen).getByTestId('button-submit').click();
    }
    await expect(shown(page, 'where-are-you-screen')).toBeVisible();
    await expectAccessible(page, 'where are you');

    // This answer brings up the treatment questions, which the walk needs in order to audit them
    // before the thank-you screen.
    await press(page, 'button-location-back-from-hospital');
    await expect(shown(page, 'treatment-selection-screen')).toBeVisible();
    await expectAccessible(page, 'treatment selection');
    await press(page, 'button-treatment-other');
    await expect(shown(page, 'treatment-other-screen')).toBeVisible();
    await expectAccessible(page, 'treatment other');
    await shown(page, 'input-treatment-description').fill('Rest');
    await press(page, 'button-treatment-done');
    await expect(shown(page, 'thank-you-screen')).toBeVisible();
    await expectAccessible(page, 'UK thank-you');
  });

  test('the app-unavailable page', async ({ page }) => {
    await page.goto('/');
    await atSignIn(page);
    // Opens the route by name through a handle the app puts on the global object. The app must
    // have started for the handle to be there, so the wait for the signed-out start comes first.
    await page.evaluate(() => (globalThis as any).__nivoraTest.navigate('AppUnavailable'));
    await expect(shown(page, 'app-unavailable-screen')).toBeVisible();
    await expectAccessible(page, 'app unavailable');
  });
});

test.describe('US edition', () => {
  test.use({ locale: 'en-US' });

  test('sign-up: account type, both consents, the terms and the privacy policy', async ({
    page,
  }) => {
    test.slow();
    await openLanding(page);
    await press(page, 'create-account-button');
    await expect(shown(page, 'us-create-account-intro-screen')).toBeVisible();
    await expectAccessible(page, 'US account type');

    await page.getByText('Yes, I am').click();
    // This screen is recognised by its route name. The route changes some time after the click, so
    // it is polled, not read once.
    await expect.poll(() => focusedRoute(page)).toBe('US_NURSES_CONSENT');
    await expectAccessible(page, 'US nurses consent');
    await press(page, 'screen-nav-back-button');

    await page.getByText('No, I am not').click();
    await expect(shown(page, 'us-user-consent-screen')).toBeVisible();
    await expectAccessible(page, 'US general consent');

    await press(page, 'link-privacy-policy');
    await expect(shown(page, 'screen-us-privacy-policy')).toBeVisible();
    await expectAccessible(page, 'US privacy policy');
    await press(page, 'screen-nav-back-button');

    // Nothing on the road links the terms yet: they open on their own.
    await page.evaluate(() => (globalThis as any).__nivoraTest.navigate('US_TERMS_AND_CONDITIONS'));
    await expect(shown(page, 'terms-and-conditions-us-screen')).toBeVisible();
    await expectAccessible(page, 'US terms');
    await press(page, 'screen-nav-back-button');

    // The terms were opened on top of the consent, so going back must uncover it again before its
    // boxes can be pressed.
    await expect(shown(page, 'us-user-consent-screen')).toBeVisible();
    // All three are needed: with one missing, "submit" stays disabled and the click below would
    // wait until the test timed out.
    for (const box of ['under-18-checkbox', 'privacy-policy-checkbox', 't-and-c-checkbox']) {
      await press(page, box);
    }
    await press(page, 'submit');
    await fillEmailAndPassword(page, 'a11y.us@example.com');
  });

  test('a report ends on the US thank-you screen', async ({ page }) => {
    await startSignedIn(page, US_PARTICIPANT);
    await startReport(page);
    await passTestAndVaccineLists(page);
    // The healthy answer leads past the symptom screens, so the thank-you screen is the next to
    // wait for.
    await answerHealthy(page);
    await expect(shown(page, 'thank-you-screen')).toBeVisible();
    await expectAccessible(page, 'US thank-you');
  });
});
