/*
 * Checks how a form changes with the study day given by StudyFormProvider: its submit button,
 * interval label, callout icon and visible questions. Each case renders a real FormContainer
 * inside the provider and reads the result from the screen, so the provider and the form are
 * tested together.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@forms/components/__testing__/renderWithStore';
import { FormContainer } from '@forms/components/container/FormContainer';
import type { FormQuestion } from '@forms/model';

import { StudyFormProvider } from './formStudyContext';

/**
 * The form's name selects the icon table, so this one has to be a study that has such a table.
 */
const FASTING = 'intermittent_fasting_study';
const ICONS = { meal: 'icon-meal-test-id', clock: 'icon-clock-test-id' } as const;

/**
 * The label and icon are flagged to stay after the study's end. Of the two inputs, lastDay is tied
 * to interval -1, the last day, and daily has no interval rule.
 */
const questions: FormQuestion[] = [
  { type: 'label', text: 'Day [INTERVAL]', isVisibleEndStudy: true },
  { type: 'icon', title: 'Eat well', isVisibleEndStudy: true },
  { type: 'input_text', responseKey: 'lastDay', title: 'Last words', visibleIntervals: [-1] },
  { type: 'input_text', responseKey: 'daily', title: 'Today' },
];

async function renderStudyForm(
  day: { currentInterval?: number; minStudyLength?: number; extension?: number },
  name = FASTING,
) {
  renderWithStore(
    <StudyFormProvider {...day}>
      <FormContainer
        name={name}
        questions={questions}
        submitButtonProps={{ text: 'Send' }}
        onSubmit={jest.fn()}
      />
    </StudyFormProvider>,
  );
  // Lets the check run when the form is first shown finish.
  await act(async () => {});
}

/**
 * Filters a fixed list of keys, so the result keeps that order and can be compared directly with
 * the rows column.
 */
const shownRows = (name = FASTING) =>
  ['lastDay', 'daily'].filter(
    (key) => screen.queryByTestId(`form-${name}-input-input_text-${key}`) !== null,
  );

const shownIcon = () =>
  (Object.keys(ICONS) as (keyof typeof ICONS)[]).find(
    (icon) => screen.queryByTestId(ICONS[icon]) !== null,
  );

describe('StudyFormProvider', () => {
  // The last day is minStudyLength plus extension. For 14 + 7, day 21 shows Finish and both
  // inputs, and day 22 keeps Finish but drops the inputs. The first two rows lack a study length,
  // so the day is not treated as known: the form keeps Send and shows lastDay as well. The clock
  // replaces the meal icon between days 20 and 21.
  it.each`
    currentInterval | minStudyLength | extension    | button      | label       | icon       | rows
    ${undefined}    | ${undefined}   | ${undefined} | ${'Send'}   | ${'Day 1'}  | ${'meal'}  | ${['lastDay', 'daily']}
    ${1}            | ${undefined}   | ${undefined} | ${'Send'}   | ${'Day 1'}  | ${'meal'}  | ${['lastDay', 'daily']}
    ${1}            | ${2}           | ${undefined} | ${'Send'}   | ${'Day 1'}  | ${'meal'}  | ${['daily']}
    ${1}            | ${1}           | ${undefined} | ${'Finish'} | ${'Day 1'}  | ${'meal'}  | ${['lastDay', 'daily']}
    ${20}           | ${28}          | ${0}         | ${'Send'}   | ${'Day 20'} | ${'meal'}  | ${['daily']}
    ${14}           | ${14}          | ${0}         | ${'Finish'} | ${'Day 14'} | ${'meal'}  | ${['lastDay', 'daily']}
    ${15}           | ${14}          | ${0}         | ${'Finish'} | ${'Day 15'} | ${'meal'}  | ${[]}
    ${21}           | ${14}          | ${7}         | ${'Finish'} | ${'Day 21'} | ${'clock'} | ${['lastDay', 'daily']}
    ${22}           | ${14}          | ${7}         | ${'Finish'} | ${'Day 22'} | ${'clock'} | ${[]}
  `(
    'on day $currentInterval of $minStudyLength (+$extension): "$button", "$label", $icon icon, rows $rows',
    async ({ currentInterval, minStudyLength, extension, button, label, icon, rows }) => {
      await renderStudyForm({ currentInterval, minStudyLength, extension });
      expect(screen.getByText(button)).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText('Eat well')).toBeTruthy();
      expect(shownIcon()).toBe(icon);
      expect(shownRows()).toEqual(rows);
    },
  );

  // Day 21 would draw the clock under the fasting name; under a name without a table the callout
  // keeps its text and has neither icon.
  it('draws a plain callout for a form with no icon table', async () => {
    await renderStudyForm({ currentInterval: 21, minStudyLength: 28 }, 'other_study');
    expect(screen.getByText('Eat well')).toBeTruthy();
    expect(shownIcon()).toBeUndefined();
  });
});
