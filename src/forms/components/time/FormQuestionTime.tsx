/*
 * Draws a time box that masks typing at once but judges it only after a pause. Each keystroke goes
 * through the mask into local text and straight to the caller, while a debounced copy of that text
 * drives both the error message and the validity callback. A stored record passed in replaces the
 * local text whenever its content changes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

import { useDebounce } from './useDebounce';
import { deepEqual } from '../../model/deepEqual';
import { maskTime, validateTime } from '../../model/time';
import type { TimePartsType } from '../../model/types';
import { InputValidation } from '../inputs/InputValidation';

export const TIME_CHECK_WAIT = 500;
export const INVALID_TIME_MESSAGE = 'Not a valid time';

export interface GivenTimeRecord {
  time?: string;
  meridiem?: TimePartsType | string;
}

export interface FormQuestionTimeProps {
  name: string;
  label?: string;
  placeholder?: string;
  givenTime?: GivenTimeRecord;
  handleChange: (name: string, text: string) => unknown;
  /**
   * Receives the settled text, not the live one, and also runs on mount with the empty starting
   * text.
   */
  onTimeValueReady: (isValid: boolean, text: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function FormQuestionTime({
  name,
  label,
  placeholder = '08:00',
  givenTime,
  handleChange,
  onTimeValueReady,
  style,
  testID = 'input-time-test-id',
}: FormQuestionTimeProps) {
  const [text, setText] = useState('');
  // The box follows every new record the caller passes, so it always shows the stored answer.
  const [lastGiven, setLastGiven] = useState<GivenTimeRecord | undefined>(undefined);
  // Setting state while rendering is sound only because this guard turns false on the next pass.
  // Comparing by content matters: callers may build a new record on each render, and a reference
  // check would then loop.
  if (givenTime && !deepEqual(givenTime, lastGiven)) {
    setLastGiven(givenTime);
    setText(givenTime.time ?? '');
  }

  const { state: settled, setDebouncedState, debounce } = useDebounce('', TIME_CHECK_WAIT);
  // Stored text passes through the same wait as typed text, so a bad stored time shows its message
  // only after 500 ms.
  useEffect(() => {
    debounce.cancel();
    setDebouncedState(text);
  }, [text, debounce, setDebouncedState]);

  const valid = validateTime(settled);
  // The callback is a dependency, so a caller that passes a new function on each render is called
  // again each time.
  useEffect(() => {
    onTimeValueReady(validateTime(settled), settled);
  }, [settled, onTimeValueReady]);

  const onChangeText = (typed: string) => {
    const masked = maskTime(typed);
    setText(masked);
    handleChange(name, masked);
  };

  return (
    <View>
      {label ? (
        <TextNV weight="medium" left textStyle={styles.label}>
          {label}
        </TextNV>
      ) : null}
      <View style={styles.box}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.text.tertiary}
          maxLength={5}
          keyboardType="number-pad"
          accessibilityLabel={label || placeholder}
          style={[styles.field, style]}
          testID={testID}
        />
      </View>
      <View style={styles.gap} />
      {valid ? null : <InputValidation validation={`*${INVALID_TIME_MESSAGE}`} state="error" />}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  box: {
    backgroundColor: colors.tertiary,
    borderColor: colors.tertiary,
    borderWidth: 1,
    borderRadius: 8,
  },
  field: {
    textAlign: 'center',
    padding: 12,
    width: '100%',
    color: colors.text.primary,
  },
  gap: { height: 4 },
});
