import { View } from 'react-native';

import { flexBoxStyle, type FlexBoxProps } from './ColumnV2';

export type RowV2Props = FlexBoxProps;

/** Takes the full width of its parent unless `style` says otherwise, and does not shrink. */
export function RowV2({
  children,
  flex = 1,
  grow = 1,
  shrink = 0,
  onLayout,
  testID = 'row-test-id',
  ...rest
}: RowV2Props) {
  return (
    <View
      onLayout={onLayout}
      style={flexBoxStyle({ ...rest, direction: 'row', flex, grow, shrink })}
      testID={testID}
    >
      {children}
    </View>
  );
}

export default RowV2;
