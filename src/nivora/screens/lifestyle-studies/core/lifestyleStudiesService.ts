/*
 * Wraps the backend calls for lifestyle studies: reading studies, participations, answers and
 * scores, and writing joins, participation changes and answers. A method builds its endpoint,
 * mostly from the path helpers below, and gives tryCatchApiCall a function that sends the request.
 * Replies with a schema come back typed, and the two answer listings also say which records were
 * left out. No state is kept here, so callers hold on to the results. Calls about one
 * participation need its id, which comes from joinStudy or from the participant reads.
 */
import {
  deleteRequest,
  get,
  patch,
  post,
  put,
  tryCatchApiCall,
  type ApiErrorTag,
} from '@core/api/apiClient';
import { leftOutKeys, type LeftOut } from '@core/api/leftOut';
import { keepFitting } from '@core/api/replySchema';

import {
  intervalOf,
  lifestyleStudiesListSchema,
  lifestyleStudyParticipantListSchema,
  lifestyleStudyParticipantSchema,
  lifestyleStudyResponseListSchema,
  lifestyleStudyResponseSchema,
  lifestyleStudySchema,
  prerequisiteOf,
  prerequisiteResponseListSchema,
  prerequisiteResponseSchema,
  symptomBurdenSchema,
  userStudiesInfoSchema,
  type LifestyleStudy,
  type LifestyleStudyAnswers,
  type LifestyleStudyId,
  type LifestyleStudyParticipant,
  type LifestyleStudyParticipants,
  type LifestyleStudyResponse,
  type PrerequisiteResponse,
  type SymptomBurdenScore,
} from './lifestyleStudiesTypes';

// The study list carries every study's full record, so it gets longer than other requests.
const STUDIES_TIMEOUT_MS = 12000;

// Names, ids and intervals come from the server or the store: each goes in as exactly one path
// segment, whatever characters it holds.
const segment = (value: string | number) => encodeURIComponent(String(value));

/**
 * Ends in a slash, so callers append the next part without one. A name such as `a/b` becomes
 * `lifestyle_studies/studies/a%2Fb/` and does not add a path level.
 */
const studyPath = (studyName: string) => `lifestyle_studies/studies/${segment(studyName)}/`;

/**
 * Study `a` with participant 7 gives `lifestyle_studies/studies/a/participants/7/`; the id may be
 * a number or the same digits as text.
 */
const participantPath = (studyName: string, participantId: LifestyleStudyId) =>
  `${studyPath(studyName)}participants/${segment(participantId)}/`;

/** The fields of a participation the app may change. */
export type ParticipantChange = Partial<
  Pick<
    LifestyleStudyParticipant,
    | 'consented'
    | 'left'
    | 'completed'
    | 'prerequisites_complete'
    | 'postrequisites_complete'
    | 'postrequisite_responses'
    | 'study_length'
    | 'study_extension'
    | 'last_interval_introduction_seen'
    | 'feedback_completed'
    | 'start_study_reminder_date'
  >
>;

/**
 * A listing's records, and what it left out keyed as a save names them: days by interval,
 * prerequisite answers by card. A save over a record left out would replace what the app never
 * read, so the listing counts as failed for that save.
 */
export interface ListingRead<T, K extends LifestyleStudyId> {
  records: T[];
  /**
   * When this is undefined and handed to the slice's setters, withEntry removes the study's entry,
   * so a whole read clears what an earlier one had left out.
   */
  leftOut: LeftOut<K> | undefined;
}

export interface DayRange {
  start: string;
  end: string;
}

/**
 * Shared by finishStudy, leaveStudy and patchUserStudyInfo. Only the fields present in `data` are
 * sent, and the tag tells which of the three calls failed.
 */
function patchParticipant(
  studyName: string,
  participantId: LifestyleStudyId,
  data: ParticipantChange,
  tag: ApiErrorTag,
): Promise<LifestyleStudyParticipant> {
  const endpoint = participantPath(studyName, participantId);
  // The request is passed as a function, so nothing is sent before tryCatchApiCall calls it.
  return tryCatchApiCall(
    endpoint,
    () => patch({ endpoint, data, schema: lifestyleStudyParticipantSchema }),
    tag,
  );
}

