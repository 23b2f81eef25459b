/*
 * Draws a fixed-height multiline input with a counter below it. The text belongs to the caller: an
 * edit runs through `change`, which records the new length for the counter and then hands the text
 * up.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { CaptionText } from '@design-system/legacy/text/LegacyText';
import { colors } from '@theme/tokens';

export const DEFAULT_MAX_LENGTH = 1000;

export interface TextareaWithCharCountProps {
  value?: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
  placeholder?: string;
  placeholderTextColor?: string;
  bordered?: boolean;
  textAreaStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A fixed-height text area with a counter of characters against the limit. */
export function TextareaWithCharCount({
  value,
  onChangeText,
  maxLength,
  placeholder,
  placeholderTextColor,
  bordered = false,
  textAreaStyle,
  style,
  testID,
}: TextareaWithCharCountProps) {
  // A limit of 0 falls back to 1000 just as a missing one does; the input, the hint and the
  // counter share the result.
  const limit = maxLength || DEFAULT_MAX_LENGTH;
  // Starts at the length of the first value: "abc" gives 3, a missing value 0.
  const [count, setCount] = useState(() => (value ?? '').length);
  const change = (text: string) => {
    setCount(text.length);
    onChangeText(text);
  };
  // `fixedHeight` comes last in the style list, so a height in `textAreaStyle` has no effect.
  return (
    <View style={style}>
      <TextInput
        multiline
        value={value}
        onChangeText={change}
        maxLength={limit}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        style={[textAreaStyle, bordered ? styles.bordered : null, styles.fixedHeight]}
        testID={testID}
        accessibilityHint={i18n.t('a11y.text-limit-hint', { limit })}
      />
      <CaptionText style={styles.counter}>{`${count} / ${limit}`}</CaptionText>
    </View>
  );
}

const styles = StyleSheet.create({
  bordered: {
    borderWidth: 1,
    borderColor: colors.quaternary,
    borderRadius: 8,
    padding: 12,
  },
  fixedHeight: { height: 100 },
  counter: { textAlign: 'right' },
});
