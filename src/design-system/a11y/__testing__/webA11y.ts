import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The aria-* props a drawn element was given: what the web renderer turns into attributes. Under
 * test, as on a phone, the pressable and the view fold them into the accessibility state before
 * they reach the drawn element, so they are read from the components that drew it.
 */
export function webA11y(element: ReactTestInstance): Record<string, unknown> {
  const given: Record<string, unknown> = {};
  let node: ReactTestInstance | null = element;
  while (node !== null && (node === element || typeof node.type !== 'string')) {
    for (const [key, value] of Object.entries(node.props as Record<string, unknown>)) {
      if (key.startsWith('aria-') && value !== undefined && !(key in given)) given[key] = value;
    }
    node = node.parent;
  }
  return given;
}
