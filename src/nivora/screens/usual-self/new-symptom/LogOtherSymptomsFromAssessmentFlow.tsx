import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { FormInputTextQuestion } from '@forms/components';
import { colors, grid } from '@theme/tokens';

import { otherSymptomMessage } from './newSymptomPages';

export interface LogOtherSymptomsFromAssessmentFlowProps {
  handleChange: (name: string, text: string) => unknown;
  name: string;
  question: string;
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
      <TextNV h3 weight="medium" left accessibilityRole="header">
        {i18n.t('usual-self.assessment-flow.4-other-symptom-start')}
        <Text style={{ color: colors.text.accent }}>
          {i18n.t('usual-self.assessment-flow.4-other-symptom-highlighted')}
        </Text>
        {i18n.t('usual-self.assessment-flow.4-other-symptom-end')}
      </TextNV>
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
