import { sessionDispatch } from '@core/auth/sessionEpoch';
import { getPatientDataById } from '@core/patient/patientModel';
import type { EmptyPatientData, PatientData, PatientInfo } from '@core/patient/patientTypes';
import { isPrimaryPatient } from '@core/patient/profileFlows';
import { userActions } from '@core/state/user/userSlice';
import type { AppThunk, RootState } from '@core/store/types';
import { isNullOrUndefined } from '@core/utils/sharedHelpers';

import { HealthProfileScreens } from './routeNames';

// The health profile is the account holder's: whoever was reported for last, the stack works on
// the primary profile, and its record decides whether the health-information gate comes first.

export type HealthProfileFirstScreen =
  typeof HealthProfileScreens.LEGACY_HEALTH_SETUP | typeof HealthProfileScreens.HEALTH_PROFILE_FORM;

/** The gate until the record holds a blood group ("prefer not to say" counts), else the form. */
export function firstHealthProfileScreen(
  patientInfo?: PatientInfo | null,
): HealthProfileFirstScreen {
  return isNullOrUndefined(patientInfo?.blood_group)
    ? HealthProfileScreens.LEGACY_HEALTH_SETUP
    : HealthProfileScreens.HEALTH_PROFILE_FORM;
}

/** The account holder's profile id: the first of the account's profiles. */
export function primaryPatientIdOf(state: RootState): string | undefined {
  const { currentPatient, patients } = state.user;
  // Before the account's profile list is stored, a current profile of its own is the primary.
  return patients[0] ?? (isPrimaryPatient(currentPatient) ? currentPatient.patientId : undefined);
}

/** The primary profile's data when it is current already with its record; else nothing. */
export function currentPrimaryPatient(state: RootState): PatientData | undefined {
  const current: PatientData | EmptyPatientData = state.user.currentPatient;
  const primaryId = primaryPatientIdOf(state);
  if (!primaryId || current.patientId !== primaryId || !current.patientInfo) return undefined;
  return current;
}

/**
 * Makes the primary profile current, loading its record unless it is current with one already.
 * Gives the primary's data, or nothing when its record could not be loaded (the current profile
 * then stays as it was).
 */
export const makePrimaryPatientCurrent =
  (): AppThunk<Promise<PatientData | undefined>> => async (storeDispatch, getState) => {
    // A record that arrives after a logout must not become the next participant's profile.
    const dispatch = sessionDispatch(storeDispatch);
    const ready = currentPrimaryPatient(getState());
    if (ready) return ready;
    const primaryId = primaryPatientIdOf(getState());
    if (!primaryId) return undefined;
    const primary = await getPatientDataById(primaryId);
    if (!primary.patientInfo) return undefined;
    dispatch(userActions.setCurrentPatient(primary));
    return primary;
  };
