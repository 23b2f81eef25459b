/*
 * Exercises the conversions between the form engine's values, the stored answers and the backend
 * record, along with the lookups of pages, set counts and initial values. Multi-select inputs are
 * built by option index with `entries` and `pfntsOnly`; `withDiabetes` wraps such a list in stored
 * answers, and `diabetesFields` cuts the resulting record back to the fields under test. Most
 * expectations compare whole objects, so a surplus key with a defined value fails a case just as a
 * missing one does. The cases share only constants and helpers, so they can run in any order.
 */
import {
  convertLegacyHealthProfileAnswers,
  getFormQuestions,
  getHealthProfileAnswers,
  getInitialFormValues,
  getNumQuestionSets,
  getTransformedHealthProfileAnswers,
} from './answerEncodings';

// Cases follow the questionnaire's own tables of answers, not the code.

const DIABETES = [
  'prior_diabetes_type_one',
  'prior_diabetes_type_two',
  'prior_diabetes_gestational',
  'prior_diabetes_prediabetes',
  'prior_diabetes_other',
];

/** A multi-select answer as the form holds it: one entry per listed option, ticked or not. */
function entries(options: string[], tickedValues: string[]) {
  // Unticked options get an entry with `state: false` instead of null, and the encoder tells the
  // two apart: an entry sends its field as false, a null sends no field at all. With DIABETES and
  // only `prior_diabetes_other` ticked, indexes 0 to 3 are false and index 4 is true.
  return options.map((value) => ({ display: value, state: tickedValues.includes(value), value }));
}

/** Prefer-not-to-say alone, at the index after the options. */
function pfntsOnly(optionCount: number) {
  // Five options give nulls at indexes 0 to 4 and the ticked entry at index 5.
  const list: unknown[] = Array.from({ length: optionCount }, () => null);
  list.push({ display: 'Prefer not to say', state: true, value: 'pfnts' });
  return list;
}

/** Stored answers that show the diabetes questions, so only the encoding is under test. */
const withDiabetes = (list: unknown) => ({
  prior_diabetes_or_prediabetes_diagnosis: 'yes',
  prior_diabetes_multiselect: list,
});

/**
 * The prefix also matches the diagnosis question and the multi-select's own key, so both stay in
 * the result. What it cuts away is the two units that come with the record.
 */
const diabetesFields = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => key.startsWith('prior_diabetes_')));

describe('getHealthProfileAnswers', () => {
  it('lower-cases yes and no and turns the prefer-not-to-say -1 into "pfnts"', () => {
    const list = entries(DIABETES, ['prior_diabetes_other']);
    const values = {
      is_twin: 'Yes',
      has_cancer: -1,
      healthcare_professional: 'no',
      food_allergies: 'No',
      prior_diabetes_multiselect: list,
    };
    // The copy has to be taken before the call, because comparing `values` with itself afterwards
    // could not reveal a change.
    const before = structuredClone(values);
    const answers = getHealthProfileAnswers(values);
    expect(answers).toEqual({
      is_twin: 'yes',
      has_cancer: 'pfnts',
      healthcare_professional: 'no',
      food_allergies: 'no',
      prior_diabetes_multiselect: list,
    });
    // `toBe` pins identity: the conversion copies only the top level, so the list in the result is
    // still the caller's own list.
    expect(answers.prior_diabetes_multiselect).toBe(list);
    expect(values).toEqual(before);
  });

  it('leaves texts inside a list alone', () => {
    // Only top-level values are compared with "Yes", "No" and -1. An array equals none of them, so
    // the texts inside it keep their capitals.
    const answers = getHealthProfileAnswers({ twin_sex: ['Yes', 'No'], period_started_age: 12 });
    expect(answers).toEqual({ twin_sex: ['Yes', 'No'], period_started_age: 12 });
  });
});

