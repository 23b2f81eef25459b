import { get, tryCatchApiCall, type QueryParams } from '@core/api/apiClient';
import { settings } from '@core/config/settings';

import { typeformResponsesSchema, type TypeformResponses } from './cmsContentTypes';

export interface ResponsesRequestOptions {
  params?: QueryParams;
}

export const typeformService = {
  /** The completed responses of one form; the forms token goes to the forms service only. */
  async getResponsesByFormID({
    formID,
    params = {},
  }: {
    formID: string;
    params?: ResponsesRequestOptions;
  }): Promise<TypeformResponses | '' | null | undefined> {
    const endpoint = `${settings.formsResponsesApiUrl}forms/${encodeURIComponent(formID)}/responses`;
    return tryCatchApiCall(
      endpoint,
      () =>
        get({
          endpoint,
          useBaseUrl: false,
          useToken: false,
          headers: { Authorization: `Bearer ${settings.formsAccessToken}` },
          params: params.params,
          schema: typeformResponsesSchema,
        }),
      'Error (TS1):',
    );
  },
};

/**
 * Whether the forms service holds a completed response of the form matching `query`; raises
 * when it cannot tell.
 */
export async function hasTypeformResponses({
  formId,
  query,
}: {
  formId: string;
  query: string;
}): Promise<boolean> {
  const reply = await typeformService.getResponsesByFormID({
    formID: formId,
    params: { params: { completed: true, query } },
  });
  const total = reply ? reply.total_items : undefined;
  return typeof total === 'number' && total > 0;
}
