import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface LatestLoad<T> {
  /** What the newest request that answered brought; a later failure keeps it. */
  data: T | undefined;
  /** Why the newest request that settled failed; cleared by the next success. */
  error: unknown;
  /** A request is under way, or none has answered yet. */
  loading: boolean;
  /** Loads again now, as after a change made on the screen itself. */
  reload: () => Promise<void>;
}

interface Settled<T> {
  /** The loader the state belongs to: a new loader (another profile) starts empty. */
  load: () => Promise<T>;
  data: T | undefined;
  error: unknown;
  loading: boolean;
}

/**
 * Loads on every focus of the screen and on `reload()`. Only the newest request may change the
 * state: replies that arrive after a newer request, after the screen lost focus or after it was
 * unmounted are dropped. `load` changes identity when what it loads changes (a `useCallback`).
 */
export function useLatestLoad<T>(load: () => Promise<T>): LatestLoad<T> {
  const [state, setState] = useState<Settled<T>>(() => ({
    load,
    data: undefined,
    error: undefined,
    loading: true,
  }));
  const latest = useRef(0);

  const reload = useCallback(async () => {
    const request = ++latest.current;
    setState((previous) =>
      previous.load === load
        ? { ...previous, loading: true }
        : { load, data: undefined, error: undefined, loading: true },
    );
    try {
      const data = await load();
      if (request === latest.current) setState({ load, data, error: undefined, loading: false });
    } catch (reason) {
      if (request !== latest.current) return;
      const error = reason ?? new Error('load failed');
      setState((previous) => ({ ...previous, error, loading: false }));
    }
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      void reload();
      return () => {
        latest.current += 1;
      };
    }, [reload]),
  );

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  // Until the first request of a new loader starts, its state is that of a fresh load.
  if (state.load !== load) return { data: undefined, error: undefined, loading: true, reload };
  return { data: state.data, error: state.error, loading: state.loading, reload };
}
