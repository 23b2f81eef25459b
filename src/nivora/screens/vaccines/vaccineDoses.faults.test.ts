import * as yup from 'yup';

import {
  broken,
  describeFaultRun,
  step,
  type Flow,
  type World,
} from '@app/__testing__/faultRun/faultRun';
import { LATE_ANSWER } from '@app/__testing__/faultRun/faultyTransport';
import { checkStoredOnce, Ledger } from '@app/__testing__/faultRun/ledger';
import { screenFlag, type ScreenFlag } from '@app/__testing__/faultRun/screenFlag';

import { deleteDose, saveDose, sendDoseSymptoms } from './doseSends';
import type { UnsettledCreate } from './recordCreate';
import { loadVaccineRecord } from './useVaccines';
import { getInitialDoseValues } from './vaccineDoseForm';
import { recordWithSavedDose, type VaccineDoseFormValues } from './vaccineDoses';
import { vaccineService } from './vaccineService';
import type { VaccineDose, VaccineRecord } from './vaccineTypes';

// The vaccine list and the dose details as the participant drives them, through the screens'
// own handlers and with the busy flag their screens keep. The list loads the profile's record on
// each focus and shows a spinner while it loads; after a failed load, or a listing that may have
// left the profile's record out, it keeps the last record and offers a retry in place of the add
// button, the rows opening nothing. The details screen writes the whole record it was opened
// with, once written returns to the list, and is held against every back step while a write is
// on its way. The dose-symptoms screen sends once, whatever comes back, and moves on.

// The family's adult has a record from the start; its primary profile has none, so its first
// dose creates one.
const WITH_RECORD = 'patient-gb-family-adult';
const WITHOUT_RECORD = 'patient-gb-family-1';

interface List {
  record?: VaccineRecord;
  /** The last load failed, or may have left the profile's record out: no save is built on it. */
  failed: boolean;
  loading: boolean;
  /** Only the newest load, while the list is in view, may change what it shows. */
  latest: number;
}

interface Details {
  vaccineData?: VaccineRecord;
  editedDose?: VaccineDose;
  values: VaccineDoseFormValues;
  /** The added dose's batch number; undefined while changing a dose. */
  key?: string;
  guard: ScreenFlag;
  /** The screen's note of a create with no answer in time. */
  unsettled: UnsettledCreate;
}

interface State {
  patient: string;
  list: List;
  details?: Details;
  /** New doses, by their batch number. */
  doses: Ledger;
  /** Dose symptoms, by the participant's own words. */
  symptoms: Ledger;
  /** What each stored dose may hold at the end: as stored, or as the participant entered. */
  allowed: Map<string, Pick<VaccineDose, 'date_taken_specific' | 'brand' | 'batch_number'>[]>;
  /** Doses the participant chose to delete, by id and by batch number. */
  deleting: Set<string>;
  /** Doses the participant was shown as deleted. */
  deleted: Set<string>;
  entered: number;
  /** The app restarted or logged out with a write held: it may land where no screen knows. */
  lostWrite: boolean;
}

const fields = (dose: VaccineDose) => ({
  date_taken_specific: dose.date_taken_specific,
  brand: dose.brand,
  batch_number: dose.batch_number,
});

const listed = (record?: VaccineRecord) =>
  (record?.doses ?? []).filter(
    (dose) => dose.vaccine_type === 'covid_vaccine' || dose.vaccine_type === 'flu_seasonal',
  );

/** The list comes into view: it loads again, showing the spinner meanwhile. */
function showList(state: State, world: World): void {
  const list = state.list;
  const request = ++list.latest;
  list.loading = true;
  loadVaccineRecord(world.store.dispatch, state.patient).then(
    (read) => {
      if (request !== list.latest) return;
      list.record = read.record;
      list.failed = !read.writable;
      list.loading = false;
    },
    () => {
      if (request !== list.latest) return;
      list.failed = true;
      list.loading = false;
    },
  );
}

