/*
 * Drives the baseline set-up through generated sequences of participant steps and faulty replies,
 * then compares what the backend stored with what a model of the screens recorded. Two flows share
 * the set-up steps and the session handling: one starts from the intro with nothing stored, the
 * other from a seeded baseline. At the end a flow's check reads the stored versions and tests, in
 * this order, for a pop-up after logout, for each post stored once and for the last post winning.
 * Then it searches every version for values nobody entered.
 */
import {
  broken,
  describeFaultRun,
  step,
  type Flow,
  type World,
} from '@app/__testing__/faultRun/faultRun';
import { checkStoredOnce } from '@app/__testing__/faultRun/ledger';

import {
  answerCompletion,
  backWhileSending,
  EMAIL,
  goBack,
  leaveStack,
  newModel,
  openDay,
  openIntro,
  PATIENT,
  pressEdit,
  pressSend,
  pressSendTwiceInOneFrame,
  reached,
  retryBaseline,
  startSetup,
  tickFatigue,
  top,
  typeOtherSymptom,
  type Model,
} from '../__testing__/usualSelfScreenModel';
import { latestUsualSelfSchema, symptomCategorySchema } from '../usualSelfTypes';

// The participant's baseline: a first set-up from the intro, and the edit of a stored one from
// the show screen. The category pages between the first and the free-text page only read, so
// "press send" is Next on the last page, which posts the whole form.

interface StoredBaseline {
  symptoms: { symptom: string; frequency: string | null; severity: string | null }[];
  other_symptoms: { description: string; frequency: string | null; severity: string | null }[];
}

/**
 * The edit flow's check repeats these values by hand: 'medium', 'Stiff neck', the weekly low joint
 * pain, the daily high headache and the count of 3. A change here must be made there too.
 */
const SEEDED = {
  symptoms: [
    { symptom: 'fatigue', frequency: 'daily', severity: 'medium' },
    { symptom: 'joint_pain', frequency: 'weekly', severity: 'low' },
    { symptom: 'headache', frequency: 'daily', severity: 'high' },
  ],
  other_symptoms: [{ description: 'Stiff neck', frequency: 'daily', severity: 'high' }],
};

const BASELINE_POST = '/usual_self/usual_self/';

async function storedBaselines(world: World): Promise<StoredBaseline[]> {
  const all = (await world.backend.control('GET', '__control/db/usualSelf/')) as Record<
    string,
    StoredBaseline[]
  >;
  return all[PATIENT] ?? [];
}

/** Each baseline posted from one screen with the same answers is stored once, or was told not. */
function checkEachPostOnce(world: World, model: Model, posted: number) {
  const reaching = reached(world, 'POST', BASELINE_POST, model.sentBaselines);
  // Every post that reached the backend is a stored baseline: else the model is wrong.
  if (reaching.length !== posted) {
    throw new Error(`${reaching.length} baseline posts reached the backend, ${posted} are stored`);
  }
  // The callback counts how many times a post with that key reached the backend: 0 for one lost on
  // the way, 1 for a normal send, 2 for the same key arriving twice.
  checkStoredOnce(model.baselines, (key) => reaching.filter((sent) => sent.key === key).length);
}

/** The stored baseline is the last one the participant sent that reached the backend. */
function checkLastWins(world: World, model: Model, versions: StoredBaseline[]) {
  const last = reached(world, 'POST', BASELINE_POST, model.sentBaselines).at(-1);
  // No post got through, so there is nothing to compare. Past this line versions cannot be empty,
  // because checkEachPostOnce has matched the versions against the posts; it has to run first for
  // the non-null assertion below to hold.
  if (!last) return;
  // Each compared field has a fixed place in the arrays, so extra fields and key order do not
  // count, while the order of the entries does. JSON turns an undefined inside an array into null,
  // so a frequency left out equals one stored as null.
  const lists = ({ symptoms, other_symptoms }: StoredBaseline) =>
    JSON.stringify([
      symptoms.map((e) => [e.symptom, e.frequency, e.severity]),
      other_symptoms.map((e) => [e.description, e.frequency, e.severity]),
    ]);
  if (lists(versions.at(-1)!) !== lists(last.body as StoredBaseline)) {
    broken('the stored baseline is not the last one the participant sent');
  }
}

