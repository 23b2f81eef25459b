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
  local_data: LocalData;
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
