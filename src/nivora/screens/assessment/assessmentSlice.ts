import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Holds only its initial state for now; the feature that owns it adds its fields and actions.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AssessmentState {}

export const initialAssessmentState: AssessmentState = {};

export const assessmentSlice = createSlice({
  name: 'assessment',
  initialState: initialAssessmentState,
  reducers: {
    reset: () => initialAssessmentState,
    updateAssessment: (
      state,
      action: PayloadAction<Partial<AssessmentState> & Record<string, unknown>>,
    ) => ({
      ...state,
      ...action.payload,
    }),
  },
});

export const assessmentActions = assessmentSlice.actions;
