import {
  broken,
  describeFaultRun,
  step,
  type Flow,
  type World,
} from '@app/__testing__/faultRun/faultRun';
import type { Told } from '@app/__testing__/faultRun/ledger';
import { getStartupInfo } from '@core/state/startupInfo/startupInfoThunks';
import { userActions } from '@core/state/user/userSlice';
import {
  getHealthIssuePreferences,
  healthIssuesService,
  updateHealthIssuePreference,
  type HealthIssuePreference,
} from '@nivora/screens/health-issues';

import { consentRequest, type ConsentRequest, type SendHoldOf } from './consentWrites';
import { flowClosing, type FlowClosing } from './reconsentFlow';

// Digests as the phones make them.
jest.mock('expo-crypto', () => jest.requireActual('./__testing__/phoneDigest').phoneDigest());

// The reconsent flow as the participant drives it: introduction, disease areas, summary,
// consent request, closing screen. The consent request and the closing screen run the screens'
// own answers and closing; a screen whose send is on its way holds against a back step, as the
// app's send hold does, and the closing screen holds every back step while the flow closes. The
// areas list reads the stored list (and the backend's when
// none is stored) and saves the edited copy before it leads on; its button takes one save at a
// time and none before the list is there. The consent request takes one answer at a time; its
// answer leads to the closing screen, or stays with an error. The settings screen of the areas
// saves the same list. An area the list's read left out is not shown; while one of them could
// not be read, the save and both answers give way to a retry of the read, and the presses
// modelled here must then send nothing.

const USER = 'user-gb-family';
const PATIENT = 'patient-gb-family-1';
/** The areas the participant chose on an earlier day; the backend sends the first one first. */
const EARLIER_CHOICE = [1, 2, 4];
const WRITES = ['/consent/', '/revoke_wider_health_studies_consent/', '/patients/'];
const PREFERENCES = '/users/current/health_issue_preferences/';
const STARTUP_INFO = '/users/startup_info/';

type Screen =
  | { kind: 'introduction' }
  | {
      kind: 'preferences';
      edits: Map<string, boolean>;
      read: 'reading' | 'failed' | 'read';
      busy: boolean;
    }
  | { kind: 'summary' }
  | { kind: 'consent'; request: ConsentRequest; sending: number }
  | { kind: 'complete'; closing?: FlowClosing };

interface Answer {
  consent?: boolean;
  /** The step it was sent in. */
  step: number;
  /** The choices it may have sent, one for each way the backend may have held the unseen areas. */
  ids: Set<string>;
  told?: Told;
}

interface State {
  /** The open flow's screens, top last; undefined when the participant is elsewhere. */
  screens?: Screen[];
  /** The participant's last answer to the consent request, and what they were told of it. */
  answer?: Answer;
  /** The last choice of areas the participant sent, from either screen. */
  choice?: Answer;
  /** Every choice of areas the backend may hold: the earlier one and the ones sent. */
  choices: Set<string>;
  /** Every area the backend has, whether or not a read of the list left it out. */
  areaIds: number[];
  presses: number;
  /** The step of the last logout or restart. */
  boundary: number;
}

const stored = (world: World) => world.store.getState().healthIssues.healthIssuePreferences;
const idsOf = (ids: readonly unknown[]) =>
  JSON.stringify([...ids].map(Number).sort((a, b) => a - b));
const leftOutOf = (world: World) => world.store.getState().healthIssues.leftOut;
const notRead = (world: World) => leftOutOf(world).unreadable;
const top = (state: State) => state.screens?.at(-1);

/** The stored list with the participant's edits laid over it. */
const working = (world: World, edits: Map<string, boolean>): HealthIssuePreference[] =>
  stored(world).map((item) =>
    edits.has(item.name) ? { ...item, user_preference: edits.get(item.name)! } : item,
  );

function mount(world: World, kind: Screen['kind']): Screen {
  if (kind === 'preferences') {
    const screen: Screen = { kind, edits: new Map(), read: 'read', busy: false };
    if (stored(world).length === 0) {
      screen.read = 'reading';
      void world.store.dispatch(getHealthIssuePreferences()).then((received) => {
        screen.read = received ? 'read' : 'failed';
      });
    }
    return screen;
  }
  if (kind === 'consent') return { kind, request: consentRequest(world.store), sending: 0 };
  return { kind };
}

/** The app's send hold, counted on the screen that holds. */
const holdOn =
  (screen: { sending: number }): SendHoldOf =>
  async (send) => {
    screen.sending += 1;
    try {
      return await send();
    } finally {
      screen.sending -= 1;
    }
  };

/** The closing screen's closing, made at its first use as the screen makes it. */
function closingOf(state: State, world: World, screen: Screen & { kind: 'complete' }) {
  const screens = state.screens;
  screen.closing ??= flowClosing(
    () => world.store.dispatch(getStartupInfo()),
    () => {
      if (state.screens === screens) state.screens = undefined;
    },
  );
  return screen.closing;
}

