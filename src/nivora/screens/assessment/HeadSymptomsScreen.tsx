/*
 * Sets up the shared symptom screen with the head questions as step 2; the throat and chest
 * symptoms come next.
 */
import { i18n } from '@core/localisation/i18n';

import { SymptomScreen } from './components/SymptomScreen';
import { HeadSymptomsQuestions } from './questions/HeadSymptomsQuestions';

export function HeadSymptomsScreen() {
  return (
    <SymptomScreen
      nextRoute="ThroatChestSymptoms"
      questions={HeadSymptomsQuestions}
      step={2}
      testID="head-symptoms-screen"
      title={i18n.t('describe-symptoms.head-symptoms')}
    />
  );
}
