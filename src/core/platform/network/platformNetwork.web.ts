import { settings } from '@core/config/settings';

import type { NetworkReachability } from './index';

const PROBE_TIMEOUT_MS = 3000;

// A browser only knows whether it is on a network at all; whether the study backend can be
// reached is found out by asking it.
async function backendAnswers(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    const response = await fetch(`${settings.apiBaseUrl}health/`, {
      method: 'GET',
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
    });
    return response.status === 200;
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
