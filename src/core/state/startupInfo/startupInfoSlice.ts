import { createSlice } from '@reduxjs/toolkit';

// Holds only its initial state for now; the feature that owns it adds its fields and actions.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StartupInfoState {}

export const initialStartupInfoState: StartupInfoState = {};

export const startupInfoSlice = createSlice({
  name: 'startupInfo',
  initialState: initialStartupInfoState,
  reducers: {
    reset: () => initialStartupInfoState,
  },
});

export const startupInfoActions = startupInfoSlice.actions;
