/*
 * Wraps the design-system button with two looks, selected and unselected. It keeps no state: the
 * parent passes `selected` and handles the press.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Button } from '@design-system/button';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

export interface SelectableButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Used only while unselected; selected text is white whatever is passed here.
   */
  unselectedTextColor?: string;
}

/** One button of a button row, filled while selected. */
export function SelectableButton({
  children,
  onPress,
  selected = false,
  style,
  testID,
  unselectedTextColor,
}: SelectableButtonProps) {
  // One colour serves both background and border, so the border does not stand out. The caller's
  // `style` is applied later and can override either. Only plain string children also become the
  // accessibility label.
  const fill = selected ? colors.primary : colors.quaternary;
  return (
    <Button
      onPress={onPress}
      selected={selected}
      testID={testID}
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      accessibilityHint={i18n.t('a11y.selectable-answer-hint')}
      style={[{ backgroundColor: fill, borderColor: fill, borderRadius: 8 }, style]}
    >
      <TextNV
        body
        weight="regular"
        color={selected ? colors.white : (unselectedTextColor ?? colors.text.primary)}
      >
        {children}
      </TextNV>
    </Button>
  );
}
