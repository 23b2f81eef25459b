/*
 * Tests the inputs from the bare pieces up to the two question components. The question components
 * do not keep the answer, so the tests that type step by step wrap them in a small harness that
 * stores it and works out the message, closing the loop a form would close. Tests of a single
 * report use a mock instead. Border colours are read from the box around the field, which is found
 * by climbing from the input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colors } from '@theme/tokens';

import { FormInputNumberQuestion } from './FormInputNumberQuestion';
import { FormInputTextQuestion } from './FormInputTextQuestion';
import { InputText } from './InputText';
import { getInputStyle, InputValidation } from './InputValidation';

const ERROR_ICON = 'icon-exclamation-test-id';
const SUCCESS_ICON = 'icon-check-test-id';

/** A stand-in for the form: keeps the answer and gives the message the rule would. */
function TextHarness({
  rule,
  secure = false,
}: {
  /**
   * Returns the message for a value, or an empty string when the value is accepted.
   */
  rule: (value: string) => string;
  secure?: boolean;
}) {
  // Each typed text lands here and is drawn again with its new message; without this the question
  // would never see a changed value.
  const [value, setValue] = useState('');
  return (
    <FormInputTextQuestion
      name="name"
      question="Your name"
      value={value}
      validation={rule(value)}
      secureTextEntry={secure}
      showToggleSecureTextEntry={secure}
      handleChange={(_name, text) => setValue(text)}
    />
  );
}

/**
 * Two steps up from the input is the view that carries the box's style. Another wrapper around the
 * field would make this read the wrong element.
 */
const box = () => screen.getByTestId('name').parent?.parent;
/**
 * Merges the nested style arrays by hand. Missing entries are dropped first, and Object.assign
 * lets later ones win, so the state's border replaces the box's own.
 */
const borderOf = () => {
  const style = [box()?.props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...style).borderColor;
};

describe('getInputStyle and InputValidation', () => {
  it.each`
    state        | border
    ${'error'}   | ${colors.tags.warning}
    ${'success'} | ${colors.tags.success}
    ${'focus'}   | ${colors.primary}
    ${'default'} | ${undefined}
    ${'other'}   | ${undefined}
  `('$state gives border $border', ({ state, border }) => {
    expect(getInputStyle(state).borderColor).toBe(border);
  });

  it.each`
    validation   | state        | shown
    ${''}        | ${'error'}   | ${false}
    ${'Too big'} | ${'default'} | ${false}
    ${'Too big'} | ${'focus'}   | ${false}
    ${'Too big'} | ${'error'}   | ${true}
    ${'Too big'} | ${'success'} | ${true}
  `('draws "$validation" in state $state: $shown', ({ validation, state, shown }) => {
    render(<InputValidation validation={validation} state={state} />);
    // The text is looked up even in the row with an empty message, where it has to be absent.
    expect(screen.queryByText('Too big') !== null).toBe(shown);
  });
});

