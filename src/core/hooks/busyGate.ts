/**
 * The rule behind a screen's busy flag, without React: one answer at a time, a failure frees the
 * flag, a success keeps it until the screen's focus changes, and a focus that comes while an
 * answer is under way leaves it set (the flag belongs to the answer, not to the focus).
 */
export interface BusyGate {
  /**
   * Runs the answer unless one is already under way. A press that is ignored answers when the
   * run under way does, so a form that waits for its submission keeps its spinner.
   */
  run(action: () => unknown, onError?: (error: unknown) => void): Promise<void>;
  /** Clears the flag, for an answer that turned out to stay on its screen. */
  release(): void;
  /** Whether an answer is under way or handed on, for guards that run before the next render. */
  isBusy(): boolean;
  /** The screen gained or lost its focus. */
  focusChanged(): void;
}

/** A busy gate; `onChange` hears each change of the flag, for drawing. */
export function createBusyGate(onChange: (busy: boolean) => void = () => undefined): BusyGate {
  let held = false;
  let underway: Promise<void> | null = null;
  const set = (value: boolean) => {
    held = value;
    onChange(value);
  };
  return {
    run(action, onError) {
      if (held) return underway ?? Promise.resolve();
      set(true);
      const running = (async () => {
        try {
          await action();
        } catch (error) {
          set(false);
          onError?.(error);
        }
      })();
      underway = running;
      void running.then(() => {
        if (underway === running) underway = null;
      });
      return running;
    },
    release: () => set(false),
    isBusy: () => held,
    focusChanged() {
      if (!underway) set(false);
    },
  };
}

/** Counts the sends on their way; the screen is held while there is one. */
export interface SendCount {
  hold<T>(send: () => Promise<T>): Promise<T>;
  holding(): boolean;
}

/** A send count; `onChange` hears when the screen becomes held and when it is free again. */
export function createSendCount(onChange: (held: boolean) => void = () => undefined): SendCount {
  let sending = 0;
  return {
    async hold(send) {
      sending += 1;
      if (sending === 1) onChange(true);
      try {
        return await send();
      } finally {
        sending -= 1;
        if (sending === 0) onChange(false);
      }
    },
    holding: () => sending > 0,
  };
}
