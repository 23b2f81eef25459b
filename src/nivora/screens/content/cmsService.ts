import { keepFitting } from '@core/api/replySchema';
import { apiConfig } from '@core/config/apiConfig';
import { settings } from '@core/config/settings';

import { cmsRecordSchema, mobileCardReplySchema, type CMSRecord } from './cmsContentTypes';
import { gqlQueries, listFieldOf, type ContentDocument } from './gqlQueries';
import { request } from './graphqlClient';

export interface ContentEndpoint {
  host: string;
  headers: Record<string, string>;
}

/** A backend address with "stage" in it reads the preview endpoint, drafts included. */
export function chooseContentEndpoint(
  apiBase: string,
  { endpoint, previewEndpoint }: { endpoint: string; previewEndpoint: string },
): ContentEndpoint {
  return apiBase.includes('stage')
    ? { host: previewEndpoint, headers: { 'X-Include-Drafts': 'true' } }
    : { host: endpoint, headers: {} };
}

// Chosen once, at the first request: the backend address does not change within a run.
let chosen: ContentEndpoint | undefined;
const contentEndpoint = () =>
  (chosen ??= chooseContentEndpoint(apiConfig.apiBase, {
    endpoint: settings.contentServiceUrl,
    previewEndpoint: settings.contentServicePreviewUrl,
  }));

export interface MobileCardReply {
  data: { mobileCard: { id?: string | null } & Record<string, unknown> };
}

async function getList(document: ContentDocument): Promise<MobileCardReply> {
  const { host, headers } = contentEndpoint();
  const field = listFieldOf[document];
  const reply = (await request({
    host,
    headers,
    token: apiConfig.datoCMSToken,
    query: gqlQueries.uk[document],
    schema: mobileCardReplySchema(field),
  })) as MobileCardReply;
  const { mobileCard } = reply.data;
  const list = mobileCard[field];
  if (!Array.isArray(list)) return reply;
  // A card that misfits is left out; the others are shown.
  const cards = keepFitting(cmsRecordSchema, list, `${host} (${field})`);
  return { ...reply, data: { ...reply.data, mobileCard: { ...mobileCard, [field]: cards } } };
}

/** The list the document selects from a reply; an absent or null list is empty. */
export function listOf(reply: MobileCardReply, document: ContentDocument): CMSRecord[] {
  const list = reply.data.mobileCard[listFieldOf[document]];
  return Array.isArray(list) ? (list as CMSRecord[]) : [];
}

export const cmsService = {
  getUKDashboardTop: () => getList('queryDashboardTop'),
  getUKDashboardBottom: () => getList('queryDashboardBottom'),
  getUKThankYouTop: () => getList('queryThankYouTop'),
  getUKThankYouBottom: () => getList('queryThankYouBottom'),
  getUkNewsfeed: () => getList('queryNewsfeed'),
};
