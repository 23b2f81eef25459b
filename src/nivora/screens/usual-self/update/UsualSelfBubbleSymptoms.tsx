/*
 * Shows suggested symptoms as rows of "+ name" buttons and tells the parent which one was pressed.
 * Two helpers map the suggestion lists to button props in list order, so the position a button
 * reports is also its index in the list passed in. The reducer's `takeSuggestion` and
 * `takeOtherSuggestion` look entries up by such an index. No state is kept here: the rows follow
 * the props.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Button, ButtonType } from '@design-system/button';
import { Divider } from '@design-system/layout';
import { grid } from '@theme/tokens';

import type { AddedOtherSymptom, AddedSymptom } from './updateUsualSelfLists';

/**
 * Counts the description alone, without the "+ " in front. "Tinnitus in both ears" has 21
 * characters, so its button reads "+ Tinnitus in both ear" while `name` keeps the whole text.
 */
const OTHER_TEXT_LENGTH = 20;

export interface BubbleButtonProps {
  buttonType: ButtonType;
  text: string;
  /** What the button adds, for the screen reader's hint (the text may be cut short). */
  name: string;
}

/**
 * Must stay one to one with `list`: filtering or sorting here would make a press add a different
 * symptom.
 */
export const makeBubbleSymptomButtonGroupProps = (list: AddedSymptom[] = []): BubbleButtonProps[] =>
  list.map(({ display_name }) => ({
    buttonType: ButtonType.secondary,
    text: `+ ${display_name}`,
    name: display_name,
  }));

export const makeOtherBubbleSymptomButtonGroupProps = (
  list: AddedOtherSymptom[] = [],
): BubbleButtonProps[] =>
  list.map(({ description }) => ({
    buttonType: ButtonType.secondary,
    text: `+ ${description.slice(0, OTHER_TEXT_LENGTH)}`,
    name: description,
  }));

/** A wrapping row of buttons; the one at position i reports i. */
export function BubbleButton({
  buttonProps,
  onSelectBubble,
  testID,
}: {
  buttonProps: BubbleButtonProps[];
  onSelectBubble: (index: number) => void;
  /**
   * Also the prefix of each button's own id, such as `bubble-symptom-0`.
   */
  testID: string;
}) {
  // The index in the key keeps two descriptions apart when they are cut to the same text.
  return (
    <View style={styles.row} testID={testID}>
      {buttonProps.map(({ buttonType, text, name }, index) => (
        <Button
          accessibilityHint={i18n.t('a11y.usual-self.suggestion-hint', { symptom: name })}
          buttonType={buttonType}
          grow={false}
          key={`${index}-${text}`}
          onPress={() => onSelectBubble(index)}
          testID={`${testID}-${index}`}
          text={text}
        />
      ))}
    </View>
  );
}

export interface UsualSelfBubbleSymptomsProps {
  newFrequentBubbleSymptoms?: AddedSymptom[];
  newOtherBubbleSymptoms?: AddedOtherSymptom[];
  onAddBubbleSymptom: (index: number) => void;
  onAddOtherBubbleSymptom: (index: number) => void;
}

/** Symptoms the backend suggests for today, one press each to add. */
export function UsualSelfBubbleSymptoms({
  newFrequentBubbleSymptoms,
  newOtherBubbleSymptoms,
  onAddBubbleSymptom,
  onAddOtherBubbleSymptom,
}: UsualSelfBubbleSymptomsProps) {
  const symptoms = makeBubbleSymptomButtonGroupProps(newFrequentBubbleSymptoms);
  const others = makeOtherBubbleSymptomButtonGroupProps(newOtherBubbleSymptoms);
  // Returns before the divider, so no stray line is drawn when both lists are empty or have not
  // arrived.
  if (symptoms.length === 0 && others.length === 0) return null;
  return (
    <View testID="usual-self-bubble-symptoms">
      <View style={styles.divider}>
        <Divider thickness={1} />
      </View>
      {symptoms.length > 0 ? (
        <BubbleButton
          buttonProps={symptoms}
          onSelectBubble={onAddBubbleSymptom}
          testID="bubble-symptom"
        />
      ) : null}
      {others.length > 0 ? (
        <BubbleButton
          buttonProps={others}
          onSelectBubble={onAddOtherBubbleSymptom}
          testID="bubble-other-symptom"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: grid.g24 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: grid.g8, marginBottom: grid.g8 },
});
