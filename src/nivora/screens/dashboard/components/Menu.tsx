/*
 * Defines the menu icon through `createIcon`, with default colours that a caller can override, as
 * `DrawerToggle` does for the stroke.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '@design-system/icons';
import { colors } from '@theme/tokens';

/** Three lines across: the menu mark of the drawer toggle. */
export const Menu = createIcon<{ strokeColor: string; fill: string }>({
  name: 'Menu',
  width: 20,
  height: 20,
  viewBox: '0 0 20 20',
  options: { strokeColor: colors.white, fill: 'none' },
  // The strokes lie at heights 1, 10 and 19 of 20. At a width of 1.5 the top one covers 0.25 to
  // 1.75, so its thickness stays inside the view box.
  draw: ({ strokeColor, fill }) => (
    <Path
      d="M0 1h20M0 10h20M0 19h20"
      fill={fill}
      stroke={strokeColor}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeWidth={1.5}
    />
  ),
});
