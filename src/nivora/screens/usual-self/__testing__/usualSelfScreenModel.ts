import type { World } from '@app/__testing__/faultRun/faultRun';
import { Ledger } from '@app/__testing__/faultRun/ledger';
import { currentEpoch, sessionDispatch } from '@core/auth/sessionEpoch';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import { getStartupInfo } from '@core/state/startupInfo/startupInfoThunks';

import { sendDayReport, type DayFlag } from '../daySent';
import { canSubmit, getReasons, offeredReasons, type ReasonAnswer } from '../reasons/reasonsForm';
import {
  baselineInput,
  formOfStoredBaseline,
  saveBaseline,
  type BaselineSaves,
} from '../setup/saveBaseline';
import { backStep, type PagerState } from '../setup/setupPages';
import { reportableBaseline, reportAsUsual, type BaselineRead } from '../show/makeAssessment';
import {
  initialLists,
  submitOf,
  updateListsReducer,
  type UpdateListsAction,
  type UpdateListsState,
} from '../update/updateUsualSelfLists';
import { SetupMode, USUAL_SELF_MISC_SYMPTOM_CATEGORY } from '../usualSelfConstants';
import { baselineGap, symptomService, usualSelfService } from '../usualSelfServices';
import type {
  DailyReport,
  DailyReportWithoutReasons,
  SymptomCategory,
  SymptomReason,
  UsualSelfFormValues,
} from '../usualSelfTypes';

// The usual-self screens as the participant drives them, each as thin as its handlers: what a
// press calls, in the screen's order, the screen's own guards and what the participant is told.
// Steps start requests and never wait for their replies, which may be held.

/**
 * A screen's busy flag and the hold of its sends, as the app's hooks keep them, less the flag's
 * own refusal of a press while busy: what refuses a second press here is the screens' own guard.
 */
export class ScreenFlag implements DayFlag {
  private busy = false;
  private underway = 0;
  private sending = 0;
  /** Answers started so far, to tell whether a press was taken. */
  answers = 0;

  isBusy = () => this.busy;

  /** Whether a send is on its way: every removal of the screen is refused. */
  isHeld = () => this.sending > 0;

  run = async (action: () => unknown, onError?: (error: unknown) => void): Promise<void> => {
    this.busy = true;
    this.answers += 1;
    this.underway += 1;
    try {
      await action();
    } catch (error) {
      this.busy = false;
      onError?.(error);
    } finally {
      this.underway -= 1;
    }
  };

  send = async <T>(write: () => Promise<T>): Promise<T> => {
    this.sending += 1;
    try {
      return await write();
    } finally {
      this.sending -= 1;
    }
  };

  /** A change of the screen's focus clears the flag, unless an answer is under way. */
  refocus(): void {
    if (this.underway === 0) this.busy = false;
  }
}

/** The primary profile of the participant who runs these flows. */
export const PATIENT = 'patient-gb-1';
export const EMAIL = 'gb.participant@example.com';

const quietly = () => undefined;

/** The show screen; its busy flag and its reads follow its focus. */
export interface ShowScreen {
  kind: 'show';
  alive: boolean;
  read: BaselineRead;
  /** The newest read; an older one's reply is dropped. */
  latest: number;
  flag: ScreenFlag;
}

/** The set-up and edit screen, on its last page (the category pages only read). */
export interface SetupScreen {
  kind: 'setup';
  id: number;
  mode: SetupMode;
  alive: boolean;
  baseline: 'reading' | 'failed' | 'read';
  values: UsualSelfFormValues;
  /** The category list is in, so the Next button is drawn. */
  listed: boolean;
  fetched: Record<string, SymptomCategory>;
  saves: BaselineSaves;
  /** What holds the screen while its save is on its way. */
  flag: ScreenFlag;
  /** Where closing the completion pop-up leads. */
  onFinish: () => void;
}

