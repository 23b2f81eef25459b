import { leftOutKeys, memberOf, readKey, writeMeetsLeftOut } from '@core/api/leftOut';
import { i18n } from '@core/localisation/i18n';
import { calendarDaysBetween, formatDateString, parseLocalDay } from '@core/utils/dates';

import {
  VaccineMechanisms,
  VaccineTypes,
  vaccineBrandDisplayName,
  type VaccineBrand,
  type VaccineDose,
  type VaccineRecord,
} from './vaccineTypes';

export const VaccineTab = {
  COVID: 'COVID',
  FLU: 'FLU',
} as const;
export type VaccineTabKey = (typeof VaccineTab)[keyof typeof VaccineTab];

export const DOSE_UNKNOWN_LABEL = 'Unknown';

/** What one load of the list read of a profile's vaccine record. */
export interface ProfileVaccineRead {
  /** The profile's record, the first listed; undefined when the listing held none of its own. */
  record?: VaccineRecord;
  /**
   * Whether a save may be built on this read. Not when the listing left out a record that may be
   * the profile's (its patient is the profile's id, or cannot be read): adding a dose would then
   * create a second record, and changing one would write the record back without what was left
   * out. Nor when the profile's record came without an id: a write could only create another.
   */
  writable: boolean;
}

/** Patient ids are text; a record whose patient is anything else may be any profile's. */
const patientOf = (record: unknown): string | undefined => {
  const patient = memberOf(record, 'patient');
  return typeof patient === 'string' && patient !== '' ? patient : undefined;
};

/** The profile's record in `records`, the listing exactly as the service answered it. */
export function readProfileRecord(
  records: readonly VaccineRecord[],
  patientId: string | undefined,
): ProfileVaccineRead {
  const record =
    patientId === undefined ? undefined : records.find((entry) => entry.patient === patientId);
  const leftOut = leftOutKeys(records, patientOf);
  const writable =
    !writeMeetsLeftOut(leftOut, patientId) && (!record || readKey(record.id) !== undefined);
  return { record, writable };
}

/** Doses a screen can name: a write or a link by id needs one. */
export const hasDoseId = (dose: VaccineDose) => readKey(dose.id) !== undefined;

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
 * the device's calendar, never shifted by its offset from UTC. A dose without an id is passed
 * over: the symptoms that follow a dose are sent with its id.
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
    if (!day || !hasDoseId(dose) || isNotInjectionFluVaccine({ dose })) return false;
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
