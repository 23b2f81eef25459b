import { readKey } from '@core/api/leftOut';
import type { BusyFlag } from '@core/hooks/useBusyFlag';
import { i18n } from '@core/localisation/i18n';

import { addCovidTestOnce, type AddSlot } from './covidTestAdd';
import type { CovidTestService } from './covidTestService';
import type { CovidTest } from './covidTestTypes';
import { buildCovidTestRecord, isPositiveTest } from './questions/covidTestForm';
import type { CovidTestFormValues } from './questions/covidTestFormTypes';

/** The part of a screen's busy flag its sends go through: one at a time, the screen held. */
export type SendGuard = Pick<BusyFlag, 'run' | 'send' | 'release'>;

type Writes = Pick<CovidTestService, 'addTest' | 'updateTest' | 'deleteTest' | 'getTests'>;

/**
 * Changes the stored test `id` names, or adds the test when there is none, once: `added` keeps an
 * add whose outcome is not known yet, for the next call to read back first.
 */
export function writeCovidTest(
  service: Writes,
  added: AddSlot,
  test: CovidTest,
  id?: CovidTest['id'],
): Promise<unknown> {
  return readKey(id) !== undefined
    ? service.updateTest({ testId: id, test })
    : addCovidTestOnce({ service, test, slot: added });
}

/** Why the answers cannot be sent yet, when a date is missing. */
function missingDate(values: CovidTestFormValues): string | undefined {
  if (!values.useApproximateDate && !values.dateTakenSpecific) {
    return i18n.t('covid-test.required-date');
  }
  if (values.useApproximateDate && (!values.dateTakenBetweenStart || !values.dateTakenBetweenEnd)) {
    return i18n.t('covid-test.required-dates');
  }
  return undefined;
}

/**
 * The detail screen's Save: sends the answers once, with the screen held, and hands the stored
 * record on; a positive test of a school group goes to the sharing confirmation instead, which
 * sends it. A press while one is under way sends nothing.
 */
export function saveCovidTest({
  guard,
  service,
  added,
  values,
  storedId,
  patientId,
  hasSchoolGroup,
  onInvalid,
  onConfirm,
  onStored,
  onFailed,
}: {
  guard: SendGuard;
  service: Writes;
  /** The screen's add whose outcome is not known yet, if any. */
  added: AddSlot;
  values: CovidTestFormValues;
  /** The id of the stored test being changed; undefined for a new one. */
  storedId?: CovidTest['id'];
  patientId: string;
  hasSchoolGroup: boolean;
  onInvalid: (message: string) => void;
  onConfirm: (test: CovidTest) => void;
  onStored: (test: CovidTest) => void;
  onFailed: (error: unknown) => void;
}): Promise<void> {
  return guard.run(async () => {
    const missing = missingDate(values);
    if (missing) {
      guard.release();
      onInvalid(missing);
      return;
    }
    const record = buildCovidTestRecord(values, patientId);
    if (isPositiveTest(record) && hasSchoolGroup) {
      onConfirm(readKey(storedId) !== undefined ? { ...record, id: storedId } : record);
      return;
    }
    await guard.send(() => writeCovidTest(service, added, record, storedId));
    onStored(record);
  }, onFailed);
}

/** The confirmation's Confirm, and Delete on the detail screen: one send, the screen held. */
export function sendCovidTestChange({
  guard,
  send,
  onDone,
  onFailed,
}: {
  guard: SendGuard;
  send: () => Promise<unknown>;
  onDone: () => void;
  onFailed: (error: unknown) => void;
}): Promise<void> {
  return guard.run(async () => {
    await guard.send(send);
    onDone();
  }, onFailed);
}
