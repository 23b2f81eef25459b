/*
 * Sets up the shared symptom screen with the general questions as step 1, and names the head
 * symptoms as the next route.
 */
import { i18n } from '@core/localisation/i18n';

import { SymptomScreen } from './components/SymptomScreen';
import { GeneralSymptomsQuestions } from './questions/GeneralSymptomsQuestions';

export function GeneralSymptomsScreen() {
  return (
    <SymptomScreen
      nextRoute="HeadSymptoms"
      questions={GeneralSymptomsQuestions}
      step={1}
      testID="general-symptoms-screen"
      title={i18n.t('describe-symptoms.general-symptoms')}
    />
  );
}
