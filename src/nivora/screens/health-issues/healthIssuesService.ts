import { get, post, tryCatchApiCall } from '@core/api/apiClient';

import { healthIssueListSchema, type HealthIssuePreference } from './healthIssuesTypes';

const endpoint = 'users/current/health_issue_preferences/';

export const healthIssuesService = {
  /** Untagged: a failure shows no toast. */
  getHealthIssuePreferences(): Promise<HealthIssuePreference[]> {
    return tryCatchApiCall(endpoint, () => get({ endpoint, schema: healthIssueListSchema }));
  },

  /** Replaces the participant's choice with `ids`, sent as a JSON array. */
  updateHealthIssuePreferences(ids: HealthIssuePreference['id'][]): Promise<unknown> {
    return tryCatchApiCall(endpoint, () => post({ endpoint, data: ids }), 'Error (HIS2):');
  },
};
