/*
 * Computes the number shown for a question whose result is worked out from other answers. getValue
 * picks the operation by name, and getAverage builds on getSum, so both read an answer's number
 * the same way.
 */
import type { FormResponseValues } from './types';

export const FormOperations = {
  SUM: 'sum',
  AVERAGE: 'average',
} as const;
export type FormOperations = (typeof FormOperations)[keyof typeof FormOperations];

/**
 * 0, '' and false are present; only null and undefined are not.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * Nothing is parsed: the text '5' adds 0, just as null does.
 */
const numberOf = (value: unknown): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : 0;

/** Missing, null and NaN answers count as 0. */
export function getSum(keys: string[] | undefined, values: FormResponseValues): number {
  if (!keys) return 0;
  return keys.reduce((sum, key) => sum + numberOf(values[key]), 0);
}

/** Divides by the answers present (a stored 0 counts); none present gives NaN. */
export function getAverage(keys: string[] | undefined, values: FormResponseValues): number {
  if (!keys) return NaN;
  // Answers 4, null and 0 give a sum of 4 over 2 present, so 2.
  const present = keys.filter((key) => isPresent(values[key])).length;
  return getSum(keys, values) / present;
}

export function getValue(
  keys: string[] | undefined,
  values: FormResponseValues,
  operation: string,
): number {
  if (operation === FormOperations.SUM) return getSum(keys, values);
  if (operation === FormOperations.AVERAGE) return getAverage(keys, values);
  return 0;
}
