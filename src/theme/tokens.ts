// The current kit's design tokens. The styled theme keeps its own palette and sizes.

export const colors = {
  accent: '#A0278F',
  brand: '#3944A3',
  primary: '#3944A3',
  secondary: '#565A5C',
  tertiary: '#EEEEEF',
  quaternary: '#E2E2E2',
  quinary: '#979797',
  interactive: '#8999D9',
  greySecondary: '#B1B2B8',
  active: '#082A5D',
  disabled: '#CFD2E4',
  // The disabled look on light screens: the soft tint above is 1.5:1 on white, this grey of the
  // palette reads at 3:1 or more on every light surface and under a white label.
  disabledInk: '#6A6D7A',
  tags: {
    check: '#98AB02',
    success: '#467980',
    critical: '#FF3D3D',
    warning: '#FF8A00',
    live: '#A0278F',
  },
  grey: {
    secondary: '#B1B2B8',
  },
  background: {
    primary: '#EBECF6',
    secondary: '#F7F7F7',
    tertiary: '#F5F6FB',
    quaternary: '#C4C4C4',
    extra: '#EEEFF0',
    lightBlue: '#F0F6FB',
    newPrimary: '#D0D6F0',
    newSecondary: '#EBECF6',
    newTertiary: '#EEEFF0',
    newQuaternary: '#E6E6EE',
    newQuinary: '#EAEAEC',
  },
  nutrition: {
    brand: '#FFD100',
  },
  surface: {
    bright: '#D6DBF2',
    highlight: '#F5F6F9',
    light: '#F8F8F8',
    border: '#B7B5B1',
    interactive: '#F5F6FC',
    subdued: '#DADDE7',
    success: '#F2F7F5',
    critical: '#FFE2E2',
    warning: '#FFF3E5',
  },
  highlight: {
    bright: '#8C94B5',
  },
  result: {
    positive: '#5A7800',
    negative: '#DA3434',
  },
  text: {
    brand: '#3944A3',
    primary: '#2D3246',
    primaryTransparent: '#2D3246CC',
    secondary: '#565A5C',
    accent: '#A0278F',
    // Muted text still reads at 4.5:1 on white: the palette's #6A6D7A (was #888B8C, 3.4:1).
    tertiary: '#6A6D7A',
    quaternary: '#AAACAD',
    subdued: '#4B526E',
    newSecondary: '#6A6D7A',
    // Warning words in the warning hue, dark enough to read at 4.5:1 (the tag's #FF8A00: 2.4:1).
    warning: '#A35600',
  },
  gradient: {
    start: '#0165B5',
    end: '#A0278F',
  },
  avatars: {
    profile1: '#8C94B5',
    profile2: '#E5BBBD',
    profile3: '#5D919B',
    profile4: '#0165B5',
    profile5: '#1A427D',
    profile6: '#B99EB4',
    profile7: '#5C5AAA',
    profile8: '#A10056',
    profile9: '#6C476E',
    profile10: '#2E617E',
  },
  transparent: 'transparent',
  white: '#FFFFFF',
  black: '#000000',
  black50: 'rgba(0, 0, 0, 0.5)',
  black20: 'rgba(0, 0, 0, 0.2)',
  purple: '#A10056',
  legacy: {
    coral: '#FA7268',
    darkBlue16: '#0165B516',
    darkBlue80: '#0165B580',
    darkBlue: '#0165B5',
    linkBlue: '#007AFF',
    red: '#DA675F',
    studyYellow: '#B7B25A',
    studyPurple: '#C685C3',
    studyTurquoise: '#9DDEE0',
    teal: '#70D0DD',
    transparentBrand: '#3944A333',
  },
} as const;

/**
 * Because of "as const" this type holds the exact strings, not just string. A second palette with
 * different hex values would not be assignable to it.
 */
export type Colors = typeof colors;

/**
 * Each key carries its own value, so a step's number can't change without making its name untrue;
 * add a new step instead.
 */
