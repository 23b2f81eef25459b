// The schema's visibility and validation as the form engine itself applies them to one page.
import {
  collectFormErrors,
  generateFormValidationSchema,
  generateVisibleFormQuestions,
  isInput,
  PFNTS_VALUE,
  type FormResponseValues,
  type MultiSelectAnswer,
} from '@forms/model';

import { HealthProfileQuestions } from './healthProfileQuestions';
import { healthProfileQuestionMap, type HealthProfileQuestionSet } from './questionSets';

const pageOf = (set: HealthProfileQuestionSet) =>
  HealthProfileQuestions.pages[healthProfileQuestionMap[set]].questions;

/** The keys the page shows and the messages that keep it from being submitted. */
async function judge(set: HealthProfileQuestionSet, values: FormResponseValues) {
  // Visibility is settled first and the validation schema is built from the shown inputs only, so
  // a hidden question cannot block the page. Entries that are not inputs are dropped, as they take
  // no answer. An empty `errors` object means the page can be submitted.
  const shown = generateVisibleFormQuestions({ questions: pageOf(set), responseValues: values });
  const inputs = shown.filter((question) => isInput(question.type));
  const errors = await collectFormErrors(generateFormValidationSchema(inputs), values);
  return { shown: inputs.map((question) => question.responseKey), errors };
}

/**
 * A multi-select answer as the form engine writes it: every option's entry after a press of an
 * ordinary option, or only the prefer-not-to-say entry (at the index after the options).
 */
function ticked(key: string, ...values: string[]): MultiSelectAnswer {
  // Searches all pages, so callers need only the response key. A key found on no page gives an
  // empty option list, and a value that is not an option ticks nothing.
  const question = HealthProfileQuestions.pages
    .flatMap((page) => page.questions)
    .find((entry) => entry.responseKey === key);
  const items = question?.multiSelectItems ?? [];
  // Taken only when "pfnts" is the single value. One null per option puts the entry at index
  // `items.length`, where the form engine keeps it.
  if (values.length === 1 && values[0] === PFNTS_VALUE) {
    return [
      ...items.map(() => null),
      { display: 'Prefer not to say', state: true, value: 'pfnts' },
    ];
  }
  // Called without values, this still returns an entry for every option, all with `state: false`:
  // a list that was touched and then cleared, which differs from an empty array.
  return items.map((item) => ({
    display: String(item.label),
    state: values.includes(String(item.value)),
    value: item.value,
  }));
}