/** The list leaves view for the details screen: its pending load is dropped. */
function openDetails(state: State, details: Details): void {
  state.list.latest += 1;
  state.details = details;
}

function backToList(state: State, world: World, details: Details): void {
  if (state.details !== details) return;
  state.details = undefined;
  showList(state, world);
}

const day = (n: number) =>
  new Date(2021, 4 + Math.floor((n - 1) / 28), ((n - 1) % 28) + 1, 12, 0, 0);

/** The details' own handlers' way to the record: the app and its service. */
const sending = (state: State, world: World, details: Details) => ({
  guard: details.guard,
  app: world.store.dispatch,
  service: vaccineService,
  patientId: state.patient,
  vaccineData: details.vaccineData,
});

function press(state: State, world: World): void {
  const details = state.details;
  if (!details) return;
  if (details.key) state.doses.completed(details.key);
  const sentAt = world.step;
  void saveDose({
    ...sending(state, world, details),
    editedDose: details.editedDose,
    values: details.values,
    isChild: false,
    unsettled: details.unsettled,
    onStored: () => {
      if (details.key) state.doses.told(details.key, 'stored');
      backToList(state, world, details);
    },
    onFailed: () => {
      const toasted = world.toasts.some((toast) => toast.step >= sentAt);
      if (details.key && (state.details === details || toasted)) {
        state.doses.told(details.key, 'not stored');
      }
    },
  });
}

/** A back step (the system's, the browser's or the header's): refused while a write is held. */
function back(state: State, world: World): void {
  const details = state.details;
  if (details && !details.guard.holding()) backToList(state, world, details);
}

function openSymptoms(state: State, world: World, presses: number): void {
  // The list sends a participant with a recent injected dose here.
  const dose = listed(state.list.record)[0];
  if (!dose || state.details || state.list.loading) return;
  state.entered += 1;
  const text = `my sore arm #${state.entered}`;
  const guard = screenFlag();
  const values = {
    vaccineSymptoms: [
      { id: 5, label: 'Pain', state: true, value: 'pain' },
      { id: 10, label: 'Other', state: true, value: 'other' },
    ],
    otherSymptoms: text,
  };
  for (let i = 0; i < presses; i += 1) {
    state.symptoms.completed(text);
    const sentAt = world.step;
    let failed = false;
    void sendDoseSymptoms({
      guard,
      service: vaccineService,
      patientId: state.patient,
      dose: dose.id,
      values,
      onFailed: () => {
        failed = true;
      },
      moveOn: () => {
        // The screen has moved on; only the error toast tells.
        if (!failed) state.symptoms.told(text, 'stored');
        else if (world.toasts.some((toast) => toast.step >= sentAt)) {
          state.symptoms.told(text, 'not stored');
        }
      },
    });
  }
}

const recordShape = yup.object({
  id: yup.mixed().nullable(),
  patient: yup.string().required(),
  doses: yup.array().nullable(),
});