export const grid = {
  g2: 2,
  g4: 4,
  g8: 8,
  g12: 12,
  g16: 16,
  g24: 24,
  g32: 32,
  g40: 40,
  g48: 48,
  g56: 56,
  g60: 60,
  g64: 64,
} as const;

/**
 * The grid is spread in, so a new step appears here by itself. Only the screen paddings refer to a
 * step: buttonHeight equals g56 but is a separate literal and won't follow it.
 */
export const sizes = {
  ...grid,
  border: 1,
  buttonHeight: 56,
  drawerToggle: 20,
  headerCompactHeight: 90,
  headerExpandedHeight: 328,
  maxScreenWidth: 600,
  screenHorizontalPadding: grid.g24,
  screenVerticalPadding: grid.g24,
  tabIconOverlay: 80,
} as const;

/**
 * The constant and the type below share one name: as a value it supplies the strings at run time,
 * as a type it is the union 'TOP' | 'BOTTOM'.
 */
export const BorderRadius = {
  TOP: 'TOP',
  BOTTOM: 'BOTTOM',
} as const;
export type BorderRadius = (typeof BorderRadius)[keyof typeof BorderRadius];

/**
 * Keys and values differ here: ShadowType.LIGHT is the string 'SHADOW_LIGHT', and it is the value
 * that indexes shadowStyles.
 */
export const ShadowType = {
  LIGHT: 'SHADOW_LIGHT',
  REGULAR: 'SHADOW_REGULAR',
} as const;
export type ShadowType = (typeof ShadowType)[keyof typeof ShadowType];

/**
 * Drawn with a single boxShadow string: no sideways offset, 2 down, a blur of 6, no spread, at 10%
 * opacity. The regular shadow uses separate properties instead, so overriding shadowOpacity or
 * elevation does not adjust this one.
 */
export const shadowLightStyle = {
  boxShadow: '0px 2px 6px 0px rgba(36, 38, 43, 0.1)',
} as const;

/**
 * React Native takes elevation for Android, while shadowOffset, shadowOpacity and shadowRadius
 * serve iOS, so a change in strength has to be made in both.
 */
export const shadowRegularStyle = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.22,
  shadowRadius: 3.22,
  elevation: 3,
} as const;

/**
 * Keyed by the values of ShadowType, so look up shadowStyles[ShadowType.LIGHT]; shadowStyles.LIGHT
 * does not exist.
 */
export const shadowStyles = {
  [ShadowType.LIGHT]: shadowLightStyle,
  [ShadowType.REGULAR]: shadowRegularStyle,
} as const;

export interface InsetOptions {
  mH?: number;
  mV?: number;
  pH?: number;
  pV?: number;
}

/**
 * The outer default allows inset() with no argument, and the inner ones fill in omitted fields.
 * All four keys are always returned, so order matters in a style array: inset({ mH: 8 }) placed
 * after { marginVertical: 16 } resets that margin to 0.
 */
export function inset({ mH = 0, mV = 0, pH = 0, pV = 0 }: InsetOptions = {}) {
  return {
    marginHorizontal: mH,
    marginVertical: mV,
    paddingHorizontal: pH,
    paddingVertical: pV,
  };
}

export type BorderRadiusStyle = {
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
};

/**
 * The string in the union widens side to any string, so the compiler won't catch a misspelt side;
 * it falls through to the empty style at the end.
 */
export function getBorderRadius(side: BorderRadius | string, radius?: number): BorderRadiusStyle {
  // Compares with undefined rather than testing truthiness, so a radius of 0 still returns
  // explicit zero corners that can override earlier ones.
  if (radius === undefined) return {};
  if (side === BorderRadius.TOP)
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  if (side === BorderRadius.BOTTOM) {
    return { borderBottomLeftRadius: radius, borderBottomRightRadius: radius };
  }
  // An empty object, not undefined, lets callers spread the result or put it in a style array
  // without a check.
  return {};
}
