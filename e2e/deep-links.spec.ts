/*
 * Checks that the address bar neither steers the app's navigation nor reveals it. A typed address
 * is loaded as a full page load after sign-in and must end at the home tab with the address back
 * at "/", while the browser's back button must still leave an opened screen.
 */
import { expect, test } from './fixtures';
import { focusedPath, GB, mainRoutes, startSignedIn } from './session';

test.use({ locale: 'en-GB' });

const home = ['DRAWER_NAV', 'MainNavigator', 'TabNavigator', 'DashboardUK'];

// What the navigation library's own reading of an address would open: a tester's screen, and an
// outside page in the app's web view under a title of the link's choosing.
const addresses = [
  '/DRAWER_NAV/MainNavigator/DebugMenu',
  '/Webview?uri=https%3A%2F%2Fevil.example%2Flogin&title=Sign%20in',
];

for (const address of addresses) {
  test(`a typed ${address} loads the app at the home tab`, async ({ page }) => {
    await startSignedIn(page, GB);
    await page.goto(address);
    // Polling the focused path first lets the app finish starting, so the absence checks below
    // look at a settled screen.
    await expect.poll(() => focusedPath(page)).toEqual(home);
    await expect(page.getByTestId('drawer-toggle')).toBeVisible();
    await expect(page.getByTestId('debug-menu-screen')).toHaveCount(0);
    await expect(page.getByTestId('webview-screen')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    // Path and query are compared together, so a leftover "?uri=..." would fail as well.
    const url = new URL(page.url());
    expect(url.pathname + url.search).toBe('/');
  });
}

test('the address bar carries no route names, and the browser back still goes back', async ({
  page,
}) => {
  await startSignedIn(page, GB);
  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('menu-link-research-updates').click();
  await expect(page.getByTestId('webview-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');

  await page.goBack();
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
  await expect(page.getByTestId('webview-screen')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');
});
