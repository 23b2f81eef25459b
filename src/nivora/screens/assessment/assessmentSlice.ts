import { createSlice } from '@reduxjs/toolkit';

// Holds only its initial state for now; the feature that owns it adds its fields and actions.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AssessmentState {}

export const initialAssessmentState: AssessmentState = {};

export const assessmentSlice = createSlice({
  name: 'assessment',
  initialState: initialAssessmentState,
  reducers: {
    reset: () => initialAssessmentState,
  },
});

export const assessmentActions = assessmentSlice.actions;
