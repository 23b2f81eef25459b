/*
 * Checks sign-up on a US device: the choice of account type, the two consent forms behind it, and
 * the record and request that each of them ends in. The tests start from the same account-type
 * screen and branch there. Two go on to create an account: they prove the rule for the boxes, then
 * compare the stored consent record, then the request that must carry the same values. The others
 * stay with the consents and check their links and what is left after going back. Most steps wait
 * for a route name, since screens below the top one remain in the page.
 */
import type { Page } from '@playwright/test';

import { expect, storeState, test, type Backend, type RecordedRequest } from './fixtures';
import { focusedRoute } from './session';

// A US device: the browser language "en-US" gives the locale identifier "en_US".
test.use({ locale: 'en-US' });

const NURSES_TITLE = 'Research Consent and Authorization Form';
/**
 * Compared as exact text, so the keys must stand in the order in which the app writes them.
 */
const NO_CONSENT = '{"document":"","privacy_policy_version":"","version":""}';
/**
 * The order matters to the helper below, which ticks the first two in a loop and takes the last
 * one by its index, 2.
 */
const BOXES = ['under-18-checkbox', 'privacy-policy-checkbox', 't-and-c-checkbox'];

/**
 * Reads what is recorded at that moment without waiting, so callers first wait for a screen that
 * comes after the request.
 */
async function requestsTo(backend: Backend, method: string, path: string) {
  const all: RecordedRequest[] = await backend.requests();
  return all.filter((r) => r.method === method && r.path === path);
}

/** A control of the screen on top: screens below it stay in the page, hidden. */
function shown(page: Page, testId: string) {
  // Both consents use the same test ids for their boxes and "submit", so the lookup has to keep to
  // the screen in view.
  return page.getByTestId(testId).filter({ visible: true });
}

/**
 * Gives the raw text, or null when nothing is stored, so an emptied record and a missing one
 * remain different results.
 */
const consentRecord = (page: Page) => page.evaluate(() => localStorage.getItem('consentSigned'));

async function openAccountType(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  // A signed-out start leaves the emptied record of a logout.
  await expect.poll(() => consentRecord(page)).toBe(NO_CONSENT);
  // Pressed only once the emptied record has been seen. If the start wrote it later, it could
  // replace the record that a consent stores further on.
  await page.getByTestId('create-account-button').click();
  await expect(page.getByTestId('us-create-account-intro-screen')).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('US_USER_CREATE_ACCOUNT_TYPE');
}

/**
 * Does not wait for the route to change; the caller must wait for whatever it needs on the
 * uncovered screen.
 */
async function goBack(page: Page) {
  await shown(page, 'screen-nav-back-button').click();
}

/** Only the three boxes ticked together enable "submit"; unticking any one disables it again. */
async function expectSubmitNeedsEveryBox(page: Page) {
  const submit = shown(page, 'submit');
  await expect(submit).toBeDisabled();
  // Covers the first two boxes: with one and then two ticks the button must still be disabled, and
  // the third tick enables it.
  for (const box of BOXES.slice(0, -1)) {
    await shown(page, box).click();
    await expect(submit).toBeDisabled();
  }
  await shown(page, BOXES[2]).click();
  await expect(submit).toBeEnabled();
  // Each turn goes from three ticks to two and back to three. The loop therefore ends with every
  // box ticked, and callers can press "submit" straight away.
  for (const box of BOXES) {
    await shown(page, box).click();
    await expect(submit).toBeDisabled();
    await shown(page, box).click();
    await expect(submit).toBeEnabled();
  }
}

/**
 * Takes over once a consent has been given and ends on the about-you form. It returns the body of
 * the sign-up request, so that each caller can compare it with its own consent.
 */
