// Stand-in bodies with their final signatures; the chart-data work replaces them.
import type { StudyResponsesByInterval } from '../../intervals';
import type { PlaybackType } from '../../routeNames';
import type { PlaybackSchemaItem } from '../playbackTypes';
import type {
  ChartPoint,
  LineChartCardProps,
  LineChartProps,
  TimeSeriesChartCardProps,
} from './chartTypes';

export type StudySymptomBurdenByInterval = Readonly<
  Record<string, { scaled_score?: number } | undefined>
>;

/** Days the chart spans: to the end of the current study week, never past the study's end. */
export function getChartLength(_args: {
  currentInterval?: number | null;
  studyLength: number;
  extension?: number | null;
}): number {
  return 0;
}

export function generateLineChartProps(
  item: PlaybackSchemaItem,
  _studyResponses?: StudyResponsesByInterval | null,
  _symptomBurden?: StudySymptomBurdenByInterval | null,
  _startDate?: string | null,
  _chartLength?: number,
): LineChartCardProps {
  return { chart: { chartRange: { x: [0, 0], y: [0, 0] } }, name: item.responseKey ?? '' };
}

export function generateTimeSeriesChartProps(
  item: PlaybackSchemaItem,
  _studyResponses?: StudyResponsesByInterval | null,
  _symptomBurden?: StudySymptomBurdenByInterval | null,
  _startDate?: string | null,
  _chartLength?: number,
): TimeSeriesChartCardProps {
  const name = item.chartName ?? '';
  return { chartRange: { x: [0, 0], y: [0, 0] }, legend: { name }, name, series: [] };
}

/** Insights graph configuration to line-chart props. */
export function generateGraphComponentProps(_args: {
  graph: Record<string, unknown>;
  graphData: { index: number; value: number }[];
  windowWidth: number;
}): LineChartProps {
  return { chartRange: { x: [0, 0], y: [0, 0] } };
}

export function getChartYLabels(_args: {
  inputData: ChartPoint[];
  ticks?: number;
  decimalPlaces?: number;
}): number[] {
  return [];
}

/** The chart items a playback of this kind draws, by `order`. */
export function getFilteredPlaybackSchema(
  _items: readonly PlaybackSchemaItem[] | null | undefined,
  _type: PlaybackType | undefined,
): PlaybackSchemaItem[] {
  return [];
}

/** The header items a playback of this kind draws, in schema order. */
export function getFilteredPlaybackHeaderSchema(
  _items: readonly PlaybackSchemaItem[] | null | undefined,
  _type: PlaybackType | undefined,
  _isReportingFlow: boolean | undefined,
): PlaybackSchemaItem[] {
  return [];
}
