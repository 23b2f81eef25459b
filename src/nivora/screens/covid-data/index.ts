// What other features and the app may use of this feature.
// Plain modules first: screens load others' indexes, and those may need these early.
export { covidDataActions, covidDataSlice } from './covidDataSlice';
export { getLocalTrendline, getNewlySymptomaticData, getUKMetrics } from './covidDataThunks';
export type { LocalTrendline, TrendlinePoint } from './covidDataTypes';
