import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import type { AppDispatch } from '@core/store/types';

import {
  getParticipantStudyLength,
  getStudyLength,
  hasMissedConsecutiveResponses,
  isPastStudyEnd,
} from './intervals';
import { finishStudy } from './lifestyleStudiesThunks';
import type { LifestyleStudy, LifestyleStudyParticipant } from './lifestyleStudiesTypes';

// Start-up rules of the signed-in app for the participant's running study.

const DORMANT_AFTER_MISSED_INTERVALS = 5;
const FINISH_GRACE_DAYS = 7;

/** True when the participant has stopped reporting in a study that is still running. */
export function showDormantUserModal(
  currentInterval: number,
  participant: LifestyleStudyParticipant | null | undefined,
  study: LifestyleStudy | null | undefined,
): boolean {
  return (
    Array.isArray(participant?.response_intervals_submitted) &&
    !!study &&
    !participant.completed &&
    hasMissedConsecutiveResponses(
      participant.response_intervals_submitted,
      currentInterval,
      DORMANT_AFTER_MISSED_INTERVALS,
    )
  );
}

export function openDormantUserModal(
  dispatch: AppDispatch,
  study: LifestyleStudy,
  participant: LifestyleStudyParticipant | null | undefined,
  currentInterval: number,
): void {
  if (study.modals_schema?.dormantUserModal == null) return;
  const length = getParticipantStudyLength(participant, study);
  dispatch(
    modalActions.openModal({
      type: ModalTypes.LIFESTYLE_STUDY_DORMANT_USER_MODAL,
      modalContent: {
        pastStudyEnd: isPastStudyEnd(length, participant?.study_extension || 0, currentInterval),
        study,
        studyDisplayName: study.display_name ?? '',
        studyName: study.name,
      },
    }),
  );
}

/** Finishes a study that has run more than a week past its length. */
export async function markStudiesCompleted(
  dispatch: AppDispatch,
  studies: LifestyleStudy[],
  currentInterval: number | undefined,
  participant: LifestyleStudyParticipant | null | undefined,
): Promise<void> {
  if (!participant?.study || participant.completed) return;
  const study = studies.find((candidate) => candidate.name === participant.study);
  // A study left out of the listing has no known length unless the participant chose one; the
  // fallback of one day would end a study that is still running.
  if (!study && !participant.study_length) return;
  const length = getStudyLength(participant, study);
  if ((currentInterval || 0) > length + FINISH_GRACE_DAYS) {
    await dispatch(finishStudy(participant.study, participant.id));
  }
}
