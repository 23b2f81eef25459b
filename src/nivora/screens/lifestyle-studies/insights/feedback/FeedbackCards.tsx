/*
 * Draws the two faces of the feedback block, the question with its answers and the closing thanks.
 * Neither keeps state or knows about forms: the parent chooses which one to render and supplies
 * the texts. A press travels back up through the callback with the pressed button's own variables.
 */
import { createElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Card } from '@design-system/cards';
import { getIcon } from '@design-system/icons';
import { TextNV } from '@design-system/text/TextNV';
import { colors, grid } from '@theme/tokens';

import type { FeedbackButtonConfig } from '../insightsTypes';

export interface RequestFeedbackCardProps {
  title?: string;
  iconName?: string;
  /**
   * Leaving this out counts as an empty list, and then the whole button row is dropped. A button's
   * position serves as its key and ends its test id, so reordering the list changes both.
   */
  buttons?: FeedbackButtonConfig[];
  /**
   * Receives undefined when the pressed button has no variables of its own, so the handler must
   * cope with that.
   */
  onPressFeedback: (typeformVariables?: Record<string, string>) => void;
}

/** The question and one button per answer; each button opens the form with its own fields. */
export function RequestFeedbackCard({
  title,
  iconName,
  buttons = [],
  onPressFeedback,
}: RequestFeedbackCardProps) {
  // A missing or unknown name yields no icon, and the title then has the heading row to itself.
  // The colour below goes in under three prop names; a new tint has to change all of them.
  const Icon = getIcon(iconName);
  return (
    <Card pH={grid.g16} pV={grid.g16} testID="insights-feedback-card">
      <View style={styles.heading}>
        {Icon
          ? createElement(Icon, {
              width: 24,
              height: 24,
              color: colors.text.primary,
              stroke: colors.text.primary,
              strokeColor: colors.text.primary,
              testID: 'insights-feedback-icon',
            })
          : null}
        <View style={styles.title}>
          <TextNV h5 left>
            {title}
          </TextNV>
        </View>
      </View>
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              accessibilityHint={i18n.t('a11y.feedback-form-hint')}
              accessibilityRole="button"
              key={index}
              onPress={() => onPressFeedback(button?.typeformVariables)}
              style={({ pressed }) => [styles.button, pressed ? styles.pressed : undefined]}
              testID={`insights-feedback-button-${index}`}
            >
              <TextNV bodySmall>{button?.label}</TextNV>
            </Pressable>
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/** The thanks shown once the form was sent from this card. */
export function CompletedFeedbackCard({ text }: { text?: string }) {
  // An h5 text has the header role by default; the explicit role makes the thanks read as ordinary
  // text.
  return (
    <Card pH={grid.g16} pV={grid.g16} testID="insights-feedback-completed">
      <TextNV h5 left accessibilityRole="text">
        {text}
      </TextNV>
    </Card>
  );
}

/**
 * flex: 1 lets the title wrap beside the icon and shares the row equally among the buttons. Height
 * is only a minimum, so a long label can make its button grow. The pressed style is laid over the
 * button style and must stay after it.
 */
const styles = StyleSheet.create({
  heading: {
    alignItems: 'center',
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: grid.g12,
  },
  title: {
    flex: 1,
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: grid.g8,
    marginTop: grid.g16,
  },
  button: {
    alignItems: 'center',
    backgroundColor: colors.background.tertiary,
    borderRadius: grid.g8,
    borderWidth: 0,
    flex: 1,
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: grid.g8,
    paddingVertical: grid.g12,
  },
  pressed: {
    opacity: 0.5,
  },
});
