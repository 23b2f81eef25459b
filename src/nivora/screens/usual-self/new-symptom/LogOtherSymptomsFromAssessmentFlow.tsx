/*
 * Draws the free-text page, a heading above one text question. It stores nothing: typed text
 * leaves through the change handler, comes back as the value, and the validation message is worked
 * out anew from that value on each render.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Spacer } from '@design-system/layout';
import { FormInputTextQuestion } from '@forms/components';
import { grid } from '@theme/tokens';

import { otherSymptomMessage } from './newSymptomPages';
import { OtherSymptomHeading } from '../components/OtherSymptomHeading';

export interface LogOtherSymptomsFromAssessmentFlowProps {
  /**
   * The result is typed as unknown, so a setter that returns a promise fits as well, such as
   * Formik's setFieldValue.
   */
  handleChange: (name: string, text: string) => unknown;
  name: string;
  question: string;
  /**
   * When left out it becomes an empty text, so the input and the message check both get a string.
   */
  otherSymptomValue?: string;
}

/** The free-text page: a new symptom in the participant's own words. */
export function LogOtherSymptomsFromAssessmentFlow({
  handleChange,
  name,
  question,
  otherSymptomValue = '',
}: LogOtherSymptomsFromAssessmentFlowProps) {
  return (
    <View style={styles.body} testID="log-other-symptoms-from-assessment-flow">
      <OtherSymptomHeading size="h3" />
      <Spacer height={grid.g16} />
      <FormInputTextQuestion
        name={name}
        question={question}
        placeholder={i18n.t('usual-self.setup.2-setup-flow-other-symptom-placeholder')}
        value={otherSymptomValue}
        // Kept as typed: a long text is held back by the disabled "Next", not cut.
        validation={otherSymptomMessage(otherSymptomValue)}
        handleChange={handleChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, marginTop: grid.g16, paddingHorizontal: grid.g24 },
});
