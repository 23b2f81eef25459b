import { parseDay, shortMonthName } from '@core/utils/dates';
import { colors } from '@theme/tokens';

import { isDrawable, type ChartSeries } from '../charts/figureAxes';
import type { NewlySymptomaticRow } from '../covidDataTypes';

/** The lines' colours. */
export const CURRENT_COLOR = colors.purple;
export const BASELINE_COLOR = colors.legacy.darkBlue;

/** The legend swatches take the lines' own colours, so each names the line it stands beside. */
export const CURRENT_SWATCH = CURRENT_COLOR;
export const BASELINE_SWATCH = BASELINE_COLOR;

/** The flat line at the lowest recorded rate, in percent. */
const BASELINE_PERCENT = 1;

/**
 * The region's rows as percentages, in table order (the region matched without regard to case),
 * and the baseline over the same days. A row whose date or rate cannot be read is left out.
 */
export function newlySymptomaticSeries(
  rows: readonly NewlySymptomaticRow[] | undefined,
  region: string,
): ChartSeries[] {
  const key = region.toLowerCase();
  const current = (rows ?? [])
    .filter((row) => typeof row?.region === 'string' && row.region.toLowerCase() === key)
    .map((row) => ({ x: parseDay(row.date), y: rateOf(row.value) * 100 }))
    .filter(isDrawable);
  return [
    { id: 'current-data', strokeColor: CURRENT_COLOR, data: current },
    {
      id: 'baseline-data',
      strokeColor: BASELINE_COLOR,
      data: current.map(({ x }) => ({ x, y: BASELINE_PERCENT })),
    },
  ];
}

// An empty or missing rate is no rate (Number("") would read it as 0).
function rateOf(text: string | undefined): number {
  if (typeof text !== 'string' || text.trim() === '') return Number.NaN;
  return Number(text);
}

/** "01 Apr": the two-digit day and the English month. */
export const newlySymptomaticTimeLabel = (day: Date) =>
  `${String(day.getDate()).padStart(2, '0')} ${shortMonthName(day)}`;

export const NEWLY_SYMPTOMATIC_TICKS = [0, 2, 4, 6];
