import { get, patch, post, tryCatchApiCall } from '@core/api/apiClient';
import { recordPath as pathOf } from '@core/api/leftOut';
import { tryCreateCall } from '@core/api/unanswered';
import { apiConfig } from '@core/config/apiConfig';
import { requirePatientId } from '@core/patient/recordOwner';

import { covidTestListSchema, type CovidTest } from './covidTestTypes';

const ENDPOINT = 'covid_tests/';
export const ADD_ERROR_TAG = 'Error (CTS1):';

const recordPath = (testId: CovidTest['id']) => pathOf(ENDPOINT, testId, 'COVID test');

export const covidTestService = {
  /**
   * Nothing of the reply is read: a stored test is never reported as a failed one. An add with
   * no answer in time shows no toast; its caller reads back first (`ADD_ERROR_TAG`).
   */
  async addTest({ test }: { test: CovidTest }): Promise<unknown> {
    // Refused before any request: a test of no profile would belong to no one.
    requirePatientId(test.patient);
    const data = { ...test, version: apiConfig.covidTestVersion };
    return tryCreateCall(ENDPOINT, () => post({ endpoint: ENDPOINT, data }), ADD_ERROR_TAG);
  },

  /** Marks the record deleted; the backend leaves it out of later lists. */
  async deleteTest({ testId }: { testId: CovidTest['id'] }): Promise<unknown> {
    const endpoint = recordPath(testId);
    return tryCatchApiCall(
      endpoint,
      () => patch({ endpoint, data: { deleted: true } }),
      'Error (CTS2):',
    );
  },

  /** Every test of the signed-in account, all profiles together. Fails without a toast. */
  getTests(): Promise<CovidTest[]> {
    return tryCatchApiCall(ENDPOINT, () =>
      get({ endpoint: ENDPOINT, schema: covidTestListSchema }),
    );
  },

  async updateTest({
    testId,
    test,
  }: {
    testId: CovidTest['id'];
    test: CovidTest;
  }): Promise<unknown> {
    requirePatientId(test.patient);
    const endpoint = recordPath(testId);
    return tryCatchApiCall(endpoint, () => patch({ endpoint, data: test }), 'Error (CTS5):');
  },
};

export type CovidTestService = typeof covidTestService;
