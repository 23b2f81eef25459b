// Pure builders: stored answers and server chart items to chart props. No store, network or clock.
import { subDays } from 'date-fns';

import { prettyNum } from '@core/localisation/prettyNum';
import { getDaysPassedBetweenDates } from '@core/utils/sharedHelpers';
import { getColor } from '@theme/getColor';
import { colors, grid } from '@theme/tokens';

import {
  getStudyGraphData,
  getStudyGraphRange,
  PlaybackType,
  type StudyGraphPoint,
  type StudyResponsesByInterval,
} from '../../core';
import type { PlaybackSchemaItem } from '../playbackTypes';
import {
  MIN_CHART_LENGTH,
  XAxisLabelUnits,
  type ChartLabel,
  type ChartLegendProps,
  type ChartPoint,
  type ChartRange,
  type LineChartCardProps,
  type LineChartProps,
  type TimeSeriesChartCardProps,
  type TimeSeriesSeries,
} from './chartTypes';

export type StudySymptomBurdenByInterval = Readonly<
  Record<string, { scaled_score?: number | null } | undefined>
>;

const DEFAULT_LINE_Y_TICKS = 6;
const DEFAULT_Y_TICKS = 10;
const DEFAULT_GRID_OFFSET = 4;
const DEFAULT_GRAPH_MAX_X_TICKS = 12;
// The eating-window scale: midnight at 32 down to 08:00 of the next day at 0.
const DEFAULT_EATING_WINDOW_MAX = 32;
const HOUR_LABEL_STEP = 4;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const range = (from: number, to: number): number[] =>
  to < from ? [] : Array.from({ length: Math.floor(to - from) + 1 }, (_, i) => from + i);

const extent = (values: readonly number[]): [number, number] =>
  values.length === 0 ? [0, 0] : [Math.min(...values), Math.max(...values)];

/** Days the chart spans: to the end of the current study week, never past the study's end. */
export function getChartLength({
  currentInterval,
  studyLength,
  extension,
}: {
  currentInterval?: number | null;
  studyLength: number;
  extension?: number | null;
}): number {
  const total = studyLength + (extension || 0);
  if (!currentInterval) return total;
  return Math.min(Math.ceil(currentInterval / 7) * 7, total);
}

export function timeSeriesChartRange(maxX: number, maxY: number, minX = 0, minY = 0): ChartRange {
  return { x: [minX, maxX], y: [minY, maxY] };
}

export function getTimeSeriesChartLegend(item: PlaybackSchemaItem): ChartLegendProps {
  return {
    name: `${item.chartName ?? ''}_legend`,
    legendConfig: [0, 1].map((k) => ({
      color: getColor(item.lineColors?.[k]),
      description: item.lineLabels?.[k],
    })),
  };
}

/** A multiple of 7 shows its week number; any other x nothing. */
export function getLineChartDateLabelWeeks(_points: readonly unknown[] | undefined, x: number) {
  return x % 7 === 0 ? String(x / 7) : '';
}

/** Every step-th day, the step chosen so that at most about `maxXTicks` labels show. */
export function getLineChartDateLabelDays(
  x: number,
  span: number,
  maxXTicks?: number | null,
): ChartLabel {
  // Without a tick budget the playback shows no day labels at all.
  if (!maxXTicks || maxXTicks <= 0) return '';
  return labelEveryStep(x, span, maxXTicks);
}

function labelEveryStep(x: number, span: number, maxXTicks: number): ChartLabel {
  const step = Math.max(Math.ceil(span / maxXTicks), 1);
  return Math.abs(x) % step === 0 ? x : '';
}

/**
 * Clock time "h:mm" to a height on a scale of `maxValue` hours; earlier times stand higher.
 * Anything that is not such a text (a missing answer, a number, "abc") gives null.
 */
