import type { AlignWord } from '@design-system/layout';

import { InsightsType } from '../core';

/** The `type` of an insight item; compared without regard to letter case. */
export const InsightItemType = {
  HEALTH_IMPACTS: 'health_impacts',
  SHARE_CARD: 'share_card',
  VIDEO_CARD: 'video_card',
  NAVIGATION_BUTTON: 'navigation_button',
  FEEDBACK_CARD: 'feedback_card',
  STUDY_OVERVIEW_BUTTON: 'study_overview_button',
  RESULTS_CARD: 'results_card',
  SCORE_CARD: 'score_card',
} as const;
export type InsightItemType = (typeof InsightItemType)[keyof typeof InsightItemType];

/** Whether a rise of an impact's value is good (`default`) or bad (`reverse`). */
export const ImpactSentiment = {
  DEFAULT: 'default',
  REVERSE: 'reverse',
} as const;
export type ImpactSentiment = (typeof ImpactSentiment)[keyof typeof ImpactSentiment];

/** One point of a community graph: `index` on the x axis, `value` its height. */
export interface InsightPoint {
  index: number;
  value: number;
}

/**
 * The study's results by key, as the backend sends them. A value is read as a number or as a
 * point list through `communityNumber` and `communityPoints`, which treat a value of the wrong
 * kind as absent.
 */
export type CommunityInsights = Record<string, unknown>;

/** A graph of a health impact or a results card; the chart settings are the playback chart's. */
export interface InsightGraphConfig {
  resultKey?: string;
  title?: string;
  subtitle?: string;
  description?: string;
  accessibilityLabel?: string;
  axisTickDecimalPlaces?: number;
  chartYLabels?: number[];
  isYAxisPercentage?: boolean;
  lineColor?: string;
  scaleYAxis?: boolean;
  startXAxisAtZero?: boolean;
  xAxisLabel?: string;
  yAxisLabel?: string;
  yAxisTicks?: number;
  gridOffset?: number;
  maxXTicks?: number;
  [field: string]: unknown;
}

/** One impact of a `health_impacts` item. */
export interface HealthImpactConfig {
  label?: string;
  icon?: string;
  resultKey?: string;
  sentiment?: string;
  percentage?: boolean;
  explanations?: { positive?: string; negative?: string; no_change?: string };
  graph?: InsightGraphConfig;
}

export interface InsightsEmptyStateStrings {
  positive?: string;
  no_change?: string;
  negative?: string;
}

export interface FeedbackButtonConfig {
  label?: string;
  typeformVariables?: Record<string, string>;
}

export interface FeedbackTypeformConfig {
  formId?: string;
  url?: string;
  title?: string;
  cohort?: string;
  study?: string;
  user_type?: string;
}

/**
 * One insight item: the fields common to all items, then those of each `type`. Any other type
 * is drawn as a page component with the item as its definition.
 */
export interface InsightConfig {
  type?: string;
  visibleInsightType?: InsightsType[];
  resultKey?: string;
  // health_impacts
  healthImpacts?: HealthImpactConfig[];
  emptyStateStrings?: InsightsEmptyStateStrings;
  // results_card
  data?: { resultKey?: string; subtitle?: string }[];
  decimalPlaces?: number;
  percentage?: boolean;
  units?: { singular?: string; plural?: string };
  graph?: InsightGraphConfig;
  resultsFootnote?: string;
  tagIcon?: string;
  // results_card, share_card, video_card, navigation_button, study_overview_button, …
  title?: string;
  subtitle?: string;
  description?: string;
  tagText?: string;
  buttonText?: string;
  shareLink?: string;
  shareMessage?: string;
  // feedback_card
  iconName?: string;
  buttons?: FeedbackButtonConfig[];
  completedText?: string;
  typeformConfig?: FeedbackTypeformConfig;
  // video_card
  thumbnailName?: string;
  backgroundColor?: string;
  videoUrl?: string;
  // navigation_button
  isUrl?: boolean;
  url?: string;
  destination_page?: string;
  iconColor?: string;
  [field: string]: unknown;
}

/** One named page of a study's insights. */
export interface InsightsPage {
  title?: string;
  pageColor?: string;
  pageTextColor?: string;
  statusBarLightContent?: boolean;
  navbar?: { navShareButton?: { shareLink?: string; shareMessage?: string } };
  headerBackgroundColor?: string;
  bodyBackgroundColor?: string;
  footerBackgroundColor?: string;
  pageAlignment?: AlignWord;
  header?: InsightConfig[];
  body?: InsightConfig[];
  footer?: InsightConfig[];
}

/** A study's insights pages by name; "main" is shown when no page is asked for. */
export type InsightsSchema = Record<string, InsightsPage>;

/** The number stored under `key`; anything else (absent, null, a list, a text) is none. */
export function communityNumber(
  insights: CommunityInsights | null | undefined,
  key: string | null | undefined,
): number | undefined {
  if (!insights || typeof key !== 'string') return undefined;
  const value = insights[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Whether `key` holds null: a no-change impact, unlike an absent one. */
export function communityNull(
  insights: CommunityInsights | null | undefined,
  key: string | null | undefined,
): boolean {
  return !!insights && typeof key === 'string' && key in insights && insights[key] === null;
}

const isPoint = (value: unknown): value is InsightPoint =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as InsightPoint).index === 'number' &&
  Number.isFinite((value as InsightPoint).index) &&
  typeof (value as InsightPoint).value === 'number' &&
  Number.isFinite((value as InsightPoint).value);

/**
 * The point list stored under `key`, or none when the value is not a list of points (a number,
 * a text, or a list holding anything but points).
 */
export function communityPoints(
  insights: CommunityInsights | null | undefined,
  key: string | null | undefined,
): InsightPoint[] | undefined {
  if (!insights || typeof key !== 'string') return undefined;
  const value = insights[key];
  return Array.isArray(value) && value.every(isPoint) ? value : undefined;
}

/**
 * `value` to `decimals` places with halves towards plus infinity (2.5 → 3, −2.5 → −2). The
 * scaled value is nudged by its own rounding error first, so 1.005 with 2 places gives 1.01.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  const factor = 10 ** decimals;
  const scaled = Number((value * factor).toPrecision(15));
  return Math.floor(scaled + 0.5) / factor;
}
