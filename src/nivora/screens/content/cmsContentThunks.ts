import type { AppThunk } from '@core/store/types';

// The content-service cards have no place in the store yet; until they do there is nothing to
// load. None of these raises.

export function getDashboardContent(_options: { email: string }): AppThunk<Promise<void>> {
  return async () => undefined;
}

export function getThankYouContent(): AppThunk<Promise<void>> {
  return async () => undefined;
}

export function getNewsfeedContent(): AppThunk<Promise<void>> {
  return async () => undefined;
}
