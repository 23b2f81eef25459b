/*
 * Builds the health-profile questionnaire as plain data: sixteen pages, each a heading block
 * followed by its questions. Helpers at the top turn a key, a text and options into form
 * questions, all of them passing through one base builder; the page arrays list the results in
 * display order, and the export wraps each array as a page. Follow-up questions name an earlier
 * answer in a visibility criterion, so keys, option values and criteria are tied together by
 * spelling alone. All of it is built once when the module loads, so the constants the helpers read
 * must stand above the first page array.
 */
import { ModalTypes } from '@core/state/modal/modalTypes';
import {
  FormInputType,
  PageComponentType,
  PFNTS_LABEL,
  PFNTS_VALUE,
  type FormQuestion,
  type VisibilityCriteria,
} from '@forms/model';
import { colors, grid } from '@theme/tokens';

/**
 * Order within the array is the order of the page: decorators and questions share one list, and
 * only questions have a response key.
 */
export interface HealthProfileQuestionPage {
  questions: FormQuestion[];
}

/**
 * A page has no name or key of its own. It is found by its position, which must equal the index of
 * its question set.
 */
export interface HealthProfileSchema {
  pages: HealthProfileQuestionPage[];
}

/** An option as [value, label]: the value is data (held, sent, a backend field name), the label content. */
type Option = readonly [value: string, label: string];

/**
 * Fields a caller adds to a question or overrides in it. Because everything here is optional, the
 * compiler does not notice a required combination that is missing, such as a pfntsKey without
 * pfnts.
 */
type Extra = Partial<FormQuestion>;

/**
 * One wording for the link on the fifteen pages that have it.
 */
const WHY_WE_ASK = 'Why are we asking this?';
/**
 * A function, so each button group gets its own items and style objects and a change to one group
 * cannot reach another. The items carry no value: the answer is known by its text, so rewording No
 * or Yes also breaks each criterion that accepts 'Yes'.
 */
const NO_YES = () => [
  { text: 'No', style: { borderRadius: 8 } },
  { text: 'Yes', style: { borderRadius: 8 } },
];

/**
 * One object shared by the options of all single selects, so it must be treated as read-only;
 * changing it in place would restyle them all.
 */
const selectOptionLabelStyle = { color: colors.text.primary };
/**
 * Used for both the selected and the unselected state, so the background stays the same whether or
 * not an option is chosen.
 */
const selectOptionStyle = { backgroundColor: colors.white };

/** Shown only while `key` holds one of `accepted` (form-value encoding: "Yes", not "yes"). */
function shownWhen(
  key: string,
  ...accepted: unknown[]
): { visibilityCriteria: VisibilityCriteria } {
  // The computed key makes an object with one entry: shownWhen('is_twin', 'Yes') gives { is_twin:
  // ['Yes'] } under visibilityCriteria. The rest parameter keeps the accepted answers in an array
  // even when there is one. Spreading two of these results into one question keeps only the last,
  // as both write the same property.
  return { visibilityCriteria: { [key]: accepted } };
}

/**
 * For button groups, which need only the flag. Multi-selects also need a key of their own for this
 * choice and get both from their builder.
 */
const withPfnts: Extra = { pfnts: true };

/**
 * A decorator: without a response key it takes no answer and is not counted among the questions.
 */
function header(title: string): FormQuestion {
  return { type: PageComponentType.HEADER, title };
}

/**
 * Makes a new entry on each call, so pages do not share one link object.
 */
function whyWeAsk(): FormQuestion {
  return {
    type: PageComponentType.MODAL_LINK,
    title: WHY_WE_ASK,
    modalType: ModalTypes.HEALTH_PROFILE_WHY_WE_ASK_MODAL,
  };
}

/** Every page after the first opens the same way. */
function pageStart(title: string): FormQuestion[] {
  // Returns an array, so callers must spread it into the page; left unspread it would nest a list
  // inside the list of questions. The first page does not use it, as it opens with a sub-header
  // and a note in place of the link.
  return [header(title), whyWeAsk()];
}

/**
 * The one place where answerable entries are made. Required is set before extra is spread, so a
 * caller could override it, or even the type and key; no caller here does, and all questions stay
 * required.
 */
function question(type: string, responseKey: string, extra: Extra): FormQuestion {
  return { type, responseKey, required: true, ...extra };
}

/**
 * Takes no extra fields, so a text question that must be conditional needs another parameter here
 * first.
 */
function textInput(key: string, title: string, placeholder: string): FormQuestion {
  return question(FormInputType.INPUT_TEXT, key, { title, placeholder });
}

/**
 * The placeholder is passed in because number questions ask for different things: an age, a count
 * or a number of years.
 */
function numberInput(key: string, title: string, placeholder: string, extra: Extra = {}) {
  return question(FormInputType.INPUT_NUMBER, key, { title, placeholder, ...extra });
}

/**
 * For years asked with the year input type, which are the three diagnosis or event years. The year
 * of birth is built as a text input instead and only shares the placeholder.
 */
function yearInput(key: string, title: string, extra: Extra = {}) {
  return question(FormInputType.INPUT_YEAR, key, { title, placeholder: 'Year', ...extra });
}

/**
 * The No and Yes items go in before extra, so extra could replace them. Left out, extra is an
 * empty object and the group has neither prefer-not-to-say nor a visibility rule.
 */
function buttonGroup(key: string, title: string, extra: Extra = {}): FormQuestion {
  return question(FormInputType.BUTTON_GROUP, key, { title, buttonGroupItems: NO_YES(), ...extra });
}

function singleSelect(
  key: string,
  title: string,
  options: readonly Option[],
  extra: Extra = {},
): FormQuestion {
  // Turns each [value, label] pair into an item, so the value is what a criterion compares and the
  // label can be reworded freely. For example ['identical', 'Identical'] becomes an item with
  // value identical. New item objects are made per question, so one option list can serve several
  // questions. Extra is spread last and carries the visibility rule or skipValidation where there
  // is one.
  return question(FormInputType.SELECT, key, {
    title,
    useValueForSelect: true,
    selectItems: options.map(([value, label]) => ({
      label,
      value,
      selectedLabelStyle: selectOptionLabelStyle,
    })),
    selectedStyle: selectOptionStyle,
    unselectedStyle: selectOptionStyle,
    verticalSpacing: grid.g4,
    ...extra,
  });
}

/**
 * With a `pfntsKey` the engine adds prefer-not-to-say as the last option, its id the option
 * count; ids equal positions, since an answer holds each option's entry at its position.
 */
