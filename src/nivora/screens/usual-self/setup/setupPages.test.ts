/*
 * Checks the pure functions behind the set-up's paging, progress and form checks, without
 * rendering a screen. Paging, progress and sub-symptom rules run as tables of input and expected
 * result. The option tests use the shared `misc` category and follow a stored single choice from
 * its sub-symptom form to a chosen option, including one that was replaced since.
 */
import {
  optionsFromPrefill,
  pagerStep,
  progressPercent,
  symptomsMissingSubSymptom,
  withOptionsFromPrefill,
} from './setupPages';
import { misc } from '../__testing__/symptomCategories';

// The last page is `categoryCount - 1`, so 7 of 8. The free text keeps that position, which is why
// back from it only hides it and fetches nothing. With an empty list, position 0 is neither equal
// to nor below -1, so forward stays.
describe('pagerStep', () => {
  it.each([
    [
      'back on the first page leaves',
      -1,
      { position: 0, categoryCount: 8, freeTextShown: false },
      { kind: 'leave' },
    ],
    [
      'back before the list arrived leaves',
      -1,
      { categoryCount: 0, freeTextShown: false },
      { kind: 'leave' },
    ],
    [
      'back on the free text returns to the last page',
      -1,
      { position: 7, categoryCount: 8, freeTextShown: true },
      { kind: 'hideFreeText' },
    ],
    [
      'back on the free text of a single category returns to it',
      -1,
      { position: 0, categoryCount: 1, freeTextShown: true },
      { kind: 'hideFreeText' },
    ],
    [
      'forward on the last page shows the free text',
      1,
      { position: 7, categoryCount: 8, freeTextShown: false },
      { kind: 'showFreeText' },
    ],
    [
      'forward on the free text submits',
      1,
      { position: 7, categoryCount: 8, freeTextShown: true },
      { kind: 'submit' },
    ],
    [
      'forward in the middle fetches the next page',
      1,
      { position: 2, categoryCount: 8, freeTextShown: false },
      { kind: 'fetch', position: 3 },
    ],
    [
      'back in the middle fetches the previous page',
      -1,
      { position: 2, categoryCount: 8, freeTextShown: false },
      { kind: 'fetch', position: 1 },
    ],
    [
      'forward on an empty list stays',
      1,
      { position: 0, categoryCount: 0, freeTextShown: false },
      { kind: 'stay' },
    ],
    [
      'forward before the list arrived stays',
      1,
      { categoryCount: 0, freeTextShown: false },
      { kind: 'stay' },
    ],
  ])('%s', (_case, direction, state, step) => {
    expect(pagerStep(direction, state)).toEqual(step);
  });
});

describe('progressPercent', () => {
  // The free text counts as one more step: 8 categories make 9, so the first page is 1/9 and the
  // last 8/9. Before the list arrives the sum is 1/1.
  it.each([
    [{ position: 0, categoryCount: 8, freeTextShown: false }, 11.1],
    [{ position: 7, categoryCount: 8, freeTextShown: false }, 88.9],
    [{ position: 7, categoryCount: 8, freeTextShown: true }, 100],
    [{ categoryCount: 0, freeTextShown: false }, 100],
  ])('%o gives %d per cent', (state, percent) => {
    // One decimal place accepts a difference below 0.05, enough for 11.111 against 11.1.
    expect(progressPercent(state)).toBeCloseTo(percent, 1);
  });
});

describe('symptomsMissingSubSymptom', () => {
  // The cases rely on this fixture's kinds: `pain` is a multiple choice with sub-symptoms,
  // `sleep_problems` a single choice.
  const categories = { misc };
  it.each([
    ['a ticked symptom whose sub-symptoms were never touched', { pain: { state: true } }, ['pain']],
    [
      'a ticked symptom whose sub-symptoms were all unticked again',
      { pain: { state: true, subSymptoms: { joint_pain: { state: false } } } },
      ['pain'],
    ],
    ['an unticked symptom', { pain: { state: false } }, []],
    [
      'a ticked sub-symptom',
      { pain: { state: true, subSymptoms: { muscle_pain: { state: true } } } },
      [],
    ],
    [
      'a plain symptom or a single choice',
      { fatigue: { state: true }, sleep_problems: { state: true } },
      [],
    ],
  ])('%s', (_case, member, missing) => {
    expect(symptomsMissingSubSymptom({ misc: member }, categories)).toEqual(missing);
  });

  it('judges only categories it has fetched', () => {
    // With no category known there is nothing to say that `pain` has sub-symptoms, so a ticked one
    // is not reported.
    expect(symptomsMissingSubSymptom({ misc: { pain: { state: true } } }, {})).toEqual([]);
  });
});

describe('options from a prefilled baseline', () => {
  // Shaped like a stored baseline: the choice made for `sleep_problems` sits under `subSymptoms`,
  // as a multiple choice would.
  const prefilled = {
    misc: {
      fatigue: { state: true, display_name: 'Fatigue', frequency: 3, severity: 0 },
      sleep_problems: {
        state: true,
        frequency: 3,
        severity: 0,
        subSymptoms: {
          insomnia: {
            state: true,
            display_name: 'Difficulty falling asleep',
            frequency: 3,
            severity: 0,
          },
        },
      },
    },
    other_symptoms: { description: 'Stiff knees', frequency: 3, severity: 1 },
  };

  it('turns the stored sub-symptom of a single choice into its chosen option', () => {
    // The whole member is compared, so the test also fails if `subSymptoms` stays beside the new
    // option or if `fatigue` is lost.
    expect(optionsFromPrefill(prefilled, misc)).toEqual({
      fatigue: prefilled.misc.fatigue,
      sleep_problems: {
        state: true,
        frequency: 3,
        severity: 0,
        options: { value: 'insomnia', display: 'Difficulty falling asleep' },
      },
    });
  });

  it('leaves sub-symptoms of a multiple choice and values without single choices alone', () => {
    const multi = { misc: { pain: { state: true, subSymptoms: { joint_pain: { state: true } } } } };
    // Undefined means "nothing to change", which lets `withOptionsFromPrefill` keep the object it
    // was given.
    expect(optionsFromPrefill(multi, misc)).toBeUndefined();
    expect(optionsFromPrefill({}, misc)).toBeUndefined();
  });

  it('changes every fetched category and keeps the free text', () => {
    const values = withOptionsFromPrefill(prefilled, { misc });
    // Compared by identity: the free text is carried over, not rebuilt.
    expect(values.other_symptoms).toBe(prefilled.other_symptoms);
    expect(values.misc).toEqual(optionsFromPrefill(prefilled, misc));
    // With no category fetched the very same values object comes back.
    expect(withOptionsFromPrefill(prefilled, {})).toBe(prefilled);
  });
});

describe('an option chosen over a prefilled one', () => {
  it('wins, so only the new option is read', () => {
    // Both are present at once: the stored sub-symptom and the option picked over it.
    const values = {
      misc: {
        sleep_problems: {
          state: true,
          frequency: 3,
          severity: 0,
          subSymptoms: { insomnia: { state: true, display_name: 'Difficulty falling asleep' } },
          options: { value: 'waking_early', display: 'Waking too early' },
        },
      },
    };
    // `options.value` is looked at before the stored sub-symptom, so `waking_early` stays and
    // `insomnia` goes with `subSymptoms`.
    expect(optionsFromPrefill(values, misc)).toEqual({
      sleep_problems: {
        state: true,
        frequency: 3,
        severity: 0,
        options: { value: 'waking_early', display: 'Waking too early' },
      },
    });
  });
});
