/*
 * Shows a label with two round buttons after it, one for a helpful answer and one for an unhelpful
 * one. It keeps no state: a press goes straight to the parent's callback, so remembering the
 * choice is up to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { RowV2, Spacer } from '@design-system/layout';
import { IconButton, IconButtonType } from '@design-system/screen';
import { TextNV } from '@design-system/text';
import { colors, grid } from '@theme/tokens';

import { IconThumb } from './thumbIcon';

export interface SearchAnswerFeedbackProps {
  label: string;
  /**
   * Both callbacks are optional. A button whose callback is left out is still drawn.
   */
  onPressPositive?: () => void;
  onPressNegative?: () => void;
  testID?: string;
}

/**
 * The icon is half as wide as its button: 32 less 16 leaves 8 on each side when it is centred.
 */
const BUTTON_SIZE = 32;
const ICON_SIZE = 16;

export function SearchAnswerFeedback({
  label,
  onPressPositive,
  onPressNegative,
  testID = 'SearchAnswerFeedback-test-id',
}: SearchAnswerFeedbackProps) {
  return (
    <RowV2 testID={testID} vAlign="center">
      <TextNV bodySmall color={colors.text.tertiary} left weight="medium">
        {label}
      </TextNV>
      <Spacer width={grid.g8} />
      <IconButton
        accessibilityLabel={i18n.t('a11y.ask-orvik-helpful')}
        onPress={onPressPositive}
        size={BUTTON_SIZE}
        testID="search-answer-feedback-positive"
        backgroundColor={colors.brand}
        variant={IconButtonType.circular}
      >
        <IconThumb height={ICON_SIZE} width={ICON_SIZE} />
      </IconButton>
      <Spacer width={grid.g8} />
      <IconButton
        accessibilityLabel={i18n.t('a11y.ask-orvik-not-helpful')}
        onPress={onPressNegative}
        size={BUTTON_SIZE}
        testID="search-answer-feedback-negative"
        backgroundColor={colors.brand}
        variant={IconButtonType.circular}
      >
        {/* Turned over, the thumb points down. */}
        <View style={styles.down}>
          <IconThumb height={ICON_SIZE} width={ICON_SIZE} />
        </View>
      </IconButton>
    </RowV2>
  );
}

/**
 * A half turn inverts both axes, so the thumb also faces the other way sideways, which a plain
 * vertical flip would not do.
 */
const styles = StyleSheet.create({
  down: { transform: [{ rotate: '180deg' }] },
});
