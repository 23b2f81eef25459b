/*
 * Tests the checkbox question at two levels: the function that computes a whole answer from one
 * press, and the component inside a harness that stores each answer and builds the next props from
 * it. The harness matters because the ticks live in the stored answer, so a second press is only
 * meaningful after the first has come back through props. Expected answers are lists with one
 * place per option, where null marks a place that was cleared. Box test ids count from 1, while
 * positions in the answer count from 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { generateMultiSelectInputProps, type SetFieldValue } from '../model/questionProps';
import type { FormQuestion, MultiSelectAnswer, MultiSelectItem } from '../model/types';
import { renderWithStore } from './__testing__/renderWithStore';
import { FormCheckboxQuestion, multiSelectAnswerAfterPress } from './FormCheckboxQuestion';

/**
 * Builds one expected place of an answer; the option's label is stored under display.
 */
const entry = (label: string, state: boolean, value: string) => ({ display: label, state, value });
const PFNTS = (state: boolean) => entry('Prefer not to say', state, 'pfnts');

/**
 * Holds only the ordinary options. Where pfnts is set, the harness relies on the props generator
 * to supply the fourth one.
 */
const options: MultiSelectItem[] = [
  { id: 0, label: 'Asian', value: 'asian' },
  { id: 1, label: 'Black', value: 'black' },
  { id: 2, label: 'White', value: 'white' },
];

/** The question as the form draws it: props built from the stored answer after every write. */
function Harness({ pfnts, onWrite }: { pfnts: boolean; onWrite: (answer: unknown) => void }) {
  const [answer, setAnswer] = useState<unknown>('');
  const question: FormQuestion = {
    type: 'multi_select',
    responseKey: 'race',
    label: 'Race',
    description: 'any',
    pfnts,
    multiSelectItems: options,
  };
  // Logs the answer and then stores it; the state change renders the harness again, so the next
  // press starts from the answer just written.
  const setFieldValue: SetFieldValue = (_key, value) => {
    onWrite(value);
    setAnswer(value);
  };
  const props = generateMultiSelectInputProps({ question, value: answer, setFieldValue });
  return <FormCheckboxQuestion {...props} />;
}

const box = (position: number) => screen.getByTestId(`form-checkbox-question-race-${position}`);
/**
 * Returns the ticked box numbers, counted from 1. The first filter drops boxes that are not drawn,
 * since without pfnts there is no fourth box and getByTestId would throw.
 */
const ticked = () =>
  [1, 2, 3, 4]
    .filter((p) => screen.queryByTestId(`form-checkbox-question-race-${p}`))
    .filter((p) => box(p).props.accessibilityState?.checked === true);

describe('multiSelectAnswerAfterPress', () => {
  // Adds the option at position 3, the last place, which is where the function expects it when
  // pfnts is true.
  const withPfnts = [...options, { id: 3, label: 'Prefer not to say', value: 'pfnts' }];
  const selected = (item: MultiSelectItem, on: boolean) => ({ ...item, selected: on });

  // The rows use zero-based positions. Pressing 3 with pfnts turns the first three places to null
  // even though Asian was ticked; pressing 0 afterwards gives real entries for the options and
  // null in the last place. The final row shows that without pfnts the last option is treated like
  // the others.
  it.each`
    case                                           | items                                                   | position | state    | pfnts    | answer
    ${'second of three ticked'}                    | ${options}                                              | ${1}     | ${true}  | ${false} | ${[entry('Asian', false, 'asian'), entry('Black', true, 'black'), entry('White', false, 'white')]}
    ${'keeps the other ticks'}                     | ${[selected(options[0], true), options[1], options[2]]} | ${2}     | ${true}  | ${false} | ${[entry('Asian', true, 'asian'), entry('Black', false, 'black'), entry('White', true, 'white')]}
    ${'unticking one'}                             | ${[selected(options[0], true), options[1], options[2]]} | ${0}     | ${false} | ${false} | ${[entry('Asian', false, 'asian'), entry('Black', false, 'black'), entry('White', false, 'white')]}
    ${'prefer not to say stands alone'}            | ${[selected(options[0], true), ...withPfnts.slice(1)]}  | ${3}     | ${true}  | ${true}  | ${[null, null, null, PFNTS(true)]}
    ${'unticking prefer not to say'}               | ${[...options, selected(withPfnts[3], true)]}           | ${3}     | ${false} | ${true}  | ${[null, null, null, PFNTS(false)]}
    ${'an option clears prefer not to say'}        | ${[...options, selected(withPfnts[3], true)]}           | ${0}     | ${true}  | ${true}  | ${[entry('Asian', true, 'asian'), entry('Black', false, 'black'), entry('White', false, 'white'), null]}
    ${'the last option is ordinary without pfnts'} | ${options}                                              | ${2}     | ${true}  | ${false} | ${[entry('Asian', false, 'asian'), entry('Black', false, 'black'), entry('White', true, 'white')]}
  `('$case', ({ items, position, state, pfnts, answer }) => {
    // The whole list is compared, so a missing place or a null where an unticked entry belongs
    // fails the row.
    expect(multiSelectAnswerAfterPress(items, position, state, pfnts)).toEqual(answer);
  });
});

