/*
 * Leaves a gap of the given height or width, or wraps children in a padded box.
 */
import { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { inset } from '@theme/tokens';

export interface SpacerProps {
  height?: number;
  width?: number;
  col?: boolean;
  color?: string;
  pH?: number;
  pV?: number;
  children?: ReactNode;
  testID?: string;
}

export function Spacer({
  height,
  width,
  col = false,
  color,
  pH = 0,
  pV = 0,
  children,
  testID = 'spacer-test-id',
}: SpacerProps) {
  // The background key is added only when a color is passed, so a plain gap carries none and shows
  // what is behind it.
  const style: ViewStyle = {
    flexDirection: col ? 'column' : 'row',
    ...inset({ pH, pV }),
    height,
    width,
    ...(color !== undefined ? { backgroundColor: color } : null),
  };
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export default Spacer;
