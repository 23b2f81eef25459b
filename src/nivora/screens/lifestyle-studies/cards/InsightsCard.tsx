/*
 * Draws a card in layers: a diagonal gradient, a picture stretched over it, then the tag row,
 * title and button. It holds no state; closing and opening the results are both left to the
 * caller's callbacks. The study name never appears as visible text and serves only the
 * accessibility hints.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Button, ButtonType } from '@design-system/button';
import { Tag } from '@design-system/cards';
import { IconArrowRight, IconCross, IconStudies } from '@design-system/icons';
import { imagesV2 } from '@design-system/images';
import { Spacer } from '@design-system/layout';
import { IconButton, IconButtonType } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

export interface InsightsCardProps {
  title?: string;
  tagText?: string;
  buttonText?: string;
  /**
   * Both callbacks are required, since the card shows its main button and its close button in
   * every case.
   */
  onPressButton: () => void;
  onPressClose: () => void;
  /**
   * Also the stem for the two buttons' ids: the default gives InsightsCard-test-id-close and
   * InsightsCard-test-id-cta.
   */
  testID?: string;
  /**
   * Absent, it becomes an empty string, so the hints are still given a value to fill in.
   */
  studyName?: string;
}

/** The results card of an ended study, on the brand gradient, with a close button. */
export function InsightsCard({
  title,
  tagText,
  buttonText,
  onPressButton,
  onPressClose,
  testID = 'InsightsCard-test-id',
  studyName = '',
}: InsightsCardProps) {
  // Order matters here: the gradient and picture are absolutely positioned and come first, so the
  // content is drawn over them. In the top row the empty flexible view takes up the spare width
  // and pushes the close button to the far end.
  return (
    <View style={styles.card} testID={testID}>
      <LinearGradient
        colors={[colors.text.brand, colors.gradient.end]}
        end={{ x: 1, y: 1 }}
        start={{ x: 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="cover"
        source={imagesV2.homeLifestyleInsightsCard}
        style={styles.picture}
      />
      <View style={styles.top}>
        <IconStudies color={colors.white} />
        <Spacer width={grid.g8} />
        <Tag color={colors.transparent} text={tagText} />
        <View style={styles.fill} />
        <IconButton
          accessibilityHint={i18n.t('a11y.hide-insights-card-hint', { studyName })}
          accessibilityLabel={i18n.t('a11y.hide-insights-card')}
          onPress={onPressClose}
          size={32}
          testID={`${testID}-close`}
          variant={IconButtonType.circular}
        >
          <IconCross height={12} width={12} />
        </IconButton>
      </View>
      <Spacer height={grid.g16} />
      <TextNV color={colors.white} h3 left>
        {title}
      </TextNV>
      <Spacer height={grid.g16} />
      <View style={styles.buttonRow}>
        <Button
          accessibilityHint={i18n.t('a11y.study-results-hint', { studyName })}
          buttonType={ButtonType.primaryInverse}
          grow={false}
          icon={<IconArrowRight color={colors.brand} height={16} width={16} />}
          onPress={onPressButton}
          testID={`${testID}-cta`}
          text={buttonText}
        />
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the gradient and picture to the rounded corners; without it their
 * square corners would show.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: grid.g16,
    paddingVertical: grid.g16,
  },
  // The web image takes the file's own size unless told otherwise: stretch it over the card.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  top: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  buttonRow: { flexDirection: 'row' },
});
