/*
 * Shows the two national case estimates side by side, with a button whose action the caller
 * supplies. The figures come from the store and are turned into text without rounding or grouping,
 * then handed to two equal columns. The card fetches nothing itself, so until figures are stored
 * both counts are empty while the labels and the button are already there.
 */
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { i18n } from '@core/localisation/i18n';
import { useAppSelector } from '@core/store/hooks';
import { Button, ButtonType } from '@design-system/button';
import { Card } from '@design-system/cards';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { useUKMetrics } from '../covidDataSlice';
import type { UKMetric } from '../covidDataTypes';

export interface EstimatedCaseCardProps {
  /**
   * Runs when the details button is pressed; the rest of the card does not react to a press.
   */
  onPress: () => void;
  testID?: string;
}

// Shown exactly as published ("1,234,567" stays so, a number as its digits); nothing yet is "".
const shown = (figure: UKMetric | undefined): string => (figure === undefined ? '' : `${figure}`);

/**
 * Expects finished text, so the choice between an empty string and a figure is made before it; the
 * testID goes on the figure, not on the column.
 */
function Count({ figure, label, testID }: { figure: string; label: string; testID: string }) {
  return (
    <View style={styles.column}>
      <TextNV h3 left testID={testID} weight="medium">
        {figure}
      </TextNV>
      <TextNV body left>
        {label}
      </TextNV>
    </View>
  );
}

/** The national estimates of daily and active symptomatic cases, with a link to their page. */
export function EstimatedCaseCard({
  onPress,
  testID = 'estimated-case-card',
}: EstimatedCaseCardProps) {
  // The selector builds a new object on every call, so the default comparison by identity would
  // re-render the card after any store change. Comparing the fields limits that to a change in
  // ukActive or ukDaily.
  const { ukActive, ukDaily } = useAppSelector(useUKMetrics, shallowEqual);

  return (
    <Card style={styles.card} testID={testID}>
      <TextNV h3 left weight="medium">
        {i18n.t('estimated-cases-card.covid-in-the-uk')}
      </TextNV>
      <TextNV body color={colors.text.secondary} left>
        {i18n.t('estimated-cases-card.estimated-cases')}
      </TextNV>
      <View style={styles.counts}>
        <Count
          figure={shown(ukDaily)}
          label={i18n.t('estimated-cases-card.daily')}
          testID="estimated-cases-daily"
        />
        <View style={styles.divider} testID="estimated-cases-divider" />
        <Count
          figure={shown(ukActive)}
          label={i18n.t('estimated-cases-card.active')}
          testID="estimated-cases-active"
        />
      </View>
      <TextNV body color={colors.text.secondary} left>
        {i18n.t('estimated-cases-card.description')}
      </TextNV>
      <Button
        accessibilityHint={i18n.t('a11y.covid-data-website-hint')}
        buttonType={ButtonType.tertiary}
        grow={false}
        onPress={onPress}
        testID="estimated-cases-more-details"
        text={`→ ${i18n.t('estimated-cases-card.cta')}`}
        textStyle={styles.link}
      />
    </Card>
  );
}

/**
 * Both columns take flex 1 and so share evenly the width that the divider and its margin leave
 * over.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  counts: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: grid.g16 },
  column: { flex: 1 },
  // The line between the two counts, then the gap before the second.
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.quaternary,
    marginRight: grid.g12,
  },
  link: { textDecorationLine: 'underline' },
});
