/*
 * Holds the tables of font sizes, weights and alignments for text, and the functions that turn
 * boolean flags into entries of those tables. The variant table is built once, when the module
 * loads, by combining shared font settings with a shift chosen for the platform. The name types
 * are derived from the table keys, so the tables are the single place where a name is added. The
 * flag functions return shared table objects, which callers must not mutate.
 */
import { Platform, type TextStyle } from 'react-native';

import { withFallback } from '@theme/fonts';

// The app's typeface, registered in four faces. Web gets a system stack behind it so a missing
// face never falls back to the browser's serif default.
export const FontFamily = {
  regular: 'SofiaProRegular',
  light: 'SofiaPro-Light',
  medium: 'SofiaPro-Medium',
  semiBold: 'SofiaPro-SemiBold',
} as const;
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];

export { withFallback };

type Offset = TextStyle;

// Each variant nudges the glyphs by a couple of points on one platform so the faces sit on the
// same baseline everywhere.
function offset(android: Offset, other: Offset): Offset {
  // Runs while txtFontStyles is being built, so a change to Platform.OS after import, as in a
  // test, has no effect on the variants.
  return Platform.OS === 'android' ? android : other;
}

/**
 * The shift is spread last, so a key it shares with the base settings would replace them. For h5
 * this gives size 18 and line height 24, plus marginTop -2 on Android or paddingTop 2 elsewhere.
 */
function variant(fontSize: number, lineHeight: number, letterSpacing: number, shift: Offset) {
  return {
    fontFamily: withFallback(FontFamily.regular),
    fontSize,
    lineHeight,
    letterSpacing,
    includeFontPadding: false,
    ...shift,
  } satisfies TextStyle;
}

const none: Offset = {};

/**
 * Entries label and p share size, line height, spacing and Android shift; they differ only on
 * other platforms, where label gets paddingTop 2 and p gets nothing.
 */
export const txtFontStyles = {
  h2: variant(30, 30, 0, none),
  h3: variant(24, 32, 0, none),
  h4: variant(20, 24, 0, none),
  h5: variant(18, 24, 0, offset({ marginTop: -2 }, { paddingTop: 2 })),
  body: variant(16, 24, 0, offset({ marginTop: -2 }, none)),
  bodySmall: variant(14, 20, 0, offset({ marginTop: -2 }, none)),
  menu: variant(12, 16, 0.3, offset({ marginTop: 2 }, none)),
  label: variant(10, 14, 0.5, offset({ marginTop: -2 }, { paddingTop: 2 })),
  p: variant(10, 14, 0.5, offset({ marginTop: -2 }, none)),
} as const;

export type TextVariant = keyof typeof txtFontStyles;

export const txtFontWeightStyles = {
  ultraLight: { fontWeight: '100' },
  extraLight: { fontWeight: '200' },
  light: { fontWeight: '300' },
  regular: { fontWeight: '400' },
  medium: { fontWeight: '500' },
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
  black: { fontWeight: '800' },
} as const satisfies Record<string, TextStyle>;

export type FontWeightName = keyof typeof txtFontWeightStyles;

/**
 * The Record type demands an entry for every FontWeightName, so a weight added to
 * txtFontWeightStyles fails to compile until it is listed here too.
 */
export const fontWeight: Record<FontWeightName, TextStyle> = {
  ultraLight: txtFontWeightStyles.ultraLight,
  extraLight: txtFontWeightStyles.extraLight,
  light: txtFontWeightStyles.light,
  regular: txtFontWeightStyles.regular,
  medium: txtFontWeightStyles.medium,
  semiBold: txtFontWeightStyles.semiBold,
  bold: txtFontWeightStyles.bold,
  black: txtFontWeightStyles.black,
};

export const txtAlignStyles = {
  center: { textAlign: 'center' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
} as const satisfies Record<string, TextStyle>;

export type TextAlign = keyof typeof txtAlignStyles;

/** The variant of the first flag set, in the order h2, h3, h4, h5, body, bodySmall, p, label, menu. */
export function fontStyle(
  h2?: boolean,
  h3?: boolean,
  h4?: boolean,
  h5?: boolean,
  body?: boolean,
  bodySmall?: boolean,
  menu?: boolean,
  label?: boolean,
  p?: boolean,
): TextStyle {
  if (h2) return txtFontStyles.h2;
  if (h3) return txtFontStyles.h3;
  if (h4) return txtFontStyles.h4;
  if (h5) return txtFontStyles.h5;
  if (body) return txtFontStyles.body;
  if (bodySmall) return txtFontStyles.bodySmall;
  // From here the checks no longer follow the parameter order, which is menu, label, p. With both
  // menu and p set, p wins.
  if (p) return txtFontStyles.p;
  if (label) return txtFontStyles.label;
  if (menu) return txtFontStyles.menu;
  // No flag at all gives the same style as body.
  return txtFontStyles.body;
}

/**
 * Centred is the default, so left-aligned text has to be asked for. When both flags are set, left
 * wins.
 */
export function fontAlign(left?: boolean, right?: boolean): TextStyle {
  if (left) return txtAlignStyles.left;
  if (right) return txtAlignStyles.right;
  return txtAlignStyles.center;
}

export function getAccessibilityRole(
  h2?: boolean,
  h3?: boolean,
  h4?: boolean,
  h5?: boolean,
): 'header' | 'text' {
  return h2 || h3 || h4 || h5 ? 'header' : 'text';
}
