/*
 * Pins down how form questions and the answers held for them turn into input props, with tables
 * for the rules that depend on the answer. One group runs generateFormQuestionsProps over a mixed
 * list of questions and checks the entries it returns. The later groups skip that step and pass
 * entries made by entryOf straight to a single builder. One mock serves as the form's setter, so
 * tests can check both that it is handed on and how it is called.
 */
import { IconMeal } from '@design-system/icons/lineIcons';

import { FormOperations } from './operations';
import { isDecorator, isInput } from './predicates';
import {
  generateActionCardInputProps,
  generateButtonGroupInputProps,
  generateDropdownProps,
  generateFormCountCardProps,
  generateFormQuestionsProps,
  generateMetricInputProps,
  generateMultiSelectInputProps,
  generateNumberInputProps,
  generateOperationInputProps,
  generateSelectInputProps,
  generateSliderInputProps,
  generateTextInputProps,
  generateTimeInputProps,
  generateTimeIntervalInputProps,
  type InputQuestionEntry,
} from './questionProps';
import { FormInputType, formKeyExtractor, PageComponentType, type FormQuestion } from './types';

/**
 * Shared by the whole file and not reset here, so a test that counts its calls would also have to
 * allow for calls made by earlier tests.
 */
const setFieldValue = jest.fn();

/**
 * The smallest entry a builder accepts: untouched and without an error. Tests that need an error,
 * a touched mark or the two interval answers spread this and add them.
 */
const entryOf = (question: FormQuestion, value?: unknown): InputQuestionEntry => ({
  question,
  value,
  setFieldValue,
  touched: false,
});

describe('isInput and isDecorator', () => {
  // The last three rows are near misses: a different letter case or part of a real type such as
  // 'single_select' must match neither list.
  it.each`
    type                   | input    | decorator
    ${'input_text'}        | ${true}  | ${false}
    ${'single_select'}     | ${true}  | ${false}
    ${'operation_average'} | ${true}  | ${false}
    ${'lottie'}            | ${false} | ${true}
    ${'navigation_button'} | ${false} | ${true}
    ${'METRIC'}            | ${false} | ${false}
    ${'Text'}              | ${false} | ${false}
    ${'select'}            | ${false} | ${false}
  `('$type: input $input, decorator $decorator', ({ type, input, decorator }) => {
    expect(isInput(type)).toBe(input);
    expect(isDecorator(type)).toBe(decorator);
  });
});

// The position comes last, so two questions with the same type and response key still get
// different keys.
it('builds list keys from type, response key and position', () => {
  expect(formKeyExtractor({ type: 'metric', responseKey: 'height' }, 3)).toBe(
    'form-metric-height-input-3',
  );
});

describe('generateFormQuestionsProps', () => {
  // The order matters: 'No' is position 0 and 'Yes' is position 1, which is what the button group
  // rows below expect.
  const buttons = [{ text: 'No' }, { text: 'Yes' }];
  // The tests below pick entries by their index in this list, so a new question belongs at the
  // end; one put in the middle shifts the expected indexes.
  const questions: FormQuestion[] = [
    { type: PageComponentType.HEADER, title: 'Heading' },
    { type: FormInputType.TIME_INTERVAL },
    {
      type: FormInputType.TIME_INTERVAL,
      startStopTimeConfig: [{ responseKey: 'first' }, { responseKey: 'last' }],
    },
    { type: FormInputType.BUTTON_GROUP, responseKey: 'plain', buttonGroupItems: buttons },
    {
      type: FormInputType.BUTTON_GROUP,
      responseKey: 'declined',
      buttonGroupItems: buttons,
      pfnts: true,
    },
    { type: FormInputType.BUTTON_GROUP, responseKey: 'stale', buttonGroupItems: buttons },
    {
      type: FormInputType.BUTTON_GROUP,
      responseKey: 'empty',
      buttonGroupItems: buttons,
      pfnts: true,
    },
    { type: FormInputType.INPUT_TEXT, responseKey: 'name' },
  ];
  // 'Maybe' matches no button, and -1 is the answer for prefer not to say. The key 'empty' is
  // there but holds null, which must count as unanswered even where pfnts is set.
  const values = {
    first: '8:00',
    last: '20:00',
    plain: 'Yes',
    declined: -1,
    stale: 'Maybe',
    empty: null,
    name: 'Ada',
  };
  // Only 'name' has an error and a touched mark, so the other entries show what happens when a key
  // is absent from those records.
  const entries = generateFormQuestionsProps(
    questions,
    { values, touched: { name: true }, setFieldValue },
    { name: 'Required' },
  );

  it('gives decorators and unconfigured time intervals only their question', () => {
    // The header has no setter or touched mark at all; toEqual would fail on either of them.
    expect(entries[0]).toEqual({ question: questions[0] });
    // This time interval lacks startStopTimeConfig, so there are no keys to read its two answers
    // from and it is treated like a decorator.
    expect(entries[1]).toEqual({ question: questions[1] });
  });

  it('gives a time interval its two answers in place of a value', () => {
    expect(entries[2]).toMatchObject({ valueOne: '8:00', valueTwo: '20:00', setFieldValue });
    // toMatchObject ignores additional fields, so the absence of value needs its own check.
    expect(entries[2]).not.toHaveProperty('value');
  });

  // 'Yes' is the second button, hence 1. The -1 survives only because that question has pfnts.
  // 'Maybe' is dropped because its question has no pfnts, and null is dropped in spite of it.
  it.each`
    index | key           | value
    ${3}  | ${'plain'}    | ${1}
    ${4}  | ${'declined'} | ${-1}
    ${5}  | ${'stale'}    | ${undefined}
    ${6}  | ${'empty'}    | ${undefined}
  `('passes a button group answer $key as position $value', ({ index, value }) => {
    expect(entries[index].value).toBe(value);
  });

  it('passes the error and touched mark of the response key', () => {
    expect(entries[7]).toEqual({
      question: questions[7],
      setFieldValue,
      touched: true,
      error: 'Required',
      value: 'Ada',
    });
    // The 'plain' question is missing from both records: its mark becomes false rather than
    // undefined, and it has no error.
    expect(entries[3]).toMatchObject({ touched: false, error: undefined });
  });
});

