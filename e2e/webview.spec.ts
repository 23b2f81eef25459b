/*
 * Opens a menu link from the signed-in home and checks the embedded page: its address, the limits
 * of its frame, its content once loaded and the way back.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { mainRoutes, GB, startSignedIn, focusedRoute } from './session';

test.use({ locale: 'en-GB' });

test('"Research updates" opens its page in the web view; back returns to the home', async ({
  page,
}) => {
  await startSignedIn(page, GB);
  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('menu-link-research-updates').click();

  const screen = page.getByTestId('webview-screen');
  await expect(screen).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('Webview');
  const frame = screen.locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/pages\/research-updates\/$/);
  // The page cannot move the app away, and its outside links open in a tab of their own.
  const sandbox = ((await frame.getAttribute('sandbox')) ?? '').split(' ');
  expect(sandbox).toEqual(
    expect.arrayContaining(['allow-scripts', 'allow-popups-to-escape-sandbox']),
  );
  // Matching by prefix also catches the variants, such as allow-top-navigation-by-user-activation,
  // and comparing with an empty list makes a failure print the tokens found.
  expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Research updates' }),
  ).toBeVisible();
  // Loaded: the spinner is gone, and no title stands in the header.
  await expect(page.getByTestId('webview-loading')).toHaveCount(0);
  // innerText leaves out what the iframe's own document holds, so the page heading does not count
  // here and any text would come from the app around it.
  expect((await screen.innerText()).trim()).toBe('');
  await page.screenshot({ path: test.info().outputPath('webview.png') });
  await expectAccessible(page, 'web view');

  await screen.getByTestId('screen-nav-back-button').click();
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
  await expect(page.getByTestId('webview-screen')).toHaveCount(0);
});
