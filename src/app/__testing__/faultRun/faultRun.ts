import AsyncStorage from '@react-native-async-storage/async-storage';
import { array, assert, asyncProperty, constantFrom, oneof, subarray, tuple } from 'fast-check';
import Toast from 'react-native-toast-message';
import type { Persistor } from 'redux-persist';

import { startPersistedTestStore } from '@app/__testing__/testStore';
import { installApiFakes, type ApiFakes } from '@core/api/__testing__/apiFakes';
import { startLocalBackend, type LocalBackend } from '@core/api/__testing__/localBackend';
import { logout } from '@core/auth/logout';
import { userService } from '@core/services/userService';
import { asyncStorageService } from '@core/storage/asyncStorageService';

import {
  FaultyTransport,
  READ_ONLY_REPLIES,
  REPLIES,
  type Reply,
  type ReplyShape,
  type Target,
  type Targets,
} from './faultyTransport';

export type { Reply } from './faultyTransport';

type Store = Awaited<ReturnType<typeof startPersistedTestStore>>['store'];

/** One participant's run through one flow: the app, the backend and what the participant saw. */
export interface World {
  readonly backend: LocalBackend;
  readonly transport: FaultyTransport;
  readonly fakes: ApiFakes;
  store: Store;
  persistor: Persistor;
  /** The signed-in account's token; undefined while signed out. */
  token?: string;
  readonly email: string;
  /** Error toasts shown so far, each with the step it was shown in. */
  readonly toasts: { text: string; step: number }[];
  /** Tokens of ended sessions, each with how many requests had been sent when it ended. */
  readonly ended: Map<string, number>;
  /** The step now running, counted from 1. */
  step: number;
}

export interface Flow<S> {
  /** The seeded participant who runs the flow. */
  email: string;
  /** The requests whose replies the run's backend steps decide; the others answer normally. */
  scope: (method: string, path: string) => boolean;
  /** The flow's own kinds of request in scope, by name, for replies aimed at one of them. */
  targets?: Targets;
  /** Reply schemas of the requests in scope, so that "null members" nulls only optional ones. */
  shapes?: ReplyShape[];
  /** Replies beyond the usual ones that the run's backend steps may give (`LATE_ANSWER`). */
  replies?: readonly Reply[];
  /** Opens the flow for a freshly signed-in participant; answers the flow's own state. */
  open(world: World): Promise<S>;
  /** The participant's own steps, each with a name of its own. */
  steps: FlowStep<S>[];
  /** Called after a restart from the persisted state, before the next step. */
  restarted?(state: S, world: World): Promise<void> | void;
  /** Called after a logout, before the next step. */
  loggedOut?(state: S, world: World): void;
  /** Called after signing in again, before the next step. */
  signedIn?(state: S, world: World): Promise<void> | void;
  /** Checks the flow's properties once every reply has come; throws when one is broken. */
  check(state: S, world: World): Promise<void>;
}

/** A participant's step: a name to print and what it does. */
export interface FlowStep<S> {
  name: string;
  run(state: S, world: World): Promise<void> | void;
}

export const step = <S>(name: string, run: FlowStep<S>['run']): FlowStep<S> => ({ name, run });

/** Thrown by a property check; the message says which record and what went wrong. */
export class BrokenProperty extends Error {
  override name = 'BrokenProperty';
}

export function broken(message: string): never {
  throw new BrokenProperty(message);
}

/** How many sequences each flow runs, and from which seed. */
export function runSettings() {
  const runs = Number(process.env.FAULT_RUNS ?? 200);
  const seed = Number(process.env.FAULT_SEED ?? 5101);
  // Long runs get the time they need, and a busy machine may take several times the usual.
  const timeout = Math.max(240000, runs * 1200);
  return { runs, seed, timeout };
}

/** Every backend step a flow's run may take, by name. */
function backendSteps(targets: string[], extra: readonly Reply[] = []): string[] {
  const aims = ['reply', 'read', 'write', ...targets];
  const replies = [...REPLIES, ...extra];
  // A spoiled read is aimed at reads: the flow's own targets (most name a read) and "read".
  const repliesFor = (aim: string) =>
    aim === 'reply' || aim === 'write'
      ? replies.filter((reply) => !READ_ONLY_REPLIES.includes(reply))
      : replies;
  return [
    ...aims.flatMap((aim) => repliesFor(aim).map((reply) => `the next ${aim}: ${reply}`)),
    ...[1, 2, 3, 4].map((index) => `release held reply ${index}`),
    'go offline',
    'come back online',
  ];
}

