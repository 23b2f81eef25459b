import { createElement, type ReactElement } from 'react';

import { getIcon, type KeyedIconProps } from '@design-system/icons/iconMap';

/** The icon-map icon of a key from content, drawn with these settings; nothing for an unknown key. */
export function drawKeyedIcon(
  key: string | null | undefined,
  props: KeyedIconProps = {},
): ReactElement | null {
  const Icon = getIcon(key);
  return Icon ? createElement(Icon, props) : null;
}
