import { describeError } from '@core/api/apiError';
import { currentEpoch, isStaleSessionError, sessionDispatch } from '@core/auth/sessionEpoch';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import { startupInfoService } from '@core/services/startupInfoService';
import { asyncStorageService } from '@core/storage/asyncStorageService';
import type { AppThunk } from '@core/store/types';

import { startupInfoActions } from './startupInfoSlice';
import { versionUpdateRequired } from './versionUpdateRequired';

/** Fetches, completes and stores the startup info; never fails towards its caller. */
export function getStartupInfo(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // A logout while this is on its way ends it: nothing of that account is written after.
    const startedIn = currentEpoch();
    const guarded = sessionDispatch(dispatch);
    try {
      const reply = await startupInfoService.getStartupInfo();
      if (startedIn !== currentEpoch()) return;
      const completed = {
        ...reply,
        app_requires_update: versionUpdateRequired(reply.min_supported_app_version),
      };
      const count = completed.users_count;
      // A reply without a count is refused by device storage, which reports it; the old count stays.
      await asyncStorageService.setUserCount(
        (typeof count === 'number' ? String(count) : count) as string,
      );
      guarded(startupInfoActions.setStartupInfo(completed));
    } catch (error) {
      if (isStaleSessionError(error)) return;
      crashReporter.recordError(error, 'getStartupInfo error');
      logger.info('Error fetching startup info: ', { error: describeError(error) });
    }
  };
}
