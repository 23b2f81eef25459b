/*
 * Splits a profile's doses by vaccine type and shows them in two tabs, COVID and flu.
 * `VaccineTabView` filters the doses and hands the chosen tab's share to `VaccineDoseList`, which
 * draws one row per dose. The whole record and `editable` pass through unchanged to the rows,
 * which need them to open a dose.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { SimpleTabView } from '@design-system/tabs';

import { VaccineTab, type VaccineTabKey } from '../vaccineList';
import { VaccineTypes, type VaccineDose, type VaccineRecord } from '../vaccineTypes';
import { VaccineDoseRow } from './VaccineDoseRow';

export function VaccineDoseList({
  vaccineDoses,
  vaccineRecord,
  editable = true,
  testID = 'vaccine-dose-list',
}: {
  vaccineDoses: VaccineDose[];
  vaccineRecord?: VaccineRecord;
  editable?: boolean;
  testID?: string;
}) {
  // A dose without an id is keyed by its position, which holds only while the order stays the
  // same.
  return (
    <ScrollView nestedScrollEnabled testID={testID}>
      {vaccineDoses.map((dose, index) => (
        <VaccineDoseRow
          key={String(dose.id ?? index)}
          dose={dose}
          id={dose.id}
          vaccineRecord={vaccineRecord}
          editable={editable}
        />
      ))}
    </ScrollView>
  );
}

export interface VaccineTabViewProps {
  initialRouteName: VaccineTabKey;
  vaccineDoses: VaccineDose[];
  vaccineRecord?: VaccineRecord;
  /** False while the record shown may be out of date. */
  editable?: boolean;
  testID?: string;
}

export function VaccineTabView({
  initialRouteName,
  vaccineDoses,
  vaccineRecord,
  editable = true,
  testID = 'vaccine-tab-view',
}: VaccineTabViewProps) {
  // The empty dependency list means titles are translated once per mount; a language change needs
  // a remount to show.
  const routes = useMemo(
    () => [
      { key: VaccineTab.COVID, title: i18n.t('vaccines.vaccine-list.tab-covid') },
      { key: VaccineTab.FLU, title: i18n.t('vaccines.vaccine-list.tab-flu') },
    ],
    [],
  );
  // The order of `vaccineDoses` is kept within each tab, and a dose of neither type appears in
  // none.
  const byTab = useMemo(
    () => ({
      [VaccineTab.COVID]: vaccineDoses.filter((d) => d.vaccine_type === VaccineTypes.COVID_VACCINE),
      [VaccineTab.FLU]: vaccineDoses.filter((d) => d.vaccine_type === VaccineTypes.SEASONAL_FLU),
    }),
    [vaccineDoses],
  );
  return (
    <SimpleTabView<VaccineTabKey>
      routes={routes}
      initialRouteName={initialRouteName}
      minHeight={350}
      maxFontSizeMultiplier={1.2}
      testID={testID}
      renderScene={(key) => (
        <VaccineDoseList
          vaccineDoses={byTab[key]}
          vaccineRecord={vaccineRecord}
          editable={editable}
        />
      )}
    />
  );
}
