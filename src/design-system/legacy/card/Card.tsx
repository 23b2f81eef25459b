/*
 * Draws a padded, rounded box round its children, as a TouchableOpacity when onPress is given and
 * as a plain View otherwise, with one style list serving both.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sizes, styling } from '@theme/styled';
import { colors } from '@theme/tokens';

export interface CardProps {
  children?: ReactNode;
  backgroundColor?: string;
  padding?: number;
  useShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

/** The older kit's card; with `onPress` it is one touchable element. */
export function Card({
  children,
  backgroundColor,
  padding,
  useShadow = false,
  style,
  onPress,
  accessibilityLabel,
  accessibilityRole,
  testID,
}: CardProps) {
  // The caller's style comes last and so overrides the base and the shadow. With ?? a padding of 0
  // is kept, and only a missing one falls back to sizes.l.
  const cardStyle = [
    {
      backgroundColor: backgroundColor ?? colors.white,
      borderRadius: sizes.m,
      padding: padding ?? sizes.l,
    },
    useShadow ? styling.shadow : null,
    style,
  ];
  if (onPress) {
    return (
      <TouchableOpacity
        style={cardStyle}
        onPress={onPress}
        accessible
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole ?? 'button'}
        testID={testID}
      >
        {children}
      </TouchableOpacity>
    );
  }
  // The accessibility label and role are not passed on here, so they take effect only together
  // with onPress.
  return (
    <View style={cardStyle} testID={testID}>
      {children}
    </View>
  );
}
