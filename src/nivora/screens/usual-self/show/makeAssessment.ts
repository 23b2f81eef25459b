import { baselineGap } from '../usualSelfServices';
import type {
  DailyReport,
  LatestUsualSelf,
  LatestUsualSelfSymptom,
  OtherSymptomRecord,
} from '../usualSelfTypes';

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

/** The show screen's read of the baseline, as it stands. */
export interface BaselineRead {
  data?: LatestUsualSelf;
  loading: boolean;
  error?: unknown;
}

/**
 * The baseline the day may be reported from, if any. Only this visit's may: an earlier one may
 * have been edited since. One whose reply lacked a list says nothing of that list, so it is not
 * reported as none.
 */
export function reportableBaseline({ data, loading, error }: BaselineRead) {
  if (data === undefined || loading || error !== undefined) return undefined;
  return baselineGap(data) === 'list missing' ? undefined : data;
}

/** "I feel like my Usual Self": the day as the baseline read whole, or nothing to send yet. */
export function reportAsUsual(patientId: string, read: BaselineRead): DailyReport | undefined {
  const baseline = reportableBaseline(read);
  return baseline && makeAssessment(patientId, baseline.symptoms, baseline.other_symptoms);
}
