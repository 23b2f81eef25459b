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
import { readKey } from '@core/api/leftOut';

import type { AddSlot } from './covidTestAdd';
import { saveCovidTest, sendCovidTestChange } from './covidTestSave';
import { covidTestService } from './covidTestService';
import { covidTestSchema, type CovidTest } from './covidTestTypes';
import { getTodaysLFT } from './lftHelpers';
import { buildCovidTestRecord, getInitialCovidTestFormValues } from './questions/covidTestForm';
import type { CovidTestFormValues } from './questions/covidTestFormTypes';
import {
  ASKING,
  buildQuickReportTest,
  confirmQuickReport,
  quickReportListRead,
  quickReportView,
  type ListRead,
  type QuickReportStage,
} from './quickReport';
import { loadCovidTests } from './useCovidTests';

// The list and detail screens as the participant drives them, through the screens' own
// handlers and with the busy flag their screens keep. The list loads the profile's tests on
// each focus (only the newest load shows) and opens those that have an id; its quick report
// asks for today's lateral-flow result until it is answered. The detail screen saves, goes back
// to the list when stored, and stays with an error otherwise. Every back step is refused while
// a send is on its way. No write replaces a test the list left out.

const PATIENT = 'patient-gb-family-adult';

interface List {
  open: boolean;
  tests?: CovidTest[];
  latest: number;
  /** A test was shown as stored after the newest load began, so the list lacks it. */
  stale: boolean;
  read: ListRead;
  /** The quick report's card, which lives as long as the list. */
  quick: {
    slot: { current: QuickReportStage };
    drawn: QuickReportStage;
    guard: ScreenFlag;
    added: AddSlot;
  };
}

interface Detail {
  storedId?: CovidTest['id'];
  values: CovidTestFormValues;
  key: string;
  guard: ScreenFlag;
  /** The screen's add with no answer in time, read back before the next press sends. */
  added: AddSlot;
}

interface State {
  list: List;
  detail?: Detail;
  ledger: Ledger;
  /** The fields each stored test may hold at the end: as seeded, or as the participant entered. */
  allowed: Map<string, CovidTest[]>;
  /** Tests the participant was told were deleted. */
  deleted: Set<string>;
  entered: number;
}

const newList = (latest = 0): List => ({
  open: true,
  latest,
  stale: false,
  read: 'reading',
  quick: {
    slot: { current: ASKING },
    drawn: ASKING,
    guard: screenFlag(),
    added: { current: undefined },
  },
});

/** The first listed test whose row opens. */
const firstOpened = (state: State) =>
  state.list.tests?.find((test) => readKey(test.id) !== undefined);

/** The list comes into focus: it loads again; steps never wait for a reply, which may be held. */
function showList(state: State): void {
  const list = state.list;
  list.open = true;
  list.stale = false;
  list.read = 'reading';
  const request = ++list.latest;
  loadCovidTests(PATIENT).then(
    ({ tests, unsure }) => {
      if (request !== list.latest) return;
      list.tests = tests;
      list.read = quickReportListRead({ loading: false, failed: false, unsure });
    },
    () => {
      // The list keeps what it showed, and says the load failed.
      if (request === list.latest) list.read = 'failed';
    },
  );
}

/** The detail opens over the list, which drops its pending load. */
function openDetail(state: State, detail: Detail): void {
  state.list.latest += 1;
  state.detail = detail;
}

function told(state: State, key: string, what: 'stored' | 'not stored'): void {
  state.ledger.told(key, what);
  if (what === 'stored') state.list.stale = true;
}

const day = (n: number) => new Date(2023, 1, n, 12, 0, 0);

function answers(state: State, from?: CovidTest): CovidTestFormValues {
  state.entered += 1;
  return {
    ...getInitialCovidTestFormValues(from),
    ...(from ? {} : { mechanism: 'lateral_flow' }),
    useApproximateDate: false,
    dateTakenSpecific: day(state.entered),
    result: state.entered % 2 ? 'negative' : 'positive',
  };
}

/** A press on the detail's Save. */
function pressSave(world: World, state: State, detail: Detail): void {
  // A change is checked by what the stored test may hold; a new test by how often it is stored.
  if (readKey(detail.storedId) === undefined) state.ledger.completed(detail.key);
  const sentAt = world.step;
  void saveCovidTest({
    guard: detail.guard,
    service: covidTestService,
    added: detail.added,
    values: detail.values,
    storedId: detail.storedId,
    patientId: PATIENT,
    hasSchoolGroup: false,
    onInvalid: () => broken('the answers had no day'),
    onConfirm: () => broken('a profile without a school group was asked to share'),
    onStored: () => {
      told(state, detail.key, 'stored');
      if (state.detail === detail) leaveDetail(state);
    },
    onFailed: () => {
      // Shown on the detail screen, or by the error toast if the participant already left.
      const toasted = world.toasts.some((toast) => toast.step >= sentAt);
      if (state.detail === detail || toasted) told(state, detail.key, 'not stored');
    },
  });
}

