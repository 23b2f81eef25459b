/*
 * Draws whole forms through the test store and works them as a user would, with presses and typed
 * text. Results are read back from what is on screen, from whether the footer button is disabled,
 * and from the values handed to mock handlers. Checks run asynchronously after each change, so
 * tests wait for the button or a mock call instead of asserting at once. Study rules reach the
 * form through a provider around it, and without one the default context applies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { FormContainer, type FormContainerProps } from './FormContainer';
import { FormStudyProvider, noFormStudy, type FormStudyContextValue } from './FormStudyContext';
import type { FormQuestion } from '../../model/types';
import { renderWithStore } from '../__testing__/renderWithStore';

/**
 * The footer builds this id from the form's name, so it finds the button only in forms named
 * "test".
 */
const SUBMIT = 'form-test-btn-submit';
/**
 * A button that reports no accessibility state counts as enabled, while a missing button throws
 * instead of reading as either.
 */
const isDisabled = () => screen.getByTestId(SUBMIT).props.accessibilityState?.disabled === true;

/**
 * The second question has no required flag, yet it still blocks the form while it is shown and
 * empty. The tests rely on that to see its rule come and go.
 */
const walkQuestions: FormQuestion[] = [
  {
    type: 'button_group',
    responseKey: 'walked',
    title: 'Did you walk?',
    required: true,
    buttonGroupItems: [{ text: 'Yes' }, { text: 'No' }],
  },
  {
    type: 'input_text',
    responseKey: 'whyNot',
    title: 'Why not?',
    visibilityCriteria: { walked: ['No'] },
  },
];

/**
 * onSubmit comes after the spread, so the form gets the same mock that is returned, whether the
 * test passed one or not. The full props are returned so a test can rerender with one prop changed
 * and the rest identical.
 */
function renderForm(props: Partial<FormContainerProps> = {}) {
  const onSubmit = (props.onSubmit ?? jest.fn()) as jest.Mock;
  const all: FormContainerProps = {
    name: 'test',
    questions: walkQuestions,
    submitButtonProps: { text: 'Send' },
    ...props,
    onSubmit,
  };
  const utils = renderWithStore(<FormContainer {...all} />);
  return { ...utils, onSubmit, props: all };
}

const pressButton = (text: string) => fireEvent.press(screen.getByText(text));
/** Lets the check that runs when the form is first shown finish. */
const settle = () => act(async () => {});

