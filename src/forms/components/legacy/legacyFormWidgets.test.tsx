/*
 * Checks two form widgets through what a user can see and press: the fill of each button, the text
 * of the counter, the callbacks and the final styles. Buttons are found by a test id built from
 * the item value and, when given, the group's testID. The selection tests use rerender to tell
 * state held inside the widget from state taken from props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@theme/tokens';

import { ButtonsGroup } from './ButtonsGroup';
import { TextareaWithCharCount } from './TextareaWithCharCount';

const yesNo = [
  { label: 'No', value: 'no' },
  { label: 'Yes', value: 'yes' },
];

/**
 * The style may be a nested array, so it is flattened before the fill is read; the fill is how
 * these tests tell a selected button from an unselected one.
 */
const fill = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as never) as {
    backgroundColor?: string;
  };

describe('ButtonsGroup', () => {
  // The press moves the selection to "no" while the prop stays "yes". The second render passes
  // "yes" again, and "no" must stay filled, so the press outranks the prop.
  it('keeps its own selection and does not follow a later selectedValue', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <ButtonsGroup items={yesNo} selectedValue="yes" onValueChange={onValueChange} testID="q" />,
    );
    expect(fill('button-yes-q').backgroundColor).toBe(colors.primary);
    fireEvent.press(screen.getByTestId('button-no-q'));
    expect(onValueChange).toHaveBeenLastCalledWith('no');
    rerender(
      <ButtonsGroup items={yesNo} selectedValue="yes" onValueChange={onValueChange} testID="q" />,
    );
    expect(fill('button-no-q').backgroundColor).toBe(colors.primary);
    expect(fill('button-yes-q').backgroundColor).toBe(colors.quaternary);
  });

  // No testID is given here, so the button id has no suffix.
  it('reports a press on the selected button again', () => {
    const onValueChange = jest.fn();
    render(<ButtonsGroup items={yesNo} selectedValue="no" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('button-no'));
    expect(onValueChange).toHaveBeenCalledWith('no');
    expect(fill('button-no').backgroundColor).toBe(colors.primary);
  });

  it('adds the required marker to the heading and shows a non-empty error', () => {
    const { rerender } = render(
      <ButtonsGroup
        items={yesNo}
        onValueChange={jest.fn()}
        label="Rapid test?"
        required
        error=""
      />,
    );
    // The marker is joined by a non-breaking space, so a plain space in the expected text would
    // not match.
    expect(screen.getByText('Rapid test?\u00a0*')).toBeTruthy();
    expect(screen.queryByTestId('validation-error-test-id')).toBeNull();
    rerender(
      <ButtonsGroup
        items={yesNo}
        onValueChange={jest.fn()}
        label="Rapid test?"
        hideLabel
        error="Pick one"
      />,
    );
    // The pattern has no marker in it, so it would catch the heading with or without the asterisk.
    expect(screen.queryByText(/Rapid test/)).toBeNull();
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});

describe('TextareaWithCharCount', () => {
  it('treats a limit of 0 as 1000 and counts what is typed', () => {
    const onChangeText = jest.fn();
    render(<TextareaWithCharCount onChangeText={onChangeText} maxLength={0} testID="area" />);
    expect(screen.getByText('0 / 1000')).toBeTruthy();
    expect(screen.getByTestId('area').props.maxLength).toBe(1000);
    // No value is passed back after typing, so the counter has to follow the typed text by itself.
    fireEvent.changeText(screen.getByTestId('area'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(screen.getByText('3 / 1000')).toBeTruthy();
  });

  it('starts the counter from a stored text', () => {
    render(<TextareaWithCharCount value="twelve chars" onChangeText={jest.fn()} />);
    expect(screen.getByText('12 / 1000')).toBeTruthy();
  });

  // Height 100 must win over the caller's 300, while the caller's colour still gets through and
  // bordered adds its line.
  it('keeps its fixed height over the caller style', () => {
    render(
      <TextareaWithCharCount
        onChangeText={jest.fn()}
        textAreaStyle={{ height: 300, color: 'red' }}
        bordered
        testID="area"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('area').props.style)).toMatchObject({
      height: 100,
      color: 'red',
      borderWidth: 1,
      borderColor: colors.quaternary,
    });
  });
});
