/*
 * Renders a React Native Text whose look is put together from lookup tables in typography. A
 * variant comes from textType or, failing that, from the boolean flags; weight, alignment and
 * colour are layered over it, with the caller's textStyle last. Plain-string children may be
 * shortened by limitChars before they are drawn. The component holds no state, so the output
 * follows from the props alone.
 */
import { type ReactNode } from 'react';
import { Text, type AccessibilityRole, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@theme/tokens';

import {
  fontAlign,
  fontStyle,
  fontWeight,
  getAccessibilityRole,
  txtAlignStyles,
  txtFontStyles,
  type FontWeightName,
  type TextAlign,
  type TextVariant,
} from './typography';

export interface TextNVProps {
  children?: ReactNode;
  /** Variant by name; wins over the variant flags. Unknown names give the platform default. */
  textType?: TextVariant | (string & {});
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h5?: boolean;
  body?: boolean;
  bodySmall?: boolean;
  menu?: boolean;
  label?: boolean;
  p?: boolean;
  weight?: FontWeightName | (string & {});
  align?: TextAlign;
  left?: boolean;
  right?: boolean;
  color?: string;
  wrap?: boolean;
  /** Largest system font scale applied; 0 means no limit. */
  maxFontSizeMultiplier?: number;
  selectable?: boolean;
  accessibilityRole?: AccessibilityRole;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Plain-string content is trimmed and shortened to this many characters plus an ellipsis. */
  maxChars?: number;
  /** At most this many lines are drawn, the last ending in an ellipsis; screen readers hear all. */
  numberOfLines?: number;
}

/**
 * Widened to string keys so that an unknown name can be looked up and yields undefined, which a
 * style array ignores.
 */
const variants: Record<string, TextStyle | undefined> = txtFontStyles;
const weights: Record<string, TextStyle | undefined> = fontWeight;

const wrapStyle: TextStyle = { flex: 1, flexGrow: 1, height: '100%' };

/**
 * Trims first, so outer spaces don't count towards the limit, and trims the cut end again so no
 * space precedes the ellipsis. With ' Hello world ' and 6, the trimmed 11 characters are cut to
 * 'Hello ' and the result is 'Hello…'. The ellipsis comes on top of maxChars.
 */
export function limitChars(content: string, maxChars: number): string {
  const trimmed = content.trim();
  return trimmed.length > maxChars ? `${trimmed.slice(0, maxChars).trimEnd()}…` : trimmed;
}

export function TextNV({
  children,
  textType,
  h2 = false,
  h3 = false,
  h4 = false,
  h5 = false,
  body = false,
  bodySmall = false,
  menu = false,
  label = false,
  p = false,
  weight = 'regular',
  align,
  left = false,
  right = false,
  color = colors.text.primary,
  wrap = false,
  maxFontSizeMultiplier = 0,
  selectable = false,
  accessibilityRole,
  textStyle,
  testID,
  maxChars,
  numberOfLines,
}: TextNVProps) {
  const variantStyle = textType
    ? variants[textType]
    : fontStyle(h2, h3, h4, h5, body, bodySmall, menu, label, p);
  const alignStyle = align ? txtAlignStyles[align] : fontAlign(left, right);
  const role = accessibilityRole ?? getAccessibilityRole(h2, h3, h4, h5);
  // Children that mix text with expressions or elements arrive as an array, not a string, and pass
  // through unshortened.
  const content =
    typeof children === 'string' && maxChars !== undefined && maxChars > 0
      ? limitChars(children, maxChars)
      : children;

  // Later entries in the style array win: color overrides a colour from the variant, and textStyle
  // can override everything before it.
  return (
    <Text
      accessibilityRole={role}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      numberOfLines={numberOfLines}
      selectable={selectable}
      style={[
        variantStyle,
        weights[weight],
        alignStyle,
        wrap ? wrapStyle : undefined,
        { color },
        textStyle,
      ]}
      testID={testID}
    >
      {content}
    </Text>
  );
}

export default TextNV;