export interface UpdateScreen {
  kind: 'update';
  alive: boolean;
  lists: UpdateListsState;
  /** The lists came from a baseline read that left an entry out. */
  partial: boolean;
  flag: ScreenFlag;
}

export interface ReasonsScreen {
  kind: 'reasons';
  alive: boolean;
  report: DailyReportWithoutReasons;
  reasons: SymptomReason[];
  answer: ReasonAnswer | null;
  ticked: boolean;
  partial: boolean;
  flag: ScreenFlag;
}

/** The offer to set up the usual self, where a participant without one starts. */
export interface IntroScreen {
  kind: 'intro';
  alive: boolean;
  flag?: undefined;
}

export type Screen = IntroScreen | ShowScreen | SetupScreen | UpdateScreen | ReasonsScreen;

/** A record as the app sent it: its ledger key, the run's step it was sent in and its body. */
export interface Sent {
  key: string;
  step: number;
  body: unknown;
  /** Built from a baseline read that left an entry out, which the screen shows as it came. */
  partial?: boolean;
}

export interface Model {
  /** The usual-self stack, top last; empty at home or on the thank-you screen. */
  stack: Screen[];
  /** The day's report now open, counted from 1 (a new one each time the stack opens). */
  flow: number;
  days: Ledger;
  baselines: Ledger;
  sentDays: Sent[];
  sentBaselines: Sent[];
  /** Set-up screens opened so far, to tell their posts apart. */
  setups: number;
  /** Usual symptoms the participant unticked, by flow. */
  unticked: Map<number, Set<string>>;
  /** Free-text symptoms the participant typed into the baseline. */
  typed: string[];
  /** Severities the participant chose for fatigue in the baseline. */
  fatigue: string[];
  entered: number;
}

export function newModel(): Model {
  return {
    stack: [],
    flow: 0,
    days: new Ledger(),
    baselines: new Ledger(),
    sentDays: [],
    sentBaselines: [],
    setups: 0,
    unticked: new Map(),
    typed: [],
    fatigue: [],
    entered: 0,
  };
}

export const top = (model: Model): Screen | undefined => model.stack.at(-1);

/** The error toasts shown since `step`, of the operation tagged `tag`. */
const toastedSince = (world: World, step: number, tag: string) =>
  world.toasts.some((toast) => toast.step >= step && toast.text.includes(tag));

function blur(screen: Screen | undefined): void {
  if (!screen) return;
  if (screen.kind === 'show') screen.latest += 1;
  screen.flag?.refocus();
}

/** The screen under the top one gains focus again. */
function focus(screen: Screen | undefined): void {
  if (!screen) return;
  screen.flag?.refocus();
  if (screen.kind === 'show') readShown(screen);
}

function push(model: Model, screen: Screen): void {
  blur(top(model));
  model.stack.push(screen);
}

/** Takes the top screen away; the one under it gains focus. */
export function pop(model: Model): void {
  const gone = model.stack.pop();
  if (gone) {
    blur(gone);
    gone.alive = false;
  }
  focus(top(model));
}

/** The whole stack goes: home, the thank-you screen, a logout or a restart. */
export function leaveStack(model: Model): void {
  for (const screen of model.stack) {
    blur(screen);
    screen.alive = false;
  }
  model.stack = [];
}

/**
 * The flow's `onFinish`: the thank-you screen, over the stack. A day that answers after its
 * stack was left opens it over the one opened since, which Back brings back: that one stays.
 */
function finishDay(model: Model, flow: number): void {
  if (model.flow === flow) leaveStack(model);
}

// The show screen.

function readShown(show: ShowScreen): void {
  const request = ++show.latest;
  show.read = { ...show.read, loading: true };
  usualSelfService.getFrequentUsualSelf().then(
    (data) => {
      if (request !== show.latest || !show.alive) return;
      show.read = { data, loading: false };
    },
    (error: unknown) => {
      if (request !== show.latest || !show.alive) return;
      show.read = { ...show.read, loading: false, error };
    },
  );
}