// Covers the container's own work: button state, visibility, redraws, submitting and study rules.
describe('FormContainer', () => {
  it.each`
    case                            | questions                                                    | disabled
    ${'a required answer missing'}  | ${walkQuestions}                                             | ${true}
    ${'only unvalidated questions'} | ${[{ type: 'dropdown', responseKey: 'c', title: 'Where?' }]} | ${false}
  `(
    'draws the footer button right from the first draw with $case',
    async ({ questions, disabled }) => {
      // The state read next comes from the synchronous check that seeds the container's errors,
      // before the asynchronous check on mount has reported anything.
      renderForm({ questions });
      // No waiting: this is the very first draw.
      expect(isDisabled()).toBe(disabled);
      // The check on mount now replaces the seeded errors. Both must agree, or the button would
      // flicker just after the form appears.
      await settle();
      expect(isDisabled()).toBe(disabled);
    },
  );

  it('shows a question as its criteria are met and drops its rule as soon as it hides', async () => {
    renderForm();
    // With no answer yet, walked is not "No", so the criteria are unmet and the question is not
    // drawn.
    expect(screen.queryByText(' Why not?')).toBeNull();

    pressButton('No');
    expect(await screen.findByText(' Why not?')).toBeTruthy();
    // The shown text question is unanswered, so the form cannot be sent.
    await waitFor(() => expect(isDisabled()).toBe(true));

    // The new rules are built from the values being checked. With walked at "Yes", the text
    // question is already left out when its empty answer would have failed.
    pressButton('Yes');
    await waitFor(() => expect(screen.queryByText(' Why not?')).toBeNull());
    // Its error goes with it, without waiting for another answer.
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  // Hiding a question removes its row and its rule but leaves its value in the form's state, so
  // "Rain" is still there at submit.
  it('submits every answer, those of questions hidden since included', async () => {
    const { onSubmit } = renderForm();
    pressButton('No');
    fireEvent.changeText(await screen.findByTestId('whyNot'), 'Rain');
    pressButton('Yes');
    // A press on a disabled button does nothing, so the submit has to wait until the check has
    // cleared the errors.
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId(SUBMIT));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The handler also receives the form helpers as a second argument, so only the first is
    // compared.
    expect(onSubmit.mock.calls[0][0]).toEqual({ walked: 'Yes', whyNot: 'Rain' });
  });

  it('uses the caller’s latest submit handler even while redraws are held back', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // A dropdown has no rule here, so the button can be pressed straight away.
    const { rerender, props } = renderForm({
      questions: [{ type: 'dropdown', responseKey: 'c' }],
      onSubmit: first,
    });
    // Only the handler differs, and the container's comparison looks just at questions and initial
    // answers, so the memoised form is not redrawn. The press reaches the second handler through
    // the ref that the outer component refreshes after each of its renders.
    rerender(<FormContainer {...props} onSubmit={second} />);
    fireEvent.press(screen.getByTestId(SUBMIT));
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
  });

  it('tells the caller of each change that leaves the initial values', async () => {
    const setParentResponseValues = jest.fn();
    renderForm({ setParentResponseValues });
    await act(async () => {});
    // The check on mount changes no values, so the caller hears nothing about answers it supplied
    // or defaults it can expect.
    expect(setParentResponseValues).not.toHaveBeenCalled();
    pressButton('No');
    // The caller gets the complete set of values, not just the changed one: the unanswered text
    // question is there as an empty string.
    await waitFor(() =>
      expect(setParentResponseValues).toHaveBeenLastCalledWith({ walked: 'No', whyNot: '' }),
    );
  });

  it('tells the caller too when a change is undone, so its copy is never an undone answer', async () => {
    const setParentResponseValues = jest.fn();
    // Both answers are given, so going back to "Yes" restores exactly the initial values.
    renderForm({ setParentResponseValues, initValues: { walked: 'Yes', whyNot: '' } });
    await settle();
    pressButton('No');
    await waitFor(() =>
      expect(setParentResponseValues).toHaveBeenLastCalledWith({ walked: 'No', whyNot: '' }),
    );
    // These values equal the initial ones, which alone would keep the form silent. The "No"
    // reported before marks the form as changed, so the return is reported as well.
    pressButton('Yes');
    await waitFor(() =>
      expect(setParentResponseValues).toHaveBeenLastCalledWith({ walked: 'Yes', whyNot: '' }),
    );
    // One call for "No" and one for "Yes": nothing on mount, and no repeat for values already
    // reported.
    expect(setParentResponseValues).toHaveBeenCalledTimes(2);
  });

  it('changes the button text only with the next change of the questions', async () => {
    const { rerender, props } = renderForm();
    await settle();
    // The questions are the same, so the memoised form skips this redraw and still shows "Send".
    rerender(<FormContainer {...props} submitButtonProps={{ text: 'Go' }} />);
    expect(screen.getByText('Send')).toBeTruthy();
    // The added spacer makes the questions differ, and the redraw it causes brings the waiting
    // button text along.
    rerender(
      <FormContainer
        {...props}
        questions={[...walkQuestions, { type: 'spacer', height: 4 }]}
        submitButtonProps={{ text: 'Go' }}
      />,
    );
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it('stores -1 for prefer not to say and null once unticked, which blocks the form', async () => {
    // A handler that settles ends the submitting state, so the button follows the rules again.
    const onSubmit = jest.fn(async (_values: unknown) => {});
    renderForm({
      onSubmit,
      questions: [
        {
          type: 'metric',
          responseKey: 'weight',
          title: 'Weight',
          metricOutputUnit: 'kg',
          pfnts: true,
        },
      ],
    });
    // The metric question has no required flag either, but an empty weight still fails its rule.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('prefer-not-to-say-checkbox'));
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId(SUBMIT));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Ticking the box stores -1 as the answer, which passes the rule without a weight being typed.
    expect(onSubmit.mock.calls[0][0]).toEqual({ weight: -1 });

    // Unticking does not bring back an earlier answer. The value is empty again, so the button is
    // disabled until a weight is typed.
    fireEvent.press(screen.getByTestId('prefer-not-to-say-checkbox'));
    await waitFor(() => expect(isDisabled()).toBe(true));
    fireEvent.changeText(screen.getByTestId('weight-metric-kg-input'), '70.5');
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  // The first slider has no increment, the second has three endpoints instead of two, and the
  // third type differs from the known one only in its capitals.
  it('keeps a row for a question it cannot draw, empty', async () => {
    renderForm({
      questions: [
        { type: 'slider', responseKey: 'noStep', sliderEndpoints: [1, 5] },
        { type: 'slider', responseKey: 'three', sliderEndpoints: [1, 5, 9], sliderIncrements: 1 },
        { type: 'METRIC', responseKey: 'upper' },
      ],
    });
    // These ids belong to the row around each control, built from the form name, the type as
    // written and the response key.
    for (const id of [
      'form-test-input-slider-noStep',
      'form-test-input-slider-three',
      'form-test-input-METRIC-upper',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // The row exists but the slider inside it does not.
    expect(screen.queryByTestId('noStep-slider')).toBeNull();
    expect(screen.queryByTestId('three-slider')).toBeNull();
    await settle();
  });

  describe('study context', () => {
    // A study's report form: the engine still draws no icon of that study on its own.
    const FORM = 'intermittent_fasting_study';
    // Order matters: a later test copies the fourth entry by its index. An interval of -1 counts
    // back from the study's last day.
    const studyQuestions: FormQuestion[] = [
      { type: 'label', text: 'Day [INTERVAL]' },
      { type: 'icon', title: 'Eat well' },
      { type: 'input_text', responseKey: 'lastDay', title: 'Last words', visibleIntervals: [-1] },
      { type: 'input_text', responseKey: 'daily', title: 'Today', isVisibleEndStudy: false },
    ];
    // Returns null for a hidden question instead of throwing, so one helper serves both kinds of
    // assertion.
    const row = (key: string) => screen.queryByTestId(`form-${FORM}-input-input_text-${key}`);
    const renderStudyForm = () =>
      renderForm({
        name: FORM,
        questions: studyQuestions,
        submitButtonProps: { text: 'Send' },
      });

    it('without a provider, judges the form as day 1 of a one-day study with no icons', async () => {
      renderStudyForm();
      expect(screen.getByText('Send')).toBeTruthy();
      // The placeholder in the label's text is replaced by the current day.
      expect(screen.getByText('Day 1')).toBeTruthy();
      expect(screen.getByText('Eat well')).toBeTruthy();
      expect(screen.queryByTestId('icon-meal-test-id')).toBeNull();
      // -1 names the last interval, which day 1 of one is.
      expect(row('lastDay')).toBeTruthy();
      expect(row('daily')).toBeTruthy();
      await settle();
    });

    it('takes the day, the button rule and the callout icon from its provider', async () => {
      const calloutIcon = jest.fn((_formID: string) => <View testID="given-icon" />);
      // The last day is 5 + 1 = 6. The finish flag is set by hand on day 4, which shows that the
      // button follows the flag and does not work out the day itself.
      const value: FormStudyContextValue = {
        currentInterval: 4,
        minStudyLength: 5,
        extension: 1,
        isPastMaxInterval: false,
        showFinishButton: true,
        calloutIcon,
      };
      renderWithStore(
        <FormStudyProvider value={value}>
          <FormContainer
            name={FORM}
            questions={studyQuestions}
            submitButtonProps={{ text: 'Send' }}
            onSubmit={jest.fn()}
          />
        </FormStudyProvider>,
      );
      // The flag outranks the "Send" passed as button text, since no submit label is given.
      expect(screen.getByText('Finish')).toBeTruthy();
      expect(screen.getByText('Day 4')).toBeTruthy();
      expect(screen.getByTestId('given-icon')).toBeTruthy();
      // The icon is asked for by form name, so a provider can choose a different one for each
      // form.
      expect(calloutIcon).toHaveBeenCalledWith(FORM);
      // Day 4 of 5 + 1 is two before the last one.
      expect(row('lastDay')).toBeNull();
      expect(row('daily')).toBeTruthy();
      await settle();
    });

    // Questions without the end-of-study flag go too, which is why the label with the day is
    // absent.
    it('past the last day keeps only the questions meant for the study’s end', async () => {
      renderWithStore(
        <FormStudyProvider value={{ ...noFormStudy, currentInterval: 9, isPastMaxInterval: true }}>
          <FormContainer
            name={FORM}
            questions={[
              ...studyQuestions,
              { ...studyQuestions[3], responseKey: 'end', isVisibleEndStudy: true },
            ]}
            onSubmit={jest.fn()}
          />
        </FormStudyProvider>,
      );
      expect(row('end')).toBeTruthy();
      expect(row('daily')).toBeNull();
      expect(row('lastDay')).toBeNull();
      expect(screen.queryByText('Day 9')).toBeNull();
      await settle();
    });
  });

  // A submit label wins on every day. Without one, the finish flag decides between "Finish" and
  // the button's own text.
  it.each`
    case                          | showFinishButton | submitLabel  | text
    ${'the study’s last day'}     | ${true}          | ${undefined} | ${'Finish'}
    ${'another day'}              | ${false}         | ${undefined} | ${'Send'}
    ${'a label on the last day'}  | ${true}          | ${'Done'}    | ${'Done'}
    ${'a label on any other day'} | ${false}         | ${'Done'}    | ${'Done'}
  `('reads its button on $case as $text', async ({ showFinishButton, submitLabel, text }) => {
    renderWithStore(
      <FormStudyProvider value={{ ...noFormStudy, showFinishButton }}>
        <FormContainer
          name="test"
          questions={walkQuestions}
          submitButtonProps={{ text: 'Send' }}
          submitLabel={submitLabel}
          onSubmit={jest.fn()}
        />
      </FormStudyProvider>,
    );
    expect(screen.getByTestId(SUBMIT)).toHaveTextContent(text);
    await settle();
  });

  // Card a has no step and adds 1 per press, card b adds 2, so the total is 1 + 2 = 3 without the
  // sum question being touched.
  it('keeps a sum up to date and submits it under its own key', async () => {
    const onSubmit = jest.fn();
    renderForm({
      onSubmit,
      questions: [
        { type: 'count_card', responseKey: 'a', title: 'A' },
        { type: 'count_card', responseKey: 'b', title: 'B', step: 2 },
        { type: 'operation_sum', responseKey: 'total', responseKeysToOperate: ['a', 'b'] },
      ],
    });
    fireEvent.press(screen.getByTestId('a-count-card-plus'));
    fireEvent.press(screen.getByTestId('b-count-card-plus'));
    fireEvent.press(screen.getByTestId(SUBMIT));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ a: 1, b: 2, total: 3 });
  });
});

// Typing in steps matters because each key redraws the box, and a half-typed number such as "2."
// must survive that.
describe('a number typed key by key', () => {
  const questions: FormQuestion[] = [
    { type: 'input_number', responseKey: 'years', title: 'How many years?', required: true },
    {
      type: 'metric',
      responseKey: 'height',
      title: 'Your height',
      metricBaseUnit: 'm',
      metricOutputUnit: 'm',
      required: true,
    },
  ];
  // A plain number box is found by its response key, a metric box by key and unit together.
  const fields = { whole: 'years', decimal: 'height-metric-m-input' } as const;
  const INTEGER = 'years must be an integer';

  /** Types the text one key at a time, each key added to what the box shows. */
  function typeKeys(testID: string, text: string) {
    // The box is looked up again for each key, because the form may have changed what it shows. A
    // character it dropped is then missing from the next text too.
    for (const key of text) {
      const field = screen.getByTestId(testID);
      fireEvent.changeText(field, `${field.props.value ?? ''}${key}`);
    }
  }

  // If "2." were shown as "2", the next key would turn 2.5 into 25. The box therefore keeps the
  // dot while the answer is already the number 2. Grouping commas are dropped, so "1,000" reads as
  // 1000.
  it.each`
    question     | typed      | shown     | answer  | message
    ${'whole'}   | ${'2.5'}   | ${'2.5'}  | ${2.5}  | ${INTEGER}
    ${'whole'}   | ${'2.'}    | ${'2.'}   | ${2}    | ${null}
    ${'whole'}   | ${'1,000'} | ${'1000'} | ${1000} | ${null}
    ${'whole'}   | ${'10'}    | ${'10'}   | ${10}   | ${null}
    ${'decimal'} | ${'2.5'}   | ${'2.5'}  | ${2.5}  | ${null}
    ${'decimal'} | ${'2.'}    | ${'2.'}   | ${2}    | ${null}
    ${'decimal'} | ${'1,000'} | ${'1000'} | ${1000} | ${null}
    ${'decimal'} | ${'10'}    | ${'10'}   | ${10}   | ${null}
  `(
    'in a $question question "$typed" shows "$shown", reads $answer and is judged by its rule',
    async ({ question, typed, shown, answer, message }) => {
      const { onSubmit } = renderForm({ questions });
      await settle();
      // Both questions are required, so the other one gets a valid 3 and only the typed text can
      // block the form.
      const other = question === 'whole' ? fields.decimal : fields.whole;
      typeKeys(other, '3');
      typeKeys(fields[question as keyof typeof fields], typed);
      expect(screen.getByTestId(fields[question as keyof typeof fields])).toHaveProp(
        'value',
        shown,
      );

      // A row with a message ends here, as a disabled button cannot submit.
      if (message) {
        expect(await screen.findByText(message)).toBeTruthy();
        await waitFor(() => expect(isDisabled()).toBe(true));
        return;
      }
      await waitFor(() => expect(isDisabled()).toBe(false));
      expect(screen.queryByText(INTEGER)).toBeNull();
      fireEvent.press(screen.getByTestId(SUBMIT));
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
      const key = question === 'whole' ? 'years' : 'height';
      // Strict equality also checks the type: the text "10" would not pass for the number 10.
      expect(onSubmit.mock.calls[0][0][key]).toBe(answer);
    },
  );
});
