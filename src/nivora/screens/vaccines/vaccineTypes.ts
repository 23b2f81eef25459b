import * as yup from 'yup';

import { listing } from '@core/api/replySchema';
import { i18n } from '@core/localisation/i18n';

// The vaccine record of one profile ("vaccines/"), its doses, and the symptoms after a dose
// ("dose_symptoms/").

export const VaccineTypes = {
  COVID_TRIAL: 'covid_trial',
  COVID_VACCINE: 'covid_vaccine',
  SEASONAL_FLU: 'flu_seasonal',
} as const;
export type VaccineType = (typeof VaccineTypes)[keyof typeof VaccineTypes];

export const VaccineBrands = {
  PFIZER: 'pfizer',
  ASTRAZENECA: 'astrazeneca',
  MODERNA: 'moderna',
  JOHNSON: 'johnson',
  SPIKEVAX: 'spikevax',
  SANOFI: 'sanofi',
  TRIAL: 'vaccine_trial',
  NOT_SURE: 'not_sure',
} as const;
export type VaccineBrand = (typeof VaccineBrands)[keyof typeof VaccineBrands];

export const VaccineMechanisms = {
  ARM_INJECTION: 'arm_injection',
  NASAL_SPRAY: 'nasal_spray',
  DONT_KNOW: 'dont_know',
} as const;
export type VaccineMechanism = (typeof VaccineMechanisms)[keyof typeof VaccineMechanisms];

export const PlaceboStatus = {
  YES: 'yes',
  NO: 'no',
  UNSURE: 'unsure',
} as const;
export type PlaceboStatusValue = (typeof PlaceboStatus)[keyof typeof PlaceboStatus];

export interface VaccineDose {
  id?: string | number | null;
  vaccine_type?: VaccineType | string | null;
  brand?: VaccineBrand | string | null;
  mechanism?: VaccineMechanism | string | null;
  date_taken_specific?: string | null;
  batch_number?: string | null;
  placebo?: PlaceboStatusValue | string | null;
  sequence?: number | null;
  [member: string]: unknown;
}

export interface VaccineRecord {
  id?: string | number | null;
  patient?: string | null;
  version?: string;
  doses?: VaccineDose[] | null;
  /** Fields the app does not read go back to the backend unchanged. */
  [member: string]: unknown;
}

export interface DoseSymptoms {
  patient?: string;
  dose: VaccineDose['id'];
  otherSymptoms: string;
  bleeding_injection_site: boolean;
  bruising: boolean;
  glands: boolean;
  itch: boolean;
  metallic_taste: boolean;
  pain: boolean;
  redness: boolean;
  swelling: boolean;
  tenderness: boolean;
  warmth: boolean;
}

const recordId = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';
const text = () => yup.string().nullable();

const vaccineDoseSchema = yup
  .object({
    id: yup.mixed(recordId).nullable(),
    vaccine_type: text(),
    brand: text(),
    mechanism: text(),
    date_taken_specific: text(),
    batch_number: text(),
    placebo: text(),
    sequence: yup.number().nullable(),
  })
  .defined();

/**
 * The account's vaccine records, one per profile. A record the list cannot read is left out
 * whole, with its doses: every save writes a record back whole, so a record kept without one
 * of its doses would lose that dose on the backend. A record names its profile, which is how the
 * list finds it: one without a `patient` is left out too, as one that may be anyone's.
 */
export const vaccineListSchema = listing(
  yup
    .object({
      id: yup.mixed(recordId).nullable(),
      patient: yup.string().required(),
      doses: yup.array(vaccineDoseSchema).nullable(),
    })
    .defined(),
);

let displayNames: Record<VaccineBrand, string> | undefined;

/** Brand names as shown; the two that are not products come from the string tables. */
export function vaccineBrandDisplayName(): Record<VaccineBrand, string> {
  // Looked up once, on first use, when the texts' locale is known.
  displayNames ??= {
    pfizer: 'Pfizer/BioNTech',
    astrazeneca: 'Oxford/AstraZeneca',
    moderna: 'Moderna',
    johnson: 'Johnson & Johnson',
    spikevax: 'Spikevax',
    sanofi: 'Sanofi and GSK',
    vaccine_trial: i18n.t('vaccines.your-vaccine.name-trial-short'),
    not_sure: i18n.t('vaccines.your-vaccine.name-i-dont-know'),
  };
  return displayNames;
}
