/*
 * Two SVG icons for dropdowns, each made by handing createIcon a size, a view box, options and a
 * draw function that returns a single path.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { createIcon } from '@design-system/icons/createIcon';
import { colors } from '@theme/tokens';

/** The solid triangle of the dropdown field. */
export const DropdownIcon = createIcon<{ style: StyleProp<ViewStyle> }>({
  name: 'DropdownIcon',
  width: 15,
  height: 19,
  viewBox: '0 0 14 13',
  options: { style: undefined },
  // The path counts in the 14 by 13 view box, not in the 15 by 19 size: its flat edge lies at y 5
  // and its tip just past y 12, so it points down.
  draw: () => (
    <Path
      d="M7.79918 12.0086L11.8667 6.60113C12.3625 5.94207 11.8923 5 11.0676 5L2.93248 5C2.10778 5 1.63758 5.94207 2.13332 6.60112L6.20087 12.0086C6.60091 12.5405 7.39913 12.5405 7.79918 12.0086Z"
      fill={colors.text.primary}
      stroke={colors.text.primary}
    />
  ),
});

/** An open chevron pointing down. */
export const IconChevronDown = createIcon<{ fill: string; strokeColor: string }>({
  name: 'IconChevronDown',
  width: 16,
  height: 16,
  viewBox: '0 0 16 16',
  options: { fill: 'none', strokeColor: colors.text.primary },
  // A fill other than 'none' would colour the area between the two arms.
  draw: ({ fill, strokeColor }) => (
    <Path
      d="M14.662 6.057 9.217 11.5a.3.3 0 0 1-.424 0L3.348 6.057"
      fill={fill}
      stroke={strokeColor}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});