function newShow(): ShowScreen {
  return {
    kind: 'show',
    alive: true,
    read: { loading: true },
    latest: 0,
    flag: new ScreenFlag(),
  };
}

/** The daily report's start for the primary profile with a baseline: the stack on its show screen. */
export function openDay(model: Model): void {
  leaveStack(model);
  model.flow += 1;
  const show = newShow();
  model.stack.push(show);
  readShown(show);
}

/**
 * Posts the day from the screen whose button was pressed, as the screens do: stored, the flow
 * ends; failed, the participant is told by the error toast. What the screens refuse is not sent.
 */
function sendDay(
  world: World,
  model: Model,
  screen: { flag: ScreenFlag; partial: boolean },
  body: DailyReport | undefined,
): void {
  if (!body) return;
  const flow = model.flow;
  const key = `day ${flow}`;
  const sentAt = world.step;
  const before = screen.flag.answers;
  void sendDayReport(
    screen.flag,
    body,
    () => {
      model.days.told(key, 'stored');
      finishDay(model, flow);
    },
    () => dayFailed(world, model, flow, sentAt),
  );
  if (screen.flag.answers === before) return;
  model.days.completed(key);
  model.sentDays.push({ key, step: sentAt, body, partial: screen.partial });
}

function dayFailed(world: World, model: Model, flow: number, sentAt: number): void {
  if (toastedSince(world, sentAt, 'Error (RS1):')) model.days.told(`day ${flow}`, 'not stored');
}

const partialRead = (show: ShowScreen) =>
  show.read.data !== undefined && baselineGap(show.read.data) === 'entry left out';

function pressAsUsual(world: World, model: Model, show: ShowScreen): void {
  const partial = partialRead(show);
  sendDay(world, model, { flag: show.flag, partial }, reportAsUsual(PATIENT, show.read));
}

/** "I feel different", enabled once the baseline is in whole. */
export function pressDifferent(model: Model): void {
  const show = top(model);
  if (show?.kind !== 'show' || !reportableBaseline(show.read) || show.flag.isBusy()) return;
  const update: UpdateScreen = {
    kind: 'update',
    alive: true,
    flag: new ScreenFlag(),
    partial: partialRead(show),
    lists: initialLists(show.read.data?.symptoms ?? [], show.read.data?.other_symptoms ?? []),
  };
  push(model, update);
  usualSelfService.getRecommendedSymptoms().then((suggestions) => {
    if (update.alive)
      update.lists = updateListsReducer(update.lists, { type: 'suggestionsArrived', suggestions });
  }, quietly);
}

/** "Edit", disabled while the day is on its way. */
export function pressEdit(model: Model): void {
  const show = top(model);
  if (show?.kind !== 'show' || show.flag.isBusy()) return;
  openSetup(model, SetupMode.EDIT, () => {
    // Back to the show screen, keeping its own parameters.
    if (!model.stack.includes(show)) return;
    while (top(model) !== show) pop(model);
  });
}

// The set-up and edit screen.

function readBaseline(setup: SetupScreen): void {
  usualSelfService.getRawUsualSelf().then(
    (raw) => {
      if (!setup.alive) return;
      try {
        setup.values = formOfStoredBaseline(raw);
        setup.baseline = 'read';
      } catch {
        setup.baseline = 'failed';
      }
    },
    () => {
      if (setup.alive) setup.baseline = 'failed';
    },
  );
}

export function openSetup(model: Model, mode: SetupMode, onFinish: () => void): void {
  const setup: SetupScreen = {
    kind: 'setup',
    id: (model.setups += 1),
    mode,
    alive: true,
    baseline: mode === SetupMode.EDIT ? 'reading' : 'read',
    values: {},
    listed: false,
    fetched: {},
    saves: {
      busy: { current: false },
      posted: { current: null },
      patientUpdated: { current: false },
    },
    flag: new ScreenFlag(),
    onFinish,
  };
  push(model, setup);
  if (mode === SetupMode.EDIT) readBaseline(setup);
  symptomService.getSymptomCategories(false).then(() => {
    if (setup.alive) setup.listed = true;
  }, quietly);
  symptomService.getSymptomByCategory(USUAL_SELF_MISC_SYMPTOM_CATEGORY).then((category) => {
    if (setup.alive) setup.fetched = { ...setup.fetched, [category.name]: category };
  }, quietly);
}

