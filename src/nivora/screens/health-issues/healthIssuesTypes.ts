import * as yup from 'yup';

import { listing } from '@core/api/replySchema';

/** One disease area as the backend sends it. */
export interface HealthIssuePreference {
  id: number | string;
  name: string;
  display_name?: string | null;
  description?: string | null;
  user_preference: boolean;
}

// The id goes back as sent, the name keys the card and the choice is what a save sends: an area
// without them is left out. Its texts may be missing, and are then empty.
export const healthIssueSchema = yup
  .object({
    id: yup
      .mixed(
        (value): value is number | string => typeof value === 'number' || typeof value === 'string',
      )
      .defined(),
    name: yup.string().defined(),
    display_name: yup.string().nullable(),
    description: yup.string().nullable(),
    user_preference: yup.boolean().defined(),
  })
  .defined();

export const healthIssueListSchema = listing(healthIssueSchema);

/** An area the list's read left out whose id and choice could still be read. */
export interface KeptHealthIssue {
  id: HealthIssuePreference['id'];
  user_preference: boolean;
}

/**
 * What the last read of the list left out, as far as a save needs to know: a save replaces the
 * whole choice, so it keeps the areas it can still name as they were, and none is made while an
 * area left out could not be read.
 */
export interface HealthIssuesLeftOut {
  kept: KeptHealthIssue[];
  unreadable: boolean;
}

export const NOTHING_LEFT_OUT: HealthIssuesLeftOut = { kept: [], unreadable: false };

/** One read of the list: the areas that fit, and what was left out. */
export interface HealthIssueListing {
  records: HealthIssuePreference[];
  leftOut: HealthIssuesLeftOut;
}

/** What a save of the choice is made from: the areas shown and what their read left out. */
export interface HealthIssueChoice {
  list: readonly HealthIssuePreference[];
  leftOut: HealthIssuesLeftOut;
}
