/*
 * Picks a title and subtitle from the active study's modal schema and dispatches them to the modal
 * slice. Nothing is returned, so a caller cannot tell whether a modal opened.
 */
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import type { AppDispatch } from '@core/store/types';

import {
  findIntervalEntry,
  getExtensionAdjustedIndices,
  getParticipantStudyLength,
  hasMissedConsecutiveResponses,
  type LifestyleStudy,
  type LifestyleStudyParticipant,
} from '../core';

export interface StudyModalArgs {
  dispatch: AppDispatch;
  currentInterval: number;
  activeStudy: LifestyleStudy | null | undefined;
  activeParticipant: LifestyleStudyParticipant | null | undefined;
}

/** The day's milestone pop-up, else the missed-reports one; at most one opens. */
export function showLifestyleStudiesModal({
  dispatch,
  currentInterval,
  activeStudy,
  activeParticipant,
}: StudyModalArgs): void {
  const modals = activeStudy?.modals_schema;
  // The lookup below must use this adjusted list, not the raw schema, because the participant's
  // study length and extension feed into it; a null extension counts as 0.
  const intervalModals = getExtensionAdjustedIndices(
    modals?.intervalModals,
    getParticipantStudyLength(activeParticipant, activeStudy),
    activeParticipant?.study_extension ?? 0,
  );
  const today = findIntervalEntry(currentInterval, intervalModals);
  if (today) {
    dispatch(
      modalActions.openModal({
        type: ModalTypes.LIFESTYLE_STUDY_INTERVAL_MODAL,
        modalContent: { title: today.title, subTitle: today.subTitle },
      }),
    );
    // Without this return, a milestone day that also follows missed reports would dispatch a
    // second openModal.
    return;
  }
  const submitted = activeParticipant?.response_intervals_submitted;
  const missing = modals?.missingIntervals;
  // An empty array still reaches the missed-responses check, while an absent list or absent
  // missingIntervals text opens nothing.
  if (
    Array.isArray(submitted) &&
    missing &&
    hasMissedConsecutiveResponses(submitted, currentInterval)
  ) {
    dispatch(
      modalActions.openModal({
        type: ModalTypes.LIFESTYLE_STUDY_MISSED_INTERVALS,
        modalContent: { title: missing.title, subTitle: missing.subTitle },
      }),
    );
  }
}
