import { Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { IconShare } from '@design-system/icons';
import { IconShareResults } from '@design-system/illustrations';
import { TextNV } from '@design-system/text/TextNV';
import { colors, grid } from '@theme/tokens';

export interface StudyInsightsShareCardProps {
  title?: string;
  buttonText?: string;
  onPress: () => void;
  /** The study's display name. */
  studyName?: string;
}

/** A coloured card that opens the share sheet. */
export function StudyInsightsShareCard({
  title,
  buttonText,
  onPress,
  studyName,
}: StudyInsightsShareCardProps) {
  // The press covers the whole card but holds none of its text: the spoken name of the button
  // is its own sentence, and the texts under it are read as they are.
  return (
    <View style={styles.card} testID="insights-share-card">
      <View style={styles.row}>
        <View style={styles.texts}>
          <TextNV h5 color={colors.white} left>
            {title}
          </TextNV>
          <View style={styles.action}>
            <TextNV body weight="medium" color={colors.white} left>
              {buttonText}
            </TextNV>
            <IconShare width={16} height={16} color={colors.white} />
          </View>
        </View>
        <View style={styles.picture}>
          <IconShareResults />
        </View>
      </View>
      <Pressable
        accessibilityHint={i18n.t('a11y.share-results-hint')}
        accessibilityLabel={i18n.t('a11y.share-results', { studyName })}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed ? styles.pressed : undefined]}
        testID="insights-share-card-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.accent,
    borderRadius: grid.g16,
    overflow: 'hidden',
    width: '100%',
  },
  pressed: {
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
  },
  texts: {
    flex: 1,
    gap: grid.g12,
    justifyContent: 'center',
    paddingLeft: grid.g16,
    paddingVertical: grid.g16,
  },
  action: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: grid.g8,
  },
  picture: {
    justifyContent: 'flex-end',
    paddingLeft: grid.g8,
    paddingRight: grid.g8,
  },
});
