import {
  broken,
  describeFaultRun,
  step,
  type Flow,
  type World,
} from '@app/__testing__/faultRun/faultRun';
import { checkStoredOnce, Ledger, type Told } from '@app/__testing__/faultRun/ledger';
import { screenFlag, type ScreenFlag } from '@app/__testing__/faultRun/screenFlag';
import { getPatientDataById } from '@core/patient/patientModel';
import type { PatientData } from '@core/patient/patientTypes';

import { assessmentActions } from './assessmentSlice';
import { assessmentReplySchema, type Assessment } from './assessmentTypes';
import { GeneralSymptomsQuestions } from './questions/GeneralSymptomsQuestions';
import { GutStomachSymptomsQuestions } from './questions/GutStomachSymptomsQuestions';
import { HeadSymptomsQuestions } from './questions/HeadSymptomsQuestions';
import { ThroatChestSymptomsQuestions } from './questions/ThroatChestSymptomsQuestions';
import {
  answerLocation,
  answerTreatment,
  handOn,
  sendReport,
  type ReportAnswerContext,
} from './reportAnswers';
import { startAssessmentFlowV0, type ReportNavigation } from './startReportingFlow';
import { treatmentFields } from './TreatmentOtherScreen';

// The report's screens as the participant drives them, from "how you feel" to the treatment
// questions, through the screens' own answer handlers. Each shown screen keeps its own busy flag,
// as the screens' hook does: a press is ignored while one is under way, a failure frees it, and a
// focus change frees it unless an answer is under way. While a screen's send is on its way every
// back step is refused; the thank-you screen that ends the report passes. A failure shows the
// error toast and leaves the screen as it was, so the participant can send again.

const PATIENT = 'patient-gb-family-adult';

type ScreenName =
  | 'HowYouFeel'
  | 'GeneralSymptoms'
  | 'HeadSymptoms'
  | 'ThroatChestSymptoms'
  | 'GutStomachSymptoms'
  | 'OtherSymptoms'
  | 'WhereAreYou'
  | 'TreatmentSelection'
  | 'TreatmentOther';

interface Report {
  /** Told apart from every other report by the participant's own words on "other symptoms". */
  note: string;
  ended: boolean;
}

interface Shown {
  screen: ScreenName;
  report: Report;
  flag: ScreenFlag;
}

interface Press {
  key: string;
  healthy: boolean;
  step: number;
}

interface State {
  patientData: PatientData;
  report?: Report;
  /** The report's screens, the one shown last. */
  stack: Shown[];
  reports: number;
  /** Every sent report, by its note. */
  ledger: Ledger;
  /** Every press that sent a report. */
  presses: Press[];
}

const symptomScreens = [
  ['GeneralSymptoms', GeneralSymptomsQuestions, 'HeadSymptoms'],
  ['HeadSymptoms', HeadSymptomsQuestions, 'ThroatChestSymptoms'],
  ['ThroatChestSymptoms', ThroatChestSymptomsQuestions, 'GutStomachSymptoms'],
  ['GutStomachSymptoms', GutStomachSymptomsQuestions, 'OtherSymptoms'],
] as const;

const nowhere: ReportNavigation = { navigate: () => undefined };

const top = (state: State) => state.stack[state.stack.length - 1];

/** The screen comes into view: the one it covers loses its focus. */
function push(state: State, screen: ScreenName): void {
  const leaving = top(state);
  leaving?.flag.focusChanged();
  state.stack.push({ screen, report: leaving?.report ?? state.report!, flag: screenFlag() });
}

function currentPatientInfo(world: World) {
  const current = world.store.getState().user.currentPatient;
  return 'patientInfo' in current ? current.patientInfo : undefined;
}

