/*
 * Checks the pure functions behind the new-symptom pages, with table-driven cases and no
 * rendering. The cases follow the data's path: the usual symptoms are taken out of a category, the
 * ticked answers decide whether Next is disabled, and the same answers become the new symptoms
 * handed back. Both length checks probe the same limit, 20 characters passing and 21 failing, so
 * the message and the button cannot drift apart. The shared misc category is only read; cases that
 * need another shape build their own copy.
 */
import {
  isNextDisabled,
  newOtherSymptomsFrom,
  newSymptomsFrom,
  otherSymptomMessage,
  usualKeysOf,
  withoutUsualSymptoms,
  type NewSymptomFormValues,
} from './newSymptomPages';
import { misc } from '../__testing__/symptomCategories';
import type { SymptomCategory, UsualSymptom } from '../usualSelfTypes';

/**
 * Only the symptom key matters to usualKeysOf; the label, frequency and severity are filler that
 * completes the type.
 */
const usual = (...keys: string[]): UsualSymptom[] =>
  keys.map((symptom) => ({ symptom, display_name: symptom, frequency: 'daily', severity: 'low' }));

/**
 * Reduces a category to pairs of symptom name and choice names. A symptom without a choice list
 * and one whose list was emptied both read as an empty array here, so these cases cannot tell the
 * two apart.
 */
const namesOf = (category: SymptomCategory) =>
  (category.symptoms ?? []).map((symptom) => [
    symptom.name,
    (symptom.symptoms ?? []).map((choice) => choice.name),
  ]);

describe('withoutUsualSymptoms', () => {
  // Each row gives the usual keys and the pairs expected to remain. Keys are matched at both
  // levels: 'fatigue' removes a whole symptom, while 'joint_pain' removes one choice and leaves
  // 'pain' in place with 'muscle_pain'.
  it.each<[string, string[], (string | string[])[][]]>([
    [
      'no usual keys: as sent',
      [],
      [
        ['fatigue', []],
        ['pain', ['joint_pain', 'muscle_pain']],
        ['sleep_problems', ['insomnia', 'waking_early']],
      ],
    ],
    [
      'a usual symptom is left out',
      ['fatigue'],
      [
        ['pain', ['joint_pain', 'muscle_pain']],
        ['sleep_problems', ['insomnia', 'waking_early']],
      ],
    ],
    [
      'a usual sub-symptom and a usual option are left out, their symptoms stay',
      ['joint_pain', 'waking_early'],
      [
        ['fatigue', []],
        ['pain', ['muscle_pain']],
        ['sleep_problems', ['insomnia']],
      ],
    ],
    [
      'a symptom whose choices are all usual stays with none',
      ['joint_pain', 'muscle_pain'],
      [
        ['fatigue', []],
        ['pain', []],
        ['sleep_problems', ['insomnia', 'waking_early']],
      ],
    ],
    ['every symptom usual: an empty list', ['fatigue', 'pain', 'sleep_problems'], []],
  ])('%s', (_case, keys, expected) => {
    // Goes through usualKeysOf rather than a hand-made set, so the step from usual symptoms to
    // keys is covered by every row too.
    expect(namesOf(withoutUsualSymptoms(misc, usualKeysOf(usual(...keys))))).toEqual(expected);
  });

  it('keeps the category itself and reads no keys from an absent list', () => {
    // An absent list must act like an empty one: no key is excluded, so all three symptoms of misc
    // are still offered.
    const offered = withoutUsualSymptoms(misc, usualKeysOf(undefined));
    expect(offered).toMatchObject({ id: 1, name: 'misc', display_name: 'Miscellaneous' });
    expect(offered.symptoms).toHaveLength(3);
  });
});

