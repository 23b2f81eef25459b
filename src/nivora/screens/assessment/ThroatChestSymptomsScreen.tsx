/*
 * Sets up the shared symptom screen with the throat and chest questions as step 3, and names the
 * gut and stomach symptoms as next.
 */
import { i18n } from '@core/localisation/i18n';

import { SymptomScreen } from './components/SymptomScreen';
import { ThroatChestSymptomsQuestions } from './questions/ThroatChestSymptomsQuestions';

export function ThroatChestSymptomsScreen() {
  return (
    <SymptomScreen
      nextRoute="GutStomachSymptoms"
      questions={ThroatChestSymptomsQuestions}
      step={3}
      testID="throat-chest-symptoms-screen"
      title={i18n.t('describe-symptoms.throat-chest-symptoms')}
    />
  );
}
