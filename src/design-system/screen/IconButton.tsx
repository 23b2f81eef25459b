import { type ReactNode } from 'react';
import type { FlexAlignType, StyleProp, ViewStyle } from 'react-native';

import { colors } from '@theme/tokens';

import { Button } from '../button/Button';
import { ButtonType } from '../button/buttonStyles';

export const IconButtonType = {
  default: 'default',
  circular: 'circular',
} as const;
export type IconButtonType = (typeof IconButtonType)[keyof typeof IconButtonType];

export interface IconButtonProps {
  children?: ReactNode;
  size?: number;
  variant?: IconButtonType;
  /** Read by the circular variant only. */
  backgroundColor?: string;
  hAlign?: FlexAlignType;
  onPress?: () => void;
  isDisabled?: boolean;
  /** Whether what the button opens is open. */
  expanded?: boolean;
  buttonType?: ButtonType;
  useShadow?: boolean;
  accessibilityHint?: string;
  /** What the icon does, for screen readers: an icon has no text to be named by. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = () => {};

/** A touchable icon: a transparent `Button` face around the icon. */
export function IconButton({
  children,
  size,
  variant = IconButtonType.default,
  backgroundColor = colors.white,
  hAlign = 'center',
  onPress = noop,
  isDisabled = false,
  expanded,
  buttonType = ButtonType.primary,
  useShadow = false,
  accessibilityHint,
  accessibilityLabel,
  style,
  testID = 'IconButton-test-id',
}: IconButtonProps) {
  const circular: ViewStyle | undefined =
    variant === IconButtonType.circular
      ? {
          backgroundColor,
          borderRadius: size ?? 0,
          height: size,
          width: size,
          margin: 0,
          marginTop: 0,
          // "No padding" must also beat the button face's own vertical content padding.
          padding: 0,
          paddingVertical: 0,
          paddingHorizontal: 0,
        }
      : undefined;

  return (
    <Button
      accessibilityHint={accessibilityHint}
      accessibilityLabel={accessibilityLabel}
      // "imagebutton" has no web role, which leaves the label on an element without one.
      accessibilityRole="button"
      buttonType={buttonType}
      disabled={isDisabled}
      expanded={expanded}
      onPress={onPress}
      style={[
        {
          backgroundColor: colors.transparent,
          borderColor: colors.transparent,
          margin: 0,
          marginTop: -2,
        },
        size !== undefined ? { height: size } : undefined,
        circular,
        style,
        { alignItems: hAlign },
      ]}
      testID={testID}
      useShadow={useShadow}
    >
      {children}
    </Button>
  );
}

export default IconButton;
