import { Path } from 'react-native-svg';

import { createIcon } from '@design-system/icons';
import { colors } from '@theme/tokens';

/** A filled heart; its size follows width, height and the maxima with its proportion kept. */
export const IconHeart = createIcon<{
  maxDimension?: number;
  maxHeight?: number;
  maxWidth?: number;
}>({
  name: 'IconHeart',
  width: 40,
  height: 36,
  viewBox: '0 0 40 36',
  naturalSize: true,
  options: {},
  draw: () => (
    <Path
      d="M20 33.6C17.4 31.7 2 21.2 2 11.6 2 6.4 6 2.4 11 2.4c3.8 0 7.2 2.3 9 5.6 1.8-3.3 5.2-5.6 9-5.6 5 0 9 4 9 9.2 0 9.6-15.4 20.1-18 22Z"
      fill={colors.purple}
      stroke={colors.purple}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeWidth={1.5}
    />
  ),
});
