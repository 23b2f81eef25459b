import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { RecordRow } from '@design-system/cards';
import { IconCheck } from '@design-system/modal';

import { VaccineScreens } from '../routeNames';
import { displayBrand, formatVaccineDate } from '../vaccineList';
import type { VaccineNavigationParams } from '../vaccineStackTypes';
import type { VaccineDose, VaccineRecord } from '../vaccineTypes';

export interface VaccineDoseRowProps {
  dose: VaccineDose;
  id: VaccineDose['id'];
  vaccineRecord?: VaccineRecord;
  /** False while the record shown may be out of date: a save would write it back whole. */
  editable?: boolean;
  testID?: string;
}

export function VaccineDoseRow({
  dose,
  id,
  vaccineRecord,
  editable = true,
  testID = 'vaccine-dose-row',
}: VaccineDoseRowProps) {
  const navigation = useAppNavigation<VaccineNavigationParams>();
  return (
    <RecordRow
      icon={<IconCheck width={24} height={24} />}
      label={displayBrand({ dose })}
      value={formatVaccineDate({ dose })}
      onPress={() => {
        if (!editable) return;
        navigation.navigate(VaccineScreens.VACCINE_DETAILS, {
          editDoseId: id,
          vaccineData: vaccineRecord,
        });
      }}
      accessibilityHint={i18n.t('a11y.vaccine-dose-row-hint')}
      testID={testID}
    />
  );
}
