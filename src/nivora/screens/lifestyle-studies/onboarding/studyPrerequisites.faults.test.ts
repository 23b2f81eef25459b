import {
  broken,
  describeFaultRun,
  step,
  type Flow,
  type World,
} from '@app/__testing__/faultRun/faultRun';
import { checkStoredOnce, Ledger } from '@app/__testing__/faultRun/ledger';
import type { FormResponseValues } from '@forms/model';

import {
  type GenericFormParams,
  getActiveParticipant,
  getLifestyleStudies,
  getPrerequisiteResponses,
  getUserStudiesInfo,
  lifestyleStudiesActions,
  lifestyleStudiesService,
  LifestyleStudyScreens,
  type RequisiteCard,
} from '../core';
import {
  lifestyleStudyParticipantSchema,
  prerequisiteResponseItemSchema,
  prerequisiteResponseSchema,
  type LifestyleStudyParticipant,
} from '../core/lifestyleStudiesTypes';
import { pressPrerequisites } from './requisites/prerequisitesPress';
import {
  getDurationFromString,
  prerequisiteAnswersUnread,
  splitRequisites,
} from './requisites/requisiteActions';

// The prerequisites screen as the participant drives it: it loads the participations and the
// cards' stored answers when shown, without waiting; its button runs the first card still to do.
// A card's form opens with that card's stored answers, sends once, closes at once and leaves
// the writes (study length, answers, completion) to go on behind it. While the last read of the
// stored answers left out those of the card to do next, the error with Retry stands in for the
// button.

const EMAIL = 'gb.participant@example.com';
const STUDY = 'intermittent_fasting_study';
/**
 * Ids of the two cards the steps answer; both are still to do at the start.
 */
const HABITS = 9;
const LENGTH = 10;
/** Answers kept from an earlier visit whose completion did not go through. */
const SEEDED: Record<number, FormResponseValues> = {
  [HABITS]: {
    usual_breakfast: 'sometimes',
    usual_first_eating: '08:15',
    usual_last_eating: '19:45',
  },
  [LENGTH]: { health_change_duration: '3_weeks' },
};
/**
 * The one answer each form cannot be sent without; send() does nothing while it is missing.
 */
const REQUIRED: Record<number, string> = {
  [HABITS]: 'usual_breakfast',
  [LENGTH]: 'health_change_duration',
};

/**
 * The open form as the participant sees it. It is dropped on going back, so entries that were not
 * sent are lost with it.
 */
interface Form {
  card: number;
  values: FormResponseValues;
  onSubmit?: GenericFormParams['onSubmit'];
  submitted: boolean;
}

/**
 * One submission, kept for check(): the answers as comparable text, the step to match toasts
 * against, and the session and start that tell which run of the app sent it.
 */
interface Send {
  card: number;
  answers: string;
  step: number;
  session: number;
  start: number;
}

/**
 * Everything a sequence carries from step to step. The ledger, sends and entered values outlive
 * restarts and logouts, because they describe what the participant did, not what the app
 * remembers.
 */
interface State {
  participant: LifestyleStudyParticipant;
  /**
   * 'away' stands for anywhere outside the list and its forms, including the report.
   */
  screen: 'away' | 'list' | 'form';
  /** The screen's guard while the button waits for the cards' stored answers. */
  reading: { current: boolean };
  form?: Form;
  ledger: Ledger;
  sends: Send[];
  /**
   * Each value ever entered, by answer key, whether or not it was sent; a stored value found
   * neither here nor in SEEDED is a failure.
   */
  entered: Map<string, Set<unknown>>;
  /**
   * Counts the answers given, so that successive ones differ.
   */
  count: number;
  /**
   * `session` goes up on logout and `start` on restart; a send with either one different came from
   * an earlier run of the app.
   */
  session: number;
  start: number;
}

/**
 * Makes answers comparable as text whatever their key order, and ignores undefined ones: { b: 1,
 * a: 2, c: undefined } becomes [["a",2],["b",1]].
 */