describe('single select', () => {
  // The first item has an icon key and no info button; the second has an empty icon key, an
  // additional style field and an info button with its own icon key. Together they reach both
  // sides of each choice made when an option is built.
  const items = [
    { label: 'Female', value: 'f', Icon: 'Meal' },
    {
      label: 'Male',
      value: 'm',
      Icon: '',
      selectedLabelStyle: { color: 'red' },
      infoButton: {
        modalContent: { Icon: 'Meal', title: 'Why', subTitle: 'Because' },
        modalType: 'GENERIC_MODAL',
      },
    },
  ];

  // With useValueForSelect the answer is looked up among the item values: 'm' is the second item,
  // so 1, and '' matches none, so -1. Without it the answer is taken as the index already and
  // passes through untouched, even '' and -1.
  it.each`
    useValueForSelect | answer | activeIndex
    ${true}           | ${''}  | ${-1}
    ${true}           | ${'m'} | ${1}
    ${false}          | ${''}  | ${''}
    ${false}          | ${1}   | ${1}
    ${false}          | ${-1}  | ${-1}
  `(
    'useValueForSelect $useValueForSelect with answer $answer → activeIndex $activeIndex',
    ({ useValueForSelect, answer, activeIndex }) => {
      const props = generateSelectInputProps(
        entryOf(
          { type: 'single_select', responseKey: 'g', selectItems: items, useValueForSelect },
          answer,
        ),
      );
      expect(props.activeIndex).toBe(activeIndex);
    },
  );

  it('turns icon keys into icons and keeps other option fields', () => {
    const props = generateSelectInputProps(
      entryOf({ type: 'single_select', responseKey: 'g', selectItems: items, required: true }, ''),
    );
    // The key 'Meal' becomes the icon component in both the option and its info button, while ''
    // becomes undefined. selectedLabelStyle must come through unchanged, since options may carry
    // fields the builder does not know.
    expect(props.items).toEqual([
      { label: 'Female', value: 'f', Icon: IconMeal, infoButton: undefined },
      {
        label: 'Male',
        value: 'm',
        Icon: undefined,
        selectedLabelStyle: { color: 'red' },
        infoButton: {
          modalContent: { Icon: IconMeal, title: 'Why', subTitle: 'Because' },
          modalType: 'GENERIC_MODAL',
        },
      },
    ]);
    expect(props).toMatchObject({ name: 'g', handleChange: setFieldValue, required: true });
  });

  // The question's icon key is a string, so it is blanked in the heading instead of being passed
  // on as if it were a component.
  it('offers modal content in the heading only when the question has some, without its icon', () => {
    const withModal = generateSelectInputProps(
      entryOf({
        type: 'single_select',
        responseKey: 'g',
        title: 'Gender',
        subTitle: 'Pick one',
        modalContent: { title: 'Info', subTitle: 'Text', Icon: 'Meal' },
      }),
    );
    expect(withModal.question).toEqual({
      label: 'Gender',
      description: 'Pick one',
      modalContent: { title: 'Info', subTitle: 'Text', Icon: undefined },
    });
    const without = generateSelectInputProps(
      entryOf({ type: 'single_select', responseKey: 'g', title: 'Gender', subTitle: 'Pick one' }),
    );
    expect(without.question).toEqual({ label: 'Gender', description: 'Pick one' });
    // A question without selectItems gives an empty list, so the input can map over it without a
    // check.
    expect(without.items).toEqual([]);
  });
});