describe('otherSymptomMessage', () => {
  // The limit is inclusive: 20 characters give no message, 21 do. An empty text is accepted as
  // well, since the free text is optional.
  it.each([
    ['', ''],
    ['a'.repeat(20), ''],
    ['a'.repeat(21), 'Input too long'],
  ])('%j gives %j', (text, message) => {
    expect(otherSymptomMessage(text)).toBe(message);
  });
});

describe('isNextDisabled', () => {
  const page = { name: 'misc' };
  const other = { name: 'other' };
  // The entry is spread last, so a case can add sub-symptoms or options to a ticked symptom, or
  // override its state.
  const ticked = (entry: object = {}) => ({ state: true, display: 'x', ...entry });

  // Next is blocked only by a symptom that is ticked, asks for a choice and has none. An unticked
  // choice left behind as state false counts as no choice, and answers stored under another
  // category are not looked at.
  it.each<[string, NewSymptomFormValues, boolean]>([
    ['nothing ticked', {}, false],
    ['a plain symptom ticked', { misc: { fatigue: ticked() } }, false],
    ['a multi-select symptom with no sub-symptom', { misc: { pain: ticked() } }, true],
    [
      'a multi-select symptom whose sub-symptom was unticked again',
      { misc: { pain: ticked({ subSymptoms: { joint_pain: { state: false } } }) } },
      true,
    ],
    [
      'a multi-select symptom with a sub-symptom',
      { misc: { pain: ticked({ subSymptoms: { joint_pain: { state: true } } }) } },
      false,
    ],
    [
      'a multi-select symptom unticked with none',
      { misc: { pain: { state: false, display: 'Pain' } } },
      false,
    ],
    ['a single-select symptom with no option', { misc: { sleep_problems: ticked() } }, true],
    [
      'a single-select symptom with an option',
      { misc: { sleep_problems: ticked({ options: { value: 'insomnia', display: 'x' } }) } },
      false,
    ],
    [
      'another category’s unanswered symptom does not count here',
      { head: { pain: ticked() } },
      false,
    ],
  ])('category page, %s: %s', (_case, values, disabled) => {
    expect(isNextDisabled({ page, category: misc, values })).toBe(disabled);
  });

  it('on a category page whose symptoms have not arrived (or failed) is enabled', () => {
    // Pain is ticked without a choice, which would block the page if the category were known.
    // Without it there is no telling which symptoms need a choice, so the user must not be held on
    // the page.
    expect(isNextDisabled({ page, values: { misc: { pain: ticked() } } })).toBe(false);
  });

  // The display type alone does not make a choice necessary; a list has to be there too. Otherwise
  // Next would wait for a choice that the page has no way to offer.
  it('counts a choice kind without a list of choices as plain, as the checklist draws it', () => {
    const bare: SymptomCategory = {
      ...misc,
      symptoms: [{ name: 'pain', display_name: 'Pain', display_type: 'multi_select' }],
    };
    expect(isNextDisabled({ page, category: bare, values: { misc: { pain: ticked() } } })).toBe(
      false,
    );
  });

  it('keeps a symptom whose choices are all usual disabled while it is ticked', () => {
    // Filtering leaves pain with an empty list, which differs from having no list: it still asks
    // for a choice, so a tick blocks Next until it is removed.
    const offered = withoutUsualSymptoms(misc, usualKeysOf(usual('joint_pain', 'muscle_pain')));
    expect(isNextDisabled({ page, category: offered, values: { misc: { pain: ticked() } } })).toBe(
      true,
    );
  });

  // The other page looks only at the text's length and needs no category, which is why none is
  // passed.
  it.each([
    ['', false],
    ['a'.repeat(20), false],
    ['a'.repeat(21), true],
  ])('the other page with %j: %s', (text, disabled) => {
    expect(isNextDisabled({ page: other, values: { other_symptoms: text } })).toBe(disabled);
  });
});

