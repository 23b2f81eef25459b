// What the app's first bundle takes of this feature: the signed-out stack's first screens (the
// landing, sign-in and the signed-out dashboard). The rest of the feature loads later, through
// its index.
export {
  AccountCreationScreens,
  AuthStackScreens,
  firstAuthRoute,
  type AuthStackParamList,
} from './navigationTypes';
export { DashboardUnAuthenticatedScreen } from './DashboardUnAuthenticatedScreen';
export { ScreenLanding } from './ScreenLanding';
export { ScreenLogin } from './ScreenLogin';
export { signIn } from './signIn';
