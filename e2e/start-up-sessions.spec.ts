import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, storeState, test, type Backend } from './fixtures';
import { shown } from './reportFlow';
import {
  analyticsEvents,
  atSignIn,
  focusedRoute,
  GB,
  restartWithCredentials,
  signInThroughTheApp,
  startSignedIn,
  US,
} from './session';

test.use({ locale: 'en-GB' });

/** The requests carrying `token` that the app sent after the first `from` of them all. */
async function sentWithToken(backend: Backend, token: string, from: number) {
  const all = await backend.requests();
  return all.slice(from).filter((request) => request.headers.authorization === `Token ${token}`);
}

/** Waits until every request the app has sent has its answer, so nothing is left to land. */
const settled = (page: Page) => page.waitForLoadState('networkidle');

test('a logout while start-up still reads the profile stays a logout, after the read answers too', async ({
  page,
  backend,
}) => {
  const { key } = await startSignedIn(page, GB);
  // The next start restores the session, then reads the primary profile: held.
  await backend.fault({ method: 'GET', path: '^/patients/patient-gb-1/$', hold: true, times: 1 });
  await page.reload();
  await expect.poll(() => focusedRoute(page)).toBe('DashboardUK');

  await shown(page, 'drawer-toggle').click();
  await shown(page, 'menu-item-logout').click();
  await atSignIn(page);
  const loggedOutAt = (await backend.requests()).length;

  await backend.release();
  await settled(page);
  await atSignIn(page);
  expect(((await storeState(page)) as any).user.isLoggedIn).not.toBe(true);
  expect(await sentWithToken(backend, key, loggedOutAt)).toEqual([]);
  await expect(page.getByText(/Failed To Load|credentials were not provided/)).toHaveCount(0);
  await expectAccessible(page, 'the sign-in start after a logout during start-up');
});

test('a sign-in of another account while start-up signs in stored credentials keeps that account only', async ({
  page,
  backend,
}) => {
  // The stored credentials of an account whose start-up is held on its profile read, as after a
  // sign-up left at the about-you form: the sign-in start shows meanwhile.
  await backend.fault({ method: 'GET', path: '^/patients/patient-us-1/$', hold: true, times: 1 });
  const { key: first } = await restartWithCredentials(page, US);
  await atSignIn(page);

  await signInThroughTheApp(page, GB);
  await backend.release();
  await settled(page);

  const { user } = (await storeState(page)) as any;
  expect(user).toMatchObject({ username: GB, patients: ['patient-gb-1'], isLoggedIn: true });
  expect(user.currentPatient.patientId).toBe('patient-gb-1');
  // Only the first account's own requests name its profile.
  const naming = (await backend.requests()).filter((request) =>
    JSON.stringify({ path: request.path, body: request.body }).includes('patient-us-1'),
  );
  expect(naming.filter((request) => request.headers.authorization !== `Token ${first}`)).toEqual(
    [],
  );
});

test.describe('the web start', () => {
  test('a health check answered 503 is no offline: start-up signs in', async ({
    page,
    backend,
  }) => {
    await backend.fault({ method: 'GET', path: '^/health/$', status: 503 });
    await startSignedIn(page, GB);
    await expect(
      page.getByText('You are currently offline. Please check your connection and try again.'),
    ).toHaveCount(0);
    expect(((await storeState(page)) as any).user.isLoggedIn).toBe(true);
  });

  test('records no screen-reader event, which the web cannot tell', async ({ page }) => {
    await startSignedIn(page, GB);
    await expect
      .poll(async () => (await analyticsEvents(page, 'NOTIFICATION_ENABLED')).length)
      .toBeGreaterThan(0);
    expect(await analyticsEvents(page, 'SCREEN_READER_ACTIVE')).toEqual([]);
  });
});
