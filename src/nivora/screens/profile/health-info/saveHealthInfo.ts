import { apiConfig } from '@core/config/apiConfig';
import type { EmptyPatientData, PatientData } from '@core/patient/patientTypes';
import { patientService } from '@core/services/patientService';
import { userActions } from '@core/state/user/userSlice';
import type { AppDispatch } from '@core/store/types';

import { createHealthInfoFields, type HealthInfoValues } from './healthInfoForm';

/**
 * Writes the answers to the profile's record, then lays the same fields over the profile in the
 * store, so that the health profile opens its questionnaire directly from now on. A failed write
 * is raised and leaves the store as it was.
 */
export async function saveHealthInfo(
  values: HealthInfoValues,
  currentPatient: PatientData | EmptyPatientData,
  dispatch: AppDispatch,
): Promise<void> {
  if (!currentPatient.patientId) throw new Error('No profile to write the health answers to');
  const fields = createHealthInfoFields(values);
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