function multiSelect(
  key: string,
  label: string,
  options: readonly Option[],
  pfntsKey: string | null,
  extra: Extra = {},
): FormQuestion {
  // The id is the index from map, so inserting an option in the middle renumbers those after it.
  // With the four immunodeficiency options the ids are 0 to 3 and prefer-not-to-say takes 4. A
  // null pfntsKey adds neither the flag nor the key, so the two cannot come apart. The text goes
  // into label, not title as with the other question types.
  return question(FormInputType.MULTI_SELECT, key, {
    label,
    multiSelectItems: options.map(([value, optionLabel], id) => ({
      id,
      label: optionLabel,
      value,
    })),
    ...(pfntsKey === null ? {} : { pfnts: true, pfntsKey }),
    ...extra,
  });
}

/**
 * Only the base unit is optional; weight leaves it out, while height and the two sleep questions
 * give it. There is no extra parameter, so metric questions are shown without condition.
 */
function metric(
  key: string,
  title: string,
  units: { unitSystem: string; metricBaseUnit?: string; metricOutputUnit: string },
): FormQuestion {
  // When the base unit is left out the property is absent from the question, not set to a default.
  return question(FormInputType.METRIC, key, { title, ...units });
}

/**
 * For single selects, where prefer-not-to-say is an ordinary option in the list instead of a flag.
 * Its place is therefore up to each list: last in most, but fifth of seven in the period question.
 */
const pfntsOption: Option = [PFNTS_VALUE, PFNTS_LABEL];

// The first page's sex-at-birth code for female; the prefill may hold it as a number. The form
// engine sees one page at a time, so the health-profile side judges this criterion on the last.
const FEMALE_CODE = '0';
/**
 * Accepts the code as text and as a number, since '0' and 0 are different values under strict
 * comparison. A function, so each question that uses it gets its own criteria object. Changing the
 * code means changing the constant and the number together.
 */
const shownForFemaleSex = () => shownWhen('gender', FEMALE_CODE, 0);

/**
 * The opening page has 21 questions and its own heading block. Its sex-at-birth question is read
 * again on the last page, so its codes must stay as they are; there prefer-not-to-say is the plain
 * value '2', not the shared one. Twin questions form a chain: Yes to is_twin shows twin_type, and
 * non_identical there shows twin_sex, whose rule looks at twin_type only. Of the smoking answers
 * only not_currently asks when the person stopped. Option values such as carribean are data and
 * stay as spelled, whatever the label says.
 */
const aboutYou: FormQuestion[] = [
  header('About you'),
  {
    type: PageComponentType.SUB_HEADER,
    subTitle:
      'These are the details you gave when you joined the study. Please check they are still correct.',
  },
  {
    type: PageComponentType.TEXT,
    text: 'Questions marked with an asterisk (*) need an answer.',
    align: 'left',
  },
  textInput('year_of_birth', 'What year were you born?', 'Year'),
  singleSelect('gender', 'What sex were you assigned at birth?', [
    ['1', 'Male'],
    [FEMALE_CODE, 'Female'],
    ['3', 'Intersex'],
    ['2', PFNTS_LABEL],
  ]),
  singleSelect(
    'gender_identity',
    'How would you describe your gender identity?',
    [
      ['male', 'Male'],
      ['female', 'Female'],
      ['non_binary', 'Non-binary'],
      ['other', 'Other'],
      pfntsOption,
    ],
    { skipValidation: true },
  ),
  singleSelect('race', 'Which ethnic group best describes you?', [
    ['british_irish', 'White British or Irish'],
    ['other_white', 'Any other White background'],
    ['indian', 'Indian'],
    ['pakistani', 'Pakistani'],
    ['bangladeshi', 'Bangladeshi'],
    ['chinese', 'Chinese'],
    ['other_asian', 'Any other Asian background'],
    ['african', 'African'],
    ['carribean', 'Caribbean'],
    ['other_black', 'Any other Black background'],
    ['middle_eastern', 'Middle Eastern'],
    ['mixed_african', 'White and Black African'],
    ['mixed_carribean', 'White and Black Caribbean'],
    ['mixed_asian', 'White and Asian'],
    ['other_mixed', 'Any other mixed background'],
    ['other', 'Any other ethnic group'],
  ]),
  metric('weight_field', 'What is your current weight?', {
    unitSystem: 'mass',
    metricOutputUnit: 'kg',
  }),
  metric('height_field', 'How tall are you?', {
    unitSystem: 'height',
    metricBaseUnit: 'cm',
    metricOutputUnit: 'cm',
  }),
  buttonGroup('is_twin', 'Are you a twin?'),
  singleSelect(
    'twin_type',
    'What type of twin are you?',
    [
      ['identical', 'Identical'],
      ['non_identical', 'Non-identical'],
    ],
    shownWhen('is_twin', 'Yes'),
  ),
  singleSelect(
    'twin_sex',
    'Is your twin the same sex as you?',
    [
      ['same', 'Same sex'],
      ['opposite', 'Opposite sex'],
    ],
    shownWhen('twin_type', 'non_identical'),
  ),
  buttonGroup('housebound_problems', 'Do health problems mean you have to stay at home?'),
  buttonGroup('needs_help', 'Do you regularly need someone to help you?'),
  buttonGroup('help_available', 'If you need help, can you count on someone close to you?'),
  buttonGroup('mobility_aid', 'Do you regularly use a walking stick, walker or wheelchair?'),
  buttonGroup('limited_activity', 'Do health problems limit your usual activities?'),
  textInput('postcode', 'What is your postcode?', 'Postcode'),
  singleSelect('highest_qualification', 'What is your highest educational qualification?', [
    ['none', 'No qualifications'],
    ['level_1', 'Level 1: first vocational qualification'],
    ['level_2', 'Level 2: school exams at 16'],
    ['level_3', 'Level 3: school-leaving exams'],
    ['level_4', 'Level 4: vocational qualification at school-leaving level'],
    ['level_5', 'Level 5: higher vocational training'],
    ['level_6', 'Level 6: undergraduate degree'],
    ['level_7', 'Level 7: postgraduate degree'],
  ]),
  singleSelect('healthcare_professional', 'Do you work in healthcare?', [
    ['no', 'No'],
    ['yes_does_interact', 'Yes, and I currently work with patients'],
    ['yes_does_not_interact', 'Yes, but I do not work with patients'],
  ]),
  buttonGroup(
    'is_carer_for_community',
    'Do you care for several people in the community, in direct contact with them?',
  ),
  singleSelect('smoker_status', 'Do you smoke?', [
    ['never', 'I have never smoked'],
    ['not_currently', 'I used to smoke but no longer do'],
    ['yes', 'Yes, I smoke now'],
  ]),
  singleSelect(
    'smoker_quit',
    'When did you stop smoking?',
    [
      ['last_month', 'In the last month'],
      ['last_year', 'In the last year'],
      ['last_5_years', 'One to five years ago'],
      ['over_5_years', 'More than five years ago'],
    ],
    shownWhen('smoker_status', 'not_currently'),
  ),
  singleSelect('vape_status', 'Do you vape or use e-cigarettes?', [
    ['never', 'I have never vaped'],
    ['not_currently', 'I used to vape but no longer do'],
    ['yes', 'Yes, I vape now'],
  ]),
];

