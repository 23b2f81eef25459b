import type { NavigatorScreenParams } from '@react-navigation/native';

import { AccountCreationScreens } from '@nivora/screens/auth/routeNames';
import { CovidTestScreens } from '@nivora/screens/covid-tests/routeNames';
import { HealthProfileScreens } from '@nivora/screens/health-profile/routeNames';
import { LifestyleStudyScreens } from '@nivora/screens/lifestyle-studies/routeNames';
import { AccountSecondaryCreationScreens } from '@nivora/screens/profiles/routeNames';
import { TScreens } from '@nivora/screens/reconsent/routeNames';
import { StudyHubScreens } from '@nivora/screens/study-hub/routeNames';
import { UsualSelfScreens } from '@nivora/screens/usual-self/routeNames';
import { VaccineScreens } from '@nivora/screens/vaccines/routeNames';

/** Routes of the outermost stack. `ROOT_STACK` names the stack itself and is no route. */
export const RootStackScreens = {
  ROOT_STACK: 'ROOT_STACK',
  AUTH_STACK: 'AUTH_STACK',
  DRAWER_NAV: 'DRAWER_NAV',
  SHARE_SCREEN: 'SHARE_SCREEN',
  WEBVIEW: 'Webview',
} as const;

/** Main-navigator routes of screens that belong to no feature stack. */
export const StandaloneScreens = {
  TYPEFORM_WEBVIEW: 'TypeformWebview',
  DEBUG_MENU: 'DebugMenu',
  COVID_19: 'Covid19',
  US_PRIVACY_POLICY: 'PrivacyPolicyUS',
  APP_UNAVAILABLE: 'AppUnavailable',
  ASK_ORVIK: 'AskOrvik',
  GENERIC_PAGE: 'GenericPage',
} as const;

export const DRAWER_MAIN_ROUTE = 'MainNavigator';

/** Tabs of the GB home, in order. */
export const TabScreens = {
  DASHBOARD_UK: 'DashboardUK',
  STUDY_HUB_STACK: StudyHubScreens.STUDY_HUB_STACK,
  PROFILE: 'Profile',
} as const;

/** Every route of the main navigator, in registration order. */
export const MainNavigatorRoutes = [
  'TabNavigator',
  'WiderHealthStudies',
  'DiseasePreferences',
  'DashboardUS',
  'ProfileOther',
  'SelectProfile',
  'EditProfile',
  'EditLocation',
  'ThankYouUK',
  'ThankYouUS',
  LifestyleStudyScreens.LIFESTYLE_STUDY_STACK,
  StudyHubScreens.STUDY_HUB_STACK,
  UsualSelfScreens.USUAL_SELF_STACK,
  CovidTestScreens.COVID_TEST_STACK,
  VaccineScreens.VACCINE_STACK,
  AccountCreationScreens.USER_CREATION_STACK,
  AccountSecondaryCreationScreens.SECONDARY_USER_CREATION_STACK,
  HealthProfileScreens.HEALTH_PROFILE_STACK,
  TScreens.RECONSENT_STACK,
  'WhereAreYou',
  'YourStudy',
  'GeneralSymptoms',
  'GutStomachSymptoms',
  'HeadSymptoms',
  'HowYouFeel',
  'OtherSymptoms',
  'ThroatChestSymptoms',
  'TreatmentOther',
  'TreatmentSelection',
  'EstimatedCases',
  'Trendline',
  StandaloneScreens.APP_UNAVAILABLE,
  StandaloneScreens.TYPEFORM_WEBVIEW,
  StandaloneScreens.DEBUG_MENU,
  StandaloneScreens.COVID_19,
  StandaloneScreens.ASK_ORVIK,
  StandaloneScreens.GENERIC_PAGE,
  StandaloneScreens.US_PRIVACY_POLICY,
] as const;

export type MainNavigatorRoute = (typeof MainNavigatorRoutes)[number];

