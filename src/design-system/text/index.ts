export { TextNV, limitChars } from './TextNV';
export type { TextNVProps } from './TextNV';
export {
  FontFamily,
  fontAlign,
  fontStyle,
  fontWeight,
  getAccessibilityRole,
  txtAlignStyles,
  txtFontStyles,
  txtFontWeightStyles,
  withFallback,
} from './typography';
export type { FontWeightName, TextAlign, TextVariant } from './typography';
export { MediumInsertsText } from './MediumInsertsText';
export type { MediumInsertsTextProps } from './MediumInsertsText';
