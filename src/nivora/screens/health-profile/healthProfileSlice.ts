import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// So far only what the thank-you screen counts and shows; the questionnaire adds the rest.
export interface HealthProfileState {
  /** Date text of the last save, null before the first. */
  dateOfLastUpdate: string | null;
  hasSeenReminderModal: boolean;
  /** Question sets at the last save: 15 or 16. */
  maxSteps: number;
  /** 0 to 100. */
  progressPercent: number;
  /** The question set on screen at the last save, null before the first. */
  screenToReturnTo: string | null;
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
  dateOfLastUpdate: null,
  hasSeenReminderModal: false,
  maxSteps: 16,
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
    setHasSeenReminderModal(state, action: PayloadAction<boolean>) {
      state.hasSeenReminderModal = action.payload;
    },
    /** The progress record of a save, written whole; the caller keeps the larger percentage. */
    updateHealthProfileProgress(state, action: PayloadAction<HealthProfileProgress>) {
      Object.assign(state, action.payload);
    },
  },
});

export const healthProfileActions = healthProfileSlice.actions;

// The slice's place in the store's state.
declare module '@core/store/types' {
  interface RootState {
    healthProfile: HealthProfileState;
  }
}
