/*
 * Renders the symptom checklist inside a real Formik form and checks both what it draws and what
 * it writes back. The tests go through `renderChecklist`, which feeds the form's values and setter
 * to the checklist and hands back a reader of those values. Presses travel through the checklist's
 * own controls into Formik, whose next render refreshes what the reader returns. The expectations
 * therefore cover the stored shape of an answer as well as its look on screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Formik } from 'formik';

import { LogSymptomScreenBody, type LogSymptomScreenBodyProps } from './LogSymptomScreenBody';
import { head, misc } from '../__testing__/symptomCategories';
import type { UsualSelfFormValues } from '../usualSelfTypes';

/**
 * The form supplies `values` and `setFieldValue`, so a test cannot override them and cut the
 * checklist off from Formik.
 */
type Extra = Partial<Omit<LogSymptomScreenBodyProps, 'values' | 'setFieldValue'>>;

/** The checklist inside a real form; `latest()` reads what the form holds. */
function renderChecklist(initialValues: UsualSelfFormValues = {}, props: Extra = {}) {
  // Reassigned on each render of the form, so `latest()` has to be called after the presses it
  // should reflect.
  let held: UsualSelfFormValues = initialValues;
  // Rerendering with this same tree keeps the mounted Formik and its answers; only the checklist's
  // props change. Extras are spread last, so they win over the defaults, but those of an earlier
  // call are not carried over.
  const ui = (extra: Extra) => (
    <Formik
      initialValues={initialValues}
      onSubmit={() => undefined}
      validateOnChange={false}
      validateOnBlur={false}
    >
      {({ values, setFieldValue }) => {
        held = values;
        return (
          <LogSymptomScreenBody
            symptomCategory={misc}
            isUsualSelf
            values={values}
            setFieldValue={setFieldValue}
            {...extra}
          />
        );
      }}
    </Formik>
  );
  const utils = render(ui(props));
  return { ...utils, latest: () => held, redraw: (extra: Extra) => utils.rerender(ui(extra)) };
}

const row = (name: string) => within(screen.getByTestId(`symptom-row-${name}`));
const tick = (label: string) =>
  fireEvent.press(screen.getAllByRole('checkbox', { name: label })[0]);
/**
 * A missing button throws here, so false means that the option is drawn but not chosen.
 */
const isChosen = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('LogSymptomScreenBody', () => {
  it.each([
    [
      'misc in the set-up',
      misc,
      true,
      'Over the past 6 months have you frequently experienced any of the below symptoms?',
    ],
    [
      'another category in the set-up',
      head,
      true,
      'Have you frequently experienced any symptoms in your Head and face?',
    ],
    [
      'misc in the daily report',
      misc,
      false,
      'Which symptom(s) are you experiencing in your Miscellaneous?',
    ],
  ])('heads %s with its own question', (_case, category, isUsualSelf, heading) => {
    renderChecklist({}, { symptomCategory: category, isUsualSelf });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Check all that apply')).toBeTruthy();
    expect(screen.queryByText('PAST 6 MONTHS') !== null).toBe(isUsualSelf);
  });

  it('draws nothing without a category', () => {
    // An explicit undefined still replaces the default `misc`, because the spread copies the key.
    renderChecklist({}, { symptomCategory: undefined });
    expect(screen.toJSON()).toBeNull();
  });

  it('writes a tick, its sub-symptoms and both scales into the form', () => {
    const { latest } = renderChecklist();
    expect(screen.queryByText('Joint pain')).toBeNull();
    tick('Pain');
    tick('Joint pain');
    // Button ids count from 1 while the form stores from 0: `frequency-3` is stored as 2 and
    // `severity-1` as 0.
    fireEvent.press(row('pain').getByTestId('radio-button-misc.pain.frequency-3'));
    fireEvent.press(row('pain').getByTestId('radio-button-misc.pain.severity-1'));
    expect(latest()).toEqual({
      misc: {
        pain: {
          state: true,
          display: 'Pain',
          subSymptoms: { joint_pain: { state: true, display: 'Joint pain' } },
          frequency: 2,
          severity: 0,
        },
      },
    });
  });

  it('hides what is under an unticked box but keeps its answers for a new tick', () => {
    const { latest } = renderChecklist();
    tick('Fatigue');
    fireEvent.press(screen.getByTestId('radio-button-misc.fatigue.frequency-4'));
    // This second press unticks the box: `state` turns false, while the frequency of 3 stays in
    // the form for the third press to show again.
    tick('Fatigue');
    expect(screen.queryByTestId('radio-button-misc.fatigue.frequency-4')).toBeNull();
    expect(latest()).toEqual({
      misc: { fatigue: { state: false, display: 'Fatigue', frequency: 3 } },
    });
    tick('Fatigue');
    expect(isChosen('radio-button-misc.fatigue.frequency-4')).toBe(true);
  });

  it('writes the chosen option of a single choice and shows the stored one as chosen', () => {
    // The stored option has no `display`; choosing another one writes its value and label
    // together.
    const { latest } = renderChecklist({
      misc: { sleep_problems: { state: true, options: { value: 'insomnia' } } },
    });
    expect(isChosen('radio-button-misc.sleep_problems.options-1')).toBe(true);
    fireEvent.press(screen.getByTestId('radio-button-misc.sleep_problems.options-2'));
    expect(isChosen('radio-button-misc.sleep_problems.options-1')).toBe(false);
    expect(latest().misc).toEqual({
      sleep_problems: {
        state: true,
        options: { value: 'waking_early', display: 'Waking too early' },
      },
    });
  });

  it('shows no option as chosen for a stored option the category does not offer', () => {
    renderChecklist({ misc: { sleep_problems: { state: true, options: { value: 'snoring' } } } });
    expect(isChosen('radio-button-misc.sleep_problems.options-1')).toBe(false);
    expect(isChosen('radio-button-misc.sleep_problems.options-2')).toBe(false);
  });

  it('asks no frequency or severity in the daily report', () => {
    // Fatigue is already ticked, so the scales are absent because of `isUsualSelf`, not because
    // the row is closed.
    renderChecklist({ misc: { fatigue: { state: true } } }, { isUsualSelf: false });
    expect(screen.queryByText('Select Frequency')).toBeNull();
    expect(screen.queryByText('Impact on quality of life')).toBeNull();
  });

  it('opens the explanation of each scale from its info button', () => {
    const onToggleFrequencyModal = jest.fn();
    const onToggleImpactOnLifeModal = jest.fn();
    renderChecklist(
      { misc: { fatigue: { state: true } } },
      { onToggleFrequencyModal, onToggleImpactOnLifeModal },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Select Frequency' }));
    expect(onToggleFrequencyModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Impact on quality of life' }));
    expect(onToggleImpactOnLifeModal).toHaveBeenCalledTimes(1);
  });

  it("shows the next category's own stored answers in the same positions", () => {
    // Fatigue and headache both come first in their category, and their answers differ. A choice
    // left over from the old row would show as `frequency-4` instead of `frequency-1`.
    const values = {
      misc: { fatigue: { state: true, frequency: 3 } },
      head: { headache: { state: true, frequency: 0 } },
    };
    const { redraw } = renderChecklist(values);
    expect(isChosen('radio-button-misc.fatigue.frequency-4')).toBe(true);
    redraw({ symptomCategory: head });
    expect(isChosen('radio-button-head.headache.frequency-1')).toBe(true);
    expect(isChosen('radio-button-head.headache.frequency-4')).toBe(false);
  });
});
