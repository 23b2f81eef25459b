import type { NavigationState, PartialState } from '@react-navigation/native';

import { currentEpoch } from '@core/auth/sessionEpoch';
import { navigationRef, rootNavigation, type AppNavigation } from '@core/navigation/appNavigation';

import { AssessmentRoutes } from './assessmentRoutes';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Whether a navigator that holds the report's routes is on screen. */
export function holdsReportRoutes(state: AnyState): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(AssessmentRoutes.COVID_TEST_STACK)) return true;
  return (state.routes ?? []).some((route) => holdsReportRoutes(route.state as AnyState));
}

/**
 * Runs `start` with the app's navigation once the main navigator is shown. At sign-up the
 * signed-in screens appear only after the logged-in flag is set, so a report started then
 * has to wait for them. Dropped when the participant signs out first.
 */
export function onMainNavigator(start: (navigation: AppNavigation) => void): void {
  const epoch = currentEpoch();
  const shown = () => navigationRef.isReady() && holdsReportRoutes(navigationRef.getRootState());
  if (shown()) {
    start(rootNavigation);
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    if (currentEpoch() !== epoch) {
      unsubscribe();
      return;
    }
    if (!shown()) return;
    unsubscribe();
    start(rootNavigation);
  });
}
