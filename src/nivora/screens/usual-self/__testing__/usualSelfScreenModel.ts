import type { World } from '@app/__testing__/faultRun/faultRun';
import { Ledger } from '@app/__testing__/faultRun/ledger';
import { currentEpoch, sessionDispatch } from '@core/auth/sessionEpoch';
import { apiConfig } from '@core/config/apiConfig';
import { patientService } from '@core/services/patientService';
import { appActions } from '@core/state/app/appSlice';
import { modalActions, ModalTypes } from '@core/state/modal/modalSlice';
import { getStartupInfo } from '@core/state/startupInfo/startupInfoThunks';

import {
  convertSubmissionToUsualSelfInput,
  convertSymptomsToInitValues,
  isFormSubmissionValid,
} from '../conversions';
import { canSubmit, getReasons, offeredReasons, type ReasonAnswer } from '../reasons/reasonsForm';
import { symptomsMissingSubSymptom, withOptionsFromPrefill } from '../setup/setupPages';
import { makeAssessment } from '../show/makeAssessment';
import {
  initialLists,
  dayReportOf,
  updateListsReducer,
  type UpdateListsAction,
  type UpdateListsState,
} from '../update/updateUsualSelfLists';
import { SetupMode, USUAL_SELF_MISC_SYMPTOM_CATEGORY } from '../usualSelfConstants';
import { baselineGap, reportService, symptomService, usualSelfService } from '../usualSelfServices';
import type {
  DailyReport,
  DailyReportWithoutReasons,
  LatestUsualSelf,
  SymptomCategory,
  SymptomReason,
  UsualSelfFormValues,
  UsualSelfInput,
} from '../usualSelfTypes';

// The usual-self screens as the participant drives them, each as thin as its handlers: what a
// press calls, in the screen's order, the screen's own guards and what the participant is told.
// Steps start requests and never wait for their replies, which may be held.

/** The primary profile of the participant who runs these flows. */
export const PATIENT = 'patient-gb-1';
export const EMAIL = 'gb.participant@example.com';

const quietly = () => undefined;

/** The show screen; its busy flag and its reads follow its focus. */
export interface ShowScreen {
  kind: 'show';
  alive: boolean;
  data?: LatestUsualSelf;
  loading: boolean;
  failed: boolean;
  /** The newest read; an older one's reply is dropped. */
  latest: number;
  busy: boolean;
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
  busy: boolean;
  posted: string | null;
  patientUpdated: boolean;
  /** Where closing the completion pop-up leads. */
  onFinish: () => void;
}

export interface UpdateScreen {
  kind: 'update';
  alive: boolean;
  lists: UpdateListsState;
  busy: boolean;
}

export interface ReasonsScreen {
  kind: 'reasons';
  alive: boolean;
  report: DailyReportWithoutReasons;
  reasons: SymptomReason[];
  answer: ReasonAnswer | null;
  ticked: boolean;
  busy: boolean;
}

/** The offer to set up the usual self, where a participant without one starts. */
export interface IntroScreen {
  kind: 'intro';
  alive: boolean;
}

export type Screen = IntroScreen | ShowScreen | SetupScreen | UpdateScreen | ReasonsScreen;

/** A record as the app sent it: its ledger key, the run's step it was sent in and its body. */
export interface Sent {
  key: string;
  step: number;
  body: unknown;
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
  // The busy flag clears whenever the screen's focus changes.
  if ('busy' in screen && screen.kind !== 'setup') screen.busy = false;
}

/** The screen under the top one gains focus again. */
function focus(screen: Screen | undefined): void {
  if (!screen) return;
  if ('busy' in screen && screen.kind !== 'setup') screen.busy = false;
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
  show.loading = true;
  usualSelfService.getFrequentUsualSelf().then(
    (data) => {
      if (request !== show.latest || !show.alive) return;
      show.data = data;
      show.loading = false;
      show.failed = false;
    },
    () => {
      if (request !== show.latest || !show.alive) return;
      show.loading = false;
      show.failed = true;
    },
  );
}

/** The daily report's start for the primary profile with a baseline: the stack on its show screen. */
export function openDay(model: Model): void {
  leaveStack(model);
  model.flow += 1;
  const show: ShowScreen = {
    kind: 'show',
    alive: true,
    loading: true,
    failed: false,
    latest: 0,
    busy: false,
  };
  model.stack.push(show);
  readShown(show);
}

/** Whether the two choices of the show screen are enabled. */
export const isShowReady = (show: ShowScreen) =>
  show.data !== undefined &&
  !show.loading &&
  !show.failed &&
  baselineGap(show.data) !== 'list missing';

/**
 * Posts the day from the screen whose button was pressed, busy until the post settles: stored,
 * the flow ends; failed, the participant is told by the error toast.
 */
function sendDay(world: World, model: Model, screen: { busy: boolean }, body: DailyReport): void {
  const flow = model.flow;
  const key = `day ${flow}`;
  const sentAt = world.step;
  screen.busy = true;
  model.days.completed(key);
  model.sentDays.push({ key, step: sentAt, body });
  reportService
    .createNewDailyReport(body)
    .then(() => {
      model.days.told(key, 'stored');
      finishDay(model, flow);
    })
    .catch(() => {
      screen.busy = false;
      dayFailed(world, model, flow, sentAt);
    });
}

function dayFailed(world: World, model: Model, flow: number, sentAt: number): void {
  if (toastedSince(world, sentAt, 'Error (RS1):')) model.days.told(`day ${flow}`, 'not stored');
}

