// Local study backend: in-memory, seeded, no dependencies. Speaks the REST resources the app
// calls and can be told to fail (status, body, delay, malformed JSON) through /__control/ routes.
import { Buffer } from 'node:buffer';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createRouter } from './router.mjs';

const here = dirname(fileURLToPath(import.meta.url));

async function loadRouteModules() {
  const dir = join(here, 'routes');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs'))
    .sort();
  return Promise.all(files.map((f) => import(pathToFileURL(join(dir, f)).href)));
}

function plain(value) {
  if (value instanceof Map) {
    return Object.fromEntries([...value].map(([key, entry]) => [key, plain(entry)]));
  }
  if (value instanceof Set) return [...value].map(plain);
  if (Array.isArray(value)) return value.map(plain);
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, plain(entry)]));
  }
  return value;
}

function seedAll(modules) {
  const db = { tokens: new Map() };
  for (const mod of modules) mod.seed?.(db);
  return db;
}

export async function startBackend({ port = 8090, host = '127.0.0.1', quiet = false } = {}) {
  const modules = await loadRouteModules();
  const state = { db: seedAll(modules), requests: [], faults: [], held: [] };
  const router = createRouter(state);
  for (const mod of modules) mod.register?.(router);

  router.post('/__control/reset/', () => {
    state.db = seedAll(modules);
    state.requests = [];
    state.faults = [];
    // Held requests of the test before are let go, with their normal answers.
    state.held.splice(0).forEach((resolve) => resolve());
    return { status: 200, body: { reset: true } };
  });

  // What the backend holds of one resource, deleted records too: `db.<name>`, maps as objects.
  router.get('/__control/db/:name/', ({ params }) => {
    const value = params.name === 'tokens' ? undefined : state.db[params.name];
    if (value === undefined) return { status: 404, body: { detail: 'No such resource' } };
    return { body: plain(value) };
  });

  const server = createServer((req, res) => router.handle(req, res));
  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = `http://${host === '127.0.0.1' ? 'localhost' : host}:${server.address().port}/`;
  if (!quiet) console.log(`Local study backend on ${address}`);
  return {
    address,
    state,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = Number(process.env.BACKEND_PORT ?? 8090);
  // Started by a test worker over a channel: end with it, so no backend is left holding a port.
  process.on('disconnect', () => process.exit(0));
  startBackend({ port }).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
