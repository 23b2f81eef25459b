/*
 * Builds the native stack for creating an account, with one route for each sign-up step. The
 * parameters of the outer route are handed to the introduction screen, the first one registered
 * and so the one the stack opens on. Most screens are imported here, while the two profile forms
 * come in as props, which keeps this code free of a dependency on them. The screens themselves
 * decide which step follows; nothing here enforces an order.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, type ComponentType } from 'react';

import { AccountCreationScreens, type AccountCreationParamList } from './navigationTypes';
import { ScreenAccountConsent } from './ScreenAccountConsent';
import { ScreenAccountInfo } from './ScreenAccountInfo';
import { ScreenCreateAccountEmail } from './ScreenCreateAccountEmail';
import { ScreenCreateAccountPassword } from './ScreenCreateAccountPassword';
import { USCreateAccountIntroScreen } from './USCreateAccountIntroScreen';
import { USNursesConsentScreen } from './USNursesConsentScreen';
import { USPrivacyPolicyScreen } from './USPrivacyPolicyScreen';
import { USTermsAndConditionsScreen } from './USTermsAndConditionsScreen';
import { USUserConsentScreen } from './USUserConsentScreen';

const Creation = createNativeStackNavigator<AccountCreationParamList>();

// Registered in both the signed-out stack and the main navigator: only the parameters count.
export interface AccountCreationStackProps {
  /**
   * Optional, so the stack also renders without a route; the introduction then starts with an
   * empty parameter object.
   */
  route?: { params?: object };
  /** The profile forms the sign-up ends with: another feature's, handed in by the app. */
  AboutYouScreen: ComponentType;
  /**
   * Pass a component with a stable identity. A function created anew on each render counts as a
   * different component, so the screen would remount and lose what was typed.
   */
  HealthInfoScreen: ComponentType;
}

/** From the sign-up introduction through consent, e-mail and password to the profile forms. */
function AccountCreationStackBody({
  route,
  AboutYouScreen,
  HealthInfoScreen,
}: AccountCreationStackProps) {
  // No screen has a header or a swipe back, so a step must offer its own way back where one is
  // wanted.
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
      <Creation.Screen name={AccountCreationScreens.PROFILE_ABOUT_YOU} component={AboutYouScreen} />
      <Creation.Screen
        name={AccountCreationScreens.PROFILE_HEALTH_INFO}
        component={HealthInfoScreen}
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

/**
 * The memo compares props shallowly: a new route object renders the stack again, even with equal
 * parameters.
 */
export const AccountCreationStack = memo(AccountCreationStackBody);