export function retryBaseline(model: Model): void {
  const setup = top(model);
  if (setup?.kind !== 'setup' || setup.baseline !== 'failed') return;
  setup.baseline = 'reading';
  readBaseline(setup);
}

/** The form's answers can be changed once the stored baseline is in. */
const editable = (model: Model) => {
  const setup = top(model);
  return setup?.kind === 'setup' && setup.baseline === 'read' ? setup : undefined;
};

/** Types a free-text symptom of its own (under 20 characters), told apart from every other. */
export function typeOtherSymptom(model: Model): void {
  const setup = editable(model);
  if (!setup) return;
  model.entered += 1;
  const description = `Mine ${model.entered}`;
  model.typed.push(description);
  setup.values = {
    ...setup.values,
    other_symptoms: { description, frequency: 3, severity: model.entered % 3 },
  };
}

const SEVERITY_WORDS = ['low', 'medium', 'high'];

/** Ticks fatigue as daily, with a face that changes each time. */
export function tickFatigue(model: Model): void {
  const setup = editable(model);
  if (!setup) return;
  model.entered += 1;
  const severity = model.entered % 3;
  model.fatigue.push(SEVERITY_WORDS[severity]);
  const misc = (setup.values.misc ?? {}) as Record<string, object>;
  setup.values = {
    ...setup.values,
    misc: { ...misc, fatigue: { state: true, display: 'Fatigue', frequency: 3, severity } },
  };
}

/** The completion pop-up's two ways on, as the set-up requests it. */
function completed(world: World, model: Model, setup: SetupScreen) {
  const dispatch = world.store.dispatch;
  const startupInfo = () => void dispatch(getStartupInfo());
  return {
    onClose: () => {
      startupInfo();
      setup.onFinish();
    },
    onPress: () => {
      startupInfo();
      if (setup.mode === SetupMode.EDIT) setup.onFinish();
      else openDay(model);
    },
  };
}

/** "Next" on the free-text page, which submits the whole form. */
function pressNextOn(world: World, model: Model, setup: SetupScreen): void {
  if (!setup.listed || setup.baseline !== 'read') return;
  const startedIn = currentEpoch();
  const { input } = baselineInput(setup.values, setup.fetched, PATIENT);
  // The same answers from the same screen are one baseline.
  const keyed = `set-up ${setup.id}: ${JSON.stringify(input)}`;
  const sentAt = world.step;
  // Taken, the save marks the screen busy before its first await.
  const busyBefore = setup.saves.busy.current;
  saveBaseline(setup.saves, {
    values: setup.values,
    fetched: setup.fetched,
    patientId: PATIENT,
    mode: setup.mode,
    hold: setup.flag.send,
    dispatch: sessionDispatch(world.store.dispatch),
    ...completed(world, model, setup),
  }).then(
    (outcome) => {
      if (outcome === 'saved' && startedIn === currentEpoch()) {
        model.baselines.told(keyed, 'stored');
      }
    },
    () => {
      // The set-up error pop-up while the screen is there, else the post's own toast.
      const told = setup.alive || toastedSince(world, sentAt, 'Error (USS1):');
      if (told) model.baselines.told(keyed, 'not stored');
    },
  );
  if (busyBefore || !setup.saves.busy.current) return;
  model.baselines.completed(keyed);
  model.sentBaselines.push({ key: keyed, step: sentAt, body: input });
}

