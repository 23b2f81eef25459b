import { ValidationError, type AnySchema, type InferType } from 'yup';

import { crashReporter } from '@core/platform/crashReporter';

import { ReplyShapeError } from './apiError';

const LISTING = Symbol('listing');

/** A list whose records are checked one by one: see `listing`. */
export interface ListingSchema<S extends AnySchema = AnySchema> {
  readonly [LISTING]: S;
}

/** The runtime shape of one reply: what the caller reads, extra members let through. */
export type ReplySchema = AnySchema | ListingSchema;
export type ReplyOf<S extends ReplySchema> =
  S extends ListingSchema<infer Item>
    ? InferType<Item>[]
    : S extends AnySchema
      ? InferType<S>
      : never;

/**
 * A reply that is a list of records, each checked by `item`: a record that does not fit is left
 * out and the others kept; only a reply that is not a list at all fails.
 */
export function listing<S extends AnySchema>(item: S): ListingSchema<S> {
  return { [LISTING]: item };
}

function isListing(schema: ReplySchema): schema is ListingSchema {
  return typeof schema === 'object' && schema !== null && LISTING in schema;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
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
function reasonOf(error: ValidationError, schema: AnySchema, body: unknown): string {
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

function validate(schema: AnySchema, body: unknown, endpoint: string, status: number): void {
  try {
    schema.validateSync(body, { strict: true, abortEarly: true });
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    throw new ReplyShapeError(endpoint, reasonOf(error, schema, body), status);
  }
}

// Kept beside the list rather than in it, so the list stays as the records the app can read.
const leftOutBy = new WeakMap<object, readonly unknown[]>();

/**
 * The records, as sent, that `keepFitting` (or a listing's check) left out of this very list;
 * none for any other list. Read it where the list is read: a copy of the list does not carry it.
 */
export function leftOutOf(list: readonly unknown[] | null | undefined): readonly unknown[] {
  return (list && leftOutBy.get(list)) ?? [];
}

/**
 * The records of `list` that fit `item`, in their order. Each one left out is recorded to crash
 * reporting with its place and the reason, never its values; `leftOutOf` gives them back.
 */
export function keepFitting<S extends AnySchema>(
  item: S,
  list: readonly unknown[],
  endpoint: string,
  status = 200,
): InferType<S>[] {
  const leftOut: unknown[] = [];
  const kept = list.filter((record, index) => {
    try {
      validate(item, record, endpoint, status);
      return true;
    } catch (error) {
      if (!(error instanceof ReplyShapeError)) throw error;
      const left = new ReplyShapeError(endpoint, `[${index}] ${error.reason}`, status);
      crashReporter.recordError(left, `Reply record left out: ${endpoint}`);
      leftOut.push(record);
      return false;
    }
  }) as InferType<S>[];
  if (leftOut.length > 0) leftOutBy.set(kept, leftOut);
  return kept;
}

/**
 * Answers the body unchanged when it fits the schema; otherwise fails with a ReplyShapeError.
 * Strict: nothing is converted, so a number sent as text is a misfit, not a number. A listing
 * answers the records that fit.
 */
export function checkReply<S extends ReplySchema>(
  schema: S,
  body: unknown,
  endpoint: string,
  status = 200,
): ReplyOf<S> {
  if (isListing(schema)) {
    if (!Array.isArray(body)) {
      throw new ReplyShapeError(endpoint, `${kindOf(body)} where a list belongs`, status);
    }
    return keepFitting(schema[LISTING], body, endpoint, status) as ReplyOf<S>;
  }
  validate(schema, body, endpoint, status);
  return body as ReplyOf<S>;
}