export function covertHourToScaledInteger(
  time: unknown,
  maxValue: number = DEFAULT_EATING_WINDOW_MAX,
): number | null {
  if (typeof time !== 'string' || !isNumber(maxValue)) return null;
  // Minutes as the time field accepts them: one or two digits, below 60.
  const match = /^(\d{1,3}):(\d{1,2})$/.exec(time.trim());
  if (!match) return null;
  const hours = parseInt(match[1], 10);
  const minutes = parseInt(match[2], 10);
  if (minutes >= 60) return null;
  return maxValue - Math.floor(hours + minutes / 60 + 0.5);
}

// Scaled to whole units of 1/f; the nudge keeps 0.29 * 100 from landing on 28.999….
const scaledFloor = (value: number, f: number) => Math.floor(Math.round(value * f * 1e6) / 1e6);
const scaledCeil = (value: number, f: number) => Math.ceil(Math.round(value * f * 1e6) / 1e6);

/**
 * `ticks` values from the data's low to its high, each rounded to `decimalPlaces`; a day without a
 * value counts as 0.
 */
export function getChartYLabels({
  inputData,
  ticks = DEFAULT_Y_TICKS,
  decimalPlaces,
}: {
  inputData: readonly { y?: unknown }[];
  ticks?: number;
  decimalPlaces?: number | null;
}): number[] {
  if (inputData.length === 0) return [];
  const ys = inputData.map((point) => (isNumber(point.y) ? point.y : 0));
  const low = Math.min(...ys);
  const high = Math.max(...ys);
  if (low === high) return [low];
  const f = 10 ** (decimalPlaces || 0);
  const base = scaledFloor(low, f);
  const top = scaledCeil(high, f);
  const count = Math.max(Math.floor(isNumber(ticks) ? ticks : DEFAULT_Y_TICKS), 2);
  // Worked in whole units of 1/f so the ticks come out as exact decimals.
  return range(0, count - 1).map(
    (i) => (base + Math.floor(((top - base) * i) / (count - 1) + 0.5)) / f,
  );
}

/** The y range of the ticks; without ticks the numbers' own range ([0, 0] without numbers). */
function yDomain(yLabels: readonly number[], ys: readonly unknown[]): [number, number] {
  const ticks = yLabels.filter(isNumber);
  return extent(ticks.length > 0 ? ticks : ys.filter(isNumber));
}

function graphPoints(
  responseKey: string | undefined,
  studyResponses: StudyResponsesByInterval | null | undefined,
  symptomBurden: StudySymptomBurdenByInterval | null | undefined,
  startDate: string | null | undefined,
  chartLength: number,
): StudyGraphPoint[] {
  return getStudyGraphData({
    start_date: startDate ?? '',
    chartLength,
    responseKey: responseKey ?? '',
    studyResponses: studyResponses ?? {},
    symptomBurden: symptomBurden ?? {},
  });
}

export function generateLineChartProps(
  item: PlaybackSchemaItem,
  studyResponses?: StudyResponsesByInterval | null,
  symptomBurden?: StudySymptomBurdenByInterval | null,
  startDate?: string | null,
  chartLength: number = MIN_CHART_LENGTH,
): LineChartCardProps {
  const points = graphPoints(
    item.responseKey,
    studyResponses,
    symptomBurden,
    startDate,
    chartLength,
  );
  const n = points.length;
  const yLabels = item.scaleYAxis
    ? getChartYLabels({
        inputData: points,
        ticks: item.yAxisTicks ?? DEFAULT_LINE_Y_TICKS,
        decimalPlaces: item.axisTickDecimalPlaces ?? 0,
      })
    : (item.chartYLabels ?? []);
  const [minY, maxY] = yDomain(
    yLabels,
    points.map((point) => point.y),
  );
  const chartRange = getStudyGraphRange({
    maxXValue: n,
    minXValue: 0,
    maxYValue: maxY,
    minYValue: minY,
  });
  const offset = item.startXAxisAtZero ? 0 : 1;
  const data: ChartPoint[] = points.map((point, i) => ({
    x: i + offset,
    // Passed on as answered; the chart leaves out what is not a number.
    y: point.y as ChartPoint['y'],
  }));
  const getXLabel =
    item.xAxisLabelUnit === XAxisLabelUnits.DAYS
      ? (tick: number) => getLineChartDateLabelDays(tick, n, item.maxXTicks)
      : (tick: number) => getLineChartDateLabelWeeks(points, tick);
  return {
    chart: {
      chartRange,
      data,
      getXLabel,
      getYLabel: (tick: number) => tick,
      lineColor: getColor(item.lineColor),
      missingPointsLineColor: getColor(item.missingPointsLineColor),
      showDataPoints: true,
      showMissingPoints: item.showMissingPoints,
      xAxisLabel: item.xAxisLabel ?? `Number of ${item.xAxisLabelUnit ?? ''}`,
      xLabels: range(0, n),
      yAxisLabel: item.yAxisLabel,
      yLabels,
    },
    name: item.responseKey ?? '',
    subTitle: item.subTitle ?? '',
    title: item.title,
    titleColor: getColor(item.titleColor, colors.text.primary),
  };
}

