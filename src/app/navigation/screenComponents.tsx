/*
 * Builds the lookup tables that pair navigation routes with the components that draw them, for the
 * main stack, the home tabs and the root stack. The tables are typed from the param lists in
 * routes, so route names and screen props are checked against the navigator they belong to. Later
 * screens go through fromLater, which is handed a function picking the component off the bundle's
 * module, and that component's name as text. Route names and component names are independent:
 * DiseasePreferences is drawn by ScreenHealthIssuePreferences, so renaming one does not rename the
 * other.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { fromLater } from '@app/laterBundle';

import { AuthStack } from './AuthStack';
import type { MainNavigatorParamList, RootStackParamList, TabParamList } from './routes';

// Where each route's screen comes from. All but the signed-out stack come with the later bundle.

// Each route's screen takes that route's props, so a screen reading other parameters fails to
// compile here.
type StackScreens<P extends ParamListBase, K extends keyof P & string = keyof P & string> = {
  /**
   * K narrows which routes the table covers, while P stays the whole param list. A screen's
   * navigation prop is therefore typed over all the navigator's routes: a main screen can still
   * navigate to TabNavigator although that route has no entry in the table.
   */
  [R in K]: ComponentType<NativeStackScreenProps<P, R>>;
};
/**
 * Tab screens receive bottom-tab props, whose navigation object offers jumpTo rather than a
 * stack's push and pop, so they are checked against a different type from the stack screens.
 */
type TabScreens<P extends ParamListBase> = {
  [R in keyof P & string]: ComponentType<BottomTabScreenProps<P, R>>;
};

/**
 * TabNavigator has no entry here; the screens inside it are in tabScreenComponents. Where a
 * component sits under m.featureScreens, the text holds its bare name: WhereAreYou picks
 * m.featureScreens.WhereAreYouScreen and passes 'WhereAreYouScreen'. When a component is renamed,
 * change the picking function and the text together.
 */
export const mainScreenComponents: StackScreens<
  MainNavigatorParamList,
  Exclude<keyof MainNavigatorParamList & string, 'TabNavigator'>
