import type { BusyFlag } from '@core/hooks/useBusyFlag';
import { requirePatientId } from '@core/patient/recordOwner';
import type { FormResponseValues } from '@forms/model';

import { generateFormResponse } from './doseSymptoms';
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
  { guard, app, service, patientId, onStored, onFailed }: RecordSend,
  build: (owner: string) => VaccineRecord,
): Promise<void> {
  return guard.run(async () => {
    const owner = requirePatientId(patientId);
    const record = build(owner);
    await guard.send(() => trackRecordWrite(app, sendVaccineRecord(service, owner, record)));
    onStored();
  }, onFailed);
}

/** The details' Save: writes the record with the dose added or changed, once. */
export function saveDose(
  send: RecordSend & {
    editedDose?: VaccineDose;
    values: VaccineDoseFormValues;
    isChild: boolean;
  },
): Promise<void> {
  return writeRecord(send, (owner) =>
    recordWithSavedDose({
      vaccineRecord: send.vaccineData,
      editedDose: send.editedDose,
      formValues: send.values,
      isChild: send.isChild,
      patientId: owner,
    }),
  );
}

/** The details' Delete, once confirmed: writes the record without the dose, once. */
export function deleteDose(send: RecordSend & { doseId: VaccineDose['id'] }): Promise<void> {
  return writeRecord(send, (owner) =>
    recordWithoutDose({ vaccineRecord: send.vaccineData, doseId: send.doseId, patientId: owner }),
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
