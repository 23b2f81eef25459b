/*
 * Checks the header geometry as plain numbers, without rendering anything. A table pins each
 * interpolated value at offsets before, inside and past the ranges. Two further cases cover
 * scrolling back and heights so close together that some ranges shrink to a step.
 */
import { collapsibleHeaderRanges, collapsibleHeaderValues } from './collapsibleHeader';

/**
 * The heights differ by 200, so the box shrinks over offsets 0 to 200, the expanded header fades
 * over 0 to 125 (200 - 75) and the compact one appears over 60 to 200.
 */
const US = { compactHeaderHeight: 60, expandedHeaderHeight: 260 };
/**
 * The inset counts only while expanded: the box starts at 260 + 44 = 304 but ends at 60. At y =
 * 100 it is halfway, at 182.
 */
const TOP = 44;

describe('the collapsible header at each scroll offset (heights 60 and 260, top inset 44)', () => {
  // y, box height, expanded opacity, z and offset, compact opacity, z and top padding
  it.each([
    [-40, 304, 1, 10, 0, 0, 1, 50],
    [0, 304, 1, 10, 0, 0, 1, 50],
    [60, 230.8, 0.52, 5.68, -7.5, 0, 1, 35],
    [100, 182, 0.2, 2.8, -12.5, 40 / 140, 1 + (9 * 40) / 140, 25],
    [125, 151.5, 0, 1, -15.625, 65 / 140, 1 + (9 * 65) / 140, 18.75],
    [200, 60, 0, 1, -25, 1, 10, 0],
    [500, 60, 0, 1, -25, 1, 10, 0],
  ])(
    'y = %d',
    (
      y,
      boxHeight,
      expandedOpacity,
      expandedZIndex,
      expandedTranslateY,
      compactOpacity,
      compactZIndex,
      compactPaddingTop,
    ) => {
      const values = collapsibleHeaderValues(y, US, TOP);
      const expected = {
        boxHeight,
        expandedOpacity,
        expandedZIndex,
        expandedTranslateY,
        compactOpacity,
        compactZIndex,
        compactPaddingTop,
      };
      for (const [key, value] of Object.entries(expected)) {
        // The key sits on both sides so that a failure names the property.
        expect([key, values[key as keyof typeof values]]).toEqual([key, expect.closeTo(value, 6)]);
      }
    },
  );

  it('scrolling back gives the values of the way down', () => {
    const down = [0, 30, 90, 150, 210].map((y) => collapsibleHeaderValues(y, US, TOP));
    const up = [210, 150, 90, 30, 0].map((y) => collapsibleHeaderValues(y, US, TOP));
    expect(up.reverse()).toEqual(down);
  });
});

it('heights too close for the fade never give a falling range, and the compact header is shown once the box is collapsed', () => {
  // The distance is 40, so the fade would end at 40 - 75 = -35; it is raised to 0 and becomes a
  // step. The compact range runs from min(60, 40) = 40 to 40, a step too.
  const near = { compactHeaderHeight: 60, expandedHeaderHeight: 100 };
  const ranges = collapsibleHeaderRanges(near, 0);
  for (const { inputRange } of Object.values(ranges)) {
    expect(inputRange[1]).toBeGreaterThanOrEqual(inputRange[0]);
  }
  expect(collapsibleHeaderValues(0, near, 0).expandedOpacity).toBe(1);
  expect(collapsibleHeaderValues(1, near, 0).expandedOpacity).toBe(0);
  // A step still gives its start value at the offset itself, so the compact opacity is 0 at 40 and
  // 1 only past it.
  expect(collapsibleHeaderValues(41, near, 0)).toMatchObject({ boxHeight: 60, compactOpacity: 1 });
});
