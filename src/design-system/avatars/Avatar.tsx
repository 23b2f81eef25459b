/*
 * Draws a face on a disc as scalable vector shapes. All coordinates belong to an 80 by 80 box,
 * which the requested width and height stretch or shrink, so the shapes need no arithmetic of
 * their own. The colours come from the props, with theme defaults.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@theme/tokens';

export interface AvatarProps {
  width?: number;
  height?: number;
  /**
   * Fills the head, hair and shoulder outlines; the default `none` lets the disc show through
   * them.
   */
  fill?: string;
  /**
   * Colours the outlines and also fills the two eyes, which have no stroke.
   */
  strokeColor?: string;
  circleFill?: string;
  testID?: string;
}

/** The drawn default profile picture: a face in outline on a disc. */
export function Avatar({
  width = 80,
  height = 80,
  fill = 'none',
  strokeColor = colors.white,
  circleFill = colors.highlight.bright,
  testID = 'avatar-test-id',
}: AvatarProps) {
  // Line widths scale with the drawing: at a width and height of 32, the 2-unit strokes come out 2
  // × 32 / 80 = 0.8 points thick. Shapes paint in order, so the disc must stay first or it would
  // cover the face.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" testID={testID}>
      <Circle cx={40} cy={40} r={40} fill={circleFill} />
      <Circle
        cx={40}
        cy={33.65}
        r={10.96}
        fill={fill}
        stroke={strokeColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M50.8 32.6C48.2 31.4 45.9 29.7 43.9 27.7C39.7 31.5 34.5 33.1 29.2 32.4"
        fill={fill}
        stroke={strokeColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M32.2 41.4L26.4 49.8C30 54.5 34.8 57.3 40 57.3C45.2 57.3 50 54.5 53.6 49.8L47.8 41.4"
        fill={fill}
        stroke={strokeColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={35.62} cy={35.12} r={1.46} fill={strokeColor} />
      <Circle cx={44.38} cy={35.12} r={1.46} fill={strokeColor} />
    </Svg>
  );
}
