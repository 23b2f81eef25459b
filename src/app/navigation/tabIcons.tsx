/*
 * Draws the home, profile and newsfeed line icons as SVG outlines that take their colour and
 * stroke width from the caller. Home and newsfeed are built by createIcon from a view box, default
 * options and a draw function. The profile icon is a memoised component of its own, because its
 * canvas is wider than the size it is measured by. All of them spread the same rounded, unfilled
 * stroke settings.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { createIcon } from '@design-system/icons/createIcon';
import { determineDimensions } from '@design-system/images/determineDimensions';

// The tab bar's line icons, drawn at their natural size unless a width or height is given.

const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
const GREY = '#6A6D7A';

type TabIconOptions = { color: string; strokeWidth: number };

export const IconHome = createIcon<TabIconOptions>({
  name: 'IconHome',
  width: 23,
  height: 24,
  viewBox: '0 0 23 24',
  naturalSize: true,
  options: { color: GREY, strokeWidth: 1.5 },
  // The outline comes within 1.5 units of the bottom edge (22.5 of 24), so strokes up to 3 wide
  // fit without being clipped.
  draw: ({ color, strokeWidth }) => (
    <G stroke={color} strokeWidth={strokeWidth} {...round}>
      <Path d="M2 10.5L11.5 2.5L21 10.5V21.5C21 22.05 20.55 22.5 20 22.5H3C2.45 22.5 2 22.05 2 21.5V10.5Z" />
      <Path d="M8.5 22.5V15.5H14.5V22.5" />
    </G>
  ),
});

export interface IconProfileProps {
  color: string;
  strokeWidth?: number;
  width?: number;
  height?: number;
  testID?: string;
}

/** Sized from its natural 20 by 24, on a canvas two points wider than the figure. */
export const IconProfile = memo(function IconProfile({
  color,
  strokeWidth = 1.5,
  width,
  height,
  testID = 'icon-profile-test-id',
}: IconProfileProps) {
  // With no width or height given this is 20 by 24, and the added 2 makes the canvas 22 by 24,
  // equal to the view box, so one unit is one point.
  const size = determineDimensions({ width, height }, 20, 24);
  return (
    <Svg width={size.width + 2} height={size.height} viewBox="0 0 22 24" testID={testID}>
      <G stroke={color} strokeWidth={strokeWidth} {...round}>
        <Circle cx={11} cy={7} r={5.5} />
        <Path d="M2 23C2 17.5 6 14.5 11 14.5C16 14.5 20 17.5 20 23" />
        <Path d="M9 6.5V7M13 6.5V7" />
      </G>
    </Svg>
  );
});

export const IconNewsfeed = createIcon<TabIconOptions>({
  name: 'IconNewsfeed',
  width: 18,
  height: 23,
  viewBox: '0 0 18 23',
  naturalSize: true,
  options: { color: GREY, strokeWidth: 1.5 },
  // The shapes have no fill, so the front page cannot hide the sheet behind it. The first path is
  // therefore left open where the front page would cover it.
  draw: ({ color, strokeWidth }) => (
    <G stroke={color} strokeWidth={strokeWidth} {...round}>
      <Path d="M4 3.5V1.5H16.5V18.5H14" />
      <Path d="M1.5 4.5H14V21.5H1.5Z" />
      <Path d="M4.5 9H11M4.5 12.5H11M4.5 16H8.5" />
    </G>
  ),
});
