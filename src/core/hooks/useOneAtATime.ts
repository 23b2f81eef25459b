import { useCallback, useRef, useState } from 'react';

export interface OneAtATime {
  busy: boolean;
  /**
   * Runs `action` unless one is under way, and answers its result; a press while one runs is
   * dropped (answered undefined). The flag clears once the action settles, whatever its outcome.
   */
  run<T>(action: () => Promise<T>): Promise<T | undefined>;
}

/** Lets one request of a button run at a time; for buttons that stay on their screen. */
export function useOneAtATime(): OneAtATime {
  // The ref guards presses that arrive before the next render; the state is for drawing.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async <T>(action: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
