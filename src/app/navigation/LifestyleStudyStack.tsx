import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@core/store/types';
import {
  GenericFormScreen,
  LifestyleStudyInsightsStack,
  LifestyleStudyReportStack,
  LifestyleStudyScreens,
  ScreenLifestyleStudyConsent,
  ScreenLifestyleStudyPostrequisites,
  studyStackFirstScreen,
  type LifestyleStudyStackParamList,
} from '@nivora/screens/lifestyle-studies';

import { LifestyleStudyOnboardingStack } from './LifestyleStudyOnboardingStack';

const Stack = createNativeStackNavigator<LifestyleStudyStackParamList>();

// Each screen draws its own header and back control.
const screenOptions = { headerShown: false, gestureEnabled: false } as const;

/**
 * Every screen of the active study. Opened without a target it starts on the report when the
 * study is running, else on its onboarding; the choice is made once, on the first draw.
 */
export function LifestyleStudyStack() {
  const store = useStore<RootState>();
  const [initialRouteName] = useState(() => studyStackFirstScreen(store.getState()));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen
        name={LifestyleStudyScreens.ONBOARDING_STACK}
        component={LifestyleStudyOnboardingStack}
      />
      <Stack.Screen
        name={LifestyleStudyScreens.REPORT_STACK}
        component={LifestyleStudyReportStack}
      />
      <Stack.Screen
        name={LifestyleStudyScreens.INSIGHTS_STACK}
        component={LifestyleStudyInsightsStack}
      />
      <Stack.Screen
        name={LifestyleStudyScreens.POSTREQUISITES}
        component={ScreenLifestyleStudyPostrequisites}
      />
      <Stack.Screen name={LifestyleStudyScreens.GENERIC_FORM} component={GenericFormScreen} />
      <Stack.Screen
        name={LifestyleStudyScreens.ONBOARDING_CONSENT}
        component={ScreenLifestyleStudyConsent}
      />
    </Stack.Navigator>
  );
}
