import * as yup from 'yup';

import { get, tryCatchApiCall } from '@core/api/apiClient';
import { settings } from '@core/config/settings';

const pageSchema = yup.string().defined();

/**
 * The map page's text, from the map page's own address: a full address, without the study
 * token (the page belongs to another service). Fails when the page cannot be read.
 */
export async function getEstimatedCasesMapHTML(): Promise<string> {
  const endpoint = settings.mapPageUrl;
  return tryCatchApiCall(endpoint, () =>
    get({
      endpoint,
      useBaseUrl: false,
      useToken: false,
      headers: { Accept: 'text/html' },
      schema: pageSchema,
    }),
  );
}