async function signUpFromEmailStep(page: Page, backend: Backend, email: string) {
  await expect(page.getByText('Enter your email')).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('USER_EMAIL');
  await shown(page, 'email').fill(email);
  await shown(page, 'confirmEmail').fill(email);
  await page.getByTestId('screen-account-create-email-cta').click();
  await expect(page.getByText('Enter your password')).toBeVisible();
  await shown(page, 'password').fill('long-enough');
  await shown(page, 'confirmPassword').fill('long-enough');
  // From here on the records hold the sign-up and whatever the app loads after it. The nurses test
  // relies on this when it checks that no GB content was asked for.
  await backend.clearRequests();
  await page.getByTestId('screen-account-create-password-cta').click();
  await expect(page.getByTestId('about-you-screen')).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('PROFILE_ABOUT_YOU');
  const signUps = await requestsTo(backend, 'POST', '/auth/signup/');
  // Exactly one request must be there before the first is taken; none or a repeated one fails here
  // with a clear count.
  expect(signUps).toHaveLength(1);
  return signUps[0].body;
}

test('"Yes, I am" leads to the nurses-study consent, which signs up with its own record', async ({
  page,
  backend,
}) => {
  await openAccountType(page);
  await page.getByText('Yes, I am').click();
  await expect(page.getByText(NURSES_TITLE)).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('US_NURSES_CONSENT');

  // Going back shows the choice again; the first answer stored nothing.
  await goBack(page);
  await expect.poll(() => focusedRoute(page)).toBe('US_USER_CREATE_ACCOUNT_TYPE');
  // Read after the route has changed back, so a record written on opening or leaving the consent
  // would show.
  expect(await consentRecord(page)).toBe(NO_CONSENT);
  await page.getByText('Yes, I am').click();
  await expect.poll(() => focusedRoute(page)).toBe('US_NURSES_CONSENT');

  // The helper begins by expecting a disabled "submit", so this second visit must start with the
  // boxes not all ticked.
  await expectSubmitNeedsEveryBox(page);
  await shown(page, 'submit').click();
  await expect
    .poll(() => consentRecord(page))
    .toBe('{"document":"US Nurses","privacy_policy_version":"v1.3","version":"v2"}');

  const body = await signUpFromEmailStep(page, backend, 'Nurse.Member@Example.com');
  // The document name and both versions must equal those of the record just checked, "v2" and
  // "v1.3", which ties the request to the consent that was given.
  expect(body).toEqual({
    consent_document: 'US Nurses',
    consent_version: 'v2',
    country_code: 'US',
    language_code: 'en',
    password1: 'long-enough',
    password2: 'long-enough',
    privacy_policy_version: 'v1.3',
    username: 'Nurse.Member@Example.com',
    version: 2,
  });
  expect(await page.evaluate(() => localStorage.getItem('userCountry'))).toBe('US');
  // No GB content is loaded for a US account.
  expect(await requestsTo(backend, 'GET', '/users/current/health_issue_preferences/')).toEqual([]);
});

test('"No, I am not" leads to the US consent, which stores the US record after a GB account', async ({
  page,
  backend,
}) => {
  // The last account on this device was a GB one.
  await page.goto('/');
  // Local storage belongs to the site's origin, so a page of the app has to be open before it can
  // be written. The helper below loads the page again, and the app then starts with this value in
  // place.
  await page.evaluate(() => localStorage.setItem('userCountry', 'GB'));
  await openAccountType(page);
  await page.getByText('No, I am not').click();
  await expect(page.getByTestId('us-user-consent-screen')).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('US_USER_CONSENT');

  await expectSubmitNeedsEveryBox(page);
  await shown(page, 'submit').click();
  await expect
    .poll(() => consentRecord(page))
    .toBe('{"document":"US","privacy_policy_version":"v1.3","version":"v1"}');

  const body = await signUpFromEmailStep(page, backend, 'new.us.person@example.com');
  // The country must be "US" although storage named "GB" before the start: the leftover value has
  // no say in a new account.
  expect(body).toEqual({
    consent_document: 'US',
    consent_version: 'v1',
    country_code: 'US',
    language_code: 'en',
    password1: 'long-enough',
    password2: 'long-enough',
    privacy_policy_version: 'v1.3',
    username: 'new.us.person@example.com',
    version: 2,
  });
  const { user } = await storeState(page);
  expect(user).toMatchObject({ username: 'new.us.person@example.com' });
});

