/*
 * Covers what the app shows, keeps and sends when it starts, and how being signed in survives or
 * ends there. The tests compare the page, the running app's store, the stored credentials and the
 * backend's request log. A page reload serves as a new start of the app. A change in the startup
 * info therefore takes two reloads: one run to fetch and store it, the next to act on it. Clearing
 * the log before a reload ties the requests counted afterwards to that start.
 */
import type { Page } from '@playwright/test';

import { expect, persistedSlice, storeState, test, type Backend } from './fixtures';
import {
  analyticsEvents,
  atSignIn,
  focusedRoute,
  GB,
  startSignedIn,
  storedUserId,
  US,
} from './session';

/** Waits until the running app has stored fresh startup info, so the next start sees it. */
async function waitForPersistedStartupInfo(page: Page, field: string, value: unknown) {
  // Storing happens some time after the response, hence the poll. While the slice has not been
  // written the `?.` yields undefined, which does not equal the awaited value, so the wait goes
  // on.
  await expect
    .poll(async () => (await persistedSlice(page, 'startupInfo'))?.[field])
    .toEqual(value);
}

/**
 * Compares the whole path, so `/profile/` does not catch longer paths. The query is kept in a
 * field of its own and plays no part in the match.
 */
const requestsTo = async (backend: Backend, path: string) =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === path);

