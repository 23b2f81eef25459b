import { deleteRequest, patch, tryCatchApiCall } from '@core/api/apiClient';

import {
  lifestyleStudyParticipantSchema,
  type LifestyleStudyParticipant,
} from './lifestyleStudiesTypes';

const participantEndpoint = (studyName: string, participantId: string) =>
  `lifestyle_studies/studies/${studyName}/participants/${participantId}/`;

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
    const endpoint = participantEndpoint(studyName, participantId);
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

  leaveStudy({
    studyName,
    participantId,
    leftAtTimestamp,
  }: {
    studyName: string;
    participantId: string;
    leftAtTimestamp: string;
  }): Promise<LifestyleStudyParticipant> {
    const endpoint = participantEndpoint(studyName, participantId);
    return tryCatchApiCall(
      endpoint,
      () =>
        patch({
          endpoint,
          data: { left: leftAtTimestamp },
          schema: lifestyleStudyParticipantSchema,
        }),
      'Error (LSS11):',
    );
  },

  /** Testers only: removes every participant of the study on the backend. */
  deleteAllParticipants(studyName: string): Promise<unknown> {
    const endpoint = `lifestyle_studies/studies/${studyName}/participants/all/`;
    return tryCatchApiCall(endpoint, () => deleteRequest({ endpoint }), 'Error (LSS1):');
  },
};
