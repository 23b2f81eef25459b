import {
  broken,
  describeFaultRun,
  step,
  type Flow,
  type World,
} from '@app/__testing__/faultRun/faultRun';
import { checkStoredOnce } from '@app/__testing__/faultRun/ledger';

import {
  addOwnSymptom,
  backWhileSending,
  chooseAnswer,
  EMAIL,
  goBack,
  leaveStack,
  newModel,
  openDay,
  PATIENT,
  pressDifferent,
  pressEdit,
  pressSend,
  pressSendTwiceInOneFrame,
  reached,
  takeSuggestion,
  top,
  untickFirstUsual,
  type Model,
} from './__testing__/usualSelfScreenModel';
import type { DailyReport } from './usualSelfTypes';
import { latestUsualSelfSchema, recommendedSymptomsSchema } from './usualSelfTypes';

// The day's report of a participant with a stored usual self: as usual from the show screen, or
// as different from the update screen, posted there or, with symptoms added, from the reasons
// screen. Each opening of the stack is one day's report. The new-symptom pages only read, so a
// trip through them is the hand-back of one free-text symptom. The show screen's "Edit" opens
// the set-up, which here is only left again: its posts are the baseline flows' own.

const SEEDED = {
  symptoms: [
    { symptom: 'fatigue', frequency: 'daily', severity: 'medium' },
    { symptom: 'headache', frequency: 'daily', severity: 'high' },
    { symptom: 'joint_pain', frequency: 'weekly', severity: 'low' },
  ],
  other_symptoms: [{ description: 'Stiff neck', frequency: 'daily', severity: 'high' }],
};
// What the show screen draws: the daily ones.
const USUAL = ['fatigue', 'headache'];
const USUAL_OTHER = 'Stiff neck';

const REPORT_POST = '/usual_self/report/';

/**
 * A step of the participant on the day's screens; the set-up here is only left again. From home
 * (the stack left, or the thank-you screen) any step opens the day's report again first.
 */
const onDay =
  (press: (world: World, model: Model) => unknown) => async (model: Model, world: World) => {
    if (!top(model)) openDay(model);
    if (top(model)?.kind !== 'setup') await press(world, model);
  };

