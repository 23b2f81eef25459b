/*
 * Checks what the app shows while the bundle of its later screens is held back, refused or cut off
 * by an offline device. Four of the tests put a route on `LATER_BUNDLE` before the first `goto`,
 * because a request sent before the route exists would pass untouched. The holding tests park
 * requests until `release` is called; the failing ones refuse them until a `failing` flag is
 * turned off. The signed-in test holds nothing and instead has the page itself leave a mark if the
 * loading state was ever drawn.
 */
import type { Page, Route } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { atSignIn, GB, startSignedIn } from './session';

// The bundle of everything after the first screens.
const LATER_BUNDLE = '**/_expo/static/js/web/later-*.js';

const OFFLINE = 'You are currently offline. Please check your connection and try again.';
const NOT_LOADED =
  'This part of the app could not be loaded. Try again, or start the app again from the home screen.';

/** Holds every request for the later bundle until released. */
async function holdLaterBundle(page: Page) {
  // Kept for counting: the handlers resume through the shared promise, not through this list.
  const held: Route[] = [];
  let release: (() => void) | undefined;
  // The executor runs at once, so `release` is set before the route is in place. A promise stays
  // resolved, so requests made after the release go straight through.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(LATER_BUNDLE, async (route) => {
    held.push(route);
    await released;
    await route.continue();
  });
  return {
    // A function, so that callers get the count at the time of asking rather than the 0 of set-up.
    requested: () => held.length,
    release: () => release?.(),
  };
}

test.describe('start-up bundles', () => {
  test.use({ locale: 'en-GB' });

  test('the signed-out first screens need only the first bundle; the rest shows the loading state until its bundle arrives', async ({
    page,
  }) => {
    const later = await holdLaterBundle(page);
    await page.goto('/');
    await atSignIn(page);
    // Asked for while the splash showed.
    expect(later.requested()).toBeGreaterThan(0);

    // The login screen has to open while the later bundle is still held, which shows that it does
    // not depend on it.
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.goBack();
    await atSignIn(page);

    await page.getByTestId('create-account-button').click();
    // This state lasts as long as the bundle is held, so the accessibility check has to come
    // before `release`.
    await expect(page.getByTestId('lazy-loading')).toBeVisible();
    await expectAccessible(page, 'a screen whose bundle is on its way');

    later.release();
    await expect(page.getByTestId('screen-create-account')).toBeVisible();
    await expect(page.getByTestId('lazy-loading')).toHaveCount(0);
  });

  test('a signed-in start draws its home straight after the splash, never the loading state', async ({
    page,
  }) => {
    // Watches every start of this page for the loading state of a later component.
    await page.addInitScript(() => {
      const seen = () => document.querySelector('[data-testid="lazy-loading"]') !== null;
      // Observes `document` because an init script runs before the page's own content is there.
      // The mark goes into `sessionStorage`, which outlives a reload in the same tab, whereas a
      // variable would be lost.
      new MutationObserver(() => {
        if (seen()) sessionStorage.setItem('lazyLoadingSeen', 'yes');
      }).observe(document, { childList: true, subtree: true });
    });
    await startSignedIn(page, GB);
    // Waiting for the home tab first gives the null below its meaning: the start has drawn its
    // screens by then.
    await expect(page.getByTestId('tab-home')).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('lazyLoadingSeen'))).toBeNull();
  });

  test('the signed-out dashboard needs only the first bundle', async ({ page, backend }) => {
    await backend.control('flags/', { ab_dashboard_logged_out: { enabled: true, value: null } });
    const later = await holdLaterBundle(page);
    await page.goto('/');
    await expect(page.getByTestId('dashboard-unauthenticated-screen')).toBeVisible();
    await expect(page.getByTestId('lazy-loading')).toHaveCount(0);
    await expectAccessible(page, 'the signed-out dashboard');
    await page.getByTestId('dashboard-logged-out-login').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Lets the parked handlers go on; until then they wait on the promise.
    later.release();
  });

  test('a later bundle that will not arrive while online says so, with a retry and a way home', async ({
    page,
    backend,
  }) => {
    await backend.control('flags/', { ab_dashboard_logged_out: { enabled: true, value: null } });
    let failing = true;
    // The flag is read at each request, so changing it later needs no new route.
    await page.route(LATER_BUNDLE, (route) => (failing ? route.abort() : route.continue()));
    await page.goto('/');
    await expect(page.getByTestId('dashboard-unauthenticated-screen')).toBeVisible();

    await page.getByTestId('dashboard-logged-out-login').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.goBack();
    await page.getByTestId('dashboard-logged-out-signup').click();
    await expect(page.getByText(NOT_LOADED)).toBeVisible();
    // The browser is online here, so the same failed request must not be put down to the
    // connection.
    await expect(page.getByText(OFFLINE)).toHaveCount(0);
    await expectAccessible(page, 'a screen whose bundle failed to arrive');

    // The way home: the page afresh at its first screen.
    await page.getByTestId('loading-start-again-button').click();
    await expect(page.getByTestId('dashboard-unauthenticated-screen')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');

    // The fresh page is still refused the bundle, so the failure shows again and the retry can be
    // tried from it.
    await page.getByTestId('dashboard-logged-out-signup').click();
    await expect(page.getByText(NOT_LOADED)).toBeVisible();
    failing = false;
    await page.getByTestId('loading-retry-button').click();
    await expect(page.getByTestId('screen-create-account')).toBeVisible();
  });

  test('a later bundle that fails while the device is offline says it is offline', async ({
    page,
    context,
  }) => {
    let failing = true;
    await page.route(LATER_BUNDLE, (route) => (failing ? route.abort() : route.continue()));
    await page.goto('/');
    // The first screens must have loaded before the device goes offline, as the page itself comes
    // over the network.
    await atSignIn(page);

    await context.setOffline(true);
    await page.getByTestId('create-account-button').click();
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await expect(page.getByTestId('loading-start-again-button')).toHaveCount(0);
    await expectAccessible(page, 'a screen whose bundle failed to arrive offline');

    // Both the connection and the route must be restored before the click, or the retry would fail
    // again.
    await context.setOffline(false);
    failing = false;
    await page.getByTestId('loading-retry-button').click();
    await expect(page.getByTestId('screen-create-account')).toBeVisible();
  });
});
