import * as yup from 'yup';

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
  id?: string | number;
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
  id?: string | number;
  patient?: string;
  version?: string;
  doses?: VaccineDose[];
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
const code = () => yup.string().nullable();

const vaccineDoseSchema = yup
  .object({
    id: yup.mixed(recordId),
    vaccine_type: code(),
    brand: code(),
    mechanism: code(),
    date_taken_specific: code(),
    batch_number: code(),
    placebo: code(),
    sequence: yup.number().nullable(),
  })
  .defined();

export const vaccineListSchema = yup
  .array(
    yup
      .object({
        id: yup.mixed(recordId),
        patient: yup.string(),
        version: yup.string(),
        doses: yup.array(vaccineDoseSchema),
      })
      .defined(),
  )
  .defined();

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