/** Hour label of an eating-window tick: every fourth tick, (maxValue - tick) o'clock. */
export function getEatingWindowHourLabel(tick: number, maxValue: number): string {
  if (tick % HOUR_LABEL_STEP !== 0) return '';
  const hour = (((maxValue - tick) % 24) + 24) % 24;
  return `${String(hour).padStart(2, '0')}:00`;
}

export function getEatingWindowSeriesData(
  pointLists: readonly (readonly StudyGraphPoint[])[],
  lineColors: readonly (string | undefined)[],
  maxValue: number = DEFAULT_EATING_WINDOW_MAX,
): TimeSeriesSeries[] {
  return pointLists.map((points, k) => {
    const color = k % 2 === 0 ? lineColors[0] : lineColors[1];
    // Calendar days from the day before the first, so day m sits at m - 1 across clock changes.
    const base = points.length > 0 ? subDays(points[0].x, 1) : undefined;
    const data: ChartPoint[] = points.map((point, i) => {
      const x = base ? getDaysPassedBetweenDates(base, point.x) - 1 : Number.NaN;
      // Without a start date the days have no dates: their place in the list still holds.
      return { x: Number.isFinite(x) ? x : i, y: covertHourToScaledInteger(point.y, maxValue) };
    });
    return {
      data,
      getXLabel: (tick: number) => getLineChartDateLabelWeeks(points, tick),
      getYLabel: (tick: number) => getEatingWindowHourLabel(tick, maxValue),
      interpolationStyle: 'cardinal',
      lineColor: color,
      lineWidth: 3,
      missingPointsLineColor: color,
      showDataPoints: true,
      showMissingPoints: true,
      xLabels: range(0, points.length),
      yLabels: range(0, maxValue),
    };
  });
}

export function generateTimeSeriesChartProps(
  item: PlaybackSchemaItem,
  studyResponses?: StudyResponsesByInterval | null,
  symptomBurden?: StudySymptomBurdenByInterval | null,
  startDate?: string | null,
  chartLength: number = MIN_CHART_LENGTH,
): TimeSeriesChartCardProps {
  const maxValue = isNumber(item.maxValue) ? item.maxValue : DEFAULT_EATING_WINDOW_MAX;
  const pointLists = [0, 1].map((k) =>
    graphPoints(item.responseKeys?.[k], studyResponses, symptomBurden, startDate, chartLength),
  );
  return {
    chartRange: timeSeriesChartRange(chartLength, maxValue),
    legend: getTimeSeriesChartLegend(item),
    name: item.chartName ?? '',
    series: getEatingWindowSeriesData(
      pointLists,
      [getColor(item.lineColors?.[0]), getColor(item.lineColors?.[1])],
      maxValue,
    ),
    title: item.title,
    titleColor: getColor(item.titleColor),
    xAxisLabel: item.xAxisLabel,
    yAxisLabel: item.yAxisLabel,
  };
}

