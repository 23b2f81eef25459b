/*
 * Pins how form values become the posted baseline, how a stored baseline becomes form values
 * again, and when a submission counts as valid. The form keeps scale positions under category and
 * symptom names, while the records keep scale words in a flat list, so most cases follow an entry
 * through that change. The functions are called directly on literal values, without mocks, and the
 * closing case chains both directions.
 */
import {
  convertSubmissionToUsualSelfInput,
  convertSymptomsToInitValues,
  convertSymptomsToUsualSelf,
  isFormSubmissionValid,
  makeUsualSelf,
} from './conversions';
import type {
  LatestUsualSelfSymptom,
  OtherSymptomRecord,
  SymptomRecord,
  UsualSelfFormValues,
} from './usualSelfTypes';

/**
 * Position 3 reads as 'daily' and position 0 as 'low'. The zero is useful here: a conversion that
 * tested positions for truthiness would turn it into null and fail many rows below.
 */
const rated = { frequency: 3, severity: 0 };

describe('makeUsualSelf', () => {
  it('lays every category side by side, a later name replacing an earlier one', () => {
    // Both categories hold 'pain'. Since misc is listed first, the entry from head wins; with the
    // two swapped, 'pain' would end up unticked.
    const values: UsualSelfFormValues = {
      misc: { fatigue: { state: true }, pain: { state: false } },
      head: { pain: { state: true, frequency: 1 } },
    };
    // The later entry replaces the earlier one whole; their fields are not merged.
    expect(makeUsualSelf(values)).toEqual({
      fatigue: { state: true },
      pain: { state: true, frequency: 1 },
    });
  });
});

describe('convertSymptomsToUsualSelf', () => {
  // Each row gives a title, the flat map and the expected records. Together they fix which name a
  // ticked symptom is sent under: a subSymptoms map decides first, even an empty one, as an empty
  // object is truthy; then a non-empty option value; then the symptom's own name. With joint_pain
  // and muscle_pain ticked under 'pain', two records come out, both with the scales of 'pain', and
  // none is named 'pain'.
  it.each<[string, Record<string, unknown>, SymptomRecord[]]>([
    [
      'a plain ticked symptom, scale positions as words',
      { fatigue: { state: true, ...rated } },
      [{ frequency: 'daily', severity: 'low', symptom: 'fatigue' }],
    ],
    [
      'unticked entries, whatever they hold',
      { fatigue: { state: false, ...rated, options: { value: 'x' } }, cough: {} },
      [],
    ],
    [
      'a multi-select symptom never touched below: its own name',
      { pain: { state: true, ...rated } },
      [{ frequency: 'daily', severity: 'low', symptom: 'pain' }],
    ],
    [
      'ticked sub-symptoms only, in order, with the parent scales',
      {
        pain: {
          state: true,
          ...rated,
          subSymptoms: {
            joint_pain: { state: true },
            back_pain: { state: false },
            muscle_pain: { state: true },
          },
        },
      },
      [
        { frequency: 'daily', severity: 'low', symptom: 'joint_pain' },
        { frequency: 'daily', severity: 'low', symptom: 'muscle_pain' },
      ],
    ],
    [
      'sub-symptoms all unticked again: nothing for that symptom',
      { pain: { state: true, ...rated, subSymptoms: { joint_pain: { state: false } } } },
      [],
    ],
    [
      'an empty sub-symptom map counts as touched',
      { pain: { state: true, ...rated, subSymptoms: {} } },
      [],
    ],
    [
      'a single-select symptom under the chosen option',
      { sleep: { state: true, ...rated, options: { value: 'insomnia', display: 'I' } } },
      [{ frequency: 'daily', severity: 'low', symptom: 'insomnia' }],
    ],
    [
      'a single-select symptom without a choice under its own name',
      { sleep: { state: true, ...rated, options: { value: '' } } },
      [{ frequency: 'daily', severity: 'low', symptom: 'sleep' }],
    ],
    [
      'missing scales as null',
      { fatigue: { state: true } },
      [{ frequency: null, severity: null, symptom: 'fatigue' }],
    ],
    [
      'the free-text member is never a symptom',
      { other_symptoms: { description: 'Stiff knees', ...rated } },
      [],
    ],
  ])('%s', (_case, flat, expected) => {
    // Array order counts in this comparison, and null is not equal to a missing field, so the row
    // on missing scales really demands null.
    expect(convertSymptomsToUsualSelf(flat)).toEqual(expected);
  });
});