/** A back step of the system (the phone's button, the browser's) on the screen shown. */
function systemBack(state: State, world: World): void {
  const screen = top(state);
  if (!screen) return;
  if (screen.kind === 'complete') {
    if (closingOf(state, world, screen).holdsRemoval()) return;
  } else if (screen.kind === 'consent' && screen.sending > 0) {
    return;
  } else if (screen.kind === 'preferences' && screen.busy) {
    return;
  }
  state.screens!.pop();
  if (state.screens!.length === 0) state.screens = undefined;
  if (screen.kind === 'complete' && top(state)?.kind === 'consent') {
    broken('the consent request shows again after its answer led on');
  }
}

/** The press that sends on the screen shown: next, save, yes or close. */
function pressSend(state: State, world: World): void {
  const screen = top(state);
  if (screen?.kind === 'consent') answer(state, world, true);
  else if (screen?.kind === 'complete') void closingOf(state, world, screen).close();
  else pressNext(state, world);
}

/** A forward step: back to that screen when it is in the history, else on top. */
function navigate(state: State, world: World, screens: Screen[], kind: Screen['kind']): void {
  if (state.screens !== screens) return;
  const at = screens.findIndex((screen) => screen.kind === kind);
  if (at >= 0 && kind !== 'complete') screens.splice(at + 1);
  else screens.push(mount(world, kind));
}

/**
 * The choices a save of the shown areas may send, each added to what the backend may hold. The
 * participant did not see the areas left out, so each keeps its choice as the backend held it
 * when it was read, which was one of the choices it may hold.
 */
function sendChoice(state: State, shown: readonly HealthIssuePreference[]): Set<string> {
  const chosen = shown.filter((item) => item.user_preference).map((item) => Number(item.id));
  const shownIds = new Set(shown.map((item) => Number(item.id)));
  const unseen = state.areaIds.filter((id) => !shownIds.has(id));
  const sent = new Set<string>();
  for (const held of state.choices) {
    const heldIds = JSON.parse(held) as number[];
    sent.add(idsOf([...chosen, ...unseen.filter((id) => heldIds.includes(id))]));
  }
  sent.forEach((ids) => state.choices.add(ids));
  return sent;
}

/** Whether the participant saw a failure: on the screen still shown, or as a toast since. */
const sawFailure = (state: State, world: World, screen: Screen, since: number) =>
  top(state) === screen || world.toasts.some((toast) => toast.step >= since);

function saveAreas(state: State, world: World): void {
  const screen = top(state);
  if (screen?.kind !== 'preferences' || screen.busy) return;
  if (screen.read !== 'read' && stored(world).length === 0) return;
  screen.busy = true;
  const list = working(world, screen.edits);
  const choice: Answer = { ids: sendChoice(state, list), step: world.step };
  state.choice = choice;
  const screens = state.screens!;
  const since = world.step;
  world.store.dispatch(updateHealthIssuePreference(list)).then(
    () => {
      screen.busy = false;
      choice.told = 'stored';
      navigate(state, world, screens, 'summary');
    },
    () => {
      screen.busy = false;
      if (sawFailure(state, world, screen, since)) choice.told = 'not stored';
    },
  );
}

/**
 * The settings screen of the areas: the same list over the stored one, one area changed and
 * saved; it goes back once saved and shows a failure while it stays.
 */
function saveInSettings(state: State, world: World): void {
  const shown = stored(world);
  if (shown.length === 0) return;
  state.presses += 1;
  const name = shown[(state.presses * 5) % shown.length].name;
  const list = working(
    world,
    new Map([[name, !shown.find((item) => item.name === name)!.user_preference]]),
  );
  const choice: Answer = { ids: sendChoice(state, list), step: world.step };
  state.choice = choice;
  world.store.dispatch(updateHealthIssuePreference(list)).then(
    () => {
      choice.told = 'stored';
    },
    () => {
      choice.told = 'not stored';
    },
  );
}

function answer(state: State, world: World, consent: boolean): void {
  const screen = top(state);
  if (screen?.kind !== 'consent') return;
  const list = stored(world);
  const leftOut = leftOutOf(world);
  const before = { answer: state.answer, choice: state.choice };
  const given: Answer = { consent, ids: sendChoice(state, list), step: world.step };
  state.answer = given;
  state.choice = given;
  const patientId = world.store.getState().user.patients[0];
  const screens = state.screens!;
  const since = world.step;
  void screen.request
    .answer(consent, patientId, { list, leftOut }, holdOn(screen))
    .then((outcome) => {
      if (outcome === 'ignored') {
        // Nothing was sent: the answer under way is still the last one.
        if (state.answer === given) state.answer = before.answer;
        if (state.choice === given) state.choice = before.choice;
      } else if (outcome === 'answered') {
        given.told = 'stored';
        navigate(state, world, screens, 'complete');
      } else if (sawFailure(state, world, screen, since)) {
        given.told = 'not stored';
      }
    });
}

