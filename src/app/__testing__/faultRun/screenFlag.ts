import { createBusyGate, createSendCount } from '@core/hooks/busyGate';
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

/** The screens' own gate and send count, without React. */
export function screenFlag(): ScreenFlag {
  const gate = createBusyGate();
  const sends = createSendCount();
  return {
    run: gate.run,
    release: gate.release,
    isBusy: gate.isBusy,
    focusChanged: gate.focusChanged,
    send: sends.hold,
    holding: sends.holding,
  };
}
