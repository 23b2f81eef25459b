/*
 * Draws a study's text on a dark card, leaving out the parts it was not given: the tag, the
 * description with its spacer, and the button. It keeps no state and reports a press only through
 * onPress.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Button, ButtonType } from '@design-system/button';
import { IconArrowRight } from '@design-system/icons';
import { Spacer } from '@design-system/layout';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

export interface StudyLiveCardProps {
  /**
   * Shown in square brackets before the title, with a space after them: a tag of New and a title
   * of Sleep read "[New] Sleep". An empty string counts as no tag.
   */
  tagText?: string;
  title?: string;
  description?: string;
  duration?: string;
  buttonText?: string;
  /** Without it the card has no button. */
  onPress?: () => void;
  /**
   * Goes to the button, not the card, whose own id is fixed as study-live-card; without onPress it
   * is not used at all.
   */
  testID?: string;
  /**
   * The default is looked up on each render that omits it, so it follows the language in use at
   * that time.
   */
  onPressAccessibilityHint?: string;
}

/** The dark study card: tag and title, description, and a duration beside its one button. */
export function StudyLiveCard({
  tagText,
  title,
  description,
  duration,
  buttonText,
  onPress,
  testID = 'study-join-card-test-id',
  onPressAccessibilityHint = i18n.t('a11y.join-study-hint'),
}: StudyLiveCardProps) {
  // The duration's box is rendered even when there is no duration, because its flexible width is
  // what holds the button at the right end of the footer.
  return (
    <View style={styles.card} testID="study-live-card">
      <TextNV color={colors.white} h3 left>
        {tagText ? <TextNV color={colors.nutrition.brand} h3>{`[${tagText}] `}</TextNV> : null}
        {title}
      </TextNV>
      {description ? (
        <>
          <Spacer height={grid.g8} />
          <TextNV bodySmall color={colors.white} left>
            {description}
          </TextNV>
        </>
      ) : null}
      <Spacer height={grid.g16} />
      <View style={styles.footer}>
        <View style={styles.duration}>
          <TextNV bodySmall color={colors.nutrition.brand} left>
            {duration}
          </TextNV>
        </View>
        {onPress ? (
          <Button
            accessibilityHint={onPressAccessibilityHint}
            buttonType={ButtonType.primaryInverse}
            grow={false}
            icon={<IconArrowRight color={colors.black} height={16} width={16} />}
            onPress={onPress}
            testID={testID}
            text={buttonText}
            textStyle={styles.buttonText}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The padding on the duration keeps long text from touching the button.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.text.primary,
    borderRadius: 16,
    paddingHorizontal: grid.g16,
    paddingVertical: grid.g16,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  duration: { flex: 1, paddingRight: grid.g8 },
  buttonText: { color: colors.black },
});