describe('convertLegacyHealthProfileAnswers', () => {
  // The mapping back to "Yes", "No" and -1 applies to button groups alone, which is why
  // `smoker_status` and `gender_identity` keep their text. In the fourth row the held height 180
  // hides 172, while the empty `weight_field` counts as not held and falls back to `weight_kg`,
  // 70. Keys such as `weight_pounds` drop out because the conversion walks the schema's questions,
  // not the stored keys.
  it.each`
    case                                                   | stored                                                                                     | values
    ${'button groups read back, selects keep their value'} | ${{ is_twin: 'yes', has_cancer: 'pfnts', smoker_status: 'yes', gender_identity: 'pfnts' }} | ${{ is_twin: 'Yes', has_cancer: -1, smoker_status: 'yes', gender_identity: 'pfnts' }}
    ${'"no" of a button group'}                            | ${{ food_allergies: 'no' }}                                                                | ${{ food_allergies: 'No' }}
    ${'height and weight from the patient record'}         | ${{ height_cm: 172, weight_kg: 70 }}                                                       | ${{ height_field: 172, weight_field: 70 }}
    ${'a stored height_field wins over height_cm'}         | ${{ height_field: 180, height_cm: 172, weight_field: '', weight_kg: 70 }}                  | ${{ height_field: 180, weight_field: 70 }}
    ${"the prefill's number code of sex at birth"}         | ${{ gender: 0, year_of_birth: 1980 }}                                                      | ${{ gender: '0', year_of_birth: 1980 }}
    ${'a text code of sex at birth'}                       | ${{ gender: '3' }}                                                                         | ${{ gender: '3' }}
    ${'null, missing and non-response keys are left out'}  | ${{ race: null, weight_pounds: 150, patient: 'p1' }}                                       | ${{}}
  `('$case', ({ stored, values }) => {
    expect(convertLegacyHealthProfileAnswers(stored)).toEqual(values);
  });

  // Both older shapes end in the same lookup by option value: type two is found at index 1 and
  // other at index 4, so the list is five long. `insulin` has no index and is skipped without
  // shifting its neighbours.
  it.each`
    case                              | stored
    ${'a text joined with ","'}       | ${'prior_diabetes_type_two,prior_diabetes_other'}
    ${'a list of option-value texts'} | ${['prior_diabetes_type_two', 'prior_diabetes_other']}
    ${'unknown values are dropped'}   | ${'prior_diabetes_type_two,insulin,prior_diabetes_other'}
  `('an older multi-select answer as $case ticks indexes 1 and 4 only', ({ stored }) => {
    const list = convertLegacyHealthProfileAnswers({ prior_diabetes_multiselect: stored })
      .prior_diabetes_multiselect as unknown[];
    expect(list).toHaveLength(5);
    expect(list[1]).toMatchObject({ state: true, value: 'prior_diabetes_type_two' });
    expect(list[4]).toMatchObject({ state: true, value: 'prior_diabetes_other' });
    // Reading a hole would give undefined, which does not equal null, so this also proves that the
    // gaps were filled.
    expect([list[0], list[2], list[3]]).toEqual([null, null, null]);
  });

  it("an older prefer-not-to-say lands on the form engine's extra option", () => {
    // `pfnts` is not among the five option values, so it goes to index 5, the length of the option
    // list.
    const list = convertLegacyHealthProfileAnswers({ prior_diabetes_multiselect: 'pfnts' })
      .prior_diabetes_multiselect as unknown[];
    expect(list).toHaveLength(6);
    expect(list[5]).toMatchObject({ state: true, value: 'pfnts' });
  });

  it("a list in the form's own layout is taken as it is, and the argument is not changed", () => {
    // The first element is an object, not a text, and that is how a list already in the form's
    // layout is told from an older list of option values.
    const list = entries(DIABETES, ['prior_diabetes_type_one']);
    const stored = { prior_diabetes_multiselect: list, is_twin: 'no' };
    const before = structuredClone(stored);
    expect(convertLegacyHealthProfileAnswers(stored)).toEqual({
      prior_diabetes_multiselect: list,
      is_twin: 'No',
    });
    expect(stored).toEqual(before);
  });
});

