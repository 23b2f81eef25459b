// How the collapsible header follows the scroll offset: each value moves in a straight line
// between two offsets and holds its end values outside them.

export interface CollapsibleHeaderHeights {
  compactHeaderHeight: number;
  expandedHeaderHeight: number;
}

export interface HeaderRange {
  inputRange: [number, number];
  outputRange: [number, number];
}

export type CollapsibleHeaderProperty =
  | 'boxHeight'
  | 'expandedOpacity'
  | 'expandedZIndex'
  | 'expandedTranslateY'
  | 'compactOpacity'
  | 'compactZIndex'
  | 'compactPaddingTop';

export type CollapsibleHeaderRanges = Record<CollapsibleHeaderProperty, HeaderRange>;
export type CollapsibleHeaderValues = Record<CollapsibleHeaderProperty, number>;

// The expanded header is gone this many points before the box is fully collapsed.
const EXPANDED_FADE_LEAD = 75;
const EXPANDED_SLIDE = -25;
const COMPACT_START_PADDING = 50;
const FRONT = 10;
const BEHIND = 1;

function range(from: number, to: number, outFrom: number, outTo: number): HeaderRange {
  // Heights too close together would give a falling range, which the animation library refuses:
  // the value then steps at `from`.
  return { inputRange: [from, Math.max(from, to)], outputRange: [outFrom, outTo] };
}

/** The offsets and values of every property, for the scroll value's interpolations. */
export function collapsibleHeaderRanges(
  { compactHeaderHeight, expandedHeaderHeight }: CollapsibleHeaderHeights,
  topInset: number,
): CollapsibleHeaderRanges {
  const distance = expandedHeaderHeight - compactHeaderHeight;
  const fadeEnd = distance - EXPANDED_FADE_LEAD;
  // The compact header is fully shown by the time the box has collapsed, whatever the heights.
  const compactStart = Math.min(compactHeaderHeight, distance);
  return {
    boxHeight: range(0, distance, expandedHeaderHeight + topInset, compactHeaderHeight),
    expandedOpacity: range(0, fadeEnd, 1, 0),
    expandedZIndex: range(0, fadeEnd, FRONT, BEHIND),
    expandedTranslateY: range(0, distance, 0, EXPANDED_SLIDE),
    compactOpacity: range(compactStart, distance, 0, 1),
    compactZIndex: range(compactStart, distance, BEHIND, FRONT),
    compactPaddingTop: range(0, distance, COMPACT_START_PADDING, 0),
  };
}

/** One range at one offset, held at its ends (a step at `from` when both offsets are equal). */
export function interpolateClamped(y: number, { inputRange, outputRange }: HeaderRange): number {
  const [from, to] = inputRange;
  const [outFrom, outTo] = outputRange;
  if (y <= from) return outFrom;
  if (y >= to) return outTo;
  return outFrom + ((y - from) / (to - from)) * (outTo - outFrom);
}

/** Every value of the header at the scroll offset `y`. */
export function collapsibleHeaderValues(
  y: number,
  heights: CollapsibleHeaderHeights,
  topInset: number,
): CollapsibleHeaderValues {
  const ranges = collapsibleHeaderRanges(heights, topInset);
  const values = {} as CollapsibleHeaderValues;
  for (const key of Object.keys(ranges) as CollapsibleHeaderProperty[]) {
    values[key] = interpolateClamped(y, ranges[key]);
  }
  return values;
}
