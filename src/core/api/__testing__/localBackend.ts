import axios from 'axios';
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { apiConfig } from '@core/config/apiConfig';
import { settings } from '@core/config/settings';
import { userService } from '@core/services/userService';
import { asyncStorageService } from '@core/storage/asyncStorageService';

import { installApiFakes, type ApiFakes } from './apiFakes';

const ROOT = path.resolve(__dirname, '../../../..');

export interface LocalBackend {
  address: string;
  control(method: string, route: string, body?: unknown): Promise<unknown>;
  /** Resolves once no request of the app's client is waiting for its answer. */
  idle(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Starts the local study backend on a free port and points the app's client at it. The test
 * environment has no working network transport of its own, so the client uses Node's.
 */
export async function startLocalBackend(): Promise<LocalBackend> {
  const child: ChildProcess = spawn(process.execPath, [path.join(ROOT, 'dev-backend/server.mjs')], {
    env: { ...process.env, BACKEND_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const address = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.once('exit', (code) => reject(new Error(`backend exited with ${code}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /(http:\/\/\S+\/)/.exec(seen);
      if (match) resolve(match[1]);
    });
  });

  const nodeAxios = jest.requireActual(path.join(ROOT, 'node_modules/axios/dist/node/axios.cjs'));
  const previousAdapter = axios.defaults.adapter;
  const previousBase = apiConfig.apiBase;
  const httpAdapter = nodeAxios.getAdapter('http');
  let inFlight = 0;
  const whenIdle: (() => void)[] = [];
  axios.defaults.adapter = (config) => {
    inFlight += 1;
    return httpAdapter(config).finally(() => {
      inFlight -= 1;
      if (inFlight === 0) whenIdle.splice(0).forEach((resolve) => resolve());
    });
  };
  apiConfig.apiBase = address;
  // Addresses that default to the backend's own (published files, pages) follow it too, so no
  // test request leaves for the default host.
  const shared = settings as unknown as Record<string, unknown>;
  const previousSettings = { ...shared };
  for (const [key, setting] of Object.entries(previousSettings)) {
    if (typeof setting === 'string' && setting.startsWith(previousBase)) {
      shared[key] = `${address}${setting.slice(previousBase.length)}`;
    }
  }

  const plain = nodeAxios.create({ baseURL: address, adapter: 'http', validateStatus: () => true });
  return {
    address,
    async control(method, route, body) {
      const reply = await plain.request({ method, url: route, data: body });
      return reply.data;
    },
    idle: () =>
      inFlight === 0 ? Promise.resolve() : new Promise<void>((resolve) => whenIdle.push(resolve)),
    async stop() {
      axios.defaults.adapter = previousAdapter;
      apiConfig.apiBase = previousBase;
      Object.assign(shared, previousSettings);
      await new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill();
      });
    },
  };
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body?: unknown;
}

export interface LocalBackendSession {
  readonly backend: LocalBackend;
  readonly fakes: ApiFakes;
  /** What the backend received since the test began. */
  requests(): Promise<RecordedRequest[]>;
  /**
   * A dispatch that keeps what it starts: the loads a call starts and does not wait for can
   * then be waited for with `loadsEnded`, and are before the test ends.
   */
  track<D extends (action: never) => unknown>(dispatch: D): D;
  /** Resolves once every load started through `track` has ended and no request is open. */
  loadsEnded(): Promise<void>;
}

/**
 * One local backend for the test file, reset with fresh fakes before each test. Each test ends
 * only once the loads it started have, so none outlives the fakes.
 */
export function setUpLocalBackend(): LocalBackendSession {
  let backend: LocalBackend | undefined;
  let fakes: ApiFakes | undefined;
  const started: unknown[] = [];
  const loadsEnded = async () => {
    while (started.length) await Promise.allSettled(started.splice(0));
    await backend!.idle();
  };

  beforeAll(async () => {
    backend = await startLocalBackend();
  }, 20000);

  afterAll(() => backend?.stop());

  beforeEach(async () => {
    await backend!.control('POST', '__control/reset/');
    fakes = await installApiFakes();
  });

  afterEach(async () => {
    await loadsEnded();
    fakes!.restore();
  });

  return {
    get backend() {
      return backend!;
    },
    get fakes() {
      return fakes!;
    },
    requests: async () =>
      (await backend!.control('GET', '__control/requests/')) as RecordedRequest[],
    track: <D extends (action: never) => unknown>(dispatch: D) =>
      ((action: never) => {
        const result = dispatch(action);
        if (result instanceof Promise) started.push(result);
        return result;
      }) as D,
    loadsEnded,
  };
}

/** Signs in through the app's service and stores the token as the app does. */
export async function signInAtLocalBackend(email: string, password = 'password123') {
  const reply = await userService.login({ email, password });
  await asyncStorageService.setAuthData(reply.key, reply.user.pii!);
  return reply;
}
