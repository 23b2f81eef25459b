import type { Page } from '@playwright/test';

/**
 * What the running app registers, keyed as the sweep's entries are: the routes of the root
 * stack, the drawer, the main navigator and the home tabs as the mounted navigators list them,
 * and the pop-up kinds of the modal registry.
 */
export function registeredKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const keys: string[] = [];
    const navigatorOf: Record<string, string> = {
      DRAWER_NAV: 'drawer',
      MainNavigator: 'main',
      TabNavigator: 'tabs',
    };
    const walk = (state: any, label: string) => {
      if (!state) return;
      for (const name of state.routeNames ?? []) keys.push(`${label}:${name}`);
      for (const route of state.routes ?? []) {
        if (navigatorOf[route.name]) walk(route.state, navigatorOf[route.name]);
      }
    };
    walk((globalThis as any).__nivoraTest.navigationState(), 'root');
    for (const kind of (globalThis as any).__nivoraModalKinds ?? []) keys.push(`modal:${kind}`);
    return keys;
  });
}
