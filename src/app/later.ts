// Everything the app draws after its first screens: the signed-in navigators, every feature's
// screens and pop-ups, the rest of the signed-out stack and the development screens. The first
// bundle reaches it only through `import()` (see laterBundle.ts), so on the web it is a bundle of
// its own, loaded while the splash shows.
import './modals/exposeModalKinds';

export { KitGalleryScreen } from './dev/gallery/KitGalleryScreen';
export { PlaybackSamplesScreen } from './dev/playback/PlaybackSamplesScreen';
export { SampleFormScreen } from './dev/sample/SampleFormScreen';
export { ModalFragment } from './modals/modalRegistry';
export { DrawerNavigator } from './navigation/DrawerNavigator';
export {
  AccountCreationStack,
  HealthProfileStack,
  UsualSelfStack,
} from './navigation/featureStacks';
export { LifestyleStudyStack } from './navigation/LifestyleStudyStack';

export {
  ScreenResetPasswordSuccess,
  ScreenSendResetPasswordEmail,
  USPrivacyPolicyScreen,
} from '@nivora/screens/accounts';
export { AppUnavailableScreen } from '@nivora/screens/app-unavailable';
export { AskOrvikScreen } from '@nivora/screens/ask-orvik';
export { featureScreens, TreatmentSelectionScreen } from '@nivora/screens/assessment';
export {
  Covid19Screen,
  EstimatedCasesScreen,
  ShareScreen,
  TrendlineScreen,
} from '@nivora/screens/covid-data';
export { CovidTestStack } from '@nivora/screens/covid-tests';
export { ScreenDashboardUK, ScreenDashboardUS } from '@nivora/screens/dashboard';
export { ScreenDebugMenu } from '@nivora/screens/debug-menu';
export { ScreenHealthIssuePreferences } from '@nivora/screens/health-issues';
export { GenericPageScreen } from '@nivora/screens/lifestyle-studies';
export {
  AccountSecondaryCreationStack,
  PrimaryProfileScreen,
  ProfileLocationSettingsScreen,
  ProfileOtherSettingsScreen,
  ProfileSelectScreen,
  ProfileSettingsScreen,
  YourStudyScreen,
} from '@nivora/screens/profile';
export { ReconsentStack } from '@nivora/screens/reconsent';
export { StudyHubStack } from '@nivora/screens/study-hub';
export { ThankYouUKScreen, ThankYouUSScreen } from '@nivora/screens/thank-you';
export { TypeformWebViewScreen } from '@nivora/screens/typeform';
export { VaccineStack } from '@nivora/screens/vaccines';
export { ScreenWebView } from '@nivora/screens/webview';
export { ScreenWiderHealthStudySettings } from '@nivora/screens/wider-health-studies';
