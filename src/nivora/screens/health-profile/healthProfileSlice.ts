import { createSlice } from '@reduxjs/toolkit';

// Holds only its initial state for now; the feature that owns it adds its fields and actions.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HealthProfileState {}

export const initialHealthProfileState: HealthProfileState = {};

export const healthProfileSlice = createSlice({
  name: 'healthProfile',
  initialState: initialHealthProfileState,
  reducers: {
    reset: () => initialHealthProfileState,
  },
});

export const healthProfileActions = healthProfileSlice.actions;