/** A confirmation on the quick report, as the card was drawn when the press came. */
function pressQuickReport(world: World, state: State, drawn: QuickReportStage): void {
  const list = state.list;
  const quick = list.quick;
  const todaysLFT = getTodaysLFT({ covidTests: list.tests ?? [] });
  if (quickReportView(drawn, todaysLFT, list.read).kind !== 'asking') return;
  const test = buildQuickReportTest(PATIENT, 'negative');
  const key = test.date_taken_specific!;
  state.ledger.completed(key);
  const sentAt = world.step;
  confirmQuickReport({
    slot: quick.slot,
    test,
    todaysLFT,
    list: list.read,
    service: covidTestService,
    added: quick.added,
    hold: quick.guard.send,
    onStage: (stage) => {
      quick.drawn = stage;
    },
    onStored: () => {
      told(state, key, 'stored');
      if (state.list === list && list.open && !state.detail) showList(state);
    },
  }).catch(() => {
    const toasted = world.toasts.some((toast) => toast.step >= sentAt);
    if ((state.list === list && list.open) || toasted) told(state, key, 'not stored');
  });
}

function leaveDetail(state: State): void {
  state.detail = undefined;
  showList(state);
}

/** A back step (the system's, the browser's or the header's): refused while a send is held. */
function back(state: State): void {
  const detail = state.detail;
  if (detail) {
    if (!detail.guard.holding()) leaveDetail(state);
    return;
  }
  if (state.list.open && !state.list.quick.guard.holding()) {
    state.list.open = false;
    state.list.latest += 1;
  }
}

/** Two presses handled before the screen draws again. */
function pressTwice(world: World, state: State): void {
  const detail = state.detail;
  if (detail) {
    pressSave(world, state, detail);
    pressSave(world, state, detail);
  } else if (state.list.open) {
    const drawn = state.list.quick.drawn;
    pressQuickReport(world, state, drawn);
    pressQuickReport(world, state, drawn);
  }
}

const flow: Flow<State> = {
  email: 'gb.family@example.com',
  scope: (_method, path) => path.startsWith('/covid_tests/'),
  // An add answered after the time-out may be stored: the screens read back before adding again.
  targets: { add: (method, path) => method === 'POST' && path === '/covid_tests/' },
  replies: { add: [LATE_ANSWER] },
  shapes: [{ method: 'GET', path: /^\/covid_tests\/$/, schema: covidTestSchema }],
  async open() {
    const state: State = {
      list: newList(),
      ledger: new Ledger(),
      allowed: new Map(),
      deleted: new Set(),
      entered: 0,
    };
    const { tests: seeded } = await loadCovidTests(PATIENT);
    for (const test of seeded) state.allowed.set(String(test.id), [test]);
    state.list.tests = seeded;
    state.list.read = 'read';
    return state;
  },
  steps: [
    step('add a test', (state) => {
      if (state.detail || !state.list.open) return;
      const values = answers(state);
      const key = buildCovidTestRecord(values, PATIENT).date_taken_specific!;
      openDetail(state, { values, key, guard: screenFlag(), added: { current: undefined } });
    }),
    step('change the first listed test', (state) => {
      const stored = firstOpened(state);
      if (!stored || state.detail || !state.list.open) return;
      const values = answers(state, stored);
      const record = buildCovidTestRecord(values, PATIENT);
      openDetail(state, {
        storedId: stored.id,
        values,
        key: record.date_taken_specific!,
        guard: screenFlag(),
        added: { current: undefined },
      });
      state.allowed.get(String(stored.id))?.push({ ...stored, ...record });
    }),
    step('press send', (state, world) => {
      if (state.detail) pressSave(world, state, state.detail);
    }),
    step('two presses in one frame', (state, world) => pressTwice(world, state)),
    step('system back while sending', (state, world) => {
      if (state.detail) pressSave(world, state, state.detail);
      else if (state.list.open) pressQuickReport(world, state, state.list.quick.drawn);
      back(state);
    }),
    step('go back', (state) => back(state)),
    step('leave and return', (state) => {
      if (state.detail) return;
      if (state.list.open) back(state);
      if (state.list.open) return;
      // A new list screen, with a card of its own.
      state.list = newList(state.list.latest + 1);
      showList(state);
    }),
    step('report today’s lateral-flow test', (state, world) => {
      if (!state.detail && state.list.open) pressQuickReport(world, state, state.list.quick.drawn);
    }),
    step('delete the first listed test', (state) => {
      const stored = firstOpened(state);
      if (!stored || state.detail || !state.list.open) return;
      const detail: Detail = {
        storedId: stored.id,
        values: getInitialCovidTestFormValues(stored),
        key: '',
        guard: screenFlag(),
        added: { current: undefined },
      };
      openDetail(state, detail);
      void sendCovidTestChange({
        guard: detail.guard,
        send: () => covidTestService.deleteTest({ testId: stored.id }),
        onDone: () => {
          state.deleted.add(String(stored.id));
          if (state.detail === detail) leaveDetail(state);
        },
        onFailed: () => undefined, // The screen stays open; nothing was deleted.
      });
    }),
  ],
  restarted(state) {
    state.detail = undefined;
    state.list = newList(state.list.latest + 1);
    showList(state);
  },
  loggedOut(state) {
    state.detail = undefined;
    state.list = { ...newList(state.list.latest + 1), open: false };
  },
  signedIn(state) {
    showList(state);
  },
  async check(state, world) {
    const all = Object.values(
      (await world.backend.control('GET', '__control/db/covidTests/')) as Record<string, CovidTest>,
    );
    const mine = all.filter((test) => test.patient === PATIENT);
    if (world.transport.sent.some((r) => /^\/covid_tests\/(null|undefined|)\/$/.test(r.path))) {
      broken('a test was written over a missing id');
    }
    // A test the participant deleted counts where it was.
    const live = mine.filter((test) => test.deleted !== true || state.deleted.has(String(test.id)));
    checkStoredOnce(
      state.ledger,
      (key) => live.filter((test) => test.date_taken_specific === key).length,
    );
    for (const test of mine) {
      const allowed = state.allowed.get(String(test.id));
      if (!allowed) continue;
      const fields = ['date_taken_specific', 'result', 'mechanism'] as const;
      const fits = allowed.some((version) => fields.every((f) => version[f] === test[f]));
      if (!fits) broken(`test ${test.id} holds answers the participant never entered`);
    }
    for (const id of state.deleted) {
      if (!mine.some((test) => String(test.id) === id && test.deleted === true)) {
        broken(`test ${id} was shown as deleted but is not`);
      }
    }
    if (world.token !== undefined && state.list.open && !state.detail && state.list.stale) {
      broken('the list shows its tests as they were before a test it was told of was stored');
    }
  },
};