test.describe('start-up and navigation frame (GB device)', () => {
  test.use({ locale: 'en-GB' });

  test('a first run shows the splash for at least a second, then the sign-in stack', async ({
    page,
    backend,
  }) => {
    // Naming the fixture in the parameters makes Playwright set it up; the test itself has nothing
    // to ask of it.
    void backend;
    // An init script runs before the page's own scripts, so the observer is in place before the
    // splash can be drawn. The marks hang on the global object, where the later `evaluate` can
    // read them.
    await page.addInitScript(() => {
      const marks: Record<string, number> = {};
      (globalThis as any).__splashMarks = marks;
      // Notes the first time the splash is found and the first time it is missing after that. The
      // checks for undefined keep later changes to the page from overwriting either mark.
      new MutationObserver(() => {
        const shown = document.querySelector('[data-testid="screen-splash"]');
        if (shown && marks.shown === undefined) marks.shown = performance.now();
        if (!shown && marks.shown !== undefined && marks.gone === undefined) {
          marks.gone = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await atSignIn(page);
    const marks = await page.evaluate(() => (globalThis as any).__splashMarks);
    // Both marks are milliseconds on the same page's clock. If the splash had not been seen, or
    // had not gone, the difference would be NaN and the check would fail.
    expect(marks.gone - marks.shown).toBeGreaterThanOrEqual(1000);
    const state = await storeState(page);
    // Accepts undefined as well as false, since a first run need not have set the flag.
    expect((state.user as any).isLoggedIn).not.toBe(true);
  });

  test('a stored participant is authenticated with the token and stays signed in', async ({
    page,
    backend,
  }) => {
    const { key, userId } = await startSignedIn(page, GB);
    for (const id of ['tab-home', 'tab-studies', 'tab-profile']) {
      await expect(page.getByTestId(id)).toBeVisible();
    }
    // The patient's record is awaited first. The profile request is then taken from the log
    // without a wait of its own, which relies on the app asking for the profile before the
    // patient.
    await expect
      .poll(async () => (await requestsTo(backend, '/patients/patient-gb-1/')).length)
      .toBe(1);
    const [profile] = await requestsTo(backend, '/profile/');
    // The user id travels in the query and the token in the header, so both halves of the stored
    // credentials are checked.
    expect(profile.query).toEqual({ u: userId });
    expect(profile.headers.authorization).toBe(`Token ${key}`);
    const [patient] = await requestsTo(backend, '/patients/patient-gb-1/');
    expect(patient.headers.authorization).toBe(`Token ${key}`);
    await expect.poll(async () => ((await storeState(page)).user as any).isLoggedIn).toBe(true);
    expect(((await storeState(page)).user as any).currentPatient.patientId).toBe('patient-gb-1');

    // With the log empty, the single profile request counted below belongs to the second start,
    // which has nothing but stored credentials to go on.
    await backend.clearRequests();
    await page.reload();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect.poll(async () => (await requestsTo(backend, '/profile/')).length).toBe(1);
    await expect(page.getByTestId('tab-profile')).toBeVisible();
    expect(await storedUserId(page)).toBe(userId);
  });

  test('offline at start: the offline toast, and the participant stays signed in', async ({
    page,
    backend,
  }) => {
    const { userId } = await startSignedIn(page, GB);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    // The sign-in must have finished before the connection is cut, or the next start would have no
    // complete state to keep.
    await expect.poll(async () => ((await storeState(page)).user as any).isLoggedIn).toBe(true);

    // Offline: the backend's health check gets no answer at all.
    const health = /\/health\/$/;
    // Just the health check is cut off; other requests would still get through. An empty list of
    // profile requests below thus means that the app did not try, not that the network stopped it.
    await page.route(health, (route) => route.abort('internetdisconnected'));
    await backend.clearRequests();
    await page.reload();
    await expect(
      page.getByText('You are currently offline. Please check your connection and try again.'),
    ).toBeVisible();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    expect(await requestsTo(backend, '/profile/')).toEqual([]);
    // A missing answer must not count as rejected credentials: the user id is still stored and no
    // logout has been recorded.
    expect(await storedUserId(page)).toBe(userId);
    expect(await analyticsEvents(page, 'LOGOUT')).toEqual([]);

    // Back online, the kept credentials sign the participant in again.
    await page.unroute(health);
    await page.reload();
    // The log was last cleared before the offline start, which sent no profile request, so the one
    // counted here comes from this start.
    await expect.poll(async () => (await requestsTo(backend, '/profile/')).length).toBe(1);
    await expect(page.getByTestId('tab-home')).toBeVisible();
  });

  test.describe('gates in the startup info act at the next start', () => {
    // `fields` is what the backend sends and `persisted` the field and value the app stores from
    // it. They can differ: a minimum version of '99.0.0' is stored as the flag
    // `app_requires_update`. `as const` keeps each pair a tuple, so its first entry still has a
    // string type when passed on as the field name.
    const cases = [
      {
        name: 'a forced logout',
        fields: { force_logout: 'Please sign in again' },
        persisted: ['force_logout', 'Please sign in again'] as const,
        shows: ["You've been logged out", 'Please sign in again'],
      },
      {
        name: 'a required update',
        fields: { min_supported_app_version: '99.0.0' },
        persisted: ['app_requires_update', true] as const,
        shows: ['Your app version needs updating!'],
      },
    ];
    for (const { name, fields, persisted, shows } of cases) {
      test(`${name} opens its modal and logs out`, async ({ page, backend }) => {
        await startSignedIn(page, GB);
        await expect(page.getByTestId('tab-home')).toBeVisible();
        // Set after the sign-in, so the gate cannot get in the way of reaching the home screen
        // first.
        await backend.control('startup_info/', { email: GB, ...fields });
        // The signed-in app fetches the startup info once when it opens.
        await page.reload();
        // The run that fetches the new info still opens at home. The wait for the stored value
        // then makes sure the next start will find it.
        await expect(page.getByTestId('tab-home')).toBeVisible();
        await waitForPersistedStartupInfo(page, persisted[0], persisted[1]);

        await backend.clearRequests();
        // This start finds the gate already stored and acts on it.
        await page.reload();
        for (const text of shows) await expect(page.getByText(text)).toBeVisible();
        await atSignIn(page);
        await expect.poll(() => storedUserId(page)).toBeNull();
        // The stored credentials were dropped without being used: this start made no profile
        // request.
        expect(await requestsTo(backend, '/profile/')).toEqual([]);
      });
    }

    test('app unavailable shows the blocking page and logs out', async ({ page, backend }) => {
      await startSignedIn(page, GB);
      await expect(page.getByTestId('tab-home')).toBeVisible();
      await backend.control('startup_info/', { email: GB, show_app_unavailable_screen: true });
      await page.reload();
      await expect(page.getByTestId('tab-home')).toBeVisible();
      await waitForPersistedStartupInfo(page, 'show_app_unavailable_screen', true);

      // A controlled clock, so the test can let the app's timers run on.
      await page.clock.install();
      // The clock was installed before this reload, so the timers of the new run are set on it and
      // can be moved forward below.
      await page.reload();
      await expect(page.getByTestId('app-unavailable-screen')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Technical issues' })).toBeVisible();
      await expect.poll(() => storedUserId(page)).toBeNull();
      expect(await analyticsEvents(page, 'US_APP_USER_ON_V4')).toHaveLength(1);
      // The page stays: no timer due in the next minutes leads away from it.
      const route = await focusedRoute(page);
      // '05:00' means five minutes, and `runFor` fires the timers due in that span. The route is
      // compared as well as the page, since a page can stay drawn while the focus has moved
      // elsewhere.
      await page.clock.runFor('05:00');
      await expect(page.getByTestId('app-unavailable-screen')).toBeVisible();
      expect(await focusedRoute(page)).toBe(route);
    });
  });

  test('logout from the drawer menu returns to the sign-in stack', async ({ page, backend }) => {
    await startSignedIn(page, GB);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    // The tab can be visible before the sign-in has finished, so the store is awaited before the
    // menu is used.
    await expect.poll(async () => ((await storeState(page)).user as any).isLoggedIn).toBe(true);
    await page.getByTestId('drawer-toggle').click();
    await expect(page.getByTestId('menu-item-logout')).toBeVisible();
    // The logout item shows the account's address, which tells the participant which account is
    // about to be signed out.
    await expect(page.getByTestId('menu-item-logout')).toContainText(GB);
    await page.getByTestId('menu-item-logout').click();
    await atSignIn(page);
    expect(await storedUserId(page)).toBeNull();

    // Nothing stored is left to sign in with.
    await backend.clearRequests();
    await page.reload();
    await atSignIn(page);
    expect(await requestsTo(backend, '/profile/')).toEqual([]);
  });

  test('a screen view is recorded only when the focused route name changes', async ({
    page,
    backend,
  }) => {
    void backend;
    await startSignedIn(page, GB);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    // Every step below stays in this one run of the app.
    await page.evaluate(() => ((globalThis as any).__sameRun = true));
    // Gives the names of the recorded screens in the order they were viewed.
    const viewed = async () =>
      (await analyticsEvents(page, 'VIEW_SCREEN')).map((entry: any) => entry.params.screenName);
    // Start-up records views of its own. With three of them, `slice(3)` leaves those caused by the
    // steps below.
    const before = (await viewed()).length;

    await page.getByTestId('tab-studies').click();
    await expect.poll(async () => (await viewed()).slice(before)).toEqual(['STUDY_LIST']);
    // Pressing the tab that is already open must add nothing. A second 'STUDY_LIST' would show up
    // in the full list compared after the next press.
    await page.getByTestId('tab-studies').click();
    await page.getByTestId('tab-home').click();
    await expect
      .poll(async () => (await viewed()).slice(before))
      .toEqual(['STUDY_LIST', 'DashboardUK']);

    // Opening and closing the drawer leaves the focused route as it was.
    await page.getByTestId('drawer-toggle').click();
    await page.getByTestId('menu-close').click();
    await page.getByTestId('tab-profile').click();
    await expect
      .poll(async () => (await viewed()).slice(before))
      .toEqual(['STUDY_LIST', 'DashboardUK', 'Profile']);
    // A reload would have replaced the global object and lost the mark, so finding it proves that
    // the views came from one run.
    expect(await page.evaluate(() => (globalThis as any).__sameRun)).toBe(true);
  });
});

test.describe('start-up on a US device', () => {
  test.use({ locale: 'en-US' });

  test('a stored US participant reaches the US home', async ({ page, backend }) => {
    const { key } = await startSignedIn(page, US);
    // The same kind of start as on a GB device ends on another home route, so the route name is
    // compared instead of a tab.
    await expect.poll(() => focusedRoute(page)).toBe('DashboardUS');
    await expect.poll(async () => (await requestsTo(backend, '/profile/')).length).toBe(1);
    const [profile] = await requestsTo(backend, '/profile/');
    expect(profile.headers.authorization).toBe(`Token ${key}`);
    await page.reload();
    // The choice of home has to hold for a start from stored credentials as well as for the first
    // one.
    await expect.poll(() => focusedRoute(page)).toBe('DashboardUS');
    expect(((await storeState(page)).user as any).isLoggedIn).toBe(true);
  });
});
