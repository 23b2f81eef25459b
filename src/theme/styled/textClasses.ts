/*
 * Builds the table of text styles, where an entry chooses only a font family, a size and a line
 * height and one helper fills in the rest. The union of class names is derived from the table, so
 * a new entry widens it without a second edit.
 */
import type { TextStyle } from 'react-native';

export interface TextClass {
  fontFamily: string;
  fontSize: number;
  fontStyle: TextStyle['fontStyle'];
  letterSpacing: number;
  lineHeight: number;
  textAlign: TextStyle['textAlign'];
  textDecorationLine: TextStyle['textDecorationLine'];
}

function textClass(fontFamily: string, fontSize: number, lineHeight: number): TextClass {
  return {
    fontFamily,
    fontSize,
    fontStyle: 'normal',
    letterSpacing: 0,
    lineHeight,
    textAlign: 'left',
    textDecorationLine: 'none',
  };
}

/**
 * Each weight is its own family here, with no fontWeight set. The strings must equal the keys of
 * TYPEFACE_FACES, including the missing hyphen in the regular one.
 */
const REGULAR = 'SofiaProRegular';
const LIGHT = 'SofiaPro-Light';
const MEDIUM = 'SofiaPro-Medium';

export const text = {
  default: textClass(REGULAR, 16, 24),
  h2: textClass(REGULAR, 28, 40),
  h2Light: textClass(LIGHT, 28, 40),
  h3Light: textClass(LIGHT, 24, 32),
  h3Regular: textClass(REGULAR, 24, 32),
  h4: textClass(REGULAR, 20, 28),
  h4Light: textClass(LIGHT, 20, 28),
  h4Medium: textClass(MEDIUM, 20, 28),
  h5Light: textClass(LIGHT, 18, 24),
  h5Medium: textClass(MEDIUM, 18, 24),
  h5Regular: textClass(REGULAR, 18, 24),
  p: textClass(REGULAR, 16, 24),
  pLight: textClass(LIGHT, 16, 24),
  pMedium: textClass(MEDIUM, 16, 24),
  pSmall: textClass(REGULAR, 14, 20),
  pSmallLight: textClass(LIGHT, 14, 20),
};

export type TextClassName = keyof typeof text;