const flow: Flow<Model> = {
  email: EMAIL,
  scope: (_method, path) => path.startsWith('/usual_self/'),
  shapes: [
    { method: 'GET', path: /^\/usual_self\/usual_self\/latest\/$/, schema: latestUsualSelfSchema },
    {
      method: 'GET',
      path: /^\/usual_self\/recommended_symptoms\/$/,
      schema: recommendedSymptomsSchema,
    },
  ],
  async open(world) {
    await world.backend.control('POST', '__control/usual_self/', { email: EMAIL, ...SEEDED });
    const model = newModel();
    openDay(model);
    return model;
  },
  steps: [
    step('press send', onDay(pressSend)),
    step('two presses in one frame', onDay(pressSendTwiceInOneFrame)),
    step(
      'go back',
      onDay((_world, model) => goBack(model)),
    ),
    step('system back while sending', onDay(backWhileSending)),
    step('leave and return', (model) => openDay(model)),
    step(
      'press "I feel different"',
      onDay((_world, model) => pressDifferent(model)),
    ),
    step(
      'press edit',
      onDay((_world, model) => pressEdit(model)),
    ),
    step(
      'add a symptom of my own, with a face',
      onDay((_world, model) => addOwnSymptom(model)),
    ),
    step(
      'take the first suggestion, with a face',
      onDay((_world, model) => takeSuggestion(model)),
    ),
    step(
      'untick the first usual symptom',
      onDay((_world, model) => untickFirstUsual(model)),
    ),
    step(
      'choose the next answer to why',
      onDay((_world, model) => chooseAnswer(model)),
    ),
  ],
  restarted: (model) => leaveStack(model),
  loggedOut: (model) => leaveStack(model),
  async check(model, world) {
    const all = (await world.backend.control('GET', '__control/db/usualSelfReports/')) as Record<
      string,
      DailyReport[]
    >;
    const stored = all[PATIENT] ?? [];
    const reaching = reached(world, 'POST', REPORT_POST, model.sentDays);
    // Every post that reached the backend is a stored report: else the model is wrong.
    if (reaching.length !== stored.length) {
      throw new Error(
        `${reaching.length} reports reached the backend, ${stored.length} are stored`,
      );
    }
    // One report per day's flow, or the participant was told it was not sent.
    checkStoredOnce(model.days, (key) => reaching.filter((sent) => sent.key === key).length);

    // Each report holds the usual self as stored, less what the participant unticked that day.
    // A read that left an entry out is shown and reported as it came: that entry may be missing.
    for (const sent of reaching) {
      const body = sent.body as DailyReport;
      const unticked = model.unticked.get(Number(sent.key.slice('day '.length))) ?? new Set();
      const usual = body.symptoms.filter((entry) => entry.frequency !== '');
      const missing = USUAL.filter(
        (key) => !unticked.has(key) && !usual.some((entry) => entry.symptom === key),
      );
      const strange = usual.filter(
        (entry) =>
          !SEEDED.symptoms.some(
            (seeded) => seeded.symptom === entry.symptom && seeded.frequency === entry.frequency,
          ),
      );
      const other = body.other_symptoms.filter((entry) => entry.frequency !== '');
      if ((missing.length && !sent.partial) || strange.length) {
        broken(`${sent.key} was reported without ${missing.join(', ') || 'its usual self'}`);
      }
      const otherKept = other.length === 1 || (sent.partial && other.length === 0);
      if (!otherKept || other.some((entry) => entry.description !== USUAL_OTHER)) {
        broken(`${sent.key} was reported without its usual free-text symptom`);
      }
    }
    // The day's reports leave the usual self alone.
    const baselines = (await world.backend.control('GET', '__control/db/usualSelf/')) as Record<
      string,
      unknown[]
    >;
    if ((baselines[PATIENT] ?? []).length !== 1) broken('the usual self changed');
  },
};

const run = describeFaultRun('usual-self day report', flow, {
  markers: () => ['Today '],
  maxSteps: 16,
});

it(
  `reports each day once, with the usual self as stored, or says it was not sent (${run.settings.runs} sequences)`,
  run.property,
  run.settings.timeout,
);

it.each([
  [
    'a day sent as usual is not sent again after "Edit" and back while it was on its way',
    ['the next reply: held', 'press send', 'press edit', 'go back', 'press send'],
  ],
  [
    'a day sent as different is not sent again after going back while it was on its way',
    ['press "I feel different"', 'the next reply: held', 'press send', 'go back', 'press send'],
  ],
  [
    'a day sent with its reasons is not sent again after going back while it was on its way',
    [
      'press "I feel different"',
      'add a symptom of my own, with a face',
      'press send',
      'choose the next answer to why',
      'the next reply: held',
      'press send',
      'go back',
      'press send',
      'choose the next answer to why',
      'press send',
    ],
  ],
  [
    'a usual self that came back without its lists is not reported as a day without symptoms',
    ['the next reply: null members', 'leave and return', 'press send'],
  ],
  [
    'a day sent as different is not sent again after the system back while it was on its way',
    ['press "I feel different"', 'system back while sending'],
  ],
  ['two presses of a send in one frame send the day once', ['two presses in one frame']],
  [
    'a day on its way from the update screen is not sent again through the reasons',
    [
      'press "I feel different"',
      'the next reply: held',
      'press send',
      'take the first suggestion, with a face',
      'press send',
      'choose the next answer to why',
      'press send',
    ],
  ],
  [
    'a usual self read with an entry left out is reported as shown, the rest of it whole',
    ['the next read: misfit record', 'leave and return', 'press send'],
  ],
])('%s', (_title, steps) => run.replay(steps));
