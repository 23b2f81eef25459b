/*
 * Lays out the legend as a centred, wrapping row of small samples, each a real `Day` cell beside
 * its upper-cased label. Reusing `Day` keeps a sample's look in step with the calendar's own
 * cells, provided both get the same base colour.
 */
import { StyleSheet, View } from 'react-native';

import { TextNV } from '@design-system/index';
import { colors } from '@theme/tokens';

import type { CalendarLegendEntry, DayState } from './calendarTypes';
import { Day } from './Day';

export interface CalendarLegendItemProps {
  state: DayState;
  label: string;
  labelColor?: string;
  baseColour?: string;
}

/** A sample of the state on today's number, and what the state means. */
export function CalendarLegendItem({
  state,
  label,
  labelColor = colors.text.tertiary,
  baseColour = colors.brand,
}: CalendarLegendItemProps) {
  // `isTouchable` is false, so `Day` renders a plain view. Today's date only supplies a number,
  // and the check and cross states show their icon instead.
  return (
    <View style={styles.item} testID={`calendar-legend-${state}`}>
      <Day
        baseColour={baseColour}
        date={new Date()}
        isTouchable={false}
        size="small"
        state={state}
        testID={`calendar-legend-${state}-sample`}
      />
      <View style={styles.gap} />
      <TextNV
        color={labelColor}
        label
        maxFontSizeMultiplier={1.2}
        testID={`calendar-legend-${state}-label`}
      >
        {label.toUpperCase()}
      </TextNV>
    </View>
  );
}

export function CalendarLegendContainer({
  legend,
  baseColour,
}: {
  legend: CalendarLegendEntry[];
  baseColour?: string;
}) {
  // The key joins state and label, so two entries may share a state if their labels differ. An
  // omitted `baseColour` arrives as undefined and takes the item's brand default.
  return (
    <View style={styles.row} testID="calendar-legend">
      {legend.map((entry) => (
        <View key={`${entry.state}-${entry.label}`} style={styles.column}>
          <CalendarLegendItem baseColour={baseColour} {...entry} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  column: { paddingHorizontal: 4 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background.tertiary,
    padding: 8,
    borderRadius: 12,
  },
  gap: { width: 8 },
});