/**
 * Three independent questions, each with prefer-not-to-say and none with a follow-up, so no other
 * question depends on their answers. Parents and siblings are asked about together, and the answer
 * does not tell which of them was affected.
 */
const familyHistory: FormQuestion[] = [
  ...pageStart('Family history'),
  buttonGroup(
    'parents_or_siblings_had_cardiovascular_disease',
    'Have any of your parents or siblings had a cardiovascular disease, such as a heart attack or a stroke?',
    withPfnts,
  ),
  buttonGroup(
    'parents_or_siblings_had_diabetes',
    'Have any of your parents or siblings had diabetes?',
    withPfnts,
  ),
  buttonGroup(
    'parents_or_siblings_had_cancer',
    'Have any of your parents or siblings had cancer?',
    withPfnts,
  ),
];

/**
 * Both sleep questions have minutes as base and output unit, so eight hours is 480. They are
 * separate because their keys split the week: Sunday to Thursday nights in one, Friday and
 * Saturday in the other. Nothing on this page is conditional. The exercise options run in rising
 * order without overlap, and the bowel question ends its list with the shared prefer-not-to-say
 * option.
 */
const yourBehaviours: FormQuestion[] = [
  ...pageStart('Your behaviours'),
  singleSelect(
    'physical_activity_frequency',
    'In a typical week, how often do you exercise enough to raise your heart rate for 20 minutes?',
    [
      ['less_than_once', 'Less than once a week'],
      ['once', 'Once a week'],
      ['twice', 'Twice a week'],
      ['three_or_four', 'Three or four times a week'],
      ['five_or_more', 'Five or more times a week'],
    ],
  ),
  metric(
    'minutes_sleep_week_nights',
    'How long do you usually sleep on week nights (Sunday to Thursday)?',
    { unitSystem: 'time', metricBaseUnit: 'min', metricOutputUnit: 'min' },
  ),
  metric(
    'minutes_sleep_weekend_nights',
    'How long do you usually sleep on weekend nights (Friday and Saturday)?',
    { unitSystem: 'time', metricBaseUnit: 'min', metricOutputUnit: 'min' },
  ),
  buttonGroup(
    'works_shifts_outside_regular_hours',
    'Do you work shifts outside the hours of about 07:00 to 18:00?',
  ),
  singleSelect('poo_frequency', 'How often do you usually open your bowels?', [
    ['multiple_a_day', 'More than once a day'],
    ['once_a_day', 'Once a day'],
    ['alternate_days', 'Every other day'],
    ['irregularly', 'Irregularly'],
    ['other', 'Other'],
    pfntsOption,
  ]),
];

/**
 * Shows the pattern most condition pages follow: a button group asks whether there was a
 * diagnosis, and a multi-select appears on Yes to ask which. Only 'Yes' is accepted, so both No
 * and prefer-not-to-say on the first question keep the second hidden. The multi-select has a
 * prefer-not-to-say of its own, stored under a separate key, so a person can confirm a diagnosis
 * without naming it.
 */
const immuneSystem: FormQuestion[] = [
  ...pageStart('Immune system'),
  buttonGroup(
    'prior_immunodeficiency_condition_diagnosis',
    'Have you ever been diagnosed with an immunodeficiency?',
    withPfnts,
  ),
  multiSelect(
    'prior_immunodeficiency_diagnosis_multiselect',
    'Which immunodeficiency have you been diagnosed with?',
    [
      ['prior_immunodeficiency_diagnosis_primary', 'Primary (inherited) immunodeficiency'],
      [
        'prior_immunodeficiency_diagnosis_due_to_medication',
        'Immunodeficiency caused by medication',
      ],
      ['prior_immunodeficiency_diagnosis_acquired', 'Acquired immunodeficiency'],
      ['prior_immunodeficiency_diagnosis_other_boolean', 'Other'],
    ],
    'prior_immunodeficiency_diagnosis_pfnts',
    shownWhen('prior_immunodeficiency_condition_diagnosis', 'Yes'),
  ),
];

/**
 * Two multi-selects, foods and symptoms, hang on the same food_allergies answer and appear
 * together; intolerances have their own pair. The three food lists pass null as pfntsKey, so
 * unlike the allergic-condition list they offer no prefer-not-to-say. Hay fever occurs both as a
 * diagnosis and as a symptom, and the prefixes prior_allergy_diagnosis_ and allergy_symptom_ keep
 * the two field names apart. Having no symptoms is an ordinary option with a field name of its
 * own.
 */
const allergiesIntolerances: FormQuestion[] = [
  ...pageStart('Allergies and intolerances'),
  buttonGroup(
    'prior_allergic_condition_diagnosis',
    'Has a clinician ever diagnosed you with an allergic condition?',
    withPfnts,
  ),
  multiSelect(
    'prior_allergy_diagnosis_multiselect',
    'Which allergic condition?',
    [
      ['prior_allergy_diagnosis_hayfever', 'Hay fever'],
      ['prior_allergy_diagnosis_other', 'Other allergic condition'],
    ],
    'prior_allergy_diagnosis_pfnts',
    shownWhen('prior_allergic_condition_diagnosis', 'Yes'),
  ),
  buttonGroup('food_allergies', 'Do you have any food allergies?'),
  multiSelect(
    'food_allergies_multiselect',
    'Which foods are you allergic to?',
    [
      ['nut_allergy', 'Nuts'],
      ['seafood_allergy', 'Seafood'],
      ['strawberry_allergy', 'Strawberries'],
      ['citrus_allergy', 'Citrus fruit'],
      ['egg_allergy', 'Eggs'],
      ['dairy_allergy', 'Dairy'],
      ['wheat_allergy', 'Wheat'],
      ['alcohol_allergy', 'Alcohol'],
      ['other_allergy', 'Other foods'],
    ],
    null,
    shownWhen('food_allergies', 'Yes'),
  ),
  multiSelect(
    'food_allergies_symptoms_multiselect',
    'Which symptoms has your food allergy caused?',
    [
      ['allergy_symptom_difficulty_breathing', 'Difficulty breathing'],
      ['allergy_symptom_swollen_lips_tongue_throat', 'Swollen lips, tongue or throat'],
      ['allergy_symptom_faint_collapse', 'Fainting or collapse'],
      ['allergy_symptom_rash', 'Rash'],
      ['allergy_symptom_hayfever', 'Hay fever symptoms'],
      ['allergy_symptom_abdominal_pain_bloating', 'Abdominal pain or bloating'],
      ['allergy_symptom_diarrhoea', 'Diarrhoea'],
      ['allergy_symptom_constipation', 'Constipation'],
      ['allergy_symptom_mood_disturbance', 'Mood changes'],
      ['allergy_symptom_snoring', 'Snoring'],
      ['allergy_symptom_other', 'Other symptoms'],
      ['allergy_symptom_none', 'None of these'],
    ],
    null,
    shownWhen('food_allergies', 'Yes'),
  ),
  buttonGroup('food_intolerances', 'Do you have any food intolerances?'),
  multiSelect(
    'food_intolerances_multiselect',
    'What are you intolerant to?',
    [
      ['gluten_intolerance', 'Gluten'],
      ['lactose_intolerance', 'Lactose'],
      ['other_intolerance', 'Other'],
    ],
    null,
    shownWhen('food_intolerances', 'Yes'),
  ),
];

