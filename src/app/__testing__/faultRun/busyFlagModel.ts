import type { BusyFlag } from '@core/hooks/useBusyFlag';

export interface ModelBusyFlag extends Omit<BusyFlag, 'busy'> {
  /** Whether a back step now would be refused: a send is on its way. */
  held(): boolean;
  /** The screen's focus changed: the flag clears unless an answer is under way. */
  focused(): void;
}

/**
 * A screen's busy flag as `useBusyFlag` keeps it, for a fault-run model to hand to the screen's
 * own handlers: one answer at a time, cleared by a failure or a focus with none under way, and
 * its sends counted so that a back step can ask whether the screen is held.
 */
export function modelBusyFlag(): ModelBusyFlag {
  let busy = false;
  let underway: Promise<void> | null = null;
  let sending = 0;
  return {
    run(action, onError) {
      if (busy) return underway ?? Promise.resolve();
      busy = true;
      const running = (async () => {
        try {
          await action();
        } catch (error) {
          busy = false;
          onError?.(error);
        }
      })();
      underway = running;
      void running.then(() => {
        if (underway === running) underway = null;
      });
      return running;
    },
    release() {
      busy = false;
    },
    async send(write) {
      sending += 1;
      try {
        return await write();
      } finally {
        sending -= 1;
      }
    },
    isBusy: () => busy,
    held: () => sending > 0,
    focused() {
      if (!underway) busy = false;
    },
  };
}