describe('InputText', () => {
  it('counts the characters of its first value before any change, then of each new text', () => {
    const onValueChange = jest.fn();
    render(
      <InputText value="abcd" maxLength={10} onValueChange={onValueChange} inputTestID="field" />,
    );
    expect(screen.getByText('4 / 10')).toBeTruthy();
    // The mock does not pass the text back, so value stays 'abcd' and the 7 can come only from the
    // typed text.
    fireEvent.changeText(screen.getByTestId('field'), 'abcdefg');
    expect(screen.getByText('7 / 10')).toBeTruthy();
    expect(onValueChange).toHaveBeenCalledWith('abcdefg');
  });

  it('shows its label after one space, and no counter without a limit', () => {
    render(<InputText label="Email" onValueChange={jest.fn()} />);
    expect(screen.getByText(' Email')).toBeTruthy();
    // The counter is the part that would contain a slash, as in '4 / 10'.
    expect(screen.queryByText(/\//)).toBeNull();
  });
});

describe('FormInputTextQuestion', () => {
  // Already gives a message for the empty value, so the harness starts out with an invalid answer.
  const required = (value: string) => (value.length < 5 ? 'At least 5 characters' : '');

  it('stays default after focus and blur without typing', () => {
    render(<TextHarness rule={required} />);
    fireEvent(screen.getByTestId('name'), 'focus');
    fireEvent(screen.getByTestId('name'), 'blur');
    // The message was there from the first render, but no prop has changed since, so the state
    // just went from default to focus and back.
    expect(borderOf()).toBe(colors.tertiary);
    expect(screen.queryByTestId(ERROR_ICON)).toBeNull();
    expect(screen.queryByTestId(SUCCESS_ICON)).toBeNull();
  });

  it('shows border and icon at once, and the message only from the third character on', () => {
    render(<TextHarness rule={required} />);
    const field = screen.getByTestId('name');
    fireEvent(field, 'focus');
    expect(borderOf()).toBe(colors.primary);
    // The new value turns focus into error at once, so border and icon change; two characters are
    // not more than the limit of two, so the text waits.
    fireEvent.changeText(field, 'ab');
    expect(borderOf()).toBe(colors.tags.warning);
    expect(screen.getByTestId(ERROR_ICON)).toBeTruthy();
    expect(screen.queryByText('At least 5 characters')).toBeNull();
    fireEvent.changeText(field, 'abc');
    expect(screen.getByText('At least 5 characters')).toBeTruthy();
    // Back at two characters the message stays, because having passed the limit once is
    // remembered.
    fireEvent.changeText(field, 'ab');
    expect(screen.getByText('At least 5 characters')).toBeTruthy();
  });

  it('turns to success when the message empties and keeps it after blur', () => {
    render(<TextHarness rule={required} />);
    const field = screen.getByTestId('name');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'abc');
    // Six characters satisfy the rule, the message empties and the state moves from error to
    // success.
    fireEvent.changeText(field, 'abcdef');
    expect(borderOf()).toBe(colors.tags.success);
    expect(screen.getByTestId(SUCCESS_ICON)).toBeTruthy();
    // Blur resets just the focus state, so success remains.
    fireEvent(field, 'blur');
    expect(borderOf()).toBe(colors.tags.success);
  });

  it('never shows the message of a value it was given rather than typed', () => {
    render(
      <FormInputTextQuestion
        name="name"
        value="x"
        validation="Bad value"
        handleChange={jest.fn()}
      />,
    );
    // The message waits for typing and not for a long value: nothing was typed here, so it stays
    // hidden.
    expect(screen.queryByText('Bad value')).toBeNull();
  });

  it('shows and hides a secret entry with its control', () => {
    // The rule accepts everything, so no message gets in the way of the masking, and the one flag
    // turns on both the masking and its control.
    render(<TextHarness rule={() => ''} secure />);
    expect(screen.getByTestId('name')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByTestId('name')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.getByTestId('name')).toHaveProp('secureTextEntry', true);
    expect(screen.getByText('Show')).toBeTruthy();
  });

  it('uses its default placeholder', () => {
    render(<FormInputTextQuestion name="name" handleChange={jest.fn()} />);
    expect(screen.getByPlaceholderText('Please describe')).toBeTruthy();
  });
});

describe('FormInputNumberQuestion', () => {
  it.each`
    typed      | reported
    ${'12a'}   | ${12}
    ${'1.5.2'} | ${1.5}
    ${'007'}   | ${7}
    ${''}      | ${NaN}
    ${'abc'}   | ${NaN}
  `('reports $reported for $typed', ({ typed, reported }) => {
    const handleChange = jest.fn();
    render(<FormInputNumberQuestion name="age" handleChange={handleChange} />);
    fireEvent.changeText(screen.getByTestId('age'), typed);
    // The letters are removed first and then the leading number is read: '12a' becomes 12, and
    // '1.5.2' stops before its second point at 1.5. Text without digits reports NaN, which this
    // matcher treats as equal to NaN, unlike ===.
    expect(handleChange).toHaveBeenCalledWith('age', reported);
  });

  it('shows the stored number, the number pad and its message once more than two characters are typed', () => {
    function NumberHarness() {
      const [value, setValue] = useState<number | string>('');
      // NaN is a number too, but NaN > 100 is false, so an emptied box gets no message. It is
      // passed on as an empty string below.
      const message = typeof value === 'number' && value > 100 ? 'Too high' : '';
      return (
        <FormInputNumberQuestion
          name="age"
          value={Number.isNaN(value) ? '' : value}
          validation={message}
          handleChange={(_n, v) => setValue(v)}
        />
      );
    }
    render(<NumberHarness />);
    const field = screen.getByTestId('age');
    expect(field).toHaveProp('keyboardType', 'number-pad');
    // Needed for the icon: a state still at default would ignore the message that comes later.
    fireEvent(field, 'focus');
    // Three characters are typed, which passes the length limit although the box keeps just '12'.
    fireEvent.changeText(field, '12a');
    expect(field).toHaveProp('value', '12');
    // 500 is above 100, so the message appears and turns the focus state into error.
    fireEvent.changeText(field, '500');
    expect(screen.getByText('Too high')).toBeTruthy();
    expect(screen.getByTestId(ERROR_ICON)).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter number')).toBeTruthy();
  });
});
