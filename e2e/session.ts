import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { E2E_BACKEND } from './ports.mjs';

// Seeded participants of the local study backend.
export const GB = 'gb.participant@example.com';
export const US = 'us.participant@example.com';
const PASSWORD = 'password123';

export interface Login {
  key: string;
  userId: string;
}

export interface BackendUser {
  pii: string;
  patients: string[];
  country_code: string;
}

/** Signs in at the backend only: the token and the account, nothing stored on the device. */
export async function backendLogin(
  email: string,
  password = PASSWORD,
): Promise<{ key: string; user: BackendUser }> {
  const response = await fetch(`${E2E_BACKEND}auth/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password }),
  });
  return response.json();
}

export async function login(email: string): Promise<Login> {
  const { key, user } = await backendLogin(email);
  return { key, userId: user.pii };
}

/** The name of the deepest focused route. */
export function focusedRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    let state = (globalThis as any).__nivoraTest.navigationState();
    let name: string | undefined;
    while (state?.routes?.length) {
      const route = state.routes[state.index ?? 0];
      name = route.name;
      state = route.state;
    }
    return name;
  });
}

export const atSignIn = (page: Page) => expect.poll(() => focusedRoute(page)).toBe('LANDING');

/** Stores the participant's credentials as sign-in would, then restarts the app. */
export async function startSignedIn(page: Page, email: string): Promise<Login> {
  const credentials = await login(email);
  await page.goto('/');
  await atSignIn(page);
  // The first start logs out (nobody is stored yet), and its clearing may still be under way:
  // store the credentials until they stay.
  await expect.poll(async () => (await analyticsEvents(page, 'LOGOUT')).length).toBe(1);
  await expect
    .poll(async () => {
      await page.evaluate(
        ({ key, userId }) => (globalThis as any).__nivoraTest.setAuthData(key, userId),
        credentials,
      );
      await page.waitForTimeout(100);
      return page.evaluate(() => (globalThis as any).__nivoraTest.hasAuthData());
    })
    .toBe(true);
  await page.reload();
  return credentials;
}

export const storedUserId = (page: Page) => page.evaluate(() => localStorage.getItem('userId'));

export async function analyticsEvents(page: Page, name: string) {
  return page.evaluate(
    (wanted) =>
      ((globalThis as any).__nivoraRecordings ?? []).filter(
        (entry: any) =>
          entry.channel === 'analytics' && entry.kind === 'event' && entry.name === wanted,
      ),
    name,
  );
}

/** Opens a development-only screen of the test build from the signed-out start. */
export async function openDevScreen(page: Page, name: 'DevKitGallery' | 'DevSampleForm') {
  await page.goto('/');
  await atSignIn(page);
  await page.evaluate((route) => (globalThis as any).__nivoraTest.navigate(route), name);
}
