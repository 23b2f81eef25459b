/*
 * Walks a participant through the settings screen along two paths: editing the disease areas and
 * withdrawing the consent. Every test begins with openSettings, which leaves the app on the
 * settings screen with the slide-in finished. The backend's faults shape the answers the app gets,
 * and its request log shows what the app really sent. That log grows until cleared, so a test
 * clears it where earlier requests would spoil a comparison.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, settled, test, type Backend } from './fixtures';
import { requestsTo, shown } from './reportFlow';
import { analyticsEvents, focusedRoute, GB, startSignedIn } from './session';

// The wider-health-studies settings of a GB participant who has given the consent: reviewing
// the disease areas, and opting out from the consent they read.

test.use({ locale: 'en-GB' });

const PREFERENCES = '/users/current/health_issue_preferences/';

async function openSettings(page: Page) {
  await startSignedIn(page, GB);
  await shown(page, 'drawer-toggle').click();
  const entry = shown(page, 'menu-item-wider-health-studies');
  await expect(entry).toContainText('Opted in');
  await entry.click();
  await expect(shown(page, 'wider-health-studies-screen')).toBeVisible();
  // Slid in over the home tab, and the drawer closed over it.
  await expect
    .poll(async () => (await shown(page, 'wider-health-studies-screen').boundingBox())?.x)
    .toBe(0);
  // Tested by viewport, not by presence, because a drawer can be closed and still stand in the DOM
  // outside the visible area.
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
}

const preferencePosts = (backend: Backend) =>
  requestsTo(backend, 'POST', /health_issue_preferences/);
/**
 * Reads the attribute once, without the retry of an expect on a locator; a caller that has just
 * pressed a card has to poll it.
 */
const checkedState = (page: Page, name: string) =>
  shown(page, `disease-card-${name}`).getAttribute('aria-checked');

