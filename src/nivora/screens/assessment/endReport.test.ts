/*
 * Pins down both ends of a report's navigation: the stack left once it is sent, for two countries,
 * and the navigator states in which one may start.
 */
import { localisationService } from '@core/localisation/localisationService';

import { endReport } from './endReport';
import { holdsReportRoutes } from './onMainNavigator';

it.each([
  ['GB', 'TabNavigator', 'ThankYouUK'],
  ['US', 'DashboardUS', 'ThankYouUS'],
])(
  'a sent report in %s leaves only the home route below the thank-you route',
  async (c, home, thanks) => {
    await localisationService.setUserCountry(c);
    const reset = jest.fn();
    endReport({ reset });
    expect(reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: home }, { name: thanks }] });
  },
);

// The last case needs a search through nested states: the report's route is named two levels below
// the root. It appears in `routeNames` but not among the mounted `routes`, so being registered is
// enough.
it.each([
  ['nothing mounted yet', undefined, false],
  ['the sign-in stack', { routeNames: ['AUTH_STACK'], routes: [{ name: 'AUTH_STACK' }] }, false],
  [
    'the main navigator inside the drawer',
    {
      routeNames: ['DRAWER_NAV'],
      routes: [
        {
          name: 'DRAWER_NAV',
          state: {
            routes: [
              {
                name: 'MainNavigator',
                state: {
                  routeNames: ['DashboardUS', 'COVID_TEST_STACK'],
                  routes: [{ name: 'DashboardUS' }],
                },
              },
            ],
          },
        },
      ],
    },
    true,
  ],
])('the report can start: %s → %s', (_case, state, expected) => {
  expect(holdsReportRoutes(state as never)).toBe(expected);
});
