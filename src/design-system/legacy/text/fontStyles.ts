import { StyleSheet } from 'react-native';

import { withFallback } from '@theme/fonts';
import { colors } from '@theme/tokens';

// The older kit's fixed text styles. Some names do not follow their weight (h0Reg is light,
// h2Reg and h3Reg are medium); they are kept as the screens know them.
export const fontStyles = StyleSheet.create({
  bodyLight: {
    color: colors.text.primary,
    fontFamily: withFallback('SofiaPro-Light'),
    fontSize: 16,
    lineHeight: 24,
  },
  bodyMutedReg: {
    color: colors.text.tertiary,
    fontFamily: withFallback('SofiaProRegular'),
    fontSize: 16,
    lineHeight: 24,
  },
  bodyReg: {
    color: colors.text.primary,
    fontFamily: withFallback('SofiaProRegular'),
    fontSize: 16,
    lineHeight: 24,
  },
  bodySecondary: {
    color: colors.secondary,
    fontFamily: withFallback('SofiaProRegular'),
    fontSize: 16,
    lineHeight: 24,
  },
  bodySmallLight: {
    color: colors.text.tertiary,
    fontFamily: withFallback('SofiaPro-Light'),
    fontSize: 14,
    lineHeight: 20,
  },
  bodyXXSmall: {
    // The muted text colour: the light grey it had does not read at this size.
    color: colors.text.tertiary,
    fontSize: 10,
    lineHeight: 10,
  },
  fieldLabel: {
    color: colors.secondary,
    fontFamily: withFallback('SofiaPro-Medium'),
    fontSize: 14,
    lineHeight: 20,
  },
  h0Reg: {
    color: colors.text.primary,
    fontFamily: withFallback('SofiaPro-Light'),
    fontSize: 42,
    lineHeight: 48,
  },
  h1Light: {
    color: colors.text.primary,
    fontFamily: withFallback('SofiaPro-Light'),
    fontSize: 32,
    lineHeight: 48,
  },
  h2Reg: {
    color: colors.text.primary,
    fontFamily: withFallback('SofiaPro-Medium'),
    fontSize: 24,
    lineHeight: 32,
  },
  h3Reg: {
    color: colors.text.primary,
    fontFamily: withFallback('SofiaPro-Medium'),
    fontSize: 20,
    lineHeight: 26,
  },
  label: {
    color: colors.text.primary,
    fontFamily: withFallback('SofiaPro-Medium'),
    fontSize: 16,
    lineHeight: 24,
  },
  labelSecondary: {
    color: colors.secondary,
    fontFamily: withFallback('SofiaPro-Medium'),
    fontSize: 16,
    lineHeight: 24,
  },
});
