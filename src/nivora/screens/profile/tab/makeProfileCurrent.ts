import { sessionDispatch } from '@core/auth/sessionEpoch';
import { getPatientDataById } from '@core/patient/patientModel';
import { userActions } from '@core/state/user/userSlice';
import type { AppThunk } from '@core/store/types';

/**
 * Loads a profile and makes it the current one. Never raises: a record that cannot be read
 * gives the fallback state. `isStillWanted` lets a caller drop a result it no longer wants.
 */
export function makeProfileCurrent(
  patientId: string,
  isStillWanted: () => boolean = () => true,
): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    const dispatch = sessionDispatch(storeDispatch);
    const patientData = await getPatientDataById(patientId);
    if (isStillWanted()) dispatch(userActions.setCurrentPatient({ ...patientData }));
  };
}
