import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@core/store/types';

import {
  getCompletedParticipant,
  InsightsType,
  type LifestyleStudyInsightsParamList,
  LifestyleStudyInsightsScreens,
  LifestyleStudyScreens,
} from '../core';
import { LifestyleStudyReportPlaybackScreen } from '../playback';
import { ScreenLifestyleStudyInsightsResults } from './results/ScreenLifestyleStudyInsightsResults';
import { ScreenLifesyleStudyInsightsVideo } from './ScreenLifesyleStudyInsightsVideo';

const Stack = createNativeStackNavigator<LifestyleStudyInsightsParamList>();

const screenOptions = { headerShown: false, gestureEnabled: false } as const;

/** PERSONAL once the participant has completed the active study, else COMMUNITY. */
export function insightsTypeFor(state: RootState): InsightsType {
  // The active study as every study screen reads it: a name the study list does not hold is none.
  const { activeStudyName, studies, userStudiesInfo } = state.lifestyleStudies;
  const active = studies?.find((study) => study.name === activeStudyName);
  const participants = active ? userStudiesInfo?.[active.name] : undefined;
  return getCompletedParticipant(participants) ? InsightsType.PERSONAL : InsightsType.COMMUNITY;
}

/**
 * The insights video, the results pages and the playback opened from them. The audience is
 * decided once per stack: a new stack (after the video replaces it) decides again.
 */
export function LifestyleStudyInsightsStack() {
  const store = useStore<RootState>();
  const [type] = useState(() => insightsTypeFor(store.getState()));
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name={LifestyleStudyInsightsScreens.INSIGHTS_VIDEO}
        component={ScreenLifesyleStudyInsightsVideo}
        initialParams={{ type }}
      />
      <Stack.Screen
        name={LifestyleStudyInsightsScreens.INSIGHTS_RESULTS}
        component={ScreenLifestyleStudyInsightsResults}
        initialParams={{ type }}
      />
      <Stack.Screen
        name={LifestyleStudyScreens.REPORT_PLAYBACK}
        component={LifestyleStudyReportPlaybackScreen}
      />
    </Stack.Navigator>
  );
}
