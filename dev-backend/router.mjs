// A tiny router: routes by method and path pattern (":id" segments), JSON in and out (a
// handler may answer text or bytes instead: { text, contentType }, text a string or a Buffer),
// request recording and injected faults.
import { Buffer } from 'node:buffer';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, X-Environment-Key, API_KEY, X-Include-Drafts',
  'Access-Control-Max-Age': '600',
};

function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
}

function readBody(req) {
  return new Promise((resolve) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => resolve(raw));
  });
}

function parse(raw) {
  if (!raw) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export function createRouter(state) {
  const routes = [];
  const add = (method) => (pattern, handler) =>
    routes.push({ method, pattern, ...compile(pattern), handler });

  const router = {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    patch: add('PATCH'),
    delete: add('DELETE'),
    state,

    /** The user behind "Authorization: Token …", or null. */
    userOf(req) {
      const header = req.headers.authorization ?? '';
      const match = /^Token (\S+)$/.exec(header);
      if (!match) return null;
      const userId = state.db.tokens.get(match[1]);
      return userId ? ((state.db.users ?? []).find((u) => u.id === userId) ?? null) : null;
    },

    async handle(req, res) {
      const url = new URL(req.url, 'http://localhost');
      const path = url.pathname;
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const raw = await readBody(req);
      const body = parse(raw);
      const query = Object.fromEntries(url.searchParams);
      if (!path.startsWith('/__control/')) {
        state.requests.push({
          method: req.method,
          path,
          query,
          headers: req.headers,
          body,
          at: Date.now(),
        });
      }

      const send = (status, payload, { malformed = false } = {}) => {
        const text = malformed
          ? '{"this is": not json'
          : payload === undefined
            ? ''
            : JSON.stringify(payload);
        res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
        res.end(text);
      };

      // Control routes never fail, so a test can always undo a fault (even one matching ".*").
      const faultIndex = path.startsWith('/__control/')
        ? -1
        : state.faults.findIndex(
            (f) => (!f.method || f.method === req.method) && new RegExp(f.path).test(path),
          );
      const fault = faultIndex >= 0 ? state.faults[faultIndex] : null;
      if (fault) {
        if (fault.times !== undefined && --fault.times <= 0) state.faults.splice(faultIndex, 1);
        if (fault.delay) await sleep(fault.delay);
        if (fault.hold) await new Promise((resolve) => state.held.push(resolve));
        if (fault.status !== undefined || fault.malformed || fault.body !== undefined) {
          send(fault.status ?? 200, fault.body ?? { detail: 'Injected fault' }, fault);
          return;
        }
      }

      for (const route of routes) {
        if (route.method !== req.method) continue;
        const match = route.regex.exec(path);
        if (!match) continue;
        const params = Object.fromEntries(
          route.names.map((n, i) => [n, decodeURIComponent(match[i + 1])]),
        );
        try {
          const result = await route.handler({
            req,
            params,
            query,
            body,
            user: router.userOf(req),
            db: state.db,
          });
          // Done at once, answered late: the client may have given up waiting by then.
          if (fault?.lateReply) await sleep(fault.lateReply);
          if (typeof result?.text === 'string' || Buffer.isBuffer(result?.text)) {
            res.writeHead(result.status ?? 200, {
              ...CORS_HEADERS,
              'Content-Type': result.contentType ?? 'text/plain; charset=utf-8',
            });
            res.end(result.text);
          } else {
            send(result?.status ?? 200, result?.body);
          }
        } catch (error) {
          if (error?.response) send(error.response.status, error.response.body);
          else send(500, { detail: String(error?.message ?? error) });
        }
        return;
      }
      send(404, { detail: `Not found: ${req.method} ${path}` });
    },
  };

  // Control routes, for tests.
  router.get('/__control/requests/', () => ({ body: state.requests }));
  router.delete('/__control/requests/', () => {
    state.requests = [];
    return { status: 204 };
  });
  router.post('/__control/faults/', ({ body }) => {
    // { method?, path: regex source, status?, body?, delay?, hold?, lateReply?, malformed?, times? }
    state.faults.unshift(body);
    return { status: 201, body };
  });
  router.delete('/__control/faults/', () => {
    state.faults = [];
    return { status: 204 };
  });
  router.post('/__control/release/', () => {
    const released = state.held.splice(0);
    released.forEach((resolve) => resolve());
    return { body: { released: released.length } };
  });
  router.get('/health/', () => ({ body: { status: 'ok' } }));
  return router;
}

/**
 * This backend's address as the app knows it, ending in "/": behind the browser tests' proxy
 * that is `BACKEND_PUBLIC_ADDRESS`, else the request's own host. Addresses the backend hands
 * out (links, pictures, forms, sources) start with it.
 */
export function publicAddress(req) {
  return process.env.BACKEND_PUBLIC_ADDRESS ?? `http://${req.headers.host ?? 'localhost'}/`;
}

/** 401 unless the request carries a valid token; returns the user otherwise. */
export function requireUser(user) {
  if (!user) {
    const error = {
      status: 401,
      body: { detail: 'Authentication credentials were not provided.' },
    };
    throw Object.assign(new Error('unauthorised'), { response: error });
  }
  return user;
}
