/*
 * Draws a triangle without an image or SVG, using the borders of a box with no size. triangleStyle
 * works out the borders for a direction, and Triangle renders them or nothing.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export const Direction = {
  UP: 'up',
  RIGHT: 'right',
  DOWN: 'down',
  LEFT: 'left',
} as const;

export type Direction = (typeof Direction)[keyof typeof Direction];

export interface TriangleProps {
  /**
   * Accepts any string while editors still suggest the four known values, so an unknown direction
   * has to be handled at run time.
   */
  direction: Direction | (string & {});
  color: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The borders of an empty box pointing `direction`. Up and down: a base `width` wide and the tip
 * `height` away; right and left: a base `height` long and the tip `width` away.
 */
export function triangleStyle({
  direction,
  color,
  width,
  height,
}: Omit<TriangleProps, 'style'>): ViewStyle | null {
  // With no inner area, neighbouring borders meet along slanted edges, which become the triangle's
  // sides.
  const box: ViewStyle = { width: 0, height: 0, backgroundColor: 'transparent' };
  const halfWidth = width / 2;
  const halfHeight = height / 2;
  switch (direction) {
    // For width 30 and height 20, the transparent sides are 15 each, giving a base of 30, and the
    // coloured bottom border puts the tip 20 above it.
    case Direction.UP:
      return {
        ...box,
        borderLeftWidth: halfWidth,
        borderRightWidth: halfWidth,
        borderBottomWidth: height,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderBottomColor: color,
      };
    case Direction.DOWN:
      return {
        ...box,
        borderLeftWidth: halfWidth,
        borderRightWidth: halfWidth,
        borderTopWidth: height,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderTopColor: color,
      };
    // The coloured border is opposite the tip: pointing right fills the left one. At 30 by 20, top
    // and bottom are 10 each.
    case Direction.RIGHT:
      return {
        ...box,
        borderTopWidth: halfHeight,
        borderBottomWidth: halfHeight,
        borderLeftWidth: width,
        borderTopColor: 'transparent',
        borderBottomColor: 'transparent',
        borderLeftColor: color,
      };
    case Direction.LEFT:
      return {
        ...box,
        borderTopWidth: halfHeight,
        borderBottomWidth: halfHeight,
        borderRightWidth: width,
        borderTopColor: 'transparent',
        borderBottomColor: 'transparent',
        borderRightColor: color,
      };
    default:
      return null;
  }
}

/** A plain triangle; any other direction draws nothing. */
export function Triangle({ style, ...shape }: TriangleProps) {
  const drawn = triangleStyle(shape);
  if (!drawn) return null;
  // The caller's style comes last, so it can add margins but also override the borders that form
  // the shape.
  return <View style={[drawn, style]} testID="triangle" />;
}
