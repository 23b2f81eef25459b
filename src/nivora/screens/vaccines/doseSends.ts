import { readKey } from '@core/api/leftOut';
import type { BusyFlag } from '@core/hooks/useBusyFlag';
import { requirePatientId } from '@core/patient/recordOwner';
import type { FormResponseValues } from '@forms/model';

import { generateFormResponse } from './doseSymptoms';
import { createRecord, type UnsettledCreate } from './recordCreate';
import { trackRecordWrite } from './recordWrites';
import {
  recordWithSavedDose,
  recordWithoutDose,
  sendVaccineRecord,
  type VaccineDoseFormValues,
} from './vaccineDoses';
import type { VaccineService } from './vaccineService';
import type { VaccineDose, VaccineRecord } from './vaccineTypes';

/** The part of a screen's busy flag its sends go through: one at a time, the screen held. */
type SendGuard = Pick<BusyFlag, 'run' | 'send'>;

type RecordWrites = Pick<VaccineService, 'saveVaccine' | 'updateVaccine'>;

interface RecordSend {
  guard: SendGuard;
  /** The running app (its store's dispatch): the list waits for the writes under way in it. */
  app: object;
  service: RecordWrites;
  patientId: string | undefined;
  /** The record the list was opened with. */
  vaccineData?: VaccineRecord;
  onStored: () => void;
  onFailed: (error: unknown) => void;
}

function writeRecord(
  { guard, app, patientId, onStored, onFailed }: RecordSend,
  write: (owner: string) => Promise<unknown>,
): Promise<void> {
  return guard.run(async () => {
    const owner = requirePatientId(patientId);
    // The list waits for the whole write, a read-back and the edit after it included.
    await guard.send(() => trackRecordWrite(app, write(owner)));
    onStored();
  }, onFailed);
}

/**
 * The details' Save: writes the record with the dose added or changed, once. A first dose
 * creates the record, and what came of a create with no answer is read back (`unsettled`, the
 * screen's own note, kept between its presses).
 */
export function saveDose(
  send: RecordSend & {
    /** A create with no answer in time reads the list back. */
    service: Pick<VaccineService, 'getVaccineList'>;
    editedDose?: VaccineDose;
    values: VaccineDoseFormValues;
    isChild: boolean;
    unsettled: UnsettledCreate;
  },
): Promise<void> {
  const { service } = send;
  return writeRecord(send, (owner) => {
    const withDose = (vaccineRecord?: VaccineRecord) =>
      recordWithSavedDose({
        vaccineRecord,
        editedDose: send.editedDose,
        formValues: send.values,
        isChild: send.isChild,
        patientId: owner,
      });
    const record = withDose(send.vaccineData);
    if (readKey(record.id) !== undefined) return service.updateVaccine(owner, record);
    // The dose added or changed is the last of the list.
    const dose = record.doses![record.doses!.length - 1];
    return createRecord({
      service,
      owner,
      record,
      dose,
      onto: withDose,
      unsettled: send.unsettled,
    });
  });
}

/** The details' Delete, once confirmed: writes the record without the dose, once. */
export function deleteDose(send: RecordSend & { doseId: VaccineDose['id'] }): Promise<void> {
  return writeRecord(send, (owner) =>
    sendVaccineRecord(
      send.service,
      owner,
      recordWithoutDose({ vaccineRecord: send.vaccineData, doseId: send.doseId, patientId: owner }),
    ),
  );
}

/** The dose symptoms' Next: sends the answers once and moves on whatever comes back. */
export function sendDoseSymptoms({
  guard,
  service,
  patientId,
  dose,
  values,
  onFailed,
  moveOn,
}: {
  guard: SendGuard;
  service: Pick<VaccineService, 'saveDoseSymptoms'>;
  patientId: string | undefined;
  dose: VaccineDose['id'];
  values: FormResponseValues;
  onFailed: (error: unknown) => void;
  moveOn: () => void;
}): Promise<void> {
  return guard.run(async () => {
    try {
      const symptoms = { ...generateFormResponse(values), dose };
      const owner = requirePatientId(patientId);
      await guard.send(() => service.saveDoseSymptoms(owner, symptoms));
    } catch (error) {
      onFailed(error);
    }
    moveOn();
  });
}
