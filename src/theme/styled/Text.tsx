/*
 * Draws text whose style is put together from three sources: the theme's text class, the options
 * given as props, and the caller's own style, each overriding the one before. Text resolves the
 * options and the colour, then hands plain values to SText, which turns them into CSS
 * declarations. Outside a theme provider the class and the colour are undefined, so just the given
 * options and the defaults remain.
 */
import type { ReactNode } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { withFallback } from '../fonts';
import type { ColorPalette, ColorShade } from './palette';
import type { TextClassName } from './textClasses';
import { useTheme } from './useTheme';

export interface STextProps {
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  fontStyle?: TextStyle['fontStyle'];
  letterSpacing?: number;
  lineHeight?: number;
  /**
   * Space below the text in pixels, written as margin-bottom.
   */
  rhythm?: number;
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
}

/**
 * Names that SText uses for styling and keeps from the platform text. A new option in STextProps
 * needs an entry here as well, or it is forwarded as a prop.
 */
const styleOptions = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'letterSpacing',
  'lineHeight',
  'rhythm',
  'textAlign',
  'textDecorationLine',
]);

/**
 * Drops undefined, null and empty values so that no half-written declaration lands in the
 * template. 0 is kept: a rhythm of 0 gives a margin-bottom of 0px.
 */
function declaration(name: string, value: string | number | undefined, unit = ''): string {
  return value === undefined || value === null || value === '' ? '' : `${name}: ${value}${unit};`;
}

/** The platform text with its style computed from the options; a caller's `style` comes after. */
export const SText = styled.Text.withConfig({
  shouldForwardProp: (prop) => !styleOptions.has(String(prop)),
})<STextProps>`
  ${(p) => declaration('color', p.color)}
  ${(p) => declaration('font-family', p.fontFamily)}
  ${(p) => declaration('font-size', p.fontSize, 'px')}
  ${(p) => declaration('font-style', p.fontStyle)}
  ${(p) => declaration('letter-spacing', p.letterSpacing, 'px')}
  ${(p) => declaration('line-height', p.lineHeight, 'px')}
  ${(p) => declaration('margin-bottom', p.rhythm, 'px')}
  ${(p) => declaration('text-align', p.textAlign)}
  ${(p) => declaration('text-decoration-line', p.textDecorationLine)}
`;

export interface TextProps {
  children?: ReactNode;
  textClass?: TextClassName;
  colorPalette?: ColorPalette;
  colorShade?: ColorShade;
  inverted?: boolean;
  fontFamily?: string;
  fontSize?: number;
  fontStyle?: TextStyle['fontStyle'];
  lineHeight?: number;
  letterSpacing?: number;
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  rhythm?: number;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onPress?: () => void;
  testID?: string;
  maxFontSizeMultiplier?: number;
}

// An option given as empty text or 0 counts as not given.
function pick<T>(option: T | undefined, fallback: T | undefined): T | undefined {
  // With a class size of 20, a fontSize of 0 gives 20 and one of 30 gives 30. By the same rule a
  // letterSpacing of 0 does not cancel a class's own spacing.
  return option === undefined || option === null || (option as unknown) === '' || option === 0
    ? fallback
    : option;
}

/** The themed text of the older screens. */
export function Text({
  children,
  textClass = 'default',
  colorPalette = 'ui',
  colorShade = 'lighter',
  inverted = false,
  fontFamily,
  fontSize,
  fontStyle,
  lineHeight,
  letterSpacing,
  textAlign,
  textDecorationLine,
  rhythm = 0,
  style = {},
  numberOfLines,
  onPress,
  testID,
  maxFontSizeMultiplier,
}: TextProps) {
  const theme = useTheme();
  const base = theme?.text[textClass];
  const family = pick(fontFamily, base?.fontFamily);
  // The CSS template cannot carry a family list, so the web fallback goes in as a style.
  const webFamily = Platform.OS === 'web' && family ? { fontFamily: withFallback(family) } : null;
  // The optional steps leave the shade undefined without a theme, and no colour is then declared.
  const shade = theme?.colors[colorPalette]?.[colorShade];
  // The web family precedes the caller's style in the array, so a caller's fontFamily still wins.
  // Rhythm skips pick, since 0 is already its default.
  return (
    <SText
      color={inverted ? shade?.bgColor : shade?.fgColor}
      fontFamily={family}
      fontSize={pick(fontSize, base?.fontSize)}
      fontStyle={pick(fontStyle, base?.fontStyle)}
      letterSpacing={pick(letterSpacing, base?.letterSpacing)}
      lineHeight={pick(lineHeight, base?.lineHeight)}
      rhythm={rhythm}
      textAlign={pick(textAlign, base?.textAlign)}
      textDecorationLine={pick(textDecorationLine, base?.textDecorationLine) ?? 'none'}
      style={webFamily ? [webFamily, style] : style}
      numberOfLines={numberOfLines}
      onPress={onPress}
      testID={testID}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {children}
    </SText>
  );
}
