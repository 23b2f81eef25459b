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
const healthIssueSchema = yup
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
