import { StyleSheet } from 'react-native';

import { useOneAtATime } from '@core/hooks/useOneAtATime';
import { i18n } from '@core/localisation/i18n';

import { Loading } from './Loading';

export interface ReadAgainProps {
  /** Reads again; the caller redraws from what the read brings. */
  onRetry: () => Promise<unknown>;
  testID: string;
  /** A first read is still out: the spinner, without Retry. */
  reading?: boolean;
  /** Fills its area, in place of a form; else its own height, in place of a button. */
  fill?: boolean;
}

/**
 * Stands in for a form, or its save button, whose read failed or came in part: saved, it would
 * replace what it never showed. The error with Retry, and the spinner while it reads again.
 */
export function ReadAgain({ onRetry, testID, reading = false, fill = false }: ReadAgainProps) {
  const { busy: retrying, run } = useOneAtATime();
  return (
    <Loading
      error={
        retrying || reading
          ? undefined
          : { message: i18n.t('errors.something-went-wrong'), isRetryable: true }
      }
      onRetry={() => void run(onRetry)}
      style={fill ? styles.fill : styles.ownHeight}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ownHeight: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
