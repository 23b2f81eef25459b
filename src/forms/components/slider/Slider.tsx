/*
 * Wraps `SliderControl`, which works in positions, and translates between those positions and the
 * values of the options. It measures its own width and gives it to both the control and the label
 * row. A move comes back through `onValuesChange`, which looks up the option, stores its value and
 * reports it through `onSelect`.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

import { SliderControl } from './SliderControl';
import type { SliderOption } from '../../model/slider';

export interface SliderProps {
  name: string;
  options: SliderOption[];
  initValue?: number;
  onSelect: (value: number) => void;
  startLabel?: string;
  endLabel?: string;
  stepHitSlop?: number;
  selectedTrackColor?: string;
  accessibilityLabel?: string;
}

/**
 * Zero means unanswered, so the track keeps its subdued colour for it.
 */
const isChosen = (value: number | undefined) =>
  value !== undefined && value !== null && value !== 0;

/** Where the marker rests first: on the given value's option, else just left of the middle. */
export function initialSliderPosition(options: SliderOption[], initValue?: number): number {
  const index = options.findIndex((option) => option.value === initValue);
  // With four options and no match the result is 4 / 2 - 1 = 1; with five it is 1.5, a point
  // between two options. The result is therefore not always a usable index.
  return initValue !== undefined && index !== -1 ? index : options.length / 2 - 1;
}

export function Slider({
  name,
  options,
  initValue,
  onSelect,
  startLabel,
  endLabel,
  stepHitSlop = 10,
  selectedTrackColor = colors.primary,
  accessibilityLabel,
}: SliderProps) {
  // The number of options is only a starting figure until the first layout supplies the real
  // width.
  const [length, setLength] = useState(options.length);
  const [current, setCurrent] = useState<number | undefined>(initValue);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A width of 0 is ignored, so the last usable length is kept.
    if (width) setLength(width);
  };

  const onValuesChange = (positions: number[]) => {
    const option = positions.length > 0 ? options[positions[0]] : undefined;
    // Drops a position that has no option, and a repeat of the current one. `onSelect` thus runs
    // only when the value changes, however often the control reports the same step.
    if (!option || option.value === current) return;
    setCurrent(option.value);
    onSelect(option.value);
  };

  // The label row appears when either label is given. The other text is then drawn empty, which
  // keeps the given label on its own side.
  return (
    <View style={styles.column} onLayout={onLayout}>
      <View style={styles.controlRow} testID={`${name}-slider`}>
        <SliderControl
          count={options.length}
          length={length}
          initialPosition={initialSliderPosition(options, initValue)}
          onValuesChange={onValuesChange}
          stepHitSlop={stepHitSlop}
          activeColor={isChosen(current) ? selectedTrackColor : colors.surface.subdued}
          accessibilityLabel={accessibilityLabel}
          testID={`${name}-slider-control`}
        />
      </View>
      {startLabel || endLabel ? (
        <>
          <View style={styles.gap} />
          <View style={[styles.labels, { width: length }]}>
            <TextNV menu left>
              {startLabel}
            </TextNV>
            <TextNV menu right>
              {endLabel}
            </TextNV>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  controlRow: { flexDirection: 'row', justifyContent: 'center' },
  gap: { height: 4 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
});
