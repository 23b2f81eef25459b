import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test, type Backend } from './fixtures';
import {
  answerHealthy,
  GB_FAMILY,
  passTestAndVaccineLists,
  shown,
  startReport,
} from './reportFlow';
import {
  atSignIn,
  dispatchAction,
  mainRoutes,
  signInThroughTheApp,
  startSignedIn,
} from './session';

test.use({ locale: 'en-GB' });

// Every id of the family account's profiles and tests holds this; the other account's none.
const FAMILY = 'family';

// The screens of the family account's report; none may show once that session has ended.
const FIRST_SESSION_SCREENS = [
  'covid-test-list-screen',
  'covid-test-detail-screen',
  'vaccine-list-screen',
  'thank-you-screen',
];

/**
 * The family participant reports for a secondary profile and opens one of its stored tests on
 * the way, then is back home: the browser's history now holds every step of that.
 */
async function reportForSecondaryProfile(page: Page): Promise<string> {
  const { key } = await startSignedIn(page, GB_FAMILY);
  await startReport(page, 2);
  await expect(shown(page, 'covid-test-list-screen')).toBeVisible();
  await shown(page, 'tab-Lateral').click();
  await shown(page, 'covid-test-test-family-lateral').click();
  await expect(shown(page, 'covid-test-detail-screen')).toBeVisible();
  // Within the session the browser's back still goes back.
  await page.goBack();
  await expect(shown(page, 'covid-test-list-screen')).toBeVisible();
  await passTestAndVaccineLists(page);
  await answerHealthy(page);
  await expect(shown(page, 'thank-you-screen')).toBeVisible();
  await shown(page, 'button-complete').click();
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
  return key;
}

// Once a history step has been handled, the next frames show its outcome.
const drawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/** What the page holds of the ended session after a history step, if anything. */
async function leftOfFirstSession(page: Page): Promise<string[]> {
  await drawn(page);
  return page.evaluate(
    ({ marker, screens }) => {
      const test = (globalThis as any).__nivoraTest;
      // A step out of the app (the tab's first page) shows nothing of it.
      if (!test) return [];
      const found: string[] = [];
      if (JSON.stringify(test.navigationState() ?? {}).includes(marker)) {
        found.push('the navigation state');
      }
      for (const id of screens) {
        if (document.querySelector(`[data-testid="${id}"]`)) found.push(id);
      }
      return found;
    },
    { marker: FAMILY, screens: FIRST_SESSION_SCREENS },
  );
}

async function stepThroughHistory(page: Page) {
  for (const [direction, step] of [
    ['back', () => page.goBack()],
    ['forward', () => page.goForward()],
  ] as const) {
    for (let n = 1; n <= 10; n += 1) {
      await step();
      expect(await leftOfFirstSession(page), `after ${direction} step ${n}`).toEqual([]);
    }
  }
}

async function expectNothingSentOfFirstSession(backend: Backend, firstToken: string) {
  const sent = await backend.requests();
  const ofFirst = sent.filter((request) => {
    const text = JSON.stringify(request);
    return text.includes(FAMILY) || text.includes(firstToken);
  });
  expect(ofFirst.map((request) => `${request.method} ${request.path}`)).toEqual([]);
}

const endings = [
  {
    name: 'the logout from the menu',
    async end(page: Page) {
      await page.getByTestId('drawer-toggle').click();
      await page.getByTestId('menu-item-logout').click();
    },
  },
  {
    name: 'a forced logout',
    async end(page: Page) {
      // As when the startup info fetched in the session asks for it.
      await dispatchAction(page, 'startupInfo/setStartupInfo', {
        force_logout: 'Please sign in again',
      });
      const modal = page.getByTestId('app-modal');
      await expect(modal.getByText("You've been logged out")).toBeVisible();
      await modal.getByTestId('generic-modal-close-test-id').click();
    },
  },
];

for (const { name, end } of endings) {
  test(`after ${name}, no history step shows the ended session or sends its ids`, async ({
    page,
    backend,
  }) => {
    const firstToken = await reportForSecondaryProfile(page);
    await end(page);
    await atSignIn(page);
    await expectAccessible(page, 'the sign-in start after a logout');

    // The signed-out road first: nothing of the ended session behind it.
    await page.goBack();
    expect(await leftOfFirstSession(page)).toEqual([]);
    await page.goForward();
    await atSignIn(page);

    await signInThroughTheApp(page);
    await backend.clearRequests();
    await stepThroughHistory(page);

    // Forward again as far as it goes: the second participant's own home.
    await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
    await expect(page.getByTestId('drawer-toggle')).toBeVisible();
    await expectNothingSentOfFirstSession(backend, firstToken);
  });
}
