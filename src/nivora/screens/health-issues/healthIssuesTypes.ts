import * as yup from 'yup';

/** One disease area as the backend sends it. */
export interface HealthIssuePreference {
  id: number | string;
  name: string;
  display_name?: string;
  description?: string;
  user_preference: boolean;
}

export const healthIssueListSchema = yup
  .array(
    yup
      .object({
        id: yup
          .mixed(
            (value): value is number | string =>
              typeof value === 'number' || typeof value === 'string',
          )
          .defined(),
        name: yup.string().defined(),
        display_name: yup.string(),
        description: yup.string(),
        user_preference: yup.boolean().defined(),
      })
      .defined(),
  )
  .defined();
