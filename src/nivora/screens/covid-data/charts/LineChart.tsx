/*
 * Draws one or more series as smooth SVG paths, with axis labels laid over them as absolutely
 * positioned texts. Input is normalised to a list of series and stripped of unreadable points; the
 * first series then determines the default ticks and the time labels, while the value axis
 * stretches to hold all series. Two scale functions map values and point indexes to pixels, and
 * paths and labels both use them, which keeps them aligned. When width or height is not given,
 * nothing is drawn until layout reports a usable size.
 */
import { curveCardinal, line } from 'd3-shape';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { shortMonthName } from '@core/utils/dates';
import { colors } from '@theme/tokens';

import {
  getFilteredLabels,
  getTicks,
  isDrawable,
  type ChartPoint,
  type ChartSeries,
} from './chartScale';

export interface LineChartProps {
  /** One line; `datasets` is read only without it. */
  data?: ChartPoint[];
  /**
   * Applies to `data` only; entries of `datasets` carry their own colour, and the brand colour
   * fills in for either.
   */
  strokeColor?: string;
  datasets?: ChartSeries[];
  /** Without a size the chart takes the space it is given. */
  width?: number;
  height?: number;
  /**
   * Expected in ascending order, because the last entry is taken as the highest when the axis is
   * sized.
   */
  tickValues?: number[];
  tickFormatX?: (day: Date) => string;
  /**
   * Receives the tick already rounded to a whole number.
   */
  tickFormatY?: (value: number) => string;
  /**
   * Also the prefix of the value-label and time-label test IDs.
   */
  testID?: string;
}

/** Labels and axis lines: black at half opacity, on white. */
export const CHART_INK = colors.black50;
const LINE_WIDTH = 2;
const LABEL_OFFSET = 5;
const VALUE_LABEL_WIDTH = 44;
const TIME_LABEL_WIDTH = 56;
const TIME_LABEL_HEIGHT = 20;
const TOP_SPACE = 8;
const RIGHT_SPACE = 8;
const DEFAULT_SERIES_ID = 'line-chart-data';

/**
 * Starts from 0, so an empty or wholly negative series gives 0 rather than -Infinity.
 */
const largest = (points: ChartPoint[]) => points.reduce((max, point) => Math.max(max, point.y), 0);

