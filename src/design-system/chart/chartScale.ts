/** The numbers a chart draws between: [min, max]. */
export type ChartDomain = readonly [number, number];

export interface ChartInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The drawable box, in points from the frame's top left corner. */
export interface PlotArea {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const finiteOr = (value: unknown, fallback: number) => (isFiniteNumber(value) ? value : fallback);

/** A domain with both ends readable and in order; an unreadable end falls back to the other. */
export function cleanDomain(domain: readonly unknown[] | null | undefined): ChartDomain {
  const a = finiteOr(domain?.[0], NaN);
  const b = finiteOr(domain?.[1], NaN);
  const low = Number.isNaN(a) ? finiteOr(b, 0) : a;
  const high = Number.isNaN(b) ? low : b;
  return low <= high ? [low, high] : [high, low];
}

/**
 * Maps a domain onto a range of points. A domain of one value (an empty chart, or every answer
 * equal) has no width to divide by, so every value lands in the middle of the range instead.
 */
export function linearScale(domain: ChartDomain, range: readonly [number, number]) {
  const [d0, d1] = cleanDomain(domain);
  const [r0, r1] = range;
  const perUnit = (r1 - r0) / (d1 - d0);
  if (d1 === d0 || !Number.isFinite(perUnit)) return (_value: number) => (r0 + r1) / 2;
  return (value: number) => r0 + (value - d0) * perUnit;
}

/** Insets from one number (every side) or a partial record over the defaults. */
export function resolveInsets(
  given: number | Partial<ChartInsets> | undefined,
  defaults: ChartInsets,
): ChartInsets {
  if (isFiniteNumber(given)) return { top: given, right: given, bottom: given, left: given };
  const sides = given ?? {};
  return {
    top: finiteOr(sides.top, defaults.top),
    right: finiteOr(sides.right, defaults.right),
    bottom: finiteOr(sides.bottom, defaults.bottom),
    left: finiteOr(sides.left, defaults.left),
  };
}

/**
 * The box inside the padding. A frame too small for its padding collapses to a line rather than
 * turning inside out, so scales never run backwards.
 */
export function getPlotArea(width: number, height: number, padding: ChartInsets): PlotArea {
  const w = Math.max(0, finiteOr(width, 0));
  const h = Math.max(0, finiteOr(height, 0));
  const left = Math.min(padding.left, w);
  const top = Math.min(padding.top, h);
  return {
    left,
    right: Math.max(left, w - padding.right),
    top,
    bottom: Math.max(top, h - padding.bottom),
  };
}

/** The range of one axis with the domain padding taken off both ends (never past its middle). */
export function paddedRange(from: number, to: number, domainPadding: number): [number, number] {
  const pad = Math.max(0, Math.min(finiteOr(domainPadding, 0), Math.abs(to - from) / 2));
  return from <= to ? [from + pad, to - pad] : [from - pad, to + pad];
}

/** The ticks that can be placed: readable numbers inside the domain, once each. */
export function visibleTicks(ticks: readonly unknown[] | undefined, domain: ChartDomain): number[] {
  const [low, high] = cleanDomain(domain);
  const seen = new Set<number>();
  for (const tick of ticks ?? []) {
    if (isFiniteNumber(tick) && tick >= low && tick <= high) seen.add(tick);
  }
  return [...seen];
}
