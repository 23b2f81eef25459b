/*
 * Fetches the profile list for one patient id through the patient service and puts it in the user
 * slice.
 */
import { describeError } from '@core/api/apiError';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import { patientService } from '@core/services/patientService';
import type { AppThunk } from '@core/store/types';

import { userActions } from './userSlice';

/** Loads the account's profile list; a failure keeps the stored list and is not raised. */
export function getUserProfiles({ patientId }: { patientId: string }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const profiles = await patientService.getProfiles({ patientId });
      dispatch(userActions.setProfiles(profiles));
    } catch (error) {
      // The request and the dispatch share this handler, so the promise resolves after either
      // fails and does not tell callers whether the list changed.
      crashReporter.recordError(error, 'getUserProfiles error');
      logger.info('Error fetching user profiles: ', { error: describeError(error) });
    }
  };
}
