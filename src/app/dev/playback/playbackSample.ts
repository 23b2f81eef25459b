/*
 * Holds the fixed participation behind the playback samples: its start, length and current day,
 * the answers by day number, and the definitions of two charts. The charts' responseKey and
 * responseKeys name keys used inside SAMPLE_RESPONSES, so a rename has to be made in both places.
 */
import type { PlaybackSchemaItem } from '@nivora/screens/lifestyle-studies';

/** A 28-day participation started on Wednesday 1 March 2023 at 10:00, seen on its day 10. */
export const SAMPLE_STARTED = new Date(2023, 2, 1, 10, 0).toISOString();
export const SAMPLE_STUDY_LENGTH = 28;
/**
 * Day 10 has no entry in SAMPLE_RESPONSES, so the current day is still unanswered.
 */
export const SAMPLE_CURRENT_INTERVAL = 10;

/**
 * Spread into days 1–3 and 5–8. Day 9 writes its own times, so a change here does not reach it.
 */
const meals = { first_eating: '08:00', last_eating: '20:00' };

/** Answered on days 1–3 and 5–9; energy on days 1, 5 and 6–9; the last meal of day 9 after midnight. */
export const SAMPLE_RESPONSES: Record<string, Record<string, unknown>> = {
  '1': { ...meals, energy: 5 },
  '2': { ...meals },
  '3': { ...meals },
  '5': { ...meals, energy: 7 },
  '6': { ...meals, energy: 6 },
  '7': { ...meals, energy: 6 },
  '8': { ...meals, energy: 6 },
  '9': { first_eating: '10:00', last_eating: '01:30', energy: 6 },
};

/**
 * Energy is absent on days 2 and 3, which hold only meals, and on day 4, which has no entry at
 * all; this gives showMissingPoints a gap between 5 on day 1 and 7 on day 5.
 */
export const SAMPLE_LINE_CHART: PlaybackSchemaItem = {
  type: 'line_chart',
  visiblePlaybackType: ['DAILY'],
  order: 1,
  responseKey: 'energy',
  title: 'Your energy',
  subTitle: 'How energetic you felt each day',
  titleColor: 'accent',
  lineColor: 'brand',
  missingPointsLineColor: 'brand',
  showMissingPoints: true,
  xAxisLabelUnit: 'weeks',
  yAxisLabel: 'Energy',
  scaleYAxis: true,
};

/**
 * Keys, colours and labels are listed in the same order: first_eating, 'brand' and 'First meal'
 * come first in their arrays.
 */
export const SAMPLE_TIME_SERIES_CHART: PlaybackSchemaItem = {
  type: 'time_series_chart',
  visiblePlaybackType: ['DAILY'],
  order: 2,
  chartName: 'eating_window',
  title: 'Your eating window',
  responseKeys: ['first_eating', 'last_eating'],
  lineColors: ['brand', 'accent'],
  lineLabels: ['First meal', 'Last meal'],
  maxValue: 32,
  xAxisLabel: 'Weeks',
  yAxisLabel: 'Time of day',
};
