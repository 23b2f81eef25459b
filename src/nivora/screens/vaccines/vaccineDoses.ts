import { readKey } from '@core/api/leftOut';
import { dateToString, parseDayParts } from '@core/utils/dates';

import {
  VaccineBrands,
  VaccineMechanisms,
  VaccineTypes,
  type VaccineDose,
  type VaccineRecord,
} from './vaccineTypes';

/** The answers of the dose form. */
export interface VaccineDoseFormValues {
  vaccineType?: string | null;
  brand?: string | null;
  placebo?: string | null;
  doseDate?: Date | null;
  batchNumber?: string | null;
  vaccineMechanism?: string | null;
}

const isFilled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

export function setMechanism({
  formValues,
  isChild,
}: {
  formValues: VaccineDoseFormValues;
  isChild: boolean;
}): string | null {
  if (formValues.vaccineType === VaccineTypes.COVID_VACCINE) return null;
  if (formValues.vaccineType === VaccineTypes.SEASONAL_FLU && !isChild) {
    return VaccineMechanisms.ARM_INJECTION;
  }
  return isFilled(formValues.vaccineMechanism) ? formValues.vaccineMechanism : null;
}

export function setBrand({
  formValues,
}: {
  formValues?: VaccineDoseFormValues | null;
}): string | null {
  if (!formValues || formValues.vaccineType === VaccineTypes.SEASONAL_FLU) return null;
  return isFilled(formValues.brand) ? formValues.brand : null;
}

export function setBatch({ formValues }: { formValues: VaccineDoseFormValues }): string | null {
  if (formValues.vaccineType === VaccineTypes.COVID_VACCINE) return formValues.batchNumber ?? '';
  return null;
}

// Undated doses (only ever from the backend) sort after every dated one.
function dayKey(dose: VaccineDose): string {
  const parts = parseDayParts(dose.date_taken_specific);
  if (!parts) return '\uffff';
  return `${String(parts.year).padStart(4, '0')}-${String(parts.month).padStart(2, '0')}-${String(
    parts.day,
  ).padStart(2, '0')}`;
}

/** Sorts the list by day, oldest first (a stable sort), and numbers its doses from 1. */
export function assignDoseSequence({ doses }: { doses: VaccineDose[] }): void {
  doses.sort((a, b) => (dayKey(a) < dayKey(b) ? -1 : dayKey(a) > dayKey(b) ? 1 : 0));
  doses.forEach((dose, index) => {
    dose.sequence = index + 1;
  });
}

/** Writes go over records and doses named by their id: one without an id is never written. */
function requireId(id: unknown, what: string): void {
  if (readKey(id) === undefined) throw new Error(`a ${what} without an id is not written`);
}

/**
 * The record to write after adding a dose, or after editing the dose `editedDose`. A listed
 * record (`vaccineRecord`) and an edited dose must each have an id: saved without one, the
 * record could only be created again, and the dose only added again.
 */
export function recordWithSavedDose({
  vaccineRecord,
  editedDose,
  formValues,
  isChild,
  patientId,
}: {
  vaccineRecord?: VaccineRecord | null;
  editedDose?: VaccineDose | null;
  formValues: VaccineDoseFormValues;
  isChild: boolean;
  patientId: string;
}): VaccineRecord {
  if (vaccineRecord) requireId(vaccineRecord.id, 'vaccine record');
  if (editedDose) requireId(editedDose.id, 'dose');
  const record: VaccineRecord = {
    ...(vaccineRecord ?? {}),
    patient: patientId,
    doses: (vaccineRecord?.doses ?? []).map((dose) => ({ ...dose })),
  };
  let doses = record.doses!;
  if (editedDose) doses = doses.filter((dose) => dose.id !== editedDose.id);

  const dose: VaccineDose = {
    ...(editedDose ?? {}),
    batch_number: setBatch({ formValues }),
    brand: setBrand({ formValues }),
    date_taken_specific: formValues.doseDate ? dateToString(formValues.doseDate) : null,
    mechanism: setMechanism({ formValues, isChild }),
    vaccine_type: formValues.vaccineType ?? null,
  };
  // A placebo answer belongs to a trial dose only; one left from an earlier brand is dropped.
  if (dose.brand === VaccineBrands.TRIAL && isFilled(formValues.placebo)) {
    dose.placebo = formValues.placebo;
  } else {
    delete dose.placebo;
  }
  doses.push(dose);

  numberDoses(doses);
  record.doses = doses;
  return record;
}

/** Numbers the flu and the COVID doses apart, each from 1 by day; other types keep theirs. */
function numberDoses(doses: VaccineDose[]): void {
  assignDoseSequence({ doses: doses.filter((d) => d.vaccine_type === VaccineTypes.SEASONAL_FLU) });
  assignDoseSequence({
    doses: doses.filter((d) => d.vaccine_type === VaccineTypes.COVID_VACCINE),
  });
}

/**
 * The record to write after deleting the dose `doseId`, the rest numbered again as a save does.
 * The record and the dose must each have an id; every other dose stays, one without an id too.
 */
export function recordWithoutDose({
  vaccineRecord,
  doseId,
  patientId,
}: {
  vaccineRecord?: VaccineRecord | null;
  doseId: VaccineDose['id'];
  patientId: string;
}): VaccineRecord {
  requireId(vaccineRecord?.id, 'vaccine record');
  requireId(doseId, 'dose');
  // Without renumbering, deleting a first dose would leave the second numbered 2.
  const doses = (vaccineRecord?.doses ?? [])
    .filter((dose) => dose.id !== doseId)
    .map((dose) => ({ ...dose }));
  numberDoses(doses);
  return { ...(vaccineRecord ?? {}), patient: patientId, doses };
}

/** Creates the record when it has no id yet, else updates it. */
export function sendVaccineRecord(
  service: {
    saveVaccine: (patientId: string, vaccine: VaccineRecord) => Promise<unknown>;
    updateVaccine: (patientId: string, vaccine: VaccineRecord) => Promise<unknown>;
  },
  patientId: string,
  record: VaccineRecord,
): Promise<unknown> {
  return readKey(record.id) !== undefined
    ? service.updateVaccine(patientId, record)
    : service.saveVaccine(patientId, record);
}
