import { describeError } from '@core/api/apiError';
import { sendInLine } from '@core/auth/sendInLine';
import { sessionDispatch } from '@core/auth/sessionEpoch';
import { logger } from '@core/logging';
import type { PatientInfo } from '@core/patient/patientTypes';
import { crashReporter } from '@core/platform/crashReporter';
import type { AppThunk } from '@core/store/types';
import { isEmptyString, isNullOrUndefined } from '@core/utils/sharedHelpers';

import { assessmentService } from './assessmentService';
import { assessmentActions } from './assessmentSlice';
import type { Assessment } from './assessmentTypes';

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && !isEmptyString(value);

/** The one location field a report carries: abroad, else a temporary postcode, else home. */
export function reportingLocation(
  patientInfo: PatientInfo,
): Pick<Assessment, 'current_country_code' | 'current_postcode'> {
  if (hasText(patientInfo.current_country_code)) {
    return { current_country_code: patientInfo.current_country_code };
  }
  if (hasText(patientInfo.current_postcode)) {
    return { current_postcode: patientInfo.current_postcode };
  }
  return { current_postcode: patientInfo.postcode ?? undefined };
}

// Reports started on this device. A reply that comes after the next report began belongs to
// the one before: its id must not turn the new report into an update of the old one.
let reportsStarted = 0;

/** A new report begins: what is still on its way for an earlier one stays with that one. */
export function reportStarted(): void {
  reportsStarted += 1;
}

/**
 * Sends the report under way with the submitting screen's last fields: creates it, or updates
 * it once the backend has given it an id. Raises every failure to the screen.
 */
export function submitAssessment(
  extraFields: Partial<Assessment>,
  patientInfo: PatientInfo | undefined,
): AppThunk<Promise<void>> {
  return (storeDispatch, getState) => {
    // A reply that arrives after a logout must not land in the next participant's report.
    const dispatch = sessionDispatch(storeDispatch);
    const report = reportsStarted;
    // A screen's busy flag clears when the participant goes back and comes again, so a report
    // can be pressed again while its create is on its way: that press waits, then updates the
    // report the first one created.
    return sendInLine(getState, 'report', () =>
      send(report, extraFields, patientInfo, dispatch, getState),
    );
  };
}

type ThunkArgs = Parameters<AppThunk<Promise<void>>>;

async function send(
  report: number,
  extraFields: Partial<Assessment>,
  patientInfo: PatientInfo | undefined,
  dispatch: ThunkArgs[0],
  getState: ThunkArgs[1],
): Promise<void> {
  try {
    // A press that waited for an earlier sending: the report it was made for may be gone.
    if (report !== reportsStarted) throw new Error('The report was left for a new one');
    if (!patientInfo) throw new Error('No profile record to take the location from');
    const record: Assessment = {
      ...getState().assessment,
      ...extraFields,
      // One location field only: the other may be left from a try before the location changed.
      current_country_code: undefined,
      current_postcode: undefined,
      ...reportingLocation(patientInfo),
    };
    dispatch(assessmentActions.updateAssessment(record));
    const reply = isNullOrUndefined(record.id)
      ? await assessmentService.addAssessment(record)
      : await assessmentService.updateAssessment(record.id, record);
    if (!isNullOrUndefined(reply?.id) && report === reportsStarted)
      dispatch(assessmentActions.updateAssessment({ id: reply.id }));
  } catch (error) {
    crashReporter.recordError(error, 'submitAssessment error');
    logger.info('Error submitting assessment: ', { error: describeError(error) });
    throw error;
  }
}
