import { StandaloneScreens } from '@core/navigation/routeNames';

// The screens a navigation card may open: main-navigator screens that take no parameters and
// are meant for every participant. The content service names the route, so anything else (the
// tester's debug menu, the unavailable notice, a screen that needs parameters) opens nothing.
export const CMS_NAVIGATION_ROUTES = [
  StandaloneScreens.COVID_19,
  'EstimatedCases',
  'Trendline',
  'WiderHealthStudies',
  'DiseasePreferences',
] as const;

export type CMSNavigationRoute = (typeof CMS_NAVIGATION_ROUTES)[number];

export function navigationCardRoute(screen: unknown): CMSNavigationRoute | undefined {
  return CMS_NAVIGATION_ROUTES.find((route) => route === screen);
}