/** Signed out at the end: no pop-up of the ended session over the sign-in screen. */
function checkNothingAfterLogout(world: World) {
  const modal = world.store.getState().modal;
  if (world.token === undefined && modal.isVisible) {
    broken(`the pop-up ${String(modal.type)} is open after the logout`);
  }
}

const scope = (method: string, path: string) =>
  path.startsWith('/usual_self/') || (method === 'PATCH' && path.startsWith('/patients/'));

/**
 * Both patterns are anchored at each end: the first takes /usual_self/usual_self/latest/ and
 * /usual_self/latest/raw/, but not the shorter /usual_self/usual_self/ that baselines are posted
 * to.
 */
const shapes = [
  {
    method: 'GET',
    path: /^\/usual_self\/(usual_self\/latest|latest\/raw)\/$/,
    schema: latestUsualSelfSchema,
  },
  {
    method: 'GET',
    path: /^\/usual_self\/symptom_categories\/[^/]+\/$/,
    schema: symptomCategorySchema,
  },
];

/** A press on the set-up only: the day's screens here are only left again. */
const onSetup =
  (press: (world: World, model: Model) => unknown) => async (model: Model, world: World) => {
    // Steps get (model, world) while the press helpers take (world, model), so the wrapper swaps
    // them. With another screen or none on top the step does nothing, so it can come anywhere in a
    // sequence.
    if (top(model)?.kind === 'setup') await press(world, model);
  };

/** Next on the set-up's last page, if the set-up is what is shown. */
const pressNext = (world: World, model: Model) => {
  if (top(model)?.kind === 'setup') pressSend(world, model);
};

/**
 * Both flows spread these in after their own opening steps. The names serve as identifiers too:
 * the fixed sequences of the edit flow list them as strings, so a renamed step must be renamed
 * there.
 */
const setupSteps = [
  step<Model>('type a free-text symptom', (model) => typeOtherSymptom(model)),
  step<Model>('tick fatigue as daily, with a new face', (model) => tickFatigue(model)),
  step<Model>('press send', onSetup(pressNext)),
  step<Model>('two presses in one frame', onSetup(pressSendTwiceInOneFrame)),
  step<Model>('go back', (model) => goBack(model)),
  step<Model>(
    'system back while sending',
    onSetup((world, model) => backWhileSending(world, model, pressNext)),
  ),
  step<Model>('close the completion pop-up', (_model, world) => answerCompletion(world, 'onClose')),
  step<Model>("press the completion pop-up's call to action", (_model, world) =>
    answerCompletion(world, 'onPress'),
  ),
];

const session = {
  restarted: (model: Model) => leaveStack(model),
  loggedOut: (model: Model) => leaveStack(model),
};

describe('the first set-up', () => {
  const flow: Flow<Model> = {
    email: EMAIL,
    scope,
    shapes,
    open() {
      const model = newModel();
      openIntro(model);
      return Promise.resolve(model);
    },
    steps: [
      step('set up my usual self', (model) => startSetup(model)),
      step('press edit', (model) => pressEdit(model)),
      step('retry reading the stored baseline', (model) => retryBaseline(model)),
      step('leave and return', (model) => openIntro(model)),
      ...setupSteps,
    ],
    ...session,
    async check(model, world) {
      checkNothingAfterLogout(world);
      const versions = await storedBaselines(world);
      checkEachPostOnce(world, model, versions.length);
      checkLastWins(world, model, versions);
      // Every version is looked at, not just the newest, so a bad one that a later post covered is
      // still found.
      for (const [index, version] of versions.entries()) {
        // Nothing but what the participant entered: fatigue with a face they chose, their text.
        const strange = version.symptoms.find(
          (entry) => entry.symptom !== 'fatigue' || !model.fatigue.includes(entry.severity ?? ''),
        );
        if (strange) broken(`baseline ${index + 1} holds ${strange.symptom}, never entered so`);
        const text = version.other_symptoms.find(
          (entry) => !model.typed.includes(entry.description),
        );
        if (text) broken(`baseline ${index + 1} holds "${text.description}", never typed`);
      }
    },
  };

  const run = describeFaultRun('usual-self set-up', flow, { markers: () => ['Mine '] });

  it(
    `stores each set-up once, or says it was not stored (${run.settings.runs} sequences)`,
    run.property,
    run.settings.timeout,
  );
});

