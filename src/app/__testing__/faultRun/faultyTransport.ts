import axios, {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { AnySchema } from 'yup';

/** How the backend answers one request. */
export type Reply =
  | 'ok'
  | 'client error'
  | 'server error'
  | 'time-out'
  | 'malformed body'
  | 'null members'
  | 'misfit record'
  | 'held'
  /** The backend does what was asked, but its answer comes after the app gave up waiting. */
  | 'answer after the time-out';

export const REPLIES: readonly Reply[] = [
  'ok',
  'client error',
  'server error',
  'time-out',
  'malformed body',
  'null members',
  'misfit record',
  'held',
];

/**
 * Replies a flow opts into when its writes read back after a time-out; the others would store
 * twice by design (a write with nothing to compare with).
 */
export const LATE_ANSWER: Reply = 'answer after the time-out';

/** Replies that spoil what a read brings back; a write's reply is seldom read whole. */
export const READ_ONLY_REPLIES: readonly Reply[] = ['misfit record'];

/**
 * Which requests a queued reply is for: a read (GET), a write (any other), either ("reply"), or
 * one of the flow's own kinds of request, by its name.
 */
export type Target = string;

/** A flow's own kinds of request, by name, for replies aimed at one of them. */
export type Targets = Record<string, (method: string, path: string) => boolean>;

/** What the backend received, as the app sent it. */
export interface SentRequest {
  method: string;
  path: string;
  /** The token the request carried, if any. */
  token?: string;
  body: unknown;
  /** The step of the run during which the app sent it. */
  step: number;
  reply: Reply;
  /** For a held request: the step during which it reached the backend. */
  released?: number;
}

/** A reply schema for the requests it names, so "null members" nulls only optional ones. */
export interface ReplyShape {
  method: string;
  path: RegExp;
  schema: AnySchema;
}

interface HeldRequest {
  request: SentRequest;
  /** Lets the backend handle it now; its answer reaches the app if the app still waits. */
  release(): Promise<void>;
}

const MALFORMED = '{"this is": not json';

function pathOf(config: InternalAxiosRequestConfig): string {
  const url = new URL(config.url ?? '', config.baseURL ?? 'http://localhost/');
  return url.pathname;
}

function tokenOf(config: InternalAxiosRequestConfig): string | undefined {
  const header = config.headers?.Authorization ?? config.headers?.authorization;
  const match = /^Token (\S+)$/.exec(String(header ?? ''));
  return match?.[1];
}

function bodyOf(config: InternalAxiosRequestConfig): unknown {
  if (typeof config.data !== 'string') return config.data;
  try {
    return JSON.parse(config.data);
  } catch {
    return config.data;
  }
}

function statusError(config: InternalAxiosRequestConfig, status: number): AxiosError {
  const response = {
    data: JSON.stringify({ detail: 'Injected fault' }),
    status,
    statusText: 'Injected',
    headers: {},
    config,
  } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    response,
  );
}

/** The optional members of a record schema, each with the schema of its value. */
function describeFields(schema: AnySchema): Record<string, AnySchema> {
  const fields = (schema as unknown as { fields?: Record<string, AnySchema> }).fields;
  return fields ?? {};
}

/**
 * The body with every member its schema lets be absent set to null, in records and lists of
 * records at any depth. Without a schema nothing of the reply is read, so every member but the
 * record's id is nulled.
 */
export function nullMembers(body: unknown, schema?: AnySchema): unknown {
  if (Array.isArray(body)) {
    const item = (schema as unknown as { innerType?: AnySchema } | undefined)?.innerType;
    return body.map((entry) => nullMembers(entry, item ?? schema));
  }
  if (typeof body !== 'object' || body === null) return body;
  const record = body as Record<string, unknown>;
  if (!schema) {
    return Object.fromEntries(
      Object.entries(record).map(([key, value]) => [key, key === 'id' ? value : null]),
    );
  }
  const fields = describeFields(schema);
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => {
      const field = fields[key];
      if (!field) return [key, value];
      const { optional, nullable } = field.describe() as { optional: boolean; nullable: boolean };
      if (optional || nullable) return [key, null];
      return [key, nullMembers(value, field)];
    }),
  );
}

