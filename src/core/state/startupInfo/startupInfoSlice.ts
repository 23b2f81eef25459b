import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DebugModeOverrides, StartupInfo, StartupInfoReply } from './startupInfoTypes';

export type StartupInfoState = StartupInfo;

export const initialStartupInfoState: StartupInfoState = {
  debugMode: {},
  ip_country: 'GB',
  local_data: { app_users: 0, cases: 0, lad: '', map_url: '', name: '' },
  menu_notifications_onboarding_seen: false,
  primary_patient_assessments_count: 0,
  show_edit_location: false,
  show_lft_quick_reporting: false,
  show_long_covid: false,
  show_rebrand_modal: false,
  show_new_dashboard: false,
  show_profile_screen_new_tag: false,
  show_profile_tab_onboarding: false,
  show_research_consent: false,
  show_study_hub_feedback: false,
  show_study_hub_interest_first_time_modal: false,
  show_study_hub_interest_onboarding: false,
  lifestyle_study_rollout_group: false,
  show_timeline: false,
  show_trendline: false,
  studies_tab_onboarding_seen: false,
  use_assessment_flow_v0: false,
  use_assessment_flow_v1: false,
  use_local_notifications: true,
  users_count: 0,
  experiment_covid_test_button_in_usual_self_reasons: false,
  lifestyle_study_interval_override: 0,
  research_consent_asked: false,
  show_app_unavailable_screen: false,
};

// A null member is not set: one with a default takes its default, so that readers of those
// members never meet null. A null `local_data` keeps its meaning (no known area).
function withDefaultsForNull(reply: StartupInfoReply) {
  const record: Record<string, unknown> = { ...reply };
  for (const [key, value] of Object.entries(record)) {
    if (value === null && key !== 'local_data' && key in initialStartupInfoState) {
      record[key] = initialStartupInfoState[key];
    }
  }
  return record;
}

export interface ItemPayload<K extends string = string> {
  key: K;
  value: unknown;
}

export const startupInfoSlice = createSlice({
  name: 'startupInfo',
  initialState: initialStartupInfoState,
  reducers: {
    reset: () => initialStartupInfoState,
    // Top-level members replace the stored ones whole (so `local_data` too); others stay.
    setStartupInfo: (state, action: PayloadAction<StartupInfoReply>) => ({
      ...state,
      ...withDefaultsForNull(action.payload),
    }),
    setStartupInfoItem: (state, action: PayloadAction<ItemPayload>) => {
      state[action.payload.key] = action.payload.value;
    },
    // No value clears the override, so the backend's own value shows again.
    setDebugModeItem: (state, action: PayloadAction<ItemPayload<keyof DebugModeOverrides>>) => {
      const { key, value } = action.payload;
      const { [key]: _cleared, ...others } = state.debugMode;
      state.debugMode = value === undefined ? others : { ...others, [key]: value };
    },
  },
});

export const startupInfoActions = startupInfoSlice.actions;
