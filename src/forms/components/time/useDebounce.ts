import { useEffect, useMemo, useState } from 'react';

export interface Debouncer<T> {
  (value: T): void;
  cancel(): void;
}

/** Calls `apply` with the last value once `wait` ms pass without another call. */
export function createDebouncer<T>(apply: (value: T) => void, wait: number): Debouncer<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const schedule = (value: T) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      apply(value);
    }, wait);
  };
  return Object.assign(schedule, { cancel });
}

export interface DebouncedState<T> {
  state: T;
  setDebouncedState: (value: T) => void;
  debounce: Debouncer<T>;
}

/** A value that follows its setter only after a pause; later initial values are ignored. */
export function useDebounce<T = string>(initialValue?: T, wait = 1000): DebouncedState<T> {
  const [state, setState] = useState<T>(() => (initialValue ?? '') as T);
  // One scheduler per wait for the life of the component, cancelled when it goes.
  const debounce = useMemo(() => createDebouncer<T>(setState, wait), [wait]);
  useEffect(() => () => debounce.cancel(), [debounce]);
  return { state, setDebouncedState: debounce, debounce };
}
