import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { shortMonthName } from '@core/utils/dates';
import { ChartFrame, type ChartAxis, type ChartLayer } from '@design-system/chart';
import { colors } from '@theme/tokens';

import {
  getFilteredLabels,
  getTicks,
  isDrawable,
  type ChartPoint,
  type ChartSeries,
} from './figureAxes';

export interface FigureChartProps {
  /** One line; `datasets` is read only without it. */
  data?: ChartPoint[];
  strokeColor?: string;
  datasets?: ChartSeries[];
  /** Without a size the chart takes the space it is given. */
  width?: number;
  height?: number;
  tickValues?: number[];
  tickFormatX?: (day: Date) => string;
  tickFormatY?: (value: number) => string;
  testID?: string;
}

/** Labels and axis lines: black at half opacity, on white. */
const CHART_INK = colors.black50;
const LINE_WIDTH = 2;
const VALUE_LABEL_GAP = 5;
const TIME_LABEL_GAP = 4;
const VALUE_LABEL_WIDTH = 44;
const TIME_LABEL_HEIGHT = 20;
const PADDING = {
  top: 8,
  right: 8,
  bottom: TIME_LABEL_HEIGHT,
  left: VALUE_LABEL_WIDTH + VALUE_LABEL_GAP,
};
const DEFAULT_SERIES_ID = 'line-chart-data';

const axisStyle = {
  axis: { stroke: CHART_INK, strokeWidth: 1 },
  tickLabels: { fill: CHART_INK, fontSize: 11 },
};

const largest = (points: ChartPoint[]) => points.reduce((max, point) => Math.max(max, point.y), 0);

// Each line spans the whole width by its own count of days, so x is a point's share of it.
const share = (index: number, count: number) => (count > 1 ? index / (count - 1) : 0);

/**
 * A COVID figure: smooth lines without dots, grid or shading over its days, the value axis
 * from zero, and only some first days of a month labelled.
 */
export function FigureChart({
  data,
  strokeColor,
  datasets,
  width,
  height,
  tickValues,
  tickFormatX = shortMonthName,
  tickFormatY,
  testID = 'line-chart',
}: FigureChartProps) {
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const chartWidth = width ?? measured.width;
  const chartHeight = height ?? measured.height;

  // Points that cannot be read are left out, so nothing NaN reaches the drawing.
  const series = useMemo<ChartSeries[]>(() => {
    const given = data ? [{ data, id: DEFAULT_SERIES_ID, strokeColor }] : (datasets ?? []);
    return given.map((entry) => ({ ...entry, data: entry.data.filter(isDrawable) }));
  }, [data, datasets, strokeColor]);

  const ticks = useMemo(
    () => tickValues ?? getTicks(largest(series[0]?.data ?? [])),
    [tickValues, series],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setMeasured((now) => (now.width === w && now.height === h ? now : { width: w, height: h }));
  };

  // The value axis reaches at least the last tick, so the ticks label it exactly.
  const top = Math.max(ticks[ticks.length - 1] ?? 0, ...series.map((entry) => largest(entry.data)));
  const plotWidth = chartWidth - PADDING.left - PADDING.right;
  const plotHeight = chartHeight - PADDING.bottom - PADDING.top;
  const drawable = chartWidth > 0 && chartHeight > 0 && plotWidth > 0 && plotHeight > 0;

  const xAxis = useMemo<ChartAxis>(() => {
    const first = series[0]?.data ?? [];
    const labels = new Map<number, string>();
    getFilteredLabels(first, 5).forEach((label, index) => {
      if (label !== '') labels.set(share(index, first.length), tickFormatX(label));
    });
    return {
      tickValues: [...labels.keys()],
      tickFormat: (tick) => labels.get(tick) ?? '',
      labelGap: TIME_LABEL_GAP,
      labelTestID: `${testID}-time-label`,
      style: axisStyle,
    };
  }, [series, tickFormatX, testID]);

  const yAxis = useMemo<ChartAxis>(
    () => ({
      tickValues: ticks,
      tickFormat: (tick) => {
        const whole = Math.round(tick);
        return tickFormatY ? tickFormatY(whole) : String(whole);
      },
      labelGap: VALUE_LABEL_GAP,
      labelTestID: `${testID}-value-label`,
      style: axisStyle,
    }),
    [ticks, tickFormatY, testID],
  );

  const layers = useMemo<ChartLayer[]>(
    () =>
      series.map((entry) => ({
        kind: 'line',
        key: entry.id,
        data: entry.data.map((point, index) => ({
          x: share(index, entry.data.length),
          y: point.y,
        })),
        interpolation: 'cardinal',
        // A lone day still draws its (empty) line, as every line of the figure is drawn.
        minPoints: 1,
        stroke: entry.strokeColor ?? colors.brand,
        strokeWidth: LINE_WIDTH,
      })),
    [series],
  );

  return (
    <View
      onLayout={width === undefined || height === undefined ? onLayout : undefined}
      style={{ width: width ?? '100%', height: height ?? '100%' }}
      testID={testID}
    >
      {drawable ? (
        <ChartFrame
          domain={{ x: [0, 1], y: [0, top > 0 ? top : 1] }}
          height={chartHeight}
          layers={layers}
          padding={PADDING}
          testID={`${testID}-frame`}
          width={chartWidth}
          xAxis={xAxis}
          yAxis={yAxis}
        />
      ) : null}
    </View>
  );
}
