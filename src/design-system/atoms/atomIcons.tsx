/*
 * Builds two vector icons with `createIcon`, each from a fixed view box, default options and a
 * draw function that turns the options into a path.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '@design-system/icons';
import { colors } from '@theme/tokens';

export const IconChevronRight = createIcon<{ color: string; strokeWidth: number; fill: string }>({
  name: 'IconChevronRight',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  wholeFill: true,
  options: { color: colors.text.primary, strokeWidth: 1.5, fill: 'none' },
  // An open stroke whose corner lies at x 9 + 6.5 = 15.5, y 5.5 + 6.5 = 12, halfway down the box.
  // It takes no fill, which would close it into a triangle.
  draw: ({ color, strokeWidth }) => (
    <Path
      d="M9 5.5l6.5 6.5L9 18.5"
      fill="none"
      stroke={color}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeWidth={strokeWidth}
    />
  ),
});

// Ring and hands as one filled outline: the ring's hole is cut by even-odd, the hands sit in it.
const CLOCK =
  'M8 1A7 7 0 1 1 8 15A7 7 0 1 1 8 1z' +
  'M8 2.25A5.75 5.75 0 1 0 8 13.75A5.75 5.75 0 1 0 8 2.25z' +
  'M7.375 4.25H8.625V7.375H11V8.625H7.375z';

export const IconTime = createIcon<{ color: string }>({
  name: 'IconTime',
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  options: { color: colors.text.tertiary },
  // A point in the ring's hole lies within two outlines and stays empty; a point on a hand lies
  // within three and is painted. Ring and hands are both 1.25 units thick: 7 - 5.75 and 8.625 -
  // 7.375.
  draw: ({ color }) => <Path d={CLOCK} fill={color} fillRule="evenodd" />,
});
