import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@core/navigation/appNavigation';
import { IconChevronRight } from '@design-system/atoms';
import { IconCheck } from '@design-system/modal';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

import { VaccineScreens } from '../routeNames';
import type { VaccineNavigationParams } from '../vaccineStackTypes';
import { displayBrand, formatVaccineDate } from '../vaccineList';
import type { VaccineDose, VaccineRecord } from '../vaccineTypes';

const MAX_FONT_SCALE = 1.2;

export interface VaccineDoseRowProps {
  dose: VaccineDose;
  id: VaccineDose['id'];
  vaccineRecord?: VaccineRecord;
  testID?: string;
}

export function VaccineDoseRow({
  dose,
  id,
  vaccineRecord,
  testID = 'vaccine-dose-row',
}: VaccineDoseRowProps) {
  const navigation = useAppNavigation<VaccineNavigationParams>();
  const brand = displayBrand({ dose });
  const date = formatVaccineDate({ dose });
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={() =>
        navigation.navigate(VaccineScreens.VACCINE_DETAILS, {
          editDoseId: id,
          vaccineData: vaccineRecord,
        })
      }
      accessibilityRole="button"
      accessibilityLabel={`${brand}, ${date}`}
      accessibilityHint="Opens this dose to edit or delete it"
      testID={testID}
    >
      <IconCheck width={24} height={24} />
      <View style={styles.gap} />
      <TextNV bodySmall maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {brand}
      </TextNV>
      <View style={styles.flex} />
      <TextNV bodySmall maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {date}
      </TextNV>
      <View style={styles.gap} />
      <IconChevronRight width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.5 },
  gap: { width: 16 },
  flex: { flex: 1 },
});
