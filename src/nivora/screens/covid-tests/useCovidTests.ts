import { useCallback } from 'react';

import { describeError } from '@core/api/apiError';
import { leftOutOf } from '@core/api/replySchema';
import { useLatestLoad } from '@core/hooks/useLatestLoad';
import { logger } from '@core/logging';

import { noteListing } from './covidTestAdd';
import { covidTestService } from './covidTestService';
import type { CovidTest } from './covidTestTypes';

const NO_TESTS: CovidTest[] = [];

/** The profile's own tests, as one load of the list read them. */
export interface ProfileTests {
  tests: CovidTest[];
  /**
   * Some record of the listing could be one of the profile's tests of today, but cannot be told
   * apart: it was left out as unreadable, or came without its owner or without any day.
   */
  unsure: boolean;
}

const undated = (test: CovidTest) =>
  !test.date_taken_specific && !test.date_taken_between_start && !test.date_taken_between_end;

/** The profile's own tests; the backend lists the tests of every profile of the account. */
export async function loadCovidTests(patientId: string | undefined): Promise<ProfileTests> {
  try {
    const listed = await covidTestService.getTests();
    noteListing(listed);
    const all = Array.isArray(listed) ? listed : [];
    const tests = all.filter((test) => patientId !== undefined && test.patient === patientId);
    const unsure =
      leftOutOf(listed).length > 0 || all.some((test) => !test.patient) || tests.some(undated);
    return { tests, unsure };
  } catch (error) {
    logger.info('Error fetching test list: ', { error: describeError(error) });
    throw error;
  }
}

/** The profile's own tests, loaded on focus and on `reload()`; a failure keeps the last list. */
export function useCovidTests(patientId: string | undefined) {
  const load = useCallback(() => loadCovidTests(patientId), [patientId]);
  const { data, error, loading, reload } = useLatestLoad(load);
  return { tests: data?.tests ?? NO_TESTS, unsure: data?.unsure ?? false, error, loading, reload };
}
