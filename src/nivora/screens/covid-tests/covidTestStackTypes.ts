import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppParamList } from '@core/navigation/routeNames';

import type { CovidTest } from './covidTestTypes';

export interface CovidTestListParams {
  isDailyReport?: boolean;
  /** The participant put off the usual self: this report takes the older road throughout. */
  skipV1Flow?: boolean;
  onFinish?: () => void;
  /** Set by the detail screen after a save: the saved test's kind. */
  mechanism?: string | null;
  isRapidTest?: boolean | null | '';
  [member: string]: unknown;
}

export type CovidTestStackParamList = {
  COVID_TEST_LIST: CovidTestListParams | undefined;
  COVID_TEST_DETAIL: { test?: CovidTest } | undefined;
  COVID_TEST_CONFIRM: { test: CovidTest };
};

/** What the stack's route in the main navigator takes: the list's parameters, or an inner screen. */
export type CovidTestStackRouteParams =
  CovidTestListParams | NavigatorScreenParams<CovidTestStackParamList>;

/** Routes a screen of the stack can reach: its own and, through the parents, the app's. */
export type CovidTestNavigationParams = CovidTestStackParamList & AppParamList;

// The stack and its screens, for the rest of the app to name with their parameters.
declare module '@core/navigation/routeNames' {
  interface AppRoutes extends CovidTestStackParamList {
    COVID_TEST_STACK: CovidTestStackRouteParams | undefined;
  }
}
