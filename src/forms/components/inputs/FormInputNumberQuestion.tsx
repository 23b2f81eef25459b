import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  enterFocus,
  followMessage,
  leaveFocus,
  MESSAGE_AFTER_LENGTH,
  StateIcon,
} from './FormInputTextQuestion';
import { InputText } from './InputText';
import { getInputStyle, InputValidation, type InputState } from './InputValidation';

/** Keeps only digits and points and reads a decimal from the start: "1.5.2" → 1.5, "" → NaN. */
export function parseTypedNumber(text: string): number {
  return parseFloat(text.replace(/[^0-9.]/g, ''));
}

export interface FormInputNumberQuestionProps {
  name: string;
  question?: string;
  value?: number | string;
  validation?: string;
  touched?: boolean;
  placeholder?: string;
  secureTextEntry?: boolean;
  handleChange: (name: string, value: number) => unknown;
}

export function FormInputNumberQuestion({
  name,
  question = '',
  value = '',
  validation = '',
  touched = false,
  placeholder = 'Enter number',
  secureTextEntry = false,
  handleChange,
}: FormInputNumberQuestionProps) {
  const [state, setState] = useState<InputState>('default');
  const [longEnough, setLongEnough] = useState(false);

  // Unlike the text question, a new value alone does not refresh the state.
  const [seen, setSeen] = useState({ validation, touched });
  if (seen.validation !== validation || seen.touched !== touched) {
    setSeen({ validation, touched });
    setState(followMessage(state, validation));
  }

  const onValueChange = (text: string) => {
    if (text.length > MESSAGE_AFTER_LENGTH) setLongEnough(true);
    handleChange(name, parseTypedNumber(text));
  };

  return (
    <View>
      <InputText
        label={question}
        value={value}
        placeholder={placeholder}
        inputTestID={name}
        keyboardType="number-pad"
        secureTextEntry={secureTextEntry}
        onValueChange={onValueChange}
        onInputFocus={() => setState(enterFocus)}
        onInputBlur={() => setState(leaveFocus)}
        viewStyle={getInputStyle(state)}
      >
        <StateIcon state={state} />
      </InputText>
      <View style={styles.messageGap} />
      {validation && longEnough ? <InputValidation validation={validation} state="error" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  messageGap: { marginVertical: 4 },
});
