import {
  expect,
  test as base,
  type Locator,
  type Page,
  type Request,
  type Route,
} from '@playwright/test';
import { spawn } from 'node:child_process';
import path from 'node:path';

import { E2E_BACKEND, E2E_WEB, E2E_WORKER_PORT_BASE } from './ports.mjs';

const builtInBackendOrigin = new URL(E2E_BACKEND).origin;
const webOrigin = new URL(E2E_WEB).origin;

export interface Backend {
  /** This worker's backend, ending in "/"; the app's requests for the built-in address go here. */
  readonly address: string;
  reset(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  fault(fault: {
    method?: string;
    path: string;
    status?: number;
    body?: unknown;
    delay?: number;
    /** Keep matching requests waiting until `release`. */
    hold?: boolean;
    /** Handle the request at once and answer it this many ms later. */
    lateReply?: number;
    malformed?: boolean;
    times?: number;
  }): Promise<void>;
  clearFaults(): Promise<void>;
  /** Let held requests go on. */
  release(): Promise<void>;
  control(path: string, body: unknown): Promise<unknown>;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

// One worker runs one test at a time, so the worker's backend address can live here.
let workerBackendAddress: string | undefined;

/** The running worker's backend, for helpers that talk to it without the fixture. */
export function backendAddress(): string {
  if (!workerBackendAddress) throw new Error('no backend: use the test from e2e/fixtures');
  return workerBackendAddress;
}

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${backendAddress()}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

/** The local study backend in a process of its own, on the given port. */
async function startWorkerBackend(port: number) {
  const child = spawn(process.execPath, [path.join(__dirname, '../dev-backend/server.mjs')], {
    // Addresses it hands out (pictures, pages, forms) name the backend the app believes it calls.
    env: { ...process.env, BACKEND_PORT: String(port), BACKEND_PUBLIC_ADDRESS: E2E_BACKEND },
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  const address = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.once('exit', (code) => reject(new Error(`the backend on port ${port} exited (${code})`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /(http:\/\/\S+\/)/.exec(seen);
      if (match) resolve(match[1]);
    });
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill();
    });
  return { address, stop };
}

/** A page's own navigation (a pop-up, a new tab or the app's tab), not a resource it loads. */
function isPageNavigation(request: Request): boolean {
  if (!request.isNavigationRequest()) return false;
  try {
    return request.frame().parentFrame() === null;
  } catch {
    return true; // a new page's first navigation comes before its frame
  }
}

interface Guard {
  stray: string[];
  opened: string[];
  openedExpected: boolean;
}

export const test = base.extend<
  {
    guard: Guard;
    backend: Backend;
    strayRequests: string[];
    outsideLinks: string[];
  },
  { workerBackend: string }
>({
  // Each worker has a backend of its own, so tests in other workers never see its state.
  workerBackend: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other
    async ({}, use, workerInfo) => {
      const { address, stop } = await startWorkerBackend(
        E2E_WORKER_PORT_BASE + workerInfo.parallelIndex,
      );
      workerBackendAddress = address;
      await use(address);
      workerBackendAddress = undefined;
      await stop();
    },
    { scope: 'worker', timeout: 30_000 },
  ],

  // Every request of the context, pop-ups and new pages included, is the app's own, goes to
  // this worker's backend, or is an outside link (recorded, answered empty, never loaded).
  // Anything else is aborted and fails the test.
  guard: [
    async ({ context, workerBackend }, use) => {
      const guard: Guard = { stray: [], opened: [], openedExpected: false };
      await context.route('**/*', (route: Route) => {
        const request = route.request();
        const url = request.url();
        if (url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
        const parsed = new URL(url);
        if (parsed.origin === builtInBackendOrigin) {
          return route.continue({
            url: new URL(parsed.pathname + parsed.search, workerBackend).href,
          });
        }
        if (parsed.origin === webOrigin) return route.continue();
        if (isPageNavigation(request)) {
          guard.opened.push(url);
          // 204 leaves the page where it was: the app's tab stays, a pop-up stays blank.
          return route.fulfill({ status: 204 });
        }
        guard.stray.push(url);
        return route.abort();
      });
      // Addresses of other schemes (mailto:, market:, …) make no request: the pages' window.open
      // reports them and opens nothing.
      await context.exposeBinding('__e2eOpened', (_source, url: string) => guard.opened.push(url));
      await context.addInitScript(() => {
        const open = window.open.bind(window);
        window.open = (url?: string | URL, ...rest: [string?, string?]) => {
          const href = url === undefined ? '' : new URL(String(url), location.href).href;
          if (/^(https?|about|blob|data):/.test(href) || href === '') return open(url, ...rest);
          (window as any).__e2eOpened(href);
          return null;
        };
      });
      await use(guard);
      expect(guard.stray, 'requests to hosts outside the app’s services').toEqual([]);
      if (!guard.openedExpected) {
        expect(guard.opened, 'outside links this test did not expect').toEqual([]);
      }
    },
    { auto: true },
  ],

  strayRequests: async ({ guard }, use) => use(guard.stray),

  /** The outside links the app opened, in order; a test that asks for them asserts them. */
  outsideLinks: async ({ guard }, use) => {
    guard.openedExpected = true;
    await use(guard.opened);
  },

  backend: [
    async ({ workerBackend }, use) => {
      const backend: Backend = {
        address: workerBackend,
        reset: async () => void (await call('POST', '__control/reset/')),
        requests: () => call('GET', '__control/requests/'),
        clearRequests: async () => void (await call('DELETE', '__control/requests/')),
        fault: async (fault) => void (await call('POST', '__control/faults/', fault)),
        clearFaults: async () => void (await call('DELETE', '__control/faults/')),
        release: async () => void (await call('POST', '__control/release/')),
        control: (path, body) => call('POST', `__control/${path}`, body),
      };
      // Every test starts from the seeded state, whether or not it asks for the backend.
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
});

export { expect };

/** The store, exposed by builds made for the browser tests. */
export async function storeState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => (globalThis as any).__nivoraStore.getState());
}

/** One slice of the store as the device keeps it in "persist:root"; undefined when not kept. */
export function persistedSlice(page: Page, key: string): Promise<any> {
  return page.evaluate((name) => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return root[name] ? JSON.parse(root[name]) : undefined;
  }, key);
}

/** Waits until a fading element is fully shown, so it is pictured and judged only then. */
export const settled = (locator: Locator) =>
  expect
    .poll(() =>
      locator.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);

/** A screenshot of the page into this test's output folder, to look at after the run. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}
