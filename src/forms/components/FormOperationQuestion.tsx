import { useEffect, useRef } from 'react';

import { getValue } from '../model/operations';
import type { FormResponseValues } from '../model/types';

export interface FormOperationQuestionProps {
  name: string;
  responseKeys?: string[];
  responseValues: FormResponseValues;
  operation: string;
  handleChange: (name: string, value: number) => unknown;
}

/** Draws nothing: keeps its computed answer in step with the answers it combines. */
export function FormOperationQuestion({
  name,
  responseKeys = [],
  responseValues,
  operation,
  handleChange,
}: FormOperationQuestionProps) {
  // Starts at 0 each time it is shown, so nothing is written until the answers add up to more.
  const written = useRef(0);
  const computed = getValue(responseKeys, responseValues, operation);
  const result = Number.isNaN(computed) ? 0 : computed;

  useEffect(() => {
    if (result === written.current) return;
    written.current = result;
    handleChange(name, result);
  }, [result, name, handleChange]);

  return null;
}
