// What other features and the app may use of this feature.
// Plain modules first: screens load others' indexes, and those may need these early.
export type { AccountCreationParamList, AuthStackParamList } from './navigationTypes';
export { URL_INFORMATION_SHEET, URL_PRIVACY_NOTICE } from './consent';
export { ConsentItem } from './components/UserConsent';
export { AccountCreationStack, AuthStack } from './AuthNavigator';
export { USPrivacyPolicyScreen } from './USPrivacyPolicyScreen';
