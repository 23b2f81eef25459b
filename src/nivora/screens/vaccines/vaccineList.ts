import { i18n } from '@core/localisation/i18n';
import { calendarDaysBetween, formatDateString, parseLocalDay } from '@core/utils/dates';

import {
  VaccineMechanisms,
  VaccineTypes,
  vaccineBrandDisplayName,
  type VaccineBrand,
  type VaccineDose,
} from './vaccineTypes';

export const VaccineTab = {
  COVID: 'COVID',
  FLU: 'FLU',
} as const;
export type VaccineTabKey = (typeof VaccineTab)[keyof typeof VaccineTab];

export const DOSE_UNKNOWN_LABEL = 'Unknown';

export function getInitialRouteName({ vaccineType }: { vaccineType?: string | null }) {
  return vaccineType === VaccineTypes.SEASONAL_FLU ? VaccineTab.FLU : VaccineTab.COVID;
}

const lacksDate = (dose: VaccineDose) =>
  dose.date_taken_specific === null || dose.date_taken_specific === undefined;

// A brand field left out altogether does not make a dose incomplete; a null one does.
const isIncompleteCovidDose = (dose: VaccineDose) =>
  dose.vaccine_type === VaccineTypes.COVID_VACCINE && (lacksDate(dose) || dose.brand === null);

export function isInvalidDose({ doses }: { doses?: VaccineDose[] | null }): boolean {
  return (doses ?? []).some(isIncompleteCovidDose);
}

export function enableNext({ doses }: { doses?: VaccineDose[] | null }): boolean {
  return !isInvalidDose({ doses });
}

/**
 * The dose that blocks the report, by the same test as `isInvalidDose`: a trial dose shows in no
 * tab and blocks nothing, so opening it would leave the blocking dose unreachable.
 */
export function findIncompleteDoseIndex({ doses }: { doses?: VaccineDose[] | null }): number {
  return (doses ?? []).findIndex(isIncompleteCovidDose);
}

export function isNotInjectionFluVaccine({ dose }: { dose: VaccineDose }): boolean {
  return (
    dose.mechanism === VaccineMechanisms.NASAL_SPRAY ||
    dose.mechanism === VaccineMechanisms.DONT_KNOW
  );
}

/**
 * The id of the first injected dose, in the list's order, dated within the last `daysAgo` local
 * calendar days, today included (7 gives today and the six days before). Days are compared on
 * the device's calendar, never shifted by its offset from UTC.
 */
export function findFirstDoseWithinTimePeriod({
  doses,
  daysAgo,
  now = new Date(),
}: {
  doses?: VaccineDose[] | null;
  daysAgo: number;
  now?: Date;
}): VaccineDose['id'] | undefined {
  const found = (doses ?? []).find((dose) => {
    const day = parseLocalDay(dose.date_taken_specific);
    if (!day || isNotInjectionFluVaccine({ dose })) return false;
    const age = calendarDaysBetween(day, now);
    return age >= 0 && age < daysAgo;
  });
  return found?.id;
}

/** "Mar 5, 2021"; "Unknown" for a dose without a readable date. */
export function formatVaccineDate({ dose }: { dose: VaccineDose }): string {
  return formatDateString(dose.date_taken_specific, 'MMM D, Y');
}

export function displayBrand({ dose }: { dose: VaccineDose }): string {
  if (dose.vaccine_type === VaccineTypes.SEASONAL_FLU) {
    return i18n.t('vaccines.vaccine-list.flu-dose-row-name');
  }
  const names = vaccineBrandDisplayName();
  if (dose.brand && Object.hasOwn(names, dose.brand)) return names[dose.brand as VaccineBrand];
  return DOSE_UNKNOWN_LABEL;
}

export const hasDoses = (doses?: VaccineDose[] | null) => !!doses && doses.length > 0;
