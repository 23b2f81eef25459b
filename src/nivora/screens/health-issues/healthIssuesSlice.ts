import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HealthIssuePreference } from './healthIssuesTypes';

export interface HealthIssuesState {
  healthIssuePreferences: HealthIssuePreference[];
}

export const initialHealthIssuesState: HealthIssuesState = { healthIssuePreferences: [] };

export const healthIssuesSlice = createSlice({
  name: 'healthIssues',
  initialState: initialHealthIssuesState,
  reducers: {
    reset: () => initialHealthIssuesState,
    setHealthIssuePreferences: (state, action: PayloadAction<HealthIssuePreference[]>) => {
      state.healthIssuePreferences = action.payload;
    },
  },
});

export const healthIssuesActions = healthIssuesSlice.actions;

// The slice's place in the store's state.
declare module '@core/store/types' {
  interface RootState {
    healthIssues: HealthIssuesState;
  }
}