/** A stack opened at a named inner screen, with that screen's parameters. */
export interface NestedScreenParams {
  screen?: string;
  params?: object;
  [member: string]: unknown;
}

export const AppUnavailableReason = {
  UNAVAILABLE_NO_LONGER_SUPPORTED: 'UNAVAILABLE_NO_LONGER_SUPPORTED',
  UNAVAILABLE_MAINTEINANCE: 'UNAVAILABLE_MAINTEINANCE',
  UNAVAILABLE_TECHNICAL_ISSUES: 'UNAVAILABLE_TECHNICAL_ISSUES',
} as const;
export type AppUnavailableReasonValue =
  (typeof AppUnavailableReason)[keyof typeof AppUnavailableReason];

export interface AppUnavailableParams {
  reason?: AppUnavailableReasonValue | string;
}

export interface WebviewParams {
  uri: string;
  title?: string;
}

export interface ShareScreenParams {
  sharable: string;
  label?: string;
  hideLabel?: boolean;
}

export type TabParamList = {
  DashboardUK: undefined;
  STUDY_HUB_STACK: NestedScreenParams | undefined;
  Profile: undefined;
};

type NoParams =
  | 'WiderHealthStudies'
  | 'DiseasePreferences'
  | 'DashboardUS'
  | 'ProfileOther'
  | 'EditProfile'
  | 'EditLocation'
  | 'ThankYouUK'
  | 'ThankYouUS'
  | 'WhereAreYou'
  | 'GeneralSymptoms'
  | 'GutStomachSymptoms'
  | 'HeadSymptoms'
  | 'HowYouFeel'
  | 'OtherSymptoms'
  | 'ThroatChestSymptoms'
  | 'EstimatedCases'
  | 'Trendline'
  | 'DebugMenu'
  | 'Covid19'
  | 'AskOrvik'
  | 'PrivacyPolicyUS';

type StackRoutes =
  | 'LIFESTYLE_STUDY_STACK'
  | 'STUDY_HUB_STACK'
  | 'USUAL_SELF_STACK'
  | 'COVID_TEST_STACK'
  | 'VACCINE_STACK'
  | 'USER_CREATION_STACK'
  | 'SECONDARY_USER_CREATION_STACK'
  | 'RECONSENT_STACK';

export type MainNavigatorParamList = { [K in NoParams]: undefined } & {
  [K in StackRoutes]: NestedScreenParams | undefined;
} & {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  SelectProfile: { assessmentFlow?: boolean } | undefined;
  HEALTH_PROFILE_STACK: { questionSet?: string } | undefined;
  YourStudy: { editing?: boolean } | undefined;
  TreatmentOther: { location?: string } | undefined;
  TreatmentSelection: { location?: string } | undefined;
  AppUnavailable: AppUnavailableParams | undefined;
  TypeformWebview: Record<string, unknown> | undefined;
  GenericPage: { title: string; color: string; items: unknown[] };
};

export type DrawerParamList = {
  MainNavigator: NavigatorScreenParams<MainNavigatorParamList> | undefined;
};

export type RootStackParamList = {
  AUTH_STACK: NestedScreenParams | undefined;
  DRAWER_NAV: NavigatorScreenParams<DrawerParamList> | undefined;
  SHARE_SCREEN: ShareScreenParams;
  Webview: WebviewParams;
  // Also here so that start-up can show it before any signed-in navigator exists.
  AppUnavailable: AppUnavailableParams | undefined;
  DevKitGallery: undefined;
  DevSampleForm: undefined;
};

/** Development-only screens, registered only when `settings.devScreens` is on. */
export const DevScreens = {
  KIT_GALLERY: 'DevKitGallery',
  SAMPLE_FORM: 'DevSampleForm',
} as const;

/** Every route name the app navigates by, with its parameters. */
export type AppParamList = RootStackParamList &
  DrawerParamList &
  MainNavigatorParamList &
  TabParamList;
export type AppRouteName = Extract<keyof AppParamList, string>;
