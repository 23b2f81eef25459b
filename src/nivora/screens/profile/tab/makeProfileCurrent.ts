import { sessionDispatch } from '@core/auth/sessionEpoch';
import { getPatientDataById } from '@core/patient/patientModel';
import type { PatientData } from '@core/patient/patientTypes';
import { userActions } from '@core/state/user/userSlice';
import type { AppThunk } from '@core/store/types';

/**
 * Loads a profile, makes it the current one and answers it. Never raises: a record that cannot
 * be read gives the fallback state. `isStillWanted` lets a caller drop a result it no longer
 * wants.
 */
export function makeProfileCurrent(
  patientId: string,
  isStillWanted: () => boolean = () => true,
): AppThunk<Promise<PatientData>> {
  return async (storeDispatch) => {
    const dispatch = sessionDispatch(storeDispatch);
    const patientData = await getPatientDataById(patientId);
    if (isStillWanted()) dispatch(userActions.setCurrentPatient({ ...patientData }));
    return patientData;
  };
}
