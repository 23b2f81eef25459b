/*
 * Keeps the answers given in the reconsent flow, by feedback id, and the screen the flow should
 * land on when it ends. Screens write through the actions and read through the two selectors, and
 * the module declaration adds the slice to the store's typed state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@core/store/types';

/** Where the reconsent flow lands when it ends. */
export type ReconsentReturnScreen = 'Dashboard' | 'Studies' | 'Menu';

export interface ReconsentState {
  feedbackData: Record<string, unknown>;
  returnScreenName?: ReconsentReturnScreen;
}

export const initialReconsentState: ReconsentState = { feedbackData: {} };

export const reconsentSlice = createSlice({
  name: 'reconsent',
  initialState: initialReconsentState,
  reducers: {
    reset: () => initialReconsentState,
    // Clears the answers only: `returnScreenName` outlives the end of a flow, whereas `reset`
    // drops both.
    resetFeedback(state) {
      state.feedbackData = {};
    },
    updateFeedback(state, action: PayloadAction<{ feedbackId: string; value: unknown }>) {
      state.feedbackData = {
        ...state.feedbackData,
        [action.payload.feedbackId]: action.payload.value,
      };
    },
    updateReturnScreenName(
      state,
      action: PayloadAction<{ returnScreenName: ReconsentReturnScreen }>,
    ) {
      state.returnScreenName = action.payload.returnScreenName;
    },
  },
});

export const reconsentActions = reconsentSlice.actions;

/**
 * A plain selector despite its name: it calls no hook and is passed to `useAppSelector`.
 */
export const useReturnScreenName = (state: RootState) => state.reconsent.returnScreenName;
export const useFeedbackData = (state: RootState) => state.reconsent.feedbackData;

// The slice's place in the store's state.
declare module '@core/store/types' {
  interface RootState {
    reconsent: ReconsentState;
  }
}
