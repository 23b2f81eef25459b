/*
 * Draws single questionnaire pages with the form container inside a store, presses texts on them
 * and checks what the form reports back. `renderPage` passes a spy as the parent's setter, and the
 * `latest` it returns reads one answer from the spy's most recent call. Each press is followed by
 * a wait for its result, so a later press starts from settled values.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FormContainer } from '@forms/components';
import { renderWithStore } from '@forms/components/__testing__/renderWithStore';
import type { FormResponseValues, MultiSelectAnswer } from '@forms/model';

import { HealthProfileQuestions } from './healthProfileQuestions';
import { healthProfileQuestionMap, type HealthProfileQuestionSet } from './questionSets';

async function renderPage(set: HealthProfileQuestionSet, initValues: FormResponseValues) {
  const setParentResponseValues = jest.fn();
  const utils = renderWithStore(
    <FormContainer
      name="health-profile"
      questions={HealthProfileQuestions.pages[healthProfileQuestionMap[set]].questions}
      initValues={initValues}
      onSubmit={jest.fn()}
      setParentResponseValues={setParentResponseValues}
    />,
  );
  // Lets the check the form runs when first shown finish.
  await act(async () => {});
  // Gives undefined before the first report or for a key that was not reported, which
  // `tickedValues` reads as nothing ticked.
  const latest = (key: string) =>
    setParentResponseValues.mock.lastCall?.[0]?.[key] as MultiSelectAnswer | undefined;
  return { ...utils, latest };
}

/**
 * Passes over null gaps and unticked entries. The result follows option order, not the order of
 * the presses.
 */
const tickedValues = (answer: MultiSelectAnswer | undefined) =>
  (answer ?? []).flatMap((entry) => (entry?.state ? [entry.value] : []));

describe('health-profile pages drawn by the form engine', () => {
  it('offers 17 psychiatric conditions and prefer-not-to-say, and records depression alone', async () => {
    const key = 'prior_psychiatric_condition_multiselect';
    const { latest } = await renderPage('MENTAL_HEALTH_MOOD', {
      prior_psychiatric_condition_diagnosis: 'Yes',
    });
    const row = (position: number) =>
      screen.getByTestId(`form-checkbox-question-${key}-${position}`);
    // Rows count from 1 but the answer list counts from 0: the 17 options take rows 1 to 17 and
    // prefer-not-to-say takes row 18, which is index 17 in the list checked below.
    expect(row(18)).toBeTruthy();
    expect(screen.queryByTestId(`form-checkbox-question-${key}-19`)).toBeNull();
    expect(
      within(screen.getByTestId(`form-checkbox-question-${key}-18-label`)).getByText(
        'Prefer not to say',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Depression'));

    await waitFor(() =>
      expect(tickedValues(latest(key))).toEqual(['prior_psychiatric_depression']),
    );
    expect(latest(key)?.[7]).toEqual({
      display: 'Depression',
      state: true,
      value: 'prior_psychiatric_depression',
    });
    // After an ordinary option is pressed, the prefer-not-to-say slot is null, not an entry with
    // `state: false`.
    expect(latest(key)?.[17]).toBeNull();
  });

  it('keeps "none" ticked beside other allergy symptoms, and the food lists have no prefer-not-to-say', async () => {
    const key = 'food_allergies_symptoms_multiselect';
    const { latest } = await renderPage('ALLERGIES_INTOLERANCES', {
      prior_allergic_condition_diagnosis: 'No',
      food_allergies: 'Yes',
      food_intolerances: 'Yes',
    });
    // The one "Prefer not to say" is the box of the diagnosis question.
    expect(screen.getAllByText('Prefer not to say')).toHaveLength(1);

    fireEvent.press(screen.getByText('None of these'));
    await waitFor(() => expect(tickedValues(latest(key))).toEqual(['allergy_symptom_none']));
    // Rash is pressed second but expected first, because the list keeps option order. The earlier
    // tick on "none" has to survive this press.
    fireEvent.press(screen.getByText('Rash'));
    await waitFor(() =>
      expect(tickedValues(latest(key))).toEqual(['allergy_symptom_rash', 'allergy_symptom_none']),
    );
  });

  it('opens the why-we-ask explanation from the link under the header', async () => {
    const { store } = await renderPage('CANCER', {});
    fireEvent.press(screen.getByText('Why are we asking this?'));
    await waitFor(() =>
      expect(store.getState().modal.type).toBe('HEALTH_PROFILE_WHY_WE_ASK_MODAL'),
    );
  });
});
