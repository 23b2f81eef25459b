import { isValid } from 'date-fns';

/** One point of a chart: `x` a day, `y` a number. */
export interface ChartPoint {
  x: Date;
  y: number;
}

/** One line of a chart. */
export interface ChartSeries {
  data: ChartPoint[];
  id: string;
  strokeColor?: string;
}

/** 10, 20, 25 and 50 times each power of ten from 1 to 10^9, rising. */
export const STEP_SIZES: readonly number[] = Array.from({ length: 10 }, (_, power) =>
  [10, 20, 25, 50].map((base) => base * 10 ** power),
).flat();

/** Five evenly spaced ticks from 0 whose step is the first step size above a quarter of `max`. */
export function getTicks(max: number): number[] {
  const quarter = Number.isFinite(max) ? max / 4 : 0;
  const step = STEP_SIZES.find((size) => size > quarter) ?? 1;
  return [0, 1, 2, 3, 4].map((n) => n * step);
}

const isFirstOfMonth = (day: Date) => day.getDate() === 1;

/**
 * One label per point: the point's day where a label goes, else "". Only first days of a month
 * are labelled, and each label stands more than a length/count gap after the previous one.
 */
export function getFilteredLabels(series: readonly ChartPoint[], count: number): (Date | '')[] {
  const gap = Math.round(series.length / count);
  let last: number | undefined;
  return series.map((point, index) => {
    if (!isFirstOfMonth(point.x)) return '';
    if (last !== undefined && index <= last + gap) return '';
    last = index;
    return point.x;
  });
}

/** Whether a point can be drawn: a real day and a finite number. */
export function isDrawable(point: { x: unknown; y: unknown }): point is ChartPoint {
  return (
    point.x instanceof Date &&
    isValid(point.x) &&
    typeof point.y === 'number' &&
    Number.isFinite(point.y)
  );
}