const SESSION_STEPS = ['log out', 'sign in again', 'restart the app'];

/** Sequences of participant, backend and session steps drawn from the given ones. */
function sequencesOf(flowSteps: string[], backend: string[], maxLength: number) {
  return array(
    oneof(
      { weight: 5, arbitrary: constantFrom(...flowSteps) },
      { weight: 4, arbitrary: constantFrom(...backend) },
      { weight: 1, arbitrary: constantFrom(...SESSION_STEPS) },
    ),
    // Lengths spread over the whole range: the faults worth finding take several steps.
    { maxLength, size: 'max' },
  );
}

async function signIn(world: World): Promise<void> {
  const reply = await userService.login({ email: world.email, password: 'password123' });
  await asyncStorageService.setAuthData(reply.key, reply.user.pii!);
  world.token = reply.key;
}

async function restart(world: World): Promise<void> {
  await world.persistor.flush();
  world.persistor.pause();
  world.transport.restart();
  const next = await startPersistedTestStore();
  world.store = next.store;
  world.persistor = next.persistor;
}

/** Every request sent with an ended session's token after it ended. */
export function requestsAfterLogout(world: World) {
  return world.transport.sent.filter((request, index) => {
    const endedAt = request.token === undefined ? undefined : world.ended.get(request.token);
    return endedAt !== undefined && index >= endedAt;
  });
}

/**
 * The shared properties: nothing is sent under an ended session, and a participant signed out at
 * the end has nothing of theirs left on the device.
 */
async function checkSession(world: World, markers: string[]): Promise<void> {
  const late = requestsAfterLogout(world);
  if (late.length) {
    broken(`sent after its session ended: ${late.map((r) => `${r.method} ${r.path}`).join(', ')}`);
  }
  if (world.token !== undefined) return;
  const keys = await AsyncStorage.getAllKeys();
  const stored = await AsyncStorage.multiGet(keys);
  for (const [key, value] of stored) {
    const kept = markers.find((marker) => value?.includes(marker));
    if (kept) broken(`"${kept}" is still on the device after the logout, under "${key}"`);
  }
}