const vaccineFlow = (patient: string, replies?: Flow<State>['replies']): Flow<State> => ({
  email: 'gb.family@example.com',
  replies,
  scope: (_method, path) => path.startsWith('/vaccines/') || path.startsWith('/dose_symptoms/'),
  shapes: [{ method: 'GET', path: /^\/vaccines\/$/, schema: recordShape }],
  async open() {
    const records = await vaccineService.getVaccineList();
    const record = records.find((candidate) => candidate.patient === patient);
    const state: State = {
      patient,
      list: { record, failed: false, loading: false, latest: 0 },
      doses: new Ledger(),
      symptoms: new Ledger(),
      allowed: new Map(),
      deleting: new Set(),
      deleted: new Set(),
      entered: 0,
      lostWrite: false,
    };
    for (const dose of listed(record)) state.allowed.set(String(dose.id), [fields(dose)]);
    return state;
  },
  steps: [
    step('add a dose', (state) => {
      const list = state.list;
      if (state.details || list.loading || list.failed) return;
      state.entered += 1;
      const key = `my batch #${state.entered}`;
      openDetails(state, {
        vaccineData: list.record,
        values: {
          vaccineType: 'covid_vaccine',
          brand: state.entered % 2 ? 'pfizer' : 'moderna',
          doseDate: day(state.entered),
          batchNumber: key,
        },
        key,
        guard: screenFlag(),
        unsettled: { current: undefined },
      });
    }),
    step('change the first listed dose', (state) => {
      const list = state.list;
      const dose = listed(list.record)[0];
      // The rows, like the add button, open nothing while the last load failed.
      if (state.details || list.loading || list.failed || !dose) return;
      state.entered += 1;
      const values = { ...getInitialDoseValues(dose), doseDate: day(state.entered) };
      openDetails(state, {
        vaccineData: list.record,
        editedDose: dose,
        values,
        guard: screenFlag(),
        unsettled: { current: undefined },
      });
      const record = recordWithSavedDose({
        vaccineRecord: list.record,
        editedDose: dose,
        formValues: values,
        isChild: false,
        patientId: patient,
      });
      const changed = record.doses![record.doses!.length - 1];
      state.allowed.get(String(dose.id))?.push(fields(changed));
    }),
    step('press save', (state, world) => press(state, world)),
    step('two presses in one frame', (state, world) => {
      press(state, world);
      press(state, world);
    }),
    step('delete the dose', (state, world) => {
      const details = state.details;
      const dose = details?.editedDose;
      if (!details || !dose) return;
      // "Delete" in the confirmation.
      state.deleting.add(String(dose.id));
      if (dose.batch_number) state.deleting.add(dose.batch_number);
      void deleteDose({
        ...sending(state, world, details),
        doseId: dose.id,
        onStored: () => {
          state.deleted.add(String(dose.id));
          backToList(state, world, details);
        },
        onFailed: () => undefined,
      });
    }),
    step('press save and go back', (state, world) => {
      press(state, world);
      back(state, world);
    }),
    step('system back while sending', (state, world) => {
      press(state, world);
      back(state, world);
      back(state, world);
    }),
    step('go back', (state, world) => back(state, world)),
    step('leave and return', (state, world) => {
      if (!state.details) showList(state, world);
    }),
    step('answer the dose symptoms, pressing twice', (state, world) =>
      openSymptoms(state, world, 2),
    ),
  ],
  restarted(state, world) {
    if (world.transport.held.length) state.lostWrite = true;
    state.details = undefined;
    state.list = { failed: false, loading: true, latest: state.list.latest + 1 };
    showList(state, world);
  },
  loggedOut(state, world) {
    // The logout gives up the write on its way, which may still land.
    if (world.transport.held.length) state.lostWrite = true;
    state.details = undefined;
    state.list = { failed: false, loading: true, latest: state.list.latest + 1 };
  },
  signedIn(state, world) {
    showList(state, world);
  },
  async check(state, world) {
    // Once the backend answers again, Save stores the dose the screen still holds: whatever
    // came of a create before, the record is never locked against it.
    const details = state.details;
    if (details?.key && world.token !== undefined && !details.guard.isBusy()) {
      press(state, world);
      await world.transport.settled();
      await world.backend.idle();
      if (state.details === details) broken(`"${details.key}" is refused on every Save`);
    }
    const records = Object.values(
      (await world.backend.control('GET', '__control/db/vaccines/')) as Record<
        string,
        VaccineRecord
      >,
    ).filter((record) => record.patient === patient);
    const expected = patient === WITH_RECORD ? 1 : Math.min(records.length, 1);
    if (records.length !== expected) broken(`the profile has ${records.length} vaccine records`);
    if (patient === WITH_RECORD) {
      // The profile has its record from the start, so a create could only have made a second
      // one (which this backend refuses, unlike one that takes it).
      const creates = world.transport.sent.filter(
        (request) => request.method === 'POST' && request.path === '/vaccines/',
      );
      if (creates.length) broken('a second vaccine record was sent for the profile');
    }
    if (
      world.transport.sent.some((request) => /^\/vaccines\/(null|undefined|)\/$/.test(request.path))
    ) {
      broken('a vaccine record was written over a missing id');
    }
    const doses = records[0]?.doses ?? [];
    checkStoredOnce(state.doses, (key) => {
      const count = doses.filter((dose) => dose.batch_number === key).length;
      // A dose the participant deleted counts where it was.
      return count === 0 && state.deleting.has(key) ? 1 : count;
    });
    for (const [id, versions] of state.allowed) {
      const dose = doses.find((candidate) => String(candidate.id) === id);
      if (!dose) {
        if (!state.deleting.has(id)) broken(`dose ${id} is gone, but was never deleted`);
        continue;
      }
      const now = fields(dose);
      const fits = versions.some(
        (version) =>
          version.date_taken_specific === now.date_taken_specific &&
          version.brand === now.brand &&
          version.batch_number === now.batch_number,
      );
      if (!fits) broken(`dose ${id} holds answers the participant never entered`);
    }
    for (const id of state.deleted) {
      if (doses.some((dose) => String(dose.id) === id)) {
        broken(`dose ${id} was shown as deleted but is still there`);
      }
    }
    const list = state.list;
    const onList = world.token !== undefined && !state.details && !list.loading && !list.failed;
    if (onList && !state.lostWrite) {
      const rows = (shown: VaccineDose[]) =>
        shown
          .map((dose) => [dose.id, dose.date_taken_specific, dose.batch_number].join(' '))
          .sort()
          .join(', ');
      if (rows(list.record?.doses ?? []) !== rows(doses)) {
        broken('the list shows the record as it was before a write that landed');
      }
    }
    const symptoms = (await world.backend.control('GET', '__control/db/doseSymptoms/')) as {
      otherSymptoms?: string;
    }[];
    checkStoredOnce(
      state.symptoms,
      (key) => symptoms.filter((entry) => entry.otherSymptoms === key).length,
    );
  },
});

