import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { RecordRow } from '@design-system/cards';
import { IconCheck } from '@design-system/modal';

import { VaccineScreens } from '../routeNames';
import { displayBrand, formatVaccineDate, hasDoseId } from '../vaccineList';
import type { VaccineNavigationParams } from '../vaccineStackTypes';
import type { VaccineDose, VaccineRecord } from '../vaccineTypes';

export interface VaccineDoseRowProps {
  dose: VaccineDose;
  id: VaccineDose['id'];
  vaccineRecord?: VaccineRecord;
  /**
   * False while the record shown may not be the profile's whole record: a save would write it
   * back whole. A dose without an id never opens either: it could only be saved as a new one.
   */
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
  const opens = editable && hasDoseId({ id });
  return (
    <RecordRow
      icon={<IconCheck width={24} height={24} />}
      label={displayBrand({ dose })}
      value={formatVaccineDate({ dose })}
      onPress={
        opens
          ? () =>
              navigation.navigate(VaccineScreens.VACCINE_DETAILS, {
                editDoseId: id,
                vaccineData: vaccineRecord,
              })
          : undefined
      }
      accessibilityHint={i18n.t('a11y.vaccine-dose-row-hint')}
      testID={testID}
    />
  );
}
