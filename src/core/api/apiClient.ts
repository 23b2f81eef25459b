import axios, { type AxiosRequestConfig } from 'axios';

import {
  currentEpoch,
  isStaleSessionError,
  sessionSignal,
  StaleSessionError,
} from '@core/auth/sessionEpoch';
import { apiConfig } from '@core/config/apiConfig';
import { logger } from '@core/logging';
import { crashReporter } from '@core/platform/crashReporter';
import { asyncStorageService } from '@core/storage/asyncStorageService';
import { displayErrorToast } from '@core/toast';

import { describeError, replyBodyOf, replyStatusOf, toApiError } from './apiError';
import { checkReply, type ReplyOf, type ReplySchema } from './replySchema';

export const DEFAULT_TIMEOUT_MS = 6000;
const TOAST_BODY_LENGTH = 200;

export type RequestType = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/** Names one backend operation in reports and toasts, as "Error (US2):". */
export type ApiErrorTag = `Error (${string}):`;

export interface ApiRequestOptions {
  /** Relative to the backend base, ending in "/"; a full address when `useBaseUrl` is false. */
  endpoint: string;
  /** JSON body; never sent with a GET. */
  data?: object;
  /** Query parameters, appended to the address; they cannot change anything else. */
  params?: QueryParams;
  /** Laid over the built headers last. */
  headers?: Record<string, string>;
  timeout?: number;
  useToken?: boolean;
  useBaseUrl?: boolean;
  /** "text" hands back the body exactly as sent, never read as JSON (a CSV table, a page). */
  responseType?: 'json' | 'text';
}

export type QueryParams = Record<string, string | number | boolean>;

export type GetOptions = Omit<ApiRequestOptions, 'data'>;
export type FixedRequestOptions = Omit<ApiRequestOptions, 'timeout' | 'useBaseUrl'>;

export interface ApiReply<T = unknown> {
  status: number;
  headers: Record<string, unknown>;
  data: T;
}

export function generateHeaderToken({ token }: { token: string }): Record<string, string> {
  return { Authorization: `Token ${token}` };
}

export async function createRequest(
  options: ApiRequestOptions & { requestType: RequestType },
): Promise<ApiReply> {
  const {
    endpoint,
    requestType,
    data = {},
    params,
    headers = {},
    timeout = DEFAULT_TIMEOUT_MS,
    useToken = true,
    useBaseUrl = true,
    responseType,
  } = options;
  // A participant's request belongs to their session: a logout aborts it, and a reply that
  // still arrives after one is refused, so it cannot write into the next participant's state.
  const startedIn = useToken ? currentEpoch() : null;
  const authData = await asyncStorageService.getAuthData();
  const url = useBaseUrl ? `${apiConfig.apiBase}${endpoint}` : endpoint;
  // The study token goes to the study backend only, never to a full address on another host.
  const token = useToken && useBaseUrl && authData?.userToken ? authData.userToken : null;
  const config: AxiosRequestConfig = {
    method: requestType,
    url,
    timeout,
    headers: {
      ...(token ? generateHeaderToken({ token }) : {}),
      'Content-Type': 'application/json',
      ...headers,
    },
    ...(params ? { params } : {}),
    ...(responseType ? { responseType } : {}),
    ...(startedIn !== null ? { signal: sessionSignal() } : {}),
  };
  if (requestType !== 'GET') config.data = JSON.stringify(data);
  const stale = () => startedIn !== null && currentEpoch() !== startedIn;
  try {
    const reply = await axios.request<unknown>(config);
    if (stale()) throw new StaleSessionError(endpoint);
    return { status: reply.status, headers: { ...reply.headers }, data: reply.data };
  } catch (error) {
    if (isStaleSessionError(error) || stale()) throw new StaleSessionError(endpoint);
    throw toApiError(error);
  }
}

/** With a schema, a reply that does not fit fails the call like any other failure. */
export interface ReplyCheck<S extends ReplySchema> {
  schema: S;
}

