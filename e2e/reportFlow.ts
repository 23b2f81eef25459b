import type { Page } from '@playwright/test';

import { expect, type Backend, type RecordedRequest } from './fixtures';
import { backendLogin, type BackendUser } from './session';

// Driving a daily report from the profile selection, for the report's browser tests.

export { GB as GB_PARTICIPANT, US as US_PARTICIPANT } from './session';
export const GB_FAMILY = 'gb.family@example.com';

export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** A text field of the about-you form. */
export const aboutYouField = (page: Page, key: string) =>
  shown(page, `form-profile-about-you-input-input_text-${key}`).locator('input');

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

/** Opens the profile selection, in reporting mode unless told otherwise. */
export async function openSelection(page: Page, assessmentFlow = true) {
  await page.evaluate(
    (flag) => (globalThis as any).__nivoraTest.navigate('SelectProfile', { assessmentFlow: flag }),
    assessmentFlow,
  );
  await expect(shown(page, 'select-profile-screen')).toBeVisible();
}

/** Stores the participant's credentials, then restarts the app on the edition's home. */
export async function startSignedIn(
  page: Page,
  email: string,
  country: 'GB' | 'US' = 'GB',
  password?: string,
): Promise<BackendUser> {
  const { key, user } = await backendLogin(email, password);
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
  return user;
}

/** Opens the profile selection in reporting mode and starts the report of one profile. */
export async function startReport(page: Page, card = 0) {
  await openSelection(page);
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
