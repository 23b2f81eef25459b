import type { Page } from '@playwright/test';

import { backendAddress, expect } from './fixtures';

// Seeded participants of the local study backend.
export const GB = 'gb.participant@example.com';
export const US = 'us.participant@example.com';
/** The password of every seeded account. */
export const PASSWORD = 'password123';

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
  const response = await fetch(`${backendAddress()}auth/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password }),
  });
  return response.json();
}

/** The names of the focused route of each navigator, outermost first. */
export function focusedPath(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const names: string[] = [];
    let state = (globalThis as any).__nivoraTest.navigationState();
    while (state?.routes?.length) {
      const route = state.routes[state.index ?? 0];
      names.push(route.name);
      state = route.state;
    }
    return names;
  });
}

/** The name of the deepest focused route. */
export async function focusedRoute(page: Page): Promise<string | undefined> {
  return (await focusedPath(page)).at(-1);
}

/** The parameters of the last route of that name anywhere in the navigation (functions dropped). */
export function routeParams(page: Page, name: string): Promise<Record<string, any> | undefined> {
  return page.evaluate((wanted) => {
    let found: Record<string, any> | undefined;
    const walk = (state: any) => {
      for (const route of state?.routes ?? []) {
        if (route.name === wanted) found = route.params ?? {};
        walk(route.state);
      }
    };
    walk((globalThis as any).__nivoraTest.navigationState());
    return found && JSON.parse(JSON.stringify(found));
  }, name);
}

export const atSignIn = (page: Page) => expect.poll(() => focusedRoute(page)).toBe('LANDING');

/**
 * The routes of the main navigator, found as the navigator that registers the report, each as
 * its name and key: a route laid anew has a new key.
 */
export async function mainRouteEntries(
  page: Page,
): Promise<{ name: string; key: string }[] | null> {
  return page.evaluate(() => {
    const find = (state: any): { name: string; key: string }[] | null => {
      if (!state) return null;
      if (state.routeNames?.includes('COVID_TEST_STACK')) {
        return state.routes.map(({ name, key }: { name: string; key: string }) => ({ name, key }));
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

/** The names of the main navigator's routes. */
export async function mainRoutes(page: Page): Promise<string[] | null> {
  return (await mainRouteEntries(page))?.map((route) => route.name) ?? null;
}

export interface SignedIn {
  key: string;
  userId: string;
  user: BackendUser;
}

/**
 * Stores the participant's credentials and edition as sign-in would once the first start has
 * logged out, then restarts the app, wherever its start-up then goes.
 */
export async function restartWithCredentials(
  page: Page,
  email: string,
  password = PASSWORD,
): Promise<SignedIn> {
  const { key, user } = await backendLogin(email, password);
  await page.goto('/');
  await atSignIn(page);
  // The credentials are written after the logout's clearing, which was asked first.
  await expect.poll(async () => (await analyticsEvents(page, 'LOGOUT')).length).toBe(1);
  await page.evaluate(
    ({ token, pii, country }) => {
      localStorage.setItem('userCountry', country);
      return (globalThis as any).__nivoraTest.setAuthData(token, pii);
    },
    { token: key, pii: user.pii, country: editionOf(user) },
  );
  await page.reload();
  return { key, userId: user.pii, user };
}

const editionOf = (user: BackendUser) => (user.country_code === 'US' ? 'US' : 'GB');

/** Signs the participant in as `restartWithCredentials` does and waits for the edition's home. */
export async function startSignedIn(
  page: Page,
  email: string,
  password = PASSWORD,
): Promise<SignedIn> {
  const signedIn = await restartWithCredentials(page, email, password);
  const home = editionOf(signedIn.user) === 'US' ? 'DashboardUS' : 'TabNavigator';
  await expect.poll(() => mainRoutes(page)).toEqual([home]);
  return signedIn;
}

/** Signs a GB participant in through the landing's sign-in form and waits for the home tabs. */
export async function signInThroughTheApp(page: Page, email = GB, password = PASSWORD) {
  await page.getByTestId('login-button').click();
  await page.getByTestId('email').filter({ visible: true }).fill(email);
  await page.getByTestId('password').filter({ visible: true }).fill(password);
  await page.getByTestId('screen-account-login-cta').click();
  await expect.poll(() => mainRoutes(page)).toEqual(['TabNavigator']);
}

export const storedUserId = (page: Page) => page.evaluate(() => localStorage.getItem('userId'));

/** What the app recorded on one channel ("crash", "share", "analytics"...) in this run. */
export function recordings(page: Page, channel: string): Promise<Record<string, any>[]> {
  return page.evaluate(
    (wanted) =>
      ((globalThis as any).__nivoraRecordings ?? []).filter(
        (entry: any) => entry.channel === wanted,
      ),
    channel,
  );
}

export async function analyticsEvents(page: Page, name: string) {
  return (await recordings(page, 'analytics')).filter(
    (entry) => entry.kind === 'event' && entry.name === name,
  );
}

/** Dispatches a store action in the app, as the test build allows. */
export function dispatchAction(page: Page, type: string, payload?: unknown): Promise<void> {
  return page.evaluate(
    ({ type, payload }) => (globalThis as any).__nivoraStore.dispatch({ type, payload }),
    { type, payload },
  );
}

/** Opens a route of the app directly, as the test build allows. */
export function navigateTo(page: Page, route: string, params?: object): Promise<void> {
  return page.evaluate(
    ([name, routeParams]) => (globalThis as any).__nivoraTest.navigate(name, routeParams),
    [route, params] as const,
  );
}

/** Opens a development-only screen of the test build from the signed-out start. */
export async function openDevScreen(
  page: Page,
  name: 'DevKitGallery' | 'DevSampleForm' | 'DevPlaybackSamples',
) {
  await page.goto('/');
  await atSignIn(page);
  await navigateTo(page, name);
}
