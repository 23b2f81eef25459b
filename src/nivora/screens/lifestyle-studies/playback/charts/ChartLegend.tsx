/*
 * Draws the key to a chart's lines from a list of colours and descriptions. Entries that do not
 * fit on one row wrap onto the next.
 */
import { StyleSheet, View } from 'react-native';

import { Circle } from '@design-system/atoms/Circle';
import { TextNV } from '@design-system/text/TextNV';
import { grid } from '@theme/tokens';

import type { ChartLegendProps } from './chartTypes';

/** A dot of each line's colour before its description, in a row. */
export function ChartLegend({ name, legendConfig }: ChartLegendProps) {
  // Just a missing list draws nothing; an empty one still renders the row with its vertical
  // padding, under the same test ID.
  if (!legendConfig) return null;
  return (
    <View style={styles.row} testID={name}>
      {legendConfig.map((entry, index) => (
        <View key={index} style={styles.entry}>
          <Circle color={entry.color} size={grid.g8} testID={`${name}-dot`} />
          <TextNV left menu textStyle={styles.description} testID={`${name}-label`}>
            {entry.description}
          </TextNV>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: grid.g4 },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: grid.g16 },
  description: { marginLeft: grid.g8 },
});
