import {
  broken,
  describeFaultRun,
  step,
  type Flow,
  type World,
} from '@app/__testing__/faultRun/faultRun';
import { checkStoredOnce, Ledger } from '@app/__testing__/faultRun/ledger';
import { readKey } from '@core/api/leftOut';

import { covidTestService } from './covidTestService';
import { covidTestSchema, type CovidTest } from './covidTestTypes';

// The list and detail screens as the participant drives them: the list loads the profile's tests
// on focus, and opens those that have an id; the detail screen sends its answers once (its
// button is disabled while sending), goes back to the list when stored, and stays with an error
// otherwise. No write replaces a test the list left out: each names a listed test, or adds one.

const PATIENT = 'patient-gb-family-adult';

interface Detail {
  /** The stored test being changed; undefined for a new one. */
  stored?: CovidTest;
  record: CovidTest;
  key: string;
  busy: boolean;
}

interface State {
  list?: CovidTest[];
  detail?: Detail;
  ledger: Ledger;
  /** The fields each stored test may hold at the end: as seeded, or as the participant entered. */
  allowed: Map<string, CovidTest[]>;
  /** Tests the participant was told were deleted. */
  deleted: Set<string>;
  entered: number;
}

const listed = (tests: CovidTest[]) => tests.filter((test) => test.patient === PATIENT);
/** The first listed test whose row opens. */
const firstOpened = (state: State) => state.list?.find((test) => readKey(test.id) !== undefined);

/** Starts the list's load; steps never wait for a reply, which may be held. */
function loadList(state: State): void {
  covidTestService.getTests().then(
    (tests) => {
      state.list = listed(tests);
    },
    () => undefined, // The list keeps what it showed.
  );
}

/** A new answer set, told apart from every other by its day. */
function newRecord(state: State): CovidTest {
  state.entered += 1;
  return {
    patient: PATIENT,
    type: 'generic',
    mechanism: 'nose_throat_swab',
    is_rapid_test: true,
    date_taken_specific: `2023-02-${String(state.entered).padStart(2, '0')}`,
    result: state.entered % 2 ? 'negative' : 'positive',
  };
}

function press(world: World, state: State): void {
  const detail = state.detail;
  if (!detail || detail.busy) return;
  detail.busy = true;
  // A change is checked by what the stored test may hold; a new test by how often it is stored.
  if (!detail.stored) state.ledger.completed(detail.key);
  const sentAt = world.step;
  const sending = detail.stored
    ? covidTestService.updateTest({ testId: detail.stored.id, test: detail.record })
    : covidTestService.addTest({ test: detail.record });
  sending.then(
    () => {
      detail.busy = false;
      state.ledger.told(detail.key, 'stored');
      if (state.detail === detail) state.detail = undefined;
      loadList(state);
    },
    () => {
      detail.busy = false;
      // Shown on the detail screen, or by the error toast if the participant already left.
      const toasted = world.toasts.some((toast) => toast.step >= sentAt);
      if (state.detail === detail || toasted) state.ledger.told(detail.key, 'not stored');
    },
  );
}

const flow: Flow<State> = {
  email: 'gb.family@example.com',
  scope: (_method, path) => path.startsWith('/covid_tests/'),
  shapes: [{ method: 'GET', path: /^\/covid_tests\/$/, schema: covidTestSchema }],
  async open() {
    const state: State = {
      ledger: new Ledger(),
      allowed: new Map(),
      deleted: new Set(),
      entered: 0,
    };
    const seeded = listed(await covidTestService.getTests());
    for (const test of seeded) state.allowed.set(String(test.id), [test]);
    state.list = seeded;
    return state;
  },
  steps: [
    step('add a test', (state) => {
      const record = newRecord(state);
      state.detail = { record, key: record.date_taken_specific!, busy: false };
    }),
    step('change the first listed test', (state) => {
      const stored = firstOpened(state);
      if (!stored) return;
      const record: CovidTest = {
        ...newRecord(state),
        mechanism: stored.mechanism,
        is_rapid_test: stored.is_rapid_test,
      };
      state.detail = { stored, record, key: record.date_taken_specific!, busy: false };
      state.allowed.get(String(stored.id))?.push({ ...stored, ...record });
    }),
    step('press send', (state, world) => press(world, state)),
    step('press send twice', (state, world) => {
      press(world, state);
      press(world, state);
    }),
    step('go back', (state) => {
      state.detail = undefined;
    }),
    step('leave and return', (state) => loadList(state)),
    step('delete the first listed test', (state) => {
      const stored = firstOpened(state);
      if (!stored || state.detail) return;
      covidTestService.deleteTest({ testId: stored.id }).then(
        () => {
          state.deleted.add(String(stored.id));
          loadList(state);
        },
        () => undefined, // The screen stays open; nothing was deleted.
      );
    }),
  ],
  restarted(state) {
    state.detail = undefined;
    state.list = undefined;
    loadList(state);
  },
  loggedOut(state) {
    state.detail = undefined;
    state.list = undefined;
  },
  signedIn(state) {
    loadList(state);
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
  },
};

const run = describeFaultRun('COVID tests', flow, {
  markers: () => [PATIENT],
});

it(
  `keeps every test once, or says it was not kept (${run.settings.runs} sequences)`,
  run.property,
  run.settings.timeout,
);
