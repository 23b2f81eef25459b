/*
 * Defines a check-mark icon by handing its default size, colours and drawing to createIcon.
 */
import { Circle, G, Path } from 'react-native-svg';

import { createIcon } from '@design-system/icons';
import { colors } from '@theme/tokens';

/** The check-mark disc: a full disc with a white tick, drawn in a 56 × 56 box. */
export const IconCheck = createIcon<{ fill: string; circleFill: string; strokeColor: string }>({
  name: 'IconCheck',
  width: 24,
  height: 24,
  viewBox: '0 0 56 56',
  wholeFill: true,
  options: { fill: 'none', circleFill: colors.tags.check, strokeColor: colors.white },
  // Coordinates are in viewBox units: centre 28 with radius 28 touches all four edges, and at the
  // default width of 24 the 3-unit stroke comes out about 1.3 wide.
  draw: ({ circleFill, strokeColor }) => (
    <G>
      <Circle cx={28} cy={28} r={28} fill={circleFill} />
      <Path
        d="M17 29l7.5 7.5L39.5 21"
        fill="none"
        stroke={strokeColor}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth={3}
      />
    </G>
  ),
});
