/*
 * Checks the chart's number helpers with plain values and renders nothing. Many rows hold input
 * that could put NaN or an infinity into a drawing, such as unreadable ends, domains without width
 * and frames smaller than their padding.
 */
import {
  cleanDomain,
  getPlotArea,
  linearScale,
  paddedRange,
  resolveInsets,
  visibleTicks,
} from './chartScale';

describe('linearScale', () => {
  it.each([
    ['the low end', [0, 10], [300, 100], 0, 300],
    ['the high end', [0, 10], [300, 100], 10, 100],
    ['between', [0, 10], [300, 100], 2.5, 250],
    ['past the domain', [0, 10], [0, 100], 15, 150],
    ['a negative domain', [-4, 4], [0, 80], 0, 40],
    ['a domain of one value: the middle', [0, 0], [300, 100], 0, 200],
    ['every answer equal: the middle', [6, 6], [300, 100], 6, 200],
    ['a domain with an unreadable end', [NaN, 5], [0, 100], 5, 50],
    ['a domain too narrow to divide by', [0, 5e-324], [0, 100], 0, 50],
  ])('%s', (_case, domain, range, value, expected) => {
    const scale = linearScale(domain as [number, number], range as [number, number]);
    // 2.5 gives 300 + 2.5 × -20 = 250. For [0, 5e-324] the division overflows to Infinity, so the
    // scale answers with the middle, 50.
    expect(scale(value)).toBeCloseTo(expected);
  });
});

it.each([
  [
    [3, 9],
    [3, 9],
  ],
  [
    [9, 3],
    [3, 9],
  ],
  [
    [NaN, 4],
    [4, 4],
  ],
  [
    [4, Infinity],
    [4, 4],
  ],
  [
    [undefined, undefined],
    [0, 0],
  ],
])('cleanDomain(%j) is %j', (given, expected) => {
  expect(cleanDomain(given)).toEqual(expected);
});

it.each([
  ['room for the padding', 300, 200, { top: 10, right: 20, bottom: 30, left: 40 }],
  ['narrower than its padding', 50, 200, { top: 10, right: 20, bottom: 30, left: 40 }],
  ['no size', NaN, -5, { top: 10, right: 20, bottom: 30, left: 40 }],
])('the plot area of a frame with %s never turns inside out', (_case, width, height, padding) => {
  // At width 50 the left edge is 40 and 50 - 20 = 30 would lie before it, so right is raised to
  // 40. NaN and -5 both count as 0, which puts all four edges at 0.
  const area = getPlotArea(width, height, padding);
  expect(area.right).toBeGreaterThanOrEqual(area.left);
  expect(area.bottom).toBeGreaterThanOrEqual(area.top);
  Object.values(area).forEach((value) => expect(Number.isFinite(value)).toBe(true));
});

it('takes the padding off the frame', () => {
  expect(getPlotArea(300, 200, { top: 10, right: 20, bottom: 30, left: 40 })).toEqual({
    left: 40,
    right: 280,
    top: 10,
    bottom: 170,
  });
});

it.each([
  [0, 100, 10, [10, 90]],
  [100, 0, 10, [90, 10]],
  [0, 10, 50, [5, 5]],
  [0, 10, NaN, [0, 10]],
])('paddedRange(%d, %d, %d) is %j', (from, to, pad, expected) => {
  // A padding of 50 on a length of 10 is cut to half the length, so both ends meet at 5. A falling
  // range keeps its direction.
  expect(paddedRange(from, to, pad)).toEqual(expected);
});

it('resolveInsets takes one number for every side or fills the missing sides', () => {
  const defaults = { top: 1, right: 2, bottom: 3, left: 4 };
  expect(resolveInsets(8, defaults)).toEqual({ top: 8, right: 8, bottom: 8, left: 8 });
  expect(resolveInsets({ left: 64, top: NaN }, defaults)).toEqual({ ...defaults, left: 64 });
  expect(resolveInsets(undefined, defaults)).toEqual(defaults);
});

it('visibleTicks keeps readable ticks inside the domain once each', () => {
  expect(visibleTicks([0, 2, 2, NaN, 9, -1, Infinity], [0, 8])).toEqual([0, 2]);
  // Both bounds are inclusive, so a domain of one value still keeps its tick.
  expect(visibleTicks([0], [0, 0])).toEqual([0]);
  expect(visibleTicks(undefined, [0, 8])).toEqual([]);
});
