import * as yup from 'yup';

/** The texts of a study's modals; start-up reads the dormant-user one. */
export interface LifestyleStudyModalsSchema {
  dormantUserModal?: Record<string, unknown> | null;
  [modal: string]: unknown;
}

export interface LifestyleStudy {
  name: string;
  display_name: string;
  min_study_length?: number | null;
  modals_schema?: LifestyleStudyModalsSchema | null;
  [field: string]: unknown;
}

export interface LifestyleStudyParticipant {
  id: string;
  study: string;
  patient?: string;
  joined?: string | null;
  started?: string | null;
  completed?: string | null;
  left?: string | null;
  response_intervals_submitted?: number[] | null;
  study_length?: number | null;
  study_extension?: number | null;
  [field: string]: unknown;
}

export const lifestyleStudyParticipantSchema = yup
  .object({
    id: yup.string().required(),
    study: yup.string().defined(),
    patient: yup.string(),
    joined: yup.string().nullable(),
    started: yup.string().nullable(),
    completed: yup.string().nullable(),
    left: yup.string().nullable(),
    response_intervals_submitted: yup.array(yup.number().defined()).nullable(),
    study_length: yup.number().nullable(),
    study_extension: yup.number().nullable(),
  })
  .defined();
