import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { cleanIntegerVal } from '@core/utils/numbers';
import { Button } from '@design-system/button';
import { Card } from '@design-system/cards';
import { IconArrowRight, IconDocs } from '@design-system/icons';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

/** The start-up info's contributor count as text; none without start-up info. */
export function contributorsText(
  startupInfo: { users_count?: number | null } | null | undefined,
): string | undefined {
  const count = startupInfo?.users_count;
  return count === undefined || count === null ? undefined : String(count);
}

/**
 * The contributor count as shown on the home screens: blanks inside the typed count are
 * dropped ("1 234" is one number), no count reads 0, thousands are marked with ",".
 */
export function formatContributors(numberOfContributors?: string | null): string {
  const count = numberOfContributors ? cleanIntegerVal(numberOfContributors) : 0;
  return i18n.formatNumber(Number.isFinite(count) ? count : 0, {
    delimiter: ',',
    precision: 0,
  });
}

export interface SymptomReportingCardProps {
  numberOfContributors?: string | null;
  onPress: () => void;
  testID?: string;
}

/** The home screen's way into the daily report. */
export function SymptomReportingCard({
  numberOfContributors,
  onPress,
  testID = 'symptom-reporting-card',
}: SymptomReportingCardProps) {
  return (
    // One touch target: the card; its button is part of the face (the kit draws it inert there).
    <Card
      accessibilityHint={i18n.t('a11y.symptom-reporting-card-hint')}
      color={colors.background.newPrimary}
      isTouchable
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.row}>
        <IconDocs color={colors.primary} height={40} width={40} />
        <View style={styles.texts}>
          <TextNV h5 left>
            {i18n.t('dashboard.symptom-reporting-card.title')}
          </TextNV>
          <TextNV left menu testID={`${testID}-count`}>
            {`${formatContributors(numberOfContributors)} ${i18n.t(
              'dashboard.symptom-reporting-card.description',
            )}`}
          </TextNV>
        </View>
        <Button
          buttonType="secondary"
          grow={false}
          icon={<IconArrowRight color={colors.primary} height={16} width={16} />}
          onPress={onPress}
          testID={`${testID}-button`}
          text={i18n.t('dashboard.symptom-reporting-card.button-text')}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  texts: { flex: 1, marginHorizontal: grid.g12 },
});
