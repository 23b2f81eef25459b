import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useState } from 'react';

import { country, isUSCountry } from '@core/localisation/countries';
import { useFeatureFlag } from '@core/platform/featureFlags';
import { FeatureFlags } from '@core/utils/featureFlags';
// Read when a navigator draws, never while this module loads: the profile feature may still be
// loading then (it reaches this feature again through the lifestyle-study screens).
import { ProfileAboutYouScreen, ProfileHealthInfoScreen } from '@nivora/screens/profile';

import { DashboardUnAuthenticatedScreen } from './DashboardUnAuthenticatedScreen';
import {
  AccountCreationScreens,
  AuthStackScreens,
  type AccountCreationParamList,
  type AuthStackParamList,
} from './navigationTypes';
import { ScreenAccountConsent } from './ScreenAccountConsent';
import { ScreenAccountInfo } from './ScreenAccountInfo';
import { ScreenCreateAccountEmail } from './ScreenCreateAccountEmail';
import { ScreenCreateAccountPassword } from './ScreenCreateAccountPassword';
import { ScreenLanding } from './ScreenLanding';
import { ScreenLogin } from './ScreenLogin';
import { ScreenResetPasswordSuccess } from './ScreenResetPasswordSuccess';
import { ScreenSendResetPasswordEmail } from './ScreenSendResetPasswordEmail';
import { USCreateAccountIntroScreen } from './USCreateAccountIntroScreen';
import { USNursesConsentScreen } from './USNursesConsentScreen';
import { USPrivacyPolicyScreen } from './USPrivacyPolicyScreen';
import { USTermsAndConditionsScreen } from './USTermsAndConditionsScreen';
import { USUserConsentScreen } from './USUserConsentScreen';

const Creation = createNativeStackNavigator<AccountCreationParamList>();
const Auth = createNativeStackNavigator<AuthStackParamList>();

// Registered in both the signed-out stack and the main navigator: only the parameters count.
interface CreationStackProps {
  route?: { params?: object };
}

/** From the sign-up introduction through consent, e-mail and password to the profile forms. */
function AccountCreationStackBody({ route }: CreationStackProps) {
  return (
    <Creation.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Creation.Screen
        name={AccountCreationScreens.USER_ACCOUNT_INTRO_INFO}
        component={ScreenAccountInfo}
        initialParams={{ ...(route?.params ?? {}) }}
      />
      <Creation.Screen
        name={AccountCreationScreens.USER_CONSENT}
        component={ScreenAccountConsent}
      />
      <Creation.Screen
        name={AccountCreationScreens.USER_CREATE_EMAIL}
        component={ScreenCreateAccountEmail}
      />
      <Creation.Screen
        name={AccountCreationScreens.USER_CREATE_PASSWORD}
        component={ScreenCreateAccountPassword}
      />
      <Creation.Screen
        name={AccountCreationScreens.PROFILE_ABOUT_YOU}
        component={ProfileAboutYouScreen}
      />
      <Creation.Screen
        name={AccountCreationScreens.PROFILE_HEALTH_INFO}
        component={ProfileHealthInfoScreen}
      />
      <Creation.Screen
        name={AccountCreationScreens.US_TERMS_AND_CONDITIONS}
        component={USTermsAndConditionsScreen}
      />
      <Creation.Screen
        name={AccountCreationScreens.US_PRIVACY_POLICY}
        component={USPrivacyPolicyScreen}
      />
      <Creation.Screen
        name={AccountCreationScreens.US_USER_CREATE_ACCOUNT_TYPE}
        component={USCreateAccountIntroScreen}
      />
      <Creation.Screen
        name={AccountCreationScreens.US_NURSES_CONSENT}
        component={USNursesConsentScreen}
      />
      <Creation.Screen
        name={AccountCreationScreens.US_USER_CONSENT}
        component={USUserConsentScreen}
      />
    </Creation.Navigator>
  );
}

export const AccountCreationStack = memo(AccountCreationStackBody);

/**
 * The first screen is the logged-out A/B test's arm: the landing screen on US devices and
 * while the flag is off or not delivered, else the logged-out dashboard. It is chosen once,
 * when the stack is first shown.
 */
export function firstAuthRoute(deviceCountry: string, dashboardFlagOn: boolean) {
  return isUSCountry(deviceCountry) || !dashboardFlagOn
    ? AuthStackScreens.LANDING
    : AuthStackScreens.DASHBOARD_UNAUTHENTICATED_SCREEN;
}

/** The signed-out stack that the root stack shows while nobody is signed in. */
function AuthStackBody() {
  const dashboardFlag = useFeatureFlag(FeatureFlags.AB_DASHBOARD_LOGGED_OUT);
  const [firstRoute] = useState(() => firstAuthRoute(country, dashboardFlag.enabled === true));
  return (
    <Auth.Navigator
      initialRouteName={firstRoute}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Auth.Screen
        name={AuthStackScreens.DASHBOARD_UNAUTHENTICATED_SCREEN}
        component={DashboardUnAuthenticatedScreen}
      />
      <Auth.Screen name={AuthStackScreens.LANDING} component={ScreenLanding} />
      <Auth.Screen name={AuthStackScreens.LOGIN} component={ScreenLogin} />
      <Auth.Screen
        name={AuthStackScreens.RESET_PASSWORD_REQUEST}
        component={ScreenSendResetPasswordEmail}
      />
      <Auth.Screen
        name={AuthStackScreens.RESET_PASSWORD_SUCCESS}
        component={ScreenResetPasswordSuccess}
      />
      <Auth.Screen
        name={AccountCreationScreens.USER_CREATION_STACK}
        component={AccountCreationStack}
      />
    </Auth.Navigator>
  );
}

export const AuthStack = memo(AuthStackBody);
