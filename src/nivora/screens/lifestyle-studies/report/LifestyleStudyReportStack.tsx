/*
 * Sets up the navigator for a study day's report and picks the screen it opens on. The opening is
 * read from the store once, on mount; the same snapshot then chooses the first route and feeds the
 * pop-up shown by the effect. Later store changes reach neither of them, while the screens inside
 * read the store for themselves.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/types';

import {
  type LifestyleStudyReportParamList,
  LifestyleStudyScreens,
  type LifestyleStudyStackParamList,
} from '../core';
import { GenericFormScreen, ScreenLifestyleStudyConsent } from '../onboarding';
import { LifestyleStudyReportPlaybackScreen } from '../playback';
import { LifestyleStudyReportQuestions } from './LifestyleStudyReportQuestions';
import { getIntroductionIndex, readReportOpening, reportFirstScreen } from './reportOpening';
import { ScreenLifestyleStudyReportIntro } from './ScreenLifestyleStudyReportIntro';
import { showLifestyleStudiesModal } from './showLifestyleStudiesModal';

/**
 * Created at module level because a navigator made during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<LifestyleStudyReportParamList>();

/**
 * The intro and question screens draw their own header, and with the swipe gesture off, going back
 * runs through that header's handler or the system back action.
 */
const screenOptions = { headerShown: false, gestureEnabled: false } as const;

type ReportStackRoute = RouteProp<LifestyleStudyStackParamList, 'REPORT_STACK'>;

/**
 * The study day's introduction, its question pages and the playback after a report. The first
 * screen and the day's pop-up are decided once, when the stack opens: a report sent meanwhile
 * must not move the participant off the screen they are on.
 */
export function LifestyleStudyReportStack() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { params } = useRoute<ReportStackRoute>();
  // The lazy initialiser reads with getState instead of a selector, so the stack does not
  // subscribe to the state it opens from.
  const [opening] = useState(() => {
    const read = readReportOpening(store.getState());
    return { ...read, firstScreen: reportFirstScreen(getIntroductionIndex(read)) };
  });
  // Only an explicit false suppresses the pop-up; missing params or an undefined flag show it. A
  // param changed after mounting has no effect.
  const [showModals] = useState(() => params?.showLifestyleStudiesModals !== false);

  // Neither opening nor showModals has a setter, so the dependencies stay the same and the pop-up
  // is not raised again when the study or participant changes in the store.
  useEffect(() => {
    if (!showModals) return;
    showLifestyleStudiesModal({
      dispatch,
      currentInterval: opening.currentInterval,
      activeStudy: opening.study,
      activeParticipant: opening.participant,
    });
  }, [dispatch, opening, showModals]);

  return (
    <Stack.Navigator initialRouteName={opening.firstScreen} screenOptions={screenOptions}>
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
        component={LifestyleStudyReportPlaybackScreen}
      />
      <Stack.Screen name={LifestyleStudyScreens.GENERIC_FORM} component={GenericFormScreen} />
      <Stack.Screen
        name={LifestyleStudyScreens.ONBOARDING_CONSENT}
        component={ScreenLifestyleStudyConsent}
      />
    </Stack.Navigator>
  );
}
