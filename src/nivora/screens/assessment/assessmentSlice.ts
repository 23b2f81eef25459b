import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Assessment } from './assessmentTypes';

export type AssessmentState = Assessment;

export const initialAssessmentState: AssessmentState = {};

export const assessmentSlice = createSlice({
  name: 'assessment',
  initialState: initialAssessmentState,
  reducers: {
    reset: () => initialAssessmentState,
    /** Lays the given fields over the report; fields it does not name stay as they were. */
    updateAssessment: (state, action: PayloadAction<Partial<Assessment>>) => ({
      ...state,
      ...action.payload,
    }),
  },
});

export const assessmentActions = assessmentSlice.actions;
export const { updateAssessment } = assessmentSlice.actions;

// The slice's place in the store's state.
declare module '@core/store/types' {
  interface RootState {
    assessment: AssessmentState;
  }
}
