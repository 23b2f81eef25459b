/*
 * Checks which health-profile questions are shown and which answers are sent, using the real form
 * schema rather than hand-made questions. The first suite runs a page's questions through the
 * sex-at-birth rule and then through the form engine, and looks at the response keys that come
 * out. The second passes stored answers to the record builder and checks that hidden questions
 * leave no trace in the result while the stored answers stay intact. The tables are the
 * specification: a change to a visibility condition or an answer encoding should show up as a
 * failing row.
 */
import { generateVisibleFormQuestions, type FormQuestion } from '@forms/model';

import { getFormQuestions, getTransformedHealthProfileAnswers } from './answerEncodings';
import { applySexAtBirthRule } from './healthProfileVisibility';

/**
 * Response keys that need gender code 0. The other questions on the page don't depend on this
 * list, which is why the first test checks some of them separately.
 */
const SEX_DEPENDENT = ['period_started_age', 'number_births', 'menopausal_status'];

/**
 * Entries without a response key are dropped, so the result lists only questions that can hold an
 * answer.
 */
const keysOf = (questions: FormQuestion[]) =>
  questions.map((question) => question.responseKey).filter(Boolean);

/** What the engine shows of the last page for values that carry every page's answers. */
function shownOnLastPage(values: Record<string, unknown>) {
  // The rule has to run before the engine, because the engine evaluates the questions the rule
  // returns. Both get the same values, so follow-up conditions are decided on the same answers as
  // the rule.
  const questions = applySexAtBirthRule(getFormQuestions('WOMENS_HEALTH'), values);
  return keysOf(generateVisibleFormQuestions({ questions, responseValues: values }));
}

describe('the sex-at-birth rule of the last page, through the form engine', () => {
  // Code 0 must count both as a string and as a number, so a plain truthiness check on gender
  // would break the second row. A missing gender hides the three questions just as the other codes
  // do.
  it.each`
    gender       | shown
    ${'0'}       | ${true}
    ${0}         | ${true}
    ${'1'}       | ${false}
    ${'2'}       | ${false}
    ${'3'}       | ${false}
    ${undefined} | ${false}
  `('with gender $gender the three questions are shown: $shown', ({ gender, shown }) => {
    const keys = shownOnLastPage({ gender });
    // Each key is checked on its own, so showing or hiding just one or two of the three fails the
    // row.
    for (const key of SEX_DEPENDENT) expect(keys.includes(key)).toBe(shown);
    // The questions shown for everyone stay.
    expect(keys).toEqual(
      expect.arrayContaining([
        'prior_womens_health_diagnosis_multiselect',
        'hormone_treatment_multiselect',
        'taken_hrt_more_than_year',
      ]),
    );
  });

  it.each`
    status               | symptoms | age
    ${'post_menopausal'} | ${true}  | ${true}
    ${'peri_menopausal'} | ${true}  | ${false}
    ${'pre_menopausal'}  | ${false} | ${false}
  `('menopausal status $status keeps its own follow-ups', ({ status, symptoms, age }) => {
    // Gender '0' is needed here because menopausal_status is itself one of the sex-dependent
    // questions. With another code the follow-ups would go along with it, and the rows would no
    // longer test the status.
    const keys = shownOnLastPage({ gender: '0', menopausal_status: status });
    expect(keys.includes('menopausal_symptoms_multiselect')).toBe(symptoms);
    expect(keys.includes('post_menopausal_age')).toBe(age);
  });

  it('leaves the pages without that criterion as they are', () => {
    const page = getFormQuestions('ABOUT_YOU');
    const decided = applySexAtBirthRule(page, { gender: '1' });
    // toBe compares identity, so a question the rule doesn't touch must come back as the same
    // object, not as an equal copy.
    decided.forEach((question, index) => expect(question).toBe(page[index]));
  });

  it('does not change the schema it is given', () => {
    // A deep copy is needed: if the getter hands out shared objects, a plain reference would
    // change along with the schema and the comparison would pass regardless.
    const before = structuredClone(getFormQuestions('WOMENS_HEALTH'));
    applySexAtBirthRule(getFormQuestions('WOMENS_HEALTH'), { gender: '0' });
    expect(getFormQuestions('WOMENS_HEALTH')).toEqual(before);
  });
});

/**
 * Builds a multi-select answer in its stored form. For example, tick('prior_wh_pcos') gives one
 * entry with state true and that string as both display and value.
 */
const tick = (...values: string[]) =>
  values.map((value) => ({ display: value, state: true, value }));

/**
 * Spread into three rows below so that they differ only in the answer to the gating question.
 */
const CANCER_FOLLOW_UPS = {
  prior_cancer_diagnosis_multiselect: tick('prior_cancer_diagnosis_melanoma'),
  first_cancer_diagnosis_year: 2001,
  has_cancer: 'no',
};

