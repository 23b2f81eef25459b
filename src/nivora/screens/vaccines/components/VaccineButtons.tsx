/*
 * Supplies the two buttons of the vaccine list, one for adding a dose and one for going on with
 * the report; both leave the action to the caller's `onPress`.
 */
import { i18n } from '@core/localisation/i18n';
import { Button, ButtonType } from '@design-system/button';

import { hasDoses } from '../vaccineList';
import type { VaccineDose } from '../vaccineTypes';

export function AddVaccineButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      buttonType={ButtonType.secondary}
      grow={false}
      text={i18n.t('vaccines.vaccine-list.add-button')}
      onPress={onPress}
      testID="button-add-vaccine"
      accessibilityHint={i18n.t('a11y.add-vaccine-hint')}
    />
  );
}

/**
 * The label is the participant's statement, so it depends on `doses`: missing, null or empty reads
 * as having had no vaccine.
 */
export function NextButton({
  doses,
  onPress,
}: {
  doses?: VaccineDose[] | null;
  onPress: () => void;
}) {
  return (
    <Button
      text={
        hasDoses(doses) ? i18n.t('information-correct') : i18n.t('vaccines.vaccine-list.no-vaccine')
      }
      onPress={onPress}
      testID="button-vaccine-list-screen"
      accessibilityHint={i18n.t('a11y.next-question-hint')}
    />
  );
}
