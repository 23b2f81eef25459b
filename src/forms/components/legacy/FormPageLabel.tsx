/*
 * Lays out a page heading in a row, either from its text parts or from children that take the
 * heading's place.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

export interface FormPageLabelProps {
  label?: string;
  highlightedStart?: string;
  highlightedEnd?: string;
  highlightColor?: string;
  required?: boolean;
  /**
   * Replaces the whole heading, including highlights and the required star. Only null or undefined
   * falls back to the text; false or an empty string counts as content and leaves the heading out.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A page heading with optional highlighted words before and after it. */
export function FormPageLabel({
  label,
  highlightedStart,
  highlightedEnd,
  highlightColor = colors.accent,
  required = false,
  children,
  style,
  textStyle,
  testID = 'form-page-label-test-id',
}: FormPageLabelProps) {
  // The caller's `textStyle` comes second, so a colour set there wins over `highlightColor`.
  const highlight = [{ color: highlightColor }, textStyle];
  return (
    <View style={[{ flexDirection: 'row', flexGrow: 0 }, style]} testID={testID}>
      {children ?? (
        <TextNV h4 weight="medium" left accessibilityRole="text" textStyle={textStyle}>
          {highlightedStart ? <Text style={highlight}>{`${highlightedStart} `}</Text> : null}
          {label}
          {highlightedEnd ? <Text style={highlight}>{` ${highlightedEnd}`}</Text> : null}
          {required ? '*' : null}
        </TextNV>
      )}
    </View>
  );
}
