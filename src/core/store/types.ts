import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppState } from '@core/state/app/appSlice';
import type { ModalState } from '@core/state/modal/modalSlice';
import type { StartupInfoState } from '@core/state/startupInfo/startupInfoSlice';
import type { UserState } from '@core/state/user/userSlice';

/**
 * The state of the store. Core declares its own slices here; each feature adds its slice's key
 * from its slice file (`declare module '@core/store/types'`), so core never imports a feature,
 * and the app's slice registry is checked against the whole record.
 */
export interface RootState {
  app: AppState;
  modal: ModalState;
  startupInfo: StartupInfoState;
  user: UserState;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
