/*
 * Exercises the radio question through presses and redraws, reading the choice from each row's
 * accessibility state rather than from its styling. A shared helper renders three colour options
 * with a mock change handler that stores nothing, so a choice that moves after a press comes from
 * the component's own state. Test ids count rows from 1, while written and passed indexes count
 * from 0.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@theme/tokens';

import { renderWithStore } from './__testing__/renderWithStore';
import { FormRadioQuestion, type FormRadioQuestionProps } from './FormRadioQuestion';

const items = [
  { label: 'Red', value: 'r' },
  { label: 'Green', value: 'g' },
  { label: 'Blue', value: 'b' },
];

const option = (position: number) => screen.getByTestId(`radio-button-colour-${position}`);
const isChosen = (position: number) => option(position).props.accessibilityState?.checked === true;
/**
 * Lists the 1-based rows that are checked, so a comparison with `[2]` also proves that the other
 * two are not.
 */
const chosen = () => [1, 2, 3].filter(isChosen);

function renderQuestion(props: Partial<FormRadioQuestionProps> = {}) {
  const handleChange = jest.fn();
  const utils = renderWithStore(
    <FormRadioQuestion
      name="colour"
      items={items}
      question={{ label: 'Favourite colour' }}
      handleChange={handleChange}
      {...props}
    />,
  );
  return { handleChange, ...utils };
}

describe('FormRadioQuestion', () => {
  // The third row has index 2, value `b` and label `Blue`. The last case sets both flags to show
  // that `flow` takes precedence and splits the answer into two writes, value first.
  it.each`
    form                    | props                                      | calls
    ${'by position'}        | ${{}}                                      | ${[['colour', 2]]}
    ${'by value'}           | ${{ useValueForSelect: true }}             | ${[['colour', 'b']]}
    ${'as value and label'} | ${{ flow: true, useValueForSelect: true }} | ${[['colour.value', 'b'], ['colour.display', 'Blue']]}
  `('writes the third option $form', ({ props, calls }) => {
    const { handleChange } = renderQuestion(props);
    fireEvent.press(option(3));
    expect(handleChange.mock.calls).toEqual(calls);
    expect(chosen()).toEqual([3]);
  });

  it('keeps a chosen option chosen and writes it again when pressed again', () => {
    const { handleChange } = renderQuestion();
    fireEvent.press(option(2));
    fireEvent.press(option(2));
    expect(handleChange.mock.calls).toEqual([
      ['colour', 1],
      ['colour', 1],
    ]);
    expect(chosen()).toEqual([2]);
  });

  // Neither value equals a row index under strict comparison; an empty string loosely compared
  // with 0 would pick the first row.
  it.each([-1, ''])('shows no option chosen for activeIndex %p', (activeIndex) => {
    renderQuestion({ activeIndex });
    expect(chosen()).toEqual([]);
  });

  it('moves the choice when the caller passes a new activeIndex', () => {
    const { rerender, handleChange } = renderQuestion({ activeIndex: 0 });
    expect(chosen()).toEqual([1]);
    // The same mounted component gets new props, so its initial state is not taken again; only the
    // prop comparison during render can move the choice.
    rerender(
      <FormRadioQuestion
        name="colour"
        items={items}
        activeIndex={-1}
        handleChange={handleChange}
      />,
    );
    expect(chosen()).toEqual([]);
    rerender(
      <FormRadioQuestion name="colour" items={items} activeIndex={2} handleChange={handleChange} />,
    );
    expect(chosen()).toEqual([3]);
  });

  it('opens an option info modal, with a white icon on a selected row', () => {
    const withInfo = [
      ...items.slice(0, 2),
      {
        label: 'Blue',
        value: 'b',
        infoButton: { modalContent: { title: 'About blue' }, modalType: 'GENERIC_MODAL' },
      },
    ];
    // `activeIndex: 2` selects the third row, which is also the one with an info button; an
    // unselected row would draw the icon in the primary text colour.
    const { store } = renderQuestion({ items: withInfo, activeIndex: 2 });
    expect(within(option(3)).UNSAFE_getAllByProps({ strokeColor: colors.white })).not.toHaveLength(
      0,
    );
    fireEvent.press(within(option(3)).getByTestId('InfoButton-test-id'));
    expect(store.getState().modal).toMatchObject({
      isVisible: true,
      type: 'GENERIC_MODAL',
      modalContent: { title: 'About blue' },
    });
  });

  it('hides the circle markers when useDot is false', () => {
    renderQuestion({ useDot: false });
    expect(screen.queryAllByTestId('Dot-test-id')).toHaveLength(0);
    // `screen` follows the latest render, so the second query counts only the new tree: three
    // rows, one marker each.
    renderQuestion();
    expect(screen.queryAllByTestId('Dot-test-id')).toHaveLength(3);
  });

  const labelColour = (position: number) =>
    StyleSheet.flatten(within(option(position)).getByText(items[position - 1].label).props.style)
      .color;

  it.each`
    questionStyle           | optionStyle             | colour
    ${undefined}            | ${undefined}            | ${colors.text.primary}
    ${undefined}            | ${{ color: '#00AA00' }} | ${'#00AA00'}
    ${{ color: '#AA0000' }} | ${{ color: '#00AA00' }} | ${'#AA0000'}
  `(
    'colours a selected label from the question, then the option, then the default',
    ({ questionStyle, optionStyle, colour }) => {
      const styled = items.map((item) => ({ ...item, selectedLabelStyle: optionStyle }));
      renderQuestion({ items: styled, activeIndex: 0, selectedLabelStyle: questionStyle });
      expect(labelColour(1)).toBe(colour);
      // Only row 1 is selected. Row 2 carries the same option style but must keep the default
      // colour, since selected styles do not apply to it.
      expect(labelColour(2)).toBe(colors.text.primary);
    },
  );

  it('draws only the heading for an empty option list', () => {
    renderQuestion({ items: [] });
    expect(screen.getByText('Favourite colour')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
