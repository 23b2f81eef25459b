import { useCallback } from 'react';

import { describeError } from '@core/api/apiError';
import { useLatestLoad } from '@core/hooks/useLatestLoad';
import { logger } from '@core/logging';

import { covidTestService } from './covidTestService';
import type { CovidTest } from './covidTestTypes';

const NO_TESTS: CovidTest[] = [];

/** The profile's own tests; the backend lists the tests of every profile of the account. */
export async function loadCovidTests(patientId: string | undefined): Promise<CovidTest[]> {
  try {
    const all = await covidTestService.getTests();
    return (Array.isArray(all) ? all : []).filter(
      (test) => patientId !== undefined && test.patient === patientId,
    );
  } catch (error) {
    logger.info('Error fetching test list: ', { error: describeError(error) });
    throw error;
  }
}

/** The profile's own tests, loaded on focus and on `reload()`; a failure keeps the last list. */
export function useCovidTests(patientId: string | undefined) {
  const load = useCallback(() => loadCovidTests(patientId), [patientId]);
  const { data, error, loading, reload } = useLatestLoad(load);
  return { tests: data ?? NO_TESTS, error, loading, reload };
}
