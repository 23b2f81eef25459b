/*
 * Checks how the app starts and what it carries over from one start to the next under
 * "persist:root" in local storage. State must survive a reload, an old entry is filled up with
 * initial values, and an unreadable one is dropped. Two tests plant an entry with an init script,
 * which runs before the app's own code at each load; a mark in session storage, which outlives a
 * reload, lets it plant only once.
 */
import { expect, storeState, test } from './fixtures';
import { atSignIn, focusedRoute, GB, startSignedIn } from './session';

// A signed-out start logs out, which resets the slices, so what a run stores is checked with a
// participant signed in.
const signedIn = (page: Parameters<typeof focusedRoute>[0]) =>
  expect.poll(() => focusedRoute(page)).toBe('DashboardUK');

test.describe('app frame', () => {
  test.use({ locale: 'en-GB' });

  test('starts and draws its first screen', async ({ page }) => {
    await page.goto('/');
    await atSignIn(page);
  });

  test('state written to persist:root survives a reload', async ({ page }) => {
    await startSignedIn(page, GB);
    await signedIn(page);
    await page.evaluate(() => {
      (globalThis as any).__nivoraStore.dispatch({
        type: 'app/setLastDailyNotificationUpdate',
        payload: 1234,
      });
    });
    // The state reaches storage some time after the dispatch, so a reload before 1234 appears
    // there could lose it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
      .toContain('1234');
    await page.reload();
    await signedIn(page);
    const state = await storeState(page);
    expect((state.app as any).lastDailyNotificationUpdate).toBe(1234);
    // The "_persist" key is the persistence library's own record, not a slice. The list is exact
    // and ordered, so adding, renaming or moving a slice means changing it here.
    expect(Object.keys(state).filter((k) => k !== '_persist')).toEqual([
      'app',
      'assessment',
      'cmsContent',
      'covidData',
      'covidTests',
      'healthIssues',
      'healthProfile',
      'lifestyleStudies',
      'modal',
      'reconsent',
      'reports',
      'startupInfo',
      'studyHub',
      'symptoms',
      'user',
      'usualSelf',
    ]);
  });

  test('restored slices are merged over their initial state', async ({ page }) => {
    await page.addInitScript(() => {
      // On the first load there is no mark and the script does nothing, so signing in goes
      // undisturbed. Once the test sets "now", the reload plants the entry and turns the mark to
      // "done".
      if (sessionStorage.getItem('seed') !== 'now') return;
      sessionStorage.setItem('seed', 'done');
      // An entry from an older version: the app slice lacks fields added since.
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ app: JSON.stringify({ showAlarmNotificationModal: false }) }),
      );
    });
    await startSignedIn(page, GB);
    await signedIn(page);
    await page.evaluate(() => sessionStorage.setItem('seed', 'now'));
    await page.reload();
    await signedIn(page);
    const state = await storeState(page);
    // Only the false value comes from the planted entry, as a clean start has true there; the
    // other three fields are filled in from the initial state.
    expect(state.app).toEqual({
      modalHealthProfileIntroVisible: false,
      useAssessmentFlowV1: false,
      showAlarmNotificationModal: false,
      lastDailyNotificationUpdate: 0,
    });
  });

  test('an unreadable persist:root starts the app clean', async ({ page }) => {
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('persist:root', '{not json at all');
    });
    await page.goto('/');
    await atSignIn(page);
    const state = await storeState(page);
    // True is the initial value, so nothing of the broken entry was taken over.
    expect((state.app as any).showAlarmNotificationModal).toBe(true);
  });
});