async function send(
  logText: string,
  requestType: RequestType,
  options: ApiRequestOptions,
  schema?: ReplySchema,
): Promise<unknown> {
  try {
    const reply = await createRequest({ ...options, requestType });
    return schema ? checkReply(schema, reply.data, options.endpoint, reply.status) : reply.data;
  } catch (error) {
    logger.info(`${logText}${options.endpoint}`, { error: describeError(error) });
    throw error;
  }
}

// Only GET and POST may change the time-out or leave the base address.
const fixed = ({
  endpoint,
  data,
  params,
  headers,
  useToken,
}: FixedRequestOptions): ApiRequestOptions => ({
  endpoint,
  data,
  params,
  headers,
  useToken,
  timeout: DEFAULT_TIMEOUT_MS,
  useBaseUrl: true,
});

export function get<S extends ReplySchema>(
  options: GetOptions & ReplyCheck<S>,
): Promise<ReplyOf<S>>;
export function get(options: GetOptions): Promise<unknown>;
export function get(options: GetOptions & Partial<ReplyCheck<ReplySchema>>): Promise<unknown> {
  const { endpoint, params, headers, timeout, useToken, useBaseUrl, responseType, schema } =
    options;
  return send(
    'Get request error: ',
    'GET',
    { endpoint, params, headers, timeout, useToken, useBaseUrl, responseType },
    schema,
  );
}

export function post<S extends ReplySchema>(
  options: ApiRequestOptions & ReplyCheck<S>,
): Promise<ReplyOf<S>>;
export function post(options: ApiRequestOptions): Promise<unknown>;
export function post({
  schema,
  ...options
}: ApiRequestOptions & Partial<ReplyCheck<ReplySchema>>): Promise<unknown> {
  return send('Post request error: ', 'POST', options, schema);
}

export function patch<S extends ReplySchema>(
  options: FixedRequestOptions & ReplyCheck<S>,
): Promise<ReplyOf<S>>;
export function patch(options: FixedRequestOptions): Promise<unknown>;
export function patch({
  schema,
  ...options
}: FixedRequestOptions & Partial<ReplyCheck<ReplySchema>>): Promise<unknown> {
  return send('Patch request error: ', 'PATCH', fixed(options), schema);
}

export function put<S extends ReplySchema>(
  options: FixedRequestOptions & ReplyCheck<S>,
): Promise<ReplyOf<S>>;
export function put(options: FixedRequestOptions): Promise<unknown>;
export function put({
  schema,
  ...options
}: FixedRequestOptions & Partial<ReplyCheck<ReplySchema>>): Promise<unknown> {
  return send('Put request error: ', 'PUT', fixed(options), schema);
}

export function deleteRequest<S extends ReplySchema>(
  options: FixedRequestOptions & ReplyCheck<S>,
): Promise<ReplyOf<S>>;
export function deleteRequest(options: FixedRequestOptions): Promise<unknown>;
export function deleteRequest({
  schema,
  ...options
}: FixedRequestOptions & Partial<ReplyCheck<ReplySchema>>): Promise<unknown> {
  return send('Delete request error: ', 'DELETE', fixed(options), schema);
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Runs one backend operation; on failure logs it, records it to the crash reporter and, for a
 * tagged operation, shows the error toast, then raises the same failure again.
 */
export async function tryCatchApiCall<T>(
  endpoint: string,
  call: (() => Promise<T>) | Promise<T>,
  tag?: ApiErrorTag | '',
): Promise<T> {
  try {
    return await (typeof call === 'function' ? call() : call);
  } catch (error) {
    // The participant logged out meanwhile: nothing to report or show.
    if (isStaleSessionError(error)) throw error;
    const description = describeError(error);
    const status = replyStatusOf(error);
    const body = replyBodyOf(error);
    const bodyText = body === undefined ? undefined : jsonText(body);

    logger.info('Error making api call:', { tag, error: description, body: bodyText });
    const prefix = tag ? `${tag} ` : '';
    crashReporter.recordError(
      error,
      `${prefix}${status ?? 'no reply'}: ${endpoint} - ${description}`,
    );
    if (tag) {
      displayErrorToast(
        bodyText === undefined ? tag : `${tag} ${bodyText.slice(0, TOAST_BODY_LENGTH)}`,
      );
    }
    throw error;
  }
}
