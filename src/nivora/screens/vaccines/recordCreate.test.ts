/*
 * Runs `saveDose` against a small in-memory backend to check that a first dose is stored once,
 * however the create is answered. Each test queues the backend's answers, presses Save one or more
 * times, then compares what the screen was told, which calls went out and which batch numbers are
 * stored. The note of an unsettled create is passed in by the test: sharing it between presses
 * stands for one open screen, a new one for another screen. Some tests move the session epoch to
 * act out a logout.
 */
import { screenFlag } from '@app/__testing__/faultRun/screenFlag';
import { ApiError } from '@core/api/apiError';
import { bumpEpoch } from '@core/auth/sessionEpoch';
import { displayErrorToast } from '@core/toast';

import { saveDose } from './doseSends';
import type { UnsettledCreate } from './recordCreate';
import type { VaccineDoseFormValues } from './vaccineDoses';
import { readProfileRecord } from './vaccineList';
import { vaccineService } from './vaccineService';
import type { VaccineDose, VaccineRecord } from './vaccineTypes';

// The toast is replaced so it can be counted, and cleared before each test because the count would
// otherwise carry over from one case to the next.
jest.mock('@core/toast', () => ({ displayErrorToast: jest.fn() }));
const toast = jest.mocked(displayErrorToast);
beforeEach(() => toast.mockClear());

const PATIENT = 'p1';
/**
 * Months count from zero, so 4 is May: the day agrees with the '2021-05-03' of `storedFirstDose`.
 */
const firstDose: VaccineDoseFormValues = {
  vaccineType: 'covid_vaccine',
  brand: 'pfizer',
  doseDate: new Date(2021, 4, 3, 12),
  batchNumber: 'FIRST1',
};

/**
 * How the backend answers a call: done and answered; done, with the answer after the time-out;
 * lost before it arrived (no answer either); or failed.
 */
type Answer = 'ok' | 'late' | 'lost' | 'fail';
type Call = 'GET' | 'POST' | 'PATCH';

/**
 * 'ECONNABORTED' is the code axios gives a time-out. `createRecord` reads the list back only for
 * an error that counts as unanswered, or for a refusal naming the profile.
 */
const timeOut = () => new ApiError('timeout of 6000ms exceeded', { code: 'ECONNABORTED' });

/** A backend of one record per profile, as the real one keeps them, answering as it is told. */
function fakeBackend(records: VaccineRecord[] = []) {
  const calls: string[] = [];
  // A queue, one entry taken per call of whichever kind. Once it is empty every call is answered
  // 'ok', so a test lists only the answers up to the last unusual one.
  const answers: Answer[] = [];
  // One counter serves records and doses: a first create on an empty backend gives 'record-1' and
  // then 'dose-2'.
  let ids = 0;
  const withIds = (doses: VaccineDose[] | null | undefined) =>
    (doses ?? []).map((dose) => ({ ...dose, id: dose.id ?? `dose-${++ids}` }));

  // The call is noted before its fate is decided, so lost calls are in `calls` too. 'lost' throws
  // before `done` runs and 'late' after it: the app gets the same time-out, but only 'late' has
  // changed the records.
  async function answer<T>(call: Call, done: () => T, named = call as string): Promise<T> {
    calls.push(named);
    await Promise.resolve();
    const next = answers.shift() ?? 'ok';
    if (next === 'lost') throw timeOut();
    if (next === 'fail') throw new ApiError('Request failed with status code 500', { status: 500 });
    const result = done();
    if (next === 'late') throw timeOut();
    return result;
  }

  const service = {
    // The round trip through JSON hands out a copy, as a real reply would, so the app cannot
    // change the stored records by holding on to what it read.
    getVaccineList: () =>
      answer('GET', () => JSON.parse(JSON.stringify(records)) as VaccineRecord[]),
    saveVaccine: (patient: string, vaccine: VaccineRecord) =>
      answer('POST', () => {
        // The refusal comes from inside `done`, so it needs no queued answer. Its status 400 and
        // `patient` member are what `createRecord` looks for before it reads the existing record.
        if (records.some((record) => record.patient === patient)) {
          throw new ApiError('Request failed with status code 400', {
            status: 400,
            data: { patient: ['This profile already has a vaccine record.'] },
          });
        }
        const record = {
          ...vaccine,
          patient,
          id: `record-${++ids}`,
          doses: withIds(vaccine.doses),
        };
        records.push(record);
        return record;
      }),
    updateVaccine: (patient: string, vaccine: VaccineRecord) =>
      answer(
        'PATCH',
        () => {
          const index = records.findIndex((record) => record.id === vaccine.id);
          // The record is replaced whole: a dose left out of the update is gone, which lets the
          // tests notice an edit that forgets the doses already there.
          records[index] = { ...vaccine, patient, doses: withIds(vaccine.doses) };
          return records[index];
        },
        `PATCH ${String(vaccine.id)}`,
      ),
  };
  return { service, calls, answers, records };
}

