import * as yup from 'yup';

import { post } from '@core/api/apiClient';
import { ApiError } from '@core/api/apiError';
import { checkReply, type ReplyOf, type ReplySchema } from '@core/api/replySchema';

export interface GraphQLRequest<S extends ReplySchema> {
  /** The endpoint's full address. */
  host: string;
  token?: string;
  query: string;
  /** Laid over the standard headers; they win on a clash. */
  headers?: Record<string, string>;
  variables?: Record<string, unknown>;
  /** The shape of the whole reply (`{data}`), checked before it is kept. */
  schema: S;
}

/** A reply that carries GraphQL errors: the request failed, whatever data came with it. */
export class GraphQLReplyError extends ApiError {
  constructor(endpoint: string, messages: string[]) {
    super(`GraphQL errors from ${endpoint}: ${messages.join('; ')}`, { code: 'ERR_GRAPHQL' });
    this.name = 'GraphQLReplyError';
  }
}

const errorsSchema = yup.object({
  errors: yup.array(yup.object({ message: yup.string().nullable() }).defined()).nullable(),
});

// One store for the whole run, shared by every request: a document that once succeeded on an
// endpoint is answered from here afterwards. Nothing of it is saved.
const cache = new Map<string, unknown>();

const cacheKey = (host: string, query: string, variables: Record<string, unknown>) =>
  JSON.stringify([host, query, variables]);

/** Forgets every kept reply, as a new run of the app would. */
export function clearGraphQLCache(): void {
  cache.clear();
}

/**
 * One GraphQL query over HTTP, cache first. Raises on a transport failure, a reply with
 * `errors` or a reply that does not fit `schema`; none of those is kept.
 */
export async function request<S extends ReplySchema>({
  host,
  token,
  query,
  headers = {},
  variables = {},
  schema,
}: GraphQLRequest<S>): Promise<ReplyOf<S>> {
  const key = cacheKey(host, query, variables);
  if (cache.has(key)) return cache.get(key) as ReplyOf<S>;

  const reply = await post({
    endpoint: host,
    useBaseUrl: false,
    useToken: false,
    data: { query, variables },
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${token ?? ''}`,
      'Content-Type': 'application/json',
      ...headers,
    },
    schema: errorsSchema,
  });
  const errors = reply.errors ?? [];
  if (errors.length > 0) {
    throw new GraphQLReplyError(
      host,
      errors.map((error) => error.message ?? 'unknown error'),
    );
  }
  const checked = checkReply(schema, reply, host);
  cache.set(key, checked);
  return checked;
}
