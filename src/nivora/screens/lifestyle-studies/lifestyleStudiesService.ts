/*
 * Sends changes of study participations to the backend. Finishing and leaving both go through one
 * PATCH helper that differs only in the body it is given, while deletion builds its own request.
 * Each call runs inside `tryCatchApiCall` with its own error tag, and the thunks put the
 * participant record that comes back into the store.
 */
import { deleteRequest, patch, tryCatchApiCall } from '@core/api/apiClient';

import {
  lifestyleStudyParticipantSchema,
  type LifestyleStudyParticipant,
} from './lifestyleStudiesTypes';

// Finishing and leaving change one field of the same participant record.
function patchParticipant(
  studyName: string,
  participantId: string,
  data: Record<string, string>,
  tag: `Error (${string}):`,
): Promise<LifestyleStudyParticipant> {
  // Study "habit_tracker" and participant "41" give
  // `lifestyle_studies/studies/habit_tracker/participants/41/`.
  const endpoint = `lifestyle_studies/studies/${studyName}/participants/${participantId}/`;
  return tryCatchApiCall(
    endpoint,
    () => patch({ endpoint, data, schema: lifestyleStudyParticipantSchema }),
    tag,
  );
}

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
    // The caller supplies the time; the `finishStudy` thunk passes the current moment as an ISO
    // string.
    return patchParticipant(
      studyName,
      participantId,
      { completed: completedStudyTimestamp },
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
    return patchParticipant(studyName, participantId, { left: leftAtTimestamp }, 'Error (LSS11):');
  },

  /** Testers only: removes every participant of the study on the backend. */
  deleteAllParticipants(studyName: string): Promise<unknown> {
    // The fixed segment `all` stands where `patchParticipant` puts an id, so the one call covers
    // the whole study.
    const endpoint = `lifestyle_studies/studies/${studyName}/participants/all/`;
    return tryCatchApiCall(endpoint, () => deleteRequest({ endpoint }), 'Error (LSS1):');
  },
};
