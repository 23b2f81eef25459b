// The questionnaire's pages, in the order the participant meets them; values equal keys.
export const HealthProfileQuestionSets = {
  ABOUT_YOU: 'ABOUT_YOU',
  FAMILY_HISTORY: 'FAMILY_HISTORY',
  YOUR_BEHAVIOURS: 'YOUR_BEHAVIOURS',
  IMMUNE_SYSTEM: 'IMMUNE_SYSTEM',
  ALLERGIES_INTOLERANCES: 'ALLERGIES_INTOLERANCES',
  CANCER: 'CANCER',
  MENTAL_HEALTH_MOOD: 'MENTAL_HEALTH_MOOD',
  BRAIN_NERVOUS_SYSTEM: 'BRAIN_NERVOUS_SYSTEM',
  LUNGS_BREATHING: 'LUNGS_BREATHING',
  HEART_CIRCULATION: 'HEART_CIRCULATION',
  GUT_DIGESTION: 'GUT_DIGESTION',
  BLADDER_KIDNEYS: 'BLADDER_KIDNEYS',
  MUSCLES_BONES_JOINTS: 'MUSCLES_BONES_JOINTS',
  SKIN_HAIR_NAILS: 'SKIN_HAIR_NAILS',
  HORMONES_METABOLISM: 'HORMONES_METABOLISM',
  WOMENS_HEALTH: 'WOMENS_HEALTH',
} as const;
/**
 * The `as const` above keeps every value a literal type, so this is a union of the set names and
 * not plain string. The compiler checks that entries of healthProfileQuestionSetArray are valid
 * names, but not that each name is present, and the cast on healthProfileQuestionMap passes over a
 * gap. A set added to the object alone would therefore compile, and looking it up in the map would
 * give undefined, so a new set goes into both object and array. Array order decides the numbers:
 * ABOUT_YOU maps to 0, CANCER to 5 and WOMENS_HEALTH to 15.
 */
export type HealthProfileQuestionSet =
  (typeof HealthProfileQuestionSets)[keyof typeof HealthProfileQuestionSets];

/** A set's position here is its page index in the schema. */
export const healthProfileQuestionSetArray: readonly HealthProfileQuestionSet[] = [
  HealthProfileQuestionSets.ABOUT_YOU,
  HealthProfileQuestionSets.FAMILY_HISTORY,
  HealthProfileQuestionSets.YOUR_BEHAVIOURS,
  HealthProfileQuestionSets.IMMUNE_SYSTEM,
  HealthProfileQuestionSets.ALLERGIES_INTOLERANCES,
  HealthProfileQuestionSets.CANCER,
  HealthProfileQuestionSets.MENTAL_HEALTH_MOOD,
  HealthProfileQuestionSets.BRAIN_NERVOUS_SYSTEM,
  HealthProfileQuestionSets.LUNGS_BREATHING,
  HealthProfileQuestionSets.HEART_CIRCULATION,
  HealthProfileQuestionSets.GUT_DIGESTION,
  HealthProfileQuestionSets.BLADDER_KIDNEYS,
  HealthProfileQuestionSets.MUSCLES_BONES_JOINTS,
  HealthProfileQuestionSets.SKIN_HAIR_NAILS,
  HealthProfileQuestionSets.HORMONES_METABOLISM,
  HealthProfileQuestionSets.WOMENS_HEALTH,
];

/** Set name → page index. */
export const healthProfileQuestionMap: Readonly<Record<HealthProfileQuestionSet, number>> =
  Object.fromEntries(healthProfileQuestionSetArray.map((set, index) => [set, index])) as Record<
    HealthProfileQuestionSet,
    number
  >;

// Without the female sex-at-birth code the last set (women's health) is left out.
export const NUM_QUESTION_SETS_MALE = 15;
/**
 * Equals the length of healthProfileQuestionSetArray, so no page is cut. hiddenHealthProfileKeys
 * takes such a count and keeps the pages whose index is below it. WOMENS_HEALTH has index 15: with
 * 16 sets, 15 < 16 holds and its questions are judged by their own criteria; with 15 sets, 15 < 15
 * fails and its keys are hidden whole. A count can only cut pages from the end, so WOMENS_HEALTH
 * has to stay last, and adding or removing a set means changing both counts together with the
 * array.
 */
