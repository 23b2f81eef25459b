import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  NOTHING_LEFT_OUT,
  type HealthIssueListing,
  type HealthIssuePreference,
  type HealthIssuesLeftOut,
} from './healthIssuesTypes';

export interface HealthIssuesState {
  healthIssuePreferences: HealthIssuePreference[];
  /** What the read of the stored list left out; a state saved before it was kept has none. */
  leftOut: HealthIssuesLeftOut;
}

export const initialHealthIssuesState: HealthIssuesState = {
  healthIssuePreferences: [],
  leftOut: NOTHING_LEFT_OUT,
};

export const healthIssuesSlice = createSlice({
  name: 'healthIssues',
  initialState: initialHealthIssuesState,
  reducers: {
    reset: () => initialHealthIssuesState,
    /** The list as saved: what its read left out is still left out, with its choice kept. */
    setHealthIssuePreferences: (state, action: PayloadAction<HealthIssuePreference[]>) => {
      state.healthIssuePreferences = action.payload;
    },
    /** A read of the list: replaces the list and what was left out of it. */
    setHealthIssueListing: (state, action: PayloadAction<HealthIssueListing>) => {
      state.healthIssuePreferences = action.payload.records;
      state.leftOut = action.payload.leftOut;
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