export const lifestyleStudiesService = {
  /** Testers only: removes every participant of the study on the backend. */
  deleteAllParticipants(studyName: string): Promise<unknown> {
    // The word `all` stands where participantPath would put a participant id.
    const endpoint = `${studyPath(studyName)}participants/all/`;
    return tryCatchApiCall(endpoint, () => deleteRequest({ endpoint }), 'Error (LSS1):');
  },

  // Changes `completed` alone. The time comes from the caller, so this code never reads the clock.
  finishStudy({
    studyName,
    participantId,
    completedStudyTimestamp,
  }: {
    studyName: string;
    participantId: LifestyleStudyId;
    completedStudyTimestamp: string;
  }): Promise<LifestyleStudyParticipant> {
    return patchParticipant(
      studyName,
      participantId,
      { completed: completedStudyTimestamp },
      'Error (LSS2):',
    );
  },

  getStudies(): Promise<LifestyleStudy[]> {
    const endpoint = 'lifestyle_studies/studies/';
    return tryCatchApiCall(
      endpoint,
      () => get({ endpoint, timeout: STUDIES_TIMEOUT_MS, schema: lifestyleStudiesListSchema }),
      'Error (LSS3):',
    );
  },

  getStudy(studyName: string): Promise<LifestyleStudy> {
    const endpoint = studyPath(studyName);
    return tryCatchApiCall(
      endpoint,
      () => get({ endpoint, schema: lifestyleStudySchema }),
      'Error (LSS4):',
    );
  },

  getStudyResponses(
    studyName: string,
    participantId: LifestyleStudyId,
  ): Promise<ListingRead<LifestyleStudyResponse, number>> {
    const endpoint = `${participantPath(studyName, participantId)}responses/`;
    return tryCatchApiCall(
      endpoint,
      async () => {
        const records = await get({ endpoint, schema: lifestyleStudyResponseListSchema });
        // Worked out inside the callback, so an error thrown here is handled under the same tag as
        // a failed request. The keys come from intervalOf, to be compared with the interval that
        // submitStudyResponse puts in its path.
        return { records, leftOut: leftOutKeys(records, intervalOf) };
      },
      'Error (LSS5):',
    );
  },

  /** Nothing reads the reply yet. */
  getStudyResults(studyName: string): Promise<unknown> {
    // This path has no `studies/` part, so studyPath cannot build it.
    const endpoint = `lifestyle_studies/${segment(studyName)}/results/`;
    return tryCatchApiCall(endpoint, () => get({ endpoint }), 'Error (LSS6):');
  },

  /** One score per range, in order; a failure is recorded but shows no toast. */
  getSymptomBurden({
    patientId,
    range,
  }: {
    patientId: string;
    range: DayRange[];
  }): Promise<SymptomBurdenScore[]> {
    // Only the patient and the ranges are sent, no study name. A caller that files the scores by
    // study, as the slice does, has to remember which study it asked for.
    const endpoint = `patients/${segment(patientId)}/symptom_burden/`;
    return tryCatchApiCall(endpoint, () =>
      post({ endpoint, data: { range }, schema: symptomBurdenSchema }),
    );
  },

  getUserStudiesInfo(): Promise<LifestyleStudyParticipants[]> {
    const endpoint = 'lifestyle_studies/participants/';
    // Two checks follow each other: the schema covers the list of studies, then keepFitting goes
    // through each study's participants. `{ name: 'a' }` becomes `{ name: 'a', participants: []
    // }`, so the study stays in the list. The slice wants a record by study name, so this array
    // must be rekeyed before it is stored.
    return tryCatchApiCall(
      endpoint,
      async () =>
        (await get({ endpoint, schema: userStudiesInfoSchema })).map(({ name, participants }) => ({
          name,
          // A study without a list has no participations.
          participants: keepFitting(lifestyleStudyParticipantSchema, participants ?? [], endpoint),
        })),
      'Error (LSS8):',
    );
  },

  // Gives a list because one user can have several participations in the same study, for example
  // one that was left and a later one.
  getUserStudyInfo(studyName: string): Promise<LifestyleStudyParticipant[]> {
    const endpoint = `${studyPath(studyName)}participants/`;
    return tryCatchApiCall(
      endpoint,
      () => get({ endpoint, schema: lifestyleStudyParticipantListSchema }),
      'Error (LSS9):',
    );
  },

  joinStudy(studyName: string, patientId: string): Promise<LifestyleStudyParticipant> {
    // Same address as getUserStudyInfo; here POST adds a participation. It takes the patient's id,
    // while later changes need the participation's own `id` from the reply.
    const endpoint = `${studyPath(studyName)}participants/`;
    return tryCatchApiCall(
      endpoint,
      () =>
        post({ endpoint, data: { patient: patientId }, schema: lifestyleStudyParticipantSchema }),
      'Error (LSS10):',
    );
  },

  leaveStudy({
    studyName,
    participantId,
    leftAtTimestamp,
  }: {
    studyName: string;
    participantId: LifestyleStudyId;
    leftAtTimestamp: string;
  }): Promise<LifestyleStudyParticipant> {
    // The participation is patched, not deleted, so it still shows up as one that was left.
    return patchParticipant(studyName, participantId, { left: leftAtTimestamp }, 'Error (LSS11):');
  },

  patchUserStudyInfo(
    studyName: string,
    participantId: LifestyleStudyId,
    data: ParticipantChange,
  ): Promise<LifestyleStudyParticipant> {
    return patchParticipant(studyName, participantId, data, 'Error (LSS12):');
  },

  submitStudyResponse(
    studyName: string,
    participantId: LifestyleStudyId,
    interval: number,
    data: { answers: LifestyleStudyAnswers },
  ): Promise<LifestyleStudyResponse> {
    // The interval is part of the address: interval 3 of participant 7 ends in
    // `participants/7/responses/3/`. Saving again therefore replaces that day's answers, so `data`
    // must hold all of them, not just the changed ones.
    const endpoint = `${participantPath(studyName, participantId)}responses/${segment(interval)}/`;
    return tryCatchApiCall(
      endpoint,
      () => put({ endpoint, data, schema: lifestyleStudyResponseSchema }),
      'Error (LSS13):',
    );
  },

  updatePrerequisiteResponse({
    studyName,
    participantId,
    prerequisiteId,
    prerequisiteResponse,
  }: {
    studyName: string;
    participantId: LifestyleStudyId;
    prerequisiteId: LifestyleStudyId;
    prerequisiteResponse: LifestyleStudyAnswers;
  }): Promise<PrerequisiteResponse> {
    const endpoint = `${participantPath(studyName, participantId)}prerequisite_responses/${segment(prerequisiteId)}/`;
    // The answers are wrapped in `response_map` here, whereas submitStudyResponse gets its body
    // ready made from the caller. PUT replaces the card's earlier answers as a whole.
    return tryCatchApiCall(
      endpoint,
      () =>
        put({
          endpoint,
          data: { response_map: { ...prerequisiteResponse } },
          schema: prerequisiteResponseSchema,
        }),
      'Error (LSS14):',
    );
  },

  getPrerequisiteResponses({
    studyName,
    participantId,
  }: {
    studyName: string;
    participantId: LifestyleStudyId;
  }): Promise<ListingRead<PrerequisiteResponse, LifestyleStudyId>> {
    const endpoint = `${participantPath(studyName, participantId)}prerequisite_responses/`;
    return tryCatchApiCall(
      endpoint,
      async () => {
        const records = await get({ endpoint, schema: prerequisiteResponseListSchema });
        // Keyed by prerequisiteOf, so a caller can look up a card's id here before
        // updatePrerequisiteResponse overwrites its answers.
        return { records, leftOut: leftOutKeys(records, prerequisiteOf) };
      },
      'Error (LSS15):',
    );
  },
};