/**
 * Yes to the first question opens three others: which cancer, the year of the first diagnosis and
 * whether the person has cancer now. The opening question covers benign growths as well, so the
 * list mixes benign findings with cancers and the follow-ups appear for both. The last question
 * merges the prefer-not-to-say flag with its visibility rule in one object, which works because
 * the two set different properties. The year is asked once, however many options are ticked.
 */
const cancer: FormQuestion[] = [
  ...pageStart('Cancer'),
  buttonGroup(
    'prior_cancer_or_growth_diagnosis',
    'Has a doctor ever diagnosed you with a cancer or a benign growth?',
    withPfnts,
  ),
  multiSelect(
    'prior_cancer_diagnosis_multiselect',
    'Which cancer or growth?',
    [
      [
        'prior_cancer_diagnosis_fibrocystic_or_other_benign_breast',
        'Fibrocystic or other benign breast disease',
      ],
      ['prior_cancer_diagnosis_breast_cancer', 'Breast cancer'],
      ['prior_cancer_diagnosis_ovary_cancer', 'Ovarian cancer'],
      ['prior_cancer_diagnosis_leukemia_lymphoma', 'Leukaemia or lymphoma'],
      ['prior_cancer_diagnosis_melanoma', 'Melanoma'],
      ['prior_cancer_diagnosis_basal_cell_skin_cancer', 'Basal cell skin cancer'],
      ['prior_cancer_diagnosis_squamous_cell_skin_cancer', 'Squamous cell skin cancer'],
      [
        'prior_cancer_diagnosis_benign_colon_or_rectal_polyp',
        'Benign polyp of the colon or rectum',
      ],
      ['prior_cancer_diagnosis_abnormal_cervical_smear', 'Abnormal cervical smear'],
      ['prior_cancer_diagnosis_colon_or_rectum_cancer', 'Bowel (colon or rectum) cancer'],
      ['prior_cancer_diagnosis_prostate_cancer', 'Prostate cancer'],
      ['prior_cancer_diagnosis_liver_bile_duct_cancer', 'Liver or bile duct cancer'],
      ['prior_cancer_diagnosis_throat_cancer', 'Throat cancer'],
      ['prior_cancer_diagnosis_tongue_cancer', 'Tongue cancer'],
      ['prior_cancer_diagnosis_bladder_cancer', 'Bladder cancer'],
      ['prior_cancer_diagnosis_lung_cancer', 'Lung cancer'],
      ['prior_cancer_diagnosis_meningioma', 'Meningioma'],
      ['prior_cancer_diagnosis_kidney_cancer', 'Kidney cancer'],
      ['prior_cancer_diagnosis_brain_cancer', 'Brain cancer'],
      ['prior_cancer_diagnosis_pancreas_cancer', 'Pancreatic cancer'],
      ['prior_cancer_diagnosis_thyroid_cancer', 'Thyroid cancer'],
      ['prior_cancer_diagnosis_parathyroid_cancer', 'Parathyroid cancer'],
      ['prior_cancer_diagnosis_endometrial_cancer', 'Endometrial (womb lining) cancer'],
      ['prior_cancer_diagnosis_cervical_cancer', 'Cervical cancer'],
      ['prior_cancer_diagnosis_other', 'Other'],
    ],
    'prior_cancer_diagnosis_pfnts',
    shownWhen('prior_cancer_or_growth_diagnosis', 'Yes'),
  ),
  yearInput(
    'first_cancer_diagnosis_year',
    'In what year were you first diagnosed?',
    shownWhen('prior_cancer_or_growth_diagnosis', 'Yes'),
  ),
  buttonGroup('has_cancer', 'Are you currently living with cancer?', {
    ...withPfnts,
    ...shownWhen('prior_cancer_or_growth_diagnosis', 'Yes'),
  }),
];

// The four-step frequency scale of the mood and anxiety screen, with prefer-not-to-say.
const lastTwoWeeksOptions: readonly Option[] = [
  ['none', 'Not at all'],
  ['several_days', 'Several days'],
  ['over_half_days', 'More than half the days'],
  ['nearly_every_day', 'Nearly every day'],
  pfntsOption,
];
/**
 * Puts the shared wording around the part that differs, so the argument must be a phrase that fits
 * after "bothered by", without a closing question mark: 'feeling down, depressed or hopeless'
 * completes the sentence.
 */
const overLastTwoWeeks = (bother: string) =>
  `Over the last two weeks, how often have you been bothered by ${bother}?`;

/**
 * The first four questions use one option list, so a change to that list alters all four at once.
 * They are asked of everyone and are independent of the diagnosis question below them. The 17
 * conditions appear on Yes, and the field names of the options share the prefix
 * prior_psychiatric_, as does the prefer-not-to-say key; a new option must not be called
 * prior_psychiatric_pfnts or reuse the name of the button group, since all these names must be
 * unique.
 */