/** The keys of an insights graph configuration that its line chart reads. */
export interface GraphComponentConfig {
  axisTickDecimalPlaces?: number;
  chartYLabels?: number[];
  scaleYAxis?: boolean;
  startXAxisAtZero?: boolean;
  xAxisLabel?: string;
  yAxisLabel?: string;
  yAxisTicks?: number;
  lineColor?: string;
  isYAxisPercentage?: boolean;
  gridOffset?: number;
  maxXTicks?: number;
  [key: string]: unknown;
}

/** Insights graph configuration to line-chart props. */
export function generateGraphComponentProps({
  graph,
  graphData,
  windowWidth,
}: {
  graph: GraphComponentConfig;
  graphData: readonly { index: number; value: number }[];
  windowWidth: number;
}): LineChartProps {
  const data: ChartPoint[] = graphData.map(({ index, value }) => ({ x: index, y: value }));
  const indexes = graphData.map(({ index }) => index);
  const xLabels = graph.startXAxisAtZero ? [0, ...indexes] : indexes;
  const [minX, maxX] = extent(xLabels.filter(isNumber));
  const yLabels = graph.scaleYAxis
    ? getChartYLabels({
        inputData: data,
        ticks: graph.yAxisTicks,
        decimalPlaces: graph.axisTickDecimalPlaces,
      })
    : (graph.chartYLabels ?? []);
  const [minY, maxY] = yDomain(
    yLabels,
    data.map((point) => point.y),
  );
  const maxXTicks = graph.maxXTicks || DEFAULT_GRAPH_MAX_X_TICKS;
  const suffix = graph.isYAxisPercentage ? '%' : '';
  return {
    chartRange: getStudyGraphRange({
      maxXValue: maxX,
      minXValue: minX,
      maxYValue: maxY,
      minYValue: minY,
    }),
    customWidth: windowWidth - 2 * grid.g16,
    data,
    getXLabel: (tick: number) => labelEveryStep(tick, maxX - minX, maxXTicks),
    getYLabel: (tick: number) => `${prettyNum(tick, graph.axisTickDecimalPlaces || 0)}${suffix}`,
    gridOffset: graph.gridOffset ?? DEFAULT_GRID_OFFSET,
    lineColor: getColor(graph.lineColor),
    xAxisLabel: graph.xAxisLabel,
    xLabels,
    yAxisLabel: graph.yAxisLabel,
    yLabels,
  };
}

/** Whether an item is drawn in a playback of this kind: its list names the kind (as text). */
export const isVisibleIn = (item: PlaybackSchemaItem, type: PlaybackType | undefined): boolean =>
  type !== undefined &&
  type !== null &&
  Array.isArray(item.visiblePlaybackType) &&
  item.visiblePlaybackType.some((entry) => String(entry) === String(type));

/** The chart items a playback of this kind draws, by `order` (ties keep schema order). */
export function getFilteredPlaybackSchema(
  items: readonly PlaybackSchemaItem[] | null | undefined,
  type: PlaybackType | undefined,
): PlaybackSchemaItem[] {
  // Items without an order go last; Array.prototype.sort is stable.
  const orderOf = (item: PlaybackSchemaItem) =>
    isNumber(item.order) ? item.order : Number.POSITIVE_INFINITY;
  return (items ?? [])
    .filter((item) => isVisibleIn(item, type))
    .sort((a, b) => (orderOf(a) === orderOf(b) ? 0 : orderOf(a) < orderOf(b) ? -1 : 1));
}

/** The header items a playback of this kind draws, in schema order. */
export function getFilteredPlaybackHeaderSchema(
  items: readonly PlaybackSchemaItem[] | null | undefined,
  type: PlaybackType | undefined,
  isReportingFlow: boolean | undefined,
): PlaybackSchemaItem[] {
  return (items ?? []).filter(
    (item) =>
      isVisibleIn(item, type) &&
      (item.reportingFlow === undefined ||
        item.reportingFlow === null ||
        item.reportingFlow === isReportingFlow),
  );
}
