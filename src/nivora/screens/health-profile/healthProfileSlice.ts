import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FormAnswer } from '@forms/model';

import { NUM_QUESTION_SETS_FEMALE, type HealthProfileQuestionSet } from './questions/questionSets';

/** Saved answers by answer key, in their stored form; also the fields the prefill copies in. */
export type HealthProfileAnswers = Record<string, FormAnswer>;

export interface HealthProfileState {
  /** Every answer saved so far; a save merges into it and never removes a key. */
  answers: HealthProfileAnswers;
  /** ISO date text of the last save, null before the first (restored state is text anyway). */
  dateOfLastUpdate: string | null;
  hasSeenReminderModal: boolean;
  /** Question sets at the last save: 15 or 16. */
  maxSteps: number;
  /** 0 to 100, the highest reached. */
  progressPercent: number;
  /** The question set on screen at the last save, null before the first. */
  screenToReturnTo: HealthProfileQuestionSet | null;
  showHealthProfileStartCard: boolean;
  /** Position of the set of the last save, counting it as done. */
  stepsCompleted: number;
  reportsToDisplayStartCard: number;
}

export type HealthProfileProgress = Pick<
  HealthProfileState,
  'dateOfLastUpdate' | 'maxSteps' | 'progressPercent' | 'screenToReturnTo' | 'stepsCompleted'
>;

export const initialHealthProfileState: HealthProfileState = {
  answers: {},
  dateOfLastUpdate: null,
  hasSeenReminderModal: false,
  maxSteps: NUM_QUESTION_SETS_FEMALE,
  progressPercent: 0,
  screenToReturnTo: null,
  showHealthProfileStartCard: false,
  stepsCompleted: 0,
  reportsToDisplayStartCard: 0,
};

export const healthProfileSlice = createSlice({
  name: 'healthProfile',
  initialState: initialHealthProfileState,
  reducers: {
    reset: () => initialHealthProfileState,
    incrementReportsToDisplayStartCard(state) {
      state.reportsToDisplayStartCard += 1;
    },
    showHealthProfileStartCard(state, action: PayloadAction<boolean>) {
      state.showHealthProfileStartCard = action.payload;
    },
    updateHasSeenHealthProfileReminderModal(state, action: PayloadAction<boolean>) {
      state.hasSeenReminderModal = action.payload;
    },
    /** Merges a save into the answers: keys of the payload win, the others stay. */
    updateHealthProfile(state, action: PayloadAction<HealthProfileAnswers>) {
      state.answers = { ...state.answers, ...action.payload };
    },
    /** The progress record of a save, written whole; the caller keeps the larger percentage. */
    updateHealthProfileProgress(state, action: PayloadAction<HealthProfileProgress>) {
      const { dateOfLastUpdate, maxSteps, progressPercent, screenToReturnTo, stepsCompleted } =
        action.payload;
      Object.assign(state, {
        dateOfLastUpdate,
        maxSteps,
        progressPercent,
        screenToReturnTo,
        stepsCompleted,
      });
    },
  },
});

export const healthProfileActions = healthProfileSlice.actions;

export default healthProfileSlice.reducer;

// The slice's place in the store's state.
declare module '@core/store/types' {
  interface RootState {
    healthProfile: HealthProfileState;
  }
}
