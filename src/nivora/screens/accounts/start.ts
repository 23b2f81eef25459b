// What the app's first bundle takes of this feature: the signed-out stack's first screens. The
// rest of the feature loads later, through its index.
export {
  AccountCreationScreens,
  AuthStackScreens,
  firstAuthRoute,
  type AuthStackParamList,
} from './navigationTypes';
export { ScreenLanding } from './ScreenLanding';
export { ScreenLogin } from './ScreenLogin';
