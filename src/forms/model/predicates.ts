import { FormInputType, PageComponentType } from './types';

const inputTypes: readonly string[] = Object.values(FormInputType);
const decoratorTypes: readonly string[] = Object.values(PageComponentType);

/** Exact, letter-case-sensitive: "METRIC" is neither an input nor a decorator. */
export function isInput(type: unknown): boolean {
  return typeof type === 'string' && inputTypes.includes(type);
}

export function isDecorator(type: unknown): boolean {
  return typeof type === 'string' && decoratorTypes.includes(type);
}
