// What other features and the app may use of this feature.
export type { AccountCreationParamList, AuthStackParamList } from './navigationTypes';
export { URL_INFORMATION_SHEET, URL_PRIVACY_NOTICE } from './consent';
export { AccountCreationStack, type AccountCreationStackProps } from './AuthNavigator';
export { ScreenResetPasswordSuccess } from './ScreenResetPasswordSuccess';
export { ScreenSendResetPasswordEmail } from './ScreenSendResetPasswordEmail';
export { USPrivacyPolicyScreen } from './USPrivacyPolicyScreen';
