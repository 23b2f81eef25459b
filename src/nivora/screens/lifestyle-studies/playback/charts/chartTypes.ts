/** Units of a playback line chart's x labels. */
export const XAxisLabelUnits = {
  DAYS: 'days',
  WEEKS: 'weeks',
} as const;
export type XAxisLabelUnits = (typeof XAxisLabelUnits)[keyof typeof XAxisLabelUnits];

/** The shortest chart, in study days. */
export const MIN_CHART_LENGTH = 7;

/** The drawn domain. */
export interface ChartRange {
  x: [number, number];
  y: [number, number];
}

/** One point; a null y is a day without a value. */
export interface ChartPoint {
  x: number;
  y: number | null;
}

export type ChartLabel = string | number;

export interface LineChartProps {
  chartRange: ChartRange;
  data?: ChartPoint[];
  getXLabel?: (tick: number) => ChartLabel;
  getYLabel?: (tick: number) => ChartLabel;
  lineColor?: string;
  missingPointsLineColor?: string;
  showDataPoints?: boolean;
  showMissingPoints?: boolean;
  xAxisLabel?: string;
  xLabels?: number[];
  yAxisLabel?: string;
  yLabels?: number[];
  interpolationStyle?: 'cardinal' | 'linear';
  lineWidth?: number;
  dataPointsSize?: number;
  /** Insights graphs: their own width and x-grid step. */
  customWidth?: number;
  gridOffset?: number;
}

export interface LineChartCardProps {
  chart: LineChartProps;
  name: string;
  title?: string;
  titleColor?: string;
  subTitle?: string;
}

export interface TimeSeriesSeries {
  data: ChartPoint[];
  getXLabel: (tick: number) => ChartLabel;
  getYLabel: (tick: number) => ChartLabel;
  interpolationStyle: 'cardinal' | 'linear';
  lineColor?: string;
  lineWidth: number;
  missingPointsLineColor?: string;
  showDataPoints: boolean;
  showMissingPoints: boolean;
  xLabels: number[];
  yLabels: number[];
}

export interface ChartLegendEntry {
  color?: string;
  description?: string;
}

export interface ChartLegendProps {
  name: string;
  legendConfig?: ChartLegendEntry[];
}

export interface TimeSeriesChartCardProps {
  chartRange: ChartRange;
  legend: ChartLegendProps;
  name: string;
  series: TimeSeriesSeries[];
  title?: string;
  titleColor?: string;
  xAxisLabel?: string;
  yAxisLabel?: string;
}

/** The two ends of one run of days without a value. */
export interface GapRange {
  x: [number, number];
  y: [number | null, number | null];
}
