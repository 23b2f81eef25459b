import { describeError } from '@core/api/apiError';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import type { AppThunk } from '@core/store/types';

import { lifestyleStudiesService } from './lifestyleStudiesService';
import type { LifestyleStudyParticipant } from './lifestyleStudiesTypes';

/** Marks the participation completed now; the reply is the participant's new record. */
export function finishStudy(
  studyName: string | undefined,
  participantId: string | undefined,
): AppThunk<Promise<LifestyleStudyParticipant>> {
  return async () => {
    try {
      if (!studyName || !participantId) throw new Error('No study name or participant id');
      return await lifestyleStudiesService.finishStudy({
        studyName,
        participantId,
        completedStudyTimestamp: new Date().toISOString(),
      });
    } catch (error) {
      crashReporter.recordError(error, `finishStudy error ${describeError(error)}`);
      logger.info('Error finishing study: ', { error: describeError(error) });
      throw error;
    }
  };
}