export function pressAsUsual(world: World, model: Model): void {
  const show = top(model);
  if (show?.kind !== 'show' || !isShowReady(show) || show.busy) return;
  sendDay(
    world,
    model,
    show,
    makeAssessment(PATIENT, show.data?.symptoms, show.data?.other_symptoms),
  );
}

export function pressDifferent(model: Model): void {
  const show = top(model);
  if (show?.kind !== 'show' || !isShowReady(show) || show.busy) return;
  const update: UpdateScreen = {
    kind: 'update',
    alive: true,
    busy: false,
    lists: initialLists(show.data?.symptoms ?? [], show.data?.other_symptoms ?? []),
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
  if (show?.kind !== 'show' || show.busy) return;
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
      if (baselineGap(raw) !== undefined) {
        setup.baseline = 'failed';
        return;
      }
      setup.values = convertSymptomsToInitValues(raw.symptoms, raw.other_symptoms);
      setup.baseline = 'read';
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
    busy: false,
    posted: null,
    patientUpdated: false,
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

function inputOf(setup: SetupScreen): { input: UsualSelfInput; valid: boolean } {
  const effective = withOptionsFromPrefill(setup.values, setup.fetched);
  const input = convertSubmissionToUsualSelfInput(effective, PATIENT);
  const valid =
    isFormSubmissionValid(input.symptoms, input.other_symptoms) &&
    symptomsMissingSubSymptom(effective, setup.fetched).length === 0;
  return { input, valid };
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
export function pressNext(world: World, model: Model): void {
  const setup = top(model);
  if (setup?.kind !== 'setup' || !setup.listed || setup.baseline !== 'read') return;
  if (setup.busy) return;
  const guarded = sessionDispatch(world.store.dispatch);
  const startedIn = currentEpoch();
  const { input, valid } = inputOf(setup);
  if (!valid) return; // The set-up error pop-up: nothing is sent.
  // The same answers from the same screen are one baseline.
  const keyed = `set-up ${setup.id}: ${JSON.stringify(input)}`;
  model.baselines.completed(keyed);
  model.sentBaselines.push({ key: keyed, step: world.step, body: input });
  setup.busy = true;
  const sentAt = world.step;
  void (async () => {
    try {
      const sent = JSON.stringify(input);
      if (setup.posted !== sent) {
        await usualSelfService.createUsualSelf(input);
        setup.posted = sent;
      }
      if (!setup.patientUpdated) {
        await patientService.updatePatientInfo({
          patientId: PATIENT,
          patientInfo: {
            has_seen_assessment_flow_v1_onboarding: true,
            version: apiConfig.patientVersion,
          },
        });
        setup.patientUpdated = true;
      }
      guarded(appActions.setUseAssessmentFlowV1(true));
      guarded(
        modalActions.openModal({
          type: ModalTypes.USUAL_SELF_SETUP_COMPLETE,
          modalContent: { mode: setup.mode },
          ...completed(world, model, setup),
        }),
      );
      if (startedIn === currentEpoch()) model.baselines.told(keyed, 'stored');
    } catch {
      // The set-up error pop-up while the screen is there, else the post's own toast.
      const told = setup.alive || toastedSince(world, sentAt, 'Error (USS1):');
      if (told) model.baselines.told(keyed, 'not stored');
    } finally {
      setup.busy = false;
    }
  })();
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
  if (!update || update.busy) return;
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

export function pressSubmit(world: World, model: Model): void {
  const update = updateOnTop(model);
  if (!update) return;
  const day = dayReportOf(PATIENT, update.lists);
  if (!day) return;
  const { report } = day;
  if (day.needsReasons) {
    openReasons(model, report);
    return;
  }
  if (update.busy) return;
  sendDay(world, model, update, { ...report, reasons: [] });
}

// The reasons screen.

function openReasons(model: Model, report: DailyReportWithoutReasons): void {
  const reasons: ReasonsScreen = {
    kind: 'reasons',
    alive: true,
    report,
    reasons: [],
    answer: null,
    ticked: false,
    busy: false,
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

export function pressFinish(world: World, model: Model): void {
  const reasons = reasonsOnTop(model);
  if (!reasons || reasons.busy) return;
  const values = reasonValues(reasons);
  if (!canSubmit(reasons.answer, values)) return;
  sendDay(world, model, reasons, {
    ...reasons.report,
    reasons: getReasons(reasons.answer, values),
  });
}

/**
 * The header's back on the top screen (the set-up's: back through its pages, then out), which
 * the set-up, update and reasons screens ignore while their post is on its way.
 */
export function goBack(model: Model): void {
  const screen = top(model);
  if (!screen) return;
  if (
    (screen.kind === 'update' || screen.kind === 'reasons' || screen.kind === 'setup') &&
    screen.busy
  ) {
    return;
  }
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
    const show: ShowScreen = {
      kind: 'show',
      alive: true,
      loading: true,
      failed: false,
      latest: 0,
      busy: false,
    };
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

/** The screen's sending button: as usual, submit, finish, or the set-up's last Next. */
export function pressSend(world: World, model: Model): void {
  switch (top(model)?.kind) {
    case 'show':
      return pressAsUsual(world, model);
    case 'update':
      return pressSubmit(world, model);
    case 'reasons':
      return pressFinish(world, model);
    case 'setup':
      return pressNext(world, model);
    default:
      return undefined;
  }
}
