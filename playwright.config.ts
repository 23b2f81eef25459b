import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { E2E_WEB, E2E_WORKERS } from './e2e/ports.mjs';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts$/,
  // Each worker has its own backend (e2e/fixtures.ts), so every test may run beside any other.
  fullyParallel: true,
  workers: E2E_WORKERS,
  // A test that passes only when tried again has a fault to find.
  retries: 0,
  // Generous for a busy machine: a test waits for what it expects, so a passing one is no slower.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: E2E_WEB,
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'node e2e/serve.mjs',
    url: `${E2E_WEB}`,
    // A server already on the port may be another checkout's, serving another build.
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
