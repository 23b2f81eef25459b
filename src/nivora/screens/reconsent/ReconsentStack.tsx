/*
 * Registers the reconsent screens under their route names and opens on the introduction. Listing a
 * screen here only makes it reachable; moving from one to the next takes a navigation call.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ReconsentScreens, type ReconsentParamList } from './routeNames';
import { ReconsentCompleteScreen } from './screens/ReconsentCompleteScreen';
import { ReconsentDiseasePreferencesScreen } from './screens/ReconsentDiseasePreferencesScreen';
import { ReconsentDiseaseSummaryScreen } from './screens/ReconsentDiseaseSummaryScreen';
import { ReconsentIntroductionScreen } from './screens/ReconsentIntroductionScreen';
import { ReconsentRequestConsentScreen } from './screens/ReconsentRequestConsentScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, remounting the flow and losing its place.
 */
const Stack = createNativeStackNavigator<ReconsentParamList>();

/** The five screens of the reconsent flow, in order; no back swipe. */
export function ReconsentStack() {
  // The options apply to all five screens. Turning the gesture off concerns the swipe only; a
  // goBack call still works.
  return (
    <Stack.Navigator
      initialRouteName={ReconsentScreens.RECONSENT_INTRODUCTION}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen
        name={ReconsentScreens.RECONSENT_INTRODUCTION}
        component={ReconsentIntroductionScreen}
      />
      <Stack.Screen
        name={ReconsentScreens.RECONSENT_DISEASE_PREFERENCES}
        component={ReconsentDiseasePreferencesScreen}
      />
      <Stack.Screen
        name={ReconsentScreens.RECONSENT_DISEASE_SUMMARY}
        component={ReconsentDiseaseSummaryScreen}
      />
      <Stack.Screen
        name={ReconsentScreens.RECONSENT_REQUEST_CONSENT}
        component={ReconsentRequestConsentScreen}
      />
      <Stack.Screen
        name={ReconsentScreens.RECONSENT_COMPLETE}
        component={ReconsentCompleteScreen}
      />
    </Stack.Navigator>
  );
}
