import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useSendHold } from '@core/navigation/useSendHold';

import { createBusyGate, type BusyGate } from './busyGate';

export interface BusyFlag extends Pick<BusyGate, 'run' | 'release' | 'isBusy'> {
  /** Set while an answer is under way or handed on; for drawing. */
  busy: boolean;
  /** Sends `write` with the screen held against every removal until it settles. */
  send<T>(write: () => Promise<T>): Promise<T>;
}

/** Guards a screen's answers while one is being sent or handed on. */
export function useBusyFlag(): BusyFlag {
  // The gate guards presses that arrive before the next render; the state is for drawing.
  const [busy, setBusy] = useState(false);
  const [gate] = useState(() => createBusyGate(setBusy));

  useFocusEffect(
    useCallback(() => {
      gate.focusChanged();
      return gate.focusChanged;
    }, [gate]),
  );

  const { hold } = useSendHold();

  return { busy, run: gate.run, release: gate.release, send: hold, isBusy: gate.isBusy };
}
