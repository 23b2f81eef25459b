/*
 * Sets up the shared symptom screen with the remaining questions as step 5, with checkAllThatApply
 * turned off; the location question comes next.
 */
import { i18n } from '@core/localisation/i18n';

import { SymptomScreen } from './components/SymptomScreen';
import { OtherSymptomsQuestions } from './questions/OtherSymptomsQuestions';

export function OtherSymptomsScreen() {
  return (
    <SymptomScreen
      checkAllThatApply={false}
      nextRoute="WhereAreYou"
      questions={OtherSymptomsQuestions}
      step={5}
      testID="other-symptoms-screen"
      title={i18n.t('describe-symptoms.other-symptoms')}
    />
  );
}
