import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

export interface BusyFlag {
  busy: boolean;
  /**
   * Runs the answer unless one is already under way. A failure clears the flag so the
   * participant can answer again; after a success it stays set until the screen's focus
   * changes, so a screen that hands on can never hand on twice. A press that is ignored answers
   * when the run under way does, so a form that waits for its submission keeps its spinner.
   */
  run(action: () => unknown, onError?: (error: unknown) => void): Promise<void>;
  /** Clears the flag, for an answer that turned out to stay on its screen. */
  release(): void;
}

/** Guards a screen's answers while one is being sent or handed on. */
export function useBusyFlag(): BusyFlag {
  // The ref guards presses that arrive before the next render; the state is for drawing.
  const held = useRef(false);
  const underway = useRef<Promise<void> | null>(null);
  const [busy, setBusy] = useState(false);

  const set = useCallback((value: boolean) => {
    held.current = value;
    setBusy(value);
  }, []);

  useFocusEffect(
    useCallback(() => {
      set(false);
      return () => set(false);
    }, [set]),
  );

  const run = useCallback(
    (action: () => unknown, onError?: (error: unknown) => void): Promise<void> => {
      if (held.current) return underway.current ?? Promise.resolve();
      set(true);
      const running = (async () => {
        try {
          await action();
        } catch (error) {
          set(false);
          onError?.(error);
        }
      })();
      underway.current = running;
      void running.then(() => {
        if (underway.current === running) underway.current = null;
      });
      return running;
    },
    [set],
  );

  const release = useCallback(() => set(false), [set]);

  return { busy, run, release };
}
