import { ValidationError, type AnySchema, type InferType } from 'yup';

import { ReplyShapeError } from './apiError';

/** The runtime shape of one reply: what the caller reads, extra members let through. */
export type ReplySchema = AnySchema;
export type ReplyOf<S extends ReplySchema> = InferType<S>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'text';
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}

const EXPECTED: Record<string, string> = {
  object: 'a record',
  array: 'a list',
  string: 'text',
  number: 'a number',
  boolean: 'a boolean',
};

// Yup's own messages quote the value at fault; reasons name the member and the kind only.
function reasonOf(error: ValidationError, schema: ReplySchema, body: unknown): string {
  const at = error.path ? error.path : 'the reply';
  switch (error.type) {
    case 'typeError':
      if (!error.path) {
        const wanted = EXPECTED[schema.type] ?? schema.type;
        return `${kindOf(body)} where ${wanted} belongs`;
      }
      return `${at} has the wrong type`;
    case 'optionality':
    case 'required':
    case 'nullable':
      return `${at} is missing`;
    case 'oneOf':
      return `${at} holds an unknown code`;
    default:
      return `${at} does not fit (${error.type ?? 'check'})`;
  }
}

/**
 * Answers the body unchanged when it fits the schema; otherwise fails with a ReplyShapeError.
 * Strict: nothing is converted, so a number sent as text is a misfit, not a number.
 */
export function checkReply<S extends ReplySchema>(
  schema: S,
  body: unknown,
  endpoint: string,
  status = 200,
): ReplyOf<S> {
  try {
    schema.validateSync(body, { strict: true, abortEarly: true });
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    throw new ReplyShapeError(endpoint, reasonOf(error, schema, body), status);
  }
  return body as ReplyOf<S>;
}
