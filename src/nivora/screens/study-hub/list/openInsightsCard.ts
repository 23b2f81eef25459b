import type { AppNavigation } from '@core/navigation/appNavigation';
import type { AppThunk } from '@core/store/types';
import {
  lifestyleStudiesActions,
  LifestyleStudyInsightsScreens,
  LifestyleStudyScreens,
  readLocalAppFlag,
  useLifestyleStudyLocalAppFlags as selectLocalAppFlags,
} from '@nivora/screens/lifestyle-studies';

import type { StudyHubCard } from './studyHubCards';

/**
 * Opens an ended study's results: through its video the first time, straight to the results
 * once the video has been seen or when there is none. The flag is read from the store when
 * pressed, as the video screen may have set it since the card was drawn.
 */
export function openInsightsCard(
  card: Pick<StudyHubCard, 'name' | 'studyhubInsightsCardSchema'>,
  navigation: AppNavigation,
): AppThunk {
  return (dispatch, getState) => {
    dispatch(lifestyleStudiesActions.setActiveStudyName(card.name));
    const videoUrl = card.studyhubInsightsCardSchema?.videoUrl;
    const seenVideo = readLocalAppFlag(selectLocalAppFlags(getState()), {
      flag: 'hasSeenInsightsVideo',
      defaultValue: false,
      study: card.name,
      isParticipantFlag: false,
    });
    navigation.navigate(LifestyleStudyScreens.LIFESTYLE_STUDY_STACK, {
      screen: LifestyleStudyScreens.INSIGHTS_STACK,
      params:
        !videoUrl || seenVideo
          ? { screen: LifestyleStudyInsightsScreens.INSIGHTS_RESULTS, params: {} }
          : { screen: LifestyleStudyInsightsScreens.INSIGHTS_VIDEO, params: { videoUrl } },
    });
  };
}
