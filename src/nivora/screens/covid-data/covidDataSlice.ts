import { createSlice } from '@reduxjs/toolkit';

// Holds only its initial state for now; the feature that owns it adds its fields and actions.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CovidDataState {}

export const initialCovidDataState: CovidDataState = {};

export const covidDataSlice = createSlice({
  name: 'covidData',
  initialState: initialCovidDataState,
  reducers: {
    reset: () => initialCovidDataState,
  },
});

export const covidDataActions = covidDataSlice.actions;

// The slice's place in the store's state.
declare module '@core/store/types' {
  interface RootState {
    covidData: CovidDataState;
  }
}