const options = { markers: () => ['my batch #', 'my sore arm #'], maxSteps: 20 };
const run = describeFaultRun('vaccine doses', vaccineFlow(WITH_RECORD), options);

it(
  `keeps every dose once, or says it was not kept, and loses none (${run.settings.runs} sequences)`,
  run.property,
  run.settings.timeout,
);

it('a dose added while a change was still saving is not undone when the change lands', () =>
  run.replay([
    'change the first listed dose',
    'the next reply: held',
    'press save and go back',
    'add a dose',
    'press save',
  ]));

it('a dose changed after the list failed to load does not undo the dose added before', () =>
  run.replay([
    'add a dose',
    'the next reply: ok',
    'the next reply: server error',
    'press save',
    'change the first listed dose',
    'press save',
  ]));

it('a listing that left the profile’s record out adds no second record, until it comes whole', () =>
  run.replay([
    'the next read: misfit record',
    'leave and return',
    'add a dose',
    'press save',
    'leave and return',
    'add a dose',
    'press save',
  ]));

it('a record listed without its id is not created again', () =>
  run.replay(['the next read: null members', 'leave and return', 'add a dose', 'press save']));

describe('a first dose, which creates the record', () => {
  const first = describeFaultRun(
    'first vaccine dose',
    vaccineFlow(WITHOUT_RECORD, { write: [LATE_ANSWER] }),
    options,
  );

  it(
    `keeps one record with every dose once, also when a create is answered late (${first.settings.runs} sequences)`,
    first.property,
    first.settings.timeout,
  );
  it('a first dose stored but answered after the time-out does not lock the record', () =>
    first.replay(['the next write: answer after the time-out', 'add a dose', 'press save']));

  it.each(['server error', 'misfit record'])(
    'a first dose answered late and read back with a %s is read again before the next send',
    (read) =>
      first.replay([
        'the next write: answer after the time-out',
        `the next read: ${read}`,
        'add a dose',
        'press save',
      ]),
  );
});
