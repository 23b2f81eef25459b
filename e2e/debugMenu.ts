import type { Page } from '@playwright/test';

import { expect, type Backend } from './fixtures';
import { GB, startSignedIn } from './session';

/** Makes the GB participant a tester, which the testers' screens need. */
export const makeTester = (backend: Backend) =>
  backend.control('startup_info/', { email: GB, is_tester: true });

/** Makes the GB participant a tester, signs in and opens the debug menu from the drawer. */
export async function openDebugMenu(page: Page, backend: Backend) {
  await makeTester(backend);
  await startSignedIn(page, GB);
  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('menu-link-debug-menu').click();
  await expect(page.getByTestId('debug-menu-screen')).toBeVisible();
}

/** The in-app web view, under its current test id or the one it is moving to. */
export const webViewScreen = (page: Page) =>
  page.getByTestId('webview-screen').or(page.getByTestId('screen-webview'));
