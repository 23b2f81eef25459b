import { describeError } from '@core/api/apiError';
import { logger } from '@core/logging';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import type { AppDispatch } from '@core/store/types';
import { isEmptyObject } from '@core/utils/sharedHelpers';

import {
  extendStudy,
  finishStudy,
  type LifestyleStudy,
  type LifestyleStudyParticipant,
  LifestyleStudyScreens,
  playbackHeader,
  PlaybackType,
  type ReportPlaybackParams,
} from '../core';
import { FinishStudyModalChoice } from '../modals';
import { hasFinalStepsLeft } from '../onboarding';
import { extensionIncrease } from './extendStudyActionCard';

const HOME = 'TabNavigator';
const STUDIES_TAB = 'STUDY_HUB_STACK';

export interface LandingNavigation {
  navigate(name: typeof LifestyleStudyScreens.REPORT_PLAYBACK, params: ReportPlaybackParams): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

export interface LandingArgs {
  dispatch: AppDispatch;
  navigation: LandingNavigation;
  study: LifestyleStudy;
  /** The participant as the store holds it once the report is in. */
  participant: LifestyleStudyParticipant;
  isLastStudyDay: boolean;
}

/**
 * Where a sent report leads: the daily playback, unless it was the last day with the final
 * steps done; then the study ends, at once or after the participant chose in the finish pop-up.
 * Only the pop-up's close button finishes; its system back goes on to the daily playback.
 */
export async function landAfterReport({
  dispatch,
  navigation,
  study,
  participant,
  isLastStudyDay,
}: LandingArgs): Promise<void> {
  const openDaily = () =>
    navigation.navigate(LifestyleStudyScreens.REPORT_PLAYBACK, {
      header: study.display_name ?? '',
      isReportingFlow: true,
      type: PlaybackType.DAILY,
    });

  const finish = async () => {
    try {
      await dispatch(finishStudy(study.name, participant.id));
    } catch (error) {
      logger.info('Error finishing study', { error: describeError(error) });
      return;
    }
    navigation.navigate(LifestyleStudyScreens.REPORT_PLAYBACK, {
      header: playbackHeader(study),
      isReportingFlow: true,
      type: PlaybackType.END_STUDY,
      onFinish: () =>
        navigation.reset({ index: 0, routes: [{ name: HOME, params: { screen: STUDIES_TAB } }] }),
    });
  };

  if (!isLastStudyDay || hasFinalStepsLeft(study, participant)) return openDaily();
  const finishModal = study.modals_schema?.finishStudyModal;
  if (!finishModal || isEmptyObject(finishModal)) return finish();

  dispatch(
    modalActions.openModal({
      type: ModalTypes.LIFESTYLE_STUDY_FINISH_STUDY_MODAL,
      modalContent: { ...finishModal },
      onPress: (choice) => {
        if (choice === FinishStudyModalChoice.FINISH) {
          void finish();
        } else if (choice === FinishStudyModalChoice.EXTEND) {
          void dispatch(extendStudy(study.name, participant.id, extensionIncrease(study)));
          openDaily();
        } else {
          openDaily();
        }
      },
      onClose: openDaily,
    }),
  );
}
