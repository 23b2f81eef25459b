import { StyleSheet, View } from 'react-native';

import { Card } from '@design-system/cards';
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
  return (
    <Card
      accessibilityHint="Opens the share menu"
      accessibilityLabel={`Share ${studyName ?? ''} results with a friend or family`}
      accessibilityRole="button"
      color={colors.accent}
      isTouchable
      noPadding
      onPress={onPress}
      testID="insights-share-card"
    >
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
    </Card>
  );
}

const styles = StyleSheet.create({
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
