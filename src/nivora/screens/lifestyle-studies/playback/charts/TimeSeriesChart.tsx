import { ChartFrame, type ChartLayer } from '@design-system/chart';
import { colors } from '@theme/tokens';

import { CHART_HEIGHT, CHART_Y_AXIS_STYLE, getChartXAxisStyle } from './chartStyles';
import type { ChartRange, TimeSeriesSeries } from './chartTypes';
import { gapLayers, linearEndpointCoordinates, recordedGaps } from './gaps';

const PADDING = { top: 24, right: 24, bottom: 56, left: 64 };

export interface TimeSeriesChartProps {
  name: string;
  series?: TimeSeriesSeries[];
  chartRange: ChartRange;
  width: number;
  xAxisLabel?: string;
  yAxisLabel?: string;
}

/** The ends of every gap of a series: the days either side of a run without a value. */
function gapEnds(series: TimeSeriesSeries) {
  return recordedGaps(series.data).flatMap(linearEndpointCoordinates);
}

/** Several lines over the same days (the eating window); the first series sets the axes. */
export function TimeSeriesChart({
  name,
  series = [],
  chartRange,
  width,
  xAxisLabel,
  yAxisLabel,
}: TimeSeriesChartProps) {
  const first = series[0];
  if (!first) return null;
  const testID = `${name}-chart`;

  const lines: ChartLayer[] = series.map((entry, index) => ({
    kind: 'line',
    key: `line-${index}`,
    data: entry.data,
    interpolation: entry.interpolationStyle,
    stroke: entry.lineColor,
    strokeWidth: entry.lineWidth,
    testID: `${testID}-line`,
  }));
  const gaps = series.flatMap((entry, index) =>
    entry.showMissingPoints
      ? gapLayers(entry.data, {
          color: entry.missingPointsLineColor ?? entry.lineColor ?? colors.accent,
          lineWidth: entry.lineWidth,
          interpolation: entry.interpolationStyle,
          key: `gap-${index}`,
          testID: `${testID}-gap`,
        })
      : [],
  );
  // Only the days that border a gap get a dot: a fully answered week is a plain line.
  const dots: ChartLayer[] = series.map((entry, index) => ({
    kind: 'scatter',
    key: `dots-${index}`,
    data: gapEnds(entry),
    fill: entry.lineColor,
    stroke: entry.lineColor,
    strokeWidth: entry.lineWidth,
    testID: `${testID}-dot`,
  }));

  return (
    <ChartFrame
      domain={chartRange}
      height={CHART_HEIGHT}
      layers={[...lines, ...gaps, ...dots]}
      padding={PADDING}
      testID={testID}
      width={width}
      xAxis={{
        tickValues: first.xLabels,
        tickFormat: first.getXLabel,
        title: xAxisLabel,
        titleOffset: 8,
        style: getChartXAxisStyle(),
      }}
      yAxis={{
        tickValues: first.yLabels,
        tickFormat: first.getYLabel,
        title: yAxisLabel,
        titleOffset: 24,
        style: CHART_Y_AXIS_STYLE,
      }}
    />
  );
}
