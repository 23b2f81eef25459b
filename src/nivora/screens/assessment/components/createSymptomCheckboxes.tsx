/*
 * Turns a list of symptom descriptions into checkbox rows bound to a Formik form. The form is the
 * only state: a tick writes a boolean under the item's field name, and the next render reads it
 * back to decide whether the follow-up radio question is drawn.
 */
import type { FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox, RadioInput } from '@forms/components';
import { grid } from '@theme/tokens';

export interface SymptomFollowUpOption {
  label: string;
  value: string;
}

export interface SymptomFollowUp {
  label: string;
  options: SymptomFollowUpOption[];
  /** The text field that holds the chosen answer's value. */
  value: string;
}

export interface SymptomCheckboxItem {
  label: string;
  /** The boolean field bound to the box; also ends the row's test id. */
  value: string;
  followUp?: SymptomFollowUp;
}

type SymptomValues = Record<string, unknown>;

/**
 * Picking an answer sets the value but does not mark the field as touched. Formik marks the form's
 * fields as touched on a submit attempt, so a missing answer shows its error after "Next" is
 * pressed, not as soon as the box is ticked.
 */
function FollowUp<V extends SymptomValues>({
  followUp,
  formikProps,
}: {
  followUp: SymptomFollowUp;
  formikProps: FormikProps<V>;
}) {
  const field = followUp.value;
  const touched = (formikProps.touched as Record<string, unknown>)[field];
  const error = (formikProps.errors as Record<string, unknown>)[field];
  return (
    <RadioInput
      error={touched && typeof error === 'string' ? error : undefined}
      items={followUp.options}
      label={followUp.label}
      onValueChange={(value) => void formikProps.setFieldValue(field, value)}
      selectedValue={formikProps.values[field]}
      style={styles.followUp}
    />
  );
}

/** One checkbox row per symptom, with its follow-up question while the box is ticked. */
export function createSymptomCheckboxes<V extends SymptomValues>(
  items: SymptomCheckboxItem[],
  formikProps: FormikProps<V>,
): ReactNode[] {
  return items.map((item) => {
    // Form values are typed unknown, so anything but a real `true`, a missing field included,
    // counts as unticked. Unticking leaves the follow-up's own field alone: choose "severe",
    // untick, tick again, and "severe" is still selected.
    const ticked = formikProps.values[item.value] === true;
    return (
      <View key={item.value} style={styles.row}>
        <Checkbox
          label={item.label}
          onSelect={(selected) => void formikProps.setFieldValue(item.value, selected)}
          selected={ticked}
          testID={`checkbox-item-${item.value}`}
        />
        {item.followUp && ticked ? (
          <FollowUp followUp={item.followUp} formikProps={formikProps} />
        ) : null}
      </View>
    );
  });
}

const styles = StyleSheet.create({
  row: { marginBottom: grid.g8 },
  followUp: { marginTop: grid.g8, marginLeft: grid.g32 },
});