describe('newSymptomsFrom', () => {
  // Builds a stored answer. State comes last as a parameter so that a case can untick an entry
  // while it keeps its options.
  const entry = (display: string, more: object = {}, state = true) => ({
    state,
    display,
    ...more,
  });
  // The shape expected for a new symptom: frequency is an empty string and severity null, because
  // the pages ask for neither.
  const fresh = (symptom: string, display_name: string) => ({
    display_name,
    frequency: '',
    severity: null,
    symptom,
  });

  // The expected lists are ordered, since the result follows the insertion order of the answers.
  // When a name occurs in two categories the later entry replaces the earlier one before ticks are
  // read: 'sore' is ticked in misc but unticked in head, so it yields nothing. Duplicate keys are
  // dropped only afterwards, keeping the first one found.
  it.each<[string, NewSymptomFormValues, ReturnType<typeof fresh>[]]>([
    ['nothing ticked', {}, []],
    [
      'a plain symptom: its own name and label',
      { misc: { fatigue: entry('Fatigue') } },
      [fresh('fatigue', 'Fatigue')],
    ],
    [
      'a single-select symptom: the chosen option',
      {
        misc: {
          sleep_problems: entry('Sleep problems', {
            options: { value: 'insomnia', display: 'Difficulty falling asleep' },
          }),
        },
      },
      [fresh('insomnia', 'Difficulty falling asleep')],
    ],
    [
      'a multi-select symptom: each ticked sub-symptom, the parent none of its own',
      {
        misc: {
          pain: entry('Pain', {
            subSymptoms: {
              muscle_pain: { state: true, display: 'Muscle pain' },
              back_pain: { state: false, display: 'Back pain' },
              joint_pain: { state: true, display: 'Joint pain' },
            },
          }),
        },
      },
      [fresh('muscle_pain', 'Muscle pain'), fresh('joint_pain', 'Joint pain')],
    ],
    [
      'sub-symptoms all unticked again: nothing',
      { misc: { pain: entry('Pain', { subSymptoms: { joint_pain: { state: false } } }) } },
      [],
    ],
    [
      'unticked symptoms give nothing, whatever they hold',
      {
        misc: {
          fatigue: entry('Fatigue', {}, false),
          sleep_problems: entry('Sleep', { options: { value: 'insomnia', display: 'x' } }, false),
        },
      },
      [],
    ],
    [
      'categories and symptoms in the order of their first tick; the free text is no category',
      {
        head: { headache: entry('Headache'), dizziness: entry('Dizziness') },
        other_symptoms: 'Ringing ears',
        misc: { fatigue: entry('Fatigue') },
      },
      [fresh('headache', 'Headache'), fresh('dizziness', 'Dizziness'), fresh('fatigue', 'Fatigue')],
    ],
    [
      'a symptom name in two categories: the later category’s answers',
      {
        misc: { sore: entry('Sore (misc)'), fatigue: entry('Fatigue') },
        head: { sore: entry('Sore (head)', {}, false) },
      },
      [fresh('fatigue', 'Fatigue')],
    ],
    [
      'a key reached under two parents is handed back once',
      {
        misc: {
          pain: entry('Pain', {
            subSymptoms: { joint_pain: { state: true, display: 'Joint pain' } },
          }),
        },
        bones: { joint_pain: entry('Joint pain') },
      },
      [fresh('joint_pain', 'Joint pain')],
    ],
  ])('%s', (_case, values, expected) => {
    expect(newSymptomsFrom(values)).toEqual(expected);
  });
});

describe('newOtherSymptomsFrom', () => {
  // Blank text gives undefined rather than an empty list. Other text is used unchanged as both
  // description and display name, with no symptom key.
  it.each<[string | undefined, object[] | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
    [
      'Ringing ears',
      [
        {
          description: 'Ringing ears',
          display_name: 'Ringing ears',
          frequency: '',
          severity: null,
        },
      ],
    ],
  ])('%j gives %j', (text, expected) => {
    expect(newOtherSymptomsFrom(text)).toEqual(expected);
  });
});
