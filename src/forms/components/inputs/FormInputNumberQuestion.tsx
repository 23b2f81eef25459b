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

/** A number as typed: the text kept in the box and the number it reads. */
export interface TypedNumber {
  text: string;
  number: number;
}

/**
 * The number typed so far and the text to keep in the box: only digits and points count, read
 * from the start ("2." stays "2.", so 2.5 can be typed; "1.5.2" is 1.5; "" is NaN).
 */
export function readTypedNumber(text: string): TypedNumber {
  const kept = /^\d*(\.\d*)?/.exec(text.replace(/[^0-9.]/g, ''))?.[0] ?? '';
  return { number: parseFloat(kept), text: kept };
}

const sameNumber = (a: number, b: number) => a === b || (Number.isNaN(a) && Number.isNaN(b));
const numberOf = (value: number | string) => (value === '' ? NaN : Number(value));
const typedFrom = (value: number | string): TypedNumber => ({
  text: value === '' || Number.isNaN(numberOf(value)) ? '' : String(value),
  number: numberOf(value),
});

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

  // The box keeps what was typed while it reads as the answer ("2." while the answer is 2); an
  // answer changed from outside (a reset) shows as that answer.
  const [typed, setTyped] = useState(() => typedFrom(value));
  if (!sameNumber(numberOf(value), typed.number)) setTyped(typedFrom(value));

  const onValueChange = (text: string) => {
    if (text.length > MESSAGE_AFTER_LENGTH) setLongEnough(true);
    const next = readTypedNumber(text);
    setTyped(next);
    handleChange(name, next.number);
  };

  return (
    <View>
      <InputText
        label={question}
        value={typed.text}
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
