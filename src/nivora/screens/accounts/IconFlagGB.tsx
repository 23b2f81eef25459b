import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { createIcon } from '@design-system/icons';
import { colors } from '@theme/tokens';

const RED = '#F50100';

/** The flag of the United Kingdom in a 32 × 24 box; `fill` colours the field. */
export const IconFlagGB = createIcon<{ fill: string }>({
  name: 'IconFlagGB',
  width: 32,
  height: 24,
  viewBox: '0 0 32 24',
  options: { fill: colors.primary },
  draw: ({ fill }) => (
    <G>
      <Defs>
        <ClipPath id="flag-gb-clip">
          <Rect width={32} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#flag-gb-clip)">
        <Rect width={32} height={24} fill={fill} />
        {/* The white diagonal cross. */}
        <Path d="M-3.6 1.7 1.7-3.6 35.6 22.3 30.3 27.6Z" fill="white" />
        <Path d="M30.3-3.6 35.6 1.7 1.7 27.6-3.6 22.3Z" fill="white" />
        {/* The thinner red diagonals, each set off the centre line. */}
        <Path d="M-1.2-1.2 0-2.4 16.8 10.4 15.6 11.6Z" fill={RED} />
        <Path d="M32.8 25.6 31.6 26.8 16.4 13.6 17.6 12.4Z" fill={RED} />
        <Path d="M33.2-1.6 34.4-0.4 18 12 16.4 12Z" fill={RED} />
        <Path d="M-1.2 24.8-2.4 23.6 14 12 15.6 12Z" fill={RED} />
        {/* The upright cross: white border, red centre. */}
        <Path d="M12 0h8v8h12v8H20v8h-8v-8H0V8h12Z" fill="white" />
        <Path d="M13.6 0h4.8v9.6H32v4.8H18.4V24h-4.8V14.4H0V9.6h13.6Z" fill={RED} />
      </G>
    </G>
  ),
});
