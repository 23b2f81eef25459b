import type { AppThunk } from '@core/store/types';

// The COVID figures have no place in the store yet; until they do there is nothing to load.

/** Loads the published UK active-case and daily-case figures; never raises. */
export function getUKMetrics(): AppThunk<Promise<void>> {
  return async () => undefined;
}
