/*
 * Sets up the shared symptom screen with the gut and stomach questions as step 4, and names the
 * other symptoms as the next route.
 */
import { i18n } from '@core/localisation/i18n';

import { SymptomScreen } from './components/SymptomScreen';
import { GutStomachSymptomsQuestions } from './questions/GutStomachSymptomsQuestions';

export function GutStomachSymptomsScreen() {
  return (
    <SymptomScreen
      nextRoute="OtherSymptoms"
      questions={GutStomachSymptomsQuestions}
      step={4}
      testID="gut-stomach-symptoms-screen"
      title={i18n.t('describe-symptoms.gut-stomach-symptoms')}
    />
  );
}
