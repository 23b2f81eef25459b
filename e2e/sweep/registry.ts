import type { Page } from '@playwright/test';

/** The labels of the navigators above the nested stacks, by the route that holds each. */
export const TOP_NAVIGATORS: Record<string, string> = {
  DRAWER_NAV: 'drawer',
  MainNavigator: 'main',
  TabNavigator: 'tabs',
};

export const TOP_LABELS = ['root', ...Object.values(TOP_NAVIGATORS)];

/** The navigator label of an entry's key ("COVID_TEST_STACK" of "COVID_TEST_STACK:COVID_TEST_LIST"). */
export const labelOf = (key: string) => key.slice(0, key.indexOf(':'));
/** The route name of an entry's key. */
export const routeOf = (key: string) => key.slice(key.indexOf(':') + 1);

/**
 * What the running app registers, keyed as the sweep's entries are: the routes of every
 * navigator mounted now, at any depth, as each lists them, and the pop-up kinds of the modal
 * registry. A navigator is in the navigation state only once mounted.
 */
export function registeredKeys(page: Page): Promise<string[]> {
  return page.evaluate((top) => {
    const keys: string[] = [];
    const walk = (state: any, label: string) => {
      if (!state) return;
      for (const name of state.routeNames ?? []) keys.push(`${label}:${name}`);
      for (const route of state.routes ?? []) {
        if (route.state) walk(route.state, top[route.name] ?? route.name);
      }
    };
    walk((globalThis as any).__nivoraTest.navigationState(), 'root');
    for (const kind of (globalThis as any).__nivoraModalKinds ?? []) keys.push(`modal:${kind}`);
    return [...new Set(keys)];
  }, TOP_NAVIGATORS);
}