const mentalHealthMood: FormQuestion[] = [
  ...pageStart('Mental health and mood'),
  singleSelect(
    'recent_little_interest_or_pleasure_doing_things',
    overLastTwoWeeks('having little interest or pleasure in doing things'),
    lastTwoWeeksOptions,
  ),
  singleSelect(
    'recent_feeling_down_depressed_hopeless',
    overLastTwoWeeks('feeling down, depressed or hopeless'),
    lastTwoWeeksOptions,
  ),
  singleSelect(
    'recent_feeling_nervous_anxious_on_edge',
    overLastTwoWeeks('feeling nervous, anxious or on edge'),
    lastTwoWeeksOptions,
  ),
  singleSelect(
    'recent_unable_to_stop_or_control_worry',
    overLastTwoWeeks('not being able to stop or control worrying'),
    lastTwoWeeksOptions,
  ),
  buttonGroup(
    'prior_psychiatric_condition_diagnosis',
    'Have you ever been diagnosed with a mental health (psychiatric) condition?',
    withPfnts,
  ),
  multiSelect(
    'prior_psychiatric_condition_multiselect',
    'Which conditions have you been diagnosed with?',
    [
      ['prior_psychiatric_gad', 'Generalised anxiety disorder'],
      ['prior_psychiatric_panic_disorder', 'Panic disorder'],
      ['prior_psychiatric_specific_phobia', 'Specific phobia'],
      ['prior_psychiatric_ocd', 'Obsessive-compulsive disorder (OCD)'],
      ['prior_psychiatric_ptsd', 'Post-traumatic stress disorder (PTSD)'],
      ['prior_psychiatric_social_anxiety_disorder', 'Social anxiety disorder'],
      ['prior_psychiatric_agoraphobia', 'Agoraphobia'],
      ['prior_psychiatric_depression', 'Depression'],
      ['prior_psychiatric_add_or_adhd', 'Attention deficit disorder (ADD or ADHD)'],
      ['prior_psychiatric_eating_disorder', 'Eating disorder'],
      ['prior_psychiatric_autism', 'Autism'],
      ['prior_psychiatric_personality_disorder', 'Personality disorder'],
      [
        'prior_psychiatric_mania_hypomania_bipolar_manic_depression',
        'Mania, hypomania, bipolar disorder or manic depression',
      ],
      ['prior_psychiatric_schizophrenia', 'Schizophrenia'],
      ['prior_psychiatric_substance_use_disorder', 'Substance use disorder'],
      [
        'prior_psychiatric_other_psychosis_or_psychotic_illness',
        'Other psychosis or psychotic illness',
      ],
      ['prior_psychiatric_other', 'Other'],
    ],
    'prior_psychiatric_pfnts',
    shownWhen('prior_psychiatric_condition_diagnosis', 'Yes'),
  ),
];

/**
 * Holds two separate question pairs. The first asks for diagnosed conditions in the usual way. The
 * second asks about growing confusion or memory loss, without prefer-not-to-say, and on Yes asks
 * how much it affects daily life. The second pair does not look at the first, so a person without
 * any diagnosis is still asked about memory. The value none in the last question means no effect;
 * it is an answer, not an empty field.
 */
const brainNervousSystem: FormQuestion[] = [
  ...pageStart('Brain and nervous system'),
  buttonGroup(
    'prior_neurological_condition_diagnosis',
    'Have you ever been diagnosed with a neurological condition?',
    withPfnts,
  ),
  multiSelect(
    'prior_neurological_diagnosis_multiselect',
    'Which neurological conditions?',
    [
      ['prior_neurological_diagnosis_migraine', 'Migraine'],
      ['prior_neurological_diagnosis_cluster_headaches', 'Cluster headaches'],
      ['prior_neurological_diagnosis_tension_headaches', 'Tension headaches'],
      ['prior_neurological_diagnosis_als', 'Motor neurone disease (ALS)'],
      ['prior_neurological_diagnosis_parkinsons', "Parkinson's disease"],
      ['prior_neurological_diagnosis_ms', 'Multiple sclerosis'],
      ['prior_neurological_diagnosis_meningitis', 'Meningitis'],
      ['prior_neurological_diagnosis_epilepsy', 'Epilepsy'],
      ['prior_neurological_diagnosis_alzheimers_dementia', "Alzheimer's disease"],
      ['prior_neurological_diagnosis_lewy_body_dementia', 'Lewy body dementia'],
      ['prior_neurological_diagnosis_vascular_dementia', 'Vascular dementia'],
      ['prior_neurological_diagnosis_mixed_dementia', 'Mixed dementia'],
      ['prior_neurological_diagnosis_mild_cognitive_impairment', 'Mild cognitive impairment'],
      ['prior_neurological_diagnosis_other', 'Other'],
    ],
    'prior_neurological_diagnosis_pfnts',
    shownWhen('prior_neurological_condition_diagnosis', 'Yes'),
  ),
  buttonGroup(
    'increasing_confusion_or_memory_loss_over_last_year',
    'Over the past 12 months, has confusion or memory loss been happening more often or getting worse?',
  ),
  singleSelect(
    'memory_loss_day_to_day_affect',
    'How much does memory loss affect your day-to-day life?',
    [
      ['none', 'Not at all'],
      ['little', 'A little'],
      ['lot', 'A lot'],
    ],
    shownWhen('increasing_confusion_or_memory_loss_over_last_year', 'Yes'),
  ),
];

/**
 * A single pair of questions with four conditions. Emphysema and chronic bronchitis share one
 * option with COPD, so the answer cannot tell them apart. Splitting that option would add a field
 * name and shift the id of Other from 3 upwards, and with it the id of prefer-not-to-say.
 */
const lungsBreathing: FormQuestion[] = [
  ...pageStart('Lungs and breathing'),
  buttonGroup(
    'prior_breathing_and_lung_condition_diagnosis',
    'Has a doctor ever diagnosed you with a breathing or lung condition?',
    withPfnts,
  ),
  multiSelect(
    'prior_breathing_and_lung_diagnosis_multiselect',
    'Which breathing or lung conditions?',
    [
      ['prior_breathing_and_lung_diagnosis_asthma', 'Asthma'],
      ['prior_breathing_and_lung_diagnosis_sleep_apnea', 'Sleep apnoea'],
      [
        'prior_breathing_and_lung_diagnosis_copd_emphysema_bronchitis',
        'COPD, emphysema or chronic bronchitis',
      ],
      ['prior_breathing_and_lung_diagnosis_other', 'Other'],
    ],
    'prior_breathing_and_lung_diagnosis_pfnts',
    shownWhen('prior_breathing_and_lung_condition_diagnosis', 'Yes'),
  ),
];

/**
 * Three levels deep: Yes to has_heart_disease shows the list of diseases, and ticking a heart
 * attack in that list shows the question for its year. That last rule compares with an option
 * value of a multi-select, not with Yes, so renaming prior_cardiovascular_diagnosis_heart_attack
 * in the list alone would keep the year question hidden. High blood pressure stands by itself at
 * the top, without prefer-not-to-say or follow-up, and does not open the list.
 */
