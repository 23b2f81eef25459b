import { describeError } from '@core/api/apiError';
import { sessionDispatch } from '@core/auth/sessionEpoch';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import type { AppThunk } from '@core/store/types';

import { contentService } from './contentService';
import { covidDataActions } from './covidDataSlice';

// The national figures have no place in the store yet; until they do there is nothing to load.

/** Loads the published UK active-case and daily-case figures; never raises. */
export function getUKMetrics(): AppThunk<Promise<void>> {
  return async () => undefined;
}

/** Loads the newly-symptomatic table of the regions; never raises. */
export function getNewlySymptomaticData(): AppThunk<Promise<void>> {
  return async () => undefined;
}

/** Loads the trend of the participant's area; a failure keeps the stored one and is not raised. */
export function getLocalTrendline(): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    // A reply that arrives after a logout must not land in the next participant's figures.
    const dispatch = sessionDispatch(storeDispatch);
    try {
      const trendline = await contentService.getTrendlines();
      dispatch(covidDataActions.setLocalTrendline(trendline));
    } catch (error) {
      crashReporter.recordError(error, 'getLocalTrendline error');
      logger.info('Error fetching local trendline: ', { error: describeError(error) });
    }
  };
}
