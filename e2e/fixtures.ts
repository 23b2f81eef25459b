import { expect, test as base, type Page } from '@playwright/test';

import { E2E_BACKEND, E2E_WEB } from './ports.mjs';

const allowedOrigins = [new URL(E2E_WEB).origin, new URL(E2E_BACKEND).origin];

export interface Backend {
  reset(): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  fault(fault: {
    method?: string;
    path: string;
    status?: number;
    body?: unknown;
    delay?: number;
    malformed?: boolean;
    times?: number;
  }): Promise<void>;
  control(path: string, body: unknown): Promise<unknown>;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${E2E_BACKEND}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

export const test = base.extend<{ backend: Backend; strayRequests: string[] }>({
  // Any request to a host that is not one of the app's configured services fails the test.
  strayRequests: async ({ page }, use) => {
    const stray: string[] = [];
    await page.route('**/*', (route) => {
      const url = route.request().url();
      const origin = new URL(url).origin;
      if (allowedOrigins.includes(origin) || url.startsWith('data:') || url.startsWith('blob:')) {
        return route.continue();
      }
      stray.push(url);
      return route.abort();
    });
    await use(stray);
    expect(stray, 'requests to hosts outside the app’s services').toEqual([]);
  },
  backend: async ({ strayRequests }, use) => {
    void strayRequests;
    const backend: Backend = {
      reset: async () => void (await call('POST', '__control/reset/')),
      requests: () => call('GET', '__control/requests/'),
      clearRequests: async () => void (await call('DELETE', '__control/requests/')),
      fault: async (fault) => void (await call('POST', '__control/faults/', fault)),
      control: (path, body) => call('POST', `__control/${path}`, body),
    };
    await backend.reset();
    await use(backend);
  },
});

export { expect };

/** The store, exposed by builds made for the browser tests. */
export async function storeState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => (globalThis as any).__nivoraStore.getState());
}