/** What the shown screen's handlers work with; `sent` hears of each answer the flag lets go. */
function contextOf(
  state: State,
  world: World,
  shown: Shown,
  sent?: () => void,
  ended?: () => void,
): ReportAnswerContext {
  return {
    dispatch: world.store.dispatch,
    patientInfo: currentPatientInfo(world),
    navigation: {
      navigate: (name) => {
        if (top(state) === shown) push(state, name as ScreenName);
      },
      // The thank-you screen replaces the report's screens.
      reset: () => {
        if (!state.stack.includes(shown)) return;
        state.stack = [];
        shown.report.ended = true;
        ended?.();
      },
    },
    flag: {
      run: (action, onError) =>
        shown.flag.run(() => {
          sent?.();
          return action();
        }, onError),
      send: shown.flag.send,
    },
  };
}

/** The answer that hands on to the next screen, as each screen's handler does. */
function goOn(state: State, world: World): void {
  const shown = top(state);
  const dispatch = world.store.dispatch;
  if (!shown) {
    // From the test or vaccine list of a report under way.
    if (state.report && !state.report.ended) push(state, 'HowYouFeel');
    return;
  }
  const context = contextOf(state, world, shown);
  switch (shown.screen) {
    case 'HowYouFeel':
      void handOn(context, { health_status: 'not_healthy' }, 'GeneralSymptoms');
      return;
    case 'OtherSymptoms':
      dispatch(assessmentActions.updateAssessment({ other_symptoms: shown.report.note }));
      push(state, 'WhereAreYou');
      return;
    case 'WhereAreYou':
      void answerLocation(context, 'hospital', false);
      return;
    case 'TreatmentSelection':
      void answerTreatment(context, 'other', 'hospital');
      return;
    case 'TreatmentOther':
      return;
    default: {
      const [, questions, next] = symptomScreens.find(([name]) => name === shown.screen)!;
      const values = { ...questions.getInitialFormValues() } as Record<string, unknown>;
      // A box ticked on each screen, so every screen adds something of its own.
      const box = Object.keys(values).find((key) => values[key] === false);
      if (box) values[box] = true;
      dispatch(
        assessmentActions.updateAssessment(
          (questions.createAssessment as (v: Record<string, unknown>) => Partial<Assessment>)(
            values,
          ),
        ),
      );
      push(state, next);
    }
  }
}

/** The answer of the shown screen that sends the report, if it has one. */
function pressSend(state: State, world: World): void {
  const shown = top(state);
  if (!shown) return;
  const report = shown.report;
  const healthy = shown.screen === 'HowYouFeel';
  const tell = (told: Told) => state.ledger.told(report.note, told);
  const sentAt = world.step;
  let sent = false;
  const context = contextOf(
    state,
    world,
    shown,
    () => {
      sent = true;
      state.ledger.completed(report.note);
      state.presses.push({ key: report.note, healthy, step: world.step });
    },
    () => tell('stored'),
  );
  const onError = () => {
    if (!sent) return;
    const toasted = world.toasts.some((toast) => toast.step >= sentAt);
    if (top(state) === shown || toasted) tell('not stored');
  };
  switch (shown.screen) {
    case 'HowYouFeel':
      void sendReport(context, { health_status: 'healthy' }, { framingOnly: true, onError });
      return;
    case 'WhereAreYou':
      void answerLocation(context, 'home', true, onError);
      return;
    case 'TreatmentSelection':
      void answerTreatment(context, 'oxygen', 'hospital', onError);
      return;
    case 'TreatmentOther':
      void sendReport(context, treatmentFields(`treated for ${report.note}`), { onError });
      return;
    default:
  }
}

/** Any back step: refused while the shown screen's send is on its way. */
function goBack(state: State): boolean {
  const leaving = top(state);
  if (leaving?.flag.holding()) return false;
  state.stack.pop();
  top(state)?.flag.focusChanged();
  return true;
}

/** Back one screen and forward again the way it came, to a new copy of the screen. */
function comeAgain(state: State, world: World): void {
  const shown = top(state);
  if (!shown || !goBack(state)) return;
  if (state.stack.length) goOn(state, world);
  else push(state, shown.screen);
}

