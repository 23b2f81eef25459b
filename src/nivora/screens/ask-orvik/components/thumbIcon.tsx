import { G, Path } from 'react-native-svg';

import { createIcon } from '@design-system/icons';
import { colors } from '@theme/tokens';

/** A thumb pointing up; the feedback buttons turn it over for "not helpful". */
export const IconThumb = createIcon<{ stroke: string }>({
  name: 'IconThumb',
  width: 16,
  height: 16,
  viewBox: '0 0 24 24',
  options: { stroke: colors.white },
  draw: ({ stroke }) => (
    <G fill="none" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M7 10v11H3V10h4z" />
      <Path d="M7 10l4-7c1.5 0 3 1 2.5 3L13 10h6c1.2 0 2.2 1.1 2 2.3l-1.3 7c-.2 1-1 1.7-2 1.7H7" />
    </G>
  ),
});