describe('the record leaves out answers that the held answers hide', () => {
  // A sent multi-select becomes its ticked value plus one boolean per option: ticking melanoma
  // gives melanoma true and pfnts false. Hiding it must therefore remove the option keys too, and
  // that is why they appear under absent. Hiding also carries down a chain: with gender '1' and
  // identity 'female', menopausal_status is dropped, and post_menopausal_age goes with it although
  // the stored status is 'post_menopausal'.
  it.each`
    case                                                                          | answers                                                                                                                                                        | sent                                                                                                                                                                                                          | absent
    ${'"no" to a past cancer'}                                                    | ${{ prior_cancer_or_growth_diagnosis: 'no', ...CANCER_FOLLOW_UPS }}                                                                                            | ${{ prior_cancer_or_growth_diagnosis: 'no' }}                                                                                                                                                                 | ${['prior_cancer_diagnosis_multiselect', 'prior_cancer_diagnosis_melanoma', 'prior_cancer_diagnosis_breast_cancer', 'prior_cancer_diagnosis_pfnts', 'first_cancer_diagnosis_year', 'has_cancer']}
    ${'prefer not to say to a past cancer'}                                       | ${{ prior_cancer_or_growth_diagnosis: 'pfnts', ...CANCER_FOLLOW_UPS }}                                                                                         | ${{ prior_cancer_or_growth_diagnosis: 'pfnts' }}                                                                                                                                                              | ${['prior_cancer_diagnosis_multiselect', 'prior_cancer_diagnosis_melanoma', 'first_cancer_diagnosis_year', 'has_cancer']}
    ${'"yes" to a past cancer sends its follow-ups'}                              | ${{ prior_cancer_or_growth_diagnosis: 'yes', ...CANCER_FOLLOW_UPS }}                                                                                           | ${{ prior_cancer_diagnosis_multiselect: 'prior_cancer_diagnosis_melanoma', prior_cancer_diagnosis_melanoma: true, prior_cancer_diagnosis_pfnts: false, first_cancer_diagnosis_year: 2001, has_cancer: 'no' }} | ${[]}
    ${'not a twin: twin type and twin sex go'}                                    | ${{ is_twin: 'no', twin_type: 'non_identical', twin_sex: 'same' }}                                                                                             | ${{ is_twin: 'no' }}                                                                                                                                                                                          | ${['twin_type', 'twin_sex']}
    ${'an identical twin: twin sex goes'}                                         | ${{ is_twin: 'yes', twin_type: 'identical', twin_sex: 'same' }}                                                                                                | ${{ twin_type: 'identical' }}                                                                                                                                                                                 | ${['twin_sex']}
    ${'no heart disease: the heart-attack year goes'}                             | ${{ has_heart_disease: 'no', prior_cardiovascular_diagnosis_multiselect: tick('prior_cardiovascular_diagnosis_heart_attack'), first_heart_attack_year: 1999 }} | ${{ has_heart_disease: 'no' }}                                                                                                                                                                                | ${['prior_cardiovascular_diagnosis_multiselect', 'prior_cardiovascular_diagnosis_heart_attack', 'first_heart_attack_year']}
    ${'quit smoking is asked of former smokers only'}                             | ${{ smoker_status: 'never', smoker_quit: 'last_year' }}                                                                                                        | ${{ smoker_status: 'never' }}                                                                                                                                                                                 | ${['smoker_quit']}
    ${'15 sets: none of the last page'}                                           | ${{ gender: '1', prior_womens_health_diagnosis_multiselect: tick('prior_wh_pcos'), taken_hrt_more_than_year: 'no', number_births: 2 }}                         | ${{ gender: '1' }}                                                                                                                                                                                            | ${['prior_womens_health_diagnosis_multiselect', 'prior_wh_pcos', 'prior_wh_pfnts', 'taken_hrt_more_than_year', 'number_births']}
    ${'16 sets by identity: the female-code questions and what hangs on them go'} | ${{ gender: '1', gender_identity: 'female', taken_hrt_more_than_year: 'no', number_births: 2, menopausal_status: 'post_menopausal', post_menopausal_age: 50 }} | ${{ taken_hrt_more_than_year: 'no' }}                                                                                                                                                                         | ${['number_births', 'menopausal_status', 'post_menopausal_age']}
    ${"the prefill's number code 0 shows them"}                                   | ${{ gender: 0, number_births: 2, menopausal_status: 'post_menopausal', post_menopausal_age: 50 }}                                                              | ${{ number_births: 2, menopausal_status: 'post_menopausal', post_menopausal_age: 50 }}                                                                                                                        | ${[]}
  `('$case', ({ answers, sent, absent }) => {
    const before = structuredClone(answers);
    const record = getTransformedHealthProfileAnswers(answers);
    // Matches a subset, so a row lists only the keys it cares about and the record may hold
    // others.
    expect(record).toMatchObject(sent);
    // The key itself must be missing; a key present with the value undefined would still fail.
    for (const key of absent) expect(record).not.toHaveProperty(key);
    // The stored answers keep everything, so they show again on a change back.
    expect(answers).toEqual(before);
  });

  it('an answer left by an older version under a hidden multi-select is not sent either', () => {
    // Here the multi-select is a plain string and its option flags already sit among the answers,
    // unlike the list that tick builds. Dropping only the question's own key would leave those
    // flags in the record.
    const record = getTransformedHealthProfileAnswers({
      prior_diabetes_or_prediabetes_diagnosis: 'no',
      prior_diabetes_multiselect: 'prior_diabetes_type_one',
      prior_diabetes_type_one: true,
      prior_diabetes_pfnts: false,
    });
    // Filtering by prefix catches any leftover key of the group, named here or not. The gating
    // question shares the prefix, so it is the one key expected to remain.
    expect(Object.keys(record).filter((key) => key.startsWith('prior_diabetes'))).toEqual([
      'prior_diabetes_or_prediabetes_diagnosis',
    ]);
  });
});
