import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { createSendCount } from '@core/hooks/busyGate';

export interface SendHold {
  /** True while a send is on its way; for drawing. */
  held: boolean;
  /** Whether a send is on its way now, for guards that run before the next render. */
  isHeld(): boolean;
  /**
   * Runs `send` and keeps the screen until it settles: every removal of the screen meanwhile (the
   * system back, the browser's, a gesture, a header's back) is refused. What the screen does once
   * the send has answered passes, so a flow's own navigation after its send is never held.
   */
  hold<T>(send: () => Promise<T>): Promise<T>;
}

/**
 * Keeps the screen in place while its sends are on their way, so that no back step can show an
 * earlier screen that would send the same thing again.
 */
export function useSendHold(): SendHold {
  const navigation = useNavigation();
  // The count guards removals that arrive before the next render; the state tells the native
  // stack to refuse its gestures.
  const [held, setHeld] = useState(false);
  const [sends] = useState(() => createSendCount(setHeld));

  usePreventRemove(held, ({ data }) => {
    // The state lags the count by a render: a removal after the send settled goes on.
    if (!sends.holding()) navigation.dispatch(data.action);
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (sends.holding()) event.preventDefault();
      }),
    [navigation, sends],
  );

  return { held, isHeld: sends.holding, hold: sends.hold };
}
