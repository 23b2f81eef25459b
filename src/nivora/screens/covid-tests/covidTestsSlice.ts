import { createSlice } from '@reduxjs/toolkit';

// Holds only its initial state for now; the feature that owns it adds its fields and actions.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CovidTestsState {}

export const initialCovidTestsState: CovidTestsState = {};

export const covidTestsSlice = createSlice({
  name: 'covidTests',
  initialState: initialCovidTestsState,
  reducers: {
    reset: () => initialCovidTestsState,
  },
});

export const covidTestsActions = covidTestsSlice.actions;
