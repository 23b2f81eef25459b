/*
 * Drives the GB app in a browser against a controllable backend and checks what the home tab does
 * on mounting and on a press of its drawer toggle. Evidence comes from the drawn page, from the
 * app's store and navigation state read through page globals, and from the requests the backend
 * recorded. The menu-onboarding tests first get the startup info stored on the device and reload,
 * then empty the request log so that their counts start at zero. Backend overrides are set before
 * the sign-in or restart that fetches them.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, storeState, test, type Backend } from './fixtures';
import { GB_FAMILY, requestsTo, shown } from './reportFlow';
import { atSignIn, GB, mainRoutes, restartWithCredentials, startSignedIn } from './session';

// The GB home tab: its column, the menu-onboarding mark of its drawer toggle, and the duties it
// does when it mounts (a forced logout fetched after start-up, the reconsent redirect).

test.use({ locale: 'en-GB' });

const startupInfoOf = async (page: Page) => (await storeState(page)).startupInfo as any;

/** Signs in and lets the startup info land on the device, then restarts with it stored. */
async function restartWithStoredStartupInfo(page: Page, email: string) {
  const signedIn = await startSignedIn(page, email);
  // The join date arriving in the store shows that the startup info response has been handled, not
  // just that the home tab is drawn.
  await expect
    .poll(async () => (await startupInfoOf(page)).primary_patient_date_joined)
    .toBeTruthy();
  // The store is written to localStorage after it changes, so a reload straight after the first
  // poll could start without the date. An absent key reads as an empty string, which keeps the
  // poll going.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('primary_patient_date_joined');
  await page.reload();
  await expect(shown(page, 'dashboard-screen')).toBeVisible();
  return signedIn;
}

/** Whether the drawer navigator holds the menu open. */
const drawerOpen = (page: Page) =>
  page.evaluate(() => {
    // Depth-first search through nested navigators: a route holds its child navigator's state in
    // `state`, which is undefined on a leaf or on a navigator not yet drawn. Both end that branch
    // with null.
    const find = (state: any): any => {
      if (!state) return null;
      if (state.type === 'drawer') return state;
      for (const route of state.routes ?? []) {
        const found = find(route.state);
        if (found) return found;
      }
      return null;
    };
    const drawer = find((globalThis as any).__nivoraTest.navigationState());
    // The drawer router notes an open drawer as a history entry of type 'drawer'. With no drawer
    // navigator found the list is empty and the answer is false, so a poll for true simply tries
    // again.
    return (drawer?.history ?? []).some((entry: any) => entry.type === 'drawer');
  });

/**
 * The leading slash is optional in the pattern, and the slash after "patients" keeps paths such as
 * patient_list/ out.
 */
