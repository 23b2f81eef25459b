import { isAxiosError } from 'axios';

/** What the client keeps of a failed request: never its headers or body, which hold secrets. */
export interface ApiErrorReply {
  status: number;
  data: unknown;
}

export class ApiError extends Error {
  readonly status?: number;
  readonly code?: string;
  readonly response?: ApiErrorReply;

  constructor(message: string, details: { status?: number; code?: string; data?: unknown } = {}) {
    super(message);
    this.name = 'ApiError';
    this.code = details.code;
    if (details.status !== undefined) {
      this.status = details.status;
      this.response = { status: details.status, data: details.data };
    }
  }
}

/**
 * Rebuilds a transport failure without its request: the HTTP library's own error carries the
 * request configuration (token header, sign-in password), which must not travel on to logs,
 * crash reports or callers.
 */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (isAxiosError(error)) {
    const reply = error.response;
    return new ApiError(error.message, {
      code: error.code,
      status: reply?.status,
      data: reply?.data,
    });
  }
  return new ApiError(describeError(error));
}

/**
 * A reply that came back but does not have the shape the caller reads. It keeps the endpoint
 * and a short reason naming the member at fault, never the body: bodies hold personal data and,
 * for sign-in, the token.
 */
export class ReplyShapeError extends ApiError {
  override readonly status: number;
  readonly endpoint: string;
  readonly reason: string;

  constructor(endpoint: string, reason: string, status: number) {
    super(`Unexpected reply from ${endpoint}: ${reason}`, { code: 'ERR_REPLY_SHAPE' });
    this.name = 'ReplyShapeError';
    this.status = status;
    this.endpoint = endpoint;
    this.reason = reason;
  }
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export function replyStatusOf(error: unknown): number | undefined {
  return error instanceof ApiError ? error.status : undefined;
}

/** The failed reply's parsed body, or undefined when there was no reply or it was empty. */
export function replyBodyOf(error: unknown): unknown {
  if (!(error instanceof ApiError) || !error.response) return undefined;
  const { data } = error.response;
  return data === null || data === '' ? undefined : data;
}
