/*
 * Builds the native stack a participant goes through to join a lifestyle study, with a generic
 * form and the usual-self stack registered beside the study's own steps. On the first draw it
 * takes one snapshot of the Redux state and derives two things from it: the route to start on and
 * the study's display name. The name is passed down as the header title of the usual-self stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@core/store/types';
import {
  GenericFormScreen,
  LifestyleStudyScreens,
  onboardingFirstScreen,
  ScreenLifestyleStudyConsent,
  ScreenLifestyleStudyIntro,
  ScreenLifestyleStudyPrerequisites,
  type LifestyleStudyOnboardingParamList,
} from '@nivora/screens/lifestyle-studies';
import { UsualSelfScreens } from '@nivora/screens/usual-self/start';

import { UsualSelfStack } from './featureStacks';

const Stack = createNativeStackNavigator<LifestyleStudyOnboardingParamList>();

const screenOptions = { headerShown: false, gestureEnabled: false } as const;

/** Introduction, consent and prerequisites of the active study; the first is chosen once. */
export function LifestyleStudyOnboardingStack() {
  // The store is read directly, without a subscription, so later state changes neither redraw this
  // navigator nor move the participant to another step.
  const store = useStore<RootState>();
  const [first] = useState(() => {
    const state = store.getState();
    const name = state.lifestyleStudies.activeStudyName;
    // When the studies are not loaded, or none has the active name, this is undefined and the
    // display name falls back to an empty string.
    const study = state.lifestyleStudies.studies?.find((entry) => entry.name === name);
    return { screen: onboardingFirstScreen(state), displayName: study?.display_name ?? '' };
  });
  return (
    <Stack.Navigator initialRouteName={first.screen} screenOptions={screenOptions}>
      <Stack.Screen
        name={LifestyleStudyScreens.ONBOARDING_INTRO}
        component={ScreenLifestyleStudyIntro}
      />
      <Stack.Screen
        name={LifestyleStudyScreens.ONBOARDING_CONSENT}
        component={ScreenLifestyleStudyConsent}
      />
      <Stack.Screen
        name={LifestyleStudyScreens.ONBOARDING_PREREQUISITES}
        component={ScreenLifestyleStudyPrerequisites}
      />
      <Stack.Screen name={LifestyleStudyScreens.GENERIC_FORM} component={GenericFormScreen} />
      <Stack.Screen
        name={UsualSelfScreens.USUAL_SELF_STACK}
        component={UsualSelfStack}
        initialParams={{ standardHeaderName: first.displayName, useStandardHeader: true }}
      />
    </Stack.Navigator>
  );
}