function startReport(state: State, world: World): void {
  // Also while a report's screen is held, as a link or a notification may start one.
  state.reports += 1;
  state.report = { note: `my own note #${state.reports}`, ended: false };
  startAssessmentFlowV0(nowhere, world.store.dispatch, state.patientData);
  state.stack = [];
  push(state, 'HowYouFeel');
}

type Stored = Assessment & { patient: string };

/**
 * How many copies lost replies may have made of each report: creates of it whose reply the app
 * could not read, each followed by a press of the participant that sent the report again. A
 * send the app makes by itself after such a reply is no resend of the participant's, and allows
 * nothing. A healthy create carries nothing of its report: it is the report's whose healthy
 * press came last before it.
 */
function resentAfterUnread(state: State, world: World): Map<string, number> {
  const unread = new Map<string, number[]>();
  for (const request of world.transport.sent) {
    const body = request.body as Assessment;
    if (request.method !== 'POST') continue;
    if (request.reply !== 'malformed body' && request.reply !== 'null members') continue;
    const key = healthyOnly(body)
      ? state.presses.filter((press) => press.healthy && press.step <= request.step).at(-1)?.key
      : body.other_symptoms;
    if (typeof key !== 'string') continue;
    unread.set(key, [...(unread.get(key) ?? []), request.step]);
  }
  const lost = new Map<string, number>();
  for (const [key, steps] of unread) {
    // Each press stands for one resend: of the earliest unread create before it not yet paired.
    let paired = 0;
    for (const press of state.presses.filter((entry) => entry.key === key)) {
      if (paired < steps.length && steps[paired]! < press.step) paired += 1;
    }
    lost.set(key, paired);
  }
  return lost;
}

const healthyOnly = (record: Assessment) =>
  record.health_status === 'healthy' &&
  (record.other_symptoms === undefined || record.other_symptoms === null);

