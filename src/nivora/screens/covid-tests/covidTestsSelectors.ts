/*
 * Hands back the COVID tests slice whole from the root state.
 */
import type { RootState } from '@core/store/types';

export const useCovidTestsState = (state: RootState) => state.covidTests;
