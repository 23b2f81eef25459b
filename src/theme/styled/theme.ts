/*
 * Bundles palette, sizes and text classes into one object whose type follows them.
 */
import { colors } from './palette';
import { sizes } from './sizes';
import { text } from './textClasses';

export interface ITheme {
  colors: typeof colors;
  sizes: typeof sizes;
  text: typeof text;
}

export const theme: ITheme = { colors, sizes, text };
