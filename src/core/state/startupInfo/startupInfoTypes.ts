import * as yup from 'yup';

/** The participant's area; any member may be missing or null, which reads as not set. */
export interface LocalData {
  lad?: string | null;
  name?: string | null;
  map_url?: string | null;
  map_config?: { lat?: number | null; lng?: number | null } | null;
  /** Counts of the area that the app does not read. */
  app_users?: unknown;
  cases?: unknown;
}

/** The tester overrides of the debug menu. */
export interface DebugModeOverrides {
  show_research_consent?: boolean;
  experiment_show_personalised_disease_reporting?: boolean;
  experiment_covid_test_button_in_usual_self_reasons?: boolean;
  show_app_unavailable_screen?: boolean;
  lifestyle_study_interval_override?: number;
}

/**
 * The backend's per-participant switches and counters; a reply's other members are kept too.
 * A member without a default may be null, which reads as not set; a member with a default
 * holds it whenever a reply sends null (see `setStartupInfo`).
 */
export interface StartupInfo {
  is_tester?: boolean | null;
  debugMode: DebugModeOverrides;
  force_logout?: string | null;
  min_supported_app_version?: string | null;
  app_requires_update?: boolean;
  show_app_unavailable_screen: boolean;
  wider_health_studies_consent?: boolean | null;
  primary_patient_date_joined?: string | null;
  primary_patient_assessments_count: number;
  users_count: number;
  /** The participant's area; null when the backend knows none. */
  local_data: LocalData | null;
  show_trendline: boolean;
  show_modal?: string | null;
  menu_notifications_onboarding_seen: boolean;
  active_notifications?: ActiveNotifications | null;
  show_research_consent: boolean;
  lifestyle_study_rollout_group: boolean;
  ff_study_pilot_user?: boolean | null;
  lifestyle_study_interval_override: number;
  show_assessment_flow_v0?: boolean | null;
  use_assessment_flow_v1: boolean;
  show_assessment_flow_v1?: boolean | null;
  show_edit_location: boolean;
  show_lft_quick_reporting: boolean;
  experiment_show_personalised_disease_reporting?: boolean | null;
  experiment_covid_test_button_in_usual_self_reasons: boolean;
  ip_country: string;
  show_long_covid: boolean;
  show_rebrand_modal: boolean;
  show_new_dashboard: boolean;
  show_profile_screen_new_tag: boolean;
  show_profile_tab_onboarding: boolean;
  show_study_hub_feedback: boolean;
  show_study_hub_interest_first_time_modal: boolean;
  show_study_hub_interest_onboarding: boolean;
  show_timeline: boolean;
  studies_tab_onboarding_seen: boolean;
  use_assessment_flow_v0: boolean;
  use_local_notifications: boolean;
  research_consent_asked: boolean;
  [member: string]: unknown;
}

/** Notification badges by name; the app reads one of them. */
export interface ActiveNotifications {
  notifications_wider_health_studies?: boolean | null;
  [badge: string]: unknown;
}

/** A reply of "users/startup_info/": any subset of the record, any member null. */
export type StartupInfoReply = { [K in keyof StartupInfo]?: StartupInfo[K] | null };

const flag = () => yup.boolean().nullable();
const count = () => yup.number().nullable();
const text = () => yup.string().nullable();

const localDataSchema = yup
  .object({
    lad: text(),
    name: text(),
    map_url: text(),
    map_config: yup.object({ lat: count(), lng: count() }).nullable().default(undefined),
  })
  .nullable()
  .default(undefined);

/**
 * Every member optional and nullable; each the app reads is checked for its kind. The members
 * only the debug menu lists, and the backend's others, pass unchecked and are stored as they
 * come.
 */
export const startupInfoReplySchema = yup
  .object({
    is_tester: flag(),
    force_logout: text(),
    min_supported_app_version: text(),
    show_app_unavailable_screen: flag(),
    wider_health_studies_consent: flag(),
    primary_patient_date_joined: text(),
    primary_patient_assessments_count: count(),
    users_count: count(),
    local_data: localDataSchema,
    show_trendline: flag(),
    show_modal: text(),
    menu_notifications_onboarding_seen: flag(),
    active_notifications: yup
      .object({ notifications_wider_health_studies: flag() })
      .nullable()
      .default(undefined),
    show_research_consent: flag(),
    lifestyle_study_rollout_group: flag(),
    ff_study_pilot_user: flag(),
    lifestyle_study_interval_override: count(),
    show_assessment_flow_v0: flag(),
    use_assessment_flow_v1: flag(),
    show_assessment_flow_v1: flag(),
    show_edit_location: flag(),
    show_lft_quick_reporting: flag(),
    experiment_show_personalised_disease_reporting: flag(),
    experiment_covid_test_button_in_usual_self_reasons: flag(),
  })
  .defined();
