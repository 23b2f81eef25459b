import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useSendHold } from '@core/navigation/useSendHold';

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
  /** Sends `write` with the screen held against every removal until it settles. */
  send<T>(write: () => Promise<T>): Promise<T>;
  /** Whether an answer is under way now, for guards that run before the next render. */
  isBusy(): boolean;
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

  // The flag belongs to the answer: a focus that comes while one is under way leaves it set.
  const clearUnlessUnderway = useCallback(() => {
    if (!underway.current) set(false);
  }, [set]);
  useFocusEffect(
    useCallback(() => {
      clearUnlessUnderway();
      return clearUnlessUnderway;
    }, [clearUnlessUnderway]),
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
  const isBusy = useCallback(() => held.current, []);
  const { hold } = useSendHold();

  return { busy, run, release, send: hold, isBusy };
}
