import type { ChartLayer } from '@design-system/chart';

import { GAP_DASH_ARRAY } from './chartStyles';
import type { ChartPoint, GapRange } from './chartTypes';

/** A point as stored data may hold it: the typed shape is not guaranteed at run time. */
type LoosePoint = Partial<Record<keyof ChartPoint, unknown>>;

const isMissing = (value: unknown) => value === null || value === undefined;

// An end without the key at all is recorded as −1; a null end stays null (no value, nothing drawn).
const endValue = (value: unknown): number | null =>
  value === undefined ? -1 : typeof value === 'number' ? value : null;

const range = (start: LoosePoint, end: LoosePoint): GapRange => ({
  x: [endValue(start.x) ?? -1, endValue(end.x) ?? -1],
  y: [endValue(start.y), endValue(end.y)],
});

/**
 * Each run of days without a value, from the last value before it to the first value after it.
 * A run at the start is bridged from height 0 at the first day; a run to the end closes at the
 * last point, whose y has no value, so nothing is drawn there.
 */
export function findMissingPointRanges(points: readonly LoosePoint[]): GapRange[] {
  const ranges: GapRange[] = [];
  const last = points.length - 1;
  let start: LoosePoint | undefined;
  points.forEach((point, index) => {
    const missing = isMissing(point?.y);
    if (start === undefined) {
      if (!missing || index === last) return;
      start = index === 0 ? { x: point?.x, y: 0 } : (points[index - 1] ?? {});
      return;
    }
    if (!missing || index === last) {
      ranges.push(range(start, point ?? {}));
      start = undefined;
    }
  });
  return ranges;
}

/** The two ends of a gap as points of a two-point line. */
export function linearEndpointCoordinates(gap: GapRange): [ChartPoint, ChartPoint] {
  return [
    { x: gap.x[0], y: gap.y[0] },
    { x: gap.x[1], y: gap.y[1] },
  ];
}

/** Gaps are looked for only in data of two or more points whose first point has plain numbers. */
export function canHaveGaps(data: readonly LoosePoint[] | undefined): boolean {
  if (!data || data.length < 2) return false;
  const first = data[0];
  const plain = (value: unknown) => value === null || typeof value === 'number';
  return plain(first?.x) && plain(first?.y);
}

/** The gaps a chart draws: none where `canHaveGaps` says the data is not to be searched. */
export function recordedGaps(data: readonly LoosePoint[] | undefined): GapRange[] {
  return data && canHaveGaps(data) ? findMissingPointRanges(data) : [];
}

/** The dotted bridges over each run of days without a value, one two-point line per run. */
export function gapLayers(
  data: readonly LoosePoint[] | undefined,
  options: {
    color: string;
    lineWidth: number;
    interpolation: 'cardinal' | 'linear';
    key: string;
    testID: string;
  },
): ChartLayer[] {
  return recordedGaps(data).map((gap, index) => ({
    kind: 'line',
    key: `${options.key}-${index}`,
    data: linearEndpointCoordinates(gap),
    interpolation: options.interpolation,
    stroke: options.color,
    fill: options.color,
    strokeWidth: options.lineWidth,
    strokeDasharray: GAP_DASH_ARRAY,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    testID: options.testID,
  }));
}
