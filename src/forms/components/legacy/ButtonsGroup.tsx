/*
 * Draws an optional heading, one row of buttons and an optional error line for picking a single
 * value. A press goes through one handler that updates the group's own state and then tells the
 * caller, and that state decides which button is drawn as selected. Values are matched with strict
 * equality, so object values match by reference only.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextNV } from '@design-system/text/TextNV';

import { requiredFormMarker, ValidationError } from './Form';
import { SelectableButton } from './SelectableButton';

export interface ButtonsGroupItem<V = unknown> {
  label: string;
  value: V;
}

export interface ButtonsGroupProps<V = unknown> {
  items: ButtonsGroupItem<V>[];
  /**
   * With nothing passed, no button starts selected unless an item's own value is undefined.
   */
  selectedValue?: V;
  onValueChange: (value: V) => void;
  label?: string;
  required?: boolean;
  hideLabel?: boolean;
  error?: string;
  /**
   * Goes on the end of each button's id: value 3 with testID `size` gives `button-3-size`, and
   * without it `button-3`.
   */
  testID?: string;
}

/** A heading and a row of equal-width buttons; the group keeps the selection itself. */
export function ButtonsGroup<V = unknown>({
  items,
  selectedValue,
  onValueChange,
  label,
  required = false,
  hideLabel = false,
  error,
  testID,
}: ButtonsGroupProps<V>) {
  // Taken when first shown only: later changes of `selectedValue` are not followed.
  const [selected, setSelected] = useState<V | undefined>(selectedValue);
  // Pressing the selected button again keeps it selected and still calls `onValueChange`; a press
  // can't clear the choice.
  const press = (value: V) => {
    setSelected(value);
    onValueChange(value);
  };
  return (
    <View>
      {hideLabel ? null : (
        <TextNV body left>
          {label}
          {required ? requiredFormMarker : ''}
        </TextNV>
      )}
      <View style={styles.gap} />
      <View style={styles.row}>
        {items.map((item, index) => (
          <View key={index} style={[styles.cell, index > 0 ? styles.spaced : null]}>
            <SelectableButton
              selected={item.value === selected}
              onPress={() => press(item.value)}
              testID={`button-${String(item.value)}${testID ? `-${testID}` : ''}`}
            >
              {item.label}
            </SelectableButton>
          </View>
        ))}
      </View>
      {error ? <ValidationError error={error} style={styles.error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  spaced: { marginLeft: 8 },
  error: { marginHorizontal: 4, marginTop: 4, marginBottom: 0 },
});
