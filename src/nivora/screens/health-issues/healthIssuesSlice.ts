import { createSlice } from '@reduxjs/toolkit';

// Holds only its initial state for now; the feature that owns it adds its fields and actions.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HealthIssuesState {}

export const initialHealthIssuesState: HealthIssuesState = {};

export const healthIssuesSlice = createSlice({
  name: 'healthIssues',
  initialState: initialHealthIssuesState,
  reducers: {
    reset: () => initialHealthIssuesState,
  },
});

export const healthIssuesActions = healthIssuesSlice.actions;
