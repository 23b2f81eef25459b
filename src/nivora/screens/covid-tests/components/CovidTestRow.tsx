/*
 * Draws one Covid test as a pressable list row and leads to its detail screen. The result is
 * worked out once and feeds both the icon and the value text, while the date text is formatted
 * from the record itself. A press passes the whole record on as a navigation parameter.
 */
import { Image, StyleSheet } from 'react-native';

import { readKey } from '@core/api/leftOut';
import { i18n } from '@core/localisation/i18n';
import { useAppNavigation } from '@core/navigation/appNavigation';
import { RecordRow } from '@design-system/cards';
import { images } from '@design-system/images';
import { IconCheck } from '@design-system/modal';

import {
  CovidTestResult,
  effectiveResult,
  formatTestDate,
  formatTestResult,
} from '../covidTestKinds';
import type { CovidTestNavigationParams } from '../covidTestStackTypes';
import type { CovidTest } from '../covidTestTypes';
import { CovidTestScreens } from '../routeNames';

export interface CovidTestRowProps {
  item: CovidTest;
  testID?: string;
}

/** One test of the list; a test without an id is shown only, since it could only be saved anew. */
export function CovidTestRow({ item, testID = 'covid-test-row' }: CovidTestRowProps) {
  const navigation = useAppNavigation<CovidTestNavigationParams>();
  // A record with no result of its own can still show one: `anti_n` 'negative' with `anti_s`
  // 'positive' gives 'positive'. Only 'waiting' gets the pending image; the other results,
  // 'failed' among them, get the check icon.
  const result = effectiveResult(item);
  const opens = readKey(item.id) !== undefined;
  return (
    <RecordRow
      icon={
        result === CovidTestResult.WAITING ? (
          <Image source={images.pending} style={styles.icon} testID={`${testID}-pending`} />
        ) : (
          <IconCheck width={24} height={24} testID={`${testID}-check`} />
        )
      }
      label={formatTestDate(item)}
      value={formatTestResult(result)}
      valueTestID={`${testID}-result`}
      onPress={
        opens
          ? () => navigation.navigate(CovidTestScreens.COVID_TEST_DETAIL, { test: item })
          : undefined
      }
      accessibilityHint={i18n.t('a11y.covid-test-row-hint')}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