test('the US consent’s link swaps it for the nurses-study consent', async ({ page }) => {
  await openAccountType(page);
  await page.getByText('No, I am not').click();
  await shown(page, 'nurse-consent').click();
  await expect(page.getByText(NURSES_TITLE)).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('US_NURSES_CONSENT');
  await expect(shown(page, 'submit')).toBeDisabled();
  await goBack(page);
  // Back leads to the account type and not to the US consent, because the link put the nurses
  // consent in its place instead of on top of it.
  await expect.poll(() => focusedRoute(page)).toBe('US_USER_CREATE_ACCOUNT_TYPE');
});

test('the US consent’s mailboxes start e-mails in the mail app; the consent stays open', async ({
  page,
  outsideLinks,
}) => {
  await openAccountType(page);
  await page.getByText('No, I am not').click();
  await expect(page.getByTestId('us-user-consent-screen')).toBeVisible();
  // The exact match takes the element whose whole text is the address and passes over a paragraph
  // that merely contains it.
  for (const address of ['withdraw-us@nivora.example.org', 'questions-us@nivora.example.org']) {
    await page.getByText(address, { exact: true }).filter({ visible: true }).click();
  }
  // The list is spread into a new array at each try. Comparing it whole checks the order and also
  // that no other link was opened.
  await expect
    .poll(() => [...outsideLinks])
    .toEqual(['mailto:withdraw-us@nivora.example.org', 'mailto:questions-us@nivora.example.org']);
  expect(await focusedRoute(page)).toBe('US_USER_CONSENT');
});

test('the privacy policy opens from both consents and goes back to them as they were', async ({
  page,
}) => {
  await openAccountType(page);

  await page.getByText('No, I am not').click();
  // Two boxes are ticked and the terms box is left open on purpose: if the visit to the policy
  // lost a tick, the one remaining press could not enable "submit".
  await shown(page, 'under-18-checkbox').click();
  await shown(page, 'privacy-policy-checkbox').click();
  await shown(page, 'link-privacy-policy').click();
  await expect(page.getByTestId('screen-us-privacy-policy')).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('US_PRIVACY_POLICY');
  const policy = shown(page, 'screen-us-privacy-policy');
  await expect(policy.getByText('Orvik US Privacy Policy')).toBeVisible();
  // The last paragraph can be scrolled to.
  const last = policy.getByText(/^If you have questions about this Privacy Policy/);
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await goBack(page);
  await expect.poll(() => focusedRoute(page)).toBe('US_USER_CONSENT');
  // The two ticked boxes are still ticked: the third one enables "submit".
  await expect(shown(page, 'submit')).toBeDisabled();
  await shown(page, 't-and-c-checkbox').click();
  await expect(shown(page, 'submit')).toBeEnabled();

  // Leaves the US consent for the account type, where the other answer opens the second form.
  await goBack(page);
  await page.getByText('Yes, I am').click();
  await expect.poll(() => focusedRoute(page)).toBe('US_NURSES_CONSENT');
  // This time the privacy box is the one left open, so the two halves of the test do not keep the
  // same pair of ticks.
  await shown(page, 'under-18-checkbox').click();
  await shown(page, 't-and-c-checkbox').click();
  // The nurses-study consent links to the policy twice, both inside its text.
  const links = page
    .getByRole('link', { name: 'Privacy Policy', exact: true })
    .filter({ visible: true });
  await expect(links).toHaveCount(2);
  await links.last().click();
  await expect.poll(() => focusedRoute(page)).toBe('US_PRIVACY_POLICY');
  await goBack(page);
  await expect.poll(() => focusedRoute(page)).toBe('US_NURSES_CONSENT');
  await expect(shown(page, 'submit')).toBeDisabled();
  await shown(page, 'privacy-policy-checkbox').click();
  await expect(shown(page, 'submit')).toBeEnabled();
});
