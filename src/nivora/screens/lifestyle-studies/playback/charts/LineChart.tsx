/*
 * Translates the playback chart's props into layers and axis settings for the shared chart frame,
 * which does the drawing. The same data feeds the line, the bridges over its gaps and the optional
 * dots, so the three stay aligned. Ticks are settled first because the position of the y axis
 * depends on them.
 */
import { useWindowDimensions } from 'react-native';

import { ChartFrame, type ChartLayer } from '@design-system/chart';
import { colors } from '@theme/tokens';

import {
  CHART_HEIGHT,
  CHART_Y_AXIS_STYLE,
  DEFAULT_GRID_STEP,
  getChartXAxisStyle,
} from './chartStyles';
import type { LineChartProps } from './chartTypes';
import { gapLayers } from './gaps';

export type LineChartViewProps = LineChartProps & { testID?: string };

/** One value per day (or per insights index); the line breaks where a day has no value. */
export function LineChart({
  chartRange,
  data = [],
  getXLabel,
  getYLabel,
  lineColor = colors.accent,
  missingPointsLineColor = colors.accent,
  showDataPoints = false,
  showMissingPoints = true,
  xAxisLabel,
  xLabels = [],
  yAxisLabel,
  yLabels,
  interpolationStyle = 'cardinal',
  lineWidth = 3,
  dataPointsSize = 3,
  customWidth,
  gridOffset = DEFAULT_GRID_STEP,
  testID = 'line-chart',
}: LineChartViewProps) {
  const window = useWindowDimensions();
  const width = customWidth ?? window.width;
  const xTicks = getXLabel ? xLabels : [];
  const yTicks = getYLabel && yLabels ? yLabels : [];

  // Bridges take the line's width and interpolation but their own colour. Hiding them does not
  // close the gaps, since the line layer gets the data with its empty days either way.
  const layers: ChartLayer[] = [
    {
      kind: 'line',
      key: 'line',
      data,
      interpolation: interpolationStyle,
      stroke: lineColor,
      strokeWidth: lineWidth,
      testID: `${testID}-line`,
    },
    ...(showMissingPoints
      ? gapLayers(data, {
          color: missingPointsLineColor,
          lineWidth,
          interpolation: interpolationStyle,
          key: 'gap',
          testID: `${testID}-gap`,
        })
      : []),
    ...(showDataPoints
      ? [
          {
            kind: 'scatter' as const,
            key: 'dots',
            data,
            size: dataPointsSize,
            fill: lineColor,
            stroke: lineColor,
            strokeWidth: lineWidth,
            testID: `${testID}-dot`,
          },
        ]
      : []),
  ];

  // The y axis stands at the smallest x tick. With no ticks Math.min would return Infinity, so
  // undefined is passed instead.
  return (
    <ChartFrame
      domain={chartRange}
      domainPadding={0}
      height={CHART_HEIGHT}
      layers={layers}
      testID={testID}
      width={width}
      xAxis={{
        tickValues: xTicks,
        tickFormat: getXLabel,
        title: xAxisLabel,
        titleOffset: 8,
        style: getChartXAxisStyle(gridOffset),
      }}
      yAxis={{
        standsAtX: xTicks.length > 0 ? Math.min(...xTicks) : undefined,
        tickValues: yTicks,
        tickFormat: getYLabel,
        title: yAxisLabel,
        titleOffset: 12,
        style: CHART_Y_AXIS_STYLE,
      }}
    />
  );
}
