/*
 * Plays the flow through from screen to screen and compares what each answer writes to the
 * backend, in order and with its body. Shared helpers bring a test to the introduction, to the
 * consent request, or to a request whose yes has half succeeded. Because `sent` and `writes` read
 * everything recorded since the last clearing, the point at which a test clears decides what its
 * lists contain. The later tests hold or fail single requests to see what a second press, a no or
 * the browser's back does in between.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test, type Backend, type RecordedRequest, shot } from './fixtures';
import { shown } from './reportFlow';
import { GB, startSignedIn } from './session';

// The reconsent flow of the GB edition, opened from the drawer by a participant who joined before
// the cut-off and has not consented: the disease areas, the summary, the answer and the newsletter.

test.use({ locale: 'en-GB' });

/**
 * The body expected with `POST consent/`, compared as a whole, so a changed version or a further
 * field fails the tests.
 */
const CONSENT_RECORD = {
  document: 'Nivora Consent',
  privacy_policy_version: 'v4.0',
  version: 'v1.0',
};
/**
 * Without a leading slash, because `sent` and `writes` strip it before comparing. The patterns
 * given to `backend.fault` do include it.
 */
const PREFERENCES = 'users/current/health_issue_preferences/';

/** The app's own requests, without the backend's control calls, as method and path. */
async function sent(backend: Backend, method?: string, path?: string): Promise<RecordedRequest[]> {
  // A filter that is left out lets everything through. The path must match completely, so
  // `consent/` does not also count `revoke_wider_health_studies_consent/`.
  const all: RecordedRequest[] = await backend.requests();
  return all.filter(
    (r) =>
      !r.path.includes('__control') &&
      (!method || r.method === method) &&
      (!path || r.path.replace(/^\//, '') === path),
  );
}

/**
 * Every request other than a GET, as method, path and body in recorded order. Comparing this list
 * with `toEqual` therefore also rules out extra writes.
 */
const writes = async (backend: Backend) =>
  (await sent(backend))
    .filter((r) => r.method !== 'GET')
    .map((r) => [r.method, r.path.replace(/^\//, ''), r.body]);

/**
 * The browser's back, answered: a held back step puts the browser's entry back, and the next
 * press comes once it has, as a participant's would.
 */
async function backOnce(page: Page) {
  // The state is compared as JSON text, since each call to `evaluate` returns a new object.
  const entry = () => page.evaluate(() => JSON.stringify(window.history.state));
  const before = await entry();
  await page.goBack();
  // Fits only where the app holds the step back. If the step were really taken, the entry would
  // stay different and the poll would time out.
  await expect.poll(entry).toBe(before);
}

/** Signs in without the consent, opens the drawer and the flow from it. */
async function openFromDrawer(page: Page, backend: Backend) {
  // Set before signing in, so the startup info the app reads then already lacks the consent.
  await backend.control('startup_info/', { email: GB, wider_health_studies_consent: false });
  await startSignedIn(page, GB);
  await shown(page, 'drawer-toggle').click();
  const entry = shown(page, 'menu-item-wider-health-studies');
  // "Opted in" does not contain "Opt in", so this text tells the two states of the entry apart.
  await expect(entry).toContainText('Opt in');
  await entry.click();
  await expect(shown(page, 'reconsent-introduction-screen')).toBeVisible();
  // The menu slides away over the flow's first screen.
  await expect(shown(page, 'drawer-menu')).not.toBeInViewport();
}

/** From the introduction to the consent request, keeping the backend's choice. */
async function walkToConsentRequest(page: Page) {
  await shown(page, 'button-cta-reconsent-introduction-screen').click();
  // Waits for the backend's choice to arrive before submitting. This is the choice that later
  // tests find sent as `[2, 4]`.
  await expect(shown(page, 'disease-preferences-count')).toHaveText('2 health issues selected');
  await shown(page, 'button-cta-disease-preferences-submit').click();
  await expect(shown(page, 'reconsent-disease-summary-screen')).toBeVisible();
  await shown(page, 'button-cta-reconsent-disease-summary-screen').click();
  await expect(shown(page, 'reconsent-request-consent-screen')).toBeVisible();
}

/** The consent record is stored, then the profile mark fails: the answer stays on the screen. */
async function yesWithFailedProfileMark(page: Page, backend: Backend) {
  await openFromDrawer(page, backend);
  await walkToConsentRequest(page);
  // Cleared after the walk, which itself posts the preferences. The callers' lists thus begin with
  // the consent record of the first yes.
  await backend.clearRequests();
  // Fails one PATCH only, so a second yes by the caller gets through.
  await backend.fault({
    method: 'PATCH',
    path: '^/patients/patient-gb-1/$',
    status: 500,
    times: 1,
  });
  await shown(page, 'button-yes').click();
  // Waiting for the message means that the first yes has ended before the caller presses again.
  await expect(shown(page, 'reconsent-request-consent-screen')).toContainText(
    'Oops, something went wrong. Please try again shortly.',
  );
}

test('opting in from the drawer: areas, summary, consent, newsletter, and back to the drawer', async ({
  page,
  backend,
}) => {
  await openFromDrawer(page, backend);
  await shot(page, 'introduction');
  await expectAccessible(page, 'reconsent introduction');
  await backend.clearRequests();

  await shown(page, 'button-cta-reconsent-introduction-screen').click();
  await expect(shown(page, 'reconsent-disease-preferences-screen')).toBeVisible();
  const count = shown(page, 'disease-preferences-count');
  await expect(count).toHaveText('2 health issues selected');
  // The choice starts with two areas, so this press takes cancer out. The count falls from 2 to 1
  // and its wording turns singular.
  await shown(page, 'disease-card-cancer').click();
  await expect(count).toHaveText('1 health issue selected');
  await shot(page, 'disease-preferences');
  await expectAccessible(page, 'reconsent disease preferences');
  await shown(page, 'button-cta-disease-preferences-submit').click();

  await expect(shown(page, 'reconsent-disease-summary-screen')).toBeVisible();
  // Of the initial `[2, 4]`, 4 remains after cancer is taken out, and the summary below names it
  // as Dementia.
  expect(await writes(backend)).toEqual([['POST', PREFERENCES, [4]]]);
  await expect(shown(page, 'reconsent-disease-summary-line')).toHaveText('Dementia');
  await expect(shown(page, 'reconsent-hand-animation')).toBeVisible();
  await shot(page, 'disease-summary');
  await expectAccessible(page, 'reconsent disease summary');
  await shown(page, 'button-cta-reconsent-disease-summary-screen').click();

  await expect(shown(page, 'reconsent-request-consent-screen')).toBeVisible();
  await shot(page, 'request-consent');
  await expectAccessible(page, 'reconsent consent request');
  await backend.clearRequests();
  await shown(page, 'button-yes').click();

  const closing = shown(page, 'reconsent-newsletter-signup-screen');
  await expect(closing).toBeVisible();
  await expect(closing).toContainText(
    'Your preferences have been saved and we’ll update you soon.',
  );
  // The order is part of the check: first the consent record, then the mark on the profile, then
  // the preferences, which go out a second time with the answer.
  expect(await writes(backend)).toEqual([
    ['POST', 'consent/', CONSENT_RECORD],
    ['PATCH', 'patients/patient-gb-1/', { research_consent_asked: true, version: '1.6.0' }],
    ['POST', PREFERENCES, [4]],
  ]);
  await shot(page, 'newsletter');
  await expectAccessible(page, 'reconsent closing screen');

  await backend.clearRequests();
  await shown(page, 'button-opt-in').click();
  await expect(closing).toContainText('Great, keep an eye on your inbox!');
  await shot(page, 'newsletter-signed-up');
  await shown(page, 'button-opt-out').click();
  await expect(shown(page, 'button-opt-in')).toBeVisible();
  // Each press sends its own PATCH, so changing one's mind sends the opposite value and does not
  // cancel the first request.
  expect(await writes(backend)).toEqual([
    ['PATCH', 'users/email_preference/', { disease_research_newsletter: true }],
    ['PATCH', 'users/email_preference/', { disease_research_newsletter: false }],
  ]);

  await backend.clearRequests();
  await shown(page, 'button-cta-reconsent-newsletter-signup-screen').click();
  const menu = shown(page, 'drawer-menu');
  // A ratio of 1 asks for the whole menu to be in view, so the check waits until it has finished
  // sliding in.
  await expect(menu).toBeInViewport({ ratio: 1 });
  await expect(shown(page, 'menu-item-wider-health-studies')).toContainText('Opted in');
  // Attached rather than visible: what matters is that the home is in the page beneath the menu.
  await expect(shown(page, 'dashboard-screen')).toBeAttached();
  expect((await sent(backend, 'GET', 'users/startup_info/')).length).toBeGreaterThanOrEqual(1);
  await shot(page, 'back-in-the-drawer');
});

test('the no sends only the choice; none chosen reads "various diseases"', async ({
  page,
  backend,
}) => {
  await openFromDrawer(page, backend);
  await backend.clearRequests();

  await shown(page, 'button-cta-reconsent-introduction-screen').click();
  // The loaded choice must be there first, or the unselecting could run on an empty list and prove
  // nothing.
  await expect(shown(page, 'disease-preferences-count')).toHaveText('2 health issues selected');
  await shown(page, 'disease-card-unselect_all').click();
  await expect(shown(page, 'disease-preferences-count')).toHaveText('0 health issues selected');
  await shown(page, 'button-cta-disease-preferences-submit').click();
  // With no area left to name, the summary falls back to a general phrase.
  await expect(shown(page, 'reconsent-disease-summary-line')).toHaveText('various diseases');
  await shown(page, 'button-cta-reconsent-disease-summary-screen').click();
  await expect(shown(page, 'reconsent-request-consent-screen')).toBeVisible();

  // Submitting the areas has already posted an empty list. Clearing here leaves the one that
  // belongs to the no.
  await backend.clearRequests();
  await shown(page, 'button-no').click();

  const closing = shown(page, 'reconsent-newsletter-signup-screen');
  await expect(closing).toContainText("We'll continue to use your data to fight COVID-19 only.");
  // No consent was stored in this run, so the no sends neither a record, nor a mark on the
  // profile, nor a withdrawal.
  expect(await writes(backend)).toEqual([['POST', PREFERENCES, []]]);
  await shot(page, 'reconsider');
});

test.describe('the yes failing', () => {
  test('a refused consent record says so, on the screen and in the toast', async ({
    page,
    backend,
  }) => {
    await openFromDrawer(page, backend);
    await walkToConsentRequest(page);
    await backend.fault({ method: 'POST', path: '^/consent/$', status: 500, times: 1 });

    await shown(page, 'button-yes').click();

    await expect(page.getByText(/^Error \(CSS1\): /)).toBeVisible();
    const screen = shown(page, 'reconsent-request-consent-screen');
    await expect(screen).toContainText('Oops, something went wrong. Please try again shortly.');
    // The button works again after the failure, so the participant can retry from the same screen.
    await expect(shown(page, 'button-yes')).toBeEnabled();
    await shot(page, 'consent-refused');
    await expectAccessible(page, 'reconsent consent request with its error');
  });

  test('after a failed profile mark, a second yes goes on without a second consent record', async ({
    page,
    backend,
  }) => {
    await yesWithFailedProfileMark(page, backend);
    await shown(page, 'button-yes').click();

    await expect(shown(page, 'reconsent-newsletter-signup-screen')).toBeVisible();
    // These counts cover both presses. The consent record was stored the first time and is not
    // repeated, the PATCH went out once failing and once succeeding, and the preferences followed
    // only after the mark had succeeded.
    expect(await sent(backend, 'POST', 'consent/')).toHaveLength(1);
    expect(await sent(backend, 'PATCH', 'patients/patient-gb-1/')).toHaveLength(2);
    expect(await sent(backend, 'POST', PREFERENCES)).toHaveLength(1);
  });

  test('while the consent record is on its way, the no cannot be pressed', async ({
    page,
    backend,
  }) => {
    await openFromDrawer(page, backend);
    await walkToConsentRequest(page);
    await backend.clearRequests();
    await backend.fault({ method: 'POST', path: '^/consent/$', hold: true, times: 1 });

    await shown(page, 'button-yes').click();
    // Both answers are locked while the record is held; otherwise a no could overtake a yes that
    // is still being stored.
    await expect(shown(page, 'button-no')).toBeDisabled();
    await expect(shown(page, 'button-yes')).toBeDisabled();
    // Release only once the record is held, or it would wait for ever.
    await expect.poll(async () => (await sent(backend, 'POST', 'consent/')).length).toBe(1);
    await backend.release();

    await expect(shown(page, 'reconsent-newsletter-signup-screen')).toBeVisible();
    expect(await sent(backend, 'POST', 'consent/')).toHaveLength(1);
  });
});

test.describe('the last answer holds', () => {
  test('a no after a stored consent withdraws it, and the drawer offers opting in again', async ({
    page,
    backend,
  }) => {
    await yesWithFailedProfileMark(page, backend);

    await shown(page, 'button-no').click();

    const closing = shown(page, 'reconsent-newsletter-signup-screen');
    await expect(closing).toContainText("We'll continue to use your data to fight COVID-19 only.");
    // The failed PATCH is listed too, since the backend records a request whatever it answers. The
    // no then withdraws the stored consent before it sends the preferences, which are still the
    // untouched `[2, 4]`.
    expect(await writes(backend)).toEqual([
      ['POST', 'consent/', CONSENT_RECORD],
      ['PATCH', 'patients/patient-gb-1/', { research_consent_asked: true, version: '1.6.0' }],
      ['POST', 'revoke_wider_health_studies_consent/', {}],
      ['POST', PREFERENCES, [2, 4]],
    ]);
    await expectAccessible(page, 'reconsent closing screen after a withdrawn consent');

    await shown(page, 'button-cta-reconsent-newsletter-signup-screen').click();
    await expect(shown(page, 'drawer-menu')).toBeInViewport({ ratio: 1 });
    // The label is back to the wording for a participant without consent, so the withdrawal also
    // reached the drawer.
    await expect(shown(page, 'menu-item-wider-health-studies')).toContainText('Opt in');
  });

  test("after a yes, the browser's back on the closing screen ends the flow", async ({
    page,
    backend,
  }) => {
    await openFromDrawer(page, backend);
    await walkToConsentRequest(page);
    await shown(page, 'button-yes').click();
    await expect(shown(page, 'reconsent-newsletter-signup-screen')).toBeVisible();
    await backend.clearRequests();

    // A plain back step, without `backOnce`: the flow closes here, so the earlier history entry is
    // not expected to return.
    await page.goBack();

    await expect(shown(page, 'drawer-menu')).toBeInViewport({ ratio: 1 });
    await expect(shown(page, 'menu-item-wider-health-studies')).toContainText('Opted in');
    await expect(shown(page, 'reconsent-request-consent-screen')).toHaveCount(0);
    await expect(shown(page, 'reconsent-newsletter-signup-screen')).toHaveCount(0);
    // Closing by the browser's back reads the startup info again, just as the closing screen's own
    // button does, and writes nothing.
    expect((await sent(backend, 'GET', 'users/startup_info/')).length).toBeGreaterThanOrEqual(1);
    expect(await writes(backend)).toEqual([]);
  });

  test('while the flow closes, every back step is held and the answered request never shows again', async ({
    page,
    backend,
  }) => {
    await openFromDrawer(page, backend);
    await walkToConsentRequest(page);
    await shown(page, 'button-yes').click();
    const closing = shown(page, 'reconsent-newsletter-signup-screen');
    await expect(closing).toBeVisible();
    await backend.clearRequests();
    // Every read of the startup info waits, the closing's own among them.
    await backend.fault({ method: 'GET', path: '^/users/startup_info/$', hold: true });

    await backOnce(page);
    // Makes sure the closing is under way and waiting for its read. The next two back steps then
    // fall into that gap and not before it.
    await expect
      .poll(async () => (await sent(backend, 'GET', 'users/startup_info/')).length)
      .toBeGreaterThanOrEqual(1);
    await backOnce(page);
    await backOnce(page);

    await expect(closing).toBeVisible();
    await expect(shown(page, 'reconsent-request-consent-screen')).toHaveCount(0);
    await expect(shown(page, 'button-yes')).toHaveCount(0);
    await expectAccessible(page, 'reconsent closing screen while the flow closes');

    // The fault goes first, so that no later read of the startup info is held again; then the
    // waiting ones are let go.
    await backend.clearFaults();
    await backend.release();
    await expect(shown(page, 'drawer-menu')).toBeInViewport({ ratio: 1 });
    await expect(shown(page, 'menu-item-wider-health-studies')).toContainText('Opted in');
    await expect(shown(page, 'reconsent-request-consent-screen')).toHaveCount(0);
    await expect(shown(page, 'reconsent-newsletter-signup-screen')).toHaveCount(0);
    expect(await sent(backend, 'POST', 'consent/')).toHaveLength(0);
    // Three back steps and the delayed closing have sent no write at all, so the answer given
    // before stands as it was.
    expect(await writes(backend)).toEqual([]);
  });
});
