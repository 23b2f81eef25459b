/*
 * Draws a text field in a bordered box, with an optional label above and an optional character
 * counter below. The caller owns the text: a change goes out through onValueChange and appears in
 * the field once it returns as value. The component's own state is the character count.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

export interface InputTextProps {
  label?: string;
  children?: ReactNode;
  /**
   * Applied last on the box, so it can override the border colour and even the height.
   */
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onValueChange: (text: string) => void;
  value?: string | number;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Goes on the text field itself, while testID marks the outer view with label and counter.
   */
  inputTestID?: string;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
  editable?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /**
   * Limits the typing and also brings up the counter; leaving it undefined removes both.
   */
  maxLength?: number;
  height?: number;
  /** The field's name for screen readers when it shows no label of its own. */
  accessibilityLabel?: string;
  testID?: string;
}

export function InputText({
  label,
  children,
  viewStyle,
  textStyle,
  onValueChange,
  value = '',
  placeholder,
  placeholderTextColor = colors.text.tertiary,
  inputTestID,
  onInputFocus,
  onInputBlur,
  editable = true,
  secureTextEntry = false,
  keyboardType = 'default',
  multiline = false,
  maxLength,
  height = 48,
  accessibilityLabel,
  testID = 'input-text',
}: InputTextProps) {
  // Counts the first value before anything is typed: 'abcd' gives 4, the number 0 gives 1 because
  // it becomes '0', and null gives 0.
  const [count, setCount] = useState(() => String(value ?? '').length);

  const onChangeText = (text: string) => {
    setCount(text.length);
    onValueChange(text);
  };

  // The children stand before the field in the tree, but the box lays out in row-reverse, so in a
  // left-to-right layout an icon appears at the right end. The accessible name is chosen with ||,
  // so an empty label falls through to the placeholder instead of leaving the field nameless.
  return (
    <View testID={testID}>
      {label ? (
        <>
          <TextNV weight="medium" left>{` ${label}`}</TextNV>
          <View style={styles.labelGap} />
        </>
      ) : null}
      <View style={[styles.box, { height }, viewStyle]}>
        {children}
        <TextInput
          style={[styles.field, textStyle]}
          value={String(value ?? '')}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          testID={inputTestID}
          onFocus={onInputFocus}
          onBlur={onInputBlur}
          editable={editable}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          multiline={multiline}
          maxLength={maxLength}
          autoCapitalize="none"
          accessibilityLabel={accessibilityLabel || label || placeholder || undefined}
        />
      </View>
      {maxLength !== undefined ? (
        <TextNV bodySmall right color={colors.text.tertiary} textStyle={styles.counter}>
          {`${count} / ${maxLength}`}
        </TextNV>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelGap: { height: 8 },
  box: {
    width: '100%',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: colors.tertiary,
    borderColor: colors.tertiary,
    borderWidth: 1,
    borderRadius: 8,
  },
  field: {
    flex: 1,
    // A row of two fields shares the width: without it a field is as wide as its text box wants.
    minWidth: 0,
    alignSelf: 'stretch',
    color: colors.text.primary,
    textAlign: 'left',
    textAlignVertical: 'top',
    padding: 12,
  },
  counter: { marginTop: 2 },
});