/** A smooth line chart without dots, grid or shading, its value axis from zero. */
export function LineChart({
  data,
  strokeColor,
  datasets,
  width,
  height,
  tickValues,
  tickFormatX = shortMonthName,
  tickFormatY,
  testID = 'line-chart',
}: LineChartProps) {
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const chartWidth = width ?? measured.width;
  const chartHeight = height ?? measured.height;

  // Points that cannot be read are left out, so nothing NaN reaches the drawing.
  const series = useMemo<ChartSeries[]>(() => {
    // An empty `data` array still wins over `datasets`; only an absent one falls through.
    const given = data ? [{ data, id: DEFAULT_SERIES_ID, strokeColor }] : (datasets ?? []);
    return given.map((entry) => ({ ...entry, data: entry.data.filter(isDrawable) }));
  }, [data, datasets, strokeColor]);

  // Later series do not influence the default ticks: with maxima of 40 and 900, the ticks are
  // chosen for 40.
  const ticks = useMemo(
    () => tickValues ?? getTicks(largest(series[0]?.data ?? [])),
    [tickValues, series],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size avoids a needless state update.
    setMeasured((now) => (now.width === w && now.height === h ? now : { width: w, height: h }));
  };

  // At 300 by 200 the left axis sits at 49 and the bottom one at 180, leaving a plot of 243 by
  // 172.
  const left = VALUE_LABEL_WIDTH + LABEL_OFFSET;
  const bottom = chartHeight - TIME_LABEL_HEIGHT;
  const plotWidth = chartWidth - left - RIGHT_SPACE;
  const plotHeight = bottom - TOP_SPACE;
  // The value axis reaches at least the last tick, so the ticks label it exactly.
  const top = Math.max(ticks[ticks.length - 1] ?? 0, ...series.map((entry) => largest(entry.data)));
  // SVG y grows downwards, so values are subtracted from the bottom: with a top of 2000 and a
  // bottom of 180, 500 lands at 180 - 0.25 * 172 = 137. A top of 0 puts everything on the axis
  // instead of dividing by zero.
  const scaleY = (value: number) => bottom - (top > 0 ? value / top : 0) * plotHeight;
  // Points are spaced evenly by index, not by date, so a removed day leaves no gap. Three points
  // on a 243-wide plot from 49 land at 49, 170.5 and 292; a lone point sits on the left axis.
  const scaleX = (index: number, count: number) =>
    left + (count > 1 ? (index / (count - 1)) * plotWidth : 0);

  // A positive size is not enough, since the margins may use it up: a width of 50 leaves 50 - 49 -
  // 8 = -7 to plot.
  const drawable = chartWidth > 0 && chartHeight > 0 && plotWidth > 0 && plotHeight > 0;
  // Labels are matched to the first series by index, with an empty string where a point gets none,
  // so the blanks must stay in the list to keep positions right.
  const timeLabels = getFilteredLabels(series[0]?.data ?? [], 5);
  const timeCount = series[0]?.data.length ?? 0;

  return (
    <View
      onLayout={width === undefined || height === undefined ? onLayout : undefined}
      style={{ width: width ?? '100%', height: height ?? '100%' }}
      testID={testID}
    >
      {drawable ? (
        <>
          <Svg height={chartHeight} width={chartWidth}>
            <Line stroke={CHART_INK} x1={left} x2={left} y1={TOP_SPACE} y2={bottom} />
            <Line stroke={CHART_INK} x1={left} x2={left + plotWidth} y1={bottom} y2={bottom} />
            {series.map((entry) => {
              // Each series is scaled by its own length, so series of 3 and 5 points both span the
              // full width and equal x positions need not mean equal days.
              const path = line<ChartPoint>()
                .x((_point, index) => scaleX(index, entry.data.length))
                .y((point) => scaleY(point.y))
                .curve(curveCardinal)(entry.data);
              // d3 returns null for a series with no points, which is then skipped.
              return path ? (
                <Path
                  d={path}
                  fill="none"
                  key={entry.id}
                  stroke={entry.strokeColor ?? colors.brand}
                  strokeWidth={LINE_WIDTH}
                />
              ) : null;
            })}
          </Svg>
          {ticks.map((tick) => {
            // Only the text is rounded; the label is placed at the exact tick, so 2.4 reads "2"
            // but sits at 2.4. The offset of 7 is half the 14-point line height and centres the
            // text on its tick.
            const whole = Math.round(tick);
            return (
              <Text
                key={`y-${tick}`}
                style={[styles.label, styles.valueLabel, { top: scaleY(tick) - 7 }]}
                testID={`${testID}-value-label`}
              >
                {tickFormatY ? tickFormatY(whole) : String(whole)}
              </Text>
            );
          })}
          {timeLabels.map((label, index) =>
            label === '' ? null : (
              <Text
                key={`x-${index}`}
                style={[
                  styles.label,
                  styles.timeLabel,
                  { left: scaleX(index, timeCount) - TIME_LABEL_WIDTH / 2, top: bottom + 4 },
                ]}
                testID={`${testID}-time-label`}
              >
                {tickFormatX(label)}
              </Text>
            ),
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * Labels are positioned against the outer view, whose origin the SVG shares, so scale results
 * apply unchanged. `timeLabel` needs its fixed width because half of it is subtracted to centre
 * the text under its point.
 */
const styles = StyleSheet.create({
  label: { position: 'absolute', color: CHART_INK, fontSize: 11, lineHeight: 14 },
  valueLabel: { left: 0, width: VALUE_LABEL_WIDTH, textAlign: 'right' },
  timeLabel: { width: TIME_LABEL_WIDTH, textAlign: 'center' },
});
