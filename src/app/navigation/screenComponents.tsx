import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AccountCreationStack, AuthStack, USPrivacyPolicyScreen } from '@nivora/screens/accounts';
import { AppUnavailableScreen } from '@nivora/screens/app-unavailable';
import { AskOrvikScreen } from '@nivora/screens/ask-orvik';
import { featureScreens, TreatmentSelectionScreen } from '@nivora/screens/assessment';
import {
  Covid19Screen,
  EstimatedCasesScreen,
  ShareScreen,
  TrendlineScreen,
} from '@nivora/screens/covid-data';
import { CovidTestStack } from '@nivora/screens/covid-tests';
import { ScreenDashboardUK, ScreenDashboardUS } from '@nivora/screens/dashboard';
import { ScreenDebugMenu } from '@nivora/screens/debug-menu';
import { ScreenHealthIssuePreferences } from '@nivora/screens/health-issues';
import { HealthProfileStack } from '@nivora/screens/health-profile';
import { GenericPageScreen, LifestyleStudyStack } from '@nivora/screens/lifestyle-studies';
import {
  AccountSecondaryCreationStack,
  PrimaryProfileScreen,
  ProfileLocationSettingsScreen,
  ProfileOtherSettingsScreen,
  ProfileSelectScreen,
  ProfileSettingsScreen,
  YourStudyScreen,
} from '@nivora/screens/profile';
import { ReconsentStack } from '@nivora/screens/reconsent';
import { StudyHubStack } from '@nivora/screens/study-hub';
import { ThankYouUKScreen, ThankYouUSScreen } from '@nivora/screens/thank-you';
import { TypeformWebViewScreen } from '@nivora/screens/typeform';
import { UsualSelfStack } from '@nivora/screens/usual-self';
import { VaccineStack } from '@nivora/screens/vaccines';
import { ScreenWebView } from '@nivora/screens/webview';
import { ScreenWiderHealthStudySettings } from '@nivora/screens/wider-health-studies';

import type { MainNavigatorParamList, RootStackParamList, TabParamList } from './routes';

// Where each route's screen comes from.

// Each route's screen takes that route's props, so a screen reading other parameters fails to
// compile here.
type StackScreens<P extends ParamListBase, K extends keyof P & string = keyof P & string> = {
  [R in K]: ComponentType<NativeStackScreenProps<P, R>>;
};
type TabScreens<P extends ParamListBase> = {
  [R in keyof P & string]: ComponentType<BottomTabScreenProps<P, R>>;
};

export const mainScreenComponents: StackScreens<
  MainNavigatorParamList,
  Exclude<keyof MainNavigatorParamList & string, 'TabNavigator'>
> = {
  WiderHealthStudies: ScreenWiderHealthStudySettings,
  DiseasePreferences: ScreenHealthIssuePreferences,
  DashboardUS: ScreenDashboardUS,
  ProfileOther: ProfileOtherSettingsScreen,
  SelectProfile: ProfileSelectScreen,
  EditProfile: ProfileSettingsScreen,
  EditLocation: ProfileLocationSettingsScreen,
  ThankYouUK: ThankYouUKScreen,
  ThankYouUS: ThankYouUSScreen,
  LIFESTYLE_STUDY_STACK: LifestyleStudyStack,
  STUDY_HUB_STACK: StudyHubStack,
  USUAL_SELF_STACK: UsualSelfStack,
  COVID_TEST_STACK: CovidTestStack,
  VACCINE_STACK: VaccineStack,
  USER_CREATION_STACK: AccountCreationStack,
  SECONDARY_USER_CREATION_STACK: AccountSecondaryCreationStack,
  HEALTH_PROFILE_STACK: HealthProfileStack,
  RECONSENT_STACK: ReconsentStack,
  WhereAreYou: featureScreens.WhereAreYouScreen,
  YourStudy: YourStudyScreen,
  GeneralSymptoms: featureScreens.GeneralSymptomsScreen,
  GutStomachSymptoms: featureScreens.GutStomachSymptomsScreen,
  HeadSymptoms: featureScreens.HeadSymptomsScreen,
  HowYouFeel: featureScreens.HowYouFeelScreen,
  OtherSymptoms: featureScreens.OtherSymptomsScreen,
  ThroatChestSymptoms: featureScreens.ThroatChestSymptomsScreen,
  TreatmentOther: featureScreens.TreatmentOtherScreen,
  TreatmentSelection: TreatmentSelectionScreen,
  EstimatedCases: EstimatedCasesScreen,
  Trendline: TrendlineScreen,
  AppUnavailable: AppUnavailableScreen,
  TypeformWebview: TypeformWebViewScreen,
  DebugMenu: ScreenDebugMenu,
  Covid19: Covid19Screen,
  AskOrvik: AskOrvikScreen,
  GenericPage: GenericPageScreen,
  PrivacyPolicyUS: USPrivacyPolicyScreen,
};

export const tabScreenComponents: TabScreens<TabParamList> = {
  DashboardUK: ScreenDashboardUK,
  STUDY_HUB_STACK: StudyHubStack,
  Profile: PrimaryProfileScreen,
};

export const rootScreenComponents: StackScreens<
  RootStackParamList,
  // The drawer and the development-only screens are registered by the root stack itself.
  Exclude<
    keyof RootStackParamList & string,
    'DRAWER_NAV' | 'DevKitGallery' | 'DevSampleForm' | 'DevPlaybackSamples'
  >
> = {
  AUTH_STACK: AuthStack,
  SHARE_SCREEN: ShareScreen,
  Webview: ScreenWebView,
  AppUnavailable: AppUnavailableScreen,
};
