/*
 * Draws a score in a coloured column beside its title and optional description. The column grows
 * with the number, and the texts take whatever width is left.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextNV } from '@design-system/text/TextNV';
import { FontFamily, withFallback } from '@design-system/text/typography';
import { colors, grid } from '@theme/tokens';

import type { StudyResultsScoreProps } from './resultsCardProps';

/** One big number with a title and a description. */
export function StudyResultsScore({ score, title, description }: StudyResultsScoreProps) {
  // The score is turned into a string without a truth test, so 0 appears as "0". The description
  // is tested, and an empty one adds neither a line nor a gap.
  return (
    <View style={styles.card} testID="insights-score-card">
      <View style={styles.row}>
        <View style={styles.scoreBlock}>
          <Text style={styles.score} testID="insights-score-value">
            {String(score)}
          </Text>
        </View>
        <View style={styles.texts}>
          <TextNV h4 weight="semiBold" left>
            {title}
          </TextNV>
          {description ? (
            <TextNV bodySmall left>
              {description}
            </TextNV>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The score column is at least 104 wide including its padding, so short scores line up from card
 * to card while a long one widens it. It stretches to the row's height, so its colour runs the
 * full height beside a long description. The card's hidden overflow cuts both backgrounds to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderColor: colors.background.newPrimary,
    borderRadius: grid.g16,
    borderWidth: 1,
    overflow: 'hidden',
  },
  row: {
    alignItems: 'center',
    backgroundColor: colors.background.newSecondary,
    flexDirection: 'row',
  },
  scoreBlock: {
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.background.newPrimary,
    justifyContent: 'center',
    minWidth: 104,
    paddingHorizontal: grid.g16,
    paddingVertical: grid.g24,
  },
  score: {
    color: colors.brand,
    fontFamily: withFallback(FontFamily.regular),
    fontSize: 60,
    fontWeight: '700',
    lineHeight: 60,
  },
  texts: {
    flex: 1,
    gap: grid.g4,
    padding: grid.g16,
  },
});
