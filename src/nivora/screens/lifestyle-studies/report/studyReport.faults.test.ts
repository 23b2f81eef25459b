import {
  broken,
  describeFaultRun,
  step,
  type Flow,
  type World,
} from '@app/__testing__/faultRun/faultRun';
import { checkStoredOnce, Ledger, type Told } from '@app/__testing__/faultRun/ledger';
import { screenFlag, type ScreenFlag } from '@app/__testing__/faultRun/screenFlag';
import type { FormResponseValues } from '@forms/model';

import {
  areStudyResponsesRead,
  getIsLastStudyDay,
  getLifestyleStudies,
  getParticipantStudyLength,
  getStudyResponses,
  getUserStudiesInfo,
  isStudyDayUnread,
  lifestyleStudiesActions,
  markIntroductionIntervalSeen,
} from '../core';
import { landAfterReport, type LandingNavigation } from './reportLanding';
import { getIntroductionIndex, readReportOpening } from './reportOpening';
import { pressReportPage } from './submitReport';
import {
  lifestyleStudyParticipantSchema,
  lifestyleStudyResponseItemSchema,
  lifestyleStudyResponseSchema,
  type LifestyleStudyParticipant,
} from '../core/lifestyleStudiesTypes';

// The day's report as the participant drives it: the stack opens on the day's introduction
// (which marks it seen) and then the two question pages, pre-filled with the day's stored
// answers; the first page's button pushes the second with its values, the second's sends them
// (its button spins while sending) and lands on the daily playback, which reloads the answers.
// A page opened before this session read the answers reads them first, with a spinner in place of
// its form, and the error with Retry when that read fails. While the last read left out the day's,
// each page shows the error with Retry too; the form comes back, from the stored answers, once a
// read brings them whole.

const EMAIL = 'gb.participant@example.com';
const STUDY = 'intermittent_fasting_study';
const REQUIRED = [['window_kept'], ['first_eating', 'last_eating']];

interface Page {
  index: number;
  /** What the page carried from the one before. */
  carried: FormResponseValues;
  /** The form's values; none while the error with Retry stands in its place. */
  values?: FormResponseValues;
  /** The day's stored answers the form started from. */
  base: string;
  /** Whether the day had been shown as sent, in any sign-in, when the form started. */
  shownSent: boolean;
  /** The page's busy flag and send hold. */
  flag: ScreenFlag;
  /** The read the page started as it opened is still out: a spinner, without Retry. */
  reading: boolean;
}

interface Send {
  day: number;
  answers: string;
  base: string;
  shownSent: boolean;
  /** How many requests had gone out when it was pressed. */
  sentBefore: number;
  session: number;
  start: number;
  told?: Told;
}

interface State {
  participant: LifestyleStudyParticipant;
  /** The report's pages, the shown one last; empty while the report is not open. */
  pages: Page[];
  ledger: Ledger;
  sends: Map<number, Send[]>;
  /** Every value the participant entered, by response key. */
  entered: Map<string, Set<unknown>>;
  count: number;
  session: number;
  start: number;
  /** The steps at which the participant logged out. */
  logouts: number[];
}

