import type { Page, Route } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { atSignIn } from './session';

const FAMILIES = ['SofiaProRegular', 'SofiaPro-Light', 'SofiaPro-Medium', 'SofiaPro-SemiBold'];
const FONT_FILES = '**/*.ttf';
// The longest the start waits for the faces (FONT_WAIT_MS).
const FONT_WAIT_MS = 3000;

/** The families of the page's faces that have loaded, without the quotes CSS may keep. */
function loadedFamilies(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/^["']|["']$/g, ''))
      .sort(),
  );
}

/** Keeps, on the page, the faces loaded at the moment the app's splash went away. */
async function recordFacesAtSplashEnd(page: Page) {
  await page.addInitScript(() => {
    let splashSeen = false;
    const observer = new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="screen-splash"]') !== null;
      if (splash) splashSeen = true;
      else if (splashSeen) {
        observer.disconnect();
        (window as { facesAtSplashEnd?: string[] }).facesAtSplashEnd = [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/^["']|["']$/g, ''));
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as { facesAtSplashEnd?: string[] }).facesAtSplashEnd);
}

/** Milliseconds from the bundle's first line to the end of the splash. */
const splashAfterBundle = (page: Page) =>
  page.evaluate(() => {
    const at = (name: string) => performance.getEntriesByName(name, 'mark')[0]?.startTime;
    return at('startup:splash-end') - at('startup:bundle-run');
  });

test.describe('the typeface', () => {
  test.use({ locale: 'en-GB' });

  test('the four faces are in before the splash gives way to the first screen', async ({
    page,
  }) => {
    const facesAtSplashEnd = await recordFacesAtSplashEnd(page);
    await page.goto('/');
    await atSignIn(page);
    expect(await facesAtSplashEnd()).toEqual(expect.arrayContaining(FAMILIES));
    await expect.poll(() => loadedFamilies(page)).toEqual(expect.arrayContaining(FAMILIES));
    // The families the landing screen's text asks for are the app's, with the system stack behind.
    const families = await page
      .getByTestId('login-button')
      .evaluate((button) =>
        [button, ...button.querySelectorAll('*')].map((node) => getComputedStyle(node).fontFamily),
      );
    expect(families.some((family) => /^"?SofiaPro.*sans-serif$/.test(family))).toBe(true);
    await expectAccessible(page, 'the landing screen in the app typeface');
  });

  test('font files that fail leave the system font, and the app starts as usual', async ({
    page,
  }) => {
    let asked = 0;
    await page.route(FONT_FILES, (route) => {
      asked += 1;
      return route.abort('failed');
    });
    await page.goto('/');
    await atSignIn(page);
    expect(asked).toBeGreaterThan(0);
    expect((await loadedFamilies(page)).filter((family) => FAMILIES.includes(family))).toEqual([]);
    await expectAccessible(page, 'the landing screen in the system font');
  });

  test('font files that never arrive hold the splash for a bounded wait only', async ({ page }) => {
    const held: Route[] = [];
    await page.route(FONT_FILES, (route) => {
      held.push(route);
    });
    // Fonts on their way keep the page's load event from firing.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await atSignIn(page);
    expect(held.length).toBeGreaterThan(0);
    expect(await splashAfterBundle(page)).toBeGreaterThanOrEqual(FONT_WAIT_MS);
    await expectAccessible(page, 'the landing screen while the font files are on their way');
    await Promise.all(held.map((route) => route.abort('timedout')));
  });
});