const heartCirculation: FormQuestion[] = [
  ...pageStart('Heart and circulation'),
  buttonGroup(
    'prior_high_blood_pressure_diagnosis',
    'Has a doctor ever told you that you have high blood pressure?',
  ),
  buttonGroup(
    'has_heart_disease',
    'Have you ever been diagnosed with a cardiovascular disease?',
    withPfnts,
  ),
  multiSelect(
    'prior_cardiovascular_diagnosis_multiselect',
    'Which cardiovascular diseases?',
    [
      ['prior_cardiovascular_diagnosis_stroke', 'Stroke'],
      ['prior_cardiovascular_diagnosis_heart_attack', 'Heart attack'],
      ['prior_cardiovascular_diagnosis_angina', 'Angina'],
      ['prior_cardiovascular_diagnosis_peripheral_vascular_dis', 'Peripheral vascular disease'],
      ['prior_cardiovascular_diagnosis_coronary_heart_disease', 'Coronary heart disease'],
      ['prior_cardiovascular_diagnosis_congenital_heart_disease', 'Congenital heart disease'],
      ['prior_cardiovascular_diagnosis_heart_murmur', 'Heart murmur'],
      ['prior_cardiovascular_diagnosis_atrial_fibrillation', 'Atrial fibrillation'],
      ['prior_cardiovascular_diagnosis_congestive_heart_failure', 'Congestive heart failure'],
      ['prior_cardiovascular_diagnosis_dvt', 'Deep vein thrombosis (DVT)'],
      ['prior_cardiovascular_diagnosis_varicose_veins', 'Varicose veins'],
      ['prior_cardiovascular_diagnosis_pulmonary_embolism', 'Pulmonary embolism'],
      ['prior_cardiovascular_diagnosis_raynauds', "Raynaud's disease"],
      ['prior_cardiovascular_diagnosis_other', 'Other'],
    ],
    'prior_cardiovascular_diagnosis_pfnts',
    shownWhen('has_heart_disease', 'Yes'),
  ),
  yearInput(
    'first_heart_attack_year',
    'In what year did you have your first heart attack?',
    shownWhen(
      'prior_cardiovascular_diagnosis_multiselect',
      'prior_cardiovascular_diagnosis_heart_attack',
    ),
  ),
];

/**
 * The opening question counts treatment as well as diagnosis, so the list can appear for a person
 * who was treated without being diagnosed. Food intolerance is an option here and also a question
 * on the allergies page; the two are separate fields and neither fills in the other. Values keep
 * spellings such as celiac while the labels read Coeliac: labels may be edited freely, values are
 * field names.
 */
const gutDigestion: FormQuestion[] = [
  ...pageStart('Gut and digestion'),
  buttonGroup(
    'prior_gut_condition_treatment_diagnosis',
    'Have you ever been treated for or diagnosed with a gut condition?',
    withPfnts,
  ),
  multiSelect(
    'prior_gut_diagnosis_multiselect',
    'Which gut conditions?',
    [
      ['prior_gut_diagnosis_ibs', 'Irritable bowel syndrome (IBS)'],
      ['prior_gut_diagnosis_chronic_diarrhoea', 'Chronic diarrhoea'],
      ['prior_gut_diagnosis_chronic_constipation', 'Chronic constipation'],
      ['prior_gut_diagnosis_food_intolerance', 'Food intolerance'],
      ['prior_gut_diagnosis_celiac_disease', 'Coeliac disease'],
      ['prior_gut_diagnosis_acid_reflux', 'Acid reflux'],
      ['prior_gut_diagnosis_crohns_disease', "Crohn's disease"],
      ['prior_gut_diagnosis_ulcerative_colitis', 'Ulcerative colitis'],
      ['prior_gut_diagnosis_gastric_duodenal_ulcer', 'Stomach or duodenal ulcer'],
      ['prior_gut_diagnosis_diverticulitis_or_diverticulosis', 'Diverticulitis or diverticulosis'],
      [
        'prior_gut_diagnosis_chronic_liver_disease_or_cirrhosis',
        'Chronic liver disease or cirrhosis',
      ],
      ['prior_gut_diagnosis_abdominal_bloating_and_distension', 'Abdominal bloating and swelling'],
      ['prior_gut_diagnosis_hiatus_hernia', 'Hiatus hernia'],
      ['prior_gut_diagnosis_gastritis', 'Gastritis'],
      ['prior_gut_diagnosis_inflammatory_bowel_disease', 'Inflammatory bowel disease'],
      ['prior_gut_diagnosis_gallstones', 'Gallstones'],
      ['prior_gut_diagnosis_pancreatitis', 'Pancreatitis'],
      ['prior_gut_diagnosis_anal_disease', 'Anal disease'],
      ['prior_gut_diagnosis_other', 'Other'],
    ],
    'prior_gut_diagnosis_pfnts',
    shownWhen('prior_gut_condition_treatment_diagnosis', 'Yes'),
  ),
];

/**
 * The button group's key, has_kidney_disease, is narrower than its question, which covers urinary
 * diseases too; a Yes may therefore mean a urinary tract infection alone. The criterion below must
 * repeat that key exactly. Prostate enlargement is listed for everybody, as options have no
 * visibility rule of their own; only whole questions do.
 */
const bladderKidneys: FormQuestion[] = [
  ...pageStart('Bladder and kidneys'),
  buttonGroup(
    'has_kidney_disease',
    'Have you ever been diagnosed with a kidney or urinary disease?',
    withPfnts,
  ),
  multiSelect(
    'prior_kidney_or_urinary_diagnosis_multiselect',
    'Which kidney or urinary diseases?',
    [
      ['prior_kidney_or_urinary_diagnosis_ckd', 'Chronic kidney disease'],
      ['prior_kidney_or_urinary_diagnosis_kidney_stones', 'Kidney stones'],
      ['prior_kidney_or_urinary_diagnosis_kidney_infection', 'Kidney infection'],
      ['prior_kidney_or_urinary_diagnosis_aki', 'Acute kidney injury'],
      ['prior_kidney_or_urinary_diagnosis_uti', 'Urinary tract infection'],
      ['prior_kidney_or_urinary_diagnosis_overactive_bladder', 'Overactive bladder'],
      [
        'prior_kidney_or_urinary_diagnosis_benign_prostatic_hypertrophy',
        'Enlarged prostate (not cancer)',
      ],
      ['prior_kidney_or_urinary_diagnosis_other', 'Other'],
    ],
    'prior_kidney_or_urinary_diagnosis_pfnts',
    shownWhen('has_kidney_disease', 'Yes'),
  ),
];

/**
 * The list mixes conditions with events and operations: a fracture or a joint replacement is
 * ticked in the same way as arthritis, and there is no question for a year. Two options are
 * open-ended, one for other connective tissue diseases and one for anything else, and their values
 * differ only in the ending, other_connective_tissue against other.
 */
