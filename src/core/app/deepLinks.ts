import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { settings } from '@core/config/settings';

export const linkingPrefixes = ['orvik-nivora://', settings.webOrigin];

/**
 * A link opens the app where it is, never a screen. The navigation library would otherwise read
 * each path segment as a route name and the query as that route's parameters, so any outside
 * page could open a tester's screen or hand the in-app web view an address of its choosing.
 * The web build keeps its history (the browser's back button works) under one address, so the
 * address bar carries no route names and a reload starts at the root.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: linkingPrefixes,
  getStateFromPath: () => undefined,
  getPathFromState: () => '/',
};