function pressNext(state: State, world: World): void {
  const screen = top(state);
  if (screen?.kind === 'introduction') navigate(state, world, state.screens!, 'preferences');
  if (screen?.kind === 'preferences') saveAreas(state, world);
  if (screen?.kind === 'summary') navigate(state, world, state.screens!, 'consent');
}

function pressArea(state: State, world: World, name: string | undefined): void {
  const screen = top(state);
  if (screen?.kind !== 'preferences' || name === undefined) return;
  const now = working(world, screen.edits).find((item) => item.name === name);
  if (now) screen.edits.set(name, !now.user_preference);
}

/** What the main stack does at each start: the participant's profiles, startup info and areas. */
function startMainStack(world: World): void {
  world.store.dispatch(userActions.setPatients([PATIENT]));
  void world.store.dispatch(getStartupInfo());
  void world.store.dispatch(getHealthIssuePreferences());
}

const flow: Flow<State> = {
  email: 'gb.family@example.com',
  scope: (method, path) =>
    path === PREFERENCES ||
    path === STARTUP_INFO ||
    (method !== 'GET' && WRITES.some((write) => path.startsWith(write))),
  targets: {
    'areas read': (method, path) => method === 'GET' && path === PREFERENCES,
    'startup info read': (method, path) => method === 'GET' && path === STARTUP_INFO,
  },
  async open(world) {
    await healthIssuesService.updateHealthIssuePreferences(EARLIER_CHOICE);
    world.store.dispatch(userActions.setPatients([PATIENT]));
    await world.store.dispatch(getHealthIssuePreferences());
    // The participant has come through the areas and the summary to the consent request.
    const screens = (['introduction', 'preferences', 'summary', 'consent'] as const).map((kind) =>
      mount(world, kind),
    );
    return {
      screens,
      choices: new Set([idsOf(EARLIER_CHOICE)]),
      areaIds: stored(world).map((item) => Number(item.id)),
      presses: 0,
      boundary: 0,
    };
  },
  steps: [
    step('open the reconsent flow', (state, world) => {
      if (!state.screens) state.screens = [mount(world, 'introduction')];
    }),
    step('press next', (state, world) => pressNext(state, world)),
    step('press next twice', (state, world) => {
      pressNext(state, world);
      pressNext(state, world);
    }),
    step('choose an area', (state, world) => {
      state.presses += 1;
      const list = stored(world);
      pressArea(state, world, list[(state.presses * 5) % Math.max(list.length, 1)]?.name);
    }),
    step('unselect all', (state, world) => {
      const screen = top(state);
      if (screen?.kind !== 'preferences') return;
      for (const item of stored(world)) screen.edits.set(item.name, false);
    }),
    step('change an area in the settings', (state, world) => saveInSettings(state, world)),
    step('answer yes', (state, world) => answer(state, world, true)),
    step('answer no', (state, world) => answer(state, world, false)),
    step('answer yes twice', (state, world) => {
      answer(state, world, true);
      answer(state, world, true);
    }),
    step('answer yes, then no', (state, world) => {
      answer(state, world, true);
      answer(state, world, false);
    }),
    step('press retry', (state, world) => {
      const screen = top(state);
      if (screen?.kind === 'preferences' && screen.read === 'failed' && !stored(world).length) {
        screen.read = 'reading';
        void world.store.dispatch(getHealthIssuePreferences()).then((received) => {
          screen.read = received ? 'read' : 'failed';
        });
      } else if ((screen?.kind === 'preferences' || screen?.kind === 'consent') && notRead(world)) {
        void world.store.dispatch(getHealthIssuePreferences());
      }
    }),
    step('go back', (state) => {
      const screen = top(state);
      // The introduction and the closing screen have no back button.
      if (!screen || screen.kind === 'introduction' || screen.kind === 'complete') return;
      state.screens!.pop();
    }),
    step('system back', (state, world) => systemBack(state, world)),
    step('system back twice', (state, world) => {
      systemBack(state, world);
      systemBack(state, world);
    }),
    step('system back while sending', (state, world) => {
      pressSend(state, world);
      systemBack(state, world);
    }),
    step('two presses in one frame', (state, world) => {
      pressSend(state, world);
      pressSend(state, world);
    }),
    step('close the flow', (state, world) => {
      const screen = top(state);
      if (screen?.kind === 'complete') void closingOf(state, world, screen).close();
    }),
    step('leave and return', (state, world) => {
      state.screens = [mount(world, 'introduction')];
    }),
  ],
  restarted(state, world) {
    state.screens = undefined;
    state.boundary = world.step;
    startMainStack(world);
  },
  loggedOut(state, world) {
    state.screens = undefined;
    state.boundary = world.step;
  },
  signedIn(_state, world) {
    startMainStack(world);
  },
  async check(state, world) {
    // A write the app sent before a logout or a restart can reach the backend after a later
    // answer was sent, and nothing the app holds then knows of it: the backend takes no order or
    // key that would let the later answer win. Such runs say nothing of that answer; one that
    // reached the backend before the later answer was sent must lose to it.
    const landedAfter = (answer: Answer | undefined, paths: (path: string) => boolean) =>
      answer !== undefined &&
      world.transport.sent.some(
        (request) =>
          request.reply === 'held' &&
          request.step <= state.boundary &&
          request.method !== 'GET' &&
          paths(request.path) &&
          (request.released ?? Infinity) >= answer.step,
      );
    const consentWrite = (path: string) => WRITES.slice(0, 2).some((w) => path.startsWith(w));
    const choiceWrite = (path: string) => path === PREFERENCES;
    const startup = (await world.backend.control('GET', '__control/db/startupInfo/')) as Record<
      string,
      { wider_health_studies_consent?: boolean }
    >;
    const choices = (await world.backend.control(
      'GET',
      '__control/db/healthIssueChoices/',
    )) as Record<string, number[]>;
    const consented = startup[USER]?.wider_health_studies_consent === true;
    const chosen = idsOf(choices[USER] ?? []);
    if (!state.choices.has(chosen)) broken(`the backend holds areas ${chosen} never chosen`);
    if (
      state.answer?.told === 'stored' &&
      state.answer.consent !== consented &&
      !landedAfter(state.answer, consentWrite)
    ) {
      broken(
        `the last answer was ${state.answer.consent ? 'yes' : 'no'}, the backend holds ${consented}`,
      );
    }
    if (
      state.choice?.told === 'stored' &&
      !state.choice.ids.has(chosen) &&
      !landedAfter(state.choice, choiceWrite)
    ) {
      broken(
        `the last choice sent was ${[...state.choice.ids].join(' or ')}, the backend holds ${chosen}`,
      );
    }
  },
};

