// The research cohorts a profile may belong to, one true-or-false field of the record each.
// Labels are the cohorts' own names, shown as they are in both editions.

export type CohortKey = `is_in_${string}`;

/**
 * One row of the table. The key links the checkbox, its tick in the answers and the boolean field
 * of the record, while the country decides who gets the row at all.
 */
export interface StudyCohort {
  /** The edition whose participants see the row: "GB" or "US". */
  country: string;
  /**
   * Doubles as the record's field name, so changing it changes which field is read and written.
   * The type only demands the `is_in_` prefix; a misspelt ending still compiles.
   */
  key: CohortKey;
  /**
   * Display text only: ticks and saved fields go by the key, so a label can change without
   * touching stored answers.
   */
  label: string;
}

/**
 * Must equal the key of the table's last row, which spells the string out again. tickCohort
 * compares against this constant; if the two differed, that row would behave as an ordinary cohort
 * and leave the other ticks standing.
 */
export const NONE_OF_THE_ABOVE: CohortKey = 'is_in_none_of_the_above';

/**
 * Array order is display order within a country. "None of the above" therefore stands at the very
 * end, after the US rows, yet shows as the fifth GB row. It is a GB row only, so US participants
 * leave all boxes empty to say the same. A new row also becomes a saved field for its country,
 * false until ticked, and changes the counts the tests expect.
 */
export const studyCohorts: readonly StudyCohort[] = [
  { country: 'GB', key: 'is_in_uk_wexcombe_trust', label: 'Wexcombe Hospital Trust' },
  {
    country: 'GB',
    key: 'is_in_uk_nhs_asymptomatic_study',
    label: 'NHS Asymptomatic Staff Testing Pilot',
  },
  { country: 'GB', key: 'is_in_uk_twins', label: 'Twins UK' },
  { country: 'GB', key: 'is_in_uk_biobank', label: 'UK Biobank' },
  { country: 'US', key: 'is_in_us_covid_siren', label: 'COVID SIREN' },
  { country: 'US', key: 'is_in_us_nurses_study', label: "Ashgrove Nurses' Health Studies" },
  { country: 'US', key: 'is_in_us_growing_up_today', label: 'Ashgrove Growing Up Today Study' },
  {
    country: 'US',
    key: 'is_in_us_ashgrove_health_professionals',
    label: 'Ashgrove Health Professionals Follow Up Study',
  },
  { country: 'US', key: 'is_in_us_eastmere_general_hollis', label: 'Eastmere General / Hollis' },
  { country: 'US', key: 'is_in_us_origins', label: 'ORIGINS-Columbia University' },
  { country: 'US', key: 'is_in_us_school_reopenings', label: 'Schools Reopenings Study' },
  { country: 'US', key: 'is_in_us_kelbrook_biobank', label: 'Kelbrook Biobank' },
  { country: 'US', key: 'is_in_us_mass_eye_ear_infirmary', label: 'Mass Eye and Ear Infirmary' },
  { country: 'US', key: 'is_in_us_bwhs', label: "Black Women's Nivora" },
  {
    country: 'US',
    key: 'is_in_us_american_cancer_society_cancer_prevention_study_3',
    label: 'American Cancer Society Cancer Prevention Study-3',
  },
  {
    country: 'US',
    key: 'is_in_us_california_teachers',
    label: 'UCSD/COH California Teachers Study',
  },
  { country: 'US', key: 'is_in_us_aspree_xt', label: 'ASPREE-XT' },
  { country: 'US', key: 'is_in_us_multiethnic_cohort', label: 'Multiethnic Cohort Study' },
  { country: 'US', key: 'is_in_us_sister', label: 'The Sister Study' },
  { country: 'US', key: 'is_in_us_covid_flu_near_you', label: 'CovidNearYou / FluNearYou' },
  { country: 'US', key: 'is_in_us_chasing_covid', label: 'CHASING COVID - CUNY ISPH' },
  {
    country: 'US',
    key: 'is_in_us_environmental_polymorphisms',
    label: 'Personalized Environment and Genes Study (PEGS)',
  },
  { country: 'US', key: 'is_in_us_agricultural_health', label: 'The Agricultural Nivora (AHS)' },
  { country: 'US', key: 'is_in_us_gulf', label: 'The GuLF Study' },
  { country: 'US', key: 'is_in_us_predetermine', label: 'PREDETERMINE Study' },
  { country: 'US', key: 'is_in_us_promise_pcrowd', label: 'PROMISE/PCROWD Study' },
  { country: 'US', key: 'is_in_us_colocare', label: 'ColoCare Study' },
  { country: 'US', key: 'is_in_us_vestra2', label: 'VESTRA 2' },
  {
    country: 'US',
    key: 'is_in_us_bellcourt_nutrition',
    label: 'Bellcourt Nutrition Studies Group',
  },
  { country: 'US', key: 'is_in_us_md_anderson_d3code', label: 'MD Anderson D3CODE Study' },
  {
    country: 'US',
    key: 'is_in_us_hispanic_colorectal_cancer',
    label: 'Hispanic Colorectal Cancer Study',
  },
  {
    country: 'US',
    key: 'is_in_us_colon_cancer_family_registry',
    label: 'Colon Cancer Family Registry',
  },
  {
    country: 'US',
    key: 'is_in_us_louisiana_state_university',
    label: 'Louisiana State University',
  },
  {
    country: 'US',
    key: 'is_in_us_northshore_genomic_health_initiative',
    label: 'NorthShore Genomic Health Initiative',
  },
  { country: 'US', key: 'is_in_us_c19_human_genetics', label: 'C19 Human Genetics Study' },
  {
    country: 'US',
    key: 'is_in_us_mary_washington_healthcare',
    label: 'Mary Washington Healthcare',
  },
  { country: 'GB', key: 'is_in_none_of_the_above', label: 'None of the above' },
];

/** The rows a participant of that country sees, in table order. */
export function cohortsOf(country: string): StudyCohort[] {
  // The match is exact and case-sensitive: "GB" gives 5 rows, "US" gives 32, and any other value
  // gives an empty array, hence no checkboxes and no cohort fields. The array is new on each call,
  // but its rows are the table's own objects.
  return studyCohorts.filter((cohort) => cohort.country === country);
}