describe('convertSubmissionToUsualSelfInput', () => {
  it('empty values give an empty, valid baseline for the profile', () => {
    const input = convertSubmissionToUsualSelfInput({}, 'p1');
    // The reasons list and the usual_self flag are constants of the conversion; no form value
    // changes them.
    expect(input).toEqual({
      patient: 'p1',
      symptoms: [],
      other_symptoms: [],
      reasons: [],
      usual_self: true,
    });
    // Holds because every() is true on an empty list: a form with nothing ticked may be submitted.
    expect(isFormSubmissionValid(input.symptoms, input.other_symptoms)).toBe(true);
  });

  it('posts the symptoms of every category and the free text as typed', () => {
    // The leading space in the description is deliberate input: it must come out untrimmed.
    const values: UsualSelfFormValues = {
      misc: { fatigue: { state: true, frequency: 3, severity: 2 } },
      head: { headache: { state: true, frequency: 0, severity: 1 } },
      other_symptoms: { description: ' Stiff knees', frequency: 3, severity: 1 },
    };
    // Flattening also spreads the free text's own fields among the symptoms, as description,
    // frequency and severity. These are strings and numbers, not ticked entries, so they add no
    // symptom record, and the text appears only under other_symptoms.
    expect(convertSubmissionToUsualSelfInput(values, 'p1')).toEqual({
      patient: 'p1',
      symptoms: [
        { frequency: 'daily', severity: 'high', symptom: 'fatigue' },
        { frequency: 'rarely', severity: 'medium', symptom: 'headache' },
      ],
      other_symptoms: [{ description: ' Stiff knees', frequency: 'daily', severity: 'medium' }],
      reasons: [],
      usual_self: true,
    });
  });

  // The description alone decides whether a record exists. An empty or absent one drops the scales
  // with it, while 'Knees' without scales is kept with two nulls, which the validity check would
  // then refuse.
  it.each<[string, UsualSelfFormValues['other_symptoms'], OtherSymptomRecord[]]>([
    ['an empty description is dropped with its scales', { description: '', ...rated }, []],
    ['scales without a description are dropped', { frequency: 1, severity: 1 }, []],
    [
      'unchosen scales stay null',
      { description: 'Knees' },
      [{ description: 'Knees', frequency: null, severity: null }],
    ],
  ])('free text: %s', (_case, other, expected) => {
    expect(
      convertSubmissionToUsualSelfInput({ other_symptoms: other }, 'p1').other_symptoms,
    ).toEqual(expected);
  });
});

describe('isFormSubmissionValid', () => {
  // Builds a record that is valid by default, so a row expecting false fails for the one field it
  // overrides.
  const symptom = (over: Partial<SymptomRecord>): SymptomRecord => ({
    frequency: 'daily',
    severity: 'low',
    symptom: 'fatigue',
    ...over,
  });
  // The default text has 11 characters, well inside the limit of 20.
  const other = (over: Partial<OtherSymptomRecord>): OtherSymptomRecord => ({
    description: 'Stiff knees',
    frequency: 'daily',
    severity: 'low',
    ...over,
  });

  // Covers both scales on both lists and the edge of the length limit, which is inclusive: 20
  // passes, 21 fails. The limit is not exported by the conversions, so the numbers here have to
  // change along with it.
  it.each<[string, SymptomRecord[], OtherSymptomRecord[], boolean]>([
    ['two empty lists', [], [], true],
    ['rated symptoms and free text', [symptom({})], [other({})], true],
    ['a symptom without severity', [symptom({ severity: null })], [], false],
    ['a symptom with severity but no frequency', [symptom({ frequency: null })], [], false],
    ['one bad symptom among good ones', [symptom({}), symptom({ frequency: null })], [], false],
    ['free text without frequency', [], [other({ frequency: null })], false],
    ['free text without severity', [], [other({ severity: null })], false],
    ['free text of exactly 20 characters', [], [other({ description: 'a'.repeat(20) })], true],
    ['free text of 21 characters', [], [other({ description: 'a'.repeat(21) })], false],
    // Counted in UTF-16 units: ten faces are twenty units.
    ['twenty units of emoji', [], [other({ description: '🙂'.repeat(10) })], true],
    ['twenty-two units of emoji', [], [other({ description: '🙂'.repeat(11) })], false],
  ])('%s', (_case, symptoms, others, expected) => {
    expect(isFormSubmissionValid(symptoms, others)).toBe(expected);
  });
});

