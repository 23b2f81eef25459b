/*
 * Wraps any content in a touchable card with the button role and puts a chevron at its right; what
 * a press does is up to the caller.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { IconChevronRight } from '@design-system/atoms';
import { Card } from '@design-system/cards';
import { RowV2 } from '@design-system/layout';
import { colors } from '@theme/tokens';

export interface NavButtonProps {
  children?: ReactNode;
  onPress: () => void;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  /**
   * Reaches only the chevron; the children have to set their own colour.
   */
  textColor?: string;
  cardColor?: string;
  testID?: string;
}

/** A pressable card row: its content, then a chevron saying it leads somewhere. */
export function NavButton({
  children,
  onPress,
  accessibilityHint,
  accessibilityLabel,
  textColor = colors.text.primary,
  cardColor = colors.background.tertiary,
  testID,
}: NavButtonProps) {
  // The content's flexible wrapper takes the width left beside the 24-point chevron, so the
  // chevron stays at the edge however short the content is.
  return (
    <Card
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      color={cardColor}
      flex={0}
      grow={0}
      isTouchable
      onPress={onPress}
      testID={testID}
    >
      <RowV2 flex={0} grow={0} hAlign="space-between" vAlign="center">
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>{children}</View>
        <IconChevronRight color={textColor} height={24} width={24} />
      </RowV2>
    </Card>
  );
}
