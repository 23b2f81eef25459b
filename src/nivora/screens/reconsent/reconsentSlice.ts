import { createSlice } from '@reduxjs/toolkit';

// Holds only its initial state for now; the feature that owns it adds its fields and actions.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ReconsentState {}

export const initialReconsentState: ReconsentState = {};

export const reconsentSlice = createSlice({
  name: 'reconsent',
  initialState: initialReconsentState,
  reducers: {
    reset: () => initialReconsentState,
  },
});

export const reconsentActions = reconsentSlice.actions;

// The slice's place in the store's state.
declare module '@core/store/types' {
  interface RootState {
    reconsent: ReconsentState;
  }
}