const musclesBonesJoints: FormQuestion[] = [
  ...pageStart('Muscles, bones and joints'),
  buttonGroup(
    'prior_bone_or_joint_condition_diagnosis',
    'Have you ever been diagnosed with a bone or joint condition?',
    withPfnts,
  ),
  multiSelect(
    'prior_bone_or_joint_diagnosis_multiselect',
    'Which bone or joint conditions?',
    [
      ['prior_bone_or_joint_diagnosis_slipped_disc', 'Slipped disc'],
      ['prior_bone_or_joint_diagnosis_chronic_back_pain', 'Chronic back pain'],
      ['prior_bone_or_joint_diagnosis_rheumatoid_arthritis', 'Rheumatoid arthritis'],
      ['prior_bone_or_joint_diagnosis_osteoporosis', 'Osteoporosis'],
      ['prior_bone_or_joint_diagnosis_osteoarthritis', 'Osteoarthritis'],
      ['prior_bone_or_joint_diagnosis_hip_fracture', 'Hip fracture'],
      ['prior_bone_or_joint_diagnosis_ankylosing_spondylitis', 'Ankylosing spondylitis'],
      ['prior_bone_or_joint_diagnosis_tendonitis', 'Tendonitis'],
      ['prior_bone_or_joint_diagnosis_hip_replacement', 'Hip replacement'],
      ['prior_bone_or_joint_diagnosis_knee_replacement', 'Knee replacement'],
      ['prior_bone_or_joint_diagnosis_vertebral_fracture', 'Spinal (vertebral) fracture'],
      ['prior_bone_or_joint_diagnosis_gout', 'Gout'],
      ['prior_bone_or_joint_diagnosis_other_connective_tissue', 'Other connective tissue disease'],
      ['prior_bone_or_joint_diagnosis_other', 'Other'],
    ],
    'prior_bone_or_joint_diagnosis_pfnts',
    shownWhen('prior_bone_or_joint_condition_diagnosis', 'Yes'),
  ),
];

/**
 * Leg ulcers take three options, venous, arterial and unknown type, so a person who does not know
 * the cause can still report them. Thinning hair or baldness and alopecia are separate options
 * with their own fields, and more than one may be ticked.
 */
const skinHairNails: FormQuestion[] = [
  ...pageStart('Skin, hair and nails'),
  buttonGroup(
    'prior_skin_condition_diagnosis',
    'Have you ever been diagnosed with a skin condition?',
    withPfnts,
  ),
  multiSelect(
    'prior_skin_diagnosis_multiselect',
    'Which skin conditions?',
    [
      ['prior_skin_diagnosis_venous_leg_ulcers', 'Venous leg ulcers'],
      ['prior_skin_diagnosis_arterial_leg_ulcers', 'Arterial leg ulcers'],
      ['prior_skin_diagnosis_unknown_leg_ulcers', 'Leg ulcers of unknown type'],
      ['prior_skin_diagnosis_eczema', 'Eczema'],
      ['prior_skin_diagnosis_psoriasis', 'Psoriasis'],
      ['prior_skin_diagnosis_acne', 'Acne'],
      ['prior_skin_diagnosis_thinning_hair_or_baldness', 'Thinning hair or baldness'],
      ['prior_skin_diagnosis_cold_sores', 'Cold sores'],
      ['prior_skin_diagnosis_herpes_zosters', 'Shingles (herpes zoster)'],
      ['prior_skin_diagnosis_alopecia', 'Alopecia'],
      ['prior_skin_diagnosis_other', 'Other'],
    ],
    'prior_skin_diagnosis_pfnts',
    shownWhen('prior_skin_condition_diagnosis', 'Yes'),
  ),
];

/**
 * Three topics follow one another. Diabetes opens both a list of types and a year on Yes, and
 * since its question includes pre-diabetes, the year also appears for a person who has only that.
 * High cholesterol or blood fats is a single question with no follow-up. Endocrine conditions use
 * the usual pair. Each topic reads only its own button group, so a Yes for diabetes does not bring
 * up the thyroid options.
 */
const hormonesMetabolism: FormQuestion[] = [
  ...pageStart('Hormones and metabolism'),
  buttonGroup(
    'prior_diabetes_or_prediabetes_diagnosis',
    'Has a doctor ever told you that you have diabetes or pre-diabetes, including during pregnancy?',
    withPfnts,
  ),
  multiSelect(
    'prior_diabetes_multiselect',
    'Which type of diabetes?',
    [
      ['prior_diabetes_type_one', 'Type 1 diabetes'],
      ['prior_diabetes_type_two', 'Type 2 diabetes'],
      ['prior_diabetes_gestational', 'Diabetes during pregnancy (gestational)'],
      ['prior_diabetes_prediabetes', 'Pre-diabetes'],
      ['prior_diabetes_other', 'Other'],
    ],
    'prior_diabetes_pfnts',
    shownWhen('prior_diabetes_or_prediabetes_diagnosis', 'Yes'),
  ),
  yearInput(
    'diabetes_diagnosis_year',
    'In what year were you diagnosed with diabetes?',
    shownWhen('prior_diabetes_or_prediabetes_diagnosis', 'Yes'),
  ),
  buttonGroup(
    'prior_familial_hypercholesterolemia_hyperlipidemia_diagnosis',
    'Has a doctor ever told you that you have high blood cholesterol or high blood fats?',
    withPfnts,
  ),
  buttonGroup(
    'prior_endocrine_condition_diagnosis',
    'Has a clinician ever diagnosed you with an endocrine (hormone) condition?',
    withPfnts,
  ),
  multiSelect(
    'prior_endocrine_diagnosis_multiselect',
    'Which endocrine conditions?',
    [
      ['prior_endocrine_diagnosis_hyperthyroidism', 'Overactive thyroid (hyperthyroidism)'],
      ['prior_endocrine_diagnosis_hypothyroidism', 'Underactive thyroid (hypothyroidism)'],
      [
        'prior_endocrine_diagnosis_hyperparathyroidism',
        'Overactive parathyroid (hyperparathyroidism)',
      ],
      ['prior_endocrine_diagnosis_other', 'Other'],
    ],
    'prior_endocrine_diagnosis_pfnts',
    shownWhen('prior_endocrine_condition_diagnosis', 'Yes'),
  ),
];

/**
 * Must stay the last page, since the shorter question set ends just before it. Three questions
 * depend on the sex given on the first page; the others depend on answers here or on nothing.
 * Ticking prior_wh_pcos shows both the symptom list and the period question. Menopausal status
 * opens further questions in steps: peri_menopausal shows the symptoms, post_menopausal shows the
 * symptoms and the age, and the other answers show neither. The contraception years need one of
 * four treatments, so None or prefer-not-to-say leaves them hidden, while the last question about
 * replacement therapy has no condition.
 */
