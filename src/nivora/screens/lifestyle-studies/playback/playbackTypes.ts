import { PlaybackType } from '../core';

/** Item types of the playback's header and footer lists. */
export const PlaybackComponentType = {
  STUDY_OVERVIEW: 'study_overview',
  REPORT_BUTTON: 'report_button',
  COMMUNITY_NUMBERS: 'community_numbers',
  THANK_YOU_HEADER: 'thank_you_header',
  THANK_YOU_DESCRIPTION: 'thank_you_description',
  STUDY_SHARE_CARD: 'share_card',
  LEAVE_STUDY: 'leave_study',
  FINISH_STUDY: 'finish_study',
} as const;
export type PlaybackComponentType =
  (typeof PlaybackComponentType)[keyof typeof PlaybackComponentType];

/** Item types of the chart list, matched without regard to letter case. */
export const PlaybackChartType = {
  TIME_SERIES_CHART: 'time_series_chart',
  LINE_CHART: 'line_chart',
} as const;
export type PlaybackChartType = (typeof PlaybackChartType)[keyof typeof PlaybackChartType];

/** How many end-of-study playbacks may offer one participant the feedback form. */
export const SHOW_END_STUDY_FEEDBACK_MODAL_TIMES = 2;

/** One entry of the header, chart or footer list; every field is the server's and may be absent. */
export interface PlaybackSchemaItem {
  type?: string;
  visiblePlaybackType?: (PlaybackType | string)[];
  reportingFlow?: boolean;
  order?: number;
  containerBackgroundColor?: string;
  containerPaddingHorizontal?: number;
  containerRadius?: number;
  replaceInterval?: boolean;
  calendarProps?: { adherenceParameter?: string | null; adherenceValue?: unknown };
  calendar?: { baseColour?: string };
  title?: string;
  subTitle?: string;
  text?: string;
  // Line chart.
  responseKey?: string;
  titleColor?: string;
  lineColor?: string;
  missingPointsLineColor?: string;
  showMissingPoints?: boolean;
  startXAxisAtZero?: boolean;
  xAxisLabelUnit?: string;
  maxXTicks?: number;
  xAxisLabel?: string;
  yAxisLabel?: string;
  scaleYAxis?: boolean;
  yAxisTicks?: number;
  axisTickDecimalPlaces?: number;
  chartYLabels?: number[];
  // Time-series chart.
  chartName?: string;
  responseKeys?: string[];
  lineColors?: string[];
  lineLabels?: string[];
  maxValue?: number;
  [field: string]: unknown;
}

/** A study's `playback_schema`. */
export interface PlaybackSchema {
  header?: PlaybackSchemaItem[];
  playback?: PlaybackSchemaItem[];
  footer?: PlaybackSchemaItem[];
}