type Backend = ReturnType<typeof fakeBackend>;

/** One press of Save on a details screen opened with `vaccineData`; answers what it showed. */
async function press(
  backend: Backend,
  unsettled: UnsettledCreate,
  values: VaccineDoseFormValues = firstDose,
  vaccineData?: VaccineRecord,
) {
  // Stays undefined if neither callback runs, so a press that ends without telling the screen
  // anything fails its test.
  let told: 'stored' | 'failed' | undefined;
  // Each press gets a fresh flag, and the backend object serves as the `app` whose writes are
  // tracked. The fake calls are spread last so that they replace the real service's.
  await saveDose({
    guard: screenFlag(),
    app: backend,
    service: { ...vaccineService, ...backend.service },
    patientId: PATIENT,
    vaccineData,
    values,
    isChild: false,
    unsettled,
    onStored: () => (told = 'stored'),
    onFailed: () => (told = 'failed'),
  });
  return told;
}

/**
 * One inner list per record of the profile. A second record would show as another list, and a dose
 * stored twice as a repeated batch number.
 */
const batches = (backend: Backend) =>
  backend.records
    .filter((record) => record.patient === PATIENT)
    .map((record) => (record.doses ?? []).map((dose) => dose.batch_number));

/**
 * Has no batch number, so it shows up as null in `batches`, ahead of the dose added after it.
 */
const someoneElsesDose: VaccineDose = {
  id: 'dose-other',
  vaccine_type: 'flu_seasonal',
  brand: null,
  mechanism: 'arm_injection',
  date_taken_specific: '2021-01-02',
  batch_number: null,
  sequence: 1,
};

/**
 * `firstDose` as the backend would hold it, with an id. It has to match what the app sends field
 * by field, apart from `sequence`, or `createRecord` would add the dose again.
 */
const storedFirstDose: VaccineDose = {
  id: 'dose-first',
  vaccine_type: 'covid_vaccine',
  brand: 'pfizer',
  mechanism: null,
  date_taken_specific: '2021-05-03',
  batch_number: 'FIRST1',
  sequence: 1,
};

