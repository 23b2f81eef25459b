/*
 * Shows the text and at most one button for a loading view, and defines the error and props types
 * its sibling views share. Loading and LoadingSpinner call hasLoadingError first and render this
 * only on failure; LoadingModal renders it every time, so it must also handle the case where
 * nothing failed.
 */
import { i18n } from '@core/localisation/i18n';
import { colors } from '@theme/tokens';

import { Button } from '../button/Button';
import { ColumnV2 } from '../layout/ColumnV2';
import { RowV2 } from '../layout/RowV2';
import { Spacer } from '../layout/Spacer';
import { TextNV } from '../text/TextNV';

export interface LoadingError {
  /** The text shown to the user. */
  message?: string;
  isRetryable?: boolean;
}

/** Nothing failed while this is missing, or an empty text stands in its place. */
export type LoadingErrorInput = LoadingError | '' | null | undefined;

export interface LoadingViewProps {
  error?: LoadingErrorInput;
  status?: string;
  onRetry?: () => void;
  onPress?: () => void;
}

/**
 * typeof null is also 'object', so null needs its own check. An error object without a message
 * still counts as a failure.
 */
export function hasLoadingError(error: LoadingErrorInput): error is LoadingError {
  return typeof error === 'object' && error !== null;
}

export function ErrorMessaging({ error, status, onRetry, onPress }: LoadingViewProps) {
  const failed = hasLoadingError(error);
  // An empty message lets the status text show instead, even after a failure.
  const message = failed ? (error.message ?? '') : '';
  const offerRetry = failed && !!error.isRetryable && !!onRetry;
  // Okay is the fallback to Retry: a retryable error without onRetry but with onPress gets Okay,
  // and with both handlers only Retry appears.
  const offerOkay = failed && !offerRetry && !!onPress;

  return (
    <RowV2 vAlign="center">
      <ColumnV2 hAlign="center" vAlign="center">
        {message ? (
          <>
            <TextNV color={colors.text.warning}>{message}</TextNV>
            <Spacer height={32} />
          </>
        ) : status ? (
          <TextNV>{status}</TextNV>
        ) : null}
        {offerRetry ? (
          <Button
            onPress={onRetry}
            testID="loading-retry-button"
            text={i18n.t('errors.button-retry')}
          />
        ) : null}
        {offerOkay ? (
          <Button
            onPress={onPress}
            testID="loading-okay-button"
            text={i18n.t('errors.button-okay')}
          />
        ) : null}
      </ColumnV2>
    </RowV2>
  );
}

export default ErrorMessaging;
