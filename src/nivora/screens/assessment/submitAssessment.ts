import { describeError } from '@core/api/apiError';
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

/**
 * Sends the report under way with the submitting screen's last fields: creates it, or updates
 * it once the backend has given it an id. Raises every failure to the screen.
 */
export function submitAssessment(
  extraFields: Partial<Assessment>,
  patientInfo: PatientInfo | undefined,
): AppThunk<Promise<void>> {
  return async (storeDispatch, getState) => {
    // A reply that arrives after a logout must not land in the next participant's report.
    const dispatch = sessionDispatch(storeDispatch);
    try {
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
      if (!isNullOrUndefined(reply?.id))
        dispatch(assessmentActions.updateAssessment({ id: reply.id }));
    } catch (error) {
      crashReporter.recordError(error, 'submitAssessment error');
      logger.info('Error submitting assessment: ', { error: describeError(error) });
      throw error;
    }
  };
}
