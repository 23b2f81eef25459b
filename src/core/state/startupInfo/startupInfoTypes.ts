import * as yup from 'yup';

export interface LocalData {
  lad: string;
  name: string;
  map_url: string;
  map_config?: { lat: number; lng: number };
  app_users: number;
  cases: number;
}

/** The tester overrides of the debug menu. */
export interface DebugModeOverrides {
  show_research_consent?: boolean;
  experiment_show_personalised_disease_reporting?: boolean;
  experiment_covid_test_button_in_usual_self_reasons?: boolean;
  show_app_unavailable_screen?: boolean;
  lifestyle_study_interval_override?: number;
}

/** The backend's per-participant switches and counters; a reply's other members are kept too. */
export interface StartupInfo {
  is_tester?: boolean;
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
  active_notifications?: Record<string, boolean>;
  show_research_consent: boolean;
  lifestyle_study_rollout_group: boolean;
  ff_study_pilot_user?: boolean;
  lifestyle_study_interval_override: number;
  show_assessment_flow_v0?: boolean;
  use_assessment_flow_v1: boolean;
  show_assessment_flow_v1?: boolean;
  show_edit_location: boolean;
  show_lft_quick_reporting: boolean;
  experiment_show_personalised_disease_reporting?: boolean;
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

/** A reply of "users/startup_info/": any subset of the record. */
export type StartupInfoReply = Partial<StartupInfo>;

const flag = () => yup.boolean();
const count = () => yup.number();
const text = () => yup.string();

const isBooleanRecord = (value: unknown): value is Record<string, boolean> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((member) => typeof member === 'boolean');

const localDataSchema = yup.object({
  lad: text().defined(),
  name: text().defined(),
  map_url: text().defined(),
  map_config: yup.object({ lat: count().defined(), lng: count().defined() }).default(undefined),
  app_users: count().defined(),
  cases: count().defined(),
});

/**
 * The members the app reads, each optional; the backend's other members pass unchecked and are
 * stored as they come.
 */
export const startupInfoReplySchema = yup
  .object({
    is_tester: flag(),
    force_logout: text().nullable(),
    min_supported_app_version: text().nullable(),
    show_app_unavailable_screen: flag(),
    wider_health_studies_consent: flag().nullable(),
    primary_patient_date_joined: text().nullable(),
    primary_patient_assessments_count: count(),
    users_count: count(),
    local_data: localDataSchema.nullable().default(undefined),
    show_trendline: flag(),
    show_modal: text().nullable(),
    menu_notifications_onboarding_seen: flag(),
    active_notifications: yup.mixed(isBooleanRecord),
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
    ip_country: text(),
    use_local_notifications: flag(),
  })
  .defined();
