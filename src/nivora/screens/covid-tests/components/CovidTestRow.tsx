import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@core/navigation/appNavigation';
import { IconChevronRight } from '@design-system/atoms';
import { images } from '@design-system/images';
import { IconCheck } from '@design-system/modal';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

import {
  CovidTestResult,
  effectiveResult,
  formatTestDate,
  formatTestResult,
} from '../covidTestKinds';
import type { CovidTestNavigationParams } from '../covidTestStackTypes';
import type { CovidTest } from '../covidTestTypes';
import { CovidTestScreens } from '../routeNames';

const MAX_FONT_SCALE = 1.2;

export interface CovidTestRowProps {
  item: CovidTest;
  testID?: string;
}

export function CovidTestRow({ item, testID = 'covid-test-row' }: CovidTestRowProps) {
  const navigation = useAppNavigation<CovidTestNavigationParams>();
  const result = effectiveResult(item);
  const date = formatTestDate(item);
  const resultText = formatTestResult(result);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={() => navigation.navigate(CovidTestScreens.COVID_TEST_DETAIL, { test: item })}
      accessibilityRole="button"
      accessibilityLabel={`${date}, ${resultText}`}
      accessibilityHint="Opens this test to edit or delete it"
      testID={testID}
    >
      {result === CovidTestResult.WAITING ? (
        <Image source={images.pending} style={styles.icon} testID={`${testID}-pending`} />
      ) : (
        <IconCheck width={24} height={24} testID={`${testID}-check`} />
      )}
      <View style={styles.gap} />
      <TextNV bodySmall maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {date}
      </TextNV>
      <View style={styles.flex} />
      <TextNV bodySmall maxFontSizeMultiplier={MAX_FONT_SCALE} testID={`${testID}-result`}>
        {resultText}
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
  icon: { width: 24, height: 24 },
  gap: { width: 16 },
  flex: { flex: 1 },
});
