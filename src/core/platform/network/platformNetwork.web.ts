import { settings } from '@core/config/settings';

import type { NetworkReachability } from './index';

const PROBE_TIMEOUT_MS = 3000;

// A browser only knows whether it is on a network at all; whether the internet reaches the study
// backend is found out by asking it. Any answer, whatever its status, means it does: only a
// request that got none (a network error or the time-out) counts as unreachable.
async function backendAnswers(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetch(`${settings.apiBaseUrl}health/`, {
      method: 'GET',
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export const platformNetwork: NetworkReachability = {
  async fetch() {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      return { isConnected: false, isInternetReachable: false };
    }
    return { isConnected: true, isInternetReachable: await backendAnswers() };
  },
};