// A value of a kind that no check of `value`'s kind lets through.
function otherKind(value: unknown): unknown {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number' || typeof value === 'boolean') return 'seven';
  if (value !== null && typeof value === 'object') return 7;
  return undefined;
}

function fits(schema: AnySchema | undefined, value: unknown): boolean {
  if (!schema) return false;
  try {
    schema.validateSync(value, { strict: true, abortEarly: true });
    return true;
  } catch {
    return false;
  }
}

/** The first record of `list` with one member of the wrong kind, by its schema when known. */
function spoilFirst(list: unknown[], item?: AnySchema): boolean {
  const record = list[0];
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
  const members = Object.entries(record as Record<string, unknown>).filter(
    ([key, value]) => key !== 'id' && otherKind(value) !== undefined,
  );
  for (const [key, value] of members) {
    const spoiled = { ...(record as Record<string, unknown>), [key]: otherKind(value) };
    // Without a schema the first member will do; with one, the first the check then refuses.
    if (!item || !fits(item, spoiled)) {
      list[0] = spoiled;
      return true;
    }
  }
  return false;
}

/**
 * The body with one record of its first list of records (the body itself, or a list member at
 * any depth) made a misfit, so that a listing leaves it out and keeps the others. Answers
 * whether a record was spoiled.
 */
export function misfitRecord(body: unknown, schema?: AnySchema): boolean {
  const inner = (of?: AnySchema) => (of as unknown as { innerType?: AnySchema })?.innerType;
  if (Array.isArray(body)) {
    const item = inner(schema) ?? schema;
    if (spoilFirst(body, item)) return true;
    return body.some((entry) => misfitRecord(entry, item));
  }
  if (typeof body !== 'object' || body === null) return false;
  const fields = schema ? describeFields(schema) : {};
  return Object.entries(body as Record<string, unknown>).some(([key, value]) =>
    misfitRecord(value, fields[key]),
  );
}

/**
 * The app's HTTP transport with a fault layer in front of the local backend. Each request in the
 * run's scope takes the next reply queued for it (else "ok"); while offline none reaches the
 * backend.
 * A held request reaches the backend only when released, whatever the app did meanwhile, as a
 * server goes on with a request its client gave up on.
 */
export class FaultyTransport {
  readonly sent: SentRequest[] = [];
  readonly held: HeldRequest[] = [];
  offline = false;
  step = 0;
  /** Bumped by a restart: replies to requests of an earlier start reach no one. */
  private generation = 0;
  private queue: { target: Target; reply: Reply }[] = [];
  private running = 0;
  private previous: AxiosAdapter | undefined;

  constructor(
    private readonly inScope: (method: string, path: string) => boolean,
    private readonly shapes: readonly ReplyShape[] = [],
    private readonly targets: Targets = {},
  ) {}

  install(): void {
    const forward = axios.defaults.adapter as AxiosAdapter;
    this.previous = forward;
    axios.defaults.adapter = (config) => this.handle(config, forward);
  }

  uninstall(): void {
    if (this.previous) axios.defaults.adapter = this.previous;
  }

  /** The next request in scope (of the given kind) answers `reply`. */
  answerNext(reply: Reply, target: Target = 'reply'): void {
    this.queue.push({ target, reply });
  }

  private nextReply(method: string, path: string): Reply {
    const kind = method === 'GET' ? 'read' : 'write';
    const index = this.queue.findIndex(
      (q) =>
        q.target === 'reply' ||
        q.target === kind ||
        this.targets[q.target]?.(method, path) === true,
    );
    return index < 0 ? 'ok' : this.queue.splice(index, 1)[0].reply;
  }

  /** Starts afresh for the next run. */
  reset(): void {
    this.sent.length = 0;
    this.held.length = 0;
    this.queue = [];
    this.offline = false;
    this.step = 0;
  }

  /** The app's process ended: what it was waiting for never comes back to it. */
  restart(): void {
    this.generation += 1;
  }

