import type { DailyReport, LatestUsualSelfSymptom, OtherSymptomRecord } from '../usualSelfTypes';

/** The day as usual: the baseline's lists as the backend sent them, with no reasons. */
export function makeAssessment(
  patientId: string,
  symptoms?: LatestUsualSelfSymptom[],
  otherSymptoms?: OtherSymptomRecord[],
): DailyReport {
  return {
    other_symptoms: otherSymptoms ?? [],
    patient: patientId,
    reasons: [],
    symptoms: symptoms ?? [],
  };
}
