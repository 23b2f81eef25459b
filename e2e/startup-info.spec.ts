/*
 * Starts the app on startup infos with null or absent members and reads back what reached the
 * store. Both tests set the backend's answer before the start, then compare the `startupInfo`
 * slice with what is on screen. `misfits` closes the check by showing that no crash recording
 * mentions the endpoint.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, storeState, test } from './fixtures';
import { shown } from './reportFlow';
import { atSignIn, GB, recordings, restartWithCredentials, startSignedIn } from './session';

// A backend sends null for an unset member as readily as it leaves it out, and may know only
// part of the participant's area: such a startup info is stored, and its switches act.

test.use({ locale: 'en-GB' });

const startupInfoOf = async (page: Page) =>
  (await storeState(page)).startupInfo as Record<string, unknown>;

/**
 * Narrows the crash recordings to those naming this endpoint, so an unrelated crash does not fail
 * these tests.
 */
const misfits = async (page: Page) =>
  (await recordings(page, 'crash'))
    .map((entry) => String(entry.text))
    .filter((text) => text.includes('users/startup_info/'));

const UNSET = {
  show_app_unavailable_screen: null,
  lifestyle_study_rollout_group: null,
  lifestyle_study_interval_override: null,
  show_modal: null,
  active_notifications: null,
};

test('null members are stored as not set: the tester’s debug menu shows, the count is read', async ({
  page,
  backend,
}) => {
  await backend.control('startup_info/', { email: GB, is_tester: true, ...UNSET });
  await startSignedIn(page, GB);

  // The startup info lands some time after sign-in, so this polls; once it is in, the slice below
  // can be read a single time.
  await expect.poll(async () => (await startupInfoOf(page)).is_tester).toBe(true);
  // Null is stored differently by member: the two switches become false and the interval 0, while
  // `active_notifications` stays null.
  expect(await startupInfoOf(page)).toMatchObject({
    show_app_unavailable_screen: false,
    lifestyle_study_rollout_group: false,
    lifestyle_study_interval_override: 0,
    active_notifications: null,
  });
  // Needs a count that starts with a non-zero digit: "1,234 Contributors" passes, "0 Contributors"
  // does not.
  await expect(shown(page, 'symptom-reporting-card')).toContainText(/[1-9][\d,]* Contributors/);
  expect(await misfits(page)).toEqual([]);

  await page.getByTestId('drawer-toggle').click();
  await expect(page.getByTestId('menu-link-debug-menu')).toBeVisible();
  await expectAccessible(page, 'drawer menu of a tester');
  await page.getByTestId('menu-link-debug-menu').click();
  await expect(page.getByTestId('debug-menu-screen')).toBeVisible();
  await expect(page.getByText('show_app_unavailable_screen: false')).toBeVisible();
});

test('an area without its counts or map is stored, and a forced logout it brings applies', async ({
  page,
  backend,
}) => {
  const area = { lad: 'E09000033', name: 'Westminster' };
  // Set on the backend only: the device's stored startup info does not have it.
  await backend.control('startup_info/', {
    email: GB,
    local_data: area,
    force_logout: 'Please sign in again',
    ...UNSET,
  });
  await restartWithCredentials(page, GB);

  const modal = page.getByTestId('app-modal');
  await expect(modal.getByText("You've been logged out")).toBeVisible();
  await expect(modal.getByText('Please sign in again')).toBeVisible();
  // The modal shows the `force_logout` text, so the startup info has arrived by now and one read
  // is enough.
  expect(await startupInfoOf(page)).toMatchObject({ local_data: area });
  expect(await misfits(page)).toEqual([]);
  await modal.getByTestId('generic-modal-close-test-id').click();
  await atSignIn(page);
  // Reaching the sign-in start is not enough: the stored credentials must be gone as well.
  expect(await page.evaluate(() => (globalThis as any).__nivoraTest.hasAuthData())).toBe(false);
});
