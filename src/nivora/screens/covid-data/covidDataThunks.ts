import Papa from 'papaparse';

import { describeError } from '@core/api/apiError';
import { sessionDispatch } from '@core/auth/sessionEpoch';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import type { AppThunk } from '@core/store/types';

import { contentService } from './contentService';
import { covidDataActions } from './covidDataSlice';
import type {
  LocalTrendline,
  NewlySymptomaticRow,
  TrendlinePoint,
  UKMetric,
  UKMetrics,
} from './covidDataTypes';
import { covidMetricsService } from './covidMetricsService';

/**
 * The newest value minus the value `span` points back (or the oldest, in a shorter series),
 * rounded with halves towards +∞; absent without a series.
 */
export function getTrendlineDelta(
  series: readonly TrendlinePoint[] | null | undefined,
  span: number,
): number | undefined {
  if (!series || series.length === 0) return undefined;
  const back = Math.min(span, series.length - 1);
  // Math.round already takes halves up: 2.5 → 3, −2.5 → −2.
  return Math.round(series[0].value - series[back].value);
}

/** The stored trend: the week's change added, every field of the reply kept as it came. */
export function buildLocalTrendline(reply: LocalTrendline): LocalTrendline {
  // A reply's own `delta` wins over the computed one; a null one is no delta of its own.
  const { delta: own, ...fields } = reply;
  const delta = own ?? getTrendlineDelta(fields.timeseries, 7);
  return { ...(delta === undefined ? {} : { delta }), ...fields };
}

/** Fetches the trend of the participant's area and builds its record; raises on failure. */
export async function fetchLocalTrendline(): Promise<LocalTrendline> {
  return buildLocalTrendline(await contentService.getTrendlines());
}

// A published figure as it is stored: only a missing, null or empty one stands for "no figure".
// 0 is a figure like any other.
function publishedFigure(value: UKMetric | null | undefined): UKMetric {
  return value === undefined || value === null || value === '' ? '' : value;
}

/** Loads the published UK active-case, then daily-case figures; never raises. */
export function getUKMetrics(): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    // A reply that arrives after a logout must not land in the next participant's figures.
    const dispatch = sessionDispatch(storeDispatch);
    try {
      // One after the other: when the first fails, the second is not asked for.
      const active = await covidMetricsService.getActiveCases();
      const daily = await covidMetricsService.getDailyCases();
      const metrics: Required<UKMetrics> = {
        ukActive: publishedFigure(active.uk_prevalence),
        ukDaily: publishedFigure(daily.uk_incidence),
      };
      dispatch(covidDataActions.setUKMetrics(metrics));
    } catch (error) {
      crashReporter.recordError(error, 'getUKMetrics error');
      logger.info('Error fetching UK covid metrics: ', { error: describeError(error) });
    }
  };
}

/** Reads the regional table: one record per data line, `perc_users` held as `value`. */
export function readNewlySymptomaticTable(text: string): NewlySymptomaticRow[] {
  const { data } = Papa.parse<Record<string, string>>(text, {
    header: true,
    skipEmptyLines: true,
    // Every value stays text, as the table gives it.
    dynamicTyping: false,
  });
  return data.map(({ perc_users, ...columns }) => ({ ...columns, value: perc_users }));
}

/** Loads the newly-symptomatic table of the regions; never raises. */
export function getNewlySymptomaticData(): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    const dispatch = sessionDispatch(storeDispatch);
    try {
      const text = await contentService.getNewlySymptomaticChartData();
      dispatch(covidDataActions.setNewlySymptomaticChartData(readNewlySymptomaticTable(text)));
    } catch (error) {
      crashReporter.recordError(error, 'getNewlySymptomaticData error');
      logger.info('Error fetching newly symptomatic data: ', { error: describeError(error) });
    }
  };
}

/** Loads the trend of the participant's area; a failure keeps the stored one and is not raised. */
export function getLocalTrendline(): AppThunk<Promise<void>> {
  return async (storeDispatch) => {
    const dispatch = sessionDispatch(storeDispatch);
    try {
      dispatch(covidDataActions.setLocalTrendline(await fetchLocalTrendline()));
    } catch (error) {
      crashReporter.recordError(error, 'getLocalTrendline error');
      logger.info('Error fetching local trendline: ', { error: describeError(error) });
    }
  };
}
