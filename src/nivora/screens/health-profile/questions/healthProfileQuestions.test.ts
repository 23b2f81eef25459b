/*
 * Pins down the health-profile questionnaire as data: its pages, entry types, response keys,
 * options and visibility rules. The module-level constants flatten the pages once into lists and
 * two lookups by response key, and the tests only read them, so the tests may run in any order.
 * Expected counts, keys and texts are mostly written out here, so adding, dropping or moving a
 * question means changing these figures together with the questionnaire. Nothing is rendered and
 * no form engine runs.
 */
import { FormInputType, PageComponentType, type FormQuestion } from '@forms/model';

import { HealthProfileQuestions } from './healthProfileQuestions';
import {
  HealthProfileQuestionSets,
  healthProfileQuestionMap,
  healthProfileQuestionSetArray,
  healthProfileResponseKeys,
  NUM_QUESTION_SETS_FEMALE,
  NUM_QUESTION_SETS_MALE,
} from './questionSets';

const { pages } = HealthProfileQuestions;
/**
 * Holds questions and decorators alike, in page order and then in order on the page; the ordered
 * key comparison depends on that.
 */
const entries = pages.flatMap((page) => page.questions);
/**
 * A response key is what separates a question from a decorator such as a header or link, so 116
 * entries less 83 questions leaves 33 decorators.
 */
const questions = entries.filter((entry) => typeof entry.responseKey === 'string');
/**
 * A Map keeps the last value set under a key, so lookups here are reliable only while response
 * keys are unique, which the field-name test near the end checks.
 */
const byKey = new Map(questions.map((question) => [question.responseKey as string, question]));
/**
 * Maps each response key to its zero-based page index. The inner flatMap removes one array level,
 * so a question yields one [key, index] pair and a decorator, returning an empty array, yields
 * nothing. The cast is needed because the pairs are otherwise inferred as plain arrays, not
 * tuples.
 */
const pageOfKey = new Map(
  pages.flatMap((page, index) =>
    page.questions.flatMap((entry) => (entry.responseKey ? [[entry.responseKey, index]] : [])),
  ) as [string, number][],
);
const ofType = (type: string) => entries.filter((entry) => entry.type === type);
/**
 * Reads the options of either kind of select. A question without items, or a key that was not
 * found, gives an empty list and no error.
 */
const optionValues = (question: FormQuestion | undefined) =>
  (question?.multiSelectItems ?? question?.selectItems ?? []).map((item) => item.value);

describe('health-profile question sets', () => {
  it('names 16 sets whose values equal their keys, each at its page index', () => {
    expect(Object.entries(HealthProfileQuestionSets).every(([k, v]) => k === v)).toBe(true);
    expect(healthProfileQuestionSetArray).toHaveLength(16);
    expect(healthProfileQuestionSetArray[0]).toBe('ABOUT_YOU');
    expect(healthProfileQuestionSetArray[14]).toBe('HORMONES_METABOLISM');
    expect(healthProfileQuestionSetArray[15]).toBe('WOMENS_HEALTH');
    // The array gives the order and the map the index, and pages are looked up through the map, so
    // the two must agree: ABOUT_YOU gives 0 and WOMENS_HEALTH 15.
    healthProfileQuestionSetArray.forEach((set, index) =>
      expect(healthProfileQuestionMap[set]).toBe(index),
    );
    // The two totals differ by one because WOMENS_HEALTH is the last set: the first 15 sets,
    // indexes 0 to 14, leave it out.
    expect([NUM_QUESTION_SETS_MALE, NUM_QUESTION_SETS_FEMALE]).toEqual([15, 16]);
  });
});