describe('getTransformedHealthProfileAnswers', () => {
  it('sends height and weight under their copies and units', () => {
    // Feet, inches and stones go in but must not come out, since the record carries only the
    // metric values, each under three names.
    const record = getTransformedHealthProfileAnswers({
      height_field: 172,
      weight_field: 70,
      feet: 5,
      inches: 8,
      stones: 11,
    });
    expect(record).toEqual({
      height_field: 172,
      height: 172,
      height_cm: 172,
      heightUnit: 'cm',
      weight_field: 70,
      weight: 70,
      weight_kg: 70,
      weightUnit: 'kg',
    });
  });

  it('without height or weight still sends both units and nothing else of them', () => {
    expect(getTransformedHealthProfileAnswers({})).toEqual({ heightUnit: 'cm', weightUnit: 'kg' });
  });

  // These rows separate false from absent. Where every option has an entry, the unticked ones and
  // prefer-not-to-say are sent as false. With prefer-not-to-say alone the options are null, so
  // their fields are missing, and the joined text holds the question's own key
  // `prior_diabetes_pfnts`, not "pfnts". The joined text follows option order and is left out when
  // nothing is ticked.
  it.each`
    case                                 | list                                                                            | fields
    ${'type one and prediabetes ticked'} | ${entries(DIABETES, ['prior_diabetes_type_one', 'prior_diabetes_prediabetes'])} | ${{ prior_diabetes_multiselect: 'prior_diabetes_type_one,prior_diabetes_prediabetes', prior_diabetes_type_one: true, prior_diabetes_type_two: false, prior_diabetes_gestational: false, prior_diabetes_prediabetes: true, prior_diabetes_other: false, prior_diabetes_pfnts: false }}
    ${'prefer not to say ticked'}        | ${pfntsOnly(5)}                                                                 | ${{ prior_diabetes_multiselect: 'prior_diabetes_pfnts', prior_diabetes_pfnts: true }}
    ${'entries but none ticked'}         | ${entries(DIABETES, [])}                                                        | ${{ prior_diabetes_type_one: false, prior_diabetes_type_two: false, prior_diabetes_gestational: false, prior_diabetes_prediabetes: false, prior_diabetes_other: false, prior_diabetes_pfnts: false }}
    ${'never answered'}                  | ${undefined}                                                                    | ${{}}
  `('a multi-select with $case', ({ list, fields }) => {
    const record = getTransformedHealthProfileAnswers(withDiabetes(list));
    expect(diabetesFields(record)).toEqual({
      prior_diabetes_or_prediabetes_diagnosis: 'yes',
      ...fields,
    });
  });

  it('a food list, which has no prefer-not-to-say, never sends one', () => {
    const record = getTransformedHealthProfileAnswers({
      food_allergies: 'yes',
      food_allergies_multiselect: entries(['nut_allergy', 'egg_allergy'], ['egg_allergy']),
    });
    expect(record).toEqual({
      food_allergies: 'yes',
      food_allergies_multiselect: 'egg_allergy',
      nut_allergy: false,
      egg_allergy: true,
      heightUnit: 'cm',
      weightUnit: 'kg',
    });
  });

  it('sends the answers as held with no version, leaving out nulls, and keeps other keys', () => {
    // `extra_field` belongs to no question, so it survives through the initial copy of the
    // answers, while `race` is removed because its question is visited and holds null.
    const answers = {
      year_of_birth: '1980',
      gender: '1',
      is_twin: 'no',
      race: null,
      has_heart_disease: 'pfnts',
      extra_field: 'kept',
    };
    const before = structuredClone(answers);
    const record = getTransformedHealthProfileAnswers(answers);
    expect(record).toEqual({
      year_of_birth: '1980',
      gender: '1',
      is_twin: 'no',
      has_heart_disease: 'pfnts',
      extra_field: 'kept',
      heightUnit: 'cm',
      weightUnit: 'kg',
    });
    // `toEqual` ignores keys whose value is undefined, so the absence of the key needs its own
    // check.
    expect(record).not.toHaveProperty('version');
    expect(answers).toEqual(before);
  });
});

describe('getNumQuestionSets', () => {
  // The number 0 and the text "0" both count, and the identity "female" is enough by itself beside
  // gender "1". The empty text must give 15, which relies on strict comparison: loosely, "" equals
  // 0 and would give 16.
  it.each`
    values                                            | sets
    ${{ gender: '0' }}                                | ${16}
    ${{ gender: 0 }}                                  | ${16}
    ${{ gender: '1', gender_identity: 'female' }}     | ${16}
    ${{ gender: '1', gender_identity: 'non_binary' }} | ${15}
    ${{ gender: '' }}                                 | ${15}
    ${{ gender: '3' }}                                | ${15}
    ${{}}                                             | ${15}
    ${undefined}                                      | ${15}
  `('$values gives $sets', ({ values, sets }) => {
    expect(getNumQuestionSets(values)).toBe(sets);
  });
});

describe('getFormQuestions', () => {
  // The difference, 24 - 21 = 3, is the entries without a response key. Adding or removing a
  // question on this page changes both numbers.
  it('gives the first page whole: 24 entries, 21 of them questions', () => {
    const page = getFormQuestions('ABOUT_YOU');
    expect(page).toHaveLength(24);
    expect(
      page.filter((entry) => entry.responseKey).map((entry) => entry.responseKey),
    ).toHaveLength(21);
    expect(page[0].type).toBe('header');
  });

  // Names must match exactly, so lower case finds nothing. "constructor" would turn up in a bare
  // lookup on a plain object through its prototype, but not in a search of the list of names.
  it.each(['lifestyle', 'about_you', '', 'constructor'])('gives nothing for %p', (name) => {
    expect(getFormQuestions(name)).toEqual([]);
  });

  it('gives the last page for the last set', () => {
    // A set's index among the names is also the index of its page, so this fails if the two lists
    // fall out of step at the end.
    const keys = getFormQuestions('WOMENS_HEALTH').map((entry) => entry.responseKey);
    expect(keys).toContain('taken_hrt_more_than_year');
  });
});

describe('getInitialFormValues', () => {
  it('keeps the held response keys only, in the order of the keys', () => {
    expect(getInitialFormValues({ gender: '0', race: null, height_cm: 170 })).toEqual({
      gender: '0',
    });
    // `vape_status` is given first yet comes out second, because the list of response keys drives
    // the loop. `toEqual` does not look at key order, hence the comparison of `Object.keys`.
    const initial = getInitialFormValues({ vape_status: 'never', year_of_birth: '1980', x: 1 });
    expect(Object.keys(initial)).toEqual(['year_of_birth', 'vape_status']);
  });
});
