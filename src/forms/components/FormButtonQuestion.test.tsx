/*
 * Tests the button question through rendered output: which button is filled, what is reported to
 * handleChange and what assistive technology is told. Buttons are found by test ids that end in
 * their zero-based position. Some tests pass props directly, one table goes through the
 * question-props generators from a stored answer, and one feeds the written answer back into a
 * small form to drive a second question's visibility.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { webA11y } from '@design-system/a11y/__testing__/webA11y';
import { colors } from '@theme/tokens';

import { generateButtonGroupInputProps, generateFormQuestionsProps } from '../model/questionProps';
import type { FormQuestion } from '../model/types';
import { isQuestionVisible } from '../model/visibility';
import { renderWithStore } from './__testing__/renderWithStore';
import { FormButtonQuestion } from './FormButtonQuestion';

/**
 * The position in this array is what the tests press and compare: 0 is No and 1 is Yes.
 */
const buttons = [{ text: 'No' }, { text: 'Yes' }];
/**
 * Relies on the default testID of ButtonGroup, which FormButtonQuestion leaves in place, and looks
 * the button up anew on each call so that props read after a press are current.
 */
const button = (index: number) => screen.getByTestId(`ButtonGroup-test-id-button-${index}`);
/** Primary buttons are filled with the brand colour, secondary ones are white. */
const isPrimary = (index: number) =>
  StyleSheet.flatten(button(index).props.style).backgroundColor === colors.brand;

describe('FormButtonQuestion', () => {
  it('makes the pressed button primary and writes its text, also when pressed again', () => {
    const handleChange = jest.fn();
    renderWithStore(
      <FormButtonQuestion
        name="isSmoker"
        label="Do you smoke?"
        buttons={buttons}
        handleChange={handleChange}
      />,
    );
    // Without a selectedIndex no button starts out active.
    expect([isPrimary(0), isPrimary(1)]).toEqual([false, false]);
    fireEvent.press(button(1));
    // The second press hits a button that is already active; it must neither untick it nor be
    // swallowed, hence two identical writes below.
    fireEvent.press(button(1));
    expect(handleChange.mock.calls).toEqual([
      ['isSmoker', 'Yes'],
      ['isSmoker', 'Yes'],
    ]);
    // The parent never passes a new selectedIndex here, so the fill comes from the component's own
    // state.
    expect([isPrimary(0), isPrimary(1)]).toEqual([false, true]);
  });

  it('the active button tells a screen reader it is the chosen answer, on native and the web', () => {
    renderWithStore(
      <FormButtonQuestion
        name="isSmoker"
        buttons={buttons}
        selectedIndex={0}
        handleChange={jest.fn()}
      />,
    );
    // Gives one pair per button, the native selected state and the web aria-pressed value, so a
    // mismatch between the two platforms shows up in the comparison.
    const told = () =>
      [0, 1].map((index) => [
        button(index).props.accessibilityState?.selected,
        webA11y(button(index))['aria-pressed'],
      ]);
    // Position 0 is a valid selection and must not be mistaken for having none.
    expect(told()).toEqual([
      [true, true],
      [false, false],
    ]);
    fireEvent.press(button(1));
    expect(told()).toEqual([
      [false, false],
      [true, true],
    ]);
    expect(button(1)).toHaveProp('accessibilityRole', 'button');
  });

  // Stored answers are texts, while the component works with positions. 'No' has to come out as
  // position 0, and a value that matches no button, such as 'Maybe', or -1 with pfnts set, must
  // leave both buttons white.
  it.each`
    stored     | pfnts    | primary
    ${'No'}    | ${false} | ${[true, false]}
    ${'Maybe'} | ${false} | ${[false, false]}
    ${-1}      | ${true}  | ${[false, false]}
  `('stored $stored shows primary $primary', ({ stored, pfnts, primary }) => {
    const question: FormQuestion = {
      type: 'button_group',
      responseKey: 'b',
      buttonGroupItems: buttons,
      pfnts,
    };
    // One question goes in, so the first entry is the one under test.
    const [entry] = generateFormQuestionsProps([question], {
      values: { b: stored },
      setFieldValue: jest.fn(),
    });
    // The entry passes through both generators as in a form, so the table covers the conversion
    // from stored text to active button as well as the drawing.
    renderWithStore(
      <FormButtonQuestion
        {...generateButtonGroupInputProps({ ...entry, setFieldValue: jest.fn() })}
      />,
    );
    expect([isPrimary(0), isPrimary(1)]).toEqual(primary);
  });

  it("calls a button's own onPress with its position before the answer is written", () => {
    // Both callbacks push to one array, which makes their relative order visible; two separate
    // mocks would only show that each was called.
    const order: string[] = [];
    renderWithStore(
      <FormButtonQuestion
        name="b"
        buttons={[{ text: 'No', onPress: (i) => order.push(`press ${i}`) }, { text: 'Yes' }]}
        handleChange={(_n, text) => order.push(`write ${text}`)}
      />,
    );
    fireEvent.press(button(0));
    expect(order).toEqual(['press 0', 'write No']);
  });

  it('shows a follow-up question once "Yes" is pressed', () => {
    // Shown only while the stored isSmoker answer is 'Yes', so the text written by the press has
    // to match the criterion exactly.
    const followUp: FormQuestion = {
      type: 'input_text',
      responseKey: 'howMany',
      visibilityCriteria: { isSmoker: ['Yes'] },
    };
    const smoker: FormQuestion = {
      type: 'button_group',
      responseKey: 'isSmoker',
      buttonGroupItems: buttons,
    };
    // Keeps the answers in state as a form would: a press writes the text, the state change
    // renders again, and visibility is worked out afresh from the new values.
    function Form() {
      const [values, setValues] = useState<Record<string, unknown>>({});
      const visible = isQuestionVisible({
        question: followUp,
        questions: [smoker, followUp],
        currentInterval: 1,
        responseValues: values,
      });
      return (
        <>
          <FormButtonQuestion
            name="isSmoker"
            buttons={buttons}
            handleChange={(name, text) => setValues({ ...values, [name]: text })}
          />
          {visible ? (
            <FormButtonQuestion name="howMany" label="How many?" handleChange={jest.fn()} />
          ) : null}
        </>
      );
    }
    renderWithStore(<Form />);
    // Checked before the press as well, since a follow-up that was visible from the start would
    // otherwise pass the test.
    expect(screen.queryByText('How many?')).toBeNull();
    fireEvent.press(button(1));
    expect(screen.getByText('How many?')).toBeTruthy();
  });

  // With buttons left out the default is an empty list: the group's container is still drawn, with
  // nothing inside it.
  it('draws the heading over an empty row without buttons', () => {
    renderWithStore(<FormButtonQuestion name="b" label="Anything?" handleChange={jest.fn()} />);
    expect(screen.getByText('Anything?')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('ButtonGroup-test-id')).toBeTruthy();
  });
});
