import * as yup from 'yup';

import { deleteRequest, get, post, tryCatchApiCall } from '@core/api/apiClient';
import { listing } from '@core/api/replySchema';

/** One item of the study-interest summary; its fields beyond `key` are kept as sent. */
export type StudySummaryItem = Record<string, unknown>;

// An item is only required to be a record (one that is not is left out); one with an odd key
// is dropped later, when the summary is merged.
const studySummaryItemSchema = yup.object({}).defined() as yup.Schema<StudySummaryItem>;

export const studySummarySchema = listing(studySummaryItemSchema);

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