describe('multi select', () => {
  // The ids 0, none and 5 do not follow the positions, and the last option comes with selected:
  // true. Both are traps: the result may depend only on the stored answer at the same position.
  const options = [
    { id: 0, label: 'White', value: 'white' },
    { label: 'Black', value: 'black' },
    { id: 5, label: 'Other', value: 'other', selected: true },
  ];

  // In the first row the preset selected: true of 'other' is overridden by the missing answer. In
  // the second only position 1 has state true, so 'black' is selected although it has no id. The
  // third row skips three null places and selects the added fourth option. The last row has null
  // in that fourth place, which must read as not selected rather than throw.
  it.each`
    case                          | pfnts    | answer                                                                               | selected
    ${'not answered'}             | ${false} | ${''}                                                                                | ${[false, false, false]}
    ${'by position, ids ignored'} | ${false} | ${[{ state: false }, { state: true }, { state: false }]}                             | ${[false, true, false]}
    ${'prefer not to say'}        | ${true}  | ${[null, null, null, { display: 'Prefer not to say', state: true, value: 'pfnts' }]} | ${[false, false, false, true]}
    ${'pfnts place empty'}        | ${true}  | ${[{ state: true }, { state: false }, { state: true }, null]}                        | ${[true, false, true, false]}
  `('$case', ({ pfnts, answer, selected }) => {
    const props = generateMultiSelectInputProps(
      entryOf(
        {
          type: 'multi_select',
          responseKey: 'race',
          label: 'Race',
          pfnts,
          multiSelectItems: options,
        },
        answer,
      ),
    );
    // The length is checked along with the flags: three options without pfnts, four with it.
    expect(props.items.map((item) => item.selected)).toEqual(selected);
    // The multi select takes its heading from label, unlike the single select, which uses title.
    expect(props.question).toBe('Race');
  });

  it('appends the prefer-not-to-say option last', () => {
    const props = generateMultiSelectInputProps(
      entryOf(
        { type: 'multi_select', responseKey: 'race', pfnts: true, multiSelectItems: options },
        '',
      ),
    );
    // Three options come first, so the added one gets position 3 as its id.
    expect(props.items[3]).toEqual({
      id: 3,
      label: 'Prefer not to say',
      value: 'pfnts',
      selected: false,
    });
  });
});

describe('text and number', () => {
  // The input gets a string in each case, so null and undefined both become an empty box.
  it.each`
    answer       | value
    ${'Ada'}     | ${'Ada'}
    ${''}        | ${''}
    ${null}      | ${''}
    ${undefined} | ${''}
  `('text answer $answer shows $value', ({ answer, value }) => {
    expect(
      generateTextInputProps(entryOf({ type: 'input_text', responseKey: 't' }, answer)).value,
    ).toBe(value);
  });

  // 0 is a real answer and must stay visible; a plain truthiness test would blank it. NaN is a
  // number by type, yet it must show as an empty box.
  it.each`
    answer       | value
    ${0}         | ${0}
    ${42}        | ${42}
    ${NaN}       | ${''}
    ${null}      | ${''}
    ${undefined} | ${''}
  `('number answer $answer shows $value', ({ answer, value }) => {
    expect(
      generateNumberInputProps(entryOf({ type: 'input_number', responseKey: 'n' }, answer)).value,
    ).toBe(value);
  });

  // The error arrives under another name, validation. It is passed on together with touched, and
  // the builder does not decide whether to show it.
  it('passes the error as the validation message and drops an empty placeholder', () => {
    const props = generateTextInputProps({
      ...entryOf({ type: 'input_text', responseKey: 't', title: 'Name', placeholder: '' }, ''),
      error: 'Required',
      touched: true,
    });
    expect(props).toEqual({
      name: 't',
      handleChange: setFieldValue,
      question: 'Name',
      placeholder: undefined,
      value: '',
      validation: 'Required',
      touched: true,
    });
  });
});

