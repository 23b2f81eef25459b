/*
 * Renders one calendar day from its date and state, with the look taken from dayStyles. The state
 * picks both the cell's style and its content, while the presence of a handler decides whether the
 * cell is a plain view or a pressable. Whoever renders it works out the state beforehand; nothing
 * here compares dates.
 */
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yState } from '@design-system/a11y';
import { IconCross } from '@design-system/icons';
import { IconCheck, TextNV } from '@design-system/index';
import { colors } from '@theme/tokens';

import { DayState, type DayEdge } from './calendarTypes';
import {
  DAY_SIZE,
  generateDayStateStyles,
  getSizeStyle,
  getTextColor,
  TEXT_SIZE,
  type DaySize,
} from './dayStyles';

export interface DayProps {
  date: Date;
  state?: DayState;
  edge?: DayEdge;
  size?: DaySize;
  isTouchable?: boolean;
  onPress?: (date: Date) => void;
  baseColour?: string;
  testID?: string;
}

/**
 * Uses the local calendar day, so any time on 1 March 2023 with a check gives
 * "calendar-day-2023-03-01-check".
 */
export function dayTestId(date: Date, state: DayState): string {
  return `calendar-day-${format(date, 'yyyy-MM-dd')}-${state}`;
}

/** One round calendar cell: a check, a cross or the day of the month. */
export function Day({
  date,
  state = DayState.DEFAULT,
  size = 'regular',
  isTouchable = true,
  onPress,
  baseColour = colors.brand,
  testID,
}: DayProps) {
  const stateStyles = generateDayStateStyles(baseColour);
  const { daySize, textSize } = getSizeStyle(size);
  // Later styles win: the default look is the base, the state overrides it, and the size comes
  // last so that no state can change it.
  const cellStyle = [stateStyles[DayState.DEFAULT], stateStyles[state], daySize];
  const id = testID ?? dayTestId(date, state);

  // The check icon fills the whole cell, whereas the cross is drawn 2 smaller than the text size
  // inside the cell's own background.
  const content =
    state === DayState.CHECK ? (
      <IconCheck
        circleFill={baseColour}
        height={DAY_SIZE[size]}
        testID={`${id}-icon`}
        width={DAY_SIZE[size]}
      />
    ) : state === DayState.CROSS ? (
      <IconCross
        height={TEXT_SIZE[size] - 2}
        strokeColor={colors.white}
        testID={`${id}-icon`}
        width={TEXT_SIZE[size] - 2}
      />
    ) : (
      <TextNV
        color={getTextColor(state, baseColour)}
        maxFontSizeMultiplier={1.2}
        textStyle={[styles.number, textSize]}
        weight="medium"
      >
        {date.getDate()}
      </TextNV>
    );

  if (!isTouchable || !onPress) {
    return (
      <View style={cellStyle} testID={id}>
        {content}
      </View>
    );
  }
  // A disabled day stays a `Pressable` but ignores presses.
  const disabled = state === DayState.DISABLED;
  return (
    <Pressable
      {...a11yState({ disabled })}
      disabled={disabled}
      onPress={() => onPress(date)}
      style={cellStyle}
      testID={id}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  number: { textAlign: 'center' },
});
