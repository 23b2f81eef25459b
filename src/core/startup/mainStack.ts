/*
 * Decides what the signed-in app fetches, when a study modal opens and when a study is finished,
 * acting only through dispatches. It keeps no state: the interval, participant and study come in
 * as arguments. Checking for dormancy and opening its modal are separate steps, so a true answer
 * from the check shows nothing until the caller opens the modal.
 */
import { localisationService } from '@core/localisation/localisationService';
import { isGBCountry } from '@core/localisation/countries';
import type { EmptyPatientData, PatientData } from '@core/patient';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import { getStartupInfo } from '@core/state/startupInfo/startupInfoThunks';
import { userActions } from '@core/state/user/userSlice';
import { getUserProfiles } from '@core/state/user/userThunks';
import type { AppDispatch } from '@core/store/types';
import {
  getDashboardContent,
  getNewsfeedContent,
  getThankYouContent,
} from '@nivora/screens/content/cmsContentThunks';
import { getUKMetrics } from '@nivora/screens/covid-data/covidDataThunks';
import { getHealthIssuePreferences } from '@nivora/screens/health-issues/healthIssuesThunks';
import type {
  LifestyleStudy,
  LifestyleStudyParticipant,
} from '@nivora/screens/lifestyle-studies/lifestyleStudiesTypes';
import { finishStudy } from '@nivora/screens/lifestyle-studies/lifestyleStudiesThunks';
import {
  getStudyLength,
  hasMissedConsecutiveResponses,
  isPastStudyEnd,
} from '@nivora/screens/lifestyle-studies/intervals';

const DORMANT_AFTER_MISSED_INTERVALS = 5;
const FINISH_GRACE_DAYS = 7;

/** Starts the fetches of the signed-in app; waits for none of them. */
export function getAppContent(
  dispatch: AppDispatch,
  currentPatient: PatientData | EmptyPatientData | undefined,
  email: string,
): void {
  dispatch(getStartupInfo());
  // Startup info is requested for every country, the rest only for a GB one. The country is read
  // at the moment of the call, so a later change fetches nothing until this runs again.
  if (!isGBCountry(localisationService.getLatestUserCountry())) return;
  dispatch(getUKMetrics());
  dispatch(getDashboardContent({ email }));
  dispatch(getThankYouContent());
  dispatch(getNewsfeedContent());
  // An empty patient object is truthy and is dispatched too; only the two requests below need a
  // patientId.
  if (currentPatient) dispatch(userActions.setCurrentPatient({ ...currentPatient } as PatientData));
  const patientId = currentPatient?.patientId;
  if (patientId) {
    dispatch(getHealthIssuePreferences());
    dispatch(getUserProfiles({ patientId }));
  }
}

/** True when the participant has stopped reporting in a study that is still running. */
export function showDormantUserModal(
  currentInterval: number,
  participant: LifestyleStudyParticipant | null | undefined,
  study: LifestyleStudy | null | undefined,
): boolean {
  // Array.isArray comes first because it is true only when a participant exists, which makes the
  // later reads of participant safe from null. Without a submitted list the answer is false; an
  // empty list still goes on to the missed-interval check.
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
  // Loose equality covers null and undefined alike: a study without this modal's content opens
  // nothing.
  if (study.modals_schema?.dormantUserModal == null) return;
  // The participant's own length wins, then the study's minimum, then 1. Because || also skips 0,
  // a study_length of 0 with a min_study_length of 30 gives 30.
  const length = participant?.study_length || study.min_study_length || 1;
  // The modal slice drops this request while another modal is visible, so the dispatch is no proof
  // that the participant saw it.
  dispatch(
    modalActions.openModal({
      type: ModalTypes.LIFESTYLE_STUDY_DORMANT_USER_MODAL,
      modalContent: {
        pastStudyEnd: isPastStudyEnd(length, participant?.study_extension || 0, currentInterval),
        study,
        studyDisplayName: study.display_name,
        studyName: study.name,
      },
    }),
  );
}

export function openHealthProfileIntroModal(dispatch: AppDispatch): void {
  dispatch(modalActions.openModal({ type: ModalTypes.HEALTH_PROFILE_INTRO_MODAL }));
}

/** Finishes a study that has run more than a week past its length. */
export async function markStudiesCompleted(
  dispatch: AppDispatch,
  studies: LifestyleStudy[],
  currentInterval: number | undefined,
  participant: LifestyleStudyParticipant | null | undefined,
): Promise<void> {
  if (!participant?.study || participant.completed) return;
  // participant.study holds a study name, not an id. When no study in the list matches, undefined
  // goes on to getStudyLength.
  const study = studies.find((candidate) => candidate.name === participant.study);
  const length = getStudyLength(participant, study);
  // With a length of 30, interval 37 leaves the study open and 38 finishes it. A missing interval
  // counts as 0, which cannot pass the limit for a length of zero or more.
  if ((currentInterval || 0) > length + FINISH_GRACE_DAYS) {
    await dispatch(finishStudy(participant.study, participant.id));
  }
}

/** The font scale to one decimal, halves rounded up. */
export function roundFontScale(fontScale: number): number {
  // Scaled first to a whole-number text, so 1.15 is not read as 1.1499…
  return Math.round(Number((fontScale * 10).toFixed(6))) / 10;
}