const womensHealth: FormQuestion[] = [
  ...pageStart("Women's health"),
  multiSelect(
    'prior_womens_health_diagnosis_multiselect',
    'Have you ever had any of the following?',
    [
      ['prior_wh_ectopic_pregnancy', 'Ectopic pregnancy'],
      ['prior_wh_miscarriage', 'Miscarriage'],
      ['prior_wh_endometriosis', 'Endometriosis'],
      ['prior_wh_hysterectomy', 'Hysterectomy (removal of the womb)'],
      ['prior_wh_oophorectomy', 'Removal of one or both ovaries'],
      ['prior_wh_salpingectomy', 'Removal of one or both fallopian tubes'],
      ['prior_wh_pcos', 'Polycystic ovary syndrome (PCOS)'],
      ['prior_wh_other', 'Other'],
      ['prior_wh_none', 'None of these'],
    ],
    'prior_wh_pfnts',
  ),
  multiSelect(
    'pcos_symptoms_multiselect',
    'Which symptoms of polycystic ovary syndrome have you ever had?',
    [
      ['pcos_symptom_acne', 'Acne'],
      ['pcos_symptom_irregular_periods', 'Irregular periods'],
      ['pcos_symptom_excessive_hair', 'Excess body or facial hair'],
      ['pcos_symptom_hair_thinning', 'Thinning hair'],
      ['pcos_symptom_polycystic_ovaries_scan', 'Polycystic ovaries seen on a scan'],
      ['pcos_symptom_other', 'Other'],
      ['pcos_symptom_none', 'None of these'],
    ],
    'pcos_symptoms_pfnts',
    shownWhen('prior_womens_health_diagnosis_multiselect', 'prior_wh_pcos'),
  ),
  numberInput(
    'period_started_age',
    'How old were you when you had your first period?',
    'Age',
    shownForFemaleSex(),
  ),
  numberInput(
    'number_births',
    'How many times have you given birth?',
    'Number of times',
    shownForFemaleSex(),
  ),
  singleSelect(
    'period_status',
    'Do you currently have periods?',
    [
      ['never', 'I have never had periods'],
      ['currently', 'Yes, I have periods'],
      ['stopped', 'My periods have stopped'],
      ['pregnant', 'I am pregnant'],
      pfntsOption,
      ['not_currently', 'Not at the moment'],
      ['other', 'Other'],
    ],
    // Miscarriage and hysterectomy alone do not bring this question up.
    shownWhen(
      'prior_womens_health_diagnosis_multiselect',
      'prior_wh_ectopic_pregnancy',
      'prior_wh_endometriosis',
      'prior_wh_oophorectomy',
      'prior_wh_salpingectomy',
      'prior_wh_pcos',
      'prior_wh_other',
      'prior_wh_none',
      PFNTS_VALUE,
    ),
  ),
  singleSelect(
    'menopausal_status',
    'What is your menopausal status?',
    [
      ['pre_menopausal', 'Before the menopause (pre-menopausal)'],
      ['peri_menopausal', 'Going through the menopause (peri-menopausal)'],
      ['post_menopausal', 'After the menopause (post-menopausal)'],
      ['unknown', "I don't know"],
      pfntsOption,
    ],
    shownForFemaleSex(),
  ),
  multiSelect(
    'menopausal_symptoms_multiselect',
    'Which menopausal symptoms have you had over the last 12 months?',
    [
      ['menopausal_symptom_irregular_periods', 'Irregular periods'],
      ['menopausal_symptom_vaginal_dryness', 'Vaginal dryness'],
      ['menopausal_symptom_hot_flashes', 'Hot flushes'],
      ['menopausal_symptom_chills', 'Chills'],
      ['menopausal_symptom_night_sweats', 'Night sweats'],
      ['menopausal_symptom_sleep_problems', 'Sleep problems'],
      ['menopausal_symptom_mood_changes', 'Mood changes'],
      ['menopausal_symptom_weight_gain_and_slowed_metabolism', 'Weight gain and slower metabolism'],
      ['menopausal_symptom_thinning_hair_and_dry_skin', 'Thinning hair and dry skin'],
      ['menopausal_symptom_loss_of_breast_fullness', 'Loss of breast fullness'],
      ['menopausal_symptom_other', 'Other'],
      ['menopausal_symptom_none', 'None of these'],
    ],
    'menopausal_symptom_pfnts',
    shownWhen('menopausal_status', 'peri_menopausal', 'post_menopausal'),
  ),
  numberInput(
    'post_menopausal_age',
    'How old were you when you became post-menopausal?',
    'Age (years)',
    shownWhen('menopausal_status', 'post_menopausal'),
  ),
  multiSelect(
    'hormone_treatment_multiselect',
    'Which hormone treatments are you taking at the moment?',
    [
      [
        'taking_hormone_treatment_oral_or_implant_contraceptive',
        'Hormonal contraception (pill or implant)',
      ],
      ['taking_hormone_treatment_hrt', 'Hormone replacement therapy (HRT)'],
      [
        'taking_hormone_treatment_phytoestrogen_or_alternatives',
        'Plant oestrogens or other alternatives',
      ],
      ['taking_hormone_treatment_other', 'Other'],
      ['taking_hormone_treatment_none', 'None'],
    ],
    'taking_hormone_treatment_pfnts',
  ),
  numberInput(
    'years_taken_hormone_based_contraception',
    'Altogether, for how many years have you taken hormone-based contraception?',
    'Years',
    shownWhen(
      'hormone_treatment_multiselect',
      'taking_hormone_treatment_oral_or_implant_contraceptive',
      'taking_hormone_treatment_hrt',
      'taking_hormone_treatment_phytoestrogen_or_alternatives',
      'taking_hormone_treatment_other',
    ),
  ),
  buttonGroup(
    'taken_hrt_more_than_year',
    'Have you ever taken hormone replacement therapy for more than 12 months?',
    withPfnts,
  ),
];

/** The questionnaire, one page per question set, in the sets' order. Nothing writes it. */
export const HealthProfileQuestions: HealthProfileSchema = {
  pages: [
    aboutYou,
    familyHistory,
    yourBehaviours,
    immuneSystem,
    allergiesIntolerances,
    cancer,
    mentalHealthMood,
    brainNervousSystem,
    lungsBreathing,
    heartCirculation,
    gutDigestion,
    bladderKidneys,
    musclesBonesJoints,
    skinHairNails,
    hormonesMetabolism,
    womensHealth,
  ].map((questions) => ({ questions })),
};
