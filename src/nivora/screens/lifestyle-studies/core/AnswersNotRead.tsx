import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { Loading } from '@design-system/loading';

export interface AnswersNotReadProps {
  /** Reads the stored answers again; the caller's screen redraws from the store once they come. */
  onRetry: () => Promise<unknown>;
  testID: string;
  /** The first read of them is still out: a spinner, without Retry. */
  reading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Stands in for a form, or its button, whose stored answers were not read whole: saved, it would
 * replace them unseen. The error with Retry, and a spinner while the answers are read again.
 */
export function AnswersNotRead({ onRetry, testID, reading = false, style }: AnswersNotReadProps) {
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    void onRetry().finally(() => setRetrying(false));
  };
  return (
    <Loading
      error={
        retrying || reading
          ? undefined
          : { message: i18n.t('errors.something-went-wrong'), isRetryable: true }
      }
      onRetry={retry}
      style={style}
      testID={testID}
    />
  );
}
