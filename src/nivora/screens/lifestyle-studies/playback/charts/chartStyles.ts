import type { ChartAxisStyle, ChartTextStyle } from '@design-system/chart';
import { txtFontStyles, txtFontWeightStyles } from '@design-system/text/typography';
import { colors } from '@theme/tokens';

/** Both playback charts are this tall. */
export const CHART_HEIGHT = 350;

/** The light green-grey of the axis and grid lines. */
export const CHART_GRID_COLOR = '#EEF3F0';

/** The x grid's default step: one line a week. */
export const DEFAULT_GRID_STEP = 7;

const axisLine = { stroke: CHART_GRID_COLOR, strokeWidth: 1 };

const tickLabels: ChartTextStyle = {
  fill: colors.text.secondary,
  fontFamily: txtFontStyles.menu.fontFamily,
  fontSize: txtFontStyles.menu.fontSize,
  fontWeight: txtFontWeightStyles.regular.fontWeight,
};

const axisLabel: ChartTextStyle = { ...tickLabels };

const lineEvery = (step: number) => (tick: number) =>
  tick % step === 0 ? CHART_GRID_COLOR : colors.transparent;

/** Vertical grid lines at the x ticks that are multiples of `step`. */
export function getChartGridStyle(step: number = DEFAULT_GRID_STEP): ChartAxisStyle['grid'] {
  return { stroke: lineEvery(step), strokeLinejoin: 'round' };
}

/** The dependent axis: a horizontal grid line at every even tick. */
export const CHART_Y_AXIS_STYLE: ChartAxisStyle = {
  axis: axisLine,
  grid: { stroke: lineEvery(2), strokeLinejoin: 'round' },
  tickLabels,
  axisLabel,
};

/** The independent axis, with the vertical grid of that step. */
export function getChartXAxisStyle(step: number = DEFAULT_GRID_STEP): ChartAxisStyle {
  return { ...CHART_Y_AXIS_STYLE, grid: getChartGridStyle(step) };
}

/** Round dots as wide as the line, 12.25 points apart, over a run of days without a value. */
export const GAP_DASH_ARRAY = '0.25 12';
