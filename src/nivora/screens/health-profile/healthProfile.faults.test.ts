import {
  broken,
  describeFaultRun,
  step,
  type Flow,
  type World,
} from '@app/__testing__/faultRun/faultRun';
import { Ledger } from '@app/__testing__/faultRun/ledger';
import { screenFlag, type ScreenFlag } from '@app/__testing__/faultRun/screenFlag';
import { patientInfoSchema } from '@core/patient/patientTypes';
import { patientService } from '@core/services/patientService';
import { userActions } from '@core/state/user/userSlice';
import { FormInputType, type FormQuestion, type FormResponseValues } from '@forms/model';

import {
  saveHealthProfilePage,
  submitHealthProfilePage,
  type PageSubmitContext,
} from './form/healthProfileSave';
import { healthProfileActions } from './healthProfileSlice';
import { getHealthProfile, prefillFromPatientRecord } from './healthProfileThunks';
import {
  convertLegacyHealthProfileAnswers,
  getFormQuestions,
  getHealthProfileAnswers,
  getInitialFormValues,
  getTransformedHealthProfileAnswers,
} from './questions/answerEncodings';
import {
  healthProfileQuestionMap,
  healthProfileQuestionSetArray,
  type HealthProfileQuestionSet,
} from './questions/questionSets';

// The questionnaire as the participant drives it: a stack of pages, each opened over the stored
// answers. A page opened over empty answers shows its loading view until the prefill from the
// patient record has settled; Next (the page's own handler) saves the page on the device and
// opens the next set, and on the last set sends the whole questionnaire and waits, the page held
// against every back step meanwhile (Finish is ignored meanwhile, and once it led on); save and
// exit saves what the page reported and leaves; Back saves nothing.

const PATIENT = 'patient-gb-1';
/** The set of the earlier save the run resumes at: the last one for the seeded answers. */
const RESUMED_AT = 14;

interface Page {
  set: HealthProfileQuestionSet;
  loading: boolean;
  /** The screen's busy flag and send hold. */
  flag: ScreenFlag;
  /** What the form container reported of the participant's changes; gone with new answers. */
  reported?: FormResponseValues;
}

interface State {
  /** The open questionnaire, top page last; undefined when the participant is elsewhere. */
  pages?: Page[];
  thankYou: boolean;
  /** Stored-form values (as JSON) each response key may hold: the prefill's or entered ones. */
  allowed: Map<string, Set<string>>;
  ledger: Ledger;
  /** Each questionnaire completed, by its content and how often it was stored before. */
  /** How often each questionnaire, by its content, was shown as stored. */
  storedTimes: Map<string, number>;
  /** The steps of the logouts and restarts. */
  boundaries: number[];
  /** The steps of the Finish presses the page let go, by the questionnaire's content. */
  finishes: { content: string; step: number }[];
  entered: number;
  /** Each answer as the participant last saved it, since the saved answers were last cleared. */
  saved: Map<string, string>;
  /** The stored answers the pages were last drawn with. */
  drawnWith?: object;
}

/** Record fields that copy an answer. */
const COPIES: Record<string, string> = {
  height: 'height_field',
  height_cm: 'height_field',
  weight: 'weight_field',
  weight_kg: 'weight_field',
};

/** A questionnaire by its content, whatever the order of its fields. */
function contentOf(body: unknown): string {
  const fields = Object.entries(body as Record<string, unknown>).filter(
    ([name, value]) => name !== 'patient' && name !== 'id' && value !== undefined,
  );
  return JSON.stringify(fields.sort(([a], [b]) => (a < b ? -1 : 1)));
}

const store = (world: World) => world.store;
const answersOf = (world: World) => store(world).getState().healthProfile.answers;
const key = (value: unknown) => JSON.stringify(value);

/** The participant saves a page: what the device must hold from now on. */
function save(
  state: State,
  world: World,
  set: HealthProfileQuestionSet,
  values?: FormResponseValues,
) {
  for (const [name, value] of Object.entries(getHealthProfileAnswers(values ?? {}))) {
    state.saved.set(name, key(value));
  }
  return store(world).dispatch(saveHealthProfilePage(set, values));
}

function allow(state: State, values: FormResponseValues): void {
  for (const [name, value] of Object.entries(getHealthProfileAnswers(values))) {
    const set = state.allowed.get(name) ?? new Set<string>();
    set.add(key(value));
    state.allowed.set(name, set);
  }
}