const run = describeFaultRun('Reconsent', flow, { maxSteps: 16, markers: () => [USER] });

it(
  `leaves the backend with the participant's last answer and areas (${run.settings.runs} sequences)`,
  run.property,
  run.settings.timeout,
);

it('withdraws the consent of a yes still on its way when the participant comes back and answers no', () =>
  run.replay([
    'open the reconsent flow',
    'press next',
    'press next',
    'press next',
    'the next reply: held',
    'answer yes',
    'go back',
    'press next',
    'answer no',
    'release held reply 1',
  ]));

it('keeps the areas saved last when an earlier save of the list, left on its way, lands later', () =>
  run.replay([
    'open the reconsent flow',
    'press next',
    'choose an area',
    'the next reply: held',
    'press next',
    'go back',
    'press next',
    'press next',
    'release held reply 1',
  ]));

it('keeps an area the read of the list left out chosen when the participant saves the others', () =>
  run.replay([
    'the next read: misfit record',
    'restart the app',
    'open the reconsent flow',
    'press next',
    'press next',
  ]));

it('saves no areas while one left out of their list could not be read, and saves after a retry', () =>
  run.replay([
    'log out',
    'the next read: server error',
    'sign in again',
    'the next read: null members',
    'open the reconsent flow',
    'press next',
    'press next',
    'press retry',
    'press next',
    'press next',
    'answer no',
  ]));

it('records the consent of a yes given again after the first one timed out', () =>
  run.replay(['the next reply: time-out', 'answer yes', 'answer yes']));

it('withdraws, with a no in a new run of the app, a yes whose reply the run before never saw', () =>
  run.replay([
    'the next reply: held',
    'answer yes',
    'restart the app',
    'release held reply 1',
    'open the reconsent flow',
    'press next',
    'press next',
    'press next',
    'answer no',
  ]));

it('withdraws, with a no after a logout and a sign-in, a yes whose reply the session never saw', () =>
  run.replay([
    'the next reply: held',
    'answer yes',
    'log out',
    'release held reply 1',
    'sign in again',
    'open the reconsent flow',
    'press next',
    'press next',
    'press next',
    'answer no',
  ]));

it('holds every back step while the flow closes: the answered consent request never shows again', () =>
  run.replay([
    'answer yes',
    'the next startup info read: held',
    'system back twice',
    'release held reply 1',
  ]));

it('keeps the areas changed in the settings while a yes was on its way, when the yes saves its choice later', () =>
  run.replay(['the next write: held', 'answer yes', 'change an area in the settings']));