describe('HealthProfileQuestions', () => {
  it('holds 16 pages, 116 entries and 33 decorators', () => {
    expect(pages).toHaveLength(16);
    expect(entries).toHaveLength(116);
    expect(entries.length - questions.length).toBe(33);
  });

  // These counts add up to the 116 entries above, so an entry of a type not in the table would
  // upset the total even if each row still passed.
  it.each`
    type                            | count
    ${PageComponentType.HEADER}     | ${16}
    ${PageComponentType.MODAL_LINK} | ${15}
    ${PageComponentType.SUB_HEADER} | ${1}
    ${PageComponentType.TEXT}       | ${1}
    ${FormInputType.INPUT_TEXT}     | ${2}
    ${FormInputType.INPUT_NUMBER}   | ${4}
    ${FormInputType.INPUT_YEAR}     | ${3}
    ${FormInputType.METRIC}         | ${4}
    ${FormInputType.SELECT}         | ${19}
    ${FormInputType.BUTTON_GROUP}   | ${31}
    ${FormInputType.MULTI_SELECT}   | ${20}
  `('has $count entries of type $type', ({ type, count }) => {
    expect(ofType(type)).toHaveLength(count);
  });

  it.each([
    ['ABOUT_YOU', 21],
    ['FAMILY_HISTORY', 3],
    ['YOUR_BEHAVIOURS', 5],
    ['IMMUNE_SYSTEM', 2],
    ['ALLERGIES_INTOLERANCES', 7],
    ['CANCER', 4],
    ['MENTAL_HEALTH_MOOD', 6],
    ['BRAIN_NERVOUS_SYSTEM', 4],
    ['LUNGS_BREATHING', 2],
    ['HEART_CIRCULATION', 4],
    ['GUT_DIGESTION', 2],
    ['BLADDER_KIDNEYS', 2],
    ['MUSCLES_BONES_JOINTS', 2],
    ['SKIN_HAIR_NAILS', 2],
    ['HORMONES_METABOLISM', 6],
    ['WOMENS_HEALTH', 11],
  ] as const)('asks %s %i questions on its own page', (set, count) => {
    // Goes through the map instead of the row number, so a set moved to another index is still
    // compared with its own page.
    const page = pages[healthProfileQuestionMap[set]].questions;
    expect(page.filter((entry) => entry.responseKey)).toHaveLength(count);
  });

  it('answers under exactly the response keys, in their order', () => {
    expect(healthProfileResponseKeys).toHaveLength(83);
    // Compares order as well as membership: swapping two questions fails here even though all 83
    // keys are still present.
    expect(questions.map((question) => question.responseKey)).toEqual(healthProfileResponseKeys);
  });

  it('opens the first page with header, sub-header and note, every other with header and link', () => {
    expect(pages[0].questions.slice(0, 3).map((entry) => entry.type)).toEqual([
      'header',
      'sub_header',
      'text',
    ]);
    // Index 2 is the text note, whose place the slice above has just confirmed.
    expect(pages[0].questions[2].align).toBe('left');
    for (const page of pages.slice(1)) {
      expect(page.questions.slice(0, 2).map((entry) => entry.type)).toEqual([
        'header',
        'modal_link',
      ]);
    }
    for (const link of ofType(PageComponentType.MODAL_LINK)) {
      expect(link).toMatchObject({
        title: 'Why are we asking this?',
        modalType: 'HEALTH_PROFILE_WHY_WE_ASK_MODAL',
      });
    }
  });

  it('requires every question, gives each a text and lets only gender_identity go unvalidated', () => {
    for (const question of questions) {
      expect(question.required).toBe(true);
      // Multi-selects carry their wording in label and the other question types in title, so a
      // text put in the wrong one of the two reads as undefined and fails.
      const text = question.type === FormInputType.MULTI_SELECT ? question.label : question.title;
      expect(typeof text === 'string' && text.length > 0).toBe(true);
    }
    // Lists the exceptions by key, so a second question that skips validation fails the test until
    // it is named here.
    expect(questions.filter((q) => q.skipValidation).map((q) => q.responseKey)).toEqual([
      'gender_identity',
    ]);
  });

  it('gives button groups No then Yes with corner radius 8, and single selects their values', () => {
    for (const group of ofType(FormInputType.BUTTON_GROUP)) {
      // Order matters, and the items have no separate value: visibility criteria match on the text
      // itself, No or Yes.
      expect(group.buttonGroupItems).toEqual([
        { text: 'No', style: { borderRadius: 8 } },
        { text: 'Yes', style: { borderRadius: 8 } },
      ]);
    }
    for (const select of ofType(FormInputType.SELECT)) {
      expect(select.useValueForSelect).toBe(true);
      expect(select.verticalSpacing).toBe(4);
      for (const item of select.selectItems ?? []) {
        expect(typeof item.label === 'string' && item.label.length > 0).toBe(true);
        expect(item.selectedLabelStyle).toBeDefined();
      }
    }
  });

  it('offers prefer-not-to-say on 19 button groups and 17 multi-selects, never on a single select', () => {
    // Looks at the pfnts flag only. Single selects offer the same choice as an ordinary option in
    // their list, which is why their count is zero.
    const offering = (type: string) => ofType(type).filter((entry) => entry.pfnts === true);
    expect(offering(FormInputType.BUTTON_GROUP)).toHaveLength(19);
    expect(offering(FormInputType.MULTI_SELECT)).toHaveLength(17);
    expect(offering(FormInputType.SELECT)).toHaveLength(0);
  });

  it.each([
    ['year_of_birth', 'Year'],
    ['postcode', 'Postcode'],
    ['first_cancer_diagnosis_year', 'Year'],
    ['first_heart_attack_year', 'Year'],
    ['diabetes_diagnosis_year', 'Year'],
    ['period_started_age', 'Age'],
    ['number_births', 'Number of times'],
    ['post_menopausal_age', 'Age (years)'],
    ['years_taken_hormone_based_contraception', 'Years'],
  ])('hints %s with "%s"', (key, placeholder) => {
    expect(byKey.get(key)?.placeholder).toBe(placeholder);
  });

  // Weight expects an undefined base unit, so giving it one fails here just as dropping one from
  // the other three would.
  it.each`
    key                               | unitSystem  | metricBaseUnit | metricOutputUnit
    ${'weight_field'}                 | ${'mass'}   | ${undefined}   | ${'kg'}
    ${'height_field'}                 | ${'height'} | ${'cm'}        | ${'cm'}
    ${'minutes_sleep_week_nights'}    | ${'time'}   | ${'min'}       | ${'min'}
    ${'minutes_sleep_weekend_nights'} | ${'time'}   | ${'min'}       | ${'min'}
  `('measures $key in $unitSystem', ({ key, unitSystem, metricBaseUnit, metricOutputUnit }) => {
    const question = byKey.get(key);
    expect(question?.type).toBe('metric');
    expect(question?.unitSystem).toBe(unitSystem);
    expect(question?.metricBaseUnit).toBe(metricBaseUnit);
    expect(question?.metricOutputUnit).toBe(metricOutputUnit);
  });

  it('numbers every multi-select option by its position and labels it', () => {
    for (const select of ofType(FormInputType.MULTI_SELECT)) {
      (select.multiSelectItems ?? []).forEach((item, position) => {
        // With four options the ids must be 0, 1, 2 and 3. A gap or a shifted id would break the
        // link between an option and its place in the answer.
        expect(item.id).toBe(position);
        expect(typeof item.label === 'string' && item.label.length > 0).toBe(true);
      });
    }
  });

  it.each([
    [
      'prior_immunodeficiency_diagnosis_multiselect',
      'IMMUNE_SYSTEM',
      4,
      'prior_immunodeficiency_diagnosis_pfnts',
    ],
    [
      'prior_allergy_diagnosis_multiselect',
      'ALLERGIES_INTOLERANCES',
      2,
      'prior_allergy_diagnosis_pfnts',
    ],
    ['food_allergies_multiselect', 'ALLERGIES_INTOLERANCES', 9, null],
    ['food_allergies_symptoms_multiselect', 'ALLERGIES_INTOLERANCES', 12, null],
    ['food_intolerances_multiselect', 'ALLERGIES_INTOLERANCES', 3, null],
    ['prior_cancer_diagnosis_multiselect', 'CANCER', 25, 'prior_cancer_diagnosis_pfnts'],
    [
      'prior_psychiatric_condition_multiselect',
      'MENTAL_HEALTH_MOOD',
      17,
      'prior_psychiatric_pfnts',
    ],
    [
      'prior_neurological_diagnosis_multiselect',
      'BRAIN_NERVOUS_SYSTEM',
      14,
      'prior_neurological_diagnosis_pfnts',
    ],
    [
      'prior_breathing_and_lung_diagnosis_multiselect',
      'LUNGS_BREATHING',
      4,
      'prior_breathing_and_lung_diagnosis_pfnts',
    ],
    [
      'prior_cardiovascular_diagnosis_multiselect',
      'HEART_CIRCULATION',
      14,
      'prior_cardiovascular_diagnosis_pfnts',
    ],
    ['prior_gut_diagnosis_multiselect', 'GUT_DIGESTION', 19, 'prior_gut_diagnosis_pfnts'],
    [
      'prior_kidney_or_urinary_diagnosis_multiselect',
      'BLADDER_KIDNEYS',
      8,
      'prior_kidney_or_urinary_diagnosis_pfnts',
    ],
    [
      'prior_bone_or_joint_diagnosis_multiselect',
      'MUSCLES_BONES_JOINTS',
      14,
      'prior_bone_or_joint_diagnosis_pfnts',
    ],
    ['prior_skin_diagnosis_multiselect', 'SKIN_HAIR_NAILS', 11, 'prior_skin_diagnosis_pfnts'],
    ['prior_diabetes_multiselect', 'HORMONES_METABOLISM', 5, 'prior_diabetes_pfnts'],
    [
      'prior_endocrine_diagnosis_multiselect',
      'HORMONES_METABOLISM',
      4,
      'prior_endocrine_diagnosis_pfnts',
    ],
    ['prior_womens_health_diagnosis_multiselect', 'WOMENS_HEALTH', 9, 'prior_wh_pfnts'],
    ['pcos_symptoms_multiselect', 'WOMENS_HEALTH', 7, 'pcos_symptoms_pfnts'],
    ['menopausal_symptoms_multiselect', 'WOMENS_HEALTH', 12, 'menopausal_symptom_pfnts'],
    ['hormone_treatment_multiselect', 'WOMENS_HEALTH', 5, 'taking_hormone_treatment_pfnts'],
  ] as const)(
    'lists for %s on %s %i options, prefer-not-to-say key %s',
    (key, set, count, pfntsKey) => {
      const question = byKey.get(key);
      expect(question?.type).toBe('multi_select');
      expect(pageOfKey.get(key)).toBe(healthProfileQuestionMap[set]);
      expect(question?.multiSelectItems).toHaveLength(count);
      // A question without the key yields undefined, which is turned into null so that it can be
      // compared with the null in the table.
      expect(question?.pfntsKey ?? null).toBe(pfntsKey);
      // The flag and the key must come together: a row with a null key also demands that the flag
      // is not set.
      expect(question?.pfnts === true).toBe(pfntsKey !== null);
    },
  );

  // Options, prefer-not-to-say keys and response keys share one namespace, here 198 + 17 + 83 =
  // 298 names. Two equal names anywhere among them would make the set smaller than the list.
  it('spells every backend field name once, none like a field the record adds itself', () => {
    const multiSelects = ofType(FormInputType.MULTI_SELECT);
    const options = multiSelects.flatMap(optionValues);
    const pfntsKeys = multiSelects.flatMap((q) => (q.pfntsKey ? [q.pfntsKey] : []));
    expect(options).toHaveLength(198);
    expect(pfntsKeys).toHaveLength(17);
    const names = [...options, ...pfntsKeys, ...healthProfileResponseKeys];
    const reserved = [
      'patient',
      'height',
      'height_cm',
      'heightUnit',
      'weight',
      'weight_kg',
      'weightUnit',
    ];
    expect(new Set(names).size).toBe(names.length);
    // Response keys such as weight_field and height_field pass because only whole names are
    // compared, not parts of them.
    expect(names.filter((name) => reserved.includes(name as string))).toEqual([]);
  });

  it('shows 32 questions on criteria without an operator, each naming an answer it can take', () => {
    const conditional = questions.filter((question) => question.visibilityCriteria);
    expect(conditional).toHaveLength(32);
    // Collects dependencies that reach to another page instead of failing at once, so the final
    // assertion can compare the whole list, in question order, with the three that are allowed.
    const acrossPages: string[] = [];
    for (const question of conditional) {
      const criteria = question.visibilityCriteria as Record<string, unknown[]>;
      expect(criteria).not.toHaveProperty('operator');
      for (const [key, accepted] of Object.entries(criteria)) {
        const named = byKey.get(key);
        // A criterion naming a key that no question has would fail here, before its accepted
        // answers are looked at.
        expect(named).toBeDefined();
        if (pageOfKey.get(key) !== pageOfKey.get(question.responseKey as string)) {
          acrossPages.push(`${question.responseKey} on ${key}`);
        }
        // A typo in an accepted answer would hide the question for good.
        const possible =
          named?.type === FormInputType.BUTTON_GROUP
            ? ['No', 'Yes']
            : [...optionValues(named), ...(named?.pfnts ? ['pfnts'] : [])];
        // Criteria may hold numbers while option values are strings. The female code is accepted
        // as '0' and as 0, and both become '0' here, which is one of the gender options.
        const asText = accepted.map(String);
        expect(asText.filter((answer) => !possible.includes(answer))).toEqual([]);
      }
    }
    // Only the women's-health questions that depend on the first page's sex at birth.
    expect(acrossPages).toEqual([
      'period_started_age on gender',
      'number_births on gender',
      'menopausal_status on gender',
    ]);
  });
});
