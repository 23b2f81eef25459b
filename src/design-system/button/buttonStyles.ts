/*
 * Holds the button's colours, padding and shared shape as tables keyed by button type, with one
 * function that reads them. `getBtnConfig` picks the normal or disabled colour table and the
 * padding for the type, then returns them split into face and label styles. Nothing here renders
 * or keeps state, so the look can be tested without a component.
 */
import type { ViewStyle } from 'react-native';

import { colors } from '@theme/tokens';

/**
 * The constant and the type below share a name, so one import serves both as values
 * (`ButtonType.primary`) and as the union of the plain strings.
 */
export const ButtonType = {
  accent: 'accent',
  primary: 'primary',
  primaryInverse: 'primaryInverse',
  quaternary: 'quaternary',
  quinary: 'quinary',
  secondary: 'secondary',
  tertiary: 'tertiary',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export interface ButtonColours {
  backgroundColor: string;
  borderColor: string;
  color: string;
}

/**
 * All three arguments are strings, so the compiler cannot catch a swap: the order is background,
 * border, text.
 */
const look = (backgroundColor: string, borderColor: string, color: string): ButtonColours => ({
  backgroundColor,
  borderColor,
  color,
});

/**
 * Most solid types repeat the fill as the border, which hides the 1-point border and keeps their
 * size equal to that of outlined types.
 */
export const buttonColorStyles: Record<ButtonType, ButtonColours> = {
  accent: look(colors.accent, colors.accent, colors.white),
  primary: look(colors.brand, colors.brand, colors.white),
  primaryInverse: look(colors.white, colors.white, colors.brand),
  quaternary: look(colors.white, colors.white, colors.primary),
  quinary: look(colors.primary, colors.white, colors.white),
  secondary: look(colors.white, colors.brand, colors.brand),
  tertiary: look(colors.transparent, colors.transparent, colors.brand),
};

// Types drawn on the brand colour keep the soft tint, which reads there; the others sit on light
// screens and take the darker grey, so a disabled button still stands out from the page.
export const buttonDisabledColorStyles: Record<ButtonType, ButtonColours> = {
  accent: look(colors.disabledInk, colors.disabledInk, colors.white),
  primary: look(colors.disabledInk, colors.disabledInk, colors.white),
  primaryInverse: look(colors.disabled, colors.disabled, colors.brand),
  quaternary: look(colors.transparent, colors.transparent, colors.disabledInk),
  quinary: look(colors.transparent, colors.white, colors.disabled),
  secondary: look(colors.transparent, colors.disabledInk, colors.disabledInk),
  tertiary: look(colors.transparent, colors.transparent, colors.disabledInk),
};

export interface ButtonPadding {
  paddingHorizontal: number;
  /**
   * Used instead of `paddingHorizontal` when the button has an icon.
   */
  paddingHorizontalIcon: number;
  paddingVertical: number;
}

/**
 * One object shared by six types; changing it changes them all, so give a type its own object if
 * it must differ.
 */
const solidPadding: ButtonPadding = {
  paddingHorizontal: 32,
  paddingHorizontalIcon: 16,
  paddingVertical: 12,
};

export const buttonPaddingStyles: Record<ButtonType, ButtonPadding> = {
  accent: solidPadding,
  primary: solidPadding,
  primaryInverse: solidPadding,
  quaternary: solidPadding,
  quinary: solidPadding,
  secondary: solidPadding,
  // A bare coloured text.
  tertiary: { paddingHorizontal: 0, paddingHorizontalIcon: 0, paddingVertical: 4 },
};

/**
 * Widens the touch area without changing the layout: a face 24 points high takes touches over 12 +
 * 24 + 12 = 48.
 */
export const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 } as const;

/**
 * Applied before the colours, shadow and sizing, so any of those can override it.
 */
export const buttonBaseStyle: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 28,
  borderWidth: 1,
  elevation: 0,
};

export interface BtnConfigInput {
  buttonType?: ButtonType;
  disabled?: boolean;
  pseudoDisable?: boolean;
  iconExists?: boolean;
}

export interface BtnConfig {
  /**
   * Kept apart from the text colour because one goes on the face and the other on the label.
   */
  btnColourStyle: Pick<ButtonColours, 'backgroundColor' | 'borderColor'>;
  btnTextColourStyle: Pick<ButtonColours, 'color'>;
  btnPaddingHorizontal: number;
  btnPaddingVertical: number;
}

/**
 * For `primary` with an icon this gives padding 16 × 12, and 32 × 12 without one; `tertiary` gives
 * 0 × 4 either way. There is no loading input, so callers fold that into `disabled`.
 */
export function getBtnConfig({
  buttonType = ButtonType.primary,
  disabled = false,
  pseudoDisable = false,
  iconExists = false,
}: BtnConfigInput): BtnConfig {
  // Both flags lead to the same table; telling real from pseudo-disabled is left to the caller.
  const table = disabled || pseudoDisable ? buttonDisabledColorStyles : buttonColorStyles;
  const { backgroundColor, borderColor, color } = table[buttonType];
  const padding = buttonPaddingStyles[buttonType];
  return {
    btnColourStyle: { backgroundColor, borderColor },
    btnTextColourStyle: { color },
    btnPaddingHorizontal: iconExists ? padding.paddingHorizontalIcon : padding.paddingHorizontal,
    btnPaddingVertical: padding.paddingVertical,
  };
}
