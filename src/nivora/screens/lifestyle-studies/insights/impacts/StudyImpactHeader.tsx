/*
 * Draws the badge at the left of an impact card: an optional icon over a label, in one shared
 * colour on a tinted box. It keeps no state and takes everything from its props.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyedIcon } from '@design-system/icons';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

export interface StudyImpactHeaderProps {
  bgColor?: string;
  color?: string;
  /**
   * Without an icon its wrapper is left out too, so no 4 point gap remains above the label.
   */
  Icon?: KeyedIcon;
  labelText?: string;
}

/** The badge of an impact: its icon over its name, on a fixed-width box. */
export function StudyImpactHeader({
  bgColor = colors.background.secondary,
  color = colors.brand,
  Icon,
  labelText,
}: StudyImpactHeaderProps) {
  // The box stays 94 wide whatever the label, so the label's growth with the system font size is
  // capped at 1.2 times.
  return (
    <View style={[styles.badge, { backgroundColor: bgColor }]} testID="impact-badge">
      {Icon ? (
        <View style={styles.icon}>
          {createElement(Icon, { width: 24, height: 24, stroke: color, strokeColor: color })}
        </View>
      ) : null}
      <TextNV menu weight="semiBold" color={color} maxFontSizeMultiplier={1.2}>
        {labelText}
      </TextNV>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 94,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginBottom: 4 },
});