test.describe('wider-health-studies settings', () => {
  test('review the disease areas: a refused save keeps the choice, a save goes back once', async ({
    page,
    backend,
  }) => {
    await openSettings(page);
    await page.screenshot({ path: test.info().outputPath('settings.png') });
    await expectAccessible(page, 'wider-health-studies settings');

    await shown(page, 'wider-health-studies-screen')
      .getByRole('button', { name: 'Review', exact: true })
      .click();
    await expect(shown(page, 'health-preferences-screen')).toBeVisible();
    // The seeded choice, loaded at start-up.
    await expect(page.getByText('2 health issues selected')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('preferences.png') });
    await expectAccessible(page, 'disease-area preferences');

    // The count slides away while the list scrolls down and comes back as it scrolls up.
    const count = shown(page, 'disease-preferences-count');
    // NaN stands for a count without a box: it fails every less-than comparison, so the first poll
    // below cannot pass on a missing element.
    const countTop = async () => (await count.boundingBox())?.y ?? NaN;
    const restingTop = await countTop();
    await shown(page, 'disease-card-cancer').hover();
    await page.mouse.wheel(0, 300);
    await expect.poll(countTop).toBeLessThan(restingTop - 20);
    // Scrolls back less than the way down, so the count has to return on the upward movement
    // itself and not on reaching the top.
    await page.mouse.wheel(0, -100);
    await expect.poll(countTop).toBe(restingTop);

    // Clearing first makes the outcome independent of the seeded choice: 2 becomes 0, then 1 with
    // lung diseases, which is the one id posted at the end.
    await shown(page, 'disease-card-unselect_all').click();
    await expect(page.getByText('0 health issues selected')).toBeVisible();
    await shown(page, 'disease-card-lung_diseases').click();
    await expect(page.getByText('1 health issue selected')).toBeVisible();
    await expect.poll(() => checkedState(page, 'lung_diseases')).toBe('true');

    const save = shown(page, 'button-cta-disease-preferences-submit');
    // Refuses one POST only; with times at 1 the next save meets the fault set for it further
    // down.
    await backend.fault({
      method: 'POST',
      path: `^${PREFERENCES}$`,
      status: 400,
      body: { detail: 'Expected a list of health issue ids' },
      times: 1,
    });
    await save.click();
    const toast = page.getByText('Error (HIS2): {"detail":"Expected a list of health issue ids"}');
    await expect(toast).toBeVisible();
    await settled(toast);
    await page.screenshot({ path: test.info().outputPath('preferences-refused.png') });
    await expect(shown(page, 'health-preferences-screen')).toBeVisible();
    expect(await checkedState(page, 'lung_diseases')).toBe('true');
    expect(await checkedState(page, 'cancer')).toBe('false');
    await expect(page.getByText('1 health issue selected')).toBeVisible();
    expect(await analyticsEvents(page, 'DISEASE_PREFERENCES_EDITED')).toHaveLength(0);

    // Drops the refused POST from the log, so the counts below start at zero.
    await backend.clearRequests();
    // Holds the answer back so that the save stays in progress long enough to check the disabled
    // button; release lets it finish.
    await backend.fault({ method: 'POST', path: `^${PREFERENCES}$`, hold: true, times: 1 });
    await save.click();
    await expect.poll(async () => (await preferencePosts(backend)).length).toBe(1);
    await expect(save).toBeDisabled();
    // A press on the busy button sends nothing more.
    await save.click({ force: true });
    await backend.release();

    await expect(shown(page, 'wider-health-studies-screen')).toBeVisible();
    await expect.poll(() => focusedRoute(page)).toBe('WiderHealthStudies');
    // Read only after the app has gone back, so a second POST sent by the forced press would be in
    // the list too.
    const posts = await preferencePosts(backend);
    expect(posts.map((post) => post.body)).toEqual([[6]]);
    expect(await analyticsEvents(page, 'DISEASE_PREFERENCES_EDITED')).toHaveLength(1);
  });

  test('a disease-area list that could not be read leaves the save unavailable until its retry', async ({
    page,
    backend,
  }) => {
    // Failing from the start, so the list the start-up asks for is not stored either.
    await backend.fault({
      method: 'GET',
      path: `^${PREFERENCES}$`,
      status: 500,
      body: { detail: 'Server error' },
    });
    await openSettings(page);
    await shown(page, 'wider-health-studies-screen')
      .getByRole('button', { name: 'Review', exact: true })
      .click();
    const preferences = shown(page, 'health-preferences-screen');
    await expect(preferences).toBeVisible();
    await expect(preferences.getByText('Oops! Something went wrong.')).toBeVisible();
    const save = shown(page, 'button-cta-disease-preferences-submit');
    await expect(save).toBeDisabled();
    await save.click({ force: true });
    await page.screenshot({ path: test.info().outputPath('preferences-not-read.png') });
    await expectAccessible(page, 'disease-area preferences, list not read');
    expect(await preferencePosts(backend)).toEqual([]);

    // The fault has no times limit, so it has to be cleared before Retry or the list would fail to
    // load again.
    await backend.clearFaults();
    await preferences.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('2 health issues selected')).toBeVisible();
    await expect(save).toBeEnabled();
    await save.click();
    await expect.poll(() => focusedRoute(page)).toBe('WiderHealthStudies');
    // The retry brings the stored choice back: 2 issues selected on screen and the same 2 ids, 2
    // and 4, in the body.
    expect((await preferencePosts(backend)).map((post) => post.body)).toEqual([[2, 4]]);
  });

  test('opting out from the read-only consent', async ({ page, backend }) => {
    await openSettings(page);
    await shown(page, 'wider-health-studies-screen')
      .getByRole('button', { name: 'View', exact: true })
      .click();
    const optOut = shown(page, 'consent-opt-out');
    await expect(optOut).toBeVisible();
    await optOut.click();
    await expect(shown(page, 'whs-opt-out-modal')).toBeVisible();
    await expect(shown(page, 'whs-opt-out-modal')).toContainText(
      'If you would like your data deleted, please write to dataprotection@nivora.example.org.',
    );
    await settled(shown(page, 'whs-opt-out-modal'));
    await page.screenshot({ path: test.info().outputPath('opt-out-modal.png') });
    await expectAccessible(page, 'wider-health-studies opt-out pop-up');

    await backend.clearRequests();
    await shown(page, 'whs-opt-out-continue').click();

    await expect(shown(page, 'whs-opt-out-modal')).toHaveCount(0);
    await expect(shown(page, 'wider-health-studies-screen')).toBeVisible();
    await expect.poll(() => focusedRoute(page)).toBe('WiderHealthStudies');
    // Keeps the requests that matter to opting out and ignores the rest; [^/]+ takes one path
    // segment, so /patients/patient-gb-1/ passes and a deeper path does not.
    const wanted =
      /^\/(revoke_wider_health_studies_consent|patients\/[^/]+|users\/startup_info)\/$/;
    // Order counts in this comparison: consent is revoked first and the start-up info read last,
    // so what it returns can reflect the withdrawal.
    await expect
      .poll(async () =>
        (await backend.requests())
          .filter((r) => wanted.test(r.path))
          .map((r) => [r.method, r.path, r.body]),
      )
      .toEqual([
        ['POST', '/revoke_wider_health_studies_consent/', {}],
        [
          'PATCH',
          '/patients/patient-gb-1/',
          { menu_notifications_onboarding_seen: true, version: '1.6.0' },
        ],
        ['GET', '/users/startup_info/', undefined],
      ]);
    expect(await analyticsEvents(page, 'WIDER_HEALTH_STUDIES_OPT_OUT')).toHaveLength(1);

    await shown(page, 'wider-health-studies-screen').getByTestId('screen-nav-back-button').click();
    await shown(page, 'drawer-toggle').click();
    // "Opted in" does not contain "Opt in", so the entry's earlier text cannot satisfy this check.
    await expect(shown(page, 'menu-item-wider-health-studies')).toContainText('Opt in');
  });
});
