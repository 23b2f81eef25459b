/*
 * Shows a form built from sampleFormQuestions and, below it, the last submitted values as JSON.
 * The form hands its values to onSubmit, which puts them in this component's state, and the state
 * change redraws the result text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { TextNV } from '@design-system/text/TextNV';
import { FormContainer } from '@forms/components/container/FormContainer';
import type { FormResponseValues } from '@forms/model/types';
import { colors } from '@theme/tokens';

import { sampleFormQuestions } from './sampleFormSchema';

/** Development only: the sample form, with the values of the last submission below it. */
export function SampleFormScreen() {
  // undefined stands for no submission yet and selects the translated empty text. An empty object
  // is truthy, so a submission without values would show {} instead.
  const [submitted, setSubmitted] = useState<FormResponseValues | undefined>(undefined);
  return (
    <View style={styles.screen} testID="sample-form-screen">
      <FormContainer
        name="sample"
        questions={sampleFormQuestions}
        submitButtonProps={{ text: i18n.t('sample-form.submit') }}
        onSubmit={async (values) => {
          // Replaces the values of the submission before; no history is kept.
          setSubmitted(values);
        }}
      />
      <View style={styles.result}>
        <TextNV bodySmall left selectable testID="sample-form-result">
          {submitted ? JSON.stringify(submitted) : i18n.t('sample-form.result-empty')}
        </TextNV>
      </View>
    </View>
  );
}

export default SampleFormScreen;

/**
 * The result box stops growing at a height of 120, which leaves the rest of the screen to the form
 * however long the JSON gets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  result: {
    padding: 8,
    borderTopWidth: 1,
    borderTopColor: colors.quaternary,
    maxHeight: 120,
  },
});
