import type { AppNavigation } from '@core/navigation/appNavigation';
import type { AppDispatch } from '@core/store/types';
import {
  hasStudyFinished,
  lifestyleStudiesActions,
  LifestyleStudyScreens,
  openStudyPlayback,
  PlaybackType,
} from '@nivora/screens/lifestyle-studies';
import type { LifestyleStudy, LifestyleStudyParticipant } from '@nivora/screens/lifestyle-studies';

import type { StudyHubButtonProps } from './studyHubCards';
import { StudyHubScreens } from '../routeNames';

export interface LSCardCTAArgs {
  study: Pick<LifestyleStudy, 'name' | 'display_name'>;
  text: string;
  dailyReportCompleted: boolean;
  studyStarted: boolean;
  studyCompleted: boolean;
  dispatch: AppDispatch;
  navigation: AppNavigation;
}

/**
 * The button of a lifestyle-study card: the playback once today's report is in or the study is
 * done, else the study stack, which picks onboarding or the report itself.
 */
export function getLSCardCTA({
  study,
  text,
  dailyReportCompleted,
  studyStarted,
  studyCompleted,
  dispatch,
  navigation,
}: LSCardCTAArgs): StudyHubButtonProps {
  const onPress = () => {
    if ((studyStarted && dailyReportCompleted) || studyCompleted) {
      openStudyPlayback({
        study,
        navigation,
        dispatch,
        type: studyCompleted ? PlaybackType.END_STUDY : PlaybackType.DAILY,
        onFinish: () =>
          navigation.reset({
            index: 0,
            routes: [{ name: 'TabNavigator', params: { screen: StudyHubScreens.STUDY_HUB_STACK } }],
          }),
      });
      return;
    }
    dispatch(lifestyleStudiesActions.setActiveStudyName(study.name));
    navigation.navigate(LifestyleStudyScreens.LIFESTYLE_STUDY_STACK);
  };
  return { text, onPress };
}

/** Completed, or never started and past its end date. */
export function isStudyCompleted({
  started,
  completed,
  study,
}: {
  started?: LifestyleStudyParticipant | null;
  completed?: LifestyleStudyParticipant | null;
  study: Pick<LifestyleStudy, 'end_date'>;
}): boolean {
  return Boolean(completed) || (!started && hasStudyFinished(study.end_date));
}
