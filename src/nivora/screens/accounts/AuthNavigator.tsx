import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

// Read when a navigator draws, never while this module loads: the profile feature may still be
// loading then (it reaches this feature again through the lifestyle-study screens).
import { ProfileAboutYouScreen, ProfileHealthInfoScreen } from '@nivora/screens/profile';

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
