import { ActivityIndicator } from 'react-native';

import { i18n } from '@core/localisation/i18n';
import { colors } from '@theme/tokens';

import { ErrorMessaging, hasLoadingError, type LoadingViewProps } from './ErrorMessaging';
import { RowV2 } from '../layout/RowV2';
import { TextNV } from '../text/TextNV';

export interface LoadingSpinnerProps extends LoadingViewProps {
  testID?: string;
}

/** A centred row: the spinner beside the status text, or the error with its button. */
export function LoadingSpinner({
  error,
  status,
  onRetry,
  onPress,
  testID = 'LoadingSpinner-test-id',
}: LoadingSpinnerProps) {
  return (
    <RowV2 hAlign="center" testID={testID} vAlign="center">
      {hasLoadingError(error) ? (
        <ErrorMessaging error={error} onPress={onPress} onRetry={onRetry} status={status} />
      ) : (
        <>
          {/* On the web the spinner is a progress bar, which screen readers need a name for. */}
          <ActivityIndicator
            accessibilityLabel={status || i18n.t('a11y.progress')}
            color={colors.primary}
            size="large"
          />
          <TextNV>{status}</TextNV>
        </>
      )}
    </RowV2>
  );
}

export default LoadingSpinner;
