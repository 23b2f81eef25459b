import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GenericFormScreen } from '../generic/GenericFormScreen';
import type { LifestyleStudyReportParamList } from '../navigation/lifestyleStudyRoutes';
import { ScreenLifestyleStudyConsent } from '../onboarding/ScreenLifestyleStudyConsent';
import { ReportPlaybackPlaceholder } from '../playback/ReportPlaybackPlaceholder';
import { LifestyleStudyScreens } from '../routeNames';
import { LifestyleStudyReportQuestions } from './LifestyleStudyReportQuestions';
import { ScreenLifestyleStudyReportIntro } from './ScreenLifestyleStudyReportIntro';

const Stack = createNativeStackNavigator<LifestyleStudyReportParamList>();

const screenOptions = { headerShown: false, gestureEnabled: false } as const;

/** The study day's introduction, its question pages and the playback after a report. */
export function LifestyleStudyReportStack() {
  return (
    <Stack.Navigator
      initialRouteName={LifestyleStudyScreens.REPORT_QUESTIONS}
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name={LifestyleStudyScreens.REPORT_INTRO}
        component={ScreenLifestyleStudyReportIntro}
      />
      <Stack.Screen
        name={LifestyleStudyScreens.REPORT_QUESTIONS}
        component={LifestyleStudyReportQuestions}
      />
      <Stack.Screen
        name={LifestyleStudyScreens.REPORT_PLAYBACK}
        component={ReportPlaybackPlaceholder}
      />
      <Stack.Screen name={LifestyleStudyScreens.GENERIC_FORM} component={GenericFormScreen} />
      <Stack.Screen
        name={LifestyleStudyScreens.ONBOARDING_CONSENT}
        component={ScreenLifestyleStudyConsent}
      />
    </Stack.Navigator>
  );
}