const run = describeFaultRun('COVID tests', flow, {
  markers: () => [PATIENT],
});

// Each add (a test's answers, by its day) is stored at most once however often it was pressed:
// exactly once when the participant was last shown it saved, and never again by a press that
// follows an error, whether that error was an add refused or one whose answer came too late.
it(
  `keeps every test once, or says it was not kept (${run.settings.runs} sequences)`,
  run.property,
  run.settings.timeout,
);

it('a quick report is not asked for again when the list cannot be read after a restart', () =>
  run.replay([
    'report today’s lateral-flow test',
    'the next read: time-out',
    'restart the app',
    'report today’s lateral-flow test',
  ]));

it('a stored quick report stays answered when the reload after it fails', () =>
  run.replay([
    'the next read: server error',
    'report today’s lateral-flow test',
    'report today’s lateral-flow test',
  ]));

it('a quick report is not asked for again while the list reads its tests without their days', () =>
  run.replay([
    'report today’s lateral-flow test',
    'the next read: null members',
    'restart the app',
    'report today’s lateral-flow test',
  ]));

it('two confirmations of the quick report in one frame store one test', () =>
  run.replay(['the next write: held', 'two presses in one frame', 'release held reply 1']));

it('a back step while a test is saved is refused, so the list shows it once stored', () =>
  run.replay([
    'add a test',
    'the next write: held',
    'system back while sending',
    'release held reply 1',
  ]));

it('the list is held while its quick report sends, so a list entered again cannot ask twice', () =>
  run.replay([
    'the next write: held',
    'system back while sending',
    'leave and return',
    'report today’s lateral-flow test',
    'release held reply 1',
  ]));

it.each([
  ['the form', ['add a test', 'the next add: answer after the time-out', 'press send']],
  [
    'the quick report',
    ['the next add: answer after the time-out', 'report today’s lateral-flow test'],
  ],
])(
  'an add from %s answered after the time-out is saved once, and its retry adds nothing',
  (_, steps) => run.replay([...steps, steps[steps.length - 1]]),
);

it('an add whose read-back fails is read back again before the next press sends', () =>
  run.replay([
    'add a test',
    'the next add: answer after the time-out',
    'the next read: server error',
    'press send',
    'press send',
  ]));

it('a quick report answered after the time-out is not sent again by a press with a back step', () =>
  run.replay([
    'the next add: answer after the time-out',
    'system back while sending',
    'system back while sending',
  ]));