describe('health-profile pages through the form engine', () => {
  // The follow-ups form a chain: "Yes" opens `twin_type`, and only "non_identical" then opens
  // `twin_sex`.
  it.each`
    values                                            | twinQuestions
    ${{}}                                             | ${[]}
    ${{ is_twin: 'No' }}                              | ${[]}
    ${{ is_twin: 'Yes' }}                             | ${['twin_type']}
    ${{ is_twin: 'Yes', twin_type: 'identical' }}     | ${['twin_type']}
    ${{ is_twin: 'Yes', twin_type: 'non_identical' }} | ${['twin_type', 'twin_sex']}
  `('asks about the twin $twinQuestions with $values', async ({ values, twinQuestions }) => {
    const { shown } = await judge('ABOUT_YOU', values);
    // `is_twin` does not start with "twin_", so the question that opens the follow-ups stays out
    // of the comparison.
    expect(shown.filter((key) => key?.startsWith('twin_'))).toEqual(twinQuestions);
  });

  describe('the first page', () => {
    // Answers everything this page requires and leaves out `gender_identity`, which the cases
    // below vary. "No" for `is_twin` and "never" for `smoker_status` keep their follow-up
    // questions away, so those need no value here.
    const answered = {
      year_of_birth: '1980',
      gender: '1',
      race: 'other',
      weight_field: 70,
      height_field: 172,
      is_twin: 'No',
      housebound_problems: 'No',
      needs_help: 'No',
      help_available: 'Yes',
      mobility_aid: 'No',
      limited_activity: 'No',
      postcode: 'AB1 2CD',
      highest_qualification: 'level_6',
      healthcare_professional: 'no',
      is_carer_for_community: 'No',
      smoker_status: 'never',
      vape_status: 'never',
    };

    it.each`
      case                               | values
      ${'gender_identity missing'}       | ${answered}
      ${'gender_identity an empty text'} | ${{ ...answered, gender_identity: '' }}
      ${'gender_identity answered'}      | ${{ ...answered, gender_identity: 'pfnts' }}
    `('can be submitted with $case', async ({ values }) => {
      expect((await judge('ABOUT_YOU', values)).errors).toEqual({});
    });

    it('is held back by any other unanswered question', async () => {
      // Removing a single key makes the result exact: one error shows that the year is required
      // and that nothing else was missing.
      const { year_of_birth: _year, ...withoutYear } = answered;
      expect(Object.keys((await judge('ABOUT_YOU', withoutYear)).errors)).toEqual([
        'year_of_birth',
      ]);
      // "not_currently" brings up `smoker_quit`, which `answered` holds no value for. A follow-up
      // is required as soon as it is shown.
      const quitting = { ...answered, smoker_status: 'not_currently' };
      expect(Object.keys((await judge('ABOUT_YOU', quitting)).errors)).toEqual(['smoker_quit']);
    });
  });

  // Prefer-not-to-say, -1, is a full answer and blocks nothing, while null counts as unanswered
  // and blocks. "Yes" satisfies the diagnosis question itself but opens three follow-ups, and all
  // three block because the test gives them no values.
  it.each`
    answer   | shown                                                                                                                      | blocking
    ${-1}    | ${['prior_cancer_or_growth_diagnosis']}                                                                                    | ${[]}
    ${'No'}  | ${['prior_cancer_or_growth_diagnosis']}                                                                                    | ${[]}
    ${null}  | ${['prior_cancer_or_growth_diagnosis']}                                                                                    | ${['prior_cancer_or_growth_diagnosis']}
    ${'Yes'} | ${['prior_cancer_or_growth_diagnosis', 'prior_cancer_diagnosis_multiselect', 'first_cancer_diagnosis_year', 'has_cancer']} | ${['prior_cancer_diagnosis_multiselect', 'first_cancer_diagnosis_year', 'has_cancer']}
  `('shows the cancer page $shown for $answer', async ({ answer, shown, blocking }) => {
    const result = await judge('CANCER', { prior_cancer_or_growth_diagnosis: answer });
    expect(result.shown).toEqual(shown);
    // Both sides are sorted because the order of the errors does not matter here. `sort` works in
    // place, so `blocking` is copied first to leave the table's own array alone.
    expect(Object.keys(result.errors).sort()).toEqual([...blocking].sort());
  });

  it('submits the cancer page once its follow-ups are answered, prefer-not-to-say included', async () => {
    // Prefer-not-to-say has two forms here: a ticked entry after the options in the multi-select,
    // and the number -1 in the button group `has_cancer`.
    const values = {
      prior_cancer_or_growth_diagnosis: 'Yes',
      prior_cancer_diagnosis_multiselect: ticked('prior_cancer_diagnosis_multiselect', 'pfnts'),
      first_cancer_diagnosis_year: 2004,
      has_cancer: -1,
    };
    expect((await judge('CANCER', values)).errors).toEqual({});
  });

  describe('the heart-attack year', () => {
    // Opens the cardiovascular list with `has_heart_disease` and answers blood pressure with "No",
    // so the ticked options alone decide whether the year is asked.
    const heart = (...options: string[]) => ({
      prior_high_blood_pressure_diagnosis: 'No',
      has_heart_disease: 'Yes',
      prior_cardiovascular_diagnosis_multiselect: ticked(
        'prior_cardiovascular_diagnosis_multiselect',
        ...options,
      ),
    });

    // Heart attack opens the year wherever it stands among the ticks. The empty row gives a list
    // whose entries are all unticked, and the last one has only the prefer-not-to-say entry.
    it.each`
      ticked                                                                                      | asked
      ${['prior_cardiovascular_diagnosis_heart_attack']}                                          | ${true}
      ${['prior_cardiovascular_diagnosis_stroke', 'prior_cardiovascular_diagnosis_heart_attack']} | ${true}
      ${['prior_cardiovascular_diagnosis_stroke']}                                                | ${false}
      ${[]}                                                                                       | ${false}
      ${['pfnts']}                                                                                | ${false}
    `('is asked: $asked with $ticked ticked', async ({ ticked: options, asked }) => {
      const { shown } = await judge('HEART_CIRCULATION', heart(...options));
      expect(shown.includes('first_heart_attack_year')).toBe(asked);
    });

    // Both limits are inclusive: 1900 and 2100 pass, 1899 and 2101 do not. NaN, the result of a
    // failed number conversion, gets the same message as a year that is too early. For 2101 only
    // the presence of some text is pinned, not its wording.
    it.each`
      year    | message
      ${1899} | ${'Please enter a valid year'}
      ${NaN}  | ${'Please enter a valid year'}
      ${2101} | ${expect.any(String)}
      ${1900} | ${undefined}
      ${1987} | ${undefined}
      ${2100} | ${undefined}
    `('judges the year $year', async ({ year, message }) => {
      const values = {
        ...heart('prior_cardiovascular_diagnosis_heart_attack'),
        first_heart_attack_year: year,
      };
      const { errors } = await judge('HEART_CIRCULATION', values);
      expect(errors.first_heart_attack_year).toEqual(message);
      // Proves that the other answers in the fixture are complete, so the year alone decides
      // whether this page can be submitted.
      expect(Object.keys(errors).filter((key) => key !== 'first_heart_attack_year')).toEqual([]);
    });
  });

  // In these rows, miscarriage and hysterectomy do not open the question, alone or together, but
  // one tick on anything else does: miscarriage with endometriosis asks it, miscarriage with
  // hysterectomy does not. "None" and prefer-not-to-say count as something else too. Null stands
  // for a question never answered, and an empty array for a list with every option unticked.
  it.each`
    ticked                                                | asked
    ${null}                                               | ${false}
    ${[]}                                                 | ${false}
    ${['prior_wh_miscarriage']}                           | ${false}
    ${['prior_wh_hysterectomy']}                          | ${false}
    ${['prior_wh_miscarriage', 'prior_wh_hysterectomy']}  | ${false}
    ${['prior_wh_ectopic_pregnancy']}                     | ${true}
    ${['prior_wh_endometriosis']}                         | ${true}
    ${['prior_wh_oophorectomy']}                          | ${true}
    ${['prior_wh_salpingectomy']}                         | ${true}
    ${['prior_wh_pcos']}                                  | ${true}
    ${['prior_wh_other']}                                 | ${true}
    ${['prior_wh_none']}                                  | ${true}
    ${['prior_wh_miscarriage', 'prior_wh_endometriosis']} | ${true}
    ${['pfnts']}                                          | ${true}
  `('asks period_status: $asked with $ticked ticked', async ({ ticked: options, asked }) => {
    const key = 'prior_womens_health_diagnosis_multiselect';
    // The column `ticked` is renamed to `options` because this callback calls the helper of the
    // same name. For null the key is left out altogether, so the rule also meets a missing answer.
    const values = options === null ? {} : { [key]: ticked(key, ...options) };
    const { shown } = await judge('WOMENS_HEALTH', values);
    expect(shown.includes('period_status')).toBe(asked);
    // Polycystic ovary symptoms follow only their own option.
    expect(shown.includes('pcos_symptoms_multiselect')).toBe(
      Array.isArray(options) && options.includes('prior_wh_pcos'),
    );
  });

  // Both stages open the symptoms, but only "post_menopausal" also asks the age. "unknown" and
  // "pfnts" are valid answers that open neither.
  it.each`
    status               | followUps
    ${'post_menopausal'} | ${['menopausal_symptoms_multiselect', 'post_menopausal_age']}
    ${'peri_menopausal'} | ${['menopausal_symptoms_multiselect']}
    ${'pre_menopausal'}  | ${[]}
    ${'unknown'}         | ${[]}
    ${'pfnts'}           | ${[]}
    ${undefined}         | ${[]}
  `('follows menopausal status $status with $followUps', async ({ status, followUps }) => {
    const { shown } = await judge('WOMENS_HEALTH', { menopausal_status: status });
    // Narrowed to the two keys that this table varies, since the page can show other questions as
    // well. Their order on the page is still checked.
    expect(
      shown.filter(
        (key) => key === 'menopausal_symptoms_multiselect' || key === 'post_menopausal_age',
      ),
    ).toEqual(followUps);
  });

  // The rule looks for a ticked treatment, not for the absence of "none": "none" together with HRT
  // still asks the question, while "none" alone does not. Prefer-not-to-say and a cleared list
  // contain no treatment, so they leave it hidden.
  it.each`
    ticked                                                               | asked
    ${['taking_hormone_treatment_oral_or_implant_contraceptive']}        | ${true}
    ${['taking_hormone_treatment_hrt']}                                  | ${true}
    ${['taking_hormone_treatment_phytoestrogen_or_alternatives']}        | ${true}
    ${['taking_hormone_treatment_other']}                                | ${true}
    ${['taking_hormone_treatment_none', 'taking_hormone_treatment_hrt']} | ${true}
    ${['taking_hormone_treatment_none']}                                 | ${false}
    ${['pfnts']}                                                         | ${false}
    ${[]}                                                                | ${false}
  `(
    'asks the years of hormone contraception: $asked with $ticked',
    async ({ ticked: options, asked }) => {
      const key = 'hormone_treatment_multiselect';
      const { shown } = await judge('WOMENS_HEALTH', { [key]: ticked(key, ...options) });
      expect(shown.includes('years_taken_hormone_based_contraception')).toBe(asked);
    },
  );

  it('takes "none" together with other allergy symptoms', async () => {
    // The two answers of "No" keep their follow-ups away, and the nut allergy satisfies the food
    // list, leaving the symptoms as the only answer that the second half of the test changes.
    const values = {
      prior_allergic_condition_diagnosis: 'No',
      food_allergies: 'Yes',
      food_allergies_multiselect: ticked('food_allergies_multiselect', 'nut_allergy'),
      food_allergies_symptoms_multiselect: ticked(
        'food_allergies_symptoms_multiselect',
        'allergy_symptom_rash',
        'allergy_symptom_none',
      ),
      food_intolerances: 'No',
    };
    expect((await judge('ALLERGIES_INTOLERANCES', values)).errors).toEqual({});
    // Only the symptoms list is replaced, so the single error can come from nothing else. The
    // empty array shows that a list which is present but holds no tick does not count as answered.
    const nothingTicked = { ...values, food_allergies_symptoms_multiselect: [] };
    expect((await judge('ALLERGIES_INTOLERANCES', nothingTicked)).errors).toEqual({
      food_allergies_symptoms_multiselect: 'Please select at least one',
    });
  });
});
