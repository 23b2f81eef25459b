import {
  broken,
  describeFaultRun,
  step,
  type Flow,
  type World,
} from '@app/__testing__/faultRun/faultRun';
import { checkStoredOnce, Ledger, type Told } from '@app/__testing__/faultRun/ledger';
import { getPatientDataById } from '@core/patient/patientModel';
import type { PatientData } from '@core/patient/patientTypes';

import { assessmentActions } from './assessmentSlice';
import { assessmentReplySchema, type Assessment } from './assessmentTypes';
import { GeneralSymptomsQuestions } from './questions/GeneralSymptomsQuestions';
import { GutStomachSymptomsQuestions } from './questions/GutStomachSymptomsQuestions';
import { HeadSymptomsQuestions } from './questions/HeadSymptomsQuestions';
import { ThroatChestSymptomsQuestions } from './questions/ThroatChestSymptomsQuestions';
import { keepOnlyFramingFields } from './reportFields';
import { startAssessmentFlowV0, type ReportNavigation } from './startReportingFlow';
import { submitAssessment } from './submitAssessment';
import { treatmentFields } from './TreatmentOtherScreen';

// The report's screens as the participant drives them, from "how you feel" to the treatment
// questions. Each shown screen keeps its own busy flag, cleared whenever its focus changes (on
// leaving as on coming back); the symptom screens merge their answers and hand on; a sending
// answer sends the report and, once stored, ends it on the thank-you screen. A failure shows the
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
  busy: boolean;
}

interface State {
  patientData: PatientData;
  report?: Report;
  /** The report's screens, the one shown last. */
  stack: Shown[];
  reports: number;
  /** Every sent report, by its note. */
  ledger: Ledger;
}

const symptomScreens = [
  ['GeneralSymptoms', GeneralSymptomsQuestions, 'HeadSymptoms'],
  ['HeadSymptoms', HeadSymptomsQuestions, 'ThroatChestSymptoms'],
  ['ThroatChestSymptoms', ThroatChestSymptomsQuestions, 'GutStomachSymptoms'],
  ['GutStomachSymptoms', GutStomachSymptomsQuestions, 'OtherSymptoms'],
] as const;

const nowhere: ReportNavigation = { navigate: () => undefined };

const top = (state: State) => state.stack[state.stack.length - 1];

/** The screen comes into view: a focus change clears its busy flag. */
function push(state: State, screen: ScreenName): void {
  const leaving = top(state);
  if (leaving) leaving.busy = false;
  state.stack.push({ screen, report: leaving?.report ?? state.report!, busy: false });
}

function currentPatientInfo(world: World) {
  const current = world.store.getState().user.currentPatient;
  return 'patientInfo' in current ? current.patientInfo : undefined;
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
  if (shown.busy) return;
  switch (shown.screen) {
    case 'HowYouFeel':
      shown.busy = true;
      dispatch(assessmentActions.updateAssessment({ health_status: 'not_healthy' }));
      push(state, 'GeneralSymptoms');
      return;
    case 'OtherSymptoms':
      dispatch(assessmentActions.updateAssessment({ other_symptoms: shown.report.note }));
      push(state, 'WhereAreYou');
      return;
    case 'WhereAreYou':
      shown.busy = true;
      dispatch(assessmentActions.updateAssessment({ location: 'hospital', treatment: undefined }));
      push(state, 'TreatmentSelection');
      return;
    case 'TreatmentSelection':
      shown.busy = true;
      push(state, 'TreatmentOther');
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
  if (!shown || shown.busy) return;
  const dispatch = world.store.dispatch;
  let extra: Partial<Assessment>;
  switch (shown.screen) {
    case 'HowYouFeel':
      extra = { health_status: 'healthy' };
      break;
    case 'WhereAreYou':
      extra = { location: 'home', treatment: undefined };
      break;
    case 'TreatmentSelection':
      extra = { treatment: 'oxygen' };
      break;
    case 'TreatmentOther':
      extra = treatmentFields(`treated for ${shown.report.note}`);
      break;
    default:
      return;
  }
  shown.busy = true;
  const report = shown.report;
  const tell = (told: Told) => state.ledger.told(report.note, told);
  state.ledger.completed(report.note);

  if (shown.screen === 'HowYouFeel') dispatch(keepOnlyFramingFields());
  const sentAt = world.step;
  dispatch(submitAssessment(extra, currentPatientInfo(world))).then(
    () => {
      tell('stored');
      // The thank-you screen replaces the report's screens.
      if (state.stack.includes(shown)) {
        state.stack = [];
        report.ended = true;
      }
    },
    () => {
      shown.busy = false;
      const toasted = world.toasts.some((toast) => toast.step >= sentAt);
      if (top(state) === shown || toasted) tell('not stored');
    },
  );
}

function goBack(state: State): void {
  state.stack.pop();
  const shown = top(state);
  if (shown) shown.busy = false;
}

/** Back one screen and forward again the way it came, to a new copy of the screen. */
function comeAgain(state: State, world: World): void {
  const shown = top(state);
  if (!shown) return;
  goBack(state);
  if (state.stack.length) goOn(state, world);
  else push(state, shown.screen);
}

function startReport(state: State, world: World): void {
  state.reports += 1;
  state.report = { note: `my own note #${state.reports}`, ended: false };
  startAssessmentFlowV0(nowhere, world.store.dispatch, state.patientData);
  state.stack = [];
  push(state, 'HowYouFeel');
}

type Stored = Assessment & { patient: string };

/** How many copies a lost reply may have made: creates the app could not read the reply of. */
function unreadCreates(world: World, matches: (body: Assessment) => boolean): number {
  return world.transport.sent.filter(
    (request) =>
      request.method === 'POST' &&
      (request.reply === 'malformed body' || request.reply === 'null members') &&
      matches(request.body as Assessment),
  ).length;
}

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
    step('go back', (state) => goBack(state)),
    step('go back and come again', (state, world) => comeAgain(state, world)),
    step('press send, go back and come again, press send', (state, world) => {
      pressSend(state, world);
      comeAgain(state, world);
      pressSend(state, world);
    }),
    step('leave and return', (state) => {
      // To the location settings and back, from "how you feel".
      const shown = top(state);
      if (shown?.screen === 'HowYouFeel') shown.busy = false;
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
    // in it) is stored without the app knowing: sending again makes another copy. Those copies
    // are allowed; every other one is a fault.
    const noted = (key: string) => (record: Assessment) => record.other_symptoms === key;
    const healthyOnly = (record: Assessment) =>
      record.health_status === 'healthy' &&
      (record.other_symptoms === undefined || record.other_symptoms === null);
    const allowedCopies = (count: number, lost: number) =>
      Math.min(count, Math.max(1, count - lost));
    // A healthy report carries nothing the participant typed: the healthy records go to the
    // reports that have no record with their note, one each.
    let healthy = mine.filter(healthyOnly).length;
    const counts = new Map<string, number>();
    for (const [key] of state.ledger.entries()) {
      const count = allowedCopies(mine.filter(noted(key)).length, unreadCreates(world, noted(key)));
      counts.set(key, count);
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
    if (healthy > unreadCreates(world, healthyOnly)) {
      broken(`${healthy} healthy reports stored beyond those sent`);
    }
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
