import { patch, tryCatchApiCall } from '@core/api/apiClient';

import {
  lifestyleStudyParticipantSchema,
  type LifestyleStudyParticipant,
} from './lifestyleStudiesTypes';

export const lifestyleStudiesService = {
  finishStudy({
    studyName,
    participantId,
    completedStudyTimestamp,
  }: {
    studyName: string;
    participantId: string;
    completedStudyTimestamp: string;
  }): Promise<LifestyleStudyParticipant> {
    const endpoint = `lifestyle_studies/studies/${studyName}/participants/${participantId}/`;
    return tryCatchApiCall(
      endpoint,
      () =>
        patch({
          endpoint,
          data: { completed: completedStudyTimestamp },
          schema: lifestyleStudyParticipantSchema,
        }),
      'Error (LSS2):',
    );
  },
};
