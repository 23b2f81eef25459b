import * as yup from 'yup';

import type { ReplyOf } from '@core/api/replySchema';

// The daily report of one profile, built screen by screen and sent as one flat JSON object.

export const HealthStatus = {
  HEALTHY: 'healthy',
  NOT_HEALTHY: 'not_healthy',
} as const;
export type HealthStatus = (typeof HealthStatus)[keyof typeof HealthStatus];

export const AssessmentLocation = {
  HOME: 'home',
  HOSPITAL: 'hospital',
  BACK_FROM_HOSPITAL: 'back_from_hospital',
} as const;
export type AssessmentLocation = (typeof AssessmentLocation)[keyof typeof AssessmentLocation];

/** The backend decides the id's type; the app only passes it back. */
export type AssessmentId = string | number;

/**
 * Any subset of the fields may be present while the report is under way. A field without a
 * value is left out of the body; a field set to null is sent as null. The report screens add
 * their symptom fields beside the framing ones named here.
 */
export interface Assessment {
  id?: AssessmentId;
  patient?: string;
  health_status?: HealthStatus | null;
  location?: AssessmentLocation | null;
  treatment?: string | null;
  current_country_code?: string | null;
  current_postcode?: string | null;
  /** Sent on create only, never kept in the slice. */
  version?: string;
  [field: string]: unknown;
}

/**
 * The backend answers a sent report with the stored record; the app keeps only its id, and a
 * reply without one (missing or null) leaves the report as it was.
 */
export const assessmentReplySchema = yup
  .object({
    id: yup
      .mixed(
        (value): value is AssessmentId => typeof value === 'string' || typeof value === 'number',
      )
      .nullable(),
  })
  .defined();

export type AssessmentReply = ReplyOf<typeof assessmentReplySchema>;
