import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@core/store/types';

import type { LocalTrendline, NewlySymptomaticRow, RegionItem, UKMetrics } from './covidDataTypes';

export interface CovidDataState extends UKMetrics {
  /** Absent until the first trend has loaded. */
  localTrendline?: LocalTrendline;
  /** The whole regional table, in file order. */
  newlySymptomaticChartData: NewlySymptomaticRow[];
  /** Set only by the region picker; absent until then. */
  selectedRegion?: RegionItem;
}

export const initialCovidDataState: CovidDataState = { newlySymptomaticChartData: [] };

export const covidDataSlice = createSlice({
  name: 'covidData',
  initialState: initialCovidDataState,
  reducers: {
    reset: () => initialCovidDataState,
    setUKMetrics: (state, action: PayloadAction<Required<UKMetrics>>) => {
      state.ukActive = action.payload.ukActive;
      state.ukDaily = action.payload.ukDaily;
    },
    setLocalTrendline: (state, action: PayloadAction<LocalTrendline>) => {
      state.localTrendline = action.payload;
    },
    setNewlySymptomaticChartData: (state, action: PayloadAction<NewlySymptomaticRow[]>) => {
      state.newlySymptomaticChartData = action.payload;
    },
    setSelectedRegion: (state, action: PayloadAction<RegionItem>) => {
      state.selectedRegion = action.payload;
    },
  },
});

export const covidDataActions = covidDataSlice.actions;

export const useLocalTrendline = (state: RootState) => state.covidData.localTrendline;
export const useSelectedRegion = (state: RootState) => state.covidData.selectedRegion;
const NO_ROWS: NewlySymptomaticRow[] = [];
// A store saved before the table had its place in it has no list yet.
export const useNewlySymptomaticChartData = (state: RootState) =>
  state.covidData.newlySymptomaticChartData ?? NO_ROWS;
/** A new record on every call: compare its fields, not the record (see `shallowEqual`). */
export const useUKMetrics = (state: RootState): UKMetrics => ({
  ukActive: state.covidData.ukActive,
  ukDaily: state.covidData.ukDaily,
});

// The slice's place in the store's state.
declare module '@core/store/types' {
  interface RootState {
    covidData: CovidDataState;
  }
}