/** A step that waits for a reply would wait forever on a held one; it fails instead. */
async function withinTime(name: string, work: Promise<void> | void): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    // Far beyond any step's own time, so that only a step that waits forever fails here.
    timer = setTimeout(() => reject(new Error(`step "${name}" did not finish`)), 20000);
  });
  try {
    await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

export interface RunOptions {
  /** Texts that belong to the participant's session only (ids, entered answers). */
  markers?: (world: World) => string[];
  /** At most this many steps per sequence. */
  maxSteps?: number;
}

/** The steps of a sequence as the run prints them, for a regression test to replay. */
export type Sequence = string[];

function harness<S>(flow: Flow<S>, options: RunOptions, backend: () => LocalBackend) {
  const transport = new FaultyTransport(flow.scope, flow.shapes, flow.targets);
  const byName = new Map(flow.steps.map((s) => [s.name, s]));
  if (byName.size !== flow.steps.length) throw new Error('two steps of the flow share a name');
  let toastSpy: jest.SpyInstance | undefined;

  return {
    async run(names: Sequence) {
      const local = backend();
      await local.control('POST', '__control/reset/');
      const fakes = await installApiFakes();
      transport.reset();
      transport.install();
      const toasts: World['toasts'] = [];
      toastSpy = jest.spyOn(Toast, 'show').mockImplementation((params) => {
        toasts.push({
          text: [params?.text1, params?.text2].filter(Boolean).join(' / '),
          step: world.step,
        });
      });
      const { store, persistor } = await startPersistedTestStore();
      const world: World = {
        backend: local,
        transport,
        fakes,
        store,
        persistor,
        email: flow.email,
        toasts,
        ended: new Map(),
        step: 0,
      };
      try {
        await signIn(world);
        const state = await flow.open(world);
        await transport.settled();
        for (const name of names) {
          world.step += 1;
          transport.step = world.step;
          const queued = /^the next (.+?): (.+)$/.exec(name);
          if (queued) {
            transport.answerNext(queued[2] as Reply, queued[1] as Target);
          } else if (name.startsWith('release held reply ')) {
            await transport.release(Number(name.slice('release held reply '.length)) - 1);
          } else if (name === 'go offline') {
            transport.offline = true;
          } else if (name === 'come back online') {
            transport.offline = false;
          } else if (name === 'log out') {
            if (world.token !== undefined) {
              world.ended.set(world.token, transport.sent.length);
              world.store.dispatch(logout());
              world.token = undefined;
              flow.loggedOut?.(state, world);
            }
          } else if (name === 'sign in again') {
            if (world.token === undefined && !transport.offline) {
              await signIn(world);
              await withinTime(name, flow.signedIn?.(state, world));
            }
          } else if (name === 'restart the app') {
            await restart(world);
            await withinTime(name, flow.restarted?.(state, world));
          } else {
            const flowStep = byName.get(name);
            if (!flowStep) throw new Error(`unknown step "${name}"`);
            if (world.token !== undefined) await withinTime(name, flowStep.run(state, world));
          }
          await transport.settled();
        }
        // Every reply comes in the end, and the backend comes back.
        await transport.releaseAll();
        await local.idle();
        // What the store holds reaches the device on a timer; the checks read the device.
        await world.persistor.flush();
        await flow.check(state, world);
        await checkSession(world, options.markers?.(world) ?? []);
      } finally {
        // A write the persistor has queued must land now, not in the next run's storage.
        await world.persistor.flush();
        world.persistor.pause();
        toastSpy?.mockRestore();
        transport.uninstall();
        fakes.restore();
      }
    },
  };
}

/**
 * Runs random sequences of participant, backend and session steps through `flow`, checking its
 * properties after each. A broken property fails with the shortest sequence found, printed as
 * its steps; `replay` runs one such sequence again as a plain test.
 */
export function describeFaultRun<S>(title: string, flow: Flow<S>, options: RunOptions = {}) {
  let backend: LocalBackend | undefined;
  const run = harness(flow, options, () => backend!);

  beforeAll(async () => {
    backend = await startLocalBackend();
  }, 20000);
  afterAll(() => backend?.stop());

  const flowNames = flow.steps.map((s) => s.name);
  const backendNames = backendSteps(Object.keys(flow.targets ?? {}), flow.replies);
  const maxLength = options.maxSteps ?? 12;
  // Half the sequences draw from a few kinds of step only, so that a fault needing one backend
  // behaviour and several particular presses in a row comes up far more often.
  const sequences = oneof(
    sequencesOf(flowNames, backendNames, maxLength),
    tuple(
      subarray(flowNames, { minLength: 1 }),
      subarray(backendNames, { minLength: 1, maxLength: 3 }),
    ).chain(([some, faults]) => sequencesOf(some, faults, maxLength)),
  );

  /** Runs one printed sequence again, as a regression test does. */
  const replay = (sequence: Sequence) => run.run(sequence);

  const property = (runs: number, seed: number) =>
    assert(
      asyncProperty(sequences, (steps) => run.run(steps)),
      {
        numRuns: runs,
        seed,
        // The sequence, one step a line, instead of the arbitraries' own rendering.
        reporter: (details) => {
          if (!details.failed) return;
          const steps = (details.counterexample?.[0] ?? []) as Sequence;
          const lines = steps.map((name, i) => `  ${i + 1}. ${name}`);
          throw new Error(
            `${title}: a property broke after ${details.numRuns} sequences (seed ${details.seed}, ` +
              `shrunk ${details.numShrinks} times):\n${lines.join('\n') || '  (no steps)'}\n` +
              `${String((details.errorInstance as Error | undefined)?.message ?? 'no message')}\n` +
              `To replay: ${JSON.stringify(steps)}`,
          );
        },
      },
    );

  const settings = runSettings();
  return {
    /** The property over the run's sequences. */
    property: () => property(settings.runs, settings.seed),
    replay,
    settings,
  };
}