export const NUM_QUESTION_SETS_FEMALE = 16;

/** Every answer key of the questionnaire, in schema order: the keys initial values may hold. */
export const healthProfileResponseKeys: readonly string[] = [
  // ABOUT_YOU
  'year_of_birth',
  'gender',
  'gender_identity',
  'race',
  'weight_field',
  'height_field',
  'is_twin',
  'twin_type',
  'twin_sex',
  'housebound_problems',
  'needs_help',
  'help_available',
  'mobility_aid',
  'limited_activity',
  'postcode',
  'highest_qualification',
  'healthcare_professional',
  'is_carer_for_community',
  'smoker_status',
  'smoker_quit',
  'vape_status',
  // FAMILY_HISTORY
  'parents_or_siblings_had_cardiovascular_disease',
  'parents_or_siblings_had_diabetes',
  'parents_or_siblings_had_cancer',
  // YOUR_BEHAVIOURS
  'physical_activity_frequency',
  'minutes_sleep_week_nights',
  'minutes_sleep_weekend_nights',
  'works_shifts_outside_regular_hours',
  'poo_frequency',
  // IMMUNE_SYSTEM
  'prior_immunodeficiency_condition_diagnosis',
  'prior_immunodeficiency_diagnosis_multiselect',
  // ALLERGIES_INTOLERANCES
  'prior_allergic_condition_diagnosis',
  'prior_allergy_diagnosis_multiselect',
  'food_allergies',
  'food_allergies_multiselect',
  'food_allergies_symptoms_multiselect',
  'food_intolerances',
  'food_intolerances_multiselect',
  // CANCER
  'prior_cancer_or_growth_diagnosis',
  'prior_cancer_diagnosis_multiselect',
  'first_cancer_diagnosis_year',
  'has_cancer',
  // MENTAL_HEALTH_MOOD
  'recent_little_interest_or_pleasure_doing_things',
  'recent_feeling_down_depressed_hopeless',
  'recent_feeling_nervous_anxious_on_edge',
  'recent_unable_to_stop_or_control_worry',
  'prior_psychiatric_condition_diagnosis',
  'prior_psychiatric_condition_multiselect',
  // BRAIN_NERVOUS_SYSTEM
  'prior_neurological_condition_diagnosis',
  'prior_neurological_diagnosis_multiselect',
  'increasing_confusion_or_memory_loss_over_last_year',
  'memory_loss_day_to_day_affect',
  // LUNGS_BREATHING
  'prior_breathing_and_lung_condition_diagnosis',
  'prior_breathing_and_lung_diagnosis_multiselect',
  // HEART_CIRCULATION
  'prior_high_blood_pressure_diagnosis',
  'has_heart_disease',
  'prior_cardiovascular_diagnosis_multiselect',
  'first_heart_attack_year',
  // GUT_DIGESTION
  'prior_gut_condition_treatment_diagnosis',
  'prior_gut_diagnosis_multiselect',
  // BLADDER_KIDNEYS
  'has_kidney_disease',
  'prior_kidney_or_urinary_diagnosis_multiselect',
  // MUSCLES_BONES_JOINTS
  'prior_bone_or_joint_condition_diagnosis',
  'prior_bone_or_joint_diagnosis_multiselect',
  // SKIN_HAIR_NAILS
  'prior_skin_condition_diagnosis',
  'prior_skin_diagnosis_multiselect',
  // HORMONES_METABOLISM
  'prior_diabetes_or_prediabetes_diagnosis',
  'prior_diabetes_multiselect',
  'diabetes_diagnosis_year',
  'prior_familial_hypercholesterolemia_hyperlipidemia_diagnosis',
  'prior_endocrine_condition_diagnosis',
  'prior_endocrine_diagnosis_multiselect',
  // WOMENS_HEALTH
  'prior_womens_health_diagnosis_multiselect',
  'pcos_symptoms_multiselect',
  'period_started_age',
  'number_births',
  'period_status',
  'menopausal_status',
  'menopausal_symptoms_multiselect',
  'post_menopausal_age',
  'hormone_treatment_multiselect',
  'years_taken_hormone_based_contraception',
  'taken_hrt_more_than_year',
];
