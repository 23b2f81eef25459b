import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LocalTrendline } from './covidDataTypes';

export interface CovidDataState {
  /** Absent until the first trend has loaded. */
  localTrendline?: LocalTrendline;
}

export const initialCovidDataState: CovidDataState = {};

export const covidDataSlice = createSlice({
  name: 'covidData',
  initialState: initialCovidDataState,
  reducers: {
    reset: () => initialCovidDataState,
    setLocalTrendline: (state, action: PayloadAction<LocalTrendline>) => {
      state.localTrendline = action.payload;
    },
  },
});

export const covidDataActions = covidDataSlice.actions;

// The slice's place in the store's state.
declare module '@core/store/types' {
  interface RootState {
    covidData: CovidDataState;
  }
}
