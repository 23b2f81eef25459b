// A platform facility behind a stable object whose implementation tests can swap.
export interface Swappable<T extends object> {
  /** Stable facade that always calls the current implementation. */
  readonly instance: T;
  /** Swap the implementation; returns a function that restores the previous one. */
  use(implementation: T): () => void;
  current(): T;
}

export function swappable<T extends object>(initial: T): Swappable<T> {
  let current = initial;
  const instance = new Proxy({} as T, {
    get(_target, key) {
      const member = (current as Record<PropertyKey, unknown>)[key];
      return typeof member === 'function' ? member.bind(current) : member;
    },
  });
  return {
    instance,
    use(implementation) {
      const previous = current;
      current = implementation;
      return () => {
        current = previous;
      };
    },
    current: () => current,
  };
}