/** The completion pop-up, as the modal host closes it and calls the requester's callback. */
export function answerCompletion(world: World, how: 'onClose' | 'onPress'): void {
  const modal = world.store.getState().modal;
  if (!modal.isVisible || modal.type !== ModalTypes.USUAL_SELF_SETUP_COMPLETE) return;
  const callback = modal[how];
  world.store.dispatch(modalActions.closeModal());
  if (typeof callback === 'function') callback();
}

// The update screen.

const updateOnTop = (model: Model) => {
  const update = top(model);
  return update?.kind === 'update' ? update : undefined;
};

function change(update: UpdateScreen, ...actions: UpdateListsAction[]): void {
  for (const action of actions) update.lists = updateListsReducer(update.lists, action);
}

export function takeSuggestion(model: Model): void {
  const update = updateOnTop(model);
  const suggestion = update?.lists.newFrequentBubbleSymptoms?.[0];
  if (!update || !suggestion) return;
  const id = suggestion.symptom || suggestion.name || '';
  change(
    update,
    { type: 'takeSuggestion', index: 0 },
    { type: 'setSeverity', list: 'added', id, severity: 'medium' },
  );
}

/** A trip through the new-symptom pages that hands back a free-text symptom, then its face. */
export function addOwnSymptom(model: Model): void {
  const update = updateOnTop(model);
  if (!update || update.flag.isBusy()) return;
  model.entered += 1;
  const description = `Today ${model.entered}`;
  change(
    update,
    {
      type: 'handBack',
      newOtherSymptoms: [{ description, display_name: description, frequency: '', severity: null }],
    },
    { type: 'setSeverity', list: 'addedOther', id: description, severity: 'high' },
  );
}

export function untickFirstUsual(model: Model): void {
  const update = updateOnTop(model);
  const first = update?.lists.usualSelfSymptoms[0];
  if (!update || !first) return;
  const unticked = model.unticked.get(model.flow) ?? new Set<string>();
  unticked.add(first.symptom);
  model.unticked.set(model.flow, unticked);
  change(update, { type: 'toggle', list: 'usual', id: first.symptom });
}

function pressSubmit(world: World, model: Model, update: UpdateScreen): void {
  const day = submitOf(update.flag, PATIENT, update.lists);
  if (day === 'busy' || !day) return;
  const { report } = day;
  if (day.needsReasons) {
    openReasons(model, report, update.partial);
    return;
  }
  sendDay(world, model, update, { ...report, reasons: [] });
}

// The reasons screen.

function openReasons(model: Model, report: DailyReportWithoutReasons, partial: boolean): void {
  const reasons: ReasonsScreen = {
    kind: 'reasons',
    alive: true,
    report,
    reasons: [],
    answer: null,
    ticked: false,
    partial,
    flag: new ScreenFlag(),
  };
  push(model, reasons);
  symptomService.getSymptomReasons().then((list) => {
    if (reasons.alive) reasons.reasons = offeredReasons(list);
  }, quietly);
}

const reasonsOnTop = (model: Model) => {
  const reasons = top(model);
  return reasons?.kind === 'reasons' ? reasons : undefined;
};

/** Each press moves to the next answer: not aware, prefer not to say, aware with the first reason. */
export function chooseAnswer(model: Model): void {
  const reasons = reasonsOnTop(model);
  if (!reasons) return;
  const next: Record<string, ReasonAnswer> = {
    null: 'NOT_AWARE',
    NOT_AWARE: 'PREFER_NOT_TO_SAY',
    PREFER_NOT_TO_SAY: 'AWARE',
    AWARE: 'NOT_AWARE',
  };
  reasons.answer = next[String(reasons.answer)];
  if (reasons.answer === 'AWARE' && reasons.reasons.length) reasons.ticked = true;
}

function reasonValues(reasons: ReasonsScreen) {
  const first = reasons.reasons[0];
  return reasons.ticked && first
    ? { symptom_reasons: [{ display: first.display_name, state: true, value: first.name }] }
    : {};
}

