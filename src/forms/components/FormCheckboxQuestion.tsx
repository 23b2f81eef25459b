/*
 * Draws a list of checkboxes and, on each press, reports the answer for the entire question rather
 * than just the option that changed. The component has no state: ticks come from each item's
 * selected flag, a press is combined with those flags into a new answer, and the tick changes once
 * the parent passes new items. One place per option is kept in the answer, in the order of items.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextNV } from '@design-system/text/TextNV';

import { FormQuestionLabel } from './FormQuestionLabel';
import type { MultiSelectAnswer, MultiSelectItem } from '../model/types';
import { Checkbox } from './legacy/Checkbox';

export const CHECK_ALL_THAT_APPLY = 'Check all that apply';

export function CheckboxInfoLabel() {
  return <TextNV body>{CHECK_ALL_THAT_APPLY}</TextNV>;
}

/**
 * The whole answer after the option at `position` changes to `state`. The prefer-not-to-say
 * option (last, with `pfnts`) stands alone; any other press clears its place.
 */
export function multiSelectAnswerAfterPress(
  items: MultiSelectItem[],
  position: number,
  state: boolean,
  pfnts: boolean,
): MultiSelectAnswer {
  // With no items this is -1, which no position equals.
  const last = items.length - 1;
  const entry = (item: MultiSelectItem, ticked: boolean) => ({
    display: item.label ?? '',
    state: ticked,
    value: item.value,
  });
  // For three options plus prefer-not-to-say, a press at position 3 gives null, null, null and its
  // own entry. Unticking takes the same path, so its entry then has state false and the others
  // remain null.
  if (pfnts && position === last) {
    return items.map((item, p) => (p === last ? entry(item, state) : null));
  }
  // The pressed option takes the new state, because its selected flag still holds the value from
  // before the press. The others keep theirs, a missing flag counting as unticked.
  return items.map((item, p) => {
    if (pfnts && p === last) return null;
    return entry(item, p === position ? state : Boolean(item.selected));
  });
}

/**
 * The position is used as the key and, plus one, in the test id, so the first box of race ends in
 * race-1. The item's id is only handed on to the checkbox.
 */
export function renderCheckboxItem(
  name: string,
  onSelect: (state: boolean, id: unknown) => void,
  item: MultiSelectItem,
  index: number,
) {
  return (
    <View key={index}>
      <View style={styles.gap4} />
      <View style={styles.row}>
        <Checkbox
          icon={item.icon}
          id={item.id}
          label={item.label}
          selected={item.selected}
          style={item.style as StyleProp<ViewStyle>}
          onSelect={onSelect}
          testID={`form-checkbox-question-${name}-${index + 1}`}
        />
      </View>
      <View style={styles.gap4} />
    </View>
  );
}

export interface FormCheckboxQuestionProps {
  items?: MultiSelectItem[];
  question?: string;
  required?: boolean;
  description?: unknown;
  name: string;
  /**
   * Says that the last item is the exclusive prefer-not-to-say option; it doesn't add one.
   */
  pfnts?: boolean;
  handleChange: (name: string, answer: MultiSelectAnswer) => unknown;
}

export function FormCheckboxQuestion({
  items = [],
  question,
  required = false,
  description,
  name,
  pfnts = false,
  handleChange,
}: FormCheckboxQuestionProps) {
  // Options are addressed by position: an option's own id may be missing or shifted.
  const onSelectAt = (position: number) => (state: boolean) =>
    handleChange(name, multiSelectAnswerAfterPress(items, position, state, pfnts));

  // Listed out instead of a truthiness test, so a description of 0 still brings up the hint.
  const hasDescription =
    description !== undefined &&
    description !== null &&
    description !== '' &&
    description !== false;

  // The first item's style is applied to the container of all options as well as to its own
  // checkbox, and the optional access covers an empty list.
  return (
    <View>
      {question ? (
        <>
          <FormQuestionLabel label={question} required={required} />
          <View style={styles.gap16} />
        </>
      ) : null}
      {hasDescription ? <CheckboxInfoLabel /> : null}
      <View style={[styles.options, items[0]?.style as StyleProp<ViewStyle>]}>
        {items.map((item, index) => renderCheckboxItem(name, onSelectAt(index), item, index))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap4: { height: 4 },
  gap16: { height: 16 },
  row: { justifyContent: 'center' },
  options: { justifyContent: 'center' },
});
