import { sessionDispatch } from '@core/auth/sessionEpoch';
import { apiConfig } from '@core/config/apiConfig';
import type { EmptyPatientData, PatientData, PatientInfo } from '@core/patient/patientTypes';
import { patientService } from '@core/services/patientService';
import { userActions } from '@core/state/user/userSlice';
import type { AppDispatch } from '@core/store/types';

/**
 * Writes some fields of the profile's record, then lays the same fields over the profile in the
 * store, so the screens that read them see the new answers at once. A failed write is raised and
 * leaves the store as it was; a write that ends after a logout changes no state.
 */
export async function writeProfileFields(
  fields: PatientInfo,
  currentPatient: PatientData | EmptyPatientData,
  storeDispatch: AppDispatch,
): Promise<void> {
  const dispatch = sessionDispatch(storeDispatch);
  if (!currentPatient.patientId) throw new Error('No profile to write to');
  await patientService.updatePatientInfo({
    patientId: currentPatient.patientId,
    patientInfo: { ...fields, version: apiConfig.patientVersion },
  });
  dispatch(
    userActions.setCurrentPatient({
      ...currentPatient,
      patientInfo: { ...currentPatient.patientInfo, ...fields },
    }),
  );
}
