/*
 * Draws a round View that centres its children; with no props it is a transparent circle of size
 * 16.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '@theme/tokens';

export interface CircleProps {
  size?: number;
  color?: string;
  borderColor?: string;
  borderWidth?: number;
  children?: ReactNode;
  testID?: string;
}

export function Circle({
  size = 16,
  color = colors.transparent,
  borderColor = colors.transparent,
  borderWidth = 0,
  children,
  testID = 'Circle-test-id',
}: CircleProps) {
  // The radius equals the full side, more than the half a circle needs, so it stays round at any
  // size. The border lies inside the size: 16 with a border of 2 leaves 12 for the children.
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size,
        backgroundColor: color,
        borderColor,
        borderWidth,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID={testID}
    >
      {children}
    </View>
  );
}

export default Circle;
