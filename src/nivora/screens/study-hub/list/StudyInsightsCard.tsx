import { Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Label, TimeEstimate } from '@design-system/atoms';
import { IconArrowRight } from '@design-system/icons';
import { IllustrationStopwatch } from '@design-system/illustrations';
import { Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

export interface StudyInsightsCardProps {
  title?: string;
  description?: string;
  timeEstimate?: string;
  label?: string;
  buttonText?: string;
  onPress?: () => void;
  testID?: string;
  /** The study's title, spoken in the card's hint. */
  studyName?: string;
}

/** The results card of an ended study; a press anywhere on it opens the results. */
export function StudyInsightsCard({
  title,
  description,
  timeEstimate,
  label,
  buttonText,
  onPress,
  testID = 'StudyInsightsCard-test-id',
  studyName,
}: StudyInsightsCardProps) {
  // The press covers the whole card but holds none of its text: the button's spoken name is its
  // own sentence, and the texts under it are read as they are.
  return (
    <View style={styles.card} testID={`${testID}-card`}>
      <TimeEstimate testID={`${testID}-time`} time_estimate={timeEstimate} />
      <Spacer height={grid.g12} />
      <View style={styles.columns}>
        <View style={styles.texts}>
          <TextNV color={colors.text.primary} h4 left>
            {title}
          </TextNV>
          <Spacer height={grid.g8} />
          <TextNV left>{description}</TextNV>
          <Spacer height={grid.g12} />
          <Label hAlign="flex-start" text={label} />
        </View>
        <Spacer width={grid.g12} />
        <View style={styles.action}>
          <IllustrationStopwatch height={80} variant="brand" width={80} />
          <Spacer height={grid.g8} />
          <View style={styles.actionRow}>
            <TextNV color={colors.primary} weight="medium">
              {buttonText}
            </TextNV>
            <Spacer width={grid.g4} />
            <IconArrowRight color={colors.primary} height={16} width={16} />
          </View>
        </View>
      </View>
      <Pressable
        accessibilityHint={i18n.t('a11y.study-results-hint', { studyName })}
        accessibilityLabel={i18n.t('a11y.open-results')}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed ? styles.pressed : undefined]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden', padding: grid.g16 },
  pressed: { backgroundColor: 'rgba(57, 68, 163, 0.08)' },
  columns: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  action: { alignItems: 'center' },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
});
