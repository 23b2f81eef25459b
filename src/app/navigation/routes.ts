/*
 * Names the app's routes and types the parameters each one takes, from the root stack through the
 * drawer and main navigator down to the tabs. The constants exist at run time and feed the
 * registration; the param lists exist only for the compiler. A type-level check keeps the main
 * list and its params in step, and the module augmentation at the end gives the combined routes to
 * code that navigates by name. A new main route therefore needs both a list entry and a params
 * entry.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AppUnavailableParams,
  ShareScreenParams,
  TypeformWebviewParams,
  WebviewParams,
} from '@core/navigation/routeNames';
import { StandaloneScreens } from '@core/navigation/routeNames';
import type { ProfileListEntry } from '@core/patient/patientTypes';
import type { AccountCreationParamList, AuthStackParamList } from '@nivora/screens/accounts';
import type { AssessmentParamList } from '@nivora/screens/assessment';
import { AccountCreationScreens } from '@nivora/screens/auth/start';
import type { CovidTestStackRouteParams } from '@nivora/screens/covid-tests';
import { CovidTestScreens } from '@nivora/screens/covid-tests/start';
import { HealthProfileScreens } from '@nivora/screens/health-profile/start';
import type {
  LifestyleStudyParamList,
  LifestyleStudyStackParamList,
} from '@nivora/screens/lifestyle-studies';
import { LifestyleStudyScreens } from '@nivora/screens/lifestyle-studies/start';
import type { SecondaryCreationStackRouteParams } from '@nivora/screens/profile';
import { AccountSecondaryCreationScreens } from '@nivora/screens/profile/start';
import type { ReconsentParamList } from '@nivora/screens/reconsent';
import { TScreens } from '@nivora/screens/reconsent/start';
import type { StudyHubParamList } from '@nivora/screens/study-hub';
import { StudyHubScreens } from '@nivora/screens/study-hub/start';
import type { UsualSelfStackRouteParams } from '@nivora/screens/usual-self';
import { UsualSelfScreens } from '@nivora/screens/usual-self/start';
import type { VaccineStackRouteParams } from '@nivora/screens/vaccines';
import { VaccineScreens } from '@nivora/screens/vaccines/start';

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

/**
 * The union of the literal names in the list, which the list's const assertion keeps from widening
 * to string.
 */
export type MainNavigatorRoute = (typeof MainNavigatorRoutes)[number];

/**
 * The keys are written out as literals and must equal the values in TabScreens, not its key names:
 * DashboardUK, not DASHBOARD_UK.
 */
export type TabParamList = {
  DashboardUK: undefined;
  /**
   * NavigatorScreenParams lets a caller name a screen inside the nested stack; undefined allows
   * opening the stack without a target.
   */
  STUDY_HUB_STACK: NavigatorScreenParams<StudyHubParamList> | undefined;
  Profile: undefined;
};
/**
 * Main routes opened without parameters. They are mapped to undefined below, so passing any is a
 * compile error.
 */
type NoParams =
  | 'WiderHealthStudies'
  | 'DiseasePreferences'
  | 'DashboardUS'
  | 'ProfileOther'
  | 'EditProfile'
  | 'EditLocation'
  | 'ThankYouUK'
  | 'ThankYouUS'
  | 'EstimatedCases'
  | 'Trendline'
  | 'DebugMenu'
  | 'Covid19'
  | 'AskOrvik'
  | 'PrivacyPolicyUS';

/**
 * Three sources are joined here. Routes in the list with no entry of their own below or in
 * NoParams, such as HeadSymptoms or TreatmentSelection, get their types from the assessment list.
 */
export type MainNavigatorParamList = AssessmentParamList & { [K in NoParams]: undefined } & {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  LIFESTYLE_STUDY_STACK: NavigatorScreenParams<LifestyleStudyStackParamList> | undefined;
  RECONSENT_STACK: NavigatorScreenParams<ReconsentParamList> | undefined;
  STUDY_HUB_STACK: NavigatorScreenParams<StudyHubParamList> | undefined;
  /** `failedProfile`: a profile whose record failed to load, offered again with a retry. */
  SelectProfile: { assessmentFlow?: boolean; failedProfile?: ProfileListEntry } | undefined;
  COVID_TEST_STACK: CovidTestStackRouteParams | undefined;
  VACCINE_STACK: VaccineStackRouteParams | undefined;
  USER_CREATION_STACK: NavigatorScreenParams<AccountCreationParamList> | undefined;
  USUAL_SELF_STACK: UsualSelfStackRouteParams | undefined;
  SECONDARY_USER_CREATION_STACK: SecondaryCreationStackRouteParams | undefined;
  HEALTH_PROFILE_STACK: { questionSet?: string } | undefined;
  YourStudy: { editing?: boolean } | undefined;
  AppUnavailable: AppUnavailableParams | undefined;
  /**
   * Without undefined in the type, this route cannot be opened without its parameters.
   */
  TypeformWebview: TypeformWebviewParams;
  /**
   * The object itself is required although each of its fields is optional.
   */
  GenericPage: { title?: string; color?: string; items?: unknown[] };
};

/**
 * The tuples stop the conditional type from distributing over a union. For 'a' | 'b' against 'a'
 * the wrapped form gives false, while a bare one would give true | false, which accepts true and
 * would hide the extra name.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// The registration list and the param list name the same routes.
const everyRouteTyped: Same<MainNavigatorRoute, keyof MainNavigatorParamList> = true;
// The check happens at the assignment above: if either side has a name the other lacks, the type
// is false and true no longer fits. This line only counts as a use of the constant.
void everyRouteTyped;

/**
 * The drawer holds a single route, so a typed path to a main screen goes through DRAWER_NAV, then
 * MainNavigator, then the screen.
 */
export type DrawerParamList = {
  MainNavigator: NavigatorScreenParams<MainNavigatorParamList> | undefined;
};

export type RootStackParamList = {
  AUTH_STACK: NavigatorScreenParams<AuthStackParamList> | undefined;
  DRAWER_NAV: NavigatorScreenParams<DrawerParamList> | undefined;
  SHARE_SCREEN: ShareScreenParams;
  Webview: WebviewParams;
  // Also here so that start-up can show it before any signed-in navigator exists.
  AppUnavailable: AppUnavailableParams | undefined;
  /**
   * The development routes are typed in every build, though their registration depends on a
   * setting, so the compiler does not notice a call to one that is not registered.
   */
  DevKitGallery: undefined;
  DevSampleForm: undefined;
  DevPlaybackSamples: undefined;
};

/** Development-only screens, registered only when `settings.devScreens` is on. */
export const DevScreens = {
  KIT_GALLERY: 'DevKitGallery',
  SAMPLE_FORM: 'DevSampleForm',
  PLAYBACK_SAMPLES: 'DevPlaybackSamples',
} as const;

// The whole app's routes, for code below the app that navigates by name.
declare module '@core/navigation/routeNames' {
  // An interface may extend several types only where a name they share has the same type in each.
  // STUDY_HUB_STACK is in both the main and tab lists, and AppUnavailable in both the root and
  // main lists, so a change to one copy must be made to the other.
  interface AppRoutes
    extends
      RootStackParamList,
      DrawerParamList,
      MainNavigatorParamList,
      TabParamList,
      LifestyleStudyParamList {}
}
