// Started by Playwright: the local study backend and the e2e web build.
import { startBackend } from '../dev-backend/server.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

import { E2E_BACKEND_PORT, E2E_DIST, E2E_WEB_PORT } from './ports.mjs';

await startBackend({ port: E2E_BACKEND_PORT, quiet: true });
await serveStatic({ root: E2E_DIST, port: E2E_WEB_PORT });
console.log('e2e servers ready');
