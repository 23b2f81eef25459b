import { useEffect, useRef, useState } from 'react';

import { describeError } from '@core/api/apiError';
import { isStaleSessionError, sessionDispatch } from '@core/auth/sessionEpoch';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import { useStartupInfo } from '@core/state/startupInfo/startupInfoSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';

import { covidDataActions } from '../covidDataSlice';
import { fetchLocalTrendline } from '../covidDataThunks';

/**
 * Fetches the area's trend once when the screen opens, when the start-up switches allow it;
 * answers whether that fetch succeeded (false until then, and for good after a failure).
 */
export function useTrendOfThisOpening(): boolean {
  const storeDispatch = useAppDispatch();
  const startupInfo = useAppSelector(useStartupInfo);
  // Only the record as it is at opening counts: later changes do not fetch again.
  const atOpening = useRef(startupInfo);
  const started = useRef(false);
  const open = useRef(true);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    const { show_trendline, local_data } = atOpening.current;
    if (started.current || show_trendline !== true || !local_data?.lad) return;
    started.current = true;
    const dispatch = sessionDispatch(storeDispatch);
    fetchLocalTrendline()
      .then((trend) => {
        dispatch(covidDataActions.setLocalTrendline(trend));
        if (open.current) setLoaded(true);
      })
      .catch((error: unknown) => {
        // Signed out meanwhile: the reply belonged to the last participant.
        if (isStaleSessionError(error)) return;
        const text = describeError(error);
        crashReporter.recordError(error, `getLocalTrendline error ${text}`);
        logger.info('Error fetching local trendline: ', { error: text });
      });
  }, [storeDispatch]);

  return loaded;
}