const onboardingMarks = (backend: Backend) => requestsTo(backend, 'PATCH', /^\/?patients\//);

test.describe('GB home tab', () => {
  test('draws its column and passes the accessibility audit', async ({ page }) => {
    await startSignedIn(page, GB);
    // Accepts a count with or without thousands separators, such as "950 Contributors" or "1,234
    // Contributors", so the test does not hang on the backend's number.
    await expect(shown(page, 'symptom-reporting-card')).toContainText(/\d[\d,]* Contributors/);
    await expect(shown(page, 'drawer-toggle')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('dashboard-uk.png') });
    await expectAccessible(page, 'UK dashboard');

    // Once the questionnaire is offered, its card sits below the report card and leads to it.
    await page.evaluate(() =>
      (globalThis as any).__nivoraStore.dispatch({
        type: 'healthProfile/showHealthProfileStartCard',
        payload: true,
      }),
    );
    await expect(shown(page, 'health-profile-start-card')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('dashboard-uk-health-profile.png') });
    await expectAccessible(page, 'UK dashboard with the health-profile card');
    await shown(page, 'health-profile-start-card').click();
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator', 'HEALTH_PROFILE_STACK']);
  });

  test('the first drawer press of one who may opt in marks the menu onboarding seen, once', async ({
    page,
    backend,
  }) => {
    await restartWithStoredStartupInfo(page, GB_FAMILY);
    // Requests from the sign-in and the reload must not count towards the marks or the reloads
    // checked below.
    await backend.clearRequests();

    await shown(page, 'drawer-toggle').click();
    await expect(shown(page, 'drawer-menu')).toBeVisible();
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await expect.poll(async () => (await onboardingMarks(backend)).length).toBe(1);
    const [mark] = await onboardingMarks(backend);
    expect(mark.path).toMatch(/patients\/patient-gb-family-1\/$/);
    expect(mark.body).toEqual({ menu_notifications_onboarding_seen: true, version: '1.6.0' });
    // The startup info is loaded again after the update, and now says so.
    await expect
      .poll(async () => {
        // The order matters, not just the presence: with a log of [PATCH, GET startup_info],
        // `patched` is 0 and the search covers index 1 onwards. The count of one polled above
        // guarantees that findIndex does not return -1 here, which would make the slice take in
        // the whole log.
        const all = await backend.requests();
        const patched = all.findIndex((r) => r.method === 'PATCH');
        return all.slice(patched + 1).some((r) => r.path.endsWith('users/startup_info/'));
      })
      .toBe(true);
    await expect
      .poll(async () => (await startupInfoOf(page)).menu_notifications_onboarding_seen)
      .toBe(true);

    await shown(page, 'menu-close').click();
    await expect.poll(() => drawerOpen(page)).toBe(false);
    await shown(page, 'drawer-toggle').click();
    await expect.poll(() => drawerOpen(page)).toBe(true);
    // The log was not cleared between the two presses, so a length of 1 means the second press
    // added nothing.
    expect(await onboardingMarks(backend)).toHaveLength(1);
  });

  test('a participant who consented already never sends the mark', async ({ page, backend }) => {
    await restartWithStoredStartupInfo(page, GB);
    await backend.clearRequests();
    // Two presses, because the mark belongs to a first press and a repeat must be silent as well.
    // Waiting for the drawer to close keeps the second press from landing while the menu is still
    // open.
    for (let press = 0; press < 2; press += 1) {
      await shown(page, 'drawer-toggle').click();
      await expect.poll(() => drawerOpen(page)).toBe(true);
      await shown(page, 'menu-close').click();
      await expect.poll(() => drawerOpen(page)).toBe(false);
    }
    expect(await onboardingMarks(backend)).toEqual([]);
  });

  test('a forced logout fetched after start-up says why, and its close signs out', async ({
    page,
    backend,
  }) => {
    // Set on the backend only: the device's stored startup info does not have it.
    await backend.control('startup_info/', { email: GB, force_logout: 'Please sign in again' });
    await restartWithCredentials(page, GB);
    const modal = page.getByTestId('app-modal');
    await expect(modal.getByText("You've been logged out")).toBeVisible();
    await expect(modal.getByText('Please sign in again')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('dashboard-uk-force-logout.png') });
    await modal.getByTestId('generic-modal-close-test-id').click();
    await atSignIn(page);
    // Reaching the sign-in screen does not by itself show that the credentials are gone, so the
    // auth data is checked separately.
    expect(await page.evaluate(() => (globalThis as any).__nivoraTest.hasAuthData())).toBe(false);
  });

  test('a pending reconsent opens its introduction half a second after the mount', async ({
    page,
    backend,
  }) => {
    await backend.control('startup_info/', { email: GB, show_research_consent: true });
    await startSignedIn(page, GB);
    await expect.poll(async () => (await startupInfoOf(page)).show_research_consent).toBe(true);
    // The persisted root is JSON whose slices are themselves JSON strings, hence the backslash
    // before each quote in the expected text. The flag must be stored before the reload, as the
    // home tab is to find it there when it mounts.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
      .toContain('\\"show_research_consent\\":true');

    // A stopped clock: the app's timers run only as far as the test lets them.
    await page.clock.install();
    // pauseAt can only move forward. A target one minute ahead leaves room for the time that
    // passes before the call reaches the page.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.reload();
    await page.clock.runFor(1_000); // the splash
    await expect(shown(page, 'dashboard-screen')).toBeVisible();
    // 499 + 1 = 500 ms brackets the delay from both sides. The routes can be read once without
    // polling, since no app timer fires while the clock stands still.
    await page.clock.runFor(499);
    expect(await mainRoutes(page)).toEqual(['TabNavigator']);
    await page.clock.runFor(1);
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator', 'RECONSENT_STACK']);
    const main = await page.evaluate(() => {
      const find = (state: any): any => {
        if (!state) return null;
        // Matches on the declared route names, so it finds the navigator that owns the reconsent
        // stack whichever of its routes is on top. The last entry of its `routes` is then the one
        // just opened.
        if (state.routeNames?.includes('RECONSENT_STACK')) return state;
        for (const route of state.routes ?? []) {
          const found = find(route.state);
          if (found) return found;
        }
        return null;
      };
      return find((globalThis as any).__nivoraTest.navigationState());
    });
    expect(main.routes.at(-1).params).toEqual({ screen: 'RECONSENT_INTRODUCTION_SCREEN' });
    expect(((await storeState(page)).reconsent as any).returnScreenName).toBe('Dashboard');
  });
});