describe('saving the first dose, which creates the record', () => {
  // `told` has one entry per press, while `toasts` and `calls` count over all presses of the case.
  it.each<{
    name: string;
    records?: VaccineRecord[];
    answers: Answer[];
    presses: number;
    told: (string | undefined)[];
    /** Error toasts of the read-back; an answered failure's come from the service. */
    toasts: number;
    calls: string[];
    stored: (string | null | undefined)[][];
  }>([
    {
      name: 'answered: saved',
      toasts: 0,
      answers: ['ok'],
      presses: 1,
      told: ['stored'],
      calls: ['POST'],
      stored: [['FIRST1']],
    },
    {
      name: 'answered after the time-out, read back holding the dose: saved',
      toasts: 0,
      answers: ['late'],
      presses: 1,
      told: ['stored'],
      calls: ['POST', 'GET'],
      stored: [['FIRST1']],
    },
    {
      name: 'no answer and nothing stored: the error, and the retry creates it once',
      toasts: 1,
      answers: ['lost'],
      presses: 2,
      told: ['failed', 'stored'],
      calls: ['POST', 'GET', 'POST'],
      stored: [['FIRST1']],
    },
    {
      name: 'answered after the time-out, the read-back failing: the error; the next press reads first',
      toasts: 1,
      answers: ['late', 'fail'],
      presses: 2,
      told: ['failed', 'stored'],
      calls: ['POST', 'GET', 'GET'],
      stored: [['FIRST1']],
    },
    {
      name: 'no answer, the read-back failing, nothing stored: the next press reads, then creates',
      toasts: 1,
      answers: ['lost', 'fail'],
      presses: 2,
      told: ['failed', 'stored'],
      calls: ['POST', 'GET', 'GET', 'POST'],
      stored: [['FIRST1']],
    },
    {
      name: 'refused as the profile has a record: the dose is added to it, once',
      toasts: 0,
      records: [{ id: 'record-old', patient: PATIENT, doses: [someoneElsesDose] }],
      answers: [],
      presses: 1,
      told: ['stored'],
      calls: ['POST', 'GET', 'PATCH record-old'],
      stored: [[null, 'FIRST1']],
    },
    {
      name: 'refused, and the record already holds the dose: saved, nothing added',
      toasts: 0,
      records: [{ id: 'record-old', patient: PATIENT, doses: [storedFirstDose] }],
      answers: [],
      presses: 1,
      told: ['stored'],
      calls: ['POST', 'GET'],
      stored: [['FIRST1']],
    },
  ])('$name', async ({ records, answers, presses, told, toasts, calls, stored }) => {
    const backend = fakeBackend(records);
    backend.answers.push(...answers);
    const unsettled: UnsettledCreate = { current: undefined };
    const shown = [];
    // All presses share one note and run one after the other. For the answers 'late' and 'fail',
    // the first press stores the dose, fails to read it back and leaves the note; the second
    // reads, finds FIRST1 and sends no further POST.
    for (let i = 0; i < presses; i += 1) shown.push(await press(backend, unsettled));
    expect(shown).toEqual(told);
    expect(toast).toHaveBeenCalledTimes(toasts);
    expect(backend.calls).toEqual(calls);
    expect(batches(backend)).toEqual(stored);
  });

  it('a press on a screen that lost track of a stored create adds nothing twice', async () => {
    const backend = fakeBackend();
    backend.answers.push('late', 'fail');
    expect(await press(backend, { current: undefined })).toBe('failed');
    // A screen that kept no note (another one, opened on the same empty list) sends again.
    expect(await press(backend, { current: undefined })).toBe('stored');
    // Without the note the second press creates again. The backend refuses, as the first create
    // did land, and the read that follows finds the dose, so no PATCH is sent.
    expect(backend.calls).toEqual(['POST', 'GET', 'POST', 'GET']);
    expect(batches(backend)).toEqual([['FIRST1']]);
  });

  it('once saved after the time-out, the next save is an edit of the record read back', async () => {
    const backend = fakeBackend();
    backend.answers.push('late');
    expect(await press(backend, { current: undefined })).toBe('stored');
    // The list the screen goes on to loads the record again.
    const { record } = readProfileRecord(await backend.service.getVaccineList(), PATIENT);
    const second = { ...firstDose, doseDate: new Date(2021, 5, 3, 12), batchNumber: 'SECOND' };
    // The record read back has an id, so `saveDose` goes straight to an update and `createRecord`
    // is not involved.
    expect(await press(backend, { current: undefined }, second, record)).toBe('stored');
    expect(backend.calls.slice(-1)).toEqual([`PATCH ${String(record?.id)}`]);
    expect(batches(backend)).toEqual([['FIRST1', 'SECOND']]);
  });

  it('a logout during the read-back leaves the record as it is', async () => {
    const backend = fakeBackend([
      { id: 'record-old', patient: PATIENT, doses: [someoneElsesDose] },
    ]);
    // The original read is kept aside because the replacement still has to call it.
    const read = backend.service.getVaccineList;
    backend.service.getVaccineList = () => {
      // The session ends after the read has been asked for and before it answers. `createRecord`
      // compares sessions again once the read returns, so it stops short of the PATCH the refused
      // create would otherwise lead to.
      bumpEpoch();
      return read();
    };
    expect(await press(backend, { current: undefined })).toBe('failed');
    // The record read for the session that ended is not written in the next one.
    expect(backend.calls).toEqual(['POST', 'GET']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a note of an unknown create does not outlive its session', async () => {
    const backend = fakeBackend();
    backend.answers.push('lost', 'fail');
    const unsettled: UnsettledCreate = { current: undefined };
    expect(await press(backend, unsettled)).toBe('failed');
    // The note holds the epoch of the failed press, which no longer equals the current one, so
    // `createRecord` skips the read. The first create was lost before it arrived, so the new POST
    // is not refused.
    bumpEpoch();
    expect(await press(backend, unsettled)).toBe('stored');
    // Nothing read for the session that ended: the new one creates at once.
    expect(backend.calls).toEqual(['POST', 'GET', 'POST']);
  });
});
