/*
 * Loads a profile's record by id, puts a copy of it in the user state and replaces the report
 * under way with one holding just that patient id. The load comes first, so when it fails the old
 * report stays as it was and the error goes to the crash reporter and the log.
 */
import { describeError } from '@core/api/apiError';
import { sessionDispatch } from '@core/auth/sessionEpoch';
import { logger } from '@core/logging';
import { getPatientDataById } from '@core/patient/patientModel';
import { crashReporter } from '@core/platform/crashReporter';
import { userActions } from '@core/state/user/userSlice';
import type { AppThunk } from '@core/store/types';

import { assessmentActions } from './assessmentSlice';
import { reportStarted } from './submitAssessment';

/** Makes the profile current and starts an empty daily report for it. Never raises. */
export function setUpAssessmentFlow(patientId: string): AppThunk<Promise<null>> {
  return async (storeDispatch) => {
    const dispatch = sessionDispatch(storeDispatch);
    try {
      const patientData = await getPatientDataById(patientId);
      dispatch(userActions.setCurrentPatient({ ...patientData }));
      // Counted before the reset, so a late reply to an earlier report cannot write its id into
      // this one.
      reportStarted();
      dispatch(assessmentActions.reset());
      dispatch(assessmentActions.updateAssessment({ patient: patientId }));
    } catch (error) {
      crashReporter.recordError(error, 'setUpAssessmentFlow error');
      logger.info('setUpAssessmentFlow error', { error: describeError(error) });
    }
    return null;
  };
}
