import * as yup from 'yup';

import { listing } from '@core/api/replySchema';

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
  id?: string | number | null;
  patient?: string | null;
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
  deleted?: boolean | null;
}

const recordId = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';
const text = () => yup.string().nullable();

/**
 * A stored test as the list reads it, each field for its kind and any of them missing or null.
 * A result the app has no text for is drawn as one still to update, so it is not refused.
 */
export const covidTestSchema = yup
  .object({
    id: yup.mixed(recordId).nullable(),
    patient: text(),
    type: text(),
    version: text(),
    date_taken_specific: text(),
    date_taken_between_start: text(),
    date_taken_between_end: text(),
    mechanism: text(),
    is_rapid_test: yup.boolean().nullable(),
    test_performed_by: text(),
    antibody_type_check: text(),
    result: text(),
    anti_n: text(),
    anti_s: text(),
    trained_worker: text(),
    location: text(),
    location_other: text(),
    deleted: yup.boolean().nullable(),
  })
  .defined();

/** The account's tests: one the list cannot read is left out, the others are shown. */
export const covidTestListSchema = listing(covidTestSchema);