const flow: Flow<State> = {
  email: 'gb.family@example.com',
  scope: (_method, path) => path.startsWith('/assessments/'),
  shapes: [
    { method: 'POST', path: /^\/assessments\/$/, schema: assessmentReplySchema },
    { method: 'PATCH', path: /^\/assessments\/[^/]+\/$/, schema: assessmentReplySchema },
  ],
  async open(world) {
    const patientData = await getPatientDataById(PATIENT);
    const state: State = {
      patientData,
      stack: [],
      reports: 0,
      ledger: new Ledger(),
      presses: [],
    };
    startReport(state, world);
    return state;
  },
  steps: [
    step('start a report', (state, world) => startReport(state, world)),
    step('go on', (state, world) => goOn(state, world)),
    step('answer the symptom screens', (state, world) => {
      // "Not quite right", then "Next" on each symptom screen, up to where-are-you.
      for (let i = 0; i < 7 && top(state)?.screen !== 'WhereAreYou'; i += 1) goOn(state, world);
    }),
    step('press send', (state, world) => pressSend(state, world)),
    step('press send twice', (state, world) => {
      pressSend(state, world);
      pressSend(state, world);
    }),
    step('go back', (state) => {
      goBack(state);
    }),
    step('system back while sending', (state, world) => {
      pressSend(state, world);
      goBack(state);
    }),
    step('two presses in one frame', (state, world) => {
      goOn(state, world);
      goOn(state, world);
    }),
    step('go back and come again', (state, world) => comeAgain(state, world)),
    step('press send, go back and come again, press send', (state, world) => {
      pressSend(state, world);
      comeAgain(state, world);
      pressSend(state, world);
    }),
    step('leave and return', (state) => {
      // To the location settings and back, from "how you feel": it loses its focus and gets it
      // back.
      const shown = top(state);
      if (shown?.screen !== 'HowYouFeel') return;
      shown.flag.focusChanged();
      shown.flag.focusChanged();
    }),
  ],
  restarted(state) {
    // The app opens on its home; the report's screens are gone.
    state.stack = [];
    state.report = undefined;
  },
  loggedOut(state) {
    state.stack = [];
    state.report = undefined;
  },
  async check(state, world) {
    const all = Object.values(
      (await world.backend.control('GET', '__control/db/assessments/')) as Record<string, Stored>,
    );
    const mine = all.filter((record) => record.patient === PATIENT);
    // The backend takes no key of the app's, so a create whose reply could not be read (no id
    // in it) is stored without the app knowing: the participant, told it failed, sending again
    // makes another copy. Those copies are allowed; every other one is a fault.
    const noted = (key: string) => (record: Assessment) => record.other_symptoms === key;
    const lost = resentAfterUnread(state, world);
    // A healthy report carries nothing the participant typed: the healthy records go to the
    // reports that have no record with their note, one each; what a report's lost replies allow
    // beyond its own copies is left for the healthy records over.
    let healthy = mine.filter(healthyOnly).length;
    const counts = new Map<string, number>();
    let spare = 0;
    for (const [key] of state.ledger.entries()) {
      const copies = mine.filter(noted(key)).length;
      const allowed = lost.get(key) ?? 0;
      counts.set(key, Math.min(copies, Math.max(1, copies - allowed)));
      spare += Math.max(0, allowed - Math.max(0, copies - 1));
    }
    // Those shown as stored first, those told nothing next.
    const rank = (told?: Told) => (told === 'stored' ? 0 : told === undefined ? 1 : 2);
    const byTold = state.ledger.entries().sort(([, a], [, b]) => rank(a.told) - rank(b.told));
    for (const [key] of byTold) {
      if (counts.get(key) === 0 && healthy > 0) {
        counts.set(key, 1);
        healthy -= 1;
      }
    }
    // Two records of one report, one healthy and one with its symptoms, leave one over.
    if (healthy > spare) broken(`${healthy} healthy reports stored beyond those sent`);
    checkStoredOnce(state.ledger, (key) => counts.get(key) ?? 0);
    for (const record of mine) {
      const note = record.other_symptoms;
      if (typeof note === 'string' && !note.startsWith('my own note #')) {
        broken(`report ${record.id} holds a note the participant never wrote`);
      }
      const treatment = record.treatment;
      if (typeof treatment === 'string' && treatment.startsWith('treated for ')) {
        if (treatment !== `treated for ${note}`) {
          broken(`report ${record.id} holds the treatment of another report`);
        }
      }
    }
  },
};

const run = describeFaultRun('daily report', flow, {
  markers: () => ['my own note #'],
  maxSteps: 16,
});

it(
  `stores every sent report once, or says it was not stored (${run.settings.runs} sequences)`,
  run.property,
  run.settings.timeout,
);

it('a report answered again after going back while it was on its way is stored once', () =>
  run.replay(['press send, go back and come again, press send']));

it('a report answered again after going back while its create was held is stored once', () =>
  run.replay(['the next reply: held', 'press send', 'go back and come again', 'press send']));

it('a report stored late does not turn the next report, sent again, into a change of it', () =>
  run.replay([
    'the next reply: held',
    'press send',
    'start a report',
    'the next reply: server error',
    'press send',
    'release held reply 1',
    'press send',
  ]));

it('a report sent while the one before is still on its way is stored, even once another began', () =>
  run.replay([
    'the next write: held',
    'press send',
    'start a report',
    'press send',
    'start a report',
  ]));

it('a report sent again after its healthy create reply could not be read may keep both copies', () =>
  run.replay([
    'the next write: malformed body',
    'system back while sending',
    'answer the symptom screens',
    'press send twice',
  ]));

it('a report whose create reply could not be read is not posted again by a press made before it', () =>
  run.replay(['the next reply: malformed body', 'press send, go back and come again, press send']));
