/*
 * Exercises the testers' debug menu in the GB edition: who can reach it, and what its controls do
 * to the app. Apart from the first test, which signs in an ordinary participant, the tests enter
 * through openDebugMenu, which must make the account a tester before signing in. Effects are then
 * read from the screen, from the debugMode overrides in the store, or from the notification calls
 * recorded on the page.
 */
import { expectAccessible } from './a11y';
import { openDebugMenu } from './debugMenu';
import { expect, storeState, test } from './fixtures';
import { GB, startSignedIn } from './session';

// The GB edition, where the tester's account lives.
test.use({ locale: 'en-GB' });

/**
 * Returns the overrides alone, apart from the startup info they sit in, so that toEqual can show
 * that no other override was set.
 */
const debugMode = async (page: Parameters<typeof storeState>[0]) =>
  ((await storeState(page)).startupInfo as { debugMode: Record<string, unknown> }).debugMode;

test('a participant who is not a tester has no debug menu', async ({ page }) => {
  await startSignedIn(page, GB);
  await page.getByTestId('drawer-toggle').click();
  // The logout item shows that the menu has been drawn. Without this wait, a count of 0 for the
  // debug link could merely mean that the drawer was not ready.
  await expect(page.getByTestId('menu-item-logout')).toBeVisible();
  await expect(page.getByTestId('menu-link-debug-menu')).toHaveCount(0);
});

test('a tester opens the debug menu from the drawer and moves the study day', async ({
  page,
  backend,
}) => {
  await openDebugMenu(page, backend);
  const menu = page.getByTestId('debug-menu-screen');
  await expect(menu.getByText('Welcome to the debug menu.')).toBeVisible();
  await expect(menu.getByText(/^Git hash: [0-9a-f]{10}$/)).toBeVisible();
  await expect(menu.getByText('Running update: N/A')).toBeVisible();
  await expect(menu.getByText('is_tester: true')).toBeVisible();
  await expect(menu.getByText(/^local_data/)).toHaveCount(0);
  await expectAccessible(page, 'debug menu');
  await page.screenshot({ path: test.info().outputPath('debug-menu.png'), fullPage: true });

  const day = menu.getByTestId('debug-study-day');
  await expect(day).toHaveText('Current Lifestyle Study Day: 1');
  await menu.getByRole('button', { name: 'Next Day' }).click();
  await expect(day).toHaveText('Current Lifestyle Study Day: 2');
  await menu.getByRole('button', { name: 'Previous Day' }).click();
  // The day goes 1, 2, 1 and then stays at 1: the second press back meets the lower bound instead
  // of giving day 0.
  await menu.getByRole('button', { name: 'Previous Day' }).click();
  await expect(day).toHaveText('Current Lifestyle Study Day: 1');
  // Stepping back to day 1 leaves an explicit override of 1 in place; it does not remove the key.
  await expect.poll(() => debugMode(page)).toEqual({ lifestyle_study_interval_override: 1 });
});

test('a switch writes its override into the stored debug mode', async ({ page, backend }) => {
  await openDebugMenu(page, backend);
  const toggle = page.getByRole('switch', { name: 'show_research_consent' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect.poll(() => debugMode(page)).toEqual({ show_research_consent: true });
  await expect(
    page.getByTestId('debug-startup-info').getByText('show_research_consent: true'),
  ).toBeVisible();
});

test('the update check on the web build says there is no deployment key', async ({
  page,
  backend,
}) => {
  await openDebugMenu(page, backend);
  await page.getByRole('button', { name: 'Check for an over-the-air update' }).click();
  const dialog = page.getByTestId('native-alert');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('No deployment key available')).toBeVisible();
  await expect(dialog.getByText("Check you're using a staging or production build.")).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
});

test('"Trigger 10 second notifications" schedules the reminder ten seconds ahead', async ({
  page,
  backend,
}) => {
  await openDebugMenu(page, backend);
  const before = await page.evaluate(() => Date.now());
  await page.getByRole('button', { name: 'Trigger 10 second notifications' }).click();
  // The recordings list may not exist until something is recorded, so it falls back to an empty
  // list and the poll can start from a length of 0.
  const scheduled = () =>
    page.evaluate(() =>
      ((globalThis as any).__nivoraRecordings ?? []).filter(
        (entry: any) => entry.channel === 'notifications' && entry.kind === 'scheduled',
      ),
    );
  await expect.poll(async () => (await scheduled()).length).toBe(1);
  const after = await page.evaluate(() => Date.now());
  const [reminder] = await scheduled();
  expect(reminder).toMatchObject({
    id: '1',
    body: 'Daily report time! Complete your health report now and keep contributing to science.',
    repeatFrequency: 'daily',
  });
  // The press happens at some time t between `before` and `after`, so t + 10,000 ms must lie
  // between the two shifted bounds. Both readings come from the page's own clock, the one the app
  // uses.
  expect(reminder.timestamp).toBeGreaterThanOrEqual(before + 10_000);
  expect(reminder.timestamp).toBeLessThanOrEqual(after + 10_000);
});
