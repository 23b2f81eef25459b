import * as yup from 'yup';

// The test record as the backend stores it under "covid_tests/", and the codes of its fields.

export const CovidTestMechanismOptions = {
  NOSE_SWAB: 'nose_swab',
  THROAT_SWAB: 'throat_swab',
  LATERAL_FLOW: 'lateral_flow',
  PCR: 'pcr',
  NOSE_OR_THROAT_SWAB: 'nose_throat_swab',
  NOSE_OR_THROAT_SWAB_AND_SALIVA: 'nose_throat_swab_and_saliva',
  SPIT_TUBE: 'spit_tube',
  BLOOD_SAMPLE: 'blood_sample',
  BLOOD_FINGER_PRICK: 'blood_sample_finger_prick',
  BLOOD_NEEDLE_DRAW: 'blood_sample_needle_draw',
  OTHER: 'other',
} as const;
export type CovidTestMechanism =
  (typeof CovidTestMechanismOptions)[keyof typeof CovidTestMechanismOptions];

export const CovidTestResultOptions = {
  FAILED: 'failed',
  NEGATIVE: 'negative',
  POSITIVE: 'positive',
  WAITING: 'waiting',
} as const;
export type CovidTestResultCode =
  (typeof CovidTestResultOptions)[keyof typeof CovidTestResultOptions];

export const CovidTestType = {
  Generic: 'generic',
  NHSStudy: 'nhs_study',
} as const;

export const ECovidTestTestPerformedByOptions = {
  TRAINED: 'trained',
  SELF_NO_SUPERVISION: 'self_no_supervision',
  SELF_SUPERVISION: 'self_supervision',
} as const;

export const ECovidTestAntibodyOptions = {
  ANTI_N: 'anti_n',
  ANTI_S: 'anti_s',
  DONT_KNOW: 'dont_know',
} as const;

export const ECovidTestTrainedWorkerOptions = {
  TRAINED: 'trained',
  UNTRAINED: 'untrained',
  UNSURE: 'unsure',
} as const;

/** One test of one profile. Any field may be missing or null in a stored record. */
export interface CovidTest {
  id?: string | number;
  patient?: string;
  type?: string | null;
  version?: string | null;
  date_taken_specific?: string | null;
  date_taken_between_start?: string | null;
  date_taken_between_end?: string | null;
  /** A mechanism code, or the participant's own words for an "other" test. */
  mechanism?: string | null;
  is_rapid_test?: boolean | null;
  test_performed_by?: string | null;
  antibody_type_check?: string | null;
  result?: string | null;
  anti_n?: string | null;
  anti_s?: string | null;
  trained_worker?: string | null;
  location?: string | null;
  location_other?: string | null;
  deleted?: boolean;
}

const recordId = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';
const code = () => yup.string().nullable();

/** A stored test as the list reads it; the result decides how a row is drawn. */
export const covidTestSchema = yup
  .object({
    id: yup.mixed(recordId),
    patient: yup.string(),
    type: code(),
    version: code(),
    date_taken_specific: code(),
    date_taken_between_start: code(),
    date_taken_between_end: code(),
    mechanism: code(),
    is_rapid_test: yup.boolean().nullable(),
    test_performed_by: code(),
    antibody_type_check: code(),
    result: yup.string().oneOf(Object.values(CovidTestResultOptions)).nullable(),
    anti_n: code(),
    anti_s: code(),
    trained_worker: code(),
    location: code(),
    location_other: code(),
    deleted: yup.boolean(),
  })
  .defined();

export const covidTestListSchema = yup.array(covidTestSchema).defined();