/** New stored answers restart every open page from them, as its form container does. */
function redraw(state: State, world: World): void {
  const answers = answersOf(world);
  if (state.drawnWith === answers) return;
  state.drawnWith = answers;
  for (const page of state.pages ?? []) page.reported = undefined;
}

/** A page mounts: over empty answers it asks for the prefill and shows its loading view. */
function mount(world: World, set: HealthProfileQuestionSet): Page {
  const page: Page = { set, loading: false, flag: screenFlag() };
  if (Object.keys(convertLegacyHealthProfileAnswers(answersOf(world))).length === 0) {
    page.loading = true;
    void store(world)
      .dispatch(getHealthProfile(PATIENT))
      .finally(() => {
        page.loading = false;
      });
  }
  return page;
}

/** The questions the page always shows; the participant's answers keep the others hidden. */
const shownQuestions = (set: HealthProfileQuestionSet): FormQuestion[] =>
  getFormQuestions(set).filter(
    (question) => typeof question.responseKey === 'string' && !question.visibilityCriteria,
  );

/** A fresh answer to each question of the page, told apart from earlier ones by its number. */
function answerPage(set: HealthProfileQuestionSet, n: number): FormResponseValues {
  const values: FormResponseValues = {};
  for (const question of shownQuestions(set)) {
    const name = question.responseKey!;
    switch (question.type) {
      case FormInputType.INPUT_TEXT:
        values[name] = name === 'year_of_birth' ? String(1950 + n) : `entered ${n}`;
        break;
      case FormInputType.INPUT_NUMBER:
      case FormInputType.INPUT_YEAR:
      case FormInputType.METRIC:
        values[name] = 100 + n;
        break;
      case FormInputType.SELECT: {
        const items = question.selectItems ?? [];
        values[name] = items[n % items.length]?.value;
        break;
      }
      case FormInputType.BUTTON_GROUP:
        // "No" keeps the follow-up questions hidden; prefer-not-to-say now and then.
        values[name] = question.pfnts && n % 3 === 0 ? -1 : 'No';
        break;
      case FormInputType.MULTI_SELECT: {
        const items = question.multiSelectItems ?? [];
        values[name] = items.map((item, index) => ({
          display: item.label,
          state: index === n % items.length,
          value: item.value,
        }));
        break;
      }
    }
  }
  return values;
}

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && !value.length);

/** The page's values as its form container submits them, or none while a check fails. */
function submitValues(page: Page, world: World): FormResponseValues | undefined {
  const values = {
    ...getInitialFormValues(convertLegacyHealthProfileAnswers(answersOf(world))),
    ...page.reported,
  };
  const valid = shownQuestions(page.set).every(
    (question) => question.skipValidation || !isBlank(values[question.responseKey!]),
  );
  return valid ? values : undefined;
}

const top = (state: State) => (state.thankYou ? undefined : state.pages?.at(-1));

function pressNext(state: State, world: World): void {
  const page = top(state);
  if (!page || page.loading) return;
  const values = submitValues(page, world);
  if (!values) return;
  const content = contentOf(getTransformedHealthProfileAnswers(getHealthProfileAnswers(values)));
  const pages = state.pages;
  let round: string | undefined;
  let pressed = false;
  let ledOn = false;
  const context: PageSubmitContext = {
    dispatch: store(world).dispatch,
    navigation: {
      push: (_name, params) => {
        ledOn = true;
        const next = (params as { questionSet: HealthProfileQuestionSet }).questionSet;
        if (top(state) !== page) return;
        page.flag.focusChanged();
        state.pages!.push(mount(world, next));
      },
      navigate: () => {
        if (round) state.ledger.told(round, 'stored');
        state.storedTimes.set(content, (state.storedTimes.get(content) ?? 0) + 1);
        if (state.pages === pages && top(state) === page) state.thankYou = true;
      },
    },
    flag: {
      ...page.flag,
      run: (action, onError) =>
        page.flag.run(() => {
          pressed = true;
          // What the device must hold from now on.
          for (const [name, value] of Object.entries(getHealthProfileAnswers(values))) {
            state.saved.set(name, key(value));
          }
          return action();
        }, onError),
    },
  };
  void submitHealthProfilePage(context, page.set, values, () => {
    // The page shows the service's toast and stays; a page already left shows only the toast.
    if (round) state.ledger.told(round, 'not stored');
  });
  // The press that did not lead on to the next set is the last set's Finish, on its way.
  if (!pressed || ledOn) return;
  // The same answers finished again after they were stored are a questionnaire of their own.
  round = `${content}#${state.storedTimes.get(content) ?? 0}`;
  state.ledger.completed(round);
  state.finishes.push({ content, step: world.step });
}

