import { createSlice } from '@reduxjs/toolkit';

// Holds only its initial state for now; the feature that owns it adds its fields and actions.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LifestyleStudiesState {}

export const initialLifestyleStudiesState: LifestyleStudiesState = {};

export const lifestyleStudiesSlice = createSlice({
  name: 'lifestyleStudies',
  initialState: initialLifestyleStudiesState,
  reducers: {
    reset: () => initialLifestyleStudiesState,
  },
});

export const lifestyleStudiesActions = lifestyleStudiesSlice.actions;

// The slice's place in the store's state.
declare module '@core/store/types' {
  interface RootState {
    lifestyleStudies: LifestyleStudiesState;
  }
}