function pressFinish(world: World, model: Model, reasons: ReasonsScreen): void {
  const values = reasonValues(reasons);
  if (!canSubmit(reasons.answer, values)) return;
  sendDay(world, model, reasons, {
    ...reasons.report,
    reasons: getReasons(reasons.answer, values),
  });
}

/** The set-up as the model keeps it: on its last page, the pages between only read. */
const LAST_PAGE: PagerState = { position: 7, categoryCount: 8, freeTextShown: true };

/**
 * A back step on the top screen, the header's or the system's (Android's, the browser's), which
 * the screen's own hold refuses while its send is on its way. The set-up steps back through its
 * pages and then out; its pages between only read, so here any step it lets through leaves.
 */
export function goBack(model: Model): void {
  const screen = top(model);
  if (!screen) return;
  const held = screen.flag?.isHeld() ?? false;
  if (screen.kind === 'setup' ? backStep(held, LAST_PAGE).kind === 'hold' : held) return;
  if (screen.kind === 'show' || screen.kind === 'intro') leaveStack(model);
  else pop(model);
}

/** The start of the daily report for a participant without a usual self: the intro. */
export function openIntro(model: Model): void {
  leaveStack(model);
  model.flow += 1;
  model.stack.push({ kind: 'intro', alive: true });
}

/** The intro's "Set up your Usual Self"; closing the completion pop-up opens the show screen. */
export function startSetup(model: Model): void {
  if (top(model)?.kind !== 'intro') return;
  openSetup(model, SetupMode.DEFAULT, () => {
    const show = newShow();
    push(model, show);
    readShown(show);
  });
}

/** The requests of `sent` that reached the backend: each was stored, or refused there. */
export function reached(world: World, method: string, path: string, sent: Sent[]): Sent[] {
  const reaching = new Set(['ok', 'malformed body', 'null members', 'held']);
  return world.transport.sent
    .filter((r) => r.method === method && r.path === path && reaching.has(r.reply))
    .flatMap((r) => {
      const body = JSON.stringify(r.body);
      const mine = sent.find((s) => s.step === r.step && JSON.stringify(s.body) === body);
      return mine ? [mine] : [];
    });
}

/** The sending button of `screen`: as usual, submit, finish, or the set-up's last Next. */
function pressSendOn(world: World, model: Model, screen: Screen | undefined): void {
  switch (screen?.kind) {
    case 'show':
      return pressAsUsual(world, model, screen);
    case 'update':
      return pressSubmit(world, model, screen);
    case 'reasons':
      return pressFinish(world, model, screen);
    case 'setup':
      return pressNextOn(world, model, screen);
    default:
      return undefined;
  }
}

/** The top screen's sending button. */
export function pressSend(world: World, model: Model): void {
  pressSendOn(world, model, top(model));
}

/**
 * The same sending button twice before the screen draws again, as a fast double tap on a busy
 * phone: only the screen's own guards stand between. A first press that navigates leaves the
 * second to land on the route it went to, which the navigation does not open twice.
 */
export function pressSendTwiceInOneFrame(world: World, model: Model): void {
  const screen = top(model);
  pressSendOn(world, model, screen);
  if (top(model) === screen) pressSendOn(world, model, screen);
}

/**
 * The sending button on a slow network, then a back step (the system's or the browser's) while
 * what it sent is on its way, and the sending button of whatever screen is shown then, once it
 * has drawn; the first reply stays out until it is released or the run ends.
 */
export async function backWhileSending(
  world: World,
  model: Model,
  pressAgain: (world: World, model: Model) => void = pressSend,
): Promise<void> {
  const sent = () => model.sentDays.length + model.sentBaselines.length;
  const before = sent();
  pressSend(world, model);
  // The request leaves after this step's own code: the reply it gets can still be chosen.
  if (sent() > before) world.transport.answerNext('held', 'write');
  goBack(model);
  await world.transport.settled();
  pressAgain(world, model);
}
