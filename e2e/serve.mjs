// Started by Playwright: the e2e web build. Each test worker starts its own local study backend
// (e2e/fixtures.ts), so nothing listens on the backend address built into the app.
import { E2E_DIST, E2E_WEB_PORT } from './ports.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

await serveStatic({ root: E2E_DIST, port: E2E_WEB_PORT });
console.log('e2e web build served');
