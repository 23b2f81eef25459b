import { createSlice } from '@reduxjs/toolkit';

// Holds only its initial state for now; the feature that owns it adds its fields and actions.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StudyHubState {}

export const initialStudyHubState: StudyHubState = {};

export const studyHubSlice = createSlice({
  name: 'studyHub',
  initialState: initialStudyHubState,
  reducers: {
    reset: () => initialStudyHubState,
  },
});

export const studyHubActions = studyHubSlice.actions;

// The slice's place in the store's state.
declare module '@core/store/types' {
  interface RootState {
    studyHub: StudyHubState;
  }
}
