/*
 * Asks a text question and shows by border, icon and message how the answer stands. The answer and
 * its message belong to the parent: typing goes out through handleChange and comes back as value
 * and validation. What is kept here is the display state, which moves from default to focus and
 * then follows the message to error or success. The transition functions, the length limit and
 * StateIcon are exported because the number question uses them too.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { TextNV } from '@design-system/text/TextNV';
import { colors } from '@theme/tokens';

import { InputText } from './InputText';
import {
  getInputStyle,
  InputError,
  InputSuccess,
  InputValidation,
  type InputState,
} from './InputValidation';

/**
 * Focus changes just the default state, so a field already marked error or success keeps its mark
 * when the participant returns to it.
 */
export const enterFocus = (state: InputState): InputState =>
  state === 'default' ? 'focus' : state;
/**
 * The counterpart of enterFocus: an error or success survives the blur.
 */
export const leaveFocus = (state: InputState): InputState =>
  state === 'focus' ? 'default' : state;
/** Once the field has had focus it follows the message: error while there is one. */
export const followMessage = (state: InputState, validation?: string): InputState =>
  state === 'default' ? state : validation ? 'error' : 'success';

/** A message shows only after the participant has typed more than two characters. */
export const MESSAGE_AFTER_LENGTH = 2;

export function StateIcon({ state }: { state: InputState }) {
  if (state !== 'error' && state !== 'success') return null;
  return (
    <View style={styles.stateIcon}>
      {state === 'error' ? <InputError iconColor={colors.tags.warning} /> : <InputSuccess />}
    </View>
  );
}

export interface FormInputTextQuestionProps {
  name: string;
  question?: string;
  value?: string;
  validation?: string;
  touched?: boolean;
  placeholder?: string;
  secureTextEntry?: boolean;
  showToggleSecureTextEntry?: boolean;
  style?: StyleProp<ViewStyle>;
  handleChange: (name: string, text: string) => unknown;
}

export function FormInputTextQuestion({
  name,
  question = '',
  value = '',
  validation = '',
  touched = false,
  placeholder = 'Please describe',
  secureTextEntry = false,
  showToggleSecureTextEntry = false,
  style,
  handleChange,
}: FormInputTextQuestionProps) {
  const [state, setState] = useState<InputState>('default');
  const [longEnough, setLongEnough] = useState(false);
  // Lifts the masking while true; without secureTextEntry it changes nothing but the control's
  // text.
  const [revealed, setRevealed] = useState(false);
  const [blockHeight, setBlockHeight] = useState(0);

  const [seen, setSeen] = useState({ validation, value, touched });
  // Setting state while rendering makes React render again at once with the new state, before
  // anything is drawn. Storing the new props in seen is what ends the loop. Example: focused, then
  // 'ab' arrives with a message, and the state goes from focus to error. A change before the first
  // focus leaves it at default.
  if (seen.validation !== validation || seen.value !== value || seen.touched !== touched) {
    setSeen({ validation, value, touched });
    setState(followMessage(state, validation));
  }

  const onValueChange = (text: string) => {
    // Never set back to false: after 'abc' (3 > 2) the message stays even when the text shrinks to
    // 'ab'.
    if (text.length > MESSAGE_AFTER_LENGTH) setLongEnough(true);
    handleChange(name, text);
  };

  // The measured block holds label and box together, and the show/hide control is placed from it:
  // a height of 80 gives a top of 80 * 0.75 - 12 = 48. Until the first layout the height is 0.
  const onLayout = (event: LayoutChangeEvent) => setBlockHeight(event.nativeEvent.layout.height);

  return (
    <View>
      <View onLayout={onLayout}>
        <InputText
          label={question}
          value={value}
          placeholder={placeholder}
          inputTestID={name}
          secureTextEntry={secureTextEntry && !revealed}
          onValueChange={onValueChange}
          onInputFocus={() => setState(enterFocus)}
          onInputBlur={() => setState(leaveFocus)}
          viewStyle={[getInputStyle(state), style]}
        >
          <StateIcon state={state} />
        </InputText>
      </View>
      {showToggleSecureTextEntry ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setRevealed((shown) => !shown)}
          style={[styles.toggle, { top: blockHeight * 0.75 - 12 }]}
        >
          <TextNV>
            {revealed
              ? i18n.t('account.login.password-hide')
              : i18n.t('account.login.password-show')}
          </TextNV>
        </Pressable>
      ) : null}
      {validation ? (
        <>
          <View style={styles.messageGap} />
          {longEnough ? <InputValidation validation={validation} state="error" /> : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stateIcon: { marginHorizontal: 16, justifyContent: 'center' },
  toggle: { position: 'absolute', right: 40 },
  messageGap: { marginVertical: 4 },
});
