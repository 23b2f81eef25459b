/*
 * Draws the question as three translated pieces inside one header text, so that the middle piece
 * alone can take the accent colour.
 */
import { Text } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { TextNV } from '@design-system/text';
import { colors } from '@theme/tokens';

/** "What other symptom(s) are you experiencing?", with "other" in the accent colour. */
export function OtherSymptomHeading({ size }: { size: 'h3' | 'h4' }) {
  // The size turns into a boolean prop of the same name: 'h3' spreads as h3 set to true.
  return (
    <TextNV {...{ [size]: true }} weight="medium" left accessibilityRole="header">
      {i18n.t('usual-self.assessment-flow.4-other-symptom-start')}
      <Text style={{ color: colors.text.accent }}>
        {i18n.t('usual-self.assessment-flow.4-other-symptom-highlighted')}
      </Text>
      {i18n.t('usual-self.assessment-flow.4-other-symptom-end')}
    </TextNV>
  );
}