describe('the edit of a stored baseline', () => {
  const flow: Flow<Model> = {
    email: EMAIL,
    scope,
    shapes,
    async open(world) {
      await world.backend.control('POST', '__control/usual_self/', { email: EMAIL, ...SEEDED });
      const model = newModel();
      openDay(model);
      return model;
    },
    steps: [
      step('press edit', (model) => pressEdit(model)),
      step('retry reading the stored baseline', (model) => retryBaseline(model)),
      step('leave and return', (model) => openDay(model)),
      ...setupSteps,
    ],
    ...session,
    async check(model, world) {
      checkNothingAfterLogout(world);
      const versions = await storedBaselines(world);
      // The seeded baseline went in through the control path, so it is a stored version but not
      // among the model's posts: with two edits stored there are 3 versions and 2 posts.
      checkEachPostOnce(world, model, versions.length - 1);
      checkLastWins(world, model, versions);
      const severities = ['medium', ...model.fatigue];
      const texts = ['Stiff neck', ...model.typed];
      for (const [index, version] of versions.entries()) {
        const has = (symptom: string, frequency: string, severity: string[]) =>
          version.symptoms.some(
            (entry) =>
              entry.symptom === symptom &&
              entry.frequency === frequency &&
              severity.includes(entry.severity ?? ''),
          );
        // The participant never takes a symptom away: each stored one stays, as entered.
        const lost = [
          has('fatigue', 'daily', severities) ? undefined : 'fatigue',
          has('joint_pain', 'weekly', ['low']) ? undefined : 'joint pain',
          has('headache', 'daily', ['high']) ? undefined : 'headache',
          version.other_symptoms.length === 1 &&
          texts.includes(version.other_symptoms[0].description)
            ? undefined
            : 'the free-text symptom',
        ].filter(Boolean);
        if (lost.length) {
          broken(`baseline ${index + 1} replaced ${lost.join(', ')} with what was never entered`);
        }
        // The search by has() is satisfied by one match, so an added or doubled symptom would slip
        // past it. The steps can only tick fatigue, which is already among the three, so the count
        // must stay 3.
        if (version.symptoms.length !== 3) {
          broken(`baseline ${index + 1} holds ${version.symptoms.length} symptoms, not 3`);
        }
      }
    },
  };

  const run = describeFaultRun('usual-self edit', flow, { markers: () => ['Mine '] });

  it(
    `keeps the stored baseline unless the participant changed it, and stores each edit once, or says it was not (${run.settings.runs} sequences)`,
    run.property,
    run.settings.timeout,
  );

  // Fixed sequences, replayed by step name. Names such as 'the next reply: held' are not among the
  // flow's own steps but belong to the fault run. In the second sequence the first post is held
  // until the second has completed, so its late release is the last thing to happen.
  it.each([
    [
      'an edit whose stored baseline came back without its lists saves no blanks over it',
      ['the next reply: null members', 'press edit', 'two presses in one frame'],
    ],
    [
      'an edit left while on its way does not land over the one entered after it',
      [
        'press edit',
        'type a free-text symptom',
        'the next reply: held',
        'press send',
        'go back',
        'press edit',
        'type a free-text symptom',
        'press send',
        'close the completion pop-up',
        'release held reply 1',
      ],
    ],
  ])('%s', (_title, steps) => run.replay(steps));
});
