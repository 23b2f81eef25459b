import { describeError } from '@core/api/apiError';
import { sessionDispatch } from '@core/auth/sessionEpoch';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import type { AppThunk } from '@core/store/types';

import { healthIssuesService } from './healthIssuesService';
import { healthIssuesActions } from './healthIssuesSlice';

/** Loads the participant's health-issue preferences; a failure keeps the stored list. */
export function getHealthIssuePreferences(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const guarded = sessionDispatch(dispatch);
    try {
      const list = await healthIssuesService.getHealthIssuePreferences();
      if (Array.isArray(list)) guarded(healthIssuesActions.setHealthIssuePreferences(list));
    } catch (error) {
      crashReporter.recordError(error, 'getHealthIssuePreferences error');
      logger.info('Error fetching health issue preferences: ', { error: describeError(error) });
    }
  };
}
