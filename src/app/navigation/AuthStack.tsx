/*
 * Builds the stack of signed-out screens: dashboard, landing, login, password reset and account
 * creation. The country and a feature flag together pick the screen it starts on, while the
 * remaining screens are reached by navigating. Login and the possible first screens are imported
 * directly, and the others are wrapped so that they resolve from the later bundle.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useState } from 'react';

import { fromLater } from '@app/laterBundle';
import { country } from '@core/localisation/countries';
import { useFeatureFlag } from '@core/platform/featureFlags';
import { FeatureFlags } from '@core/utils/featureFlags';
import {
  AccountCreationScreens,
  AuthStackScreens,
  DashboardUnAuthenticatedScreen,
  firstAuthRoute,
  ScreenLanding,
  ScreenLogin,
  type AuthStackParamList,
} from '@nivora/screens/accounts/start';

const Auth = createNativeStackNavigator<AuthStackParamList>();

// Every first signed-out screen comes with the first bundle; the rest with the later one.
const SendResetPasswordEmail = fromLater(
  (m) => m.ScreenSendResetPasswordEmail,
  'ScreenSendResetPasswordEmail',
);
const ResetPasswordSuccess = fromLater(
  (m) => m.ScreenResetPasswordSuccess,
  'ScreenResetPasswordSuccess',
);
const AccountCreation = fromLater((m) => m.AccountCreationStack, 'AccountCreationStack');

/** The signed-out stack that the root stack shows while nobody is signed in. Its first screen is
 * chosen once, when the stack is first shown. */
function AuthStackBody() {
  const dashboardFlag = useFeatureFlag(FeatureFlags.AB_DASHBOARD_LOGGED_OUT);
  // The initialiser runs once per mount, so a flag that changes later redraws the stack but does
  // not alter the first route. Comparing with true makes an undefined flag count as off.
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
        component={SendResetPasswordEmail}
      />
      <Auth.Screen
        name={AuthStackScreens.RESET_PASSWORD_SUCCESS}
        component={ResetPasswordSuccess}
      />
      <Auth.Screen name={AccountCreationScreens.USER_CREATION_STACK} component={AccountCreation} />
    </Auth.Navigator>
  );
}

/**
 * Taking no props, the memoised stack skips redraws caused by its parent alone; its own flag hook
 * can still redraw it.
 */
export const AuthStack = memo(AuthStackBody);
