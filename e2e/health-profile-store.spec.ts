/*
 * Follows the health-profile slice through its life: initial, filled by actions, reloaded, and
 * reset by logout. Each stage compares the whole slice, in memory through sliceNow and, where
 * persistence matters, on the device through storedSlice. The order counts, since the reload can
 * bring back only what has already reached the device.
 */
import type { Page } from '@playwright/test';

import { expect, persistedSlice, storeState, test } from './fixtures';
import { shown } from './reportFlow';
import { atSignIn, focusedRoute, GB, startSignedIn } from './session';

test.use({ locale: 'en-GB' });

const INITIAL = {
  answers: {},
  dateOfLastUpdate: null,
  hasSeenReminderModal: false,
  maxSteps: 16,
  progressPercent: 0,
  screenToReturnTo: null,
  showHealthProfileStartCard: false,
  stepsCompleted: 0,
  reportsToDisplayStartCard: 0,
};

/**
 * Mixes strings, a number, a nested object and a null inside a list, so the reload also shows that
 * each kind survives being stored.
 */
const ANSWERS = {
  gender: '0',
  is_twin: 'yes',
  has_cancer: 'pfnts',
  height_field: 172,
  prior_diabetes_multiselect: [
    null,
    { display: 'Type 2 diabetes', state: true, value: 'prior_diabetes_type_two' },
  ],
};

/**
 * 6 of 16 steps is 37.5 per cent, rounded to 38.
 */
const PROGRESS = {
  dateOfLastUpdate: '2026-03-01T10:00:00.000Z',
  maxSteps: 16,
  progressPercent: 38,
  screenToReturnTo: 'CANCER',
  stepsCompleted: 6,
};

/** Every field away from its initial value, through the slice's own actions. */
const COMPLETED = {
  ...INITIAL,
  ...PROGRESS,
  answers: ANSWERS,
  hasSeenReminderModal: true,
  showHealthProfileStartCard: true,
  reportsToDisplayStartCard: 3,
};

const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(
    ({ type, payload }) =>
      (globalThis as any).__nivoraStore.dispatch({ type: `healthProfile/${type}`, payload }),
    { type, payload },
  );

/** The health-profile slice as it stands on the device. */
const storedSlice = (page: Page) => persistedSlice(page, 'healthProfile');

const sliceNow = async (page: Page) => (await storeState(page)).healthProfile;

test('the health profile survives a reload and is gone after logout', async ({ page }) => {
  await startSignedIn(page, GB);
  await expect.poll(() => focusedRoute(page)).toBe('DashboardUK');
  expect(await sliceNow(page)).toEqual(INITIAL);

  // The next dispatch repeats is_twin with "yes", so the final slice shows that a later answer
  // replaces an earlier one.
  await dispatch(page, 'updateHealthProfile', { gender: '0', is_twin: 'no' });
  await dispatch(page, 'updateHealthProfile', ANSWERS);
  await dispatch(page, 'updateHealthProfileProgress', PROGRESS);
  await dispatch(page, 'showHealthProfileStartCard', true);
  await dispatch(page, 'updateHasSeenHealthProfileReminderModal', true);
  // Three steps from 0 give the 3 in COMPLETED. Each is awaited, so they run one after another.
  for (let i = 0; i < 3; i += 1) await dispatch(page, 'incrementReportsToDisplayStartCard');
  expect(await sliceNow(page)).toEqual(COMPLETED);
  // The write to the device may come after the change in memory, so it is polled. Reloading before
  // it lands could lose the answers.
  await expect.poll(() => storedSlice(page)).toEqual(COMPLETED);

  await page.reload();
  await expect.poll(() => focusedRoute(page)).toBe('DashboardUK');
  expect(await sliceNow(page)).toEqual(COMPLETED);
  // A started questionnaire shows the way back into it.
  await expect(shown(page, 'health-profile-reminder-card')).toContainText('38%');

  await shown(page, 'drawer-toggle').click();
  await shown(page, 'menu-item-logout').click();
  await atSignIn(page);
  expect(await sliceNow(page)).toEqual(INITIAL);
  // Logout has to clear the stored copy as well, or the next start could bring the old answers
  // back.
  await expect.poll(() => storedSlice(page)).toEqual(INITIAL);
});
