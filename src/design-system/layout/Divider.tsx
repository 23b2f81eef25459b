/*
 * Draws a line as one empty View, whose thickness becomes the height of a row divider or the width
 * of a column one, the other side being 100%.
 */
import { View, type ViewStyle } from 'react-native';

import { colors } from '@theme/tokens';

export interface DividerProps {
  direction?: 'row' | 'column';
  thickness?: number;
  color?: string;
  rounded?: number;
  pH?: number;
  pV?: number;
  testID?: string;
}

export function Divider({
  direction = 'row',
  thickness = 0.5,
  color = colors.quaternary,
  rounded = 0,
  pH = 0,
  pV = 0,
  testID = 'divider-test-id',
}: DividerProps) {
  const size: ViewStyle =
    direction === 'row'
      ? { height: thickness, width: '100%' }
      : { height: '100%', width: thickness };
  // Padding lies inside the coloured box, so pH and pV leave no empty space around the line.
  const style: ViewStyle = {
    borderRadius: rounded,
    flexDirection: direction,
    backgroundColor: color,
    ...size,
    paddingHorizontal: pH,
    paddingVertical: pV,
  };
  return <View style={style} testID={testID} />;
}

export default Divider;
