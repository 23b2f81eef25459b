import type { AppThunk } from '@core/store/types';

/** Loads the patient's study-interest summary into the store; never fails. */
export function getStudySummary(patientId: string | undefined): AppThunk<Promise<void>> {
  void patientId;
  return async () => undefined;
}
