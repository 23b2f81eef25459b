export { colors } from './palette';
export type { ColorFamily, ColorPalette, ColorShade, ShadeColors } from './palette';
export { sizes } from './sizes';
export type { Sizes } from './sizes';
export { styling } from './styling';
export type { TextClass, TextClassName } from './textClasses';
export { theme } from './theme';
export type { ITheme } from './theme';
export { useTheme } from './useTheme';