  /** Releases the held request at `index` (modulo how many are held). */
  async release(index: number): Promise<void> {
    if (!this.held.length) return;
    const [held] = this.held.splice(index % this.held.length, 1);
    held.request.released = this.step;
    await held.release();
  }

  /**
   * The end of a run: no reply is spoiled any more, and every held request is let go, also one
   * that a released reply led the app to send.
   */
  async releaseAll(): Promise<void> {
    this.queue = [];
    this.offline = false;
    for (let round = 0; round < 50; round += 1) {
      while (this.held.length) await this.release(0);
      await this.settled();
      if (!this.held.length) return;
    }
  }

  /** Resolves once no request is on its way to or from the backend, held ones aside. */
  async settled(): Promise<void> {
    // Quiet for a few turns and a few milliseconds: on a busy machine the app's work between
    // two requests spans more turns than a few, and a step that ended mid-way would race the next.
    let quiet = 0;
    let quietSince = Date.now();
    for (let turn = 0; turn < 20000 && (quiet < 3 || Date.now() - quietSince < 5); turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      if (this.running === 0) quiet += 1;
      else {
        quiet = 0;
        quietSince = Date.now();
      }
    }
  }

  private shapeOf(method: string, path: string): AnySchema | undefined {
    return this.shapes.find((shape) => shape.method === method && shape.path.test(path))?.schema;
  }

  private async handle(
    config: InternalAxiosRequestConfig,
    forward: AxiosAdapter,
  ): Promise<AxiosResponse> {
    const method = (config.method ?? 'get').toUpperCase();
    const path = pathOf(config);
    const scoped = this.inScope(method, path);
    const reply: Reply = scoped ? this.nextReply(method, path) : 'ok';
    const request: SentRequest = {
      method,
      path,
      token: tokenOf(config),
      body: bodyOf(config),
      step: this.step,
      reply: this.offline ? 'time-out' : reply,
    };
    this.sent.push(request);
    const generation = this.generation;

    if (this.offline) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    if (reply === 'time-out') {
      throw new AxiosError('timeout of 6000ms exceeded', AxiosError.ECONNABORTED, config, {});
    }
    if (reply === 'client error' || reply === 'server error') {
      throw statusError(config, reply === 'client error' ? 400 : 500);
    }

    // The backend sees the request without the app's abort signal: it goes on regardless.
    const toBackend = async () => {
      this.running += 1;
      try {
        return await forward({ ...config, signal: undefined });
      } finally {
        this.running -= 1;
      }
    };
    const alter = (response: AxiosResponse): AxiosResponse => {
      if (reply === 'malformed body') return { ...response, data: MALFORMED };
      if (reply === 'null members' && typeof response.data === 'string' && response.data) {
        const body = nullMembers(JSON.parse(response.data), this.shapeOf(method, path));
        return { ...response, data: JSON.stringify(body) };
      }
      if (reply === 'misfit record' && typeof response.data === 'string' && response.data) {
        const body: unknown = JSON.parse(response.data);
        if (misfitRecord(body, this.shapeOf(method, path))) {
          return { ...response, data: JSON.stringify(body) };
        }
      }
      return response;
    };

    if (reply === LATE_ANSWER) {
      await toBackend();
      throw new AxiosError('timeout of 6000ms exceeded', AxiosError.ECONNABORTED, config, {});
    }

    if (reply !== 'held') {
      const response = await toBackend();
      if (generation !== this.generation) return new Promise<never>(() => undefined);
      return alter(response);
    }

    return new Promise<AxiosResponse>((resolve, reject) => {
      let waiting = true;
      const signal = config.signal as AbortSignal | undefined;
      const onAbort = () => {
        waiting = false;
        reject(new CanceledError(undefined, undefined, config));
      };
      if (signal?.aborted) onAbort();
      else signal?.addEventListener?.('abort', onAbort, { once: true });
      this.held.push({
        request,
        release: async () => {
          try {
            const response = await toBackend();
            if (waiting && generation === this.generation) resolve(alter(response));
          } catch (error) {
            if (waiting && generation === this.generation) reject(error);
          } finally {
            waiting = false;
            signal?.removeEventListener?.('abort', onAbort);
          }
        },
      });
    });
  }
}