> = {
  WiderHealthStudies: fromLater(
    (m) => m.ScreenWiderHealthStudySettings,
    'ScreenWiderHealthStudySettings',
  ),
  DiseasePreferences: fromLater(
    (m) => m.ScreenHealthIssuePreferences,
    'ScreenHealthIssuePreferences',
  ),
  DashboardUS: fromLater((m) => m.ScreenDashboardUS, 'ScreenDashboardUS'),
  ProfileOther: fromLater((m) => m.ProfileOtherSettingsScreen, 'ProfileOtherSettingsScreen'),
  SelectProfile: fromLater((m) => m.ProfileSelectScreen, 'ProfileSelectScreen'),
  EditProfile: fromLater((m) => m.ProfileSettingsScreen, 'ProfileSettingsScreen'),
  EditLocation: fromLater((m) => m.ProfileLocationSettingsScreen, 'ProfileLocationSettingsScreen'),
  ThankYouUK: fromLater((m) => m.ThankYouUKScreen, 'ThankYouUKScreen'),
  ThankYouUS: fromLater((m) => m.ThankYouUSScreen, 'ThankYouUSScreen'),
  LIFESTYLE_STUDY_STACK: fromLater((m) => m.LifestyleStudyStack, 'LifestyleStudyStack'),
  STUDY_HUB_STACK: fromLater((m) => m.StudyHubStack, 'StudyHubStack'),
  USUAL_SELF_STACK: fromLater((m) => m.UsualSelfStack, 'UsualSelfStack'),
  COVID_TEST_STACK: fromLater((m) => m.CovidTestStack, 'CovidTestStack'),
  VACCINE_STACK: fromLater((m) => m.VaccineStack, 'VaccineStack'),
  USER_CREATION_STACK: fromLater((m) => m.AccountCreationStack, 'AccountCreationStack'),
  SECONDARY_USER_CREATION_STACK: fromLater(
    (m) => m.AccountSecondaryCreationStack,
    'AccountSecondaryCreationStack',
  ),
  HEALTH_PROFILE_STACK: fromLater((m) => m.HealthProfileStack, 'HealthProfileStack'),
  RECONSENT_STACK: fromLater((m) => m.ReconsentStack, 'ReconsentStack'),
  WhereAreYou: fromLater((m) => m.featureScreens.WhereAreYouScreen, 'WhereAreYouScreen'),
  YourStudy: fromLater((m) => m.YourStudyScreen, 'YourStudyScreen'),
  GeneralSymptoms: fromLater(
    (m) => m.featureScreens.GeneralSymptomsScreen,
    'GeneralSymptomsScreen',
  ),
  GutStomachSymptoms: fromLater(
    (m) => m.featureScreens.GutStomachSymptomsScreen,
    'GutStomachSymptomsScreen',
  ),
  HeadSymptoms: fromLater((m) => m.featureScreens.HeadSymptomsScreen, 'HeadSymptomsScreen'),
  HowYouFeel: fromLater((m) => m.featureScreens.HowYouFeelScreen, 'HowYouFeelScreen'),
  OtherSymptoms: fromLater((m) => m.featureScreens.OtherSymptomsScreen, 'OtherSymptomsScreen'),
  ThroatChestSymptoms: fromLater(
    (m) => m.featureScreens.ThroatChestSymptomsScreen,
    'ThroatChestSymptomsScreen',
  ),
  TreatmentOther: fromLater((m) => m.featureScreens.TreatmentOtherScreen, 'TreatmentOtherScreen'),
  TreatmentSelection: fromLater((m) => m.TreatmentSelectionScreen, 'TreatmentSelectionScreen'),
  EstimatedCases: fromLater((m) => m.EstimatedCasesScreen, 'EstimatedCasesScreen'),
  Trendline: fromLater((m) => m.TrendlineScreen, 'TrendlineScreen'),
  AppUnavailable: fromLater((m) => m.AppUnavailableScreen, 'AppUnavailableScreen'),
  TypeformWebview: fromLater((m) => m.TypeformWebViewScreen, 'TypeformWebViewScreen'),
  DebugMenu: fromLater((m) => m.ScreenDebugMenu, 'ScreenDebugMenu'),
  Covid19: fromLater((m) => m.Covid19Screen, 'Covid19Screen'),
  AskOrvik: fromLater((m) => m.AskOrvikScreen, 'AskOrvikScreen'),
  GenericPage: fromLater((m) => m.GenericPageScreen, 'GenericPageScreen'),
  PrivacyPolicyUS: fromLater((m) => m.USPrivacyPolicyScreen, 'USPrivacyPolicyScreen'),
};

/**
 * STUDY_HUB_STACK is a route of the main stack too, with the same component. The two entries are
 * separate, so changing one leaves the other as it was.
 */
export const tabScreenComponents: TabScreens<TabParamList> = {
  DashboardUK: fromLater((m) => m.ScreenDashboardUK, 'ScreenDashboardUK'),
  STUDY_HUB_STACK: fromLater((m) => m.StudyHubStack, 'StudyHubStack'),
  Profile: fromLater((m) => m.PrimaryProfileScreen, 'PrimaryProfileScreen'),
};

/**
 * AUTH_STACK holds a directly imported component, so loading this module loads AuthStack at once.
 * Turning a fromLater entry into a direct import would pull that screen in here as well. A route
 * named in the Exclude is rejected if it is given an entry in this literal.
 */
export const rootScreenComponents: StackScreens<
  RootStackParamList,
  // The drawer and the development-only screens are registered by the root stack itself.
  Exclude<
    keyof RootStackParamList & string,
    'DRAWER_NAV' | 'DevKitGallery' | 'DevSampleForm' | 'DevPlaybackSamples'
  >
> = {
  AUTH_STACK: AuthStack,
  SHARE_SCREEN: fromLater((m) => m.ShareScreen, 'ShareScreen'),
  Webview: fromLater((m) => m.ScreenWebView, 'ScreenWebView'),
  AppUnavailable: fromLater((m) => m.AppUnavailableScreen, 'AppUnavailableScreen'),
};
