import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// So far only what the thank-you screen counts and shows; the questionnaire adds the rest.
export interface HealthProfileState {
  /** Date text of the last save, null before the first. */
  dateOfLastUpdate: string | null;
  hasSeenReminderModal: boolean;
  /** 0 to 100. */
  progressPercent: number;
  showHealthProfileStartCard: boolean;
  reportsToDisplayStartCard: number;
}

export const initialHealthProfileState: HealthProfileState = {
  dateOfLastUpdate: null,
  hasSeenReminderModal: false,
  progressPercent: 0,
  showHealthProfileStartCard: false,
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
  },
});

export const healthProfileActions = healthProfileSlice.actions;

// The slice's place in the store's state.
declare module '@core/store/types' {
  interface RootState {
    healthProfile: HealthProfileState;
  }
}
