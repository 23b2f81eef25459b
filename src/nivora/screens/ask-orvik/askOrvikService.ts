/*
 * Posts a question to the question service and gives back its answer with the sources that can be
 * opened. The schema first checks the reply as a whole, then keepFitting checks the sources one by
 * one, so one bad source does not cost the answer.
 */
import { post, tryCatchApiCall } from '@core/api/apiClient';
import { keepFitting } from '@core/api/replySchema';
import { settings } from '@core/config/settings';

import {
  askOrvikGenericResponseSchema,
  askOrvikSourceSchema,
  type AskOrvikGenericResponse,
} from './askOrvikTypes';

export const ASK_ORVIK_TIMEOUT_MS = 60000;

const GENERIC_PATH = 'ask-orvik/rest/v1/ask/generic';

/**
 * Closing slashes of the base are reduced to one, or one is added: "/base", "/base/" and "/base//"
 * all lead to "/base/ask-orvik/...". Worked out once, when the module loads.
 */
export const EP_ASK_ORVIK_GENERIC = `${settings.questionAnsweringUrl.replace(/\/*$/, '/')}${GENERIC_PATH}`;

export const askOrvikService = {
  /** One question to the outside service: its own key, never the study account's token. */
  getGenericResponse({ question }: { question: string }): Promise<AskOrvikGenericResponse> {
    const endpoint = EP_ASK_ORVIK_GENERIC;
    return tryCatchApiCall(endpoint, async () => {
      const reply = await post({
        endpoint,
        data: { question },
        headers: { 'Content-Type': 'application/json', API_KEY: settings.questionServiceKey },
        timeout: ASK_ORVIK_TIMEOUT_MS,
        useToken: false,
        useBaseUrl: false,
        schema: askOrvikGenericResponseSchema,
      });
      const { sources } = reply.answer;
      // An absent or null list goes back unchanged, leaving it to the display to count it as no
      // sources.
      if (!Array.isArray(sources)) return reply as AskOrvikGenericResponse;
      const readable = keepFitting(askOrvikSourceSchema, sources, endpoint);
      return { ...reply, answer: { ...reply.answer, sources: readable } };
    });
  },
};
