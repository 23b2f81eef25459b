import { replyBodyOf, replyStatusOf } from '@core/api/apiError';
import { memberOf } from '@core/api/leftOut';
import { holdsAllOf, isUnanswered } from '@core/api/unanswered';
import { assertSameSession, currentEpoch, isStaleSessionError } from '@core/auth/sessionEpoch';
import { displayErrorToast } from '@core/toast';

import { readProfileRecord } from './vaccineList';
import { CREATE_ERROR_TAG, type VaccineService } from './vaccineService';
import type { VaccineDose, VaccineRecord } from './vaccineTypes';

type RecordCalls = Pick<VaccineService, 'getVaccineList' | 'saveVaccine' | 'updateVaccine'>;

/**
 * A screen's note that a create of the profile's record got no answer in time and no read since
 * told whether it landed: the session it happened in. A later session knows nothing of it.
 */
export interface UnsettledCreate {
  current: number | undefined;
}

/** The profile's record could not be read whole: whether a create landed stays unknown. */
class CreateOutcomeUnknown extends Error {
  override name = 'CreateOutcomeUnknown';
  constructor(readonly cause: unknown) {
    super('the vaccine record could not be read back');
  }
}

// The backend numbers doses again on its side of any later change; the numbering is not the dose.
const withoutSequence = ({ sequence: _sequence, ...dose }: VaccineDose) => dose;

/** Whether `record` already holds `dose` as the app sent it. */
const holdsDose = (record: VaccineRecord, dose: VaccineDose) =>
  (record.doses ?? []).some((stored) => holdsAllOf(withoutSequence(dose), stored));

/** The profile's record as the backend lists it now, none when it has none. */
async function readBack(service: RecordCalls, owner: string): Promise<VaccineRecord | undefined> {
  let records: VaccineRecord[];
  try {
    records = await service.getVaccineList();
  } catch (error) {
    if (isStaleSessionError(error)) throw error;
    throw new CreateOutcomeUnknown(error);
  }
  const read = readProfileRecord(Array.isArray(records) ? records : [], owner);
  // A listing that may have left the profile's record out cannot tell that there is none.
  if (!read.writable) throw new CreateOutcomeUnknown(undefined);
  return read.record;
}

/** A refused create that names the profile: it may already have its record. */
const refusedForProfile = (error: unknown) =>
  replyStatusOf(error) === 400 && memberOf(replyBodyOf(error), 'patient') !== undefined;

/**
 * Creates the profile's record with `dose`, its first. A create with no answer in time, or one
 * refused because the profile has a record, is read back: a record that holds the dose is
 * taken as saved, and one without it gets the dose (`onto`, as an edit of that record). While a
 * read cannot tell, the outcome stays unknown in `unsettled`, and the next try reads first.
 */
export async function createRecord({
  service,
  owner,
  record,
  dose,
  onto,
  unsettled,
}: {
  service: RecordCalls;
  owner: string;
  /** The record to create. */
  record: VaccineRecord;
  /** The dose it adds or changes, as sent. */
  dose: VaccineDose;
  /** The record to write over `found` for the same save. */
  onto: (found: VaccineRecord) => VaccineRecord;
  unsettled: UnsettledCreate;
}): Promise<void> {
  const session = currentEpoch();
  const readAgain = async () => {
    assertSameSession(session);
    try {
      const found = await readBack(service, owner);
      assertSameSession(session);
      unsettled.current = undefined;
      return found;
    } catch (error) {
      if (error instanceof CreateOutcomeUnknown) unsettled.current = session;
      throw error;
    }
  };
  const addTo = async (found: VaccineRecord) => {
    if (!holdsDose(found, dose)) await service.updateVaccine(owner, onto(found));
  };

  // What the participant is told of a create that may have landed, once a read has told or not.
  const notSaved = (error: unknown): never => {
    if (!isStaleSessionError(error)) displayErrorToast(CREATE_ERROR_TAG);
    throw error;
  };

  if (unsettled.current === session) {
    const found = await readAgain().catch(notSaved);
    if (found) return addTo(found);
  }
  try {
    await service.saveVaccine(owner, record);
  } catch (error) {
    if (isUnanswered(error)) {
      unsettled.current = session;
      const found = await readAgain().catch(notSaved);
      if (found && holdsDose(found, dose)) return;
      notSaved(error);
    }
    if (!refusedForProfile(error)) throw error;
    const found = await readAgain();
    if (!found) throw error;
    await addTo(found);
  }
}
