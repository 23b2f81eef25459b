import { get, tryCatchApiCall } from '@core/api/apiClient';

import { healthIssueListSchema, type HealthIssuePreference } from './healthIssuesTypes';

const endpoint = 'users/current/health_issue_preferences/';

export const healthIssuesService = {
  /** Untagged: a failure shows no toast. */
  getHealthIssuePreferences(): Promise<HealthIssuePreference[]> {
    return tryCatchApiCall(endpoint, () => get({ endpoint, schema: healthIssueListSchema }));
  },
};
