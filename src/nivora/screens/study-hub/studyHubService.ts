import * as yup from 'yup';

import { deleteRequest, get, post, tryCatchApiCall } from '@core/api/apiClient';

/** One item of the study-interest summary; its fields beyond `key` are kept as sent. */
export type StudySummaryItem = Record<string, unknown>;

// Items are only required to be records: one with an odd key is dropped later, not the reply.
export const studySummarySchema = yup.array(yup.object({}).defined()).defined() as yup.Schema<
  StudySummaryItem[]
>;

const INTEREST_ENDPOINT = 'study_interest/';

export const studyHubService = {
  getSummary(patientId: string): Promise<StudySummaryItem[]> {
    const endpoint = `study_interest/summary/?patient_id=${encodeURIComponent(patientId)}`;
    return tryCatchApiCall(
      endpoint,
      () => get({ endpoint, schema: studySummarySchema }),
      'Error (SHS2):',
    );
  },

  registerInterest(patient_id: string, study_key: string): Promise<unknown> {
    return tryCatchApiCall(INTEREST_ENDPOINT, () =>
      post({ endpoint: INTEREST_ENDPOINT, data: { patient_id, study_key } }),
    );
  },

  cancelInterest(patient_id: string, studyKey: string): Promise<unknown> {
    const endpoint = `${INTEREST_ENDPOINT}${encodeURIComponent(studyKey)}/cancel/`;
    return tryCatchApiCall(endpoint, () => deleteRequest({ endpoint, data: { patient_id } }));
  },
};