describe('convertSymptomsToInitValues', () => {
  // With parent_category null the symptom goes straight into its own category, here 'misc'. Cases
  // about sub-choices override both categories.
  const stored = (over: Partial<LatestUsualSelfSymptom>): LatestUsualSelfSymptom => ({
    symptom: 'fatigue',
    display_name: 'Fatigue',
    frequency: 'daily',
    severity: 'low',
    category: { name: 'misc' },
    parent_category: null,
    ...over,
  });

  it('a plain symptom: its category gets a ticked entry with scale positions', () => {
    expect(convertSymptomsToInitValues([stored({})], [])).toEqual({
      misc: { fatigue: { display_name: 'Fatigue', frequency: 3, severity: 0, state: true } },
    });
  });

  it('sub-choices gather under their parent symptom, which is ticked with their scales', () => {
    // The first two name 'pain' as their category and 'misc' as its parent, so 'pain' becomes an
    // entry inside 'misc' and they become its sub-symptoms. The plain one comes last to show that
    // it joins the existing 'misc' member instead of replacing it.
    const values = convertSymptomsToInitValues(
      [
        stored({
          symptom: 'joint_pain',
          display_name: 'Joint pain',
          frequency: 'weekly',
          category: { name: 'pain' },
          parent_category: { name: 'misc' },
        }),
        stored({
          symptom: 'muscle_pain',
          display_name: 'Muscle pain',
          frequency: 'monthly',
          severity: 'high',
          category: { name: 'pain' },
          parent_category: { name: 'misc' },
        }),
        stored({}),
      ],
      [],
    );
    // Each sub-symptom keeps its own positions, while the parent takes those of the last one read:
    // joint_pain sets 2 and 0, then muscle_pain overwrites them with 1 and 2.
    expect(values).toEqual({
      misc: {
        pain: {
          frequency: 1,
          severity: 2,
          state: true,
          subSymptoms: {
            joint_pain: { display_name: 'Joint pain', frequency: 2, severity: 0, state: true },
            muscle_pain: { display_name: 'Muscle pain', frequency: 1, severity: 2, state: true },
          },
        },
        fatigue: { display_name: 'Fatigue', frequency: 3, severity: 0, state: true },
      },
    });
  });

  // 'constructor' is a name that plain objects inherit, so a bare lookup would find a function.
  // Only the scale's own keys may count, and the result must be null.
  it.each<[string, Partial<LatestUsualSelfSymptom>, number | null, number | null]>([
    ['empty words', { frequency: '', severity: '' }, null, null],
    ['absent words', { frequency: null, severity: null }, null, null],
    ['words off the scales', { frequency: 'hourly', severity: 'constructor' }, null, null],
  ])('%s have no position', (_case, over, frequency, severity) => {
    const values = convertSymptomsToInitValues([stored(over)], []);
    expect(values.misc).toEqual({ fatigue: expect.objectContaining({ frequency, severity }) });
  });

  it('skips entries without a symptom key', () => {
    // The entry is skipped before its category is created, so the result is an empty object and
    // not one with an empty 'misc'.
    expect(convertSymptomsToInitValues([stored({ symptom: '' })], [])).toEqual({});
  });

  it('restores only the first free-text symptom', () => {
    // The form has a single free-text member, so the second record has nowhere to go and is left
    // out.
    const values = convertSymptomsToInitValues(
      [],
      [
        { description: 'Stiff knees', frequency: 'daily', severity: 'medium' },
        { description: 'Itchy ears', frequency: 'weekly', severity: 'low' },
      ],
    );
    expect(values).toEqual({
      other_symptoms: { description: 'Stiff knees', frequency: 3, severity: 1 },
    });
  });

  it('round-trips a prefilled baseline to the same records', () => {
    // joint_pain is the only sub-symptom of 'pain', so the parent's scales equal its own. Posting
    // takes the scales from the parent, which is why 'weekly' and 'low' come back unchanged.
    const symptoms = [
      stored({}),
      stored({
        symptom: 'joint_pain',
        display_name: 'Joint pain',
        frequency: 'weekly',
        severity: 'low',
        category: { name: 'pain' },
        parent_category: { name: 'misc' },
      }),
    ];
    const others = [{ description: 'Stiff knees', frequency: 'daily', severity: 'medium' }];
    const input = convertSubmissionToUsualSelfInput(
      convertSymptomsToInitValues(symptoms, others),
      'p1',
    );
    // The order follows insertion into 'misc': 'fatigue' first, then 'pain', which is sent as
    // joint_pain.
    expect(input.symptoms).toEqual([
      { frequency: 'daily', severity: 'low', symptom: 'fatigue' },
      { frequency: 'weekly', severity: 'low', symptom: 'joint_pain' },
    ]);
    expect(input.other_symptoms).toEqual(others);
  });
});
