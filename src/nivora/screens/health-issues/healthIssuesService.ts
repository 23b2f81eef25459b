import { get, post, tryCatchApiCall } from '@core/api/apiClient';
import { memberOf, readKey } from '@core/api/leftOut';
import { leftOutOf } from '@core/api/replySchema';

import {
  healthIssueListSchema,
  type HealthIssueListing,
  type HealthIssuePreference,
  type HealthIssuesLeftOut,
  type KeptHealthIssue,
} from './healthIssuesTypes';

const endpoint = 'users/current/health_issue_preferences/';

/** The areas the check left out of `records`: those a save can keep, and whether any it cannot. */
function leftOutAreas(records: readonly HealthIssuePreference[]): HealthIssuesLeftOut {
  const kept: KeptHealthIssue[] = [];
  let unreadable = false;
  for (const record of leftOutOf(records)) {
    const id = readKey(memberOf(record, 'id'));
    const chosen = memberOf(record, 'user_preference');
    if (id === undefined || typeof chosen !== 'boolean') unreadable = true;
    else kept.push({ id, user_preference: chosen });
  }
  return { kept, unreadable };
}

export const healthIssuesService = {
  /** The areas that fit, only. Untagged: a failure shows no toast. */
  getHealthIssuePreferences(): Promise<HealthIssuePreference[]> {
    return tryCatchApiCall(endpoint, () => get({ endpoint, schema: healthIssueListSchema }));
  },

  /** The areas that fit, with what the check left out of that very list. */
  async readHealthIssuePreferences(): Promise<HealthIssueListing> {
    const records = await healthIssuesService.getHealthIssuePreferences();
    return { records, leftOut: leftOutAreas(records) };
  },

  /** Replaces the participant's choice with `ids`, sent as a JSON array. */
  updateHealthIssuePreferences(ids: HealthIssuePreference['id'][]): Promise<unknown> {
    return tryCatchApiCall(endpoint, () => post({ endpoint, data: ids }), 'Error (HIS2):');
  },
};
