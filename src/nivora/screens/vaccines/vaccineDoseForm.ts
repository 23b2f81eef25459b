import * as yup from 'yup';

import { isGBCountry, isUSCountry } from '@core/localisation/countries';
import { i18n } from '@core/localisation/i18n';
import { parseLocalDay } from '@core/utils/dates';

import type { VaccineDoseFormValues } from './vaccineDoses';
import { VaccineBrands, VaccineTypes, type VaccineBrand, type VaccineDose } from './vaccineTypes';

/** The form's answers, starting from the dose being edited; unanswered fields stay empty. */
export function getInitialDoseValues(editedDose?: VaccineDose | null): VaccineDoseFormValues {
  const given = (value: string | null | undefined) => value ?? undefined;
  return {
    vaccineType: given(editedDose?.vaccine_type),
    brand: given(editedDose?.brand),
    placebo: given(editedDose?.placebo),
    doseDate: parseLocalDay(editedDose?.date_taken_specific) ?? undefined,
    batchNumber: editedDose?.batch_number ?? '',
    vaccineMechanism: given(editedDose?.mechanism),
  };
}

/**
 * The brand that counts for the questions shown: a brand chosen before switching to a flu dose
 * is hidden and written as null, so it neither asks for a placebo nor moves the earliest day.
 */
export function shownBrand(values: VaccineDoseFormValues): string | null {
  return values.vaccineType === VaccineTypes.COVID_VACCINE ? (values.brand ?? null) : null;
}

export const isTrialBrand = (values: VaccineDoseFormValues) =>
  shownBrand(values) === VaccineBrands.TRIAL;

/** The earliest day a dose can be picked: trials began first, then each edition's rollout. */
export function setMinDateFromConsts({
  brand,
  country,
}: {
  brand?: string | null;
  country: string;
}): Date | undefined {
  if (brand === VaccineBrands.TRIAL) return new Date(2020, 0, 1);
  if (isGBCountry(country)) return new Date(2020, 11, 8);
  if (isUSCountry(country)) return new Date(2020, 11, 11);
  return undefined;
}

const GB_BRANDS: VaccineBrand[] = [
  VaccineBrands.PFIZER,
  VaccineBrands.ASTRAZENECA,
  VaccineBrands.MODERNA,
  VaccineBrands.JOHNSON,
  VaccineBrands.SPIKEVAX,
  VaccineBrands.SANOFI,
  VaccineBrands.TRIAL,
  VaccineBrands.NOT_SURE,
];

const OTHER_BRANDS: VaccineBrand[] = [
  VaccineBrands.PFIZER,
  VaccineBrands.JOHNSON,
  VaccineBrands.MODERNA,
  VaccineBrands.TRIAL,
  VaccineBrands.NOT_SURE,
];

export const brandOptionsFor = (country: string): VaccineBrand[] =>
  isGBCountry(country) ? GB_BRANDS : OTHER_BRANDS;

/** The rules of the dose form; a hidden question never holds the form back. */
export function createValidationSchema({ isChild }: { isChild: boolean }) {
  const pleaseSelect = i18n.t('validation-error-please-select-option');
  const isCovid = (type: unknown) => type === VaccineTypes.COVID_VACCINE;
  return yup.object({
    vaccineType: yup.string().required(),
    brand: yup
      .string()
      .nullable()
      .when('vaccineType', {
        is: isCovid,
        then: (rule) => rule.required(pleaseSelect),
      }),
    placebo: yup
      .string()
      .nullable()
      .when(['vaccineType', 'brand'], {
        is: (type: unknown, brand: unknown) => isCovid(type) && brand === VaccineBrands.TRIAL,
        then: (rule) => rule.required(pleaseSelect),
      }),
    vaccineMechanism: yup
      .string()
      .nullable()
      .when('vaccineType', {
        is: (type: unknown) => isChild && type === VaccineTypes.SEASONAL_FLU,
        then: (rule) => rule.required(pleaseSelect),
      }),
    doseDate: yup.date().required(),
    batchNumber: yup.string().nullable(),
  });
}
