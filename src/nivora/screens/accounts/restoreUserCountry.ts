import { useEffect } from 'react';

import { describeError } from '@core/api/apiError';
import { setLocaleFromCountry } from '@core/localisation/countries';
import { localisationService } from '@core/localisation/localisationService';
import { crashReporter } from '@core/platform/crashReporter';

/** Makes the stored user country, the country of the last account here, current again. */
export async function restoreUserCountry(): Promise<void> {
  try {
    const stored = await localisationService.getUserCountry();
    if (stored) {
      localisationService.setUserCountry(stored).catch(() => undefined);
      setLocaleFromCountry(stored);
    } else {
      setLocaleFromCountry('GB');
    }
  } catch (error) {
    crashReporter.recordError(error, `getUserCountry error: ${describeError(error)}`);
  }
}

/** Runs `restoreUserCountry` once, when the first signed-out screen is shown. */
export function useRestoreUserCountry(): void {
  useEffect(() => {
    void restoreUserCountry();
  }, []);
}
