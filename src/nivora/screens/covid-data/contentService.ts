import { get, tryCatchApiCall } from '@core/api/apiClient';

import { localTrendlineSchema, type LocalTrendline } from './covidDataTypes';

// The COVID figures the study backend computes for the participant of the token.
export const contentService = {
  /** No tag: a failure shows nothing to the participant. */
  getTrendlines(): Promise<LocalTrendline> {
    const endpoint = 'trendlines/';
    return tryCatchApiCall(endpoint, () => get({ endpoint, schema: localTrendlineSchema }));
  },
};