describe('FormCheckboxQuestion in a form', () => {
  it('writes three entries when the second of three is ticked', () => {
    const writes: unknown[] = [];
    renderWithStore(<Harness pfnts={false} onWrite={(a) => writes.push(a)} />);
    // Box 2 is position 1, Black.
    fireEvent.press(box(2));
    expect(writes).toEqual([
      [
        entry('Asian', false, 'asian'),
        entry('Black', true, 'black'),
        entry('White', false, 'white'),
      ],
    ]);
    // Read from the screen after the write, which proves that the stored answer was turned back
    // into ticks.
    expect(ticked()).toEqual([2]);
  });

  it('makes prefer-not-to-say exclusive both ways', () => {
    const writes: MultiSelectAnswer[] = [];
    renderWithStore(<Harness pfnts onWrite={(a) => writes.push(a as MultiSelectAnswer)} />);
    // Two ordinary ticks come first, so the press on box 4 has something to clear. It is the third
    // press and therefore writes[2].
    fireEvent.press(box(1));
    fireEvent.press(box(2));
    fireEvent.press(box(4));
    expect(writes[2]).toEqual([null, null, null, PFNTS(true)]);
    expect(ticked()).toEqual([4]);

    // The way back: the ordinary options return as full entries with only the pressed one ticked,
    // since the previous answer had cleared their places.
    fireEvent.press(box(1));
    expect(writes[3]).toEqual([
      entry('Asian', true, 'asian'),
      entry('Black', false, 'black'),
      entry('White', false, 'white'),
      null,
    ]);
    expect(ticked()).toEqual([1]);
  });

  it('writes only its own entry when prefer-not-to-say is unticked', () => {
    const writes: MultiSelectAnswer[] = [];
    renderWithStore(<Harness pfnts onWrite={(a) => writes.push(a as MultiSelectAnswer)} />);
    // The first press ticks the box and the second unticks it, so the answer of interest is
    // writes[1]. Its state is false but the other places stay null; they don't turn into unticked
    // entries.
    fireEvent.press(box(4));
    fireEvent.press(box(4));
    expect(writes[1]).toEqual([null, null, null, PFNTS(false)]);
    expect(ticked()).toEqual([]);
  });

  // The ids here are 0, none and 1, so the third option's id equals the second one's position.
  // Addressing by id would tick B instead of C.
  it('stores options by position even when their ids are missing or shifted', () => {
    const handleChange = jest.fn();
    const shifted = [
      { id: 0, label: 'A', value: 'a' },
      { label: 'B', value: 'b' },
      { id: 1, label: 'C', value: 'c' },
    ];
    render(<FormCheckboxQuestion name="race" items={shifted} handleChange={handleChange} />);
    fireEvent.press(box(3));
    expect(handleChange).toHaveBeenCalledWith('race', [
      entry('A', false, 'a'),
      entry('B', false, 'b'),
      entry('C', true, 'c'),
    ]);
  });

  // The description only decides whether the fixed hint appears; its own text is never drawn,
  // which the last assertion checks for every row.
  it.each`
    description          | hint
    ${'Anything at all'} | ${true}
    ${''}                | ${false}
    ${undefined}         | ${false}
  `('shows the fixed hint for description "$description": $hint', ({ description, hint }) => {
    renderWithStore(
      <FormCheckboxQuestion
        name="race"
        question="Race"
        description={description}
        items={[]}
        handleChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Race')).toBeTruthy();
    expect(screen.queryByText('Check all that apply') !== null).toBe(hint);
    expect(screen.queryByText('Anything at all')).toBeNull();
  });
});
