import type { AlertRequest } from './alertTypes';

// Dialogs waiting to be drawn where the platform has no alert of its own. One shows at a time,
// the next after it closes, as the platform dialogs do.
type Listener = () => void;

let queue: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

export const alertQueue = {
  push(request: AlertRequest): void {
    queue = [...queue, request];
    emit();
  },
  /** Closes the dialog on show, if it is still the one on show. */
  dismiss(request: AlertRequest): void {
    if (queue[0] !== request) return;
    queue = queue.slice(1);
    emit();
  },
  current(): AlertRequest | undefined {
    return queue[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    queue = [];
    emit();
  },
};
