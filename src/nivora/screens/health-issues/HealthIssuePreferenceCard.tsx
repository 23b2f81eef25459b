/*
 * Draws one disease area as a pressable checkbox card, with an optional picture and description.
 * It keeps no tick of its own: the caller passes `selected` and must change it in answer to
 * onPress, or the card stays as it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { a11yState } from '@design-system/a11y';
import { TextNV } from '@design-system/text';
import { colors, grid, shadowRegularStyle } from '@theme/tokens';

import type { DiseaseIllustration } from './healthIssueIcons';

export interface HealthIssuePreferenceCardProps {
  /**
   * Null or missing draws no picture and leaves no gap for one.
   */
  IconComponent?: DiseaseIllustration | null;
  description?: string;
  onPress: () => void;
  selected: boolean;
  testID?: string;
  title: string;
}

/**
 * Shared by the drawing and the box around it, so titles line up whatever the picture's
 * proportions.
 */
const ICON_SIZE = 40;

/** One disease area to tick or untick. */
export function HealthIssuePreferenceCard({
  IconComponent,
  description,
  onPress,
  selected,
  testID,
  title,
}: HealthIssuePreferenceCardProps) {
  // One ink for picture, title and description, the inverse of the box's fill: white on primary
  // when ticked, primary on white when not.
  const ink = selected ? colors.white : colors.primary;
  return (
    <Pressable
      accessibilityLabel={i18n.t('a11y.select-health-issue', { title })}
      accessibilityRole="checkbox"
      {...a11yState({ checked: selected }, 'checkbox')}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : undefined]}
      testID={testID}
    >
      <View style={[styles.box, { backgroundColor: selected ? colors.primary : colors.white }]}>
        {IconComponent ? (
          <View style={styles.icon}>
            <IconComponent color={ink} height={ICON_SIZE} width={ICON_SIZE} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <TextNV body color={ink} left weight="medium">
            {title}
          </TextNV>
          {description ? (
            <TextNV bodySmall color={ink} left>
              {description}
            </TextNV>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width the icon leaves, so a long title wraps inside the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: grid.g16, backgroundColor: colors.white, ...shadowRegularStyle },
  pressed: { opacity: 0.5 },
  box: {
    alignItems: 'center',
    borderColor: colors.primary,
    borderRadius: grid.g16,
    borderWidth: 1,
    flexDirection: 'row',
    gap: grid.g12,
    paddingHorizontal: grid.g16,
    paddingVertical: grid.g12,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  texts: { flex: 1, gap: grid.g4 },
});
