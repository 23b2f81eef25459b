import * as yup from 'yup';

import { listing } from '@core/api/replySchema';

// The backend record of one profile ("patient") and the app's view of the selected profile.

export const VaccineStatus = {
  ASK_DOSE_SYMPTOMS: 'ask_dose_symptoms',
  ASK_VACCINE_QUESTION: 'ask_about_vaccines',
  DO_NOT_ASK: 'do_not_ask',
  HAS_VACCINES: 'has_vaccines',
} as const;
export type VaccineStatusValue = (typeof VaccineStatus)[keyof typeof VaccineStatus];

export type ArchivedReason =
  'duplicate_account' | 'no_longer_report' | 'moved_away' | 'passed_away' | 'other' | 'pfnts';

export type BloodGroup = 'a' | 'b' | 'ab' | 'o' | 'unsure' | 'pfnts';

/** 0 female, 1 male, 2 prefer not to say, 3 intersex. */
export type SexAtBirth = 0 | 1 | 2 | 3;

/**
 * Every field the app reads or writes; the backend may send more. A field it has not set is
 * missing or null, and writing null clears it.
 */
export interface PatientInfo {
  id?: string | null;
  name?: string | null;
  avatar_name?: string | null;
  reported_by_another?: boolean | null;
  archived?: boolean | null;
  archived_reason?: ArchivedReason | null;
  profile_attributes_updated_at?: string | null;
  has_school_group?: boolean | null;
  vaccine_status?: VaccineStatusValue | string | null;
  version?: string;

  year_of_birth?: number | null;
  gender?: SexAtBirth | null;
  gender_identity?: string | null;
  race?: string[] | null;
  race_other?: string | null;
  ethnicity?: string | null;
  height_cm?: number | null;
  height_feet?: number | null;
  weight_kg?: number | null;
  weight_pounds?: number | null;

  postcode?: string | null;
  current_postcode?: string | null;
  current_country_code?: string | null;

  blood_group?: BloodGroup | null;
  takes_any_blood_pressure_medications?: boolean | null;
  takes_blood_pressure_medications?: boolean | null;
  takes_blood_pressure_medications_sartan?: boolean | null;
  takes_aspirin?: boolean | null;
  takes_corticosteroids?: boolean | null;
  takes_immunosuppressants?: boolean | null;

  /** One boolean per study cohort, every key beginning "is_in_". */
  [cohort: `is_in_${string}`]: boolean | null | undefined;
  clinical_study_names?: string | null;
  clinical_study_contacts?: string | null;
  clinical_study_institutions?: string | null;
  clinical_study_nct_ids?: string | null;

  has_seen_assessment_flow_v0_onboarding?: boolean | null;
  has_seen_assessment_flow_v1_onboarding?: boolean | null;
  menu_notifications_onboarding_seen?: boolean | null;
  notifications_wider_health_studies?: boolean | null;
  research_consent_asked?: boolean | null;
  should_show_lft_prompt?: boolean | null;
  should_show_lft_reminder?: boolean | null;

  // Older health answers, read only to seed the health profile.
  limited_activity?: unknown;
  housebound_problems?: unknown;
  needs_help?: unknown;
  help_available?: unknown;
  mobility_aid?: unknown;
  healthcare_professional?: unknown;
  is_carer_for_community?: unknown;
  smoker_status?: unknown;
}

/**
 * What the app reads of a profile record, each for its kind; unset fields are missing or null.
 * A vaccine status the app does not know is read as a missing one (the vaccine list shows), so
 * it is not refused.
 */
export const patientInfoSchema = yup
  .object({
    id: yup.string().nullable(),
    name: yup.string().nullable(),
    avatar_name: yup.string().nullable(),
    reported_by_another: yup.boolean().nullable(),
    archived: yup.boolean().nullable(),
    profile_attributes_updated_at: yup.string().nullable(),
    has_school_group: yup.boolean().nullable(),
    vaccine_status: yup.string().nullable(),
    year_of_birth: yup.number().nullable(),
    postcode: yup.string().nullable(),
    current_postcode: yup.string().nullable(),
    current_country_code: yup.string().nullable(),
    has_seen_assessment_flow_v0_onboarding: yup.boolean().nullable(),
    should_show_lft_prompt: yup.boolean().nullable(),
    should_show_lft_reminder: yup.boolean().nullable(),
  })
  .defined();

/** The short profile shown by headers, cards and lists. */
export interface PatientProfile {
  avatar_name: string;
  id: string;
  name: string;
  reported_by_another?: boolean | null;
}

export interface PatientState {
  patientId: string;
  profile: PatientProfile;
  hasCompletedPatientDetails: boolean;
  hasSchoolGroup?: boolean | null;
  isChild: boolean;
  isReportedByAnother: boolean;
  shouldAskStudy: boolean;
  shouldShowVaccineList: boolean;
}

export interface PatientData {
  patientId: string;
  patientInfo?: PatientInfo;
  patientState: PatientState;
  profile: PatientProfile;
}

/** The user slice's current patient before any profile is loaded. */
export type EmptyPatientData = { [K in keyof PatientData]?: undefined };

/** One entry of the account's profile list; the first is the primary profile. */
export interface ProfileListEntry {
  id: string;
  name?: string | null;
  avatar_name?: string | null;
  last_reported_at?: string | null;
}

/** An entry without its id cannot be opened: it is left out, the others are kept. */
export const profileListSchema = listing(
  yup
    .object({
      id: yup.string().required(),
      name: yup.string().nullable(),
      avatar_name: yup.string().nullable(),
      last_reported_at: yup.string().nullable(),
    })
    .defined(),
);

export const DEFAULT_PROFILE = 'profile1';
export const DEFAULT_PROFILE_NAME_KEY = 'default-profile-name';
