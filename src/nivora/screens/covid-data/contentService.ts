import * as yup from 'yup';

import { get, tryCatchApiCall } from '@core/api/apiClient';
import { keepFitting } from '@core/api/replySchema';
import { settings } from '@core/config/settings';

import { localTrendlineSchema, trendlinePointSchema, type LocalTrendline } from './covidDataTypes';

const tableTextSchema = yup.string().defined();

// The COVID figures of the participant's area and region. No tags: a failure shows nothing.
export const contentService = {
  /** The trend the study backend computes for the participant of the token. */
  getTrendlines(): Promise<LocalTrendline> {
    const endpoint = 'trendlines/';
    return tryCatchApiCall(endpoint, async () => {
      const reply = await get({ endpoint, schema: localTrendlineSchema });
      const { timeseries } = reply;
      if (!Array.isArray(timeseries)) return reply as LocalTrendline;
      return { ...reply, timeseries: keepFitting(trendlinePointSchema, timeseries, endpoint) };
    });
  },

  /** The regional table as the text of a comma-separated file; a public file, no token. */
  getNewlySymptomaticChartData(): Promise<string> {
    // The full address of the published table (EXPO_PUBLIC_SYMPTOMATIC_CHART_DATA_URL).
    const endpoint = settings.symptomaticChartDataUrl;
    return tryCatchApiCall(endpoint, () =>
      get({
        endpoint,
        schema: tableTextSchema,
        useBaseUrl: false,
        useToken: false,
        responseType: 'text',
      }),
    );
  },
};
