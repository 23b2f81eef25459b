/*
 * Draws a centred row of numbered dots and marks the one whose number equals activeIndex; an index
 * outside the row marks none.
 */
import { StyleSheet, View } from 'react-native';

import { Dot } from '@forms/components';

export interface DotsProps {
  /** Counts from 1; 0 marks none. */
  activeIndex: number;
  length: number;
  /**
   * Also the prefix of each dot's own id, such as `Dot-test-id-1`.
   */
  testID?: string;
}

/** The step marks of the flow's header. */
export function Dots({ activeIndex, length, testID = 'Dot-test-id' }: DotsProps) {
  // A length of 3 gives [1, 2, 3]; zero or less gives an empty row.
  const positions = Array.from({ length: Math.max(0, length) }, (_, i) => i + 1);
  return (
    <View style={styles.row} testID={testID}>
      {positions.map((n) => (
        <View key={`flow-screen-dot-column-${n}`} style={styles.column}>
          <Dot key={`flow-screen-dot-${n}`} active={n === activeIndex} testID={`${testID}-${n}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  column: { paddingHorizontal: 4 },
});
