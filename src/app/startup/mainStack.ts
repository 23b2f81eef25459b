/*
 * Starts the content requests for a signed-in user, opens the health profile intro modal and
 * rounds a font scale. The functions share no state: two of them only dispatch to the store they
 * are given, and the last is plain arithmetic. The requests narrow in stages: startup info in any
 * country, content in a GB country, and patient data only where the patient has an id.
 */
import { isGBCountry } from '@core/localisation/countries';
import { localisationService } from '@core/localisation/localisationService';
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
} from '@nivora/screens/content';
import { getUKMetrics } from '@nivora/screens/covid-data';
import { getHealthIssuePreferences } from '@nivora/screens/health-issues';

/** Starts the fetches of the signed-in app; waits for none of them. */
export function getAppContent(
  dispatch: AppDispatch,
  currentPatient: PatientData | EmptyPatientData | undefined,
  email: string,
): void {
  dispatch(getStartupInfo());
  if (!isGBCountry(localisationService.getLatestUserCountry())) return;
  dispatch(getUKMetrics());
  dispatch(getDashboardContent({ email }));
  dispatch(getThankYouContent());
  dispatch(getNewsfeedContent());
  // An EmptyPatientData record is truthy too, so it also goes into the store; only the id check
  // below holds back the patient requests.
  if (currentPatient) dispatch(userActions.setCurrentPatient({ ...currentPatient } as PatientData));
  const patientId = currentPatient?.patientId;
  if (patientId) {
    dispatch(getHealthIssuePreferences());
    dispatch(getUserProfiles({ patientId }));
  }
}

export function openHealthProfileIntroModal(dispatch: AppDispatch): void {
  dispatch(modalActions.openModal({ type: ModalTypes.HEALTH_PROFILE_INTRO_MODAL }));
}

/** The font scale to one decimal, halves rounded up. */
export function roundFontScale(fontScale: number): number {
  // Scaled first to a whole-number text, so 1.15 is not read as 1.1499…
  return Math.round(Number((fontScale * 10).toFixed(6))) / 10;
}