/** Any back step: refused while the page's send is on its way. */
function goBack(state: State): void {
  if (top(state)?.flag.holding()) return;
  if (state.thankYou) state.thankYou = false;
  else if (state.pages?.length) state.pages.pop();
  if (state.pages?.length === 0) leave(state);
  // The page shown again gets its focus back.
  top(state)?.flag.focusChanged();
}

function openQuestionnaire(state: State, world: World): void {
  if (state.pages) return;
  // The continue card reopens at the set of the last save, the earlier sets behind it.
  const resume = store(world).getState().healthProfile.screenToReturnTo;
  const upTo = resume ? healthProfileQuestionMap[resume] : 0;
  state.thankYou = false;
  state.pages = [];
  for (let index = 0; index <= upTo; index += 1) {
    state.pages.push(mount(world, healthProfileQuestionSetArray[index]));
  }
}

function leave(state: State): void {
  state.pages = undefined;
  state.thankYou = false;
}

async function signedInStore(world: World): Promise<void> {
  store(world).dispatch(userActions.setPatients([PATIENT]));
}

const flow: Flow<State> = {
  email: 'gb.participant@example.com',
  scope: (method, path) =>
    (method === 'GET' && path === `/patients/${PATIENT}/`) || path === '/health_profile/',
  shapes: [{ method: 'GET', path: /^\/patients\/[^/]+\/$/, schema: patientInfoSchema }],
  async open(world) {
    await signedInStore(world);
    const state: State = {
      thankYou: false,
      allowed: new Map(),
      ledger: new Ledger(),
      storedTimes: new Map(),
      boundaries: [],
      finishes: [],
      entered: 0,
      saved: new Map(),
    };
    // What the questionnaire may start from: the participant's own record.
    const record = await patientService.getPatientInfo({ patientId: PATIENT });
    // As the prefill stores it, and as the first page then shows and saves it.
    const prefill = prefillFromPatientRecord(record as Record<string, unknown>);
    allow(state, prefill);
    allow(state, convertLegacyHealthProfileAnswers(prefill));
    // The participant saved all but the last sets on an earlier day, so a run can finish.
    for (const set of healthProfileQuestionSetArray.slice(0, RESUMED_AT + 1)) {
      const values = answerPage(set, 0);
      allow(state, values);
      save(state, world, set, values);
    }
    return state;
  },
  steps: [
    step('open the questionnaire', (state, world) => {
      redraw(state, world);
      openQuestionnaire(state, world);
    }),
    step('answer the page', (state, world) => {
      redraw(state, world);
      const page = top(state);
      if (!page || page.loading) return;
      state.entered += 1;
      const values = answerPage(page.set, state.entered);
      allow(state, values);
      page.reported = { ...page.reported, ...values };
    }),
    step('press next', (state, world) => {
      redraw(state, world);
      pressNext(state, world);
    }),
    step('press next twice', (state, world) => {
      redraw(state, world);
      pressNext(state, world);
      pressNext(state, world);
    }),
    step('go back', (state, world) => {
      redraw(state, world);
      goBack(state);
    }),
    step('system back while sending', (state, world) => {
      redraw(state, world);
      pressNext(state, world);
      goBack(state);
    }),
    step('save and exit', (state, world) => {
      redraw(state, world);
      const page = top(state);
      if (!page || page.loading) return;
      save(state, world, page.set, page.reported);
      leave(state);
    }),
    // The tester's "Clear Health Profile state": the next opening starts from the prefill.
    step('clear the saved answers', (state, world) => {
      leave(state);
      store(world).dispatch(healthProfileActions.reset());
      state.saved.clear();
    }),
    step('leave and return', (state, world) => {
      leave(state);
      openQuestionnaire(state, world);
    }),
  ],
  restarted(state, world) {
    leave(state);
    state.boundaries.push(world.step);
  },
  loggedOut(state, world) {
    leave(state);
    state.boundaries.push(world.step);
    state.saved.clear();
  },
  signedIn(_state, world) {
    return signedInStore(world);
  },
  async check(state, world) {
    const records = (await world.backend.control(
      'GET',
      `__control/health_profile/${PATIENT}/`,
    )) as Record<string, unknown>[];
    // The backend keeps each request of a round that reached it.
    const reached = world.transport.sent.filter(
      (request) =>
        request.path === '/health_profile/' &&
        !['time-out', 'client error', 'server error'].includes(request.reply),
    );
    if (reached.length !== records.length) {
      broken(`${reached.length} questionnaires reached the backend, ${records.length} are kept`);
    }
    // Each questionnaire is kept once, or not at all when the participant was told so. The app
    // reads nothing of the reply but whether it came: one that a restart or a logout left
    // behind leaves it not knowing whether the backend kept it, and the backend takes no key by
    // which a second send could be known as the same. Each such reply allows one more copy when
    // the participant finished the same questionnaire again after it was lost.
    const lostAt = (request: (typeof reached)[number]) =>
      request.reply === 'held'
        ? state.boundaries.find((boundary) => boundary >= request.step)
        : undefined;
    const resent = (content: string, sent: typeof reached) => {
      const lost = sent
        .map(lostAt)
        .filter((at): at is number => at !== undefined)
        .sort((a, b) => a - b);
      let paired = 0;
      for (const finish of state.finishes.filter((entry) => entry.content === content)) {
        if (paired < lost.length && lost[paired]! < finish.step) paired += 1;
      }
      return paired;
    };
    const byContent = new Map<string, { keys: number; shown: number; told: number }>();
    for (const [round, { told }] of state.ledger.entries()) {
      const content = round.slice(0, round.lastIndexOf('#'));
      const tally = byContent.get(content) ?? { keys: 0, shown: 0, told: 0 };
      tally.keys += 1;
      if (told === 'stored') tally.shown += 1;
      if (told === 'not stored') tally.told += 1;
      byContent.set(content, tally);
    }
    for (const [content, { keys, shown, told }] of byContent) {
      const sent = reached.filter((request) => contentOf(request.body) === content);
      const kept = records.filter((record) => contentOf(record) === content).length;
      const extra = resent(content, sent);
      if (kept > keys + extra) broken(`a questionnaire is kept ${kept} times for ${keys} finished`);
      if (kept < shown) broken('a questionnaire shown as stored is not kept');
      if (keys - kept > told) broken('a finished questionnaire was lost without a word');
    }
    // A multi-select goes out as its ticked values, not as the stored list.
    const lists = new Set(
      healthProfileQuestionSetArray.flatMap((set) =>
        getFormQuestions(set)
          .filter((question) => question.type === FormInputType.MULTI_SELECT)
          .map((question) => question.responseKey),
      ),
    );
    const fits = (name: string, value: unknown) =>
      !state.allowed.has(name) || state.allowed.get(name)!.has(key(value));
    for (const record of records) {
      for (const [name, value] of Object.entries(record)) {
        if (!lists.has(name) && !fits(COPIES[name] ?? name, value))
          broken(`the questionnaire sent ${name} = ${key(value)}`);
      }
    }
    if (world.token === undefined) return;
    const answers = answersOf(world);
    for (const [name, value] of state.saved) {
      if (key(answers[name]) !== value) {
        broken(`the device holds ${name} = ${key(answers[name])}, saved as ${value}`);
      }
    }
    // What stays on the device to resume from holds only the prefill's or entered answers.
    for (const [name, value] of Object.entries(answers)) {
      if (value !== '' && !fits(name, value)) broken(`the device holds ${name} = ${key(value)}`);
    }
  },
};

const run = describeFaultRun('Health profile', flow, {
  markers: () => ['entered '],
});

it(
  `keeps every entered answer and sends each finished questionnaire once (${run.settings.runs} sequences)`,
  run.property,
  run.settings.timeout,
);

it('keeps the answers entered after a failed prefill when the first, held prefill comes late', () =>
  run.replay([
    'clear the saved answers',
    'the next reply: held',
    'open the questionnaire',
    'the next reply: server error',
    'leave and return',
    'answer the page',
    'press next',
    'release held reply 1',
  ]));

it('sends the questionnaire once when Finish is pressed again on the last page shown anew', () =>
  run.replay([
    'the next reply: held',
    'open the questionnaire',
    'press next twice',
    'leave and return',
    'press next',
  ]));
