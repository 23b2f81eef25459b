/*
 * Draws a question heading over a row of buttons and reports the text of the one pressed. A press
 * runs through ButtonGroup, which marks the position active and passes it up, and
 * FormButtonQuestion turns that position into the button's text for handleChange. Both components
 * keep a local copy of the active position so a press shows at once, and both drop that copy when
 * the prop behind it changes. Positions in the buttons array tie the two together.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, ButtonType, type ButtonProps } from '@design-system/button';

import { FormQuestionLabel } from './FormQuestionLabel';
import type { ButtonGroupItem } from '../model/types';

export interface ButtonGroupProps {
  buttonProps: ButtonGroupItem[];
  /**
   * Compared strictly with each position, so a value that is not one of them, such as -1 or the
   * string '1', fills no button.
   */
  active?: unknown;
  /**
   * Receives a list holding the single pressed position.
   */
  onChange: (active: number[]) => void;
  testID?: string;
}

/** A row of buttons of which one is active; pressing a button always reports it, active or not. */
export function ButtonGroup({
  buttonProps,
  active,
  onChange,
  testID = 'ButtonGroup-test-id',
}: ButtonGroupProps) {
  // Tests for undefined and null rather than falsiness, because 0 is the first button's position
  // and must give [0].
  const activeList = (value: unknown): unknown[] =>
    value === undefined || value === null ? [] : [value];
  const [actives, setActives] = useState<unknown[]>(() => activeList(active));
  const [lastActive, setLastActive] = useState<unknown>(active);
  // Resets the local choice during render when the prop changes, so React renders again before the
  // old choice is shown. Updating lastActive is what ends this: without it the condition would
  // stay true and the render would loop. While the prop stays the same, a local press is kept.
  if (active !== lastActive) {
    setLastActive(active);
    setActives(activeList(active));
  }

  const press = (index: number) => {
    const item = buttonProps[index];
    if (!item) return;
    // The item's own handler runs first, before the state change and the report upwards, so it
    // sees the press before the answer is written.
    item.onPress?.(index);
    setActives([index]);
    onChange([index]);
  };

  return (
    <View style={styles.group} testID={testID}>
      {buttonProps.map((item, index) => {
        // The group sets the type; an item's own onPress and buttonType are not the button's.
        const { onPress: _onPress, buttonType: _buttonType, style, ...rest } = item;
        // Buttons are keyed by position, the same number used for the active check and the default
        // test id. An item's own testID takes precedence over that default.
        return (
          <View key={index} style={styles.cell}>
            <Button
              {...(rest as Omit<ButtonProps, 'onPress' | 'buttonType'>)}
              text={item.text}
              style={style as StyleProp<ViewStyle>}
              buttonType={actives.includes(index) ? ButtonType.primary : ButtonType.secondary}
              selected={actives.includes(index)}
              onPress={() => press(index)}
              testID={(rest.testID as string | undefined) ?? `${testID}-button-${index}`}
            />
          </View>
        );
      })}
    </View>
  );
}

export interface FormButtonQuestionProps {
  name: string;
  label?: string;
  buttons?: ButtonGroupItem[];
  /**
   * Position of the stored answer; undefined or null means nothing is chosen yet.
   */
  selectedIndex?: unknown;
  required?: boolean;
  handleChange: (name: string, text: string) => unknown;
}

export function FormButtonQuestion({
  name,
  label = '',
  buttons = [],
  selectedIndex,
  required = false,
  handleChange,
}: FormButtonQuestionProps) {
  const [active, setActive] = useState<unknown>(selectedIndex);
  const [lastSelected, setLastSelected] = useState<unknown>(selectedIndex);
  // Same pattern as in ButtonGroup: a new selectedIndex from the form replaces the pressed
  // position, while an unchanged one leaves it alone.
  if (selectedIndex !== lastSelected) {
    setLastSelected(selectedIndex);
    setActive(selectedIndex);
  }

  const onChange = ([index]: number[]) => {
    setActive(index);
    // The lookup holds because ButtonGroup is given this same array and reports only positions
    // that exist in it. Pressing position 1 of No and Yes writes 'Yes'.
    handleChange(name, buttons[index].text);
  };

  return (
    <View style={styles.question}>
      <View style={styles.column}>
        <View style={styles.heading}>
          {/* A long question wraps within the row instead of running past its edges. */}
          <View style={styles.label}>
            <FormQuestionLabel label={label} required={required} />
          </View>
        </View>
        <View style={styles.gap} />
        <ButtonGroup buttonProps={buttons} active={active} onChange={onChange} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexGrow: 0 },
  cell: { flex: 1, paddingHorizontal: 8 },
  question: { flexDirection: 'row' },
  column: { flex: 1 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  label: { flexShrink: 1 },
  gap: { height: 24 },
});
