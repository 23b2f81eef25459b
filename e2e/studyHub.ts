import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { shown } from './reportFlow';

// Studies-tab steps shared by its browser tests.

/** Opens the studies tab from the home tabs and waits for its list. */
export async function openStudiesTab(page: Page) {
  await shown(page, 'tab-studies').click();
  const screen = shown(page, 'studies-list-screen');
  await expect(screen).toBeVisible();
  return screen;
}
