/*
 * Draws the older kit's fixed-look texts as stateless wrappers around React Native's Text. Each
 * style array starts from an entry of fontStyles, may then add a local override from the sheet at
 * the bottom, and ends with the caller's style. React Native lets later entries win property by
 * property, so a caller can change one property and keep the rest of the base.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { withFallback } from '@theme/fonts';
import { sizes } from '@theme/styled';
import { colors } from '@theme/tokens';

import { fontStyles } from './fontStyles';

export interface LegacyTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export function CaptionText({ children, style }: LegacyTextProps) {
  return <Text style={[fontStyles.bodySmallLight, style]}>{children}</Text>;
}

export function ClickableText({
  children,
  style,
  onPress,
  testID,
}: LegacyTextProps & { onPress?: () => void; testID?: string }) {
  // The link role is set whether or not onPress is given, so assistive technology announces this
  // text as a link in both cases.
  return (
    <Text
      style={[fontStyles.bodyReg, styles.clickable, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="link"
    >
      {children}
    </Text>
  );
}

export function ClippedText({ children, style }: LegacyTextProps) {
  return (
    <Text style={[fontStyles.bodyReg, style]} numberOfLines={1} ellipsizeMode="tail">
      {children}
    </Text>
  );
}

export function DeleteText({ children, style }: LegacyTextProps) {
  return <Text style={[fontStyles.bodyReg, styles.delete, style]}>{children}</Text>;
}

export function ErrorText({ children, style }: LegacyTextProps) {
  return <Text style={[fontStyles.bodyReg, styles.error, style]}>{children}</Text>;
}

export function FieldLabelRedesigned({ children, style }: LegacyTextProps) {
  return <Text style={[fontStyles.fieldLabel, styles.fieldLabel, style]}>{children}</Text>;
}

export function Header3Text({ children, style }: LegacyTextProps) {
  return <Text style={[fontStyles.h3Reg, style]}>{children}</Text>;
}

export function HeaderText({ children, style }: LegacyTextProps) {
  return <Text style={[fontStyles.h2Reg, style]}>{children}</Text>;
}

export function LabelSecondaryText({ children, style }: LegacyTextProps) {
  return <Text style={[fontStyles.labelSecondary, style]}>{children}</Text>;
}

export function LabelText({ children, style }: LegacyTextProps) {
  return <Text style={[fontStyles.label, style]}>{children}</Text>;
}

/**
 * passProps is spread after style, so a style inside it would replace the whole array, base
 * included; the Omit type rules that out.
 */
export function LightText({
  children,
  style,
  passProps,
}: LegacyTextProps & { passProps?: Omit<TextProps, 'children' | 'style'> }) {
  return (
    <Text style={[fontStyles.bodyLight, style]} {...passProps}>
      {children}
    </Text>
  );
}

/**
 * Only the font family is overridden: size 16, line height 24 and the primary colour still come
 * from bodyReg.
 */
export function RegularBoldText({ children, style }: LegacyTextProps) {
  return <Text style={[fontStyles.bodyReg, styles.bold, style]}>{children}</Text>;
}

export function RegularText({ children, style, testID }: LegacyTextProps & { testID?: string }) {
  return (
    <Text style={[fontStyles.bodyReg, style]} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Local overrides must follow the font style in each array, because clickable, delete and error
 * replace a colour that bodyReg already sets.
 */
const styles = StyleSheet.create({
  clickable: { color: colors.purple },
  delete: { color: colors.legacy.red },
  error: { color: colors.text.warning },
  fieldLabel: { marginBottom: sizes.m },
  bold: { fontFamily: withFallback('SofiaPro-SemiBold') },
});
