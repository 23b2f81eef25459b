/*
 * Keeps a few app-wide flags and one number in a Redux slice. Each setter overwrites a single
 * field with its payload, and components read the result through the hooks at the end.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/types';

export interface AppState {
  modalHealthProfileIntroVisible: boolean;
  useAssessmentFlowV1: boolean;
  showAlarmNotificationModal: boolean;
  lastDailyNotificationUpdate: number;
}

export const initialAppState: AppState = {
  modalHealthProfileIntroVisible: false,
  useAssessmentFlowV1: false,
  showAlarmNotificationModal: true,
  lastDailyNotificationUpdate: 0,
};

export const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    // Returning the initial object replaces the whole state at once, so showAlarmNotificationModal
    // goes back to true, not false.
    reset: () => initialAppState,
    setModalHealthProfileIntroVisible(state, action: PayloadAction<boolean>) {
      state.modalHealthProfileIntroVisible = action.payload;
    },
    setUseAssessmentFlowV1(state, action: PayloadAction<boolean>) {
      state.useAssessmentFlowV1 = action.payload;
    },
    setShowAlarmNotificationModal(state, action: PayloadAction<boolean>) {
      state.showAlarmNotificationModal = action.payload;
    },
    setLastDailyNotificationUpdate(state, action: PayloadAction<number>) {
      // Stored without comparison: a smaller number replaces a larger one.
      state.lastDailyNotificationUpdate = action.payload;
    },
  },
});

export const appActions = appSlice.actions;

export const selectAppState = (state: RootState) => state.app;
/**
 * Selects the whole slice, so a change to any field yields a new value here, while the next hook
 * follows one number.
 */
export const useAppState = () => useAppSelector(selectAppState);
export const useLastDailyNotificationUpdate = () =>
  useAppSelector((state) => state.app.lastDailyNotificationUpdate);
