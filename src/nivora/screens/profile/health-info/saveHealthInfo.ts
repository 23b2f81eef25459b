import type { EmptyPatientData, PatientData } from '@core/patient/patientTypes';
import type { AppDispatch } from '@core/store/types';

import { createHealthInfoFields, type HealthInfoValues } from './healthInfoForm';
import { writeProfileFields } from '../writeProfileFields';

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
  await writeProfileFields(createHealthInfoFields(values), currentPatient, dispatch);
}
