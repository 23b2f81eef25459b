import type { BusyFlag } from '@core/hooks/useBusyFlag';

/**
 * A shown screen's busy flag and send hold for a fault run's model, as the screens' hook keeps
 * them: a press is ignored while one is under way, a failure frees it, a focus change frees it
 * unless an answer is under way, and every back step is refused while a send is on its way.
 */
export interface ScreenFlag extends Pick<BusyFlag, 'run' | 'send' | 'isBusy' | 'release'> {
  /** The screen lost or got back its focus. */
  focusChanged(): void;
  /** Whether a send holds the screen now: a back step is refused. */
  holding(): boolean;
}

export function screenFlag(): ScreenFlag {
  let held = false;
  let underway: Promise<void> | null = null;
  let sending = 0;
  return {
    run(action, onError) {
      if (held) return underway ?? Promise.resolve();
      held = true;
      const running = (async () => {
        try {
          await action();
        } catch (error) {
          held = false;
          onError?.(error);
        }
      })();
      underway = running;
      void running.then(() => {
        if (underway === running) underway = null;
      });
      return running;
    },
    async send(write) {
      sending += 1;
      try {
        return await write();
      } finally {
        sending -= 1;
      }
    },
    release() {
      held = false;
    },
    isBusy: () => held,
    focusChanged() {
      if (!underway) held = false;
    },
    holding: () => sending > 0,
  };
}
