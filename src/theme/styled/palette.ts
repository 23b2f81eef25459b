// The styled theme's palette: every family has all five shades, each a background colour and
// the colour of text drawn on it.

export interface ShadeColors {
  /**
   * Colour of the surface; the themed Text takes it as its text colour when inverted is set.
   */
  bgColor: string;
  fgColor: string;
}

export type ColorShade = 'lighter' | 'light' | 'main' | 'dark' | 'darker';

export type ColorFamily = Record<ColorShade, ShadeColors>;

/**
 * The order runs from lighter to darker, and each pair is background first, text second. All are
 * strings, so the compiler does not notice a swapped pair or a misplaced shade.
 */
function shades(
  lighter: [string, string],
  light: [string, string],
  main: [string, string],
  dark: [string, string],
  darker: [string, string],
): ColorFamily {
  // Names the two halves: ['#006FBB', '#fff'] becomes bgColor '#006FBB' and fgColor '#fff'.
  const entry = ([bgColor, fgColor]: [string, string]) => ({ bgColor, fgColor });
  return {
    lighter: entry(lighter),
    light: entry(light),
    main: entry(main),
    dark: entry(dark),
    darker: entry(darker),
  };
}

/**
 * For families that look the same in all five shades: coral has bgColor '#fa7268' and fgColor
 * '#fff' from lighter to darker.
 */
function uniform(bgColor: string, fgColor: string): ColorFamily {
  const pair: [string, string] = [bgColor, fgColor];
  return shades(pair, pair, pair, pair, pair);
}

/**
 * The inferred type keeps the exact family names, from which ColorPalette is built; annotating
 * this as a string-keyed record would widen that type and let misspelt names compile.
 */
export const colors = {
  blue: shades(
    ['#EBF5FA', '#3E4E57'],
    ['#B4E1FA', '#3E4E57'],
    ['#006FBB', '#fff'],
    ['#084E8A', '#fff'],
    ['#001429', '#fff'],
  ),
  burgundy: shades(
    ['#C9A4BA', '#800044'],
    ['#C9A4BA', '#800044'],
    ['#A10056', '#fff'],
    ['#800044', '#fff'],
    ['#800044', '#fff'],
  ),
  coral: uniform('#fa7268', '#fff'),
  gray: shades(
    ['#888B8C', '#000'],
    ['#e5e5e5', '#000'],
    ['#888B8C', '#000'],
    ['#888B8C', '#000'],
    ['#888B8C', '#000'],
  ),
  green: uniform('#C0D904', '#fff'),
  orange: uniform('#FF9600', '#fff'),
  teal: shades(
    ['#A8B8BF', '#023650'],
    ['#A8B8BF', '#023650'],
    ['#024364', '#fff'],
    ['#023650', '#fff'],
    ['#023650', '#fff'],
  ),
  ui: shades(
    ['#ffffff', '#000'],
    ['#F7F7F7', '#000'],
    ['#EEEEEF', '#fff'],
    ['#E2E2E2', '#fff'],
    ['#AAACAD', '#fff'],
  ),
  uiDark: shades(
    ['#E2E2E2', '#000'],
    ['#AAACAD', '#000'],
    ['#888B8C', '#fff'],
    ['#565A5C', '#fff'],
    ['#24262B', '#fff'],
  ),
  accentBlue: uniform('#0165B5', '#fff'),
  accentCyan: uniform('#29C4CF', '#000'),
  accentMagenta: uniform('#A0278F', '#fff'),
  accentVestra: uniform('#082A5D', '#fff'),
  actionPrimary: uniform('#024364', '#fff'),
  actionSecondary: uniform('#A10056', '#fff'),
  feedbackBad: uniform('#FF8A00', '#000'),
  feedbackExcellent: uniform('#98AB02', '#000'),
  feedbackGood: uniform('#C0D904', '#000'),
  feedbackPoor: uniform('#FFBF19', '#000'),
};

/**
 * Follows the object above: a family added there becomes a valid name here, and removing one makes
 * its typed uses fail to compile.
 */
export type ColorPalette = keyof typeof colors;
