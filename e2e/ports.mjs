import { availableParallelism } from 'node:os';

export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8091);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8092);
// The address built into the test build; each worker's requests for it go to its own backend.
export const E2E_BACKEND = `http://localhost:${E2E_BACKEND_PORT}/`;
export const E2E_WEB = `http://localhost:${E2E_WEB_PORT}/`;
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
// Worker n runs its backend on E2E_WORKER_PORT_BASE + n.
export const E2E_WORKER_PORT_BASE = Number(process.env.E2E_WORKER_PORT_BASE ?? E2E_WEB_PORT + 1);
// Most of a browser test is waiting on the page, so a worker keeps well under one core busy.
export const E2E_WORKERS = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(6, availableParallelism() - 2)),
);
