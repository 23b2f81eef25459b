import type { NavigatorScreenParams } from '@react-navigation/native';

import { isUSCountry } from '@core/localisation/countries';
import type { AppParamList } from '@core/navigation/routeNames';
import { AccountCreationScreens, AuthStackScreens } from '@nivora/screens/auth/start';

export { AccountCreationScreens, AuthStackScreens };

export interface ConsentScreenParams {
  viewOnly?: boolean;
}

export interface ProfileAboutYouParams {
  editing?: boolean;
}

export interface CreatePasswordParams {
  email: string;
}

export type AccountCreationParamList = {
  USER_ACCOUNT_INTRO_INFO: object | undefined;
  USER_CONSENT: ConsentScreenParams | undefined;
  USER_EMAIL: undefined;
  USER_PASSWORD: CreatePasswordParams;
  PROFILE_ABOUT_YOU: ProfileAboutYouParams | undefined;
  PROFILE_HEALTH_INFO: object | undefined;
  US_TERMS_AND_CONDITIONS: undefined;
  US_PRIVACY_POLICY: undefined;
  US_USER_CREATE_ACCOUNT_TYPE: undefined;
  US_NURSES_CONSENT: ConsentScreenParams | undefined;
  US_USER_CONSENT: ConsentScreenParams | undefined;
};

export type AuthStackParamList = {
  DASHBOARD_UNAUTHENTICATED_SCREEN: undefined;
  LANDING: undefined;
  LOGIN: undefined;
  RESET_PASSWORD_REQUEST: undefined;
  RESET_PASSWORD_SUCCESS: undefined;
  USER_CREATION_STACK: NavigatorScreenParams<AccountCreationParamList> | undefined;
};

/** Every route a signed-out screen may name, the root's in-app web view included. */
export type AccountsParamList = AppParamList & AuthStackParamList & AccountCreationParamList;

/**
 * The first screen is the logged-out A/B test's arm: the landing screen on US devices and
 * while the flag is off or not delivered, else the logged-out dashboard.
 */
export function firstAuthRoute(deviceCountry: string, dashboardFlagOn: boolean) {
  return isUSCountry(deviceCountry) || !dashboardFlagOn
    ? AuthStackScreens.LANDING
    : AuthStackScreens.DASHBOARD_UNAUTHENTICATED_SCREEN;
}

// The sign-up's screens, for the rest of the app to name with their parameters.
declare module '@core/navigation/routeNames' {
  interface AppRoutes extends AccountCreationParamList {
    USER_CREATION_STACK: NavigatorScreenParams<AccountCreationParamList> | undefined;
  }
}