const canonical = (answers: object | undefined) =>
  JSON.stringify(
    Object.entries(answers ?? {})
      .filter(([, value]) => value !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );

const dayKey = (day: number) => `day ${day}`;

/** What the dashboard loads, without waiting; the card then makes the study the active one. */
function loadStudies(world: World): Promise<unknown> {
  world.store.dispatch(lifestyleStudiesActions.setActiveStudyName(STUDY));
  return Promise.all([
    world.store.dispatch(getLifestyleStudies()),
    world.store.dispatch(getUserStudiesInfo()),
  ]);
}

function openReport(state: State, world: World): void {
  const opening = readReportOpening(world.store.getState());
  if (!opening.study || !opening.participant) return;
  const introduction = getIntroductionIndex(opening);
  if (introduction >= 0) {
    void world.store.dispatch(
      markIntroductionIntervalSeen(STUDY, opening.participant.id, introduction),
    );
  }
  const page = newPage(0, {});
  state.pages = [page];
  if (!answersRead(world)) {
    page.reading = true;
    void world.store.dispatch(getStudyResponses(STUDY, opening.participant.id)).finally(() => {
      page.reading = false;
    });
  }
}

function storedToday(world: World): FormResponseValues {
  const { currentInterval } = readReportOpening(world.store.getState());
  return world.store.getState().lifestyleStudies.studyResponses?.[STUDY]?.[currentInterval] ?? {};
}

const newPage = (index: number, carried: FormResponseValues): Page => ({
  index,
  carried,
  base: canonical({}),
  shownSent: false,
  flag: screenFlag(),
  reading: false,
});

/** Whether this session read the participant's answers, so that a form may show them. */
function answersRead(world: World): boolean {
  const { participant } = readReportOpening(world.store.getState());
  return areStudyResponsesRead(world.store.getState(), STUDY, participant?.id);
}

function dayUnread(world: World): boolean {
  const { currentInterval } = readReportOpening(world.store.getState());
  return isStudyDayUnread(world.store.getState(), STUDY, currentInterval);
}

/** The shown page's form as the screen draws it now, or nothing while a stand-in is shown. */
function shownForm(state: State, world: World): Page | undefined {
  const page = state.pages[state.pages.length - 1];
  if (!page) return undefined;
  if (!answersRead(world) || dayUnread(world)) {
    page.values = undefined;
    return undefined;
  }
  if (!page.values) {
    const { currentInterval } = readReportOpening(world.store.getState());
    const stored = storedToday(world);
    page.values = { ...stored, ...page.carried };
    page.base = canonical(stored);
    page.shownSent = (state.sends.get(currentInterval) ?? []).some(
      (send) => send.told === 'stored',
    );
  }
  return page;
}

function enter(state: State, key: string, value: unknown, page: Page): void {
  page.values = { ...page.values, [key]: value };
  if (!state.entered.has(key)) state.entered.set(key, new Set());
  state.entered.get(key)!.add(value);
}

/** The page's button; a press in the same frame as another reaches the same page. */
function press(state: State, world: World, page = shownForm(state, world)): void {
  if (!page?.values) return;
  const values = page.values;
  // The button is disabled while a required answer is missing.
  if (REQUIRED[page.index]!.some((key) => !values[key])) return;
  const isLastPage = page.index === 1;
  const openNext = () => {
    const { do_not_submit: _card, ...carried } = values;
    if (state.pages.at(-1) === page) page.flag.focusChanged();
    state.pages.push(newPage(1, carried));
  };
  const { study, participant, currentInterval } = readReportOpening(world.store.getState());
  if (isLastPage && (!study || !participant)) return;
  const key = dayKey(currentInterval);
  const send: Send = {
    day: currentInterval,
    answers: canonical(values),
    base: page.base,
    shownSent: page.shownSent,
    sentBefore: world.transport.sent.length,
    session: state.session,
    start: state.start,
  };
  const sentAt = world.step;
  const session = state.session;
  const tell = (told: Told) => {
    send.told = told;
    state.ledger.told(key, told);
  };
  const navigation: LandingNavigation = {
    navigate: () => {
      // The daily playback: it reloads the study's answers.
      if (state.pages.includes(page)) state.pages = [];
      void world.store.dispatch(getStudyResponses(STUDY, participant!.id));
    },
    reset: () => undefined,
  };
  let landed = false;
  void pressReportPage(
    {
      ...page.flag,
      run: (action, onError) =>
        page.flag.run(() => {
          if (isLastPage) {
            state.ledger.completed(key);
            const sends = state.sends.get(currentInterval) ?? [];
            sends.push(send);
            state.sends.set(currentInterval, sends);
          }
          return action();
        }, onError),
    },
    {
      isLastPage,
      openNext,
      report: {
        dispatch: world.store.dispatch,
        activeStudy: study,
        activeParticipant: participant,
        values,
        currentInterval,
        onReportSubmitted: () => {
          landed = true;
          tell('stored');
          return landAfterReport({
            dispatch: world.store.dispatch,
            navigation,
            study: study!,
            participant: participant!,
            isLastStudyDay: getIsLastStudyDay({
              currentInterval,
              minStudyLength: getParticipantStudyLength(participant!, study!),
              extension: participant!.study_extension || 0,
            }),
          });
        },
        setIsSubmitting: (busy) => {
          if (busy || landed || session !== state.session) return;
          // Not sent: the error toast says so, and the page keeps the answers to send again.
          if (world.toasts.some((toast) => toast.step >= sentAt)) tell('not stored');
        },
      },
    },
  );
}

/** Any back step: refused while the page's send is on its way. */
function goBack(state: State): void {
  if (state.pages.at(-1)?.flag.holding()) return;
  state.pages = state.pages.slice(0, -1);
  state.pages.at(-1)?.flag.focusChanged();
}

const flow: Flow<State> = {
  email: EMAIL,
  scope: (method, path) =>
    path.startsWith('/lifestyle_studies/') && !(method === 'GET' && path.includes('/media/')),
  targets: {
    'read of the answers': (method, path) => method === 'GET' && path.endsWith('/responses/'),
  },
  shapes: [
    { method: 'GET', path: /\/responses\/$/, schema: lifestyleStudyResponseItemSchema },
    {
      method: 'PATCH',
      path: /^\/lifestyle_studies\/studies\/[^/]+\/participants\/\d+\/$/,
      schema: lifestyleStudyParticipantSchema,
    },
    { method: 'PUT', path: /\/responses\/\d+\/$/, schema: lifestyleStudyResponseSchema },
  ],
  async open(world) {
    // Joined, consented and ready: the first report is day 1, and it clears the start reminder.
    const participant = (await world.backend.control(
      'POST',
      '__control/lifestyle_studies/participants/',
      {
        email: EMAIL,
        study: STUDY,
        consented: '2026-01-02T09:00:00.000Z',
        prerequisites_complete: [10, 2, 9],
        study_length: 21,
        start_study_reminder_date: '2026-01-05T09:00:00.000Z',
      },
    )) as LifestyleStudyParticipant;
    await loadStudies(world);
    return {
      participant,
      pages: [],
      ledger: new Ledger(),
      sends: new Map(),
      entered: new Map(),
      count: 0,
      session: 0,
      start: 0,
      logouts: [],
    };
  },
  steps: [
    step('open the report', (state, world) => {
      if (!state.pages.length) openReport(state, world);
    }),
    step('answer the page', (state, world) => {
      const page = shownForm(state, world);
      if (!page) return;
      state.count += 1;
      if (page.index === 0) {
        enter(state, 'window_kept', ['yes', 'nearly', 'no'][state.count % 3], page);
      } else {
        enter(state, 'first_eating', `0${state.count % 10}:1${state.count % 10}`, page);
        enter(state, 'last_eating', `2${state.count % 4}:3${state.count % 10}`, page);
      }
    }),
    step('press send', (state, world) => press(state, world)),
    step('press send twice', (state, world) => {
      press(state, world);
      press(state, world);
    }),
    // Retry reads the answers again, without waiting: the form comes back once they are whole.
    step('press retry', (state, world) => {
      const { participant } = readReportOpening(world.store.getState());
      const page = state.pages[state.pages.length - 1];
      if (!page || page.reading || !participant) return;
      if (answersRead(world) && !dayUnread(world)) return;
      void world.store.dispatch(getStudyResponses(STUDY, participant.id));
    }),
    step('go back', (state) => goBack(state)),
    step('two presses in one frame', (state, world) => {
      const page = shownForm(state, world);
      press(state, world, page);
      press(state, world, page);
    }),
    step('system back while sending', (state, world) => {
      press(state, world);
      goBack(state);
    }),
    step('leave and return', (state, world) => {
      state.pages = [];
      openReport(state, world);
    }),
  ],
  restarted(state, world) {
    state.start += 1;
    state.pages = [];
    if (world.token !== undefined) void loadStudies(world);
  },
  loggedOut(state, world) {
    state.session += 1;
    state.logouts.push(world.step);
    state.pages = [];
  },
  signedIn(_state, world) {
    void loadStudies(world);
  },
  async check(state, world) {
    const responses = (await world.backend.control(
      'GET',
      '__control/db/studyResponses/',
    )) as Record<string, Record<string, FormResponseValues>>;
    const participants = (await world.backend.control(
      'GET',
      '__control/db/studyParticipants/',
    )) as Record<string, LifestyleStudyParticipant[]>;
    const stored = responses[String(state.participant.id)] ?? {};
    const backend = participants[STUDY]?.find((p) => p.id === state.participant.id);
    if (!backend) broken('the participation is gone');

    checkStoredOnce(state.ledger, (key) =>
      Object.keys(stored).some((day) => dayKey(Number(day)) === key) ? 1 : 0,
    );
    const submitted = backend.response_intervals_submitted ?? [];
    if (new Set(submitted).size !== submitted.length) {
      broken(`a day is listed as reported more than once: ${JSON.stringify(submitted)}`);
    }
    for (const day of Object.keys(stored)) {
      if (!submitted.includes(Number(day))) broken(`day ${day} is stored but not listed`);
    }

    for (const [day, answers] of Object.entries(stored)) {
      for (const [key, value] of Object.entries(answers)) {
        if (!state.entered.get(key)?.has(value)) {
          broken(`day ${day} holds ${key} = ${JSON.stringify(value)}, never entered`);
        }
      }
      // The day holds the answers last shown as sent, or answers sent after them; a server may
      // also take a request late that an app it no longer talks to sent (a restart or a logout
      // since): without a version the backend accepts, nothing in the app can stop that.
      const sends = state.sends.get(Number(day)) ?? [];
      const lastStored = sends.map((send) => send.told).lastIndexOf('stored');
      if (lastStored < 0) continue;
      const shown = sends[lastStored]!;
      const later = sends.slice(lastStored).map((send) => send.answers);
      const fromEarlierApp = sends
        .slice(0, lastStored)
        .filter((send) => send.session !== shown.session || send.start !== shown.start)
        .map((send) => send.answers);
      const holds = canonical(answers);
      if (!later.includes(holds) && !fromEarlierApp.includes(holds)) {
        broken(`day ${day} was shown as sent with ${shown.answers} but holds ${holds}`);
      }
    }

    // Stored answers change only from a form that showed them: a day shown as sent, in this
    // sign-in or an earlier one, never goes out again from a form that started without them.
    for (const send of [...state.sends.values()].flat()) {
      if (!send.shownSent || send.base !== canonical({})) continue;
      const went = world.transport.sent
        .slice(send.sentBefore)
        .some(
          (request) =>
            request.method === 'PUT' &&
            request.path.endsWith(`/responses/${send.day}/`) &&
            canonical((request.body as { answers?: object } | undefined)?.answers) === send.answers,
        );
      if (went) {
        broken(`day ${send.day}, shown as sent, was sent again over its answers unseen`);
      }
    }

    // Only the start reminder and the introduction seen are the report's to change.
    const seeded = { consented: '2026-01-02T09:00:00.000Z', study_length: 21 };
    if (backend.consented !== seeded.consented || backend.study_length !== seeded.study_length) {
      broken(`the participation changed: ${JSON.stringify(backend)}`);
    }
    if (String(backend.prerequisites_complete) !== '10,2,9') {
      broken(`prerequisites became ${JSON.stringify(backend.prerequisites_complete)}`);
    }
    if (
      backend.start_study_reminder_date !== null &&
      backend.start_study_reminder_date !== '2026-01-05T09:00:00.000Z'
    ) {
      broken(`the start reminder became ${backend.start_study_reminder_date}`);
    }

    // A report pressed before a logout is never sent after it, under the next sign-in either.
    for (const request of world.transport.sent) {
      if (request.method !== 'PUT') continue;
      const sentIn = state.logouts.filter((at) => at <= request.step).length;
      const body = canonical((request.body as { answers?: object } | undefined)?.answers);
      const pressed = [...state.sends.values()].flat().filter((send) => send.answers === body);
      if (pressed.length && pressed.every((send) => send.session < sentIn)) {
        broken(`answers pressed before a logout were sent after it: ${body}`);
      }
    }

    if (world.token === undefined) {
      const slice = world.store.getState().lifestyleStudies;
      if (
        Object.keys(slice.userStudiesInfo ?? {}).length ||
        Object.keys(slice.studyResponses ?? {}).length
      ) {
        broken("the signed-out store holds the previous session's study data");
      }
    }
  },
};

const run = describeFaultRun('Study report', flow, { markers: () => [STUDY] });

it(
  `keeps each day's report once as last sent, or says it was not sent (${run.settings.runs} sequences)`,
  run.property,
  run.settings.timeout,
);

it('keeps the answers sent last when an earlier send of the same day was slow to arrive', () =>
  run.replay([
    'open the report',
    'answer the page',
    'press send',
    'answer the page',
    'the next reply: held',
    'press send',
    'go back',
    'press send',
    'answer the page',
    'press send',
    'release held reply 1',
  ]));

it('sends nothing after a logout of a report still waiting for an earlier send of the day', () =>
  run.replay([
    'open the report',
    'answer the page',
    'press send',
    'answer the page',
    'the next reply: held',
    'press send',
    'go back',
    'press send',
    'answer the page',
    'press send',
    'log out',
    'sign in again',
    'release held reply 1',
  ]));

it('sends no day over its stored answers while their read left them out, and sends once Retry reads them whole', () =>
  run.replay([
    'open the report',
    'answer the page',
    'press send',
    'answer the page',
    'the next read of the answers: misfit record',
    'press send',
    'open the report',
    'answer the page',
    'press send',
    'answer the page',
    'press send',
    'press retry',
    'press send',
    'answer the page',
    'press send',
  ]));

// Day 1 sent and shown as sent, then a new sign-in, which starts with nothing of the study read.
const sentThenSignedInAgain = [
  'open the report',
  'answer the page',
  'press send',
  'answer the page',
  'press send',
  'log out',
  'sign in again',
];

it('after a logout and a new sign-in, opens a day already sent with its answers, not blank', () =>
  run.replay([
    ...sentThenSignedInAgain,
    'open the report',
    'answer the page',
    'press send',
    'answer the page',
    'press send',
  ]));

it('keeps the form away until a failed read of the answers is retried whole', () =>
  run.replay([
    ...sentThenSignedInAgain,
    'the next read of the answers: server error',
    'open the report',
    'answer the page',
    'press send',
    'press retry',
    'answer the page',
    'press send',
    'answer the page',
    'press send',
  ]));

it('keeps the answers sent last when the report was left and opened again while an earlier send of the day was slow', () =>
  run.replay([
    'open the report',
    'answer the page',
    'press send',
    'answer the page',
    'the next reply: held',
    'press send',
    'leave and return',
    'answer the page',
    'press send',
    'answer the page',
    'press send',
    'release held reply 1',
  ]));
