import type { Page } from '@playwright/test';

import { expect, type Backend, type RecordedRequest } from './fixtures';
import { E2E_BACKEND } from './ports.mjs';

// Driving a daily report from the profile selection, for the report's browser tests.

export const GB_PARTICIPANT = 'gb.participant@example.com';
export const US_PARTICIPANT = 'us.participant@example.com';
export const GB_FAMILY = 'gb.family@example.com';

export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

export async function requestsTo(backend: Backend, method: string, path: RegExp) {
  const all: RecordedRequest[] = await backend.requests();
  return all.filter((r) => r.method === method && path.test(r.path));
}

/** The routes of the main navigator, found as the navigator that registers the report. */
export async function mainRoutes(page: Page): Promise<string[] | null> {
  return page.evaluate(() => {
    const find = (state: any): string[] | null => {
      if (!state) return null;
      if (state.routeNames?.includes('COVID_TEST_STACK')) {
        return state.routes.map((route: { name: string }) => route.name);
      }
      for (const route of state.routes ?? []) {
        const found = find(route.state);
        if (found) return found;
      }
      return null;
    };
    return find((globalThis as any).__nivoraTest.navigationState());
  });
}

/** Stores the participant's credentials, then restarts the app on the edition's home. */
export async function startSignedIn(page: Page, email: string, country: 'GB' | 'US' = 'GB') {
  const response = await fetch(`${E2E_BACKEND}auth/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password: 'password123' }),
  });
  const { key, user } = await response.json();
  await page.goto('/');
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  await page.evaluate(
    ({ token, pii, edition }) => {
      localStorage.setItem('userCountry', edition);
      return (globalThis as any).__nivoraTest.setAuthData(token, pii);
    },
    { token: key, pii: user.pii, edition: country },
  );
  await page.reload();
  await expect
    .poll(() => mainRoutes(page))
    .toEqual([country === 'GB' ? 'TabNavigator' : 'DashboardUS']);
}

/** Opens the profile selection in reporting mode and starts the report of one profile. */
export async function startReport(page: Page, card = 0) {
  await page.evaluate(() =>
    (globalThis as any).__nivoraTest.navigate('SelectProfile', { assessmentFlow: true }),
  );
  await expect(shown(page, 'select-profile-screen')).toBeVisible();
  await shown(page, `profile-card-${card}`).click();
}

/** Today on the browser's calendar, as the app writes days. */
export function browserToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}

/** Answers "how you feel" with healthy, which sends the report. */
export async function answerHealthy(page: Page) {
  await shown(page, 'button-status-healthy').or(shown(page, 'placeholder-healthy')).click();
}
