import { parseDay, shortMonthName } from '@core/utils/dates';

import { isDrawable, type ChartPoint } from '../charts/figureAxes';
import type { TrendlinePoint } from '../covidDataTypes';

/**
 * The trend as chart points, oldest first, each value rounded to a whole number. A day whose
 * date or value cannot be read (a stored trend of an older app, say) is left out.
 */
export function trendlinePoints(
  timeseries: readonly TrendlinePoint[] | null | undefined,
): ChartPoint[] {
  if (!Array.isArray(timeseries)) return [];
  return [...timeseries]
    .reverse()
    .map((point) => ({
      x: parseDay(point?.date),
      y: typeof point?.value === 'number' ? Math.round(point.value) : Number.NaN,
    }))
    .filter(isDrawable);
}

/** The year for a label on 1 January, else the month's English short name. */
export function trendlineTimeLabel(day: Date): string {
  return day.getMonth() === 0 && day.getDate() === 1
    ? String(day.getFullYear())
    : shortMonthName(day);
}
