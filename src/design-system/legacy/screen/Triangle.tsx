/*
 * Draws a triangle from the borders of a view with no size of its own. One function turns
 * direction, colour and size into border styles, and the component lays them over a zero-sized
 * base.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type TriangleDirection = 'up' | 'right' | 'down' | 'left';

export interface TriangleProps {
  /**
   * The intersection keeps the four names as editor suggestions while accepting any string.
   */
  direction?: TriangleDirection | (string & {});
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

// The coloured border is the body; two transparent half-borders cut its slanted sides.
export function triangleBorders(
  direction: string | undefined,
  color: string | undefined,
  width = 0,
  height = 0,
): ViewStyle {
  // The two clear borders share the side across from the point. Pointing right at 8 by 14, the
  // left border is 8 wide and coloured, and the top and bottom ones are 7 each.
  const halfWidth = width / 2;
  const halfHeight = height / 2;
  const clear = 'transparent';
  switch (direction) {
    case 'up':
      return {
        borderTopWidth: 0,
        borderBottomWidth: height,
        borderBottomColor: color,
        borderLeftWidth: halfWidth,
        borderRightWidth: halfWidth,
        borderLeftColor: clear,
        borderRightColor: clear,
      };
    case 'down':
      return {
        borderBottomWidth: 0,
        borderTopWidth: height,
        borderTopColor: color,
        borderLeftWidth: halfWidth,
        borderRightWidth: halfWidth,
        borderLeftColor: clear,
        borderRightColor: clear,
      };
    case 'right':
      return {
        borderRightWidth: 0,
        borderLeftWidth: width,
        borderLeftColor: color,
        borderTopWidth: halfHeight,
        borderBottomWidth: halfHeight,
        borderTopColor: clear,
        borderBottomColor: clear,
      };
    case 'left':
      return {
        borderLeftWidth: 0,
        borderRightWidth: width,
        borderRightColor: color,
        borderTopWidth: halfHeight,
        borderBottomWidth: halfHeight,
        borderTopColor: clear,
        borderBottomColor: clear,
      };
    // A missing or unknown direction gets no borders, so nothing is seen.
    default:
      return {};
  }
}

export function Triangle({ direction, color, width, height, style }: TriangleProps) {
  // The caller's style comes last and can override the borders as well as add margins.
  return (
    <View
      style={[
        { width: 0, height: 0, backgroundColor: 'transparent', borderStyle: 'solid' },
        triangleBorders(direction, color, width, height),
        style,
      ]}
      testID="triangle"
    />
  );
}
