/*
 * Draws a bordered card with an optional icon, a title and, when done, a tick. One tone, picked
 * from the done state, colours border, icon and title alike, so they change together.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { IconConfirmation } from '@design-system/icons';
import { getIcon } from '@design-system/icons/iconMap';
import { TextNV } from '@design-system/text/TextNV';
import { colors, grid } from '@theme/tokens';

export interface CheckListItemProps {
  title?: string;
  /**
   * Left out, it counts as not done.
   */
  isCompleted?: boolean;
  iconName?: string;
  /**
   * The tick's own id is derived from it: `check-list-item-3` gives `check-list-item-3-done`.
   */
  testID?: string;
}

/** One line of a study's check list; a done line is muted and ticked. */
export function CheckListItem({
  title,
  isCompleted = false,
  iconName,
  testID,
}: CheckListItemProps) {
  const tone = isCompleted ? colors.text.tertiary : colors.text.primary;
  const Icon = getIcon(iconName);
  // The card is one accessible element, so its label has to say that the step is done; the tick
  // alone would not be read out.
  return (
    <View
      accessibilityLabel={isCompleted ? i18n.t('a11y.requisite-done', { title }) : title}
      accessible
      style={[
        styles.card,
        {
          borderColor: tone,
          backgroundColor: isCompleted ? colors.background.secondary : colors.white,
        },
      ]}
      testID={testID}
    >
      {Icon ? createElement(Icon, { width: 24, height: 24, color: tone, strokeColor: tone }) : null}
      <View style={styles.title}>
        <TextNV body color={tone} left>
          {title}
        </TextNV>
      </View>
      {isCompleted ? <IconConfirmation testID={testID ? `${testID}-done` : undefined} /> : null}
    </View>
  );
}

/**
 * `flex: 1` on the title takes the width left over in the card, which keeps the tick at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    width: 240,
    borderWidth: 1,
    borderRadius: grid.g8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: grid.g12,
    paddingVertical: grid.g12,
    gap: grid.g8,
    alignSelf: 'center',
  },
  title: { flex: 1 },
});
