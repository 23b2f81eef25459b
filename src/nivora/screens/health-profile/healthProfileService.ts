import { post, tryCatchApiCall } from '@core/api/apiClient';

import type { HealthProfileRecord } from './questions/answerEncodings';

export const healthProfileService = {
  /**
   * Sends the finished questionnaire of the primary profile; resolves once the backend has
   * accepted it. The reply is not read.
   */
  async createHealthProfile(patient: string, answers: HealthProfileRecord): Promise<void> {
    const endpoint = 'health_profile/';
    await tryCatchApiCall(
      endpoint,
      () => post({ endpoint, data: { ...answers, patient } }),
      'Error (HPS1):',
    );
  },
};
