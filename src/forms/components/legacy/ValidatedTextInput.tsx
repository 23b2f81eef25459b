/*
 * Puts a text input and an optional error badge in one filled row. It keeps no state: `error`
 * decides both the border colour and the badge on each render, and the remaining props go on to
 * the input.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Error as ErrorBadge } from '@design-system/icons/smallIcons';
import { FontFamily, withFallback } from '@design-system/text/typography';
import { colors } from '@theme/tokens';

/**
 * `style` is declared again for the inner input; the box around it takes `viewStyle`.
 */
export interface ValidatedTextInputProps extends Omit<TextInputProps, 'style'> {
  error?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  multiline?: boolean;
  /**
   * Reaches the inner input, not the box, so a caller can focus the field through it.
   */
  ref?: React.Ref<TextInput>;
}

/** A filled text box whose border and badge show an error; every input setting passes on. */
export function ValidatedTextInput({
  error = false,
  viewStyle,
  style,
  multiline = false,
  placeholderTextColor = colors.text.secondary,
  ref,
  ...inputProps
}: ValidatedTextInputProps) {
  // The border stays 1 wide and turns transparent without an error, so its space is kept.
  // `viewStyle` comes after the colour and can override it.
  return (
    <View
      style={[
        styles.box,
        { borderColor: error ? colors.tags.warning : colors.transparent },
        viewStyle,
      ]}
    >
      <TextInput
        ref={ref}
        placeholderTextColor={placeholderTextColor}
        {...inputProps}
        multiline={multiline}
        style={[styles.input, multiline ? styles.multiline : styles.singleLine, style]}
      />
      {error ? <ErrorBadge width={24} height={24} testID="validated-text-input-error" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.tertiary,
    borderRadius: 8,
    borderWidth: 1,
    paddingRight: 8,
  },
  input: {
    flex: 1,
    color: colors.text.primary,
    fontFamily: withFallback(FontFamily.regular),
    fontSize: 16,
    paddingLeft: 12,
    paddingRight: 16,
  },
  singleLine: { height: 48 },
  multiline: { height: 96, paddingTop: 8, paddingBottom: 8 },
});