describe('other builders', () => {
  // An increment of 0 would never advance, so 1 takes its place.
  it('steps a slider by 1 when its increment is 0 and reads category keys as numbers', () => {
    const props = generateSliderInputProps(
      entryOf(
        {
          type: 'slider',
          responseKey: 's',
          sliderEndpoints: [1, 4],
          sliderIncrements: 0,
          sliderValues: { '1': 'Low', '04': 'High' },
          sliderEndpointLabels: ['Start', 'End'],
        },
        null,
      ),
    );
    // From 1 to 4 in steps of 1, with both endpoints included.
    expect(props.options.map((o) => o.value)).toEqual([1, 2, 3, 4]);
    // The key '04' is read as the number 4, so it lines up with the option of value 4. The null
    // answer shows as 0.
    expect(props).toMatchObject({
      categoryMap: { 1: 'Low', 4: 'High' },
      startLabel: 'Start',
      endLabel: 'End',
      required: false,
      showCurrLabel: true,
      value: 0,
    });
  });

  // The first answer is held and the second is not, so one expectation covers a filled box and an
  // empty one. No placeholder is set, so each box falls back to its own default.
  it('builds both time questions with default placeholders', () => {
    const props = generateTimeIntervalInputProps({
      ...entryOf({
        type: 'time_interval',
        title: 'Eating window',
        modal: { modalTitle: 'T', modalBody: 'B', openModalText: 'Why?' },
        startStopTimeConfig: [
          { label: 'First', responseKey: 'first' },
          { label: 'Last', responseKey: 'last' },
        ],
      }),
      valueOne: '8:00',
      valueTwo: undefined,
    });
    expect(props).toMatchObject({
      title: 'Eating window',
      subTitle: 'Why?',
      intervalStartQuestion: {
        name: 'first',
        label: 'First',
        givenTime: { time: '8:00', meridiem: 'meridiem' },
        handleChange: setFieldValue,
        placeholder: '08:00',
      },
      intervalEndQuestion: {
        name: 'last',
        givenTime: { time: '', meridiem: 'meridiem' },
        placeholder: '23:59',
      },
    });
    // The window runs past midnight: 2 hours from 22:00 to 24:00 and 6 more to 06:00 make 8. The
    // builder may return undefined, hence the optional call; that would also fail this check.
    expect(props?.setInputInfo('22:00', '06:00')).toBe('You ate within a 8 hr window');
  });

  // The first column only completes the test title.
  it.each([
    ['the answer held', '07:45', '07:45'],
    ['nothing for no answer', undefined, ''],
  ])('gives a time question %s to show', (_case, value, shown) => {
    const props = generateTimeInputProps(entryOf({ type: 'time', responseKey: 'first' }, value));
    expect(props.givenTime).toEqual({ time: shown, meridiem: 'meridiem' });
  });

  // The value -1 must arrive as it is; only the placeholder and the unit system get defaults here.
  it('defaults metric placeholder and unit list', () => {
    expect(
      generateMetricInputProps(entryOf({ type: 'metric', responseKey: 'w' }, -1)),
    ).toMatchObject({
      placeholder: '',
      unitSystem: 'mass',
      value: -1,
    });
  });

  // The callback receives the choice alone, so the builder must have bound the response key to it.
  it('writes a dropdown choice under its key', () => {
    const props = generateDropdownProps(
      entryOf({ type: 'dropdown', responseKey: 'country' }, 'GB'),
    );
    expect(props).toMatchObject({ items: [], selectedValue: 'GB' });
    props.onValueChange('US');
    expect(setFieldValue).toHaveBeenCalledWith('country', 'US');
  });

  // The question has no actionCardCTA, so the default action has to call the callback it is given,
  // exactly once and without waiting.
  it('completes an action card at once without its own action', () => {
    const props = generateActionCardInputProps(
      entryOf({ type: 'action_card', responseKey: 'a', badge_text: '' }, false),
    );
    const complete = jest.fn();
    props.cta.onPress(complete);
    expect(complete).toHaveBeenCalledTimes(1);
    // Missing texts become '' but an empty badge becomes undefined. The answer false is passed on
    // as it is.
    expect(props).toMatchObject({
      title: '',
      body: '',
      badge_text: undefined,
      completed: false,
      required: false,
    });
  });

  // The count card entry has no value at all, which must read as 0. The operation entry receives
  // the full set of answers even though 'b' has none, since the builder does no arithmetic. The
  // button group receives a position, not a text, because its entry is expected to be converted
  // already.
  it('starts a count card at 0 and names operations and buttons', () => {
    expect(
      generateFormCountCardProps(entryOf({ type: 'count_card', responseKey: 'c' })).value,
    ).toBe(0);
    expect(
      generateOperationInputProps(
        entryOf({ type: 'operation_sum', responseKey: 'total', responseKeysToOperate: ['a', 'b'] }),
        FormOperations.SUM,
        { a: 1 },
      ),
    ).toMatchObject({ operation: 'sum', responseKeys: ['a', 'b'], responseValues: { a: 1 } });
    expect(
      generateButtonGroupInputProps({
        ...entryOf({ type: 'button_group', responseKey: 'b' }),
        value: 1,
      }),
    ).toMatchObject({ label: '', buttons: [], selectedIndex: 1 });
  });
});
