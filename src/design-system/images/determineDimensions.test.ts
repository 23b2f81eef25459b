/*
 * Pins the sizing rules with one row for each case, starting from a 14 × 10 or a 24 × 24 picture.
 */
import { determineDimensions, type DimensionProps } from './determineDimensions';

describe('determineDimensions', () => {
  // The row with both bounds at 5 shows their order: the height bound turns 14 × 10 into 7 × 5,
  // then the width bound turns that into 5 × 25/7.
  it.each<[string, DimensionProps, number, number]>([
    ['no props', {}, 14, 10],
    ['width 28', { width: 28 }, 28, 20],
    ['height 5', { height: 5 }, 7, 5],
    ['width 0 counts as not given', { width: 0, height: 20 }, 28, 20],
    ['height bound then width bound', { maxHeight: 5, maxWidth: 5 }, 5, 25 / 7],
    ['maxDimension 7', { maxDimension: 7 }, 7, 5],
    ['both sides kept, then the width bound', { width: 30, height: 10, maxWidth: 15 }, 15, 5],
    ['both sides taken as given, ratio not kept', { width: 10, height: 30 }, 10, 30],
    ['bounds never enlarge', { maxDimension: 100, maxHeight: 50, maxWidth: 50 }, 14, 10],
  ])('14 × 10 with %s', (_label, props, width, height) => {
    // Compared with a tolerance, because sides found by division, such as 25/7, are not exact in
    // floating point.
    const result = determineDimensions(props, 14, 10);
    expect(result.width).toBeCloseTo(width, 6);
    expect(result.height).toBeCloseTo(height, 6);
  });

  it.each([
    [12, 12],
    [48, 24],
  ])('24 × 24 with maxDimension %d is %d square', (maxDimension, side) => {
    expect(determineDimensions({ maxDimension }, 24, 24)).toEqual({ width: side, height: side });
  });
});