const canonical = (answers: object | undefined) =>
  JSON.stringify(
    Object.entries(answers ?? {})
      .filter(([, value]) => value !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );

const cardKey = (card: number) => `card ${card}`;

function loadStudies(world: World): Promise<unknown> {
  world.store.dispatch(lifestyleStudiesActions.setActiveStudyName(STUDY));
  return Promise.all([
    world.store.dispatch(getLifestyleStudies()),
    world.store.dispatch(getUserStudiesInfo()),
  ]);
}

/**
 * Taken from the store and not from state.participant, so the steps know only what the app itself
 * has loaded.
 */
function activeParticipant(world: World) {
  return getActiveParticipant(world.store.getState().lifestyleStudies.userStudiesInfo?.[STUDY]);
}

function showList(state: State, world: World): void {
  state.screen = 'list';
  // A screen shown anew has a guard of its own.
  state.reading = { current: false };
  state.form = undefined;
  void world.store.dispatch(getUserStudiesInfo());
  // The id comes from what the store already holds, since the load started just above cannot have
  // answered yet.
  void world.store.dispatch(getPrerequisiteResponses(STUDY, activeParticipant(world)?.id));
}

/**
 * Splits the cards by the store's current state; before the study is loaded there are simply no
 * cards.
 */
function cardsToDo(world: World) {
  const lifestyle = world.store.getState().lifestyleStudies;
  const study = lifestyle.studies.find((entry) => entry.name === STUDY);
  const cards = (study?.prerequisites?.prerequisite_cards ?? []) as unknown as RequisiteCard[];
  const done = activeParticipant(world)?.prerequisites_complete;
  return { study, cards, done, incomplete: splitRequisites(cards, done).incomplete };
}

/** Whether the error with Retry stands in for the button. */
function retryShown(world: World): boolean {
  // Only the first card still to do matters: answers left out for a later card do not take the
  // button away.
  return prerequisiteAnswersUnread(cardsToDo(world).incomplete[0], world.store.getState(), STUDY);
}

/**
 * Does what a press on the button does, and nothing while the list is not showing or Retry has
 * taken the button's place.
 */
async function pressButton(state: State, world: World): Promise<void> {
  if (state.screen !== 'list' || retryShown(world)) return;
  const participant = activeParticipant(world);
  const { study, cards, done, incomplete } = cardsToDo(world);
  // Fixed at the press, so a form that opens after a slow read is recorded under the card that was
  // first then. It is NaN when no card is left.
  const card = Number(incomplete[0]?.id);
  await pressPrerequisites({
    cards,
    done,
    incomplete,
    reading: state.reading,
    goToReport: () => {
      state.screen = 'away'; // on to the day's report
    },
    studyName: STUDY,
    displayName: study?.display_name ?? '',
    navigation: {
      navigate(name, params) {
        if (name === LifestyleStudyScreens.GENERIC_FORM) {
          const form = params as GenericFormParams;
          state.screen = 'form';
          // The form starts from the stored answers, so those left untouched are sent again along
          // with the changed ones.
          state.form = {
            card,
            values: { ...(form.initValues ?? {}) },
            onSubmit: form.onSubmit,
            submitted: false,
          };
        } else if (name === LifestyleStudyScreens.ONBOARDING_PREREQUISITES) {
          state.screen = 'list';
          state.form = undefined;
        }
      },
      goBack() {
        state.screen = 'list';
        state.form = undefined;
      },
    },
    participantId: participant?.id,
    patientId: participant?.patient ?? '',
    dispatch: world.store.dispatch,
    getState: world.store.getState,
  });
}

/**
 * Changes the open form and notes the value as entered, even if the form is never sent.
 */
function enter(state: State, key: string, value: unknown): void {
  if (!state.form) return;
  state.form.values = { ...state.form.values, [key]: value };
  if (!state.entered.has(key)) state.entered.set(key, new Set());
  state.entered.get(key)!.add(value);
}

/**
 * Picks values by a running count. The first answer to the habits card is 'no', with '01:01' and
 * '21:41' when answered fully; the first to the length card is '4_weeks'. A partial answer leaves
 * the eating times as the form opened with them, which is how a form opened blank gets noticed.
 */
function answer(state: State, fully: boolean): void {
  const form = state.form;
  if (!form) return;
  state.count += 1;
  const n = state.count;
  if (form.card === LENGTH) {
    enter(state, 'health_change_duration', ['2_weeks', '4_weeks', '1_month', 'no_limit'][n % 4]);
    return;
  }
  enter(state, 'usual_breakfast', ['yes', 'no', 'sometimes'][n % 3]);
  if (fully) {
    enter(state, 'usual_first_eating', `0${n % 10}:0${n % 10}`);
    enter(state, 'usual_last_eating', `2${n % 4}:4${n % 10}`);
  }
}

function send(state: State, world: World): void {
  const form = state.form;
  // The button is disabled while a required answer is missing; the form sends once.
  if (!form || form.submitted || !form.values[REQUIRED[form.card]!]) return;
  // Set before onSubmit runs, so the second call of a double send stops at the check above.
  form.submitted = true;
  state.ledger.completed(cardKey(form.card));
  // Recorded before the writes start, with the step at which the participant sent it.
  state.sends.push({
    card: form.card,
    answers: canonical(form.values),
    step: world.step,
    session: state.session,
    start: state.start,
  });
  form.onSubmit?.(form.values);
}

const flow: Flow<State> = {
  email: EMAIL,
  // Selects requests by path alone; the method plays no part.
  scope: (_method, path) =>
    path.startsWith('/lifestyle_studies/studies/') || path === '/lifestyle_studies/participants/',
  targets: {
    'read of the stored answers': (method, path) =>
      method === 'GET' && path.endsWith('/prerequisite_responses/'),
    'save of a card': (method, path) =>
      method === 'PUT' && path.includes('/prerequisite_responses/'),
    'save of the participation': (method) => method === 'PATCH',
  },
  shapes: [
    { method: 'GET', path: /\/prerequisite_responses\/$/, schema: prerequisiteResponseItemSchema },
    {
      method: 'PATCH',
      path: /^\/lifestyle_studies\/studies\/[^/]+\/participants\/\d+\/$/,
      schema: lifestyleStudyParticipantSchema,
    },
    { method: 'PUT', path: /\/prerequisite_responses\/\d+\/$/, schema: prerequisiteResponseSchema },
  ],
  async open(world) {
    // Consented, the starting survey done; the other two cards were answered on an earlier
    // visit whose completions did not go through.
    const participant = (await world.backend.control(
      'POST',
      '__control/lifestyle_studies/participants/',
      {
        email: EMAIL,
        study: STUDY,
        consented: '2026-01-02T09:00:00.000Z',
        prerequisites_complete: [2],
        study_length: 21,
      },
    )) as LifestyleStudyParticipant;
    for (const card of [HABITS, LENGTH]) {
      // Stores the answers without marking the cards done, so both remain to do with something to
      // lose.
      await lifestyleStudiesService.updatePrerequisiteResponse({
        studyName: STUDY,
        participantId: participant.id,
        prerequisiteId: card,
        prerequisiteResponse: SEEDED[card]!,
      });
    }
    // Awaited, unlike the loads after a restart or a sign-in, so the steps begin once both loads
    // have answered.
    await loadStudies(world);
    return {
      participant,
      screen: 'away',
      reading: { current: false },
      ledger: new Ledger(),
      sends: [],
      entered: new Map(),
      count: 0,
      session: 0,
      start: 0,
    };
  },
  steps: [
    step('open the prerequisites', (state, world) => {
      if (state.screen === 'away') showList(state, world);
    }),
    // Presses start the work and never wait for a reply, which may be held.
    step('press the button', (state, world) => {
      void pressButton(state, world);
    }),
    step('press the button twice', (state, world) => {
      // The second press starts without waiting for the first, and both share the same guard
      // object.
      void pressButton(state, world);
      void pressButton(state, world);
    }),
    step('answer the form partly', (state) => answer(state, false)),
    step('answer the form fully', (state) => answer(state, true)),
    step('press send', (state, world) => send(state, world)),
    step('press send twice', (state, world) => {
      send(state, world);
      send(state, world);
    }),
    // Retry reads the stored answers again, without waiting for them.
    step('press retry', (state, world) => {
      if (state.screen !== 'list' || !retryShown(world)) return;
      void world.store.dispatch(getPrerequisiteResponses(STUDY, activeParticipant(world)?.id));
    }),
    step('go back', (state) => {
      // Back from a form returns to the same showing of the list, so its guard stays and nothing
      // is read again.
      if (state.screen === 'form') state.screen = 'list';
      else state.screen = 'away';
      state.form = undefined;
    }),
    step('leave and return', (state, world) => {
      // Unlike going back, this shows the list anew from wherever the participant is, with fresh
      // reads and a fresh guard.
      state.screen = 'away';
      showList(state, world);
    }),
  ],
  // The app starts over while the participant's history stays. The studies are loaded again only
  // if someone is still signed in.
  restarted(state, world) {
    state.start += 1;
    state.reading = { current: false };
    state.screen = 'away';
    state.form = undefined;
    if (world.token !== undefined) void loadStudies(world);
  },
  // Loads nothing; signedIn does that once there is a session again.
  loggedOut(state) {
    state.session += 1;
    state.reading = { current: false };
    state.screen = 'away';
    state.form = undefined;
  },
  signedIn(_state, world) {
    void loadStudies(world);
  },
  // Compares three views of each card: what the backend holds, what the app shows and what the
  // participant sent or entered. The ledger must first be told how each last send appeared to end,
  // because the once-only check relies on it.
  async check(state, world) {
    const answers = (await world.backend.control(
      'GET',
      '__control/db/prerequisiteResponses/',
    )) as Record<string, Record<string, FormResponseValues>>;
    const participants = (await world.backend.control(
      'GET',
      '__control/db/studyParticipants/',
    )) as Record<string, LifestyleStudyParticipant[]>;
    const stored = answers[String(state.participant.id)] ?? {};
    const backend = participants[STUDY]?.find((p) => p.id === state.participant.id);
    if (!backend) broken('the participation is gone');
    // Kept as a list and not a set, so a duplicate shows: [2, 9, 9] counts card 9 twice in the
    // once-only check.
    const completed = (backend.prerequisites_complete ?? []).map(Number);

    // What the participant was last told of each card: an error toast, or the card shown done.
    for (const card of [HABITS, LENGTH]) {
      const sends = state.sends.filter((entry) => entry.card === card);
      const last = sends[sends.length - 1];
      if (!last) continue;
      // Only toasts from the last send's step onwards count; an earlier one speaks of an older
      // send.
      const toasted = world.toasts.some(
        (toast) => toast.step >= last.step && /LSS1[24]/.test(toast.text),
      );
      const shownDone = activeParticipant(world)
        ?.prerequisites_complete?.map(Number)
        .includes(card);
      // The toast wins: a card shown done after an error toast still counts as told not stored.
      state.ledger.told(cardKey(card), toasted || !shownDone ? 'not stored' : 'stored');
    }
    // A card is stored when the backend lists it done; once is the rule.
    checkStoredOnce(state.ledger, (key) => completed.filter((id) => cardKey(id) === key).length);

    if (!completed.includes(2)) broken(`the done survey was dropped: ${JSON.stringify(completed)}`);
    for (const id of completed) {
      if (id !== 2 && !state.sends.some((entry) => entry.card === id)) {
        broken(`card ${id} is done but was never sent`);
      }
    }

    for (const card of [HABITS, LENGTH]) {
      const holds = stored[String(card)] ?? {};
      // Every seeded answer must still have some value. A changed one is fine, but null or an
      // empty text counts as lost.
      for (const key of Object.keys(SEEDED[card]!)) {
        if (holds[key] === undefined || holds[key] === null || holds[key] === '') {
          broken(`card ${card} lost its stored ${key}: ${JSON.stringify(holds)}`);
        }
      }
      for (const [key, value] of Object.entries(holds)) {
        if (SEEDED[card]![key] !== value && !state.entered.get(key)?.has(value)) {
          broken(`card ${card} holds ${key} = ${JSON.stringify(value)}, never entered`);
        }
      }
      // Shown done with the answers last sent, unless an app it no longer talks to (a restart
      // or a logout since) had an older send held: the server takes it late, and without a
      // version the backend accepts nothing in the app can stop that.
      const sends = state.sends.filter((entry) => entry.card === card);
      const last = sends[sends.length - 1];
      if (!last || !completed.includes(card)) continue;
      // Any toast since the last send lifts this check, not just those matched for the ledger.
      const toasted = world.toasts.some((toast) => toast.step >= last.step);
      if (toasted) continue;
      // Only sends from another session or start are excused. An older send of the same run
      // replacing the newer answers is still a failure.
      const older = sends
        .filter((entry) => entry.session !== last.session || entry.start !== last.start)
        .map((entry) => entry.answers);
      if (canonical(holds) !== last.answers && !older.includes(canonical(holds))) {
        broken(`card ${card} was shown done with ${last.answers} but holds ${canonical(holds)}`);
      }
    }

    // Allowed are the seeded 21 and the duration of each length ever entered, sent or not.
    const lengths = new Set<unknown>([21]);
    for (const value of state.entered.get('health_change_duration') ?? []) {
      lengths.add(getDurationFromString(value as string));
    }
    if (!lengths.has(backend.study_length)) {
      broken(`the study length became ${backend.study_length}, never chosen`);
    }

    // Applies only when the sequence ends signed out.
    if (world.token === undefined) {
      const slice = world.store.getState().lifestyleStudies;
      if (Object.keys(slice.prerequisiteResponses ?? {}).length) {
        broken("the signed-out store holds the previous session's answers");
      }
    }
  },
};

const run = describeFaultRun('Study prerequisites', flow, { markers: () => [STUDY, '08:15'] });

it(
  `keeps each card's answers as sent and nothing the participant did not enter (${run.settings.runs} sequences)`,
  run.property,
  run.settings.timeout,
);
// The replies are used in the order showList() starts its reads: the participations load, the
// stored answers fail. The press must then read again, so the form opens with 08:15 and 19:45 and
// sends them along with the new breakfast answer.
it('keeps the eating times stored on an earlier visit when their read failed and only breakfast was answered', () =>
  run.replay([
    'the next reply: ok',
    'the next reply: server error',
    'open the prerequisites',
    'press the button',
    'answer the form partly',
    'press send',
  ]));
// The first press, answer and send do nothing, because Retry has replaced the button and no form
// is open. After Retry the same three steps act on answers read whole.
it('keeps the eating times when their read left them out: Retry stands in for the button until they are read whole', () =>
  run.replay([
    'the next read of the stored answers: misfit record',
    'open the prerequisites',
    'press the button',
    'answer the form partly',
    'press send',
    'press retry',
    'press the button',
    'answer the form partly',
    'press send',
  ]));
