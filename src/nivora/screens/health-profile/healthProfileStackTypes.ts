import type { AppParamList } from '@core/navigation/routeNames';

/** What the stack's route in the main navigator takes: the question set to return to. */
export interface HealthProfileStackParams {
  questionSet?: string;
}

export type HealthProfileStackParamList = {
  HEALTH_PROFILE_FORM: HealthProfileStackParams | undefined;
  HEALTH_PROFILE_THANK_YOU: undefined;
  LEGACY_HEALTH_SETUP: undefined;
};

export type HealthProfileNavigationParams = HealthProfileStackParamList & AppParamList;

/** The stack's params that reopen the questionnaire at the set of the last save, if any. */
export const resumeParams = (screenToReturnTo?: string | null): HealthProfileStackParams =>
  screenToReturnTo ? { questionSet: screenToReturnTo } : {};

// The questionnaire's screens, for the rest of the app to name with their parameters.
declare module '@core/navigation/routeNames' {
  interface AppRoutes extends HealthProfileStackParamList {
    HEALTH_PROFILE_STACK: HealthProfileStackParams | undefined;
  }
}
